import { PageEvent } from "../../core/bloc/baseEvent";

export abstract class TakeABreakEvent extends PageEvent {}

/** The period list opened or closed. */
export class TakeABreakToggleEvent extends TakeABreakEvent {}

/** A period was picked. */
export class TakeABreakChangeFilterEvent extends TakeABreakEvent {
  constructor(readonly days: number) {
    super([days]);
  }
}

/** "Show" or "Hide" of the password. */
export class TakeABreakShowHidePasswordEvent extends TakeABreakEvent {}

/** "Confirm to Take a Break" with a password typed. */
export class TakeABreakConfirmEvent extends TakeABreakEvent {
  constructor(readonly password: string) {
    // The password stays out of the value that compares events.
    super([]);
  }
}
