import { PageEvent } from "../../core/bloc/baseEvent";

export abstract class SetDepositLimitEvent extends PageEvent {}

/** "Confirm": the new limit in dollars (-1 removes it) and its period in days (0 with a removal). */
export class SetDepositLimitConfirmEvent extends SetDepositLimitEvent {
  constructor(
    readonly amount: number,
    readonly duration: number,
  ) {
    super([amount, duration]);
  }
}
