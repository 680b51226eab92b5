import { BaseEquatable } from "../baseEquatable";

/**
 * Root of every bloc event. Events compare by value through `data`; an event kind that carries
 * nothing distinguishing keeps the empty list, so all its instances are equal.
 */
export abstract class BaseEvent extends BaseEquatable {
  readonly data: readonly unknown[];

  constructor(data: readonly unknown[] = []) {
    super();
    this.data = data;
  }
}

export abstract class PageEvent extends BaseEvent {}
export class PageInitEvent extends PageEvent {}
export class PageRefreshEvent extends PageEvent {}

export abstract class BaseErrorEvent extends BaseEvent {}
export class PageErrorEvent extends BaseErrorEvent {}

export abstract class ComponentEvent extends BaseEvent {}
export class ComponentInitEvent extends ComponentEvent {}
export class ComponentRefreshEvent extends ComponentEvent {}
