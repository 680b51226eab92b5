import { ComponentEvent } from "../../core/bloc/baseEvent";

export abstract class BetHistoryComponentEvent extends ComponentEvent {}

/** Which statement the list shows: a bonus account's bonus bets, or the customer's own bets. */
export class BetHistoryComponentInitEvent extends BetHistoryComponentEvent {
  constructor(
    readonly bonusAccountId: string | undefined,
    readonly showPendingBets: boolean,
  ) {
    super([bonusAccountId, showPendingBets]);
  }
}

export class BetHistoryComponentLoadMoreEvent extends BetHistoryComponentEvent {}
