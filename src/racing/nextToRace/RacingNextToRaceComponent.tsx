/*
 * Draws two multi-choice filter bars above a list of upcoming races and keeps both in step with
 * the user's taps. The selections sit in two ref maps that a tap changes in place, so a tap by
 * itself causes no render. Each tap therefore sends the changed map two ways: as an event to the
 * bloc around the header, whose new state redraws the buttons, and through the list's handle,
 * which passes it to the list's own bloc. A pull to refresh uses that same handle.
 */
import { useRef } from "react";
import { ComponentInitEvent } from "../../core/bloc/baseEvent";
import { ComponentBase } from "../../core/screens/ComponentBase";
import type { MeetingLocations } from "../../domain/types/sportsTypes";
import { LiveVideoIndicatorComponent } from "../../infrastructure/liveVideo/LiveVideoIndicatorComponent";
import { PromoRaceIndicatorComponent } from "../../raceCard/promoRace/PromoRaceIndicatorComponent";
import { FilterBar } from "../../ui/elements/filterBar/FilterBar";
import { SwipeToRefresh } from "../../ui/elements/swipeToRefresh/SwipeToRefresh";
import { racingCodes } from "../RacingCodeFilterBar";
import { RacingHeaderComponent } from "../racingHeader/RacingHeaderComponent";
import { RacingNextToRaceComponentBloc } from "../racingTokens";
import { refreshPause } from "../refreshPause";
import { NextToRaceComponent, type NextToRaceHandle } from "./NextToRaceComponent";
import {
  RacingNextToRaceLocalsChangedEvent,
  RacingNextToRaceRaceTypesChangedEvent,
} from "./racingNextToRaceComponent_event";

/**
 * The order matters: the bar reports a tap by position, and the handler below takes position 0 for
 * Local and any other for International.
 */
const regions: readonly [MeetingLocations, string][] = [
  ["Local", "AUS"],
  ["International", "INTL"],
];

/** The tapped button's position and its new selection, as the filter bar reports it. */
function tapped(change: ReadonlyMap<number, boolean>): [number, boolean] {
  // Takes the first entry, so one change is handled per call. An empty map gives position 0
  // switched off.
  return [...change][0] ?? [0, false];
}

/** The racing tab's next races: the pinned racing-code and region filters over the list of 15. */
export function RacingNextToRaceComponent() {
  const list = useRef<NextToRaceHandle>(null);
  // The choices live as long as the racing page; the bloc's copies rebuild the header.
  const raceTypes = useRef(new Map(racingCodes.map((code) => [code, false])));
  // No region starts selected, which the list's bloc treats like both selected: it filters when
  // exactly one is chosen.
  const locations = useRef(new Map(regions.map(([location]) => [location, false])));
  // The pull lasts as long as the pause, not as long as the request: the list's refresh just
  // queues an event, and nothing here waits for its reply.
  const refresh = async () => {
    list.current?.refresh();
    await refreshPause();
  };
  return (
    <SwipeToRefresh displacement={40} onRefresh={refresh}>
      <ComponentBase
        bloc={RacingNextToRaceComponentBloc}
        initEvent={() => new ComponentInitEvent()}
        skeleton={null}
      >
        {(_, bloc) => (
          <RacingHeaderComponent height={50}>
            <div className="racing-filters">
              <FilterBar
                mode="MultiChoice"
                spacing={5}
                label="Racing codes"
                items={racingCodes.map((code) => ({
                  sportsType: code,
                  isSelected: raceTypes.current.get(code) ?? false,
                  isDisabled: false,
                }))}
                onChanged={(change) => {
                  const [index, selected] = tapped(change);
                  // Set before the event below, since the rebuilt header reads isSelected from
                  // this map.
                  raceTypes.current.set(racingCodes[index] ?? "HarnessRacing", selected);
                  bloc.add(new RacingNextToRaceRaceTypesChangedEvent(raceTypes.current));
                  list.current?.raceTypesChanged(raceTypes.current);
                }}
              />
              <FilterBar
                mode="MultiChoice"
                spacing={5}
                label="Regions"
                items={regions.map(([location, label]) => ({
                  label,
                  isSelected: locations.current.get(location) ?? false,
                  isDisabled: false,
                }))}
                onChanged={(change) => {
                  const [index, selected] = tapped(change);
                  const location = index === 0 ? "Local" : "International";
                  locations.current.set(location, selected);
                  bloc.add(new RacingNextToRaceLocalsChangedEvent(locations.current));
                  // The list filters its last reply for this, whereas a change of racing codes
                  // makes it request again.
                  list.current?.raceLocalsChanged(locations.current);
                }}
              />
            </div>
          </RacingHeaderComponent>
        )}
      </ComponentBase>
      <NextToRaceComponent
        handle={list}
        showHeader={false}
        maxItems={15}
        badges={(race) => (
          <>
            <LiveVideoIndicatorComponent
              raceType={race.raceType}
              state={race.state}
              startTime={race.startTime}
            />
            <PromoRaceIndicatorComponent offers={race.offers} targetType="NextToRace" />
          </>
        )}
      />
      <div className="racing-filters__gap" />
    </SwipeToRefresh>
  );
}
