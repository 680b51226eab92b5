import { ComponentEvent } from "../../../core/bloc/baseEvent";

export abstract class HomeFooterComponentEvent extends ComponentEvent {}

/** A tap on a link inside the responsible-gambling note. */
export class HomeFooterComponentOnSubLinkTapEvent extends HomeFooterComponentEvent {
  constructor(readonly url: string) {
    super([url]);
  }
}

/** A tap on the national self-exclusion register's logo. */
export class HomeFooterComponentOnBetStopTapEvent extends HomeFooterComponentEvent {}
