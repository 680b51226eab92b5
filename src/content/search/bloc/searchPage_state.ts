/*
 * Describes what the search page shows at one moment, as a plain view and as a state object built
 * from it. The constructor takes a whole view and copies its fields by reference, so a new field
 * must be added to the interface, the class and the constructor together.
 */
import { PageState } from "../../../core/bloc/baseState";
import type { AutoCompleteValue } from "../../../fixtureData/api/search/autoCompleteResponse";
import type { SportsFilterBarItem } from "../../../fixtureData/sports/sportItem";
import type { SearchResultItem } from "../searchResultItem";

export abstract class SearchPageState extends PageState {
  /**
   * Exists for the type checker only: `declare` emits no field, and a protected member keeps
   * look-alike objects from being assignable to this type.
   */
  declare protected readonly brand: undefined;
}

export interface SearchPageView {
  readonly isSearching: boolean;
  readonly isLoadingMore: boolean;
  readonly hasSearchText: boolean;
  readonly autoCompleteItems: readonly AutoCompleteValue[];
  readonly searchResultItems: readonly SearchResultItem[];
  /** The filter bar flips their selected flags in place. */
  readonly filterBarItems: SportsFilterBarItem[];
  readonly isNoResult: boolean;
  /** The last new query or filter change could not be searched. */
  readonly isUnavailable: boolean;
}

export class SearchPageLoadDataState extends SearchPageState implements SearchPageView {
  declare protected readonly brand: undefined;
  readonly isSearching: boolean;
  readonly isLoadingMore: boolean;
  readonly hasSearchText: boolean;
  readonly autoCompleteItems: readonly AutoCompleteValue[];
  readonly searchResultItems: readonly SearchResultItem[];
  readonly filterBarItems: SportsFilterBarItem[];
  readonly isNoResult: boolean;
  readonly isUnavailable: boolean;

  constructor(view: SearchPageView) {
    super();
    this.isSearching = view.isSearching;
    this.isLoadingMore = view.isLoadingMore;
    this.hasSearchText = view.hasSearchText;
    this.autoCompleteItems = view.autoCompleteItems;
    this.searchResultItems = view.searchResultItems;
    // The same array, not a copy, so a flag flipped in place shows in each view or state holding
    // it.
    this.filterBarItems = view.filterBarItems;
    this.isNoResult = view.isNoResult;
    this.isUnavailable = view.isUnavailable;
  }
}
