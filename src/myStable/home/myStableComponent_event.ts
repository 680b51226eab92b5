/*
 * Defines what the home card's bloc reacts to: loading, a changed stable, a tab, a view and two
 * ways off the page. Events that carry a value also pass it to the base event.
 */
import { ComponentEvent } from "../../core/bloc/baseEvent";
import type { MyStableTabs } from "../../domain/types/contentTypes";
import type { StableRunner } from "../records/stableRunner";

/** Events of the home page's My Stable card (the page has its own, apart). */
export abstract class MyStableEvent extends ComponentEvent {}
export class MyStableComponentLoadDataEvent extends MyStableEvent {}
/**
 * Added by the bloc itself when the stable changes; its list is filtered and ordered but not yet
 * cut to five.
 */
export class MyStableComponentRefreshEvent extends MyStableEvent {
  constructor(readonly runners: readonly StableRunner[]) {
    super([runners]);
  }
}
export class MyStableComponentChangeTabEventEvent extends MyStableEvent {
  constructor(readonly tab: MyStableTabs) {
    super([tab]);
  }
}
export class MyStableComponentToggleDetailsEvent extends MyStableEvent {
  constructor(readonly showDetails: boolean) {
    super([showDetails]);
  }
}
export class MyStableComponentNavigateToMyStable extends MyStableEvent {}
export class MyStableComponentNavigateToMeetingsPageEvent extends MyStableEvent {}
