import type { IBettingApiService } from "../../betEngine/api/bettingApiService";
import type { Transaction } from "../../betEngine/records/transaction";
import type { ComponentCommonEvent } from "../../core/bloc/baseComponentBloc";
import { BaseComponentBloc } from "../../core/bloc/baseComponentBloc";
import { ComponentRefreshEvent } from "../../core/bloc/baseEvent";
import { ComponentDataLoadingState, ComponentErrorState } from "../../core/bloc/baseState";
import { hasError, nextPageLink } from "../../infrastructure/api/envelope";
import {
  type BetHistoryComponentEvent,
  BetHistoryComponentInitEvent,
  BetHistoryComponentLoadMoreEvent,
} from "./betHistoryComponent_event";
import { BetHistoryComponentReadyState } from "./betHistoryComponent_state";

export type BetHistoryComponentStates =
  BetHistoryComponentReadyState | ComponentDataLoadingState | ComponentErrorState;

export const betHistoryFailureText = "Your bets could not be loaded.";

/**
 * The betting statement, newest first, a page at a time: a bonus account's bonus bets when given one,
 * else the customer's own bets.
 */
export class BetHistoryComponentBloc extends BaseComponentBloc<
  BetHistoryComponentEvent,
  BetHistoryComponentStates
> {
  private query = new BetHistoryComponentInitEvent(undefined, false);
  private transactions: readonly Transaction[] = [];
  private nextPage: string | undefined;

  constructor(private readonly bettingApi: Pick<IBettingApiService, "getBetTransactions">) {
    super();
  }

  protected async *mapComponentEventToState(
    event: BetHistoryComponentEvent | ComponentCommonEvent,
  ): AsyncGenerator<BetHistoryComponentStates> {
    if (event instanceof BetHistoryComponentInitEvent) {
      this.query = event;
      yield* this.loadFirstPage();
    } else if (event instanceof ComponentRefreshEvent) {
      yield* this.loadFirstPage();
    } else if (event instanceof BetHistoryComponentLoadMoreEvent && this.nextPage) {
      yield this.readyState(true);
      const page = await this.fetch(this.nextPage);
      // A further page that fails keeps what is listed and offers it again.
      if (page) this.transactions = [...this.transactions, ...page];
      yield this.readyState(false);
    }
  }

  private async *loadFirstPage(): AsyncGenerator<BetHistoryComponentStates> {
    yield new ComponentDataLoadingState();
    this.nextPage = undefined;
    const page = await this.fetch(undefined);
    if (!page) {
      yield new ComponentErrorState(betHistoryFailureText);
      return;
    }
    this.transactions = page;
    yield this.readyState(false);
  }

  private async fetch(nextPageLinkToFollow: string | undefined): Promise<readonly Transaction[] | undefined> {
    const { bonusAccountId, showPendingBets } = this.query;
    const response = await this.bettingApi.getBetTransactions(showPendingBets, {
      bonusAccountId,
      isBonusBets: bonusAccountId !== undefined,
      nextPageLink: nextPageLinkToFollow,
    });
    if (!response || hasError(response.baseResponse)) return undefined;
    this.nextPage = nextPageLink(response.baseResponse);
    return response.payload?.transactions ?? [];
  }

  private readyState(isLoadingMore: boolean): BetHistoryComponentReadyState {
    return new BetHistoryComponentReadyState(this.transactions, this.nextPage !== undefined, isLoadingMore);
  }
}
