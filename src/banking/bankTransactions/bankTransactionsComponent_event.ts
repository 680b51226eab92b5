import { ComponentEvent, type ComponentRefreshEvent } from "../../core/bloc/baseEvent";
import type { BankingFilterTypes } from "../../domain/types/accountTypes";

export type BankTransactionsComponentEvent =
  BankTransactionsComponentLoadDataEvent | BankTransactionsComponentLoadMoreEvent | ComponentRefreshEvent;

/** The first page for a time window (whole days back, 0 for all) and a result. */
export class BankTransactionsComponentLoadDataEvent extends ComponentEvent {
  constructor(
    readonly days: number,
    readonly resultFilter: BankingFilterTypes,
  ) {
    super([days, resultFilter]);
  }
}

/** The page at this address, the one the list offers next. */
export class BankTransactionsComponentLoadMoreEvent extends ComponentEvent {
  constructor(readonly nextPageLink: string | undefined) {
    super([nextPageLink]);
  }
}
