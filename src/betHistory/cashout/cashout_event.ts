import type { Transaction } from "../../betEngine/records/transaction";
import { ComponentEvent } from "../../core/bloc/baseEvent";
import type { CashoutStates } from "./cashoutStates";

export abstract class CashoutEvent extends ComponentEvent {}

export class CashoutInitEvent extends CashoutEvent {
  constructor(readonly transaction: Transaction) {
    super();
  }
}

/** A tap on the button, with the step the button showed. */
export class CashoutTapEvent extends CashoutEvent {
  constructor(readonly state: CashoutStates) {
    super();
  }
}

/** Status following ended in a final step. */
export class CashoutDoneEvent extends CashoutEvent {}
