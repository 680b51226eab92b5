import { PageEvent } from "../../../core/bloc/baseEvent";
import type { SportsTypes } from "../../../domain/types/sportsTypes";
import type { SearchResultItem } from "../searchResultItem";

export abstract class SearchPageEvent extends PageEvent {}

/** The field's text changed, or "clear" emptied it. */
export class SearchPageSearchTextInputEvent extends SearchPageEvent {
  constructor(readonly text: string) {
    super([text]);
  }
}

/** The pause after typing ran out. */
export class SearchPageSearchTextGetAutoCompleteEvent extends SearchPageEvent {}

/** Submitted text or a tapped suggestion. */
export class SearchPageSearchQueryEvent extends SearchPageEvent {
  constructor(readonly query: string) {
    super([query]);
  }
}

/** The result list reached its very end. */
export class SearchPageCheckAndLoadMoreResultEvent extends SearchPageEvent {}

/** A sport chip was chosen, or none is. */
export class SearchPageFilterChangeEvent extends SearchPageEvent {
  constructor(readonly sportType: SportsTypes | undefined) {
    super([sportType]);
  }
}

export class SearchPageNavigateToEvent extends SearchPageEvent {
  constructor(readonly row: SearchResultItem) {
    super([row]);
  }
}
