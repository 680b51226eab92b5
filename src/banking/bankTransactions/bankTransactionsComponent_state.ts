import type { Transaction } from "../../betEngine/records/transaction";
import { ComponentState } from "../../core/bloc/baseState";
import type { BankingFilterTypes } from "../../domain/types/accountTypes";

/** A date heading, or a transfer under it. */
export type BankTransactionsItem = string | Transaction;

export interface BankTransactionsList {
  items: readonly BankTransactionsItem[];
  /** The address of the next page; absent at the end of the list. */
  nextPageLink?: string;
  isLoading: boolean;
  days: number;
  resultFilter: BankingFilterTypes;
}

export class BankTransactionsComponentLoadedState extends ComponentState {
  declare protected readonly brand: undefined;
  readonly items: readonly BankTransactionsItem[];
  readonly nextPageLink: string | undefined;
  readonly isLoading: boolean;
  readonly days: number;
  readonly resultFilter: BankingFilterTypes;

  constructor(list: BankTransactionsList) {
    super();
    this.items = list.items;
    this.nextPageLink = list.nextPageLink;
    this.isLoading = list.isLoading;
    this.days = list.days;
    this.resultFilter = list.resultFilter;
  }
}
