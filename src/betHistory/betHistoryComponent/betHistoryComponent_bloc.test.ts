import { describe, expect, it } from "vitest";
import type { BetTransactionsQuery } from "../../betEngine/api/bettingApiService";
import { Transactions } from "../../betEngine/records/transaction";
import { ComponentRefreshEvent } from "../../core/bloc/baseEvent";
import { ComponentErrorState } from "../../core/bloc/baseState";
import { BaseResponse } from "../../infrastructure/api/envelope";
import { Response } from "../../infrastructure/api/response";
import { BetHistoryComponentBloc, betHistoryFailureText } from "./betHistoryComponent_bloc";
import { BetHistoryComponentInitEvent, BetHistoryComponentLoadMoreEvent } from "./betHistoryComponent_event";
import type { BetHistoryComponentReadyState } from "./betHistoryComponent_state";

const page = (ids: string[], next?: string) =>
  new Response(
    BaseResponse.fromJson({
      errors: [],
      _links: next ? [{ rel: "nextPage", href: next, method: "GET" }] : [],
    }),
    Transactions.fromJson({ transactions: ids.map((id) => ({ id })) }),
  );

function setUp(...replies: (Response<Transactions> | undefined)[]) {
  const asked: [boolean, BetTransactionsQuery | undefined][] = [];
  const api = {
    async getBetTransactions(pendingOnly: boolean, query?: BetTransactionsQuery) {
      asked.push([pendingOnly, query]);
      return replies[Math.min(asked.length - 1, replies.length - 1)];
    },
  };
  return { bloc: new BetHistoryComponentBloc(api), asked };
}

const ids = (bloc: BetHistoryComponentBloc) =>
  (bloc.state as BetHistoryComponentReadyState).transactions.map((transaction) => transaction.id);

describe("the betting statement's bloc", () => {
  it("lists a bonus account's bonus bets a page at a time", async () => {
    const { bloc, asked } = setUp(page(["t3", "t2"], "/transactions?page=2"), page(["t1"]));
    bloc.add(new BetHistoryComponentInitEvent("acct-bonus-autumn", false));
    await bloc.whenIdle();
    expect(ids(bloc)).toEqual(["t3", "t2"]);
    expect((bloc.state as BetHistoryComponentReadyState).hasMore).toBe(true);
    bloc.add(new BetHistoryComponentLoadMoreEvent());
    await bloc.whenIdle();
    expect(ids(bloc)).toEqual(["t3", "t2", "t1"]);
    expect((bloc.state as BetHistoryComponentReadyState).hasMore).toBe(false);
    expect(asked).toEqual([
      [false, { bonusAccountId: "acct-bonus-autumn", isBonusBets: true, nextPageLink: undefined }],
      [
        false,
        { bonusAccountId: "acct-bonus-autumn", isBonusBets: true, nextPageLink: "/transactions?page=2" },
      ],
    ]);
  });

  it("asks for the customer's own bets without a bonus account", async () => {
    const { bloc, asked } = setUp(page([]));
    bloc.add(new BetHistoryComponentInitEvent(undefined, true));
    await bloc.whenIdle();
    expect(asked[0]).toEqual([
      true,
      { bonusAccountId: undefined, isBonusBets: false, nextPageLink: undefined },
    ]);
  });

  it("fails a first page without a reply, and keeps the list when a further page fails", async () => {
    const { bloc } = setUp(undefined, page(["t2"], "/next"), undefined);
    bloc.add(new BetHistoryComponentInitEvent("acct", false));
    await bloc.whenIdle();
    expect(bloc.state).toEqual(new ComponentErrorState(betHistoryFailureText));
    bloc.add(new ComponentRefreshEvent());
    bloc.add(new BetHistoryComponentLoadMoreEvent());
    await bloc.whenIdle();
    expect(ids(bloc)).toEqual(["t2"]);
    expect((bloc.state as BetHistoryComponentReadyState).hasMore).toBe(true);
  });
});
