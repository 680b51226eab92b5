import { PageEvent } from "../../core/bloc/baseEvent";
import type { DialogClose } from "../../ui/elements/dialogs/dialogStack";

export abstract class DeactivateAccountEvent extends PageEvent {}

/** "Confirm to deactivate Account" with a password typed. */
export class DeactivateAccountDoConfirmEvent extends DeactivateAccountEvent {
  constructor(readonly password: string) {
    // The password stays out of the value that compares events.
    super([]);
  }
}

/** "Show" or "Hide" of the password. */
export class DeactivateAccountShowHidePasswordEvent extends DeactivateAccountEvent {}

export abstract class DeactivateAccountConfirmEvent extends PageEvent {}

/** "Yes and confirm"; `close` closes the confirmation's own dialog, not one opened above it meanwhile. */
export class DeactivateAccountConfirmExecuteEvent extends DeactivateAccountConfirmEvent {
  constructor(readonly close: DialogClose<unknown>) {
    super();
  }
}
