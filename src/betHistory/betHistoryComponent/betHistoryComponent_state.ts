/*
 * Holds one read-only snapshot of the bet history for display. The bloc builds a new one for each
 * change, passing plain values that the constructor copies field by field.
 */
import { ComponentState } from "../../core/bloc/baseState";
import type { BetHistoryItem, BetTransactionsSortBy } from "./betHistoryList";

export abstract class BetHistoryComponentState extends ComponentState {
  /**
   * Being declared, it adds no field at run time; being protected, it stops TypeScript from
   * accepting a merely look-alike object.
   */
  declare protected readonly brand: undefined;
}

export interface BetHistoryLoaded {
  /** Date headings and the bets under them, in display order. */
  items: readonly BetHistoryItem[];
  /**
   * Undefined when there is no further page, and also after a further page has failed.
   */
  nextPageLink: string | undefined;
  /**
   * Describes the bets shown, so it keeps its old value while a switch is loading.
   */
  isPendingOnly: boolean;
  isLoading: boolean;
  isStatementEnabled: boolean;
  isCashoutEnabled: boolean;
  sortBy: BetTransactionsSortBy;
}

export class BetHistoryComponentLoadedState extends BetHistoryComponentState {
  declare protected readonly brand: undefined;
  readonly items: readonly BetHistoryItem[];
  readonly nextPageLink: string | undefined;
  readonly isPendingOnly: boolean;
  readonly isLoading: boolean;
  readonly isStatementEnabled: boolean;
  readonly isCashoutEnabled: boolean;
  readonly sortBy: BetHistoryLoaded["sortBy"];
  constructor(loaded: BetHistoryLoaded) {
    super();
    this.items = loaded.items;
    this.nextPageLink = loaded.nextPageLink;
    this.isPendingOnly = loaded.isPendingOnly;
    this.isLoading = loaded.isLoading;
    this.isStatementEnabled = loaded.isStatementEnabled;
    this.isCashoutEnabled = loaded.isCashoutEnabled;
    this.sortBy = loaded.sortBy;
  }
}
