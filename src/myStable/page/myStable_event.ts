/*
 * Defines the events the My Stable page sends to its bloc, which tells them apart with instanceof.
 * An event with a value keeps it in a readonly field for the bloc to read and also passes it to
 * the base class in an array; the others carry nothing but their class.
 */
import { PageEvent } from "../../core/bloc/baseEvent";
import type { MyStableSortBy, MyStableTabs } from "../../domain/types/contentTypes";
import type { SportsTypes } from "../../domain/types/sportsTypes";

export abstract class MyStableEvent extends PageEvent {}
export class MyStableInitEvent extends MyStableEvent {}
/**
 * The bloc adds this one itself when the stable changes; it fetches nothing.
 */
export class MyStableRefreshEvent extends MyStableEvent {}
export class MyStableRefreshPopularsEvent extends MyStableEvent {}
/** Fetches the customer's runners again, and only them: the My Runners tab's Try again. */
export class MyStableRefreshMyRunnersEvent extends MyStableEvent {}
export class MyStableTabChangeEvent extends MyStableEvent {
  constructor(readonly tab: MyStableTabs) {
    super([tab]);
  }
}
export class MyStableSortingChangedEvent extends MyStableEvent {
  /**
   * Undefined makes the bloc fall back to sorting by date.
   */
  constructor(readonly sortBy: MyStableSortBy | undefined) {
    super([sortBy]);
  }
}
export class MyStableToggleRaceTypesEvent extends MyStableEvent {
  constructor(readonly sportType: SportsTypes) {
    super([sportType]);
  }
}
export class MyStableSearchTextChangeEvent extends MyStableEvent {
  constructor(readonly text: string) {
    super([text]);
  }
}
export class MyStableAddSearchRunnerByNameEvent extends MyStableEvent {
  constructor(readonly name: string) {
    super([name]);
  }
}
export class MyStableClearSearchEvent extends MyStableEvent {}
export class MyStableAddRunnerOverlayStatusChangeEvent extends MyStableEvent {
  constructor(readonly isVisible: boolean) {
    super([isVisible]);
  }
}
export class MyStableNavigateToHelpEvent extends MyStableEvent {}
export class MyStableNavigateToMeetingsPageEvent extends MyStableEvent {}
