/*
 * Draws the race's header and folds it as the body scrolls. The expanded height is worked out from
 * the state and written to the element as a data attribute; foldHeader reads it back on each
 * scroll and sets two CSS variables, so folding needs no render. The comment and the promo message
 * can change height: each change is measured against the header element and sent to the bloc, and
 * comes back as state that makes a new expanded height. The memo comparison looks only at listed
 * state keys, so a value the header shows must be in that list.
 */
import "../raceCardImages";
import { memo, useCallback, useRef } from "react";
import { CountdownComponent } from "../../app/ticker/CountdownComponent";
import { AppImage } from "../../betslip/appImage";
import type { FixtureEventStates } from "../../domain/types/sportsTypes";
import type { FixtureRace } from "../../fixtureData/racing/fixtureRace";
import {
  promoRaceMessage,
  RaceCommentHelper,
  RacePromoMessageHelper,
} from "../../fixtureData/racingHelpers/raceHeaderHeights";
import { createRaceLink } from "../../fixtureData/racingHelpers/raceLink";
import { RaceTipsFilterComponent, tipsOfTap } from "../../raceBuilders/tips/RaceTipsFilterComponent";
import { RaceReminderComponent, raceReminderMessage } from "../../racing/raceReminder/RaceReminderComponent";
import { assetUrl } from "../../ui/assets/assetUrl";
import { FilterBar } from "../../ui/elements/filterBar/FilterBar";
import type { FilterBarButtonItem } from "../../ui/elements/filterBar/filterBarButtonItem";
import { ExpandableText } from "../../ui/elements/text/ExpandableText";
import { Helper } from "../../ui/helpers/helper";
import { toCssColor } from "../../ui/themes/color";
import { RaceCommentComponent } from "../raceComment/RaceCommentComponent";
import type { RaceSessionBodyComponentBloc } from "./raceSessionBodyComponent_bloc";
import {
  RaceSessionBodyFlucsTapEvent,
  RaceSessionBodyHeaderExtraHeightChangedEvent,
  RaceSessionBodyHeaderSetPromoMessageHeightEvent,
  RaceSessionBodyTipsSelectionChangedEvent,
} from "./raceSessionBodyComponent_event";
import type { RaceSessionBodyComponentDataLoadedState } from "./raceSessionBodyComponent_state";

/**
 * The height that stays in view when the header is fully folded. The collapse distance, the
 * shift's limit and the element's top offset are all worked out from it.
 */
export const headerMinExtent = 45;

/**
 * Statuses without an entry, a missing status among them, take the default colour in RaceStatus.
 */
const badgeColours: Partial<Record<FixtureEventStates, number>> = {
  Closed: 0xffbbbbbb,
  Abandoned: 0xffbbbbbb,
  Interim: 0xff1d2e5a,
  Final: 0xff0eb25e,
};

/** The status badge's text: the status, with "Protest Pending" on a protested interim result. */
export function raceStatusText(race: FixtureRace): string {
  // Only an interim result changes its text for a protest: a final one with isProtested set still
  // reads "Final", and a race without a status reads "Unknown".
  const status = race.status ?? "Unknown";
  return status === "Interim" && race.additionalData?.isProtested === true
    ? "Interim - Protest Pending"
    : status;
}

// What the header shows of the body's state: a new state that holds these values (a live price) leaves
// the header as it was.
const headerKeys = [
  "race",
  "sportsType",
  "meetingDate",
  "meetingName",
  "raceNumber",
  "showFlucs",
  "hasFlucs",
  "hasPredictor",
  "hasSpeedMap",
  "hasEarlySpeed",
  "raceTipsEnabled",
  "selectedTips",
  "headerExtraHeight",
  "showPromoRaceMessage",
  "promoMessageHeight",
  "enableRaceReminder",
] as const satisfies readonly (keyof RaceSessionBodyComponentDataLoadedState)[];

/**
 * Derived from the key list, so that the header cannot read a state value the comparison ignores:
 * using one that is not listed fails to compile instead of leaving the header stale.
 */
type RaceHeaderValues = Pick<RaceSessionBodyComponentDataLoadedState, (typeof headerKeys)[number]>;

interface RaceSessionBodyHeaderProps {
  state: RaceHeaderValues;
  bloc: RaceSessionBodyComponentBloc;
}

/**
 * Values are compared by identity, so a changed race must arrive as a new object; one altered in
 * place would not be drawn. A different bloc also forces a render, as the header's handlers send
 * their events to it.
 */
const sameHeader = (before: RaceSessionBodyHeaderProps, after: RaceSessionBodyHeaderProps) =>
  before.bloc === after.bloc && headerKeys.every((key) => before.state[key] === after.state[key]);

/** The header's expanded height: its rows, the comment's room and the promo message while it shows. */
export function headerMaxExtent(state: RaceHeaderValues): number {
  // With 30 for the comment and a promo message of 52 the height is 85 + 30 + 52 = 167. The promo
  // height may stay in the state while the message is hidden, and does not count then.
  return 85 + (state.headerExtraHeight ?? 0) + (state.showPromoRaceMessage ? state.promoMessageHeight : 0);
}

/** The lower rows' fade at a scroll offset: gone once two thirds of the collapse distance is scrolled. */
export function headerFade(scrollOffset: number, maxExtent: number): number {
  const distance = maxExtent - headerMinExtent;
  // A header with nothing to collapse counts as fully folded, which also avoids dividing by zero.
  // A negative offset counts as 0.
  const ratio = distance > 0 ? Math.min(Math.max(scrollOffset, 0) / distance, 1) : 1;
  // With an expanded height of 85 the distance is 40: an offset of 20 gives a ratio of 0.5 and a
  // fade of 0.75, and from about 27 on the fade is held at 1.
  return Math.min(Math.max(1.5 * ratio, 0), 1);
}

/**
 * Folds the header to a scroll offset by its style alone, so scrolling redraws nothing: the header slides
 * up under the top until 45 remain, its content follows down, and the lower rows fade.
 */
export function foldHeader(header: HTMLElement, scrollOffset: number): void {
  // Read from the data-max-extent attribute that the component writes on each render, so the
  // scroll handler needs no access to the state. The two names must stay in step.
  const maxExtent = Number(header.dataset.maxExtent);
  // The shift stops at the collapse distance: with an expanded height of 85, an offset of 100
  // still shifts by 40 only.
  const shift = Math.min(Math.max(scrollOffset, 0), maxExtent - headerMinExtent);
  header.style.setProperty("--race-header-shift", `${shift}px`);
  // The variable holds what is left of the rows, not how far they have faded: 1 at the top and 0
  // once gone. The promo box multiplies its height by it and so shrinks away as it fades.
  header.style.setProperty("--race-header-fade", String(1 - headerFade(scrollOffset, maxExtent)));
}

/** The track condition as shown: none when absent or "Unknown". */
export function trackText(track: string | undefined): string {
  // The comparison ignores case, but any other condition is shown with its own casing.
  return !track || track.toLowerCase() === "unknown" ? "" : track;
}

/**
 * Shows a countdown for an open race with a start time, and otherwise a badge. An open race
 * without a start time therefore gets a badge reading "Open" in the default colour.
 */
function RaceStatus({ race }: { race: FixtureRace }) {
  if (race.status === "Open" && race.startTime)
    return <CountdownComponent startTime={race.startTime} hasBorder />;
  const colour = badgeColours[race.status ?? "Unknown"] ?? 0xff2a407c;
  return (
    <span className="race-header__status" style={{ background: toCssColor(colour) }}>
      {raceStatusText(race)}
    </span>
  );
}

const flucsStyle = {
  borderWidth: 2,
  disabledBorderColor: 0xff596da6,
  disabledIconColor: 0xff596da6,
  disabledBackgroundColor: 0x00000000,
  unselectedBorderColor: 0xffa6d612,
  unselectedIconColor: 0xffa6d612,
  unselectedBackgroundColor: 0x00000000,
  selectedBorderColor: 0xffa6d612,
  selectedBackgroundColor: 0xffa6d612,
  selectedIconColor: 0xff2c437e,
} as const;

/** The race's folding header: title and status, weather and track, flucs and tips, comment and promo. */
export const RaceSessionBodyHeader = memo(function RaceSessionBodyHeader({
  state,
  bloc,
}: RaceSessionBodyHeaderProps) {
  const { race } = state;
  const element = useRef<HTMLElement>(null);
  // Used three times on the element: as its height, as the attribute foldHeader reads, and in its
  // top offset, which is 45 - 85 = -40 for a header of 85.
  const maxExtent = headerMaxExtent(state);
  // Decides whether the flucs button can be used and is passed on to the tips filter.
  const isOpen = race.status === "Open";
  const distance = race.additionalData?.distance;
  const weatherIcon = Helper.getWeatherIconFromText(race.additionalData?.weather);
  const flucsIcon = assetUrl("resources/images/flucs.png");
  // A filter bar of one item serves as a toggle. Whether it is selected comes from the state, and
  // a tap only sends an event, so the button changes once the bloc answers with a new state.
  const flucsItems: FilterBarButtonItem[] = [
    {
      label: "Flucs",
      icon: flucsIcon,
      iconWidth: 18,
      iconHeight: 14,
      isSelected: state.showFlucs,
      isDisabled: !(isOpen && state.hasFlucs),
      customStyle: flucsStyle,
    },
  ];
  const raceType = race.raceType;
  // The race's own type comes first and the session's sports type stands in for it. With neither,
  // the tips filter is left out.
  const tipsRaceType = raceType ?? state.sportsType;
  // Kept the same between renders, so that the comment component does not get a new callback each
  // time; only another bloc or race type replaces it.
  const onCommentChanged = useCallback(
    (comment: string | undefined, expanded: boolean) => {
      const target = element.current;
      // The height is measured against the mounted header, so without an element it counts as 0.
      // The result returns through the state as headerExtraHeight and enlarges the expanded
      // height.
      const height = target
        ? RaceCommentHelper.calculateRequiredHeight(comment, target, expanded, raceType)
        : 0;
      bloc.add(new RaceSessionBodyHeaderExtraHeightChangedEvent(height));
    },
    [bloc, raceType],
  );
  return (
    <header
      ref={element}
      className="race-header"
      data-max-extent={maxExtent}
      style={{ height: maxExtent, top: headerMinExtent - maxExtent }}
    >
      <div className="race-header__column">
        {state.showPromoRaceMessage && (
          <div
            className="race-header__promo race-header__fading"
            style={{ height: `calc(${state.promoMessageHeight}px * var(--race-header-fade, 1))` }}
          >
            <PromoMessage
              height={state.promoMessageHeight}
              onToggle={(expanded) => {
                const target = element.current;
                // A collapsed message has the fixed height of 52, and only an expanded one is
                // measured. PromoMessage tests for the same 52, so the two must change together.
                const height =
                  expanded && target ? RacePromoMessageHelper.calculateRequiredHeight(target) : 52;
                bloc.add(new RaceSessionBodyHeaderSetPromoMessageHeightEvent(height));
              }}
            />
          </div>
        )}
        <div className="race-header__title-row">
          {distance && <span className="race-header__distance">{`${distance}m`}</span>}
          <h2 className="race-header__title">{race.title}</h2>
          {race.isCashOutOffered === true && (
            <span className="race-header__cash-out" role="img" aria-label="Cash out offered">
              $
            </span>
          )}
          {state.enableRaceReminder && (
            <RaceReminderComponent
              startTime={race.startTime}
              eventId={race.eventId}
              status={race.status}
              message={raceReminderMessage(state.meetingName, state.raceNumber)}
              raceLink={createRaceLink(
                state.meetingDate,
                state.meetingName,
                state.raceNumber,
                state.sportsType,
              )}
            />
          )}
          <RaceStatus race={race} />
        </div>
        <div className="race-header__lower race-header__fading">
          <div className="race-header__weather-row">
            {weatherIcon && <AppImage path={weatherIcon} width={18} label={race.additionalData?.weather} />}
            <span className="race-header__track">{trackText(race.additionalData?.track)}</span>
            <span className="race-header__spacer" />
            <span className="race-header__flucs">
              <FilterBar
                mode="SingleChoice"
                items={flucsItems}
                spacing={0}
                label="Price fluctuations"
                onChanged={() => bloc.add(new RaceSessionBodyFlucsTapEvent())}
              />
            </span>
            {tipsRaceType !== undefined && (
              <RaceTipsFilterComponent
                selectedTip={state.selectedTips}
                isRaceOpen={isOpen}
                hasPredictor={state.hasPredictor}
                hasEarlySpeed={state.hasEarlySpeed}
                hasSpeedMap={state.hasSpeedMap}
                isVisible={state.raceTipsEnabled}
                raceType={tipsRaceType}
                onTipsTapped={(change) =>
                  bloc.add(new RaceSessionBodyTipsSelectionChangedEvent(tipsOfTap(change)))
                }
              />
            )}
          </div>
          {state.meetingName !== undefined && (
            <RaceCommentComponent
              race={race}
              meetingName={state.meetingName}
              onCommentChanged={onCommentChanged}
            />
          )}
        </div>
      </div>
    </header>
  );
}, sameHeader);

/**
 * Has no expanded flag of its own: it takes a height of 52 to mean collapsed and adds 6 of bottom
 * padding then, and none at any other height. A toggle is handed up to the header, which works out
 * the new height and sends it to the bloc.
 */
function PromoMessage({ height, onToggle }: { height: number; onToggle: (expanded: boolean) => void }) {
  return (
    <div className="race-header__promo-box" style={{ paddingBottom: height === 52 ? 6 : 0 }}>
      <AppImage path="resources/images/horvane_rounded_white_icon.png" width={28} />
      <ExpandableText
        text={promoRaceMessage}
        maxLines={1}
        useIconButton
        style={{ color: 0xffffffff, fontSize: 12, fontWeight: 500 }}
        onToggle={({ expanded }) => onToggle(expanded)}
      />
    </div>
  );
}
