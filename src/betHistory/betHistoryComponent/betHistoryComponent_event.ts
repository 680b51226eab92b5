/*
 * Defines what the bet history list can ask of its bloc: loading, paging, reordering and opening
 * other pages. Each event carries its input as read-only fields and also hands them to the base
 * class as a list. The bloc tells them apart by class, so a new event needs its own branch there.
 */
import type { Leg } from "../../betEngine/records/leg";
import type { Transaction } from "../../betEngine/records/transaction";
import { ComponentEvent } from "../../core/bloc/baseEvent";
import type { BetTransactionsSortBy } from "./betHistoryList";

export abstract class BetHistoryComponentEvent extends ComponentEvent {}

/** Loads the first page: pending bets only or all, of a bonus account when one is named. */
export class BetHistoryComponentLoadDataEvent extends BetHistoryComponentEvent {
  constructor(
    readonly showPendingBets: boolean,
    readonly bonusAccountId?: string,
  ) {
    super([showPendingBets, bonusAccountId]);
  }
}

export class BetHistoryComponentLoadMoreEvent extends BetHistoryComponentEvent {
  /**
   * Pass the link from the latest loaded state; the bloc ignores undefined or a link it no longer
   * holds.
   */
  constructor(readonly nextPageLink: string | undefined) {
    super([nextPageLink]);
  }
}

export class BetHistoryComponentSortingChangedEvent extends BetHistoryComponentEvent {
  constructor(readonly sortBy: BetTransactionsSortBy) {
    super([sortBy]);
  }
}

export class BetHistoryComponentNavigateToDetailEvent extends BetHistoryComponentEvent {
  constructor(readonly transaction: Transaction) {
    super([transaction]);
  }
}

export class BetHistoryComponentNavigateToBetLegEvent extends BetHistoryComponentEvent {
  constructor(readonly leg: Leg) {
    super([leg]);
  }
}

export class BetHistoryComponentNavigateToUserStatementEvent extends BetHistoryComponentEvent {}
