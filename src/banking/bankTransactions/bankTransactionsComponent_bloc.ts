import type { IBettingApiService } from "../../betEngine/api/bettingApiService";
import type { Transactions } from "../../betEngine/records/transaction";
import { Transaction } from "../../betEngine/records/transaction";
import { BaseComponentBloc } from "../../core/bloc/baseComponentBloc";
import { ComponentRefreshEvent } from "../../core/bloc/baseEvent";
import { ComponentErrorState } from "../../core/bloc/baseState";
import { DatePatterns, formatDate } from "../../domain/dates/datePatterns";
import type { BankingFilterTypes } from "../../domain/types/accountTypes";
import type { IApiUrlService } from "../../infrastructure/api/apiUrlService";
import { nextPageUrl } from "../../infrastructure/api/nextPageUrl";
import type { Response } from "../../infrastructure/api/response";
import type { IConfigService } from "../../infrastructure/config/configService";
import {
  type BankTransactionsComponentEvent,
  BankTransactionsComponentLoadDataEvent,
  BankTransactionsComponentLoadMoreEvent,
} from "./bankTransactionsComponent_event";
import {
  BankTransactionsComponentLoadedState,
  type BankTransactionsItem,
} from "./bankTransactionsComponent_state";

export const bankTransactionsFailureText = "Your transactions could not be loaded.";

export const poliVerificationNotice =
  "Funds are ready to be used however any withdrawals will not be processed until all deposits are verified";

/**
 * The customer's deposits and withdrawals, newest first, a page at a time, under date headings. A page
 * is appended only when it is the one the list offers next, so a repeated scroll to the end, or one from
 * before a change of filter, adds no rows twice; a transfer that a later page lists again keeps one row.
 * A first page that gets no answer shows as a failure, not as an empty history.
 */
export class BankTransactionsComponentBloc extends BaseComponentBloc<
  BankTransactionsComponentEvent,
  BankTransactionsComponentLoadedState | ComponentErrorState
> {
  private items: BankTransactionsItem[] = [];
  private headings = new Set<string>();
  // Where each listed transfer stands: the pages are counted from the newest, so one booked meanwhile
  // pushes a listed transfer onto the next page.
  private listedAt = new Map<string, number>();
  private days = 0;
  private resultFilter: BankingFilterTypes = "All";

  constructor(
    private readonly bettingApi: Pick<IBettingApiService, "getBankTransactions">,
    private readonly urls: Pick<IApiUrlService, "accountEndpointUrl">,
    private readonly config: Pick<IConfigService, "enablePoliVerificationMessage">,
  ) {
    super();
  }

  protected async *mapComponentEventToState(
    event: BankTransactionsComponentEvent,
  ): AsyncGenerator<BankTransactionsComponentLoadedState | ComponentErrorState> {
    if (event instanceof BankTransactionsComponentLoadDataEvent) {
      this.days = event.days;
      this.resultFilter = event.resultFilter;
      yield this.setLoadedState(undefined, { isLoading: true });
      yield await this.firstPage();
    } else if (event instanceof ComponentRefreshEvent) {
      yield await this.firstPage();
    } else if (event instanceof BankTransactionsComponentLoadMoreEvent) {
      const address = event.nextPageLink;
      const offered =
        this.state instanceof BankTransactionsComponentLoadedState ? this.state.nextPageLink : undefined;
      if (!address || address !== offered) return;
      const response = await this.fetch(address);
      // Without an answer the same page stays offered, for the next scroll to the end.
      if (!response) return;
      const next = this.nextPage(response);
      this.processTransactions(response.payload?.transactions);
      yield this.setLoadedState(next);
    }
  }

  /** Loads the first page afresh; answers the address of the next one. */
  async getTransactionsData(): Promise<string | undefined> {
    const response = await this.loadFirstPage();
    return response && this.nextPage(response);
  }

  private async firstPage(): Promise<BankTransactionsComponentLoadedState | ComponentErrorState> {
    const response = await this.loadFirstPage();
    return response
      ? this.setLoadedState(this.nextPage(response))
      : new ComponentErrorState(bankTransactionsFailureText);
  }

  /** Empties the list and fills it with the first page's transfers; the page's answer, if any. */
  private async loadFirstPage(): Promise<Response<Transactions> | undefined> {
    const response = await this.fetch();
    this.items = [];
    this.headings = new Set();
    this.listedAt = new Map();
    if (response) this.processTransactions(response.payload?.transactions);
    return response;
  }

  setLoadedState(
    nextPageLink: string | undefined,
    { isLoading = false } = {},
  ): BankTransactionsComponentLoadedState {
    return new BankTransactionsComponentLoadedState({
      items: [...this.items],
      nextPageLink,
      isLoading,
      days: this.days,
      resultFilter: this.resultFilter,
    });
  }

  private fetch(nextPageLink?: string): Promise<Response<Transactions> | undefined> {
    return this.bettingApi.getBankTransactions({
      dateFilter: this.days,
      resultFilter: this.resultFilter,
      nextPageLink,
    });
  }

  private nextPage(response: Response<Transactions>): string | undefined {
    return nextPageUrl(this.urls.accountEndpointUrl, response.baseResponse);
  }

  // A transfer without a time stands under the heading before it. One listed again replaces its row.
  private processTransactions(transactions: readonly Transaction[] | undefined): void {
    for (const transaction of transactions ?? []) {
      const row = Transaction.create({
        ...transaction,
        description: this.getTransactionDescription(transaction),
      });
      const at = transaction.id === undefined ? undefined : this.listedAt.get(transaction.id);
      if (at !== undefined) {
        this.items[at] = row;
        continue;
      }
      const heading = transaction.timestamp ? formatDate(transaction.timestamp, DatePatterns.dMMMMy) : "";
      if (heading && !this.headings.has(heading)) {
        this.headings.add(heading);
        this.items.push(heading);
      }
      if (transaction.id !== undefined) this.listedAt.set(transaction.id, this.items.length);
      this.items.push(row);
    }
  }

  private getTransactionDescription(transaction: Transaction): string {
    const description = transaction.description ?? "";
    const transfer = transaction.payload?.transfer;
    const unclearedPoli =
      transfer?.type === "Deposit" &&
      transfer.gateway?.toUpperCase() === "POLI" &&
      transfer.additionalData?.isVerified === false;
    if (!unclearedPoli || !this.config.enablePoliVerificationMessage) return description;
    return description ? `${description} - ${poliVerificationNotice}` : poliVerificationNotice;
  }
}
