/*
 * Puts the My Stable page together: the route waits for the subsystem's services, `PageBase`
 * supplies the bloc and its ready state, and the view draws from that state alone. Clicks go back
 * to the bloc as events, so nothing here changes the runners itself. The one thing the view keeps
 * for itself is which form panels are open. The chosen tab's sections are flattened into rows for
 * a virtual list, or replaced by a shimmer, a failure or an empty message when there are none.
 */
import { useCallback, useMemo } from "react";
import { RouteLoading } from "../../app/navigation/RouteLoading";
import type { RoutePageProps } from "../../app/navigation/routePage";
import { ServicesReady } from "../../app/navigation/ServicesReady";
import { PageBase } from "../../core/screens/PageBase";
import type { SportsTypes } from "../../domain/types/sportsTypes";
import { type SectionRow, sectionRows } from "../../ui/elements/virtualList/sectionRows";
import { VirtualList } from "../../ui/elements/virtualList/VirtualList";
import { getMyStableDateSortingCaption } from "../../ui/helpers/dateCaptions";
import { MyStableMainPageRunnerComponent } from "../cards/MyStableMainPageRunnerComponent";
import { SportIcon } from "../cards/SportIcon";
import { NoRunnersRacing } from "../elements/NoRunnersRacing";
import { SortByListbox } from "../elements/SortByListbox";
import { StableRunnersFailure, StableRunnersShimmer } from "../elements/StableRunnersStates";
import { type StableTab, StableTabsView } from "../elements/StableTabs";
import { MyStableBloc, myStableProvides } from "../myStableTokens";
import type { StableRunner } from "../records/stableRunner";
import { StableImage, TintedIcon } from "../TintedIcon";
import { AddRunnerOverlay } from "./AddRunnerOverlay";
import { type MyStableBloc as MyStableBlocType, myStableFailureText } from "./myStable_bloc";
import {
  MyStableAddRunnerOverlayStatusChangeEvent,
  MyStableInitEvent,
  MyStableNavigateToHelpEvent,
  MyStableNavigateToMeetingsPageEvent,
  MyStableRefreshMyRunnersEvent,
  MyStableRefreshPopularsEvent,
  MyStableSortingChangedEvent,
  MyStableTabChangeEvent,
  MyStableToggleRaceTypesEvent,
} from "./myStable_event";
import type { MyStableReadyState } from "./myStable_state";
import { useOpenForms } from "./openForms";
import type { RunnerSection, SortingCategory } from "./runnerSections";
import "./myStablePage.css";

const tabs: readonly StableTab[] = [
  { tab: "StableTab", label: "My Runners", icon: "star" },
  { tab: "PopularTab", label: "Popular", icon: "tik_filled" },
];

/**
 * The first value is the code sent in the toggle event and looked up among the selected ones; the
 * second is the button's accessible name, needed because the button shows only an icon.
 */
const raceTypes: readonly [SportsTypes, string][] = [
  ["HorseRacing", "Horse racing"],
  ["GreyhoundRacing", "Greyhound racing"],
  ["HarnessRacing", "Harness racing"],
];

/** The My Stable page on its route, once the subsystem's code is in. */
export default function MyStableRoute(_: RoutePageProps<"MyStable">) {
  // `MyStable` asks for its bloc by key, so it must not render before the services listed here are
  // ready; until then the fallback is shown.
  return (
    <ServicesReady needs={myStableProvides} fallback={<RouteLoading />}>
      <MyStable />
    </ServicesReady>
  );
}

/**
 * Can be rendered without the route, as long as something has already registered `MyStableBloc`.
 */
export function MyStable() {
  return (
    <PageBase
      bloc={MyStableBloc}
      initEvent={() => new MyStableInitEvent()}
      name="MyStable"
      errorText={myStableFailureText}
    >
      {(state, bloc) => <MyStableView state={state} bloc={bloc} />}
    </PageBase>
  );
}

/** A section's caption: its letter, its day, or "Not Racing". */
export function sectionCaption(category: SortingCategory): string {
  // A name category without a string title gives "-". Any other category type goes by its start
  // time, so a title "B" sorted by name gives "B", while a day category with no start time gives
  // "Not Racing".
  if (category.categoryType === "Name") return typeof category.title === "string" ? category.title : "-";
  return category.startTime ? `Racing ${getMyStableDateSortingCaption(category.startTime)}` : "Not Racing";
}

function MyStableView({ state, bloc }: { state: MyStableReadyState; bloc: MyStableBlocType }) {
  const isStable = state.tab === "StableTab";
  // The shimmer stands for the runners; the spinner is for a reload over the runners shown.
  const sections = isStable ? state.myRunnerSections : state.popularRunnerSections;
  // While loading, no sections means the shimmer and one or more means the header's spinner, never
  // both. Only the chosen tab's sections count, so a full My Runners list does not stop an empty
  // Popular tab from shimmering.
  const isFilling = state.isLoading && sections.length === 0;
  // Held above the tabs and the list, because a card is unmounted when it scrolls out of view and
  // would lose an open panel if it kept that itself.
  const openForms = useOpenForms();
  return (
    <div className="my-stable">
      <div className="my-stable__header">
        <StableImage name="my_stable_indicator_display_icon" size={22} />
        <h1 className="my-stable__title">My Stable</h1>
        {state.isLoading && !isFilling && (
          <span className="stable-spinner" role="progressbar" aria-label="Loading" />
        )}
        <fieldset className="my-stable__codes" aria-label="Racing codes">
          {raceTypes.map(([code, label]) => {
            // Codes are toggled one by one, so several buttons can be pressed at the same time.
            const pressed = state.selectedRaceTypes.includes(code);
            return (
              <button
                key={code}
                type="button"
                className={pressed ? "my-stable__code my-stable__code--on" : "my-stable__code"}
                aria-pressed={pressed}
                aria-label={label}
                onClick={() => bloc.add(new MyStableToggleRaceTypesEvent(code))}
              >
                <SportIcon sportType={code} width={20} height={20} />
              </button>
            );
          })}
        </fieldset>
      </div>
      <p className="my-stable__intro">
        Use My Stable to keep track of your favourite runners and follow what's popular with other punters
      </p>
      <StableTabsView
        tabs={tabs}
        selected={state.tab}
        label="My Stable lists"
        onSelect={(tab) => bloc.add(new MyStableTabChangeEvent(tab))}
      >
        <RunnerList
          state={state}
          bloc={bloc}
          isStable={isStable}
          isFilling={isFilling}
          openForms={openForms}
        />
      </StableTabsView>
      {state.isAddRunnerOverlayVisible && <AddRunnerOverlay state={state} bloc={bloc} />}
    </div>
  );
}

function RunnerList({
  state,
  bloc,
  isStable,
  isFilling,
  openForms,
}: {
  state: MyStableReadyState;
  bloc: MyStableBlocType;
  isStable: boolean;
  isFilling: boolean;
  openForms: OpenForms;
}) {
  // The same choice as in `MyStableView`, which works out `isFilling` from it; the two have to
  // stay alike or the shimmer could stand for the wrong tab.
  const sections = isStable ? state.myRunnerSections : state.popularRunnerSections;
  const header = (
    <div className="my-stable__list-header">
      {isStable && (
        <button
          type="button"
          className="my-stable__add"
          onClick={() => bloc.add(new MyStableAddRunnerOverlayStatusChangeEvent(true))}
        >
          +&nbsp;&nbsp;Add Runner
        </button>
      )}
      <SortByListbox
        sortBy={state.sortBy}
        onChange={(sortBy) => bloc.add(new MyStableSortingChangedEvent(sortBy))}
      />
    </div>
  );
  const help = (
    <button
      type="button"
      className="my-stable__help"
      onClick={() => bloc.add(new MyStableNavigateToHelpEvent())}
    >
      <StableImage name="question_mark" size={20} />
      <span>Do You Need Help ?</span>
      <TintedIcon name="chevron_right" size={16} color="#1d2e5a" />
    </button>
  );
  // Loading is checked before failure, so Try again brings the shimmer even if the failure flag is
  // still set. The empty message comes last, once the tab is neither filling nor failed. The
  // header and the help button stay in each case, so the customer can still add a runner.
  if (sections.length === 0) {
    return (
      <div className="my-stable__list">
        {header}
        {isFilling ? (
          <StableRunnersShimmer />
        ) : (isStable ? state.myRunnersFailed : state.popularRunnersFailed) ? (
          <StableRunnersFailure
            isStable={isStable}
            retry={() =>
              bloc.add(isStable ? new MyStableRefreshMyRunnersEvent() : new MyStableRefreshPopularsEvent())
            }
          />
        ) : (
          <NoRunnersRacing
            className="my-stable__empty"
            isStable={isStable}
            onSeeMeetings={() => bloc.add(new MyStableNavigateToMeetingsPageEvent())}
          />
        )}
        {help}
      </div>
    );
  }
  return (
    <div className="my-stable__list">
      {header}
      <RunnerRows sections={sections} isPopular={!isStable} bloc={bloc} openForms={openForms} />
      {help}
    </div>
  );
}

type StableRow = SectionRow<RunnerSection, StableRunner>;
type OpenForms = ReturnType<typeof useOpenForms>;

/**
 * The prefixes keep a section and a runner with the same id apart. A runner with id "7" gets
 * "runner:7" wherever it stands; one without an id falls back on its row index, so its key changes
 * when rows are added above it.
 */
const rowKey = (row: StableRow, index: number) =>
  row.kind === "header" ? `section:${row.section.category.key}` : `runner:${row.item.id ?? index}`;

/**
 * The sections' captions and runner cards in one list that draws only what is on screen: a stable may hold
 * hundreds of runners, and each card fetches its races' markets when it is drawn.
 */
function RunnerRows({
  sections,
  isPopular,
  bloc,
  openForms: { openFormsOf, toggleForm },
}: {
  sections: readonly RunnerSection[];
  isPopular: boolean;
  bloc: MyStableBlocType;
  openForms: OpenForms;
}) {
  // The rows are rebuilt only when `sections` is a new array, so other state changes, such as
  // opening a form, hand the list the same items.
  const rows = useMemo(() => sectionRows(sections, (section) => section.runners), [sections]);
  // Every card gets this same function from render to render, as long as the bloc is the same.
  // Whichever tab the card is on, a change it reports reloads the popular runners.
  const onStableChanged = useCallback(() => bloc.add(new MyStableRefreshPopularsEvent()), [bloc]);
  return (
    <VirtualList
      items={rows}
      label={isPopular ? "Popular runners" : "My runners"}
      itemKey={rowKey}
      estimateSize={180}
      renderRow={(row, index) => {
        if (row.kind === "header")
          return <h2 className="my-stable__caption">{sectionCaption(row.section.category)}</h2>;
        // Each list keeps its own cards' forms.
        const formsKey = `${isPopular ? "popular" : "stable"}/${rowKey(row, index)}`;
        // On the Popular tab a runner with id "7" has the forms key "popular/runner:7", and on My
        // Runners "stable/runner:7", so opening one leaves the other closed. The card is told its
        // key because `toggleForm` is shared by all of them.
        return (
          <MyStableMainPageRunnerComponent
            runner={row.item}
            isPopular={isPopular}
            onStableChanged={onStableChanged}
            formsKey={formsKey}
            openForms={openFormsOf(formsKey)}
            onFormToggled={toggleForm}
          />
        );
      }}
    />
  );
}
