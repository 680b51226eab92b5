import { type ReactNode, type Ref, useImperativeHandle, useRef } from "react";
import { CountdownComponent } from "../../app/ticker/CountdownComponent";
import { ComponentRefreshEvent } from "../../core/bloc/baseEvent";
import { ComponentBase } from "../../core/screens/ComponentBase";
import { fetchedListCountdownStyle } from "../../core/screens/FetchedListComponent";
import type { Refreshable } from "../../core/screens/refreshHandle";
import type { MeetingLocations, SportsTypes } from "../../domain/types/sportsTypes";
import rightArrowIcon from "../../ui/assets/rightarrow_icon.svg";
import horseShimmerIcon from "../../ui/assets/shared/horse_inbutton_white_icon.svg";
import { sportIconUrl } from "../../ui/assets/sportIcons";
import { DashedLine } from "../../ui/elements/decorations/DashedLine";
import { ShimmerItem } from "../../ui/elements/decorations/ShimmerItem";
import { appTheme } from "../../ui/themes/appThemeData";
import { grey } from "../../ui/themes/greyShades";
import { ThemeScope } from "../../ui/themes/ThemeScope";
import greyhoundShimmerIcon from "../images/greyhound_inbutton_white_icon.svg";
import harnessShimmerIcon from "../images/harness_inbutton_white_icon.svg";
import trophyIcon from "../images/throphy_large_icon.svg";
import { NextToRaceBloc } from "../racingTokens";
import {
  NextToRaceFetchDataEvent,
  NextToRaceLocalsChangedEvent,
  NextToRaceRaceTypesChangedEvent,
  NextToRaceShowRaceEvent,
  NextToRaceShowSeeAllEvent,
} from "./nextToRace_event";
import { NextToRaceDataLoadedState, nextToRaceFailureText } from "./nextToRace_state";
import type { ShownNextToRace } from "./nextToRaceRows";
import "./nextToRace.css";

/** What a parent holds of the list: its refresh, and the racing tab's filter choices. */
export interface NextToRaceHandle extends Refreshable {
  raceTypesChanged(raceTypes: ReadonlyMap<SportsTypes, boolean>): void;
  raceLocalsChanged(locations: ReadonlyMap<MeetingLocations, boolean>): void;
}

export interface NextToRaceComponentProps {
  /** The "Next to Race" / "See all" row of the home strip. */
  showHeader: boolean;
  /** The page size asked for and the most rows shown. */
  maxItems: number;
  /** What a row shows after the course's name: the racing tab's badges; the home strip keeps light. */
  badges?: (race: ShownNextToRace) => ReactNode;
  handle?: Ref<NextToRaceHandle>;
}

// The lists on the home tab import their pictures as files, so the start brings no table of every image.
const shimmerIcons = [
  harnessShimmerIcon,
  horseShimmerIcon,
  greyhoundShimmerIcon,
  horseShimmerIcon,
  greyhoundShimmerIcon,
];

/** The races that start next, across all meetings, each with its countdown; a tap opens its race card. */
export function NextToRaceComponent({ showHeader, maxItems, badges, handle }: NextToRaceComponentProps) {
  // The parent's refresh and filters reach the bloc whatever it shows, its failure and placeholders too.
  const blocRef = useRef<NextToRaceBloc>(undefined);
  useImperativeHandle(
    handle,
    () => ({
      refresh: () => blocRef.current?.add(new ComponentRefreshEvent()),
      raceTypesChanged: (raceTypes) => blocRef.current?.add(new NextToRaceRaceTypesChangedEvent(raceTypes)),
      raceLocalsChanged: (locations) => blocRef.current?.add(new NextToRaceLocalsChangedEvent(locations)),
    }),
    [],
  );
  return (
    <ThemeScope theme={appTheme("racing")}>
      <section className="next-to-race" aria-label="Next to Race">
        <ComponentBase
          bloc={NextToRaceBloc}
          initEvent={() => new NextToRaceFetchDataEvent(maxItems)}
          skeleton={<RowShimmer />}
          errorText={nextToRaceFailureText}
          listener={(_, bloc) => {
            blocRef.current = bloc;
          }}
        >
          {(state, bloc) =>
            state instanceof NextToRaceDataLoadedState && (
              <LoadedList
                state={state}
                showHeader={showHeader}
                maxItems={maxItems}
                badges={badges}
                bloc={bloc}
              />
            )
          }
        </ComponentBase>
      </section>
    </ThemeScope>
  );
}

function RowShimmer() {
  return (
    <div className="next-to-race__shimmer">
      {shimmerIcons.map((icon, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: the placeholder rows never move
        <ShimmerItem key={index} imageName={icon} />
      ))}
    </div>
  );
}

/** Also the all-racing list's page when it has nothing to show. */
export function EmptyRacingPage() {
  return (
    <div className="racing-empty">
      <img src={trophyIcon} width={130} height={130} alt="" />
      <p>Waiting for runners to enter the parade</p>
    </div>
  );
}

interface LoadedListProps extends Omit<NextToRaceComponentProps, "handle"> {
  state: NextToRaceDataLoadedState;
  bloc: NextToRaceBloc;
}

function LoadedList({ state, showHeader, maxItems, badges, bloc }: LoadedListProps) {
  const races = state.races ?? [];
  return (
    <div className="next-to-race__body" aria-busy={state.isLoading}>
      {races.length === 0 ? (
        <EmptyRacingPage />
      ) : (
        <>
          {showHeader && (
            <div className="next-to-race__header">
              <h2>Next to Race</h2>
              <button type="button" onClick={() => bloc.add(new NextToRaceShowSeeAllEvent())}>
                See all
              </button>
            </div>
          )}
          <ul className="next-to-race__rows">
            {races.slice(0, maxItems).map((race, index) => (
              <NextToRaceRow
                key={race.eventId ?? index}
                race={race}
                badges={badges}
                // No line under the very last race of the whole list.
                hasLine={index < races.length - 1}
                onTap={() =>
                  bloc.add(
                    new NextToRaceShowRaceEvent(race.startTime, race.venue.title, race.raceType, race.number),
                  )
                }
              />
            ))}
          </ul>
        </>
      )}
      {state.isLoading && <span className="next-to-race__spinner" role="progressbar" aria-label="Loading" />}
    </div>
  );
}

interface RowProps {
  race: ShownNextToRace;
  badges: NextToRaceComponentProps["badges"];
  hasLine: boolean;
  onTap: () => void;
}

function NextToRaceRow({ race, badges, hasLine, onTap }: RowProps) {
  // The row reads "Randwick, race 3, 4m 30s"; the "R 3" box is drawn, not read. The course is read from
  // the hidden text with its race, as a comma hidden on its own would be read after a blank.
  return (
    <li>
      <button type="button" className="racing-row" onClick={onTap}>
        <img src={sportIconUrl(race.raceType)} width={20} alt="" />
        <span className="next-to-race__number" data-number={race.number} />
        <span className="next-to-race__middle">
          <span className="next-to-race__venue" aria-hidden="true">
            {race.venue.title}
          </span>
          <span className="visually-hidden">{`${race.venue.title}, race ${race.number}, `}</span>
          {badges?.(race)}
        </span>
        <span className="next-to-race__status">
          {race.status === "Open" ? (
            <CountdownComponent startTime={race.startTime} textStyle={fetchedListCountdownStyle} />
          ) : (
            <span className="next-to-race__state">{race.status}</span>
          )}
        </span>
        <img src={rightArrowIcon} width={7} alt="" />
      </button>
      {hasLine && <DashedLine height={1} dashWidth={2} color={grey(204)} leftInset={15} rightInset={15} />}
    </li>
  );
}
