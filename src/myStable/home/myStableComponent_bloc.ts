/*
 * Keeps the state of the home card: two lists of runners, the chosen tab, the view and the loading
 * and failure marks. Popular runners are stored straight from their fetch, but the customer's own
 * arrive through the stable service's change subscription, and their fetch only settles the
 * failure mark. Handlers and the subscription write to shared private fields, and each new state
 * is a snapshot of those fields built in one place. The full lists stay in the fields; the cut to
 * the card's length happens in the snapshot.
 */
import type { NavigatorService } from "../../app/navigation/navigatorService";
import type { ComponentCommonEvent } from "../../core/bloc/baseComponentBloc";
import { BaseComponentBloc } from "../../core/bloc/baseComponentBloc";
import type { MyStableTabs } from "../../domain/types/contentTypes";
import { compareStartTimes, type IMyStableService } from "../myStableService";
import { isAccepted, stableListFailed } from "../records/myStableResponse";
import type { StableRunner } from "../records/stableRunner";
import { openTodaysMeetings } from "../todaysMeetings";
import {
  MyStableComponentChangeTabEventEvent,
  MyStableComponentLoadDataEvent,
  MyStableComponentNavigateToMeetingsPageEvent,
  MyStableComponentNavigateToMyStable,
  MyStableComponentRefreshEvent,
  MyStableComponentToggleDetailsEvent,
  type MyStableEvent,
} from "./myStableComponent_event";
import { MyStableComponentLoadedState } from "./myStableComponent_state";

export const homeCardLength = 5;

/** Runners that race, the next to start first; a race without a start time goes after the timed ones. */
export function nextToRaceFirst(runners: readonly StableRunner[]): StableRunner[] {
  // The filter builds a new array, so the in-place sort leaves the caller's list alone; that
  // matters because the stable's broadcast hands over its own cache. Only the first event is
  // compared, so each runner's events must already be in start order. Runners first racing at
  // 15:00, at no known time and at 14:00 come out as 14:00, 15:00, untimed.
  return runners
    .filter((runner) => runner.events.length > 0)
    .sort((a, b) => compareStartTimes(a.events[0]?.startTime, b.events[0]?.startTime));
}

export interface MyStableComponentServices {
  readonly myStable: Pick<
    IMyStableService,
    "getMyStableRunners" | "getPopularRunners" | "sortRunnerEvents" | "subscribeOnStableChanged"
  >;
  readonly navigator: Pick<NavigatorService, "navigateToFromRoot">;
}

/** The home page's My Stable card: the popular runners and the customer's own, five of each. */
export class MyStableComponentBloc extends BaseComponentBloc<MyStableEvent, MyStableComponentLoadedState> {
  private selectedTab: MyStableTabs = "PopularTab";
  private showDetails = false;
  /**
   * Starts true, so a view toggle handled before any load or refresh still reports loading.
   */
  private isLoading = true;
  private myRunners: StableRunner[] = [];
  private popularRunners: StableRunner[] = [];
  private popularRunnersFailed = false;
  private myRunnersFailed = false;

  constructor(private readonly services: MyStableComponentServices) {
    super();
    this.own(
      services.myStable.subscribeOnStableChanged((runners) => {
        // The field is set at once, ahead of the queued event, so a snapshot taken by a handler
        // already under way shows the new runners too. The event is still needed, since a state is
        // only yielded from the handler.
        this.myRunners = nextToRaceFirst(runners ?? []);
        this.add(new MyStableComponentRefreshEvent(this.myRunners));
      }),
    );
  }

  protected async *mapComponentEventToState(
    event: MyStableEvent | ComponentCommonEvent,
  ): AsyncGenerator<MyStableComponentLoadedState> {
    if (event instanceof MyStableComponentLoadDataEvent) {
      yield this.ready(true);
      // Both requests run side by side, and the loading mark is cleared once both have answered.
      await Promise.all([this.fetchPopularRunners(), this.fetchMyRunners()]);
      yield this.ready(false);
    } else if (event instanceof MyStableComponentRefreshEvent) {
      this.myRunners = [...event.runners];
      yield this.ready(false);
    } else if (event instanceof MyStableComponentChangeTabEventEvent) {
      // A tap on the open tab ends here, with no new state and no request.
      if (event.tab === this.selectedTab) return;
      this.selectedTab = event.tab;
      yield this.ready(true);
      // Only the list of the tab being opened is fetched; the runners already held for it stay
      // visible meanwhile.
      if (event.tab === "PopularTab") await this.fetchPopularRunners();
      else await this.fetchMyRunners();
      yield this.ready(false);
    } else if (event instanceof MyStableComponentToggleDetailsEvent) {
      this.showDetails = event.showDetails;
      // Called without an argument, so a load still marked as running stays marked.
      yield this.ready();
    } else if (event instanceof MyStableComponentNavigateToMyStable) {
      await this.services.navigator.navigateToFromRoot({ page: "MyStable", fromTab: "account" });
    } else if (event instanceof MyStableComponentNavigateToMeetingsPageEvent) {
      await openTodaysMeetings(this.services.navigator);
    }
  }

  private async fetchPopularRunners(): Promise<void> {
    const response = await this.services.myStable.getPopularRunners();
    const failed = stableListFailed(response, response?.data?.competitors);
    // Judged against the list held before this answer: a failure with three runners held gives
    // false, with none it gives true. An answer that has not failed clears an earlier mark.
    this.popularRunnersFailed = failed && this.popularRunners.length === 0;
    // A failed or refused reload keeps the runners shown.
    if (!isAccepted(response)) return;
    // Events are ordered within each runner first, because the ordering between runners looks only
    // at the first event.
    this.popularRunners = nextToRaceFirst(
      this.services.myStable.sortRunnerEvents(response?.data?.competitors),
    );
  }

  // The runners themselves come back through the stable's changes; a failed reload keeps those shown.
  private async fetchMyRunners(): Promise<void> {
    // The stable service queues its broadcast before this promise resolves, so after an accepted
    // reload the subscription has already refilled the runners when the next lines count them.
    const response = await this.services.myStable.getMyStableRunners();
    const failed = stableListFailed(response, response?.data?.myStable?.competitors);
    this.myRunnersFailed = failed && this.myRunners.length === 0;
  }

  /**
   * Builds each state the card yields. A given loading value is stored first and so carries over
   * to later calls without one; the slices are copies, so a state keeps its runners when the
   * fields change.
   */
  private ready(isLoading?: boolean): MyStableComponentLoadedState {
    if (isLoading !== undefined) this.isLoading = isLoading;
    return new MyStableComponentLoadedState({
      selectedTab: this.selectedTab,
      showDetails: this.showDetails,
      isLoading: this.isLoading,
      myRunners: this.myRunners.slice(0, homeCardLength),
      popularRunners: this.popularRunners.slice(0, homeCardLength),
      popularRunnersFailed: this.popularRunnersFailed,
      myRunnersFailed: this.myRunnersFailed,
    });
  }
}
