/*
 * Turns the page's events into the states it shows. An event passes through mapPageEventToState to
 * handleEvent, which changes the private fields and yields snapshots of them built by ready. The
 * followed runners come from the service's held list at load and afterwards through the
 * subscription, while their fetch is judged only for success; the popular runners are taken from
 * the answer itself. Sections are derived from runners, sort order and race types, so a change to
 * one of these has to be followed by a regroup.
 */
import type { NavigatorService } from "../../app/navigation/navigatorService";
import { PageRefreshEvent } from "../../core/bloc/baseEvent";
import type { PageCommonEvent } from "../../core/bloc/basePageBloc";
import { BasePageBloc } from "../../core/bloc/basePageBloc";
import { PageDataLoadingState, PageErrorState } from "../../core/bloc/baseState";
import { reportError } from "../../core/errorReporting";
import type { ILinkParserService } from "../../core/navigation/navigationParams";
import type { MyStableSortBy, MyStableTabs } from "../../domain/types/contentTypes";
import type { SportsTypes } from "../../domain/types/sportsTypes";
import type { AutoCompleteValue } from "../../fixtureData/api/search/autoCompleteResponse";
import type { IFixtureSearchApiService } from "../../fixtureData/api/search/fixtureSearchApiService";
import { FixtureCompetitor } from "../../fixtureData/racing/fixtureCompetitor";
import type { IMyStableService } from "../myStableService";
import { isAccepted, stableListFailed } from "../records/myStableResponse";
import type { StableRunner } from "../records/stableRunner";
import { openTodaysMeetings } from "../todaysMeetings";
import {
  MyStableAddRunnerOverlayStatusChangeEvent,
  MyStableAddSearchRunnerByNameEvent,
  MyStableClearSearchEvent,
  type MyStableEvent,
  MyStableInitEvent,
  MyStableNavigateToHelpEvent,
  MyStableNavigateToMeetingsPageEvent,
  MyStableRefreshEvent,
  MyStableRefreshMyRunnersEvent,
  MyStableRefreshPopularsEvent,
  MyStableSearchTextChangeEvent,
  MyStableSortingChangedEvent,
  MyStableTabChangeEvent,
  MyStableToggleRaceTypesEvent,
} from "./myStable_event";
import { MyStableReadyState } from "./myStable_state";
import { filterAndSortRunners, type RunnerSection } from "./runnerSections";

export type MyStableStates = MyStableReadyState | PageDataLoadingState | PageErrorState;

export const myStableFailureText = "My Stable could not be loaded.";
export const myStableHelpUrl = "content/helpcentre-my-stable";

/**
 * Narrowed to the members the bloc uses, so a test can supply small fakes.
 */
export interface MyStableBlocServices {
  readonly myStable: Pick<
    IMyStableService,
    | "myStableRunners"
    | "getMyStableRunners"
    | "getPopularRunners"
    | "sortRunnerEvents"
    | "subscribeOnStableChanged"
  >;
  readonly search: IFixtureSearchApiService;
  readonly linkParser: ILinkParserService;
  readonly navigator: Pick<NavigatorService, "navigateToFromRoot" | "navigateToUrl">;
}

/** The My Stable page: the customer's runners and the popular ones, filtered, sorted, grouped and searched. */
export class MyStableBloc extends BasePageBloc<MyStableEvent, MyStableStates> {
  private sortBy: MyStableSortBy = "Date";
  private tab: MyStableTabs = "StableTab";
  /**
   * Changed in place by the toggle, which is why ready hands out a copy.
   */
  private selectedRaceTypes: SportsTypes[] = [];
  private myRunners: StableRunner[] = [];
  private popularRunners: StableRunner[] = [];
  private popularRunnersFailed = false;
  private myRunnersFailed = false;
  /**
   * Derived from myRunners; it goes stale unless regrouped when the runners, the sort order or the
   * race types change.
   */
  private myRunnerSections: RunnerSection[] = [];
  private popularRunnerSections: RunnerSection[] = [];
  private foundRunners: FixtureCompetitor[] = [];
  private matchedStableRunners: StableRunner[] = [];
  private autoCompletes: AutoCompleteValue[] = [];
  private searchText = "";
  private isAddRunnerOverlayVisible = false;
  /**
   * Starts true, so a failure before the first finished load still ends in a state without the
   * spinner.
   */
  private isLoading = true;
  private noSearchResults = false;
  /**
   * Set at the end of the first successful load and not reset. Until then a stable change emits no
   * state.
   */
  private hasLoaded = false;

  constructor(private readonly services: MyStableBlocServices) {
    super();
    // Field initialisers run before this point, so the listener finds the sort order and race
    // types set even if it is called at once.
    this.own(
      services.myStable.subscribeOnStableChanged((runners) => {
        this.myRunners = [...(runners ?? [])];
        this.myRunnerSections = this.regroup(this.myRunners);
        // The fields are already updated here, so a state built before this event is handled shows
        // the new list too. Going through an event keeps all states coming from the one generator.
        this.add(new MyStableRefreshEvent());
      }),
    );
  }

  protected async *mapPageEventToState(
    event: MyStableEvent | PageCommonEvent,
  ): AsyncGenerator<MyStableStates> {
    try {
      yield* this.handleEvent(event);
    } catch (error) {
      // A failed answer ends the event, never with the page stuck at its spinner.
      reportError(error);
      // With no spinner showing, an error changes nothing on the page: a failed navigation, for
      // instance, is reported and leaves the last state in place.
      if (!this.isLoading) return;
      yield this.ready(false);
    }
  }

  private async *handleEvent(event: MyStableEvent | PageCommonEvent): AsyncGenerator<MyStableStates> {
    if (event instanceof MyStableInitEvent || event instanceof PageRefreshEvent) {
      yield* this.load();
    } else if (event instanceof MyStableRefreshEvent) {
      // During the first load a state here would replace the shimmer before the popular runners
      // are in. The fields are up to date anyway, and the load's last state shows them.
      if (this.hasLoaded) yield this.ready(false);
    } else if (event instanceof MyStableRefreshPopularsEvent) {
      yield* this.reload(() => this.fetchPopularRunners());
    } else if (event instanceof MyStableRefreshMyRunnersEvent) {
      yield* this.reload(() => this.fetchMyRunners());
    } else if (event instanceof MyStableTabChangeEvent) {
      // Choosing the open tab again costs no fetch.
      if (event.tab === this.tab) return;
      // Set before the reload, so that its first state already shows the new tab.
      this.tab = event.tab;
      yield* this.reload(() =>
        event.tab === "PopularTab" ? this.fetchPopularRunners() : this.fetchMyRunners(),
      );
    } else if (event instanceof MyStableSortingChangedEvent) {
      yield this.ready(true);
      // No chosen order means by date.
      this.sortBy = event.sortBy ?? "Date";
      this.regroupCurrentTab();
      yield this.ready(false);
    } else if (event instanceof MyStableToggleRaceTypesEvent) {
      yield this.ready(true);
      const index = this.selectedRaceTypes.indexOf(event.sportType);
      // Toggling works both ways: from an empty list GreyhoundRacing is added, and a second toggle
      // takes it out again.
      if (index >= 0) this.selectedRaceTypes.splice(index, 1);
      else this.selectedRaceTypes.push(event.sportType);
      this.regroupCurrentTab();
      yield this.ready(false);
    } else if (event instanceof MyStableAddRunnerOverlayStatusChangeEvent) {
      this.isAddRunnerOverlayVisible = event.isVisible;
      // Without an argument ready leaves the loading flag as it was, so the overlay can open
      // during a fetch without ending the spinner.
      yield this.ready();
    } else if (event instanceof MyStableSearchTextChangeEvent) {
      yield* this.changeSearchText(event.text);
    } else if (event instanceof MyStableAddSearchRunnerByNameEvent) {
      yield this.ready();
      await this.searchRunnerByName(event.name);
      yield this.ready();
    } else if (event instanceof MyStableClearSearchEvent) {
      this.matchedStableRunners = [];
      this.foundRunners = [];
      this.searchText = "";
      yield this.ready();
    } else if (event instanceof MyStableNavigateToHelpEvent) {
      await this.services.navigator.navigateToUrl(myStableHelpUrl, this.services.linkParser);
    } else if (event instanceof MyStableNavigateToMeetingsPageEvent) {
      await openTodaysMeetings(this.services.navigator);
    }
  }

  // The first load shows the shimmer; a followed list that cannot be had is a failure with its retry.
  private async *load(): AsyncGenerator<MyStableStates> {
    yield new PageDataLoadingState();
    // Set so that an error thrown by the fetches below makes the caller emit a closing state.
    this.isLoading = true;
    // Begins with the list the service already holds; what the fetch brings arrives through the
    // subscription.
    this.myRunners = [...this.services.myStable.myStableRunners];
    this.myRunnerSections = this.regroup(this.myRunners);
    const followed = await this.services.myStable.getMyStableRunners();
    // Stops before the popular fetch and before hasLoaded is set. PageRefreshEvent runs this
    // method again as the retry.
    if (!isAccepted(followed)) {
      yield new PageErrorState(myStableFailureText);
      return;
    }
    this.myRunnersFailed = false;
    // An unanswered or refused popular list does not fail the page; it only affects
    // popularRunnersFailed.
    await this.fetchPopularRunners();
    this.hasLoaded = true;
    yield this.ready(false);
  }

  // One list fetched again under the page's spinner (or its own shimmer while it shows none).
  private async *reload(fetch: () => Promise<void>): AsyncGenerator<MyStableStates> {
    yield this.ready(true);
    await fetch();
    yield this.ready(false);
  }

  private async fetchPopularRunners(): Promise<void> {
    const response = await this.services.myStable.getPopularRunners();
    const failed = stableListFailed(response, response?.data?.competitors);
    // Both conditions are needed: an unanswered fetch with no runners held sets the flag, while
    // the same fetch with one held leaves it false.
    this.popularRunnersFailed = failed && this.popularRunners.length === 0;
    // A failed or refused reload keeps the list the customer sees.
    if (!isAccepted(response)) return;
    this.popularRunners = this.services.myStable.sortRunnerEvents(response?.data?.competitors);
    this.popularRunnerSections = this.regroup(this.popularRunners);
  }

  // The runners themselves come back through the stable's changes; a failed reload keeps those shown.
  private async fetchMyRunners(): Promise<void> {
    const response = await this.services.myStable.getMyStableRunners();
    const failed = stableListFailed(response, response?.data?.myStable?.competitors);
    // Read after the await, so runners delivered through the subscription in the meantime count as
    // shown.
    this.myRunnersFailed = failed && this.myRunners.length === 0;
  }

  private async *changeSearchText(text: string): AsyncGenerator<MyStableStates> {
    this.searchText = text;
    this.foundRunners = [];
    this.matchedStableRunners = [];
    this.noSearchResults = false;
    // Shows the typed text with the old hits gone before a request is made.
    yield this.ready();
    // Emptied text keeps the suggestions of the earlier search: after "Foxy" and then "", those
    // for "Foxy" remain.
    if (text.length === 0) return;
    // One or two characters clear the suggestions and send no request.
    if (text.length < 3) {
      this.autoCompletes = [];
    } else {
      const response = await this.services.search.getAutoComplete(text, { isMyStableSearch: true });
      // Without an answer the earlier suggestions stay and noSearchResults stays false; an answer
      // with no suggestions sets it.
      if (response) {
        this.autoCompletes = (response.payload?.value ?? []).filter((value) => value !== null);
        if (this.autoCompletes.length === 0) this.noSearchResults = true;
      }
    }
    yield this.ready();
  }

  private async searchRunnerByName(name: string): Promise<void> {
    const response = await this.services.search.getResult(name, { isMyStableSearch: true });
    // Taken from the service after the search has answered, so a runner followed in the meantime
    // is already left out of the hits.
    const followed = this.services.myStable.myStableRunners;
    const followedIds = new Set(followed.map((runner) => runner.id));
    // A missing answer or payload counts as no hits, and the followed runners are still matched
    // below.
    this.foundRunners = (response?.payload?.value ?? [])
      .filter((hit) => hit !== null)
      .map((hit) =>
        FixtureCompetitor.create({
          id: hit.id,
          title: hit.title,
          displayName: hit.displayName,
          sportType: hit.sportType,
          competitorType: hit.competitorType,
        }),
      )
      .filter((competitor) => !followedIds.has(competitor.id));
    const wanted = name.toLowerCase();
    // Matches part of the title whatever its case, so "foxy" finds "Foxy Lady". A runner without a
    // title never matches, and an empty name matches each one that has a title.
    this.matchedStableRunners = followed.filter((runner) => runner.title?.toLowerCase().includes(wanted));
    this.autoCompletes = [];
    this.noSearchResults = this.foundRunners.length === 0 && this.matchedStableRunners.length === 0;
  }

  private regroup(runners: StableRunner[]): RunnerSection[] {
    return filterAndSortRunners(runners, this.sortBy, this.selectedRaceTypes);
  }

  /**
   * Only the open tab's list is regrouped; the other is regrouped when its runners are next taken
   * in.
   */
  private regroupCurrentTab(): void {
    if (this.tab === "StableTab") this.myRunnerSections = this.regroup(this.myRunners);
    else this.popularRunnerSections = this.regroup(this.popularRunners);
  }

  /**
   * The argument is stored, not just shown: later calls without one repeat the last loading flag.
   */
  private ready(isLoading?: boolean): MyStableReadyState {
    if (isLoading !== undefined) this.isLoading = isLoading;
    // Apart from the race types, the lists are shared with the state uncopied. That holds because
    // the bloc replaces them whole and does not change them in place.
    return new MyStableReadyState({
      selectedRaceTypes: [...this.selectedRaceTypes],
      myRunnerSections: this.myRunnerSections,
      popularRunnerSections: this.popularRunnerSections,
      popularRunnersFailed: this.popularRunnersFailed,
      myRunnersFailed: this.myRunnersFailed,
      autoCompletes: this.autoCompletes,
      searchText: this.searchText,
      sortBy: this.sortBy,
      tab: this.tab,
      isAddRunnerOverlayVisible: this.isAddRunnerOverlayVisible,
      isLoading: this.isLoading,
      noSearchResults: this.noSearchResults,
      foundRunners: this.foundRunners,
      matchedStableRunners: this.matchedStableRunners,
    });
  }
}
