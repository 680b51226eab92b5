/*
 * Holds the state of the global search in private fields and yields a fresh view of them whenever
 * a step of an event has changed what the page should show. Typed text arms a timer that later
 * adds an event to fetch suggestions; a query, a chip or a scroll goes through one search method
 * that reads the current query, offset and sport from the fields. Those fields must therefore be
 * set before the search starts. A failed search is remembered by its kind, so that a refresh can
 * repeat it.
 */
import type { NavigatorService } from "../../../app/navigation/navigatorService";
import { type FocusScope, TabRootShowCloseSearchDialogEvent } from "../../../app/tabRoot/tabRoot_event";
import { PageInitEvent, PageRefreshEvent } from "../../../core/bloc/baseEvent";
import { BasePageBloc, type PageCommonEvent } from "../../../core/bloc/basePageBloc";
import { valueNamedIgnoringCase } from "../../../core/enumeration";
import { getMeetingDate } from "../../../domain/dates/meetingDate";
import { isRaceFromSportType } from "../../../domain/types/raceCodes";
import { SportsTypes } from "../../../domain/types/sportsTypes";
import type { AutoCompleteValue } from "../../../fixtureData/api/search/autoCompleteResponse";
import type { SearchFacets } from "../../../fixtureData/api/search/searchResponse";
import type { IFixtureSearchApiService } from "../../../fixtureData/fixtureDataTokens";
import type { SportsFilterBarItem } from "../../../fixtureData/sports/sportItem";
import { succeeded } from "../../../session/account/accountRequests";
import type { SearchResultItem } from "../searchResultItem";
import { searchResultFromHit } from "../searchResultRows";
import {
  SearchPageCheckAndLoadMoreResultEvent,
  type SearchPageEvent,
  SearchPageFilterChangeEvent,
  SearchPageNavigateToEvent,
  SearchPageSearchQueryEvent,
  SearchPageSearchTextGetAutoCompleteEvent,
  SearchPageSearchTextInputEvent,
} from "./searchPage_event";
import { SearchPageLoadDataState } from "./searchPage_state";

/**
 * The step by which the offset grows. The request carries the offset but no page size, so this has
 * to match the number of hits the service sends at a time, or paging would miss or repeat some.
 */
export const searchPageSize = 10;
/** Suggestions wait for this pause in typing, and only from this many characters. */
export const autoCompletePauseMs = 300;
/**
 * Counts the characters as typed, spaces included.
 */
const autoCompleteMinLength = 3;
/** A search never shows sooner, so "Searching..." does not flicker. */
export const searchFloorMs = 500;

/**
 * Each service is narrowed to the calls used here, so a small stub is enough to build the bloc.
 */
export interface SearchPageBlocServices {
  readonly navigatorService: Pick<NavigatorService, "navigateToFromRoot">;
  readonly tabRootBloc: { add(event: TabRootShowCloseSearchDialogEvent): boolean };
  readonly searchApi: Pick<IFixtureSearchApiService, "getAutoComplete" | "getResult">;
  /** Where the keyboard focus is dropped when a result closes the search. */
  readonly focusScope?: FocusScope;
}

const pause = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** The global search: suggestions as the customer types, paged hits with sport chips, and opening a hit. */
export class SearchPageBloc extends BasePageBloc<SearchPageEvent, SearchPageLoadDataState> {
  /**
   * Shown as "Searching..."; set for a new query and a chip, while further pages use
   * isLoadingMore.
   */
  private isSearching = false;
  private isLoadingMore = false;
  private hasSearchText = false;
  /**
   * The text now in the field, read when the suggestions are requested.
   */
  private searchText = "";
  /**
   * The query last searched. Kept apart from the typed text, so paging and chips go on with it
   * while the customer types something else.
   */
  private searchQuery = "";
  /**
   * Set only while a typing pause is running.
   */
  private autoCompleteTimer: ReturnType<typeof setTimeout> | undefined;
  private autoCompleteItems: readonly AutoCompleteValue[] = [];
  /**
   * The total from the last successful answer, which tells whether another page is worth asking
   * for.
   */
  private totalCount = 0;
  /**
   * Offset of the page last asked for, not the number of rows held.
   */
  private skip = 0;
  private searchResultItems: readonly SearchResultItem[] = [];
  /**
   * Taken from the last successful answer, but turned into chips only after a new query.
   */
  private facets: SearchFacets | undefined;
  private filterBarItems: SportsFilterBarItem[] = [];
  /**
   * The sport sent with each search; undefined searches them all. It outlives a failed chip
   * search, so that the retry can send it again.
   */
  private selectedSportType: SportsTypes | undefined;
  private isNoResult = false;
  // The search that failed, which "Try again" repeats: the query, or a chip chosen after it.
  private failedSearch: "query" | "filter" | undefined;

  constructor(private readonly services: SearchPageBlocServices) {
    super();
  }

  /**
   * Handles one event. A handler that changes the page yields views; opening a row yields none,
   * and neither does a refresh when no search has failed.
   */
  protected async *mapPageEventToState(
    event: SearchPageEvent | PageCommonEvent,
  ): AsyncGenerator<SearchPageLoadDataState> {
    if (event instanceof PageInitEvent) {
      yield this.view();
    } else if (event instanceof SearchPageSearchTextInputEvent) {
      yield* this.textChanged(event.text);
    } else if (event instanceof SearchPageSearchTextGetAutoCompleteEvent) {
      // The rows go before the request is made, and the view in between shows that at once instead
      // of after the answer.
      this.searchResultItems = [];
      yield this.view();
      await this.fetchSuggestions();
      yield this.view();
    } else if (event instanceof SearchPageSearchQueryEvent) {
      yield* this.newQuery(event.query);
    } else if (event instanceof SearchPageCheckAndLoadMoreResultEvent) {
      yield* this.nextPage();
    } else if (event instanceof SearchPageFilterChangeEvent) {
      yield* this.filterChanged(event.sportType);
    } else if (event instanceof SearchPageNavigateToEvent) {
      this.open(event.row);
    } else if (event instanceof PageRefreshEvent) {
      // The failed kind picks the path: a query is run again from scratch, a chip's search keeps
      // the chips and the chosen sport.
      if (this.failedSearch === "query") yield* this.newQuery(this.searchQuery);
      else if (this.failedSearch === "filter") yield* this.filterChanged(this.selectedSportType);
    }
  }

  protected override onClose(): void {
    this.cancelAutoComplete();
  }

  /**
   * A short text empties the page and yields at once. A longer one only restarts the timer; the
   * flags changed here appear with the next view, at the latest when the suggestion event runs.
   */
  private *textChanged(text: string): Generator<SearchPageLoadDataState> {
    this.hasSearchText = text !== "";
    this.searchText = text;
    this.isNoResult = false;
    // Editing the text takes back the failure message, and with it the search that a refresh would
    // repeat.
    this.failedSearch = undefined;
    if (text.length < autoCompleteMinLength) {
      // This also stops a timer left from a longer text, which would otherwise fetch suggestions
      // for one that is now too short.
      this.clearSuggestions();
      this.isSearching = false;
      this.searchResultItems = [];
      this.filterBarItems = [];
      this.selectedSportType = undefined;
      this.skip = 0;
      yield this.view();
      return;
    }
    // Each keystroke starts the pause again, so one request goes out for a burst of typing.
    this.cancelAutoComplete();
    // The timer adds an event instead of fetching here, because a state can be yielded only from
    // inside an event's handler.
    this.autoCompleteTimer = setTimeout(() => {
      this.autoCompleteTimer = undefined;
      this.add(new SearchPageSearchTextGetAutoCompleteEvent());
    }, autoCompletePauseMs);
  }

  /**
   * Starts over: rows, chips, sport and offset are reset, and the chips are built again from the
   * new answer.
   */
  private async *newQuery(query: string): AsyncGenerator<SearchPageLoadDataState> {
    this.isSearching = true;
    // A suggestion timer still running from the typing must not fire after this, since its event
    // would remove the rows just found.
    this.clearSuggestions();
    this.searchResultItems = [];
    // Cleared before the search, which would otherwise send the last query's sport.
    this.selectedSportType = undefined;
    this.filterBarItems = [];
    yield this.view();
    this.searchQuery = query;
    this.skip = 0;
    const found = await this.search(false);
    // A failed search builds no chips from an earlier query's facets.
    if (found) this.createFilters();
    this.isSearching = false;
    this.failedSearch = found ? undefined : "query";
    // Judged by the rows left after conversion, so an answer whose hits were all dropped also
    // counts as nothing found. A failure does not, as it has its own message.
    this.isNoResult = found && this.searchResultItems.length === 0;
    yield this.view();
  }

  /**
   * Appends the next page to the rows already shown.
   */
  private async *nextPage(): AsyncGenerator<SearchPageLoadDataState> {
    // With a total of 25 the offsets 0, 10 and 20 let another page through, and 30 stops. A total
    // of 0 stops at once.
    if (this.skip >= this.totalCount) return;
    // Moved before the search, which reads the offset from this field.
    this.skip += searchPageSize;
    this.isLoadingMore = true;
    yield this.view();
    // A page that failed is asked again on the next scroll to the end.
    if (!(await this.search(true))) this.skip -= searchPageSize;
    this.isLoadingMore = false;
    yield this.view();
  }

  /**
   * Searches the same query again for one sport, or for all when it is undefined. The chips are
   * left alone, so the customer can move between sports without typing again.
   */
  private async *filterChanged(sportType: SportsTypes | undefined): AsyncGenerator<SearchPageLoadDataState> {
    this.selectedSportType = sportType;
    this.skip = 0;
    this.isSearching = true;
    this.searchResultItems = [];
    yield this.view();
    // Noted as the chip's failure, so that a refresh repeats it with the sport still set.
    this.failedSearch = (await this.search(false)) ? undefined : "filter";
    this.isSearching = false;
    yield this.view();
  }

  /**
   * Asks for the text as it stands now. A failed request leaves the earlier suggestions in place,
   * and a successful one without a payload empties them.
   */
  private async fetchSuggestions(): Promise<void> {
    const response = await this.services.searchApi.getAutoComplete(this.searchText);
    if (!succeeded(response)) return;
    // A suggestion without its query text could neither be shown nor searched.
    this.autoCompleteItems = (response.payload?.value ?? []).filter(
      (item): item is AutoCompleteValue => item?.queryPlusText != null,
    );
  }

  /** Whether the service answered; the rows, total and facets change only when it did. */
  private async search(isNextPage: boolean): Promise<boolean> {
    // Taken before the request, so the time the service needs counts towards the floor.
    const started = Date.now();
    const response = await this.services.searchApi.getResult(this.searchQuery, {
      skip: this.skip,
      filterBySportType: this.selectedSportType,
    });
    // A failure returns at once, without waiting for the floor and with the earlier total and
    // facets untouched.
    if (!succeeded(response)) return false;
    const reply = response.payload;
    this.totalCount = reply?.odataCount ?? 0;
    this.facets = reply?.facets;
    // Drops empty hits and those that cannot be turned into a row, so a page may add fewer rows
    // than it had hits. The offset counts whole pages and is not affected.
    const rows = (reply?.value ?? []).flatMap((hit) => (hit ? (searchResultFromHit(hit) ?? []) : []));
    // A new array is built even when appending, because views already yielded hold the old one and
    // must not change.
    this.searchResultItems = isNextPage ? [...this.searchResultItems, ...rows] : rows;
    const elapsed = Date.now() - started;
    // A reply after 120 ms waits another 380; one after 500 ms or more does not wait. Next pages
    // pass through here too.
    if (elapsed < searchFloorMs) await pause(searchFloorMs - elapsed);
    return true;
  }

  /**
   * Builds the chips from the facets of the last answer. Call it only after a successful search,
   * as the facets would otherwise belong to an earlier query.
   */
  private createFilters(): void {
    this.filterBarItems = [];
    this.selectedSportType = undefined;
    // Entries without a value are left out, and the Set drops repeats while keeping the order of
    // first appearance.
    const values = [
      ...new Set(
        (this.facets?.sportType ?? []).flatMap((entry) => (entry?.value == null ? [] : [entry.value])),
      ),
    ];
    // With one sport or none there is nothing to choose between, so no chips are shown.
    if (values.length < 2) return;
    // No chip starts selected, which agrees with the sport just cleared above.
    this.filterBarItems = values.map((value) => ({
      isSelected: false,
      sportType: valueNamedIgnoringCase(SportsTypes, value),
    }));
  }

  /**
   * Sends a race to its card on the racing tab and anything else, including a hit without a sport,
   * to the match page on the sports tab. In both cases the search is then closed on that same tab.
   */
  private open(row: SearchResultItem): void {
    const { navigatorService, tabRootBloc, focusScope } = this.services;
    if (row.sportType !== undefined && isRaceFromSportType(row.sportType)) {
      // An absent number gives NaN, which the integer check below turns away. An empty or blank
      // one gives 0, a whole number, so the trim check is needed as well.
      const raceNumber = Number(row.eventNumber);
      // The navigation is not awaited, so the search closes without waiting for it to finish.
      void navigatorService.navigateToFromRoot({
        page: "RaceSession",
        fromTab: "racing",
        arguments: {
          MeetingDate: getMeetingDate(row.startsAt),
          MeetingName: row.venueTitle,
          SportsType: row.sportType,
          RaceNumber: Number.isInteger(raceNumber) && row.eventNumber?.trim() ? raceNumber : undefined,
        },
      });
      tabRootBloc.add(new TabRootShowCloseSearchDialogEvent(focusScope, "racing", false));
      return;
    }
    // A path of fewer than three segments names no league.
    const leagueId = row.path?.split("/")[2];
    void navigatorService.navigateToFromRoot({
      page: "SportMatchLanding",
      fromTab: "sports",
      arguments: { MatchId: row.id, SportType: row.sportType, LeagueId: leagueId },
    });
    tabRootBloc.add(new TabRootShowCloseSearchDialogEvent(focusScope, "sports", false));
  }

  /**
   * Drops the list together with the timer, since a timer left running would fill it again.
   */
  private clearSuggestions(): void {
    this.autoCompleteItems = [];
    this.cancelAutoComplete();
  }

  /**
   * May be called when no timer is running. The handle is forgotten, so a second call does
   * nothing.
   */
  private cancelAutoComplete(): void {
    if (this.autoCompleteTimer !== undefined) clearTimeout(this.autoCompleteTimer);
    this.autoCompleteTimer = undefined;
  }

  /**
   * A snapshot of the fields at the moment of the call, so each handler changes its fields first
   * and yields this after. Whether the search is unavailable is not stored but follows from a
   * remembered failure.
   */
  private view(): SearchPageLoadDataState {
    return new SearchPageLoadDataState({
      isSearching: this.isSearching,
      isLoadingMore: this.isLoadingMore,
      hasSearchText: this.hasSearchText,
      autoCompleteItems: this.autoCompleteItems,
      searchResultItems: this.searchResultItems,
      filterBarItems: this.filterBarItems,
      isNoResult: this.isNoResult,
      isUnavailable: this.failedSearch !== undefined,
    });
  }
}
