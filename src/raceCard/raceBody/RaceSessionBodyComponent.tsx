/*
 * Draws one race of the race card and ties its parts to a single bloc. The wrapper turns its props
 * into a load event and gives ComponentBase a shimmer as the skeleton; the loaded state then
 * decides between results for a run race and tabs with bet builders for the others. State flows
 * down as props, while taps and visibility changes go back to the bloc as events. Two refs cut
 * across that path: the builder in the open tab is given a handle, and the bars below it call that
 * handle to add or clear selections. Scrolling bypasses the bloc and goes straight to the header's
 * style and the page's callback.
 */
import "../raceCardImages";
import { memo, type RefObject, useRef } from "react";
import { OffersExtension } from "../../betEngine/helpers/promotionExtensions";
import { EventBetsComponent } from "../../betHistory/eventBets/EventBetsComponent";
import { AppImage } from "../../betslip/appImage";
import { MysteryBetComponent } from "../../betslip/mysteryBet/MysteryBetComponent";
import { useMysteryBetRunners } from "../../betslip/mysteryBet/mysteryBetRunners";
import { ComponentBase } from "../../core/screens/ComponentBase";
import type { SportsTypes } from "../../domain/types/sportsTypes";
import type { FixtureRace } from "../../fixtureData/racing/fixtureRace";
import type { FixtureMeeting } from "../../fixtureData/racing/meetings";
import { RaceExoticBarComponent } from "../../raceBuilders/exoticBar/RaceExoticBarComponent";
import { RaceExoticComponent } from "../../raceBuilders/exotics/RaceExoticComponent";
import { RaceFixedComponent } from "../../raceBuilders/fixed/RaceFixedComponent";
import type { ClearSelectionsHandle } from "../../raceBuilders/multiRaces/RaceExoticMultiRacesComponent";
import type { RaceBuilderTabProps } from "../../raceBuilders/raceBuilderTabProps";
import {
  RaceSameRaceMultiComponent,
  type SameRaceMultiComponentHandle,
} from "../../raceBuilders/sameRaceMulti/RaceSameRaceMultiComponent";
import { SameRaceMultiSection } from "../../raceBuilders/sameRaceMulti/SameRaceMultiSection";
import { RaceTipsSelectionComponent } from "../../raceBuilders/tipsSelection/RaceTipsSelectionComponent";
import { QlToggleButtons } from "../../ui/elements/buttons/QlToggleButtons";
import { useFallbackFocus } from "../../ui/elements/focus/useFallbackFocus";
import { useVisibilityDetector } from "../../ui/elements/visibility/useVisibilityDetector";
import { RaceSessionBodyShimmer } from "../placeholders/RaceSessionBodyShimmer";
import { RaceSessionBodyComponentBloc } from "../raceCardTokens";
import { RaceResults } from "../raceResults/RaceResults";
import { foldHeader, RaceSessionBodyHeader } from "./RaceSessionBodyHeader";
import type { RaceSessionBodyComponentBloc as BodyBloc } from "./raceSessionBodyComponent_bloc";
import {
  type OnRaceUpdate,
  RaceSessionBodyChangeRaceTabEvent,
  RaceSessionBodyInvisibleEvent,
  RaceSessionBodyLoadDataEvent,
  RaceSessionBodySRMAddToBetsSectionChangedEvent,
  RaceSessionBodyVisibleEvent,
} from "./raceSessionBodyComponent_event";
import type { RaceSessionBodyComponentDataLoadedState } from "./raceSessionBodyComponent_state";
import { RaceSessionBodyBlocProvider } from "./raceSessionBodyContext";
import "./raceSessionBody.css";

/**
 * Names the race to load. All four values are optional here and go into the load event as they
 * are; the loaded body reads the meeting and race number from the bloc's state instead, and checks
 * them there before it draws a builder.
 */
export interface RaceSessionBodyArguments {
  readonly MeetingDate?: Date;
  readonly SportsType?: SportsTypes;
  readonly MeetingName?: string;
  readonly RaceNumber?: number;
}

export interface RaceSessionBodyComponentProps {
  arguments: RaceSessionBodyArguments;
  onRaceUpdate: OnRaceUpdate;
  /** The meeting the race card page shows. */
  meeting: FixtureMeeting | undefined;
  /** Whether the strip has this race as run, for the placeholder. */
  isResulted: boolean;
  /** How many times the race has become the card's current race: each visit loads it afresh. */
  visit: number;
  /** Told of the body's scrolling, so that the page's header folds with the current race. */
  scrollOffsets?: RefObject<((scroller: HTMLElement, ended: boolean) => void) | undefined>;
}

/**
 * These labels are also the tabs' identity: the button's text is sent in the change-tab event and
 * compared with selectedRaceTab, so the text on screen and the comparisons must keep using the
 * same constants.
 */
export const winPlaceTab = "Win/Place";
export const exoticsTab = "Exotics";
export const sameRaceMultiTab = "Same Race Multi";

/** The tabs of a race: "Same Race Multi" after "Win/Place" while the race offers same-race multis. */
export function raceTabs(race: FixtureRace): string[] {
  // A race without an offers list gives undefined here, which counts as no same-race multi and
  // leaves the two standard tabs.
  const offersSameRaceMulti = race.offers?.some(
    (offer) => OffersExtension.getPromotionType(offer) === "SameEventMulti",
  );
  return offersSameRaceMulti ? [winPlaceTab, sameRaceMultiTab, exoticsTab] : [winPlaceTab, exoticsTab];
}

/** "Fixed pays 3 places Tote pays 3 places", "Fixed pays win only", or nothing without places paid. */
export function racePlacingsText(race: FixtureRace): string | undefined {
  const places = race.numberOfPlaces;
  if (!places) return undefined;
  // A count of 1 reads "win only", any other count reads as places, and a missing count reads as
  // nothing.
  const pays = (count: number | undefined) =>
    count === undefined ? "" : count === 1 ? "win only" : `${count} places`;
  const fixed = places.fix === undefined ? "" : `Fixed pays ${pays(places.fix)}`;
  // The leading space parts the tote text from the fixed text. With only a tote count of 2 the
  // joined string is " Tote pays 2 places", and the trim below takes the space off again.
  const tote = places.tote === undefined ? "" : ` Tote pays ${pays(places.tote)}`;
  return `${fixed}${tote}`.trim();
}

/**
 * An interim result already counts as run: the tabs, builders and tips give way to the results
 * before the result is final.
 */
const isResultedStatus = (race: FixtureRace) => race.status === "Interim" || race.status === "Final";

/** One race of the race card: its header, tabs, the customer's bets on it, and its runners or results. */
export const RaceSessionBodyComponent = memo(function RaceSessionBodyComponent({
  arguments: args,
  onRaceUpdate,
  meeting,
  isResulted,
  visit,
  scrollOffsets,
}: RaceSessionBodyComponentProps) {
  // A new event object is made on each render, so memo matters here: it compares props by
  // identity, and a parent that rebuilds the arguments object or onRaceUpdate each time would
  // cause a render and a new event each time.
  const event = new RaceSessionBodyLoadDataEvent({
    sportsType: args.SportsType,
    meetingDate: args.MeetingDate,
    meetingName: args.MeetingName,
    raceNumber: args.RaceNumber,
    meeting,
    onRaceUpdate,
    visit,
  });
  return (
    <ComponentBase
      bloc={RaceSessionBodyComponentBloc}
      event={event}
      skeleton={<RaceSessionBodyShimmer isResulted={isResulted} />}
      errorText="This race could not be loaded."
    >
      {(state, bloc) => (
        <RaceSessionBodyBlocProvider bloc={bloc}>
          <LoadedBody state={state} bloc={bloc} scrollOffsets={scrollOffsets} />
        </RaceSessionBodyBlocProvider>
      )}
    </ComponentBase>
  );
});

/**
 * Lays out the loaded race and owns the refs its parts share: the scrolling section itself, and
 * one handle each for the same-race multi and exotics builders.
 */
function LoadedBody({
  state,
  bloc,
  scrollOffsets,
}: {
  state: RaceSessionBodyComponentDataLoadedState;
  bloc: BodyBloc;
  scrollOffsets: RaceSessionBodyComponentProps["scrollOffsets"];
}) {
  // The visibility detector and the fallback focus both work from this one element, which is also
  // the scroll container.
  const element = useRef<HTMLElement>(null);
  useVisibilityDetector(element, (visible) =>
    bloc.add(visible ? new RaceSessionBodyVisibleEvent() : new RaceSessionBodyInvisibleEvent()),
  );
  // The exotic and same-race multi bars hide once added or cleared: the keyboard goes on from the race's tab.
  useFallbackFocus(element, '.race-body__tabs [aria-pressed="true"]');
  // The builders sit inside the tab content but their bars sit outside it, so the bars reach them
  // through these handles. Only the open tab's builder is mounted, so a handle can be null, which
  // is why the calls on it are optional.
  const sameRaceMulti = useRef<SameRaceMultiComponentHandle>(null);
  const exotics = useRef<ClearSelectionsHandle>(null);
  const { race } = state;
  const resulted = isResultedStatus(race);
  // Room at the end of the scroll so that the last content can clear the bars: 62 with no bar, 122
  // with one and 182 with both. The 62 is the same as the exotic bar's bottom margin, so change
  // them together.
  const bottomSpace = 62 + (state.showExoticBar ? 60 : 0) + (state.showSameRaceMultiSection ? 60 : 0);
  return (
    <section
      ref={element}
      className="race-body"
      key={String(state.raceNumber)}
      // The race scrolls by keyboard too, also when it holds nothing else to focus (a run race).
      // biome-ignore lint/a11y/noNoninteractiveTabindex: a scroll container must take the keyboard
      tabIndex={0}
      aria-label={`Race ${state.raceNumber ?? ""}`}
      onScroll={(scroll) => {
        // The header is looked up from the scroller and folded directly, without a state change,
        // so a scroll event draws nothing again here. The page's callback comes after it with
        // false for a scroll still going on; the scroll-end handler sends true.
        const header = scroll.currentTarget.querySelector<HTMLElement>(".race-header");
        if (header) foldHeader(header, scroll.currentTarget.scrollTop);
        scrollOffsets?.current?.(scroll.currentTarget, false);
      }}
      onScrollEnd={(scroll) => scrollOffsets?.current?.(scroll.currentTarget, true)}
    >
      <RaceSessionBodyHeader state={state} bloc={bloc} />
      {!resulted && <RaceTabBar race={race} selectedTab={state.selectedRaceTab} bloc={bloc} />}
      <div className="race-body__content">
        {resulted ? (
          state.meetingName !== undefined &&
          state.meetingDate !== undefined && (
            <RaceResults
              race={race}
              runners={state.runners}
              meetingName={state.meetingName}
              meetingDate={state.meetingDate}
              isMyStableEnabled={state.isMyStableEnabled}
            />
          )
        ) : (
          <>
            <EventBetsComponent pendingBets={state.pendingBets} padding="20px 8px 0" />
            <RaceTabContent state={state} sameRaceMulti={sameRaceMulti} exotics={exotics} />
            {(state.showPuntersSelection || state.showTipsSelection) &&
              state.tipsSelectionVisible &&
              state.meetingName &&
              state.meetingDate && (
                <RaceTipsSelectionComponent
                  meetingName={state.meetingName}
                  meetingDate={state.meetingDate}
                  race={race}
                  country={state.meeting.country}
                />
              )}
          </>
        )}
        <RacePlacings race={race} />
        {!resulted && state.tipsSelectionVisible && <TipsPanels state={state} />}
      </div>
      {state.selectedRaceTab === exoticsTab && (
        <RaceExoticBarComponent
          bet={state.exoticBet}
          isVisible={state.showExoticBar}
          bottomMargin={62}
          onClearSelections={() => exotics.current?.clearSelections()}
        />
      )}
      <SameRaceMultiSection
        isShown={state.showSameRaceMultiSection}
        bet={state.sameRaceMultiBet}
        isEnabled={state.sameRaceMultiAddEnabled}
        onAdd={() => {
          // The builder adds its selection before the bloc hears of the change, so the add starts
          // from the selections that were there when the button was pressed.
          sameRaceMulti.current?.addSelectionToBetslip();
          bloc.add(new RaceSessionBodySRMAddToBetsSectionChangedEvent(false, false, undefined));
        }}
      />
      <div className="race-body__end" style={{ height: bottomSpace }} />
    </section>
  );
}

/** The race's tabs; a live price leaves the race, and so the bar, as it is. */
const RaceTabBar = memo(function RaceTabBar({
  race,
  selectedTab,
  bloc,
}: {
  race: FixtureRace;
  selectedTab: string | undefined;
  bloc: BodyBloc;
}) {
  // The list starts with "Win/Place" in both of its forms, so the first entry exists and can stand
  // in as the selected tab while the state has none.
  const tabs = raceTabs(race);
  return (
    <div className="race-body__tabs">
      <QlToggleButtons
        items={tabs}
        selectedItem={selectedTab ?? tabs[0]!}
        isTabStyle
        useCorner={false}
        indicatorStyle="Underline"
        fontSize={13}
        maxHeight={42}
        textActiveColor={0xff5f7d0a}
        textInactiveColor={0xff1573d5}
        backgroundInactiveColor={0xffffffff}
        buttonChanged={(tab) => bloc.add(new RaceSessionBodyChangeRaceTabEvent(tab))}
      />
    </div>
  );
});

/**
 * Picks the builder for the selected tab and passes all of them the same basic props. Only the
 * exotics and same-race multi builders take a handle.
 */
function RaceTabContent({
  state,
  sameRaceMulti,
  exotics,
}: {
  state: RaceSessionBodyComponentDataLoadedState;
  sameRaceMulti: RefObject<SameRaceMultiComponentHandle | null>;
  exotics: RefObject<ClearSelectionsHandle | null>;
}) {
  const tab = state.selectedRaceTab;
  const { race, meetingDate, meetingName, sportsType, raceNumber } = state;
  // The builders need all four values, so nothing is drawn until they are known. The race number
  // is compared with undefined, not tested for truth, so a 0 would still pass; the check also
  // narrows the types for the props below.
  if (!meetingDate || !meetingName || !sportsType || raceNumber === undefined) return null;
  // The predictor and early speed flags both come from the single selectedTips value, so at most
  // one of them is true.
  const tabProps: RaceBuilderTabProps = {
    race,
    runners: state.runners,
    priceTypes: state.flucsTypes,
    raceType: sportsType,
    meetingName,
    meetingDate,
    country: state.meeting.country,
    raceNumber,
    showFlucs: state.showFlucs,
    showPredictor: state.selectedTips === "Predictor",
    showEarlySpeed: state.selectedTips === "EarlySpeed",
    sortOption: state.runnerSortOption,
  };
  if (tab === exoticsTab)
    return <RaceExoticComponent {...tabProps} handle={exotics} meeting={state.meeting} />;
  if (tab === sameRaceMultiTab) {
    return (
      <RaceSameRaceMultiComponent {...tabProps} handle={sameRaceMulti} raceProducts={state.raceProducts} />
    );
  }
  // Reached for "Win/Place" and also when no tab is selected yet, which matches the tab bar's
  // fallback to its first tab.
  return (
    <RaceFixedComponent
      {...tabProps}
      raceProducts={state.raceProducts}
      isRaceClosed={race.status === "Closed"}
      hasPlaceMarket={state.isPlaceMarketAvailable}
      pendingBets={state.pendingBets}
      raceTipsEnabled={state.raceTipsEnabled}
      isMyStableEnabled={state.isMyStableEnabled}
    />
  );
}

/** Under the race: the mystery bet when it is offered. */
function TipsPanels({ state }: { state: RaceSessionBodyComponentDataLoadedState }) {
  // The name is checked against undefined here and passed on separately, so that MysteryBet can
  // take it as a plain string.
  if (!state.enableMysteryBet || state.meetingName === undefined) return null;
  return <MysteryBet state={state} meetingName={state.meetingName} />;
}

// Apart from the panels, so that a race without a mystery bet reads nothing of its runners per price.
function MysteryBet({
  state,
  meetingName,
}: {
  state: RaceSessionBodyComponentDataLoadedState;
  meetingName: string;
}) {
  // Scratched runners are left out before the hook sees the list. The filter makes a new array on
  // each render, so the hook cannot rely on the array's identity to tell whether the runners
  // changed.
  const runners = useMysteryBetRunners(state.runners.filter((runner) => !runner.isScratched));
  return <MysteryBetComponent runners={runners} meetingName={meetingName} race={state.race} />;
}

/**
 * Memoised on the race object alone: a new state that carries the same race, as after a live
 * price, does not work the text out again.
 */
const RacePlacings = memo(function RacePlacings({ race }: { race: FixtureRace }) {
  const text = racePlacingsText(race);
  if (text === undefined) return null;
  return (
    <p className="race-body__placings">
      <AppImage path="resources/images/light_blue_circled_exclamation_icon.svg" width={16} />
      <span>{text}</span>
    </p>
  );
});
