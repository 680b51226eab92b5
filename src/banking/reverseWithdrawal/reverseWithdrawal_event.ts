import { BaseEvent } from "../../core/bloc/baseEvent";
import type { DialogClose } from "../../ui/elements/dialogs/dialogStack";

export class ReverseWithdrawalInitEvent extends BaseEvent {}

/** "Confirm"; `close` closes the page's own dialog, not one opened above it meanwhile (an alert). */
export class ReverseWithdrawalDetailConfirmEvent extends BaseEvent {
  constructor(
    readonly transactionId: string,
    readonly close: DialogClose<boolean>,
  ) {
    super([transactionId]);
  }
}
