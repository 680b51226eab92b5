import { PageEvent } from "../../core/bloc/baseEvent";
import type { DialogClose } from "../../ui/elements/dialogs/dialogStack";

export abstract class SetDepositLimitEvent extends PageEvent {}

/**
 * "Confirm": the new limit in dollars (-1 removes it) and its period in days (0 with a removal), and the
 * close of the confirmation's own dialog (one opened above it meanwhile, an alert, is not the confirmation).
 */
export class SetDepositLimitConfirmEvent extends SetDepositLimitEvent {
  constructor(
    readonly amount: number,
    readonly duration: number,
    readonly close: DialogClose<boolean>,
  ) {
    super([amount, duration]);
  }
}
