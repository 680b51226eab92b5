import { ComponentEvent } from "../core/bloc/baseEvent";
import type { ResponsibleGamblingMessageLocation } from "../domain/types/contentTypes";

export abstract class ResponsibleGamblingMessageComponentEvent extends ComponentEvent {}

/** Load the message of a place, when its switch is on. */
export class ResponsibleGamblingMessageLoadDataEvent extends ResponsibleGamblingMessageComponentEvent {
  constructor(readonly location: ResponsibleGamblingMessageLocation) {
    super([location]);
  }
}

/** A web link was tapped inside the message. */
export class ResponsibleGamblingMessageLaunchLinkEvent extends ResponsibleGamblingMessageComponentEvent {
  constructor(readonly url: string) {
    super([url]);
  }
}
