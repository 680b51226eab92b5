/*
 * Drives the transactions bloc with scripted replies and checks the queries it sends, the states
 * it emits and the rows they hold. A test queues its replies in `transactionsBloc`, adds events,
 * awaits `whenIdle` and then compares. The bloc's items, headings and filter carry over from one
 * event to the next, so the order of events and replies is part of each scenario. The cases cover
 * first loads and refreshes, the wording of POLi deposits, and the appending of later pages.
 */
import { describe, expect, it } from "vitest";
import type { BankTransactionsQuery } from "../../betEngine/api/bettingApiService";
import { Transactions } from "../../betEngine/records/transaction";
import { ComponentRefreshEvent } from "../../core/bloc/baseEvent";
import { ComponentErrorState } from "../../core/bloc/baseState";
import { BaseResponse, Link } from "../../infrastructure/api/envelope";
import { Response } from "../../infrastructure/api/response";
import { statesOf } from "../bankingTestKit";
import { BankTransactionsComponentBloc, bankTransactionsFailureText } from "./bankTransactionsComponent_bloc";
import {
  BankTransactionsComponentLoadDataEvent,
  BankTransactionsComponentLoadMoreEvent,
} from "./bankTransactionsComponent_event";
import { BankTransactionsComponentLoadedState } from "./bankTransactionsComponent_state";

const base = "https://acct.test/api";
type Reply = Response<Transactions> | undefined;

/**
 * The default transfer is a completed withdrawal, which keeps its description unchanged. A null
 * `timestamp` gives a row that brings no heading of its own.
 */
function transfer(
  id: string,
  timestamp: string | null,
  transfer: object = { type: "Withdrawal", status: "Complete" },
) {
  return { id, description: "Withdrawal", amount: 20, timestamp, payload: { transfer } };
}

/**
 * Without `next` the envelope carries no links, which is how a reply marks the end of the list.
 */
function page(transactions: object[], next?: string): Response<Transactions> {
  const links = next ? [Link.create({ rel: "nextPage", href: next, method: "GET" })] : [];
  return new Response(
    BaseResponse.create({ errors: [], _links: links }),
    Transactions.fromJson({ transactions }),
  );
}

/**
 * Replies are handed out in order, one per query. Once the queue is empty `shift` gives undefined,
 * which the bloc takes as no answer, so a query too many looks like a failed fetch rather than an
 * error in the test.
 */
function transactionsBloc(replies: Reply[], { poliNotice = true } = {}) {
  const queries: BankTransactionsQuery[] = [];
  const bloc = new BankTransactionsComponentBloc(
    {
      getBankTransactions: async (query) => {
        queries.push(query ?? {});
        return replies.shift();
      },
    },
    { accountEndpointUrl: base },
    { enablePoliVerificationMessage: poliNotice },
  );
  // Subscribing here, before a test adds its first event, puts the loading state of the first load
  // at `states[0]`.
  return { bloc, queries, states: statesOf(bloc, BankTransactionsComponentLoadedState) };
}

/**
 * Flattens a state to text: a heading stays as it is, a transfer becomes "t1: Withdrawal". A
 * missing state gives undefined, so a comparison with a list fails instead of throwing.
 */
const rows = (state: BankTransactionsComponentLoadedState | undefined) =>
  state?.items.map((item) => (typeof item === "string" ? item : `${item.id}: ${item.description}`));

describe("the first page", () => {
  it("asks with no time or result part at first, and puts each date's heading once before its transfers", async () => {
    const { bloc, queries, states } = transactionsBloc([
      page([
        transfer("t1", "2024-03-05T03:00:00Z"),
        transfer("t2", "2024-03-05T01:00:00Z"),
        transfer("t3", "2024-03-04T02:00:00Z"),
        transfer("t4", null),
      ]),
    ]);
    bloc.add(new BankTransactionsComponentLoadDataEvent(0, "All"));
    await bloc.whenIdle();
    // `toEqual` treats an undefined property like an absent one, so `nextPageLink` here only
    // documents that a first page sends no address.
    expect(queries).toEqual([{ dateFilter: 0, resultFilter: "All", nextPageLink: undefined }]);
    expect(states.map((state) => state.isLoading)).toEqual([true, false]);
    // t2 shares t1's date and so adds no second heading; t4 has no time and stays under 4 March,
    // the last heading placed.
    expect(rows(states[1])).toEqual([
      "5 March 2024",
      "t1: Withdrawal",
      "t2: Withdrawal",
      "4 March 2024",
      "t3: Withdrawal",
      "t4: Withdrawal",
    ]);
    expect(states[1]?.nextPageLink).toBeUndefined();
  });

  it("shows the loading cover over the old rows when a filter changes, then the new first page", async () => {
    const { bloc, queries, states } = transactionsBloc([
      page([transfer("old", "2024-03-05T03:00:00Z")]),
      page([transfer("new", "2024-03-06T03:00:00Z")]),
    ]);
    bloc.add(new BankTransactionsComponentLoadDataEvent(0, "All"));
    bloc.add(new BankTransactionsComponentLoadDataEvent(30, "Processing"));
    await bloc.whenIdle();
    expect(queries[1]).toMatchObject({ dateFilter: 30, resultFilter: "Processing" });
    // The first load emitted states 0 and 1, so the slice holds the second load alone. Its loading
    // state already has the new filter but still the old row, because the bloc empties its items
    // only after the reply has come.
    expect(
      states.slice(2).map((state) => [state.isLoading, rows(state)?.at(-1), state.days, state.resultFilter]),
    ).toEqual([
      [true, "old: Withdrawal", 30, "Processing"],
      [false, "new: Withdrawal", 30, "Processing"],
    ]);
  });

  it("shows a failure rather than an empty history when the first page gets no answer, and Try again asks again", async () => {
    const { bloc, queries } = transactionsBloc([
      page([transfer("t1", "2024-03-05T03:00:00Z")], "/transactions?page=2"),
      undefined,
      page([transfer("t2", "2024-03-06T03:00:00Z")]),
    ]);
    bloc.add(new BankTransactionsComponentLoadDataEvent(30, "Complete"));
    // A refresh emits no loading state and reuses the filter of the last load. It takes the
    // undefined reply here, and the earlier row and its next page give way to the failure.
    bloc.add(new ComponentRefreshEvent());
    await bloc.whenIdle();
    expect(bloc.state).toEqual(new ComponentErrorState(bankTransactionsFailureText));
    bloc.add(new ComponentRefreshEvent());
    await bloc.whenIdle();
    // The cast is needed because the bloc's state may also be the error state. t1 must be gone:
    // the failed load emptied the list, so the retry starts from nothing.
    expect(rows(bloc.state as BankTransactionsComponentLoadedState)).toEqual([
      "6 March 2024",
      "t2: Withdrawal",
    ]);
    expect(queries.at(-1)).toMatchObject({ dateFilter: 30, resultFilter: "Complete" });
  });
});

describe("a POLi deposit's description", () => {
  // The notice depends on `isVerified` being exactly false, so null counts as not flagged. The
  // gateway is compared in upper case, which lets "POLi" match.
  const poli = (isVerified: boolean | null, description = "Deposit") => ({
    ...transfer("d1", "2024-03-05T03:00:00Z", {
      type: "Deposit",
      gateway: "POLi",
      status: "Complete",
      additionalData: { isVerified },
    }),
    description,
  });
  // Spelled out rather than imported, so a change to the bloc's wording fails these cases.
  const notice =
    "Funds are ready to be used however any withdrawals will not be processed until all deposits are verified";

  it.each([
    ["not yet verified", poli(false), true, `Deposit - ${notice}`],
    ["not yet verified, without a description", poli(false, ""), true, notice],
    ["not yet verified, with the notice switched off", poli(false), false, "Deposit"],
    ["without the flag", poli(null), true, "Deposit"],
    ["verified", poli(true), true, "Deposit"],
  ])("%s reads %s", async (_case, deposit, poliNotice, description) => {
    const { bloc, states } = transactionsBloc([page([deposit])], { poliNotice });
    bloc.add(new BankTransactionsComponentLoadDataEvent(0, "All"));
    await bloc.whenIdle();
    // Index 0 is the date heading, so the deposit stands at index 1.
    expect(rows(states.at(-1))?.[1]).toBe(`d1: ${description}`);
  });
});

describe("further pages", () => {
  const encodedLink = "/transactions?%24filter=isSystem%20eq%20false&page=2";
  // The form in which the bloc offers `encodedLink`: the base address in front, %24 turned into $
  // and %20 into a space. A load-more event must carry exactly this text, as the bloc compares
  // addresses with strict equality.
  const secondPage = `${base}/transactions?$filter=isSystem eq false&page=2`;
  const threeTransfers = [
    "5 March 2024",
    "t1: Withdrawal",
    "t2: Withdrawal",
    "4 March 2024",
    "t3: Withdrawal",
  ];

  it("fetches the offered page at the base address with the link decoded, and appends it once", async () => {
    const { bloc, queries, states } = transactionsBloc([
      page([transfer("t1", "2024-03-05T03:00:00Z")], encodedLink),
      page([transfer("t2", "2024-03-05T01:00:00Z"), transfer("t3", "2024-03-04T02:00:00Z")]),
    ]);
    bloc.add(new BankTransactionsComponentLoadDataEvent(7, "Complete"));
    await bloc.whenIdle();
    expect(states.at(-1)?.nextPageLink).toBe(secondPage);
    bloc.add(new BankTransactionsComponentLoadMoreEvent(secondPage));
    // By the time this repeat is handled, the second page has arrived without a link and nothing
    // is offered any more, so it sends no query.
    bloc.add(new BankTransactionsComponentLoadMoreEvent(secondPage));
    await bloc.whenIdle();
    expect(queries.slice(1)).toEqual([{ dateFilter: 7, resultFilter: "Complete", nextPageLink: secondPage }]);
    // t2 opens the second page yet gets no new heading, since the set of headings used so far
    // outlives a page.
    expect(rows(states.at(-1))).toEqual(threeTransfers);
    expect(states.at(-1)?.nextPageLink).toBeUndefined();
  });

  it("shows a transfer that a later page lists again once, where it stood, as the later page has it", async () => {
    // A transfer booked since the first page pushes the last one of it onto the next.
    const { bloc, states } = transactionsBloc([
      page([transfer("t1", "2024-03-05T03:00:00Z"), transfer("t2", "2024-03-05T01:00:00Z")], encodedLink),
      page([
        transfer("t2", "2024-03-05T01:00:00Z", { type: "Withdrawal", status: "Cancelled" }),
        transfer("t3", "2024-03-04T02:00:00Z"),
      ]),
    ]);
    bloc.add(new BankTransactionsComponentLoadDataEvent(0, "All"));
    await bloc.whenIdle();
    bloc.add(new BankTransactionsComponentLoadMoreEvent(secondPage));
    await bloc.whenIdle();
    expect(rows(states.at(-1))).toEqual(threeTransfers);
    // Heading at 0, t1 at 1, t2 at 2: the later copy took over t2's place and was not added after
    // t3.
    expect(states.at(-1)?.items[2]).toMatchObject({ payload: { transfer: { status: "Cancelled" } } });
  });

  it("keeps the same page offered when fetching it gets no answer, and ignores one not offered", async () => {
    const { bloc, queries, states } = transactionsBloc([
      page([transfer("t1", "2024-03-05T03:00:00Z")], encodedLink),
      undefined,
    ]);
    bloc.add(new BankTransactionsComponentLoadDataEvent(0, "All"));
    await bloc.whenIdle();
    bloc.add(new BankTransactionsComponentLoadMoreEvent(secondPage));
    bloc.add(new BankTransactionsComponentLoadMoreEvent(`${base}/transactions?page=9`));
    bloc.add(new BankTransactionsComponentLoadMoreEvent(undefined));
    await bloc.whenIdle();
    // One query for the first page and one for the unanswered fetch; the unknown address and the
    // undefined one return before fetching.
    expect(queries).toHaveLength(2);
    // Both states come from the first load. An unanswered further page emits nothing, so the rows
    // and the offered address stay as they were.
    expect(states).toHaveLength(2);
    expect(states.at(-1)?.nextPageLink).toBe(secondPage);
  });
});
