/*
 * Inputs of the deposit page's bloc. Events that carry values also pass them to the base class as
 * one list, and the union at the end names the concrete events a handler has to tell apart.
 */
import { PageEvent } from "../../core/bloc/baseEvent";
import type { DepositTabTitle } from "./depositTabs";

export abstract class DepositEvent extends PageEvent {}

export class DepositLoadDataEvent extends DepositEvent {
  constructor(
    readonly initialTab: DepositTabTitle | undefined,
    /** The web site's link that opened the page. */
    readonly sourceUri: string | undefined,
  ) {
    super([initialTab, sourceUri]);
  }
}

export class DepositTabChangedEvent extends DepositEvent {
  constructor(readonly title: DepositTabTitle) {
    super([title]);
  }
}

export class DepositOverflowMenuChangedEvent extends DepositEvent {}

export type DepositEvents = DepositLoadDataEvent | DepositTabChangedEvent | DepositOverflowMenuChangedEvent;
