import { PageEvent } from "../../core/bloc/baseEvent";

export abstract class ResponsibleGamblingListEvent extends PageEvent {}

/** A row was tapped; its title names the page it opens. */
export class ResponsibleGamblingListNavigationEvent extends ResponsibleGamblingListEvent {
  constructor(readonly title: string) {
    super([title]);
  }
}
