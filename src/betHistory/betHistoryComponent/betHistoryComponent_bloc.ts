/*
 * Turns bet history events into states: it fetches pages of transactions, keeps them merged, and
 * emits them grouped under headings. A load or refresh replaces the list with a first page, a
 * further page is merged in, and a change of order regroups what is held. Requests go through one
 * fetch method that also keeps the next-page link, and that link decides whether a later request
 * for more is still valid. Navigation events hand over to the openers or the navigator and emit no
 * state.
 */
import type { IBettingApiService } from "../../betEngine/api/bettingApiService";
import type { Transaction } from "../../betEngine/records/transaction";
import type { ComponentCommonEvent } from "../../core/bloc/baseComponentBloc";
import { BaseComponentBloc } from "../../core/bloc/baseComponentBloc";
import { ComponentRefreshEvent } from "../../core/bloc/baseEvent";
import { ComponentErrorState } from "../../core/bloc/baseState";
import { reportError } from "../../core/errorReporting";
import type { IApiUrlService } from "../../infrastructure/api/apiUrlService";
import { hasError } from "../../infrastructure/api/envelope";
import { nextPageUrl } from "../../infrastructure/api/nextPageUrl";
import type { IConfigService } from "../../infrastructure/config/configService";
import { type Clock, systemClock } from "../../platform/clock";
import { type CashoutSwitches, isCashoutEnabled } from "../cashoutEnabled";
import { openBetLeg, type RootNavigator } from "../transactionDetail/bettingTransactionDetail_bloc";
import {
  type BetHistoryComponentEvent,
  BetHistoryComponentLoadDataEvent,
  BetHistoryComponentLoadMoreEvent,
  BetHistoryComponentNavigateToBetLegEvent,
  BetHistoryComponentNavigateToDetailEvent,
  BetHistoryComponentNavigateToUserStatementEvent,
  BetHistoryComponentSortingChangedEvent,
} from "./betHistoryComponent_event";
import { BetHistoryComponentLoadedState } from "./betHistoryComponent_state";
import {
  type BetTransactionsSortBy,
  groupTransactions,
  isListable,
  mergeTransactions,
} from "./betHistoryList";

export type BetHistoryComponentStates = BetHistoryComponentLoadedState | ComponentErrorState;

export const betHistoryFailureText = "Your bets could not be loaded.";

/** The pages the list opens over the app. */
export interface BetHistoryOpeners {
  showDetail(transaction: Transaction): void;
  showStatement(): void;
}

export interface BetHistoryDependencies extends CashoutSwitches {
  bettingApi: Pick<IBettingApiService, "getBetTransactions">;
  /** The next-page links are paths under the accounting address. */
  apiUrl: Pick<IApiUrlService, "accountEndpointUrl">;
  /**
   * The start time buffer and the stable switch are not read here; they pass through to the
   * opening of a bet leg.
   */
  config: Pick<
    IConfigService,
    "enableCashout" | "enableUserStatement" | "eventStartTimeBufferInSeconds" | "enableMyStable"
  >;
  navigator: RootNavigator;
  openers: BetHistoryOpeners;
  /**
   * Left out, the system clock is used; tests pass a fixed one so that ahead and past are
   * predictable.
   */
  clock?: Clock;
}

export class MalformedBetTransactionError extends Error {
  constructor(count: number) {
    super(`${count} bet transaction(s) without time, bet or legs left out of the bet history`);
    // Without this the error would carry the name inherited from Error.
    this.name = "MalformedBetTransactionError";
  }
}

/**
 * The customer's bets (or a bonus account's), newest first a page at a time, grouped under date
 * headings by placing time or event start; a page merged in replaces the bets it lists again.
 */
export class BetHistoryComponentBloc extends BaseComponentBloc<
  BetHistoryComponentEvent,
  BetHistoryComponentStates
> {
  private isPendingOnly = false;
  /**
   * Once set it stays for the bloc's life, since a load that names no account leaves it alone.
   */
  private bonusAccountId: string | undefined;
  /**
   * Kept in the order fetched and merged, not in display order; each state sorts its own copy.
   */
  private transactions: Transaction[] = [];
  private sortBy: BetTransactionsSortBy = "BetPlaced";
  /**
   * The link the current list may load next. It is undefined while a request runs, after a failure
   * and on the last page.
   */
  private nextPage: string | undefined;
  /**
   * Never reset, so malformed records are reported at most once per bloc, however many pages hold
   * them.
   */
  private reportedMalformed = false;
  private readonly clock: Clock;

  constructor(private readonly deps: BetHistoryDependencies) {
    super();
    this.clock = deps.clock ?? systemClock;
  }

  protected async *mapComponentEventToState(
    event: BetHistoryComponentEvent | ComponentCommonEvent,
  ): AsyncGenerator<BetHistoryComponentStates> {
    if (event instanceof BetHistoryComponentLoadDataEvent) {
      // Must come before the fields below change: the old bets are still shown here and need their
      // old pending flag beside them.
      yield this.loadedState(true);
      if (event.bonusAccountId !== undefined) this.bonusAccountId = event.bonusAccountId;
      this.isPendingOnly = event.showPendingBets;
      yield* this.firstPage();
    } else if (event instanceof ComponentRefreshEvent) {
      // A refresh emits no loading state; the list on screen stays until the reply replaces it.
      yield* this.firstPage();
    } else if (event instanceof BetHistoryComponentLoadMoreEvent) {
      // A page asked for by a list since reloaded, or already fetched, would mix in rows it no longer holds.
      if (event.nextPageLink === undefined || event.nextPageLink !== this.nextPage) return;
      // Emitted before the fetch clears the link, so the loading state still carries it. A second
      // event with the same link waits its turn, finds the link moved on and is dropped.
      yield this.loadedState(true);
      const page = await this.fetch(event.nextPageLink);
      // A further page that fails keeps the list and stops paging.
      if (page) this.transactions = mergeTransactions(this.transactions, page);
      // Emitted after a failure too, which ends the loading state; the link is undefined by then.
      yield this.loadedState(false);
    } else if (event instanceof BetHistoryComponentSortingChangedEvent) {
      this.sortBy = event.sortBy;
      yield this.loadedState(false);
    } else if (event instanceof BetHistoryComponentNavigateToDetailEvent) {
      this.deps.openers.showDetail(event.transaction);
    } else if (event instanceof BetHistoryComponentNavigateToBetLegEvent) {
      // The same clock that orders the list is passed on, so whether a race is still ahead is
      // judged by one source of time.
      await openBetLeg(this.deps.navigator, this.deps.config, event.leg, this.clock);
    } else if (event instanceof BetHistoryComponentNavigateToUserStatementEvent) {
      this.deps.openers.showStatement();
    }
  }

  private async *firstPage(): AsyncGenerator<BetHistoryComponentStates> {
    const page = await this.fetch(undefined);
    // A failed first page empties the list, so bets from an earlier load cannot turn up in a later
    // state.
    this.transactions = page ?? [];
    // An empty array is truthy, so a customer without bets gets an empty list; only a failed
    // request gives the error.
    yield page ? this.loadedState(false) : new ComponentErrorState(betHistoryFailureText);
  }

  /** One page's listable transactions; none when the request failed. Clears the next page first. */
  private async fetch(link: string | undefined): Promise<Transaction[] | undefined> {
    // Clearing before the await means that both failure paths below leave paging stopped without
    // further work.
    this.nextPage = undefined;
    // Follows from the account alone, so the flag and the id sent with it cannot disagree.
    const isBonusBets = this.bonusAccountId !== undefined;
    const response = await this.deps.bettingApi.getBetTransactions(this.isPendingOnly, {
      bonusAccountId: this.bonusAccountId,
      isBonusBets,
      nextPageLink: link,
    });
    if (!response || hasError(response.baseResponse)) return undefined;
    // Read from the envelope rather than the records, so a page whose records are all left out can
    // still lead to the next one.
    this.nextPage = nextPageUrl(this.deps.apiUrl.accountEndpointUrl, response.baseResponse);
    const all = response.payload?.transactions ?? [];
    const listable = all.filter(isListable);
    // Of three records with one listable, 3 - 1 = 2 are reported. The flag is set first, and later
    // pages still drop such records, silently.
    if (listable.length < all.length && !this.reportedMalformed) {
      this.reportedMalformed = true;
      reportError(new MalformedBetTransactionError(all.length - listable.length));
    }
    return listable;
  }

  /**
   * Regroups the whole list on each call with the current time, so under event start a bet can
   * move from ahead to past between two states without a fetch.
   */
  private loadedState(isLoading: boolean): BetHistoryComponentLoadedState {
    return new BetHistoryComponentLoadedState({
      items: groupTransactions(this.transactions, this.sortBy, this.clock.now()),
      nextPageLink: this.nextPage,
      isPendingOnly: this.isPendingOnly,
      isLoading,
      isStatementEnabled: this.deps.config.enableUserStatement,
      isCashoutEnabled: isCashoutEnabled(this.deps),
      sortBy: this.sortBy,
    });
  }
}
