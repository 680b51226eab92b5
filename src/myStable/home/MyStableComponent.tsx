/*
 * Draws the home card from a single bloc state and turns taps into events on that bloc.
 * ServicesReady guards the services the card needs; inside it ComponentBase supplies the state and
 * the bloc, and the first event starts the load. The selected tab decides which of the two runner
 * lists is used. The panel then shows the first that applies of shimmer, rows, failure and empty
 * text. The tab, the details switch and the loading flag live in the bloc's state, so the
 * components here keep nothing but an id.
 */
import { useId } from "react";
import { ServicesReady } from "../../app/navigation/ServicesReady";
import { ComponentBase } from "../../core/screens/ComponentBase";
import { Switch } from "../../ui/elements/switch/Switch";
import { NoRunnersRacing } from "../elements/NoRunnersRacing";
import { StableRunnersFailure, StableRunnersShimmer } from "../elements/StableRunnersStates";
import { type StableTab, StableTabsView } from "../elements/StableTabs";
import { MyStableComponentBloc, myStableProvides } from "../myStableTokens";
import type { StableRunner } from "../records/stableRunner";
import { StableImage, TintedIcon } from "../TintedIcon";
import { MyStableRunnerComponent } from "./MyStableRunnerComponent";
import type { MyStableComponentBloc as MyStableComponentBlocType } from "./myStableComponent_bloc";
import {
  MyStableComponentChangeTabEventEvent,
  MyStableComponentLoadDataEvent,
  MyStableComponentNavigateToMeetingsPageEvent,
  MyStableComponentNavigateToMyStable,
  MyStableComponentToggleDetailsEvent,
} from "./myStableComponent_event";
import type { MyStableComponentLoadedState } from "./myStableComponent_state";
import "./homeMyStable.css";

/**
 * Listed in display order. The tab values go to the bloc on selection and come back as
 * selectedTab, so they have to be the ones HomeCard compares with.
 */
const tabs: readonly StableTab[] = [
  { tab: "PopularTab", label: "Popular", icon: "tik_filled" },
  { tab: "StableTab", label: "My Runners", icon: "star" },
];

/** The home page's My Stable card, once the subsystem's code is in. */
export default function MyStableComponent() {
  // Fallback and skeleton are both null, so the home page shows no placeholder for the card before
  // it has a state to draw.
  return (
    <ServicesReady needs={myStableProvides} fallback={null}>
      <ComponentBase
        bloc={MyStableComponentBloc}
        initEvent={() => new MyStableComponentLoadDataEvent()}
        skeleton={null}
      >
        {(state, bloc) => <HomeCard state={state} bloc={bloc} />}
      </ComponentBase>
    </ServicesReady>
  );
}

function HomeCard({ state, bloc }: { state: MyStableComponentLoadedState; bloc: MyStableComponentBlocType }) {
  // One generated id serves twice: as it stands it ties the switch to its DETAILS label, and with
  // a suffix it ties the section to its title.
  const detailsId = useId();
  const isPopular = state.selectedTab === "PopularTab";
  // Only the selected tab's list counts from here on. During a load with no popular runners and
  // three of the customer's own, the Popular tab shimmers, while My Runners keeps its three rows
  // and the header's spinner takes the place of the details switch.
  const runners = isPopular ? state.popularRunners : state.myRunners;
  // The shimmer stands for the rows; the spinner is for a reload over the rows shown.
  const isFilling = state.isLoading && runners.length === 0;
  return (
    <section className="home-stable" aria-labelledby={`${detailsId}-title`}>
      <header className="home-stable__header">
        <StableImage name="my_stable_indicator_display_icon_white" size={20} />
        <h2 className="home-stable__title" id={`${detailsId}-title`}>
          MY STABLE
        </h2>
        {state.isLoading && !isFilling ? (
          <span className="stable-spinner home-stable__spinner" role="progressbar" aria-label="Loading" />
        ) : (
          <span className="home-stable__details">
            <span id={detailsId}>DETAILS</span>
            <Switch
              checked={state.showDetails}
              labelledBy={detailsId}
              onChange={(checked) => bloc.add(new MyStableComponentToggleDetailsEvent(checked))}
            />
          </span>
        )}
      </header>
      <div className="home-stable__body">
        <StableTabsView
          tabs={tabs}
          selected={state.selectedTab}
          label="My Stable card"
          onSelect={(tab) => bloc.add(new MyStableComponentChangeTabEventEvent(tab))}
        >
          {isFilling ? (
            <StableRunnersShimmer />
          ) : (
            <RunnerRows runners={runners} state={state} isPopular={isPopular} bloc={bloc} />
          )}
        </StableTabsView>
      </div>
      <button
        type="button"
        className="home-stable__footer"
        onClick={() => bloc.add(new MyStableComponentNavigateToMyStable())}
      >
        MY STABLE
        <TintedIcon name="link" size={14} color="#ffffff" />
      </button>
    </section>
  );
}

/**
 * Fills the panel once the shimmer is ruled out. Rows come first, so a failure flag has no effect
 * while the list still holds runners; the failure and the empty text are reached only with an
 * empty list.
 */
function RunnerRows({
  runners,
  state,
  isPopular,
  bloc,
}: {
  runners: readonly StableRunner[];
  state: MyStableComponentLoadedState;
  /**
   * Has to agree with the list passed in, since it picks both the failure flag and the wording for
   * that list.
   */
  isPopular: boolean;
  bloc: MyStableComponentBlocType;
}) {
  if (runners.length > 0) {
    // The row with this id is told that it is the last and leaves out its dividing line.
    const lastId = runners.at(-1)?.id;
    return (
      <div className="home-stable__rows">
        {runners.map((runner, index) => (
          <MyStableRunnerComponent
            // Rows follow their place in the list: a new order reloads the rows whose runner changed.
            // biome-ignore lint/suspicious/noArrayIndexKey: see above
            key={index}
            runner={runner}
            isLast={runner.id === lastId}
            showDetails={state.showDetails}
          />
        ))}
      </div>
    );
  }
  // Each list has a failure flag of its own, so a failed popular load does not show as a failure
  // on the My Runners tab.
  if (isPopular ? state.popularRunnersFailed : state.myRunnersFailed) {
    // Retry sends the same event that starts the card, not one for the selected list alone.
    return (
      <StableRunnersFailure
        isStable={!isPopular}
        retry={() => bloc.add(new MyStableComponentLoadDataEvent())}
      />
    );
  }
  // Reached when the list is empty and its flag reports no failure, so the text speaks of runners
  // not racing and not of a load gone wrong.
  return (
    <NoRunnersRacing
      className="home-stable__empty"
      isStable={!isPopular}
      onSeeMeetings={() => bloc.add(new MyStableComponentNavigateToMeetingsPageEvent())}
    />
  );
}
