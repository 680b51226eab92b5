import type { Leg } from "../../betEngine/records/leg";
import { PageEvent } from "../../core/bloc/baseEvent";

export abstract class BettingTransactionDetailEvent extends PageEvent {}

export class BettingTransactionDetailLoadDataEvent extends BettingTransactionDetailEvent {}

/** A leg's event line was tapped: open its race or match while it has not long started. */
export class BettingTransactionDetailBetLegTappedEvent extends BettingTransactionDetailEvent {
  constructor(readonly leg: Leg) {
    super([leg]);
  }
}
