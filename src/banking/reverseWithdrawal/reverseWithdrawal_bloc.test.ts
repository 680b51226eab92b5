/*
 * Runs the list bloc and the cancellation bloc without rendering anything, on stub services, and
 * compares the states, service calls, alerts and closing values they produce. Each test adds
 * events, waits for whenIdle and only then checks, since the states come from asynchronous
 * generators.
 */
import { describe, expect, it } from "vitest";
import { Transaction, Transactions } from "../../betEngine/records/transaction";
import { PageRefreshEvent } from "../../core/bloc/baseEvent";
import type { PageErrorState } from "../../core/bloc/baseState";
import type { Response } from "../../infrastructure/api/response";
import { accountErrorDetail } from "../../session/account/accountRequests";
import { errorReply, okReply } from "../../testing/replies";
import { heldReply, RecordingBankingDialogs, statesOf } from "../bankingTestKit";
import { pendingWithdrawalsFailureText, ReverseWithdrawalBloc } from "./reverseWithdrawal_bloc";
import { ReverseWithdrawalDetailConfirmEvent, ReverseWithdrawalInitEvent } from "./reverseWithdrawal_event";
import {
  type ReverseWithdrawalDataLoadedState,
  ReverseWithdrawalDetailBusyState,
} from "./reverseWithdrawal_state";
import { ReverseWithdrawalDetailBloc } from "./reverseWithdrawalDetail_bloc";

/**
 * Undefined stands for a request that got no answer, as opposed to a reply that carries errors.
 */
type Reply = Response<Transactions> | undefined;
const pending = Transaction.create({ id: "txn-wd-1", amount: 30 });

describe("the pending withdrawals", () => {
  // Each row holds a name, the reply and the state that must follow the busy one. A good reply
  // counts as empty with or without a list; only a refusal or no answer counts as a failure.
  it.each<[string, Reply, string]>([
    [
      "withdrawals",
      okReply(Transactions.create({ transactions: [pending] })),
      "ReverseWithdrawalDataLoadedState",
    ],
    ["an empty list", okReply(Transactions.create({ transactions: [] })), "PageEmptyState"],
    ["no list", okReply(Transactions.create({})), "PageEmptyState"],
    ["a refusal as a failure", errorReply({ detail: "Down" }), "PageErrorState"],
    ["no answer as a failure", undefined, "PageErrorState"],
  ])("shows %s after the busy cover, every time they are asked for", async (_case, reply, face) => {
    const bloc = new ReverseWithdrawalBloc({ getPendingWithdrawalTransactions: async () => reply });
    const states = statesOf(bloc);
    // Two inits in a row must both be served, one after the other: the second busy state comes
    // after the first result, which gives four states, not two.
    bloc.add(new ReverseWithdrawalInitEvent());
    bloc.add(new ReverseWithdrawalInitEvent());
    await bloc.whenIdle();
    expect(states.map((state) => state.constructor.name)).toEqual([
      "PageBusyState",
      face,
      "PageBusyState",
      face,
    ]);
    // Index 1 is the first result, just after the first busy state.
    if (face === "ReverseWithdrawalDataLoadedState") {
      expect((states[1] as ReverseWithdrawalDataLoadedState).withdrawals).toEqual([pending]);
    }
  });

  it("loads them again on Try again, and shows the list once it comes", async () => {
    // Each load takes the next reply, so the first fails and the second brings the list.
    const replies: Reply[] = [undefined, okReply(Transactions.create({ transactions: [pending] }))];
    const bloc = new ReverseWithdrawalBloc({ getPendingWithdrawalTransactions: async () => replies.shift() });
    const states = statesOf(bloc);
    bloc.add(new ReverseWithdrawalInitEvent());
    await bloc.whenIdle();
    // Added only after the first load has ended, so the failure is already showing, as it is when
    // the customer asks again.
    bloc.add(new PageRefreshEvent());
    await bloc.whenIdle();
    expect(states.map((state) => state.constructor.name)).toEqual([
      "PageBusyState",
      "PageErrorState",
      "PageBusyState",
      "ReverseWithdrawalDataLoadedState",
    ]);
    expect((states[1] as PageErrorState).message).toBe(pendingWithdrawalsFailureText);
  });
});

describe("cancelling one", () => {
  // Builds the bloc with recording stubs. Both services write to the same calls array, so a test
  // can check their order as well as their number.
  function detailBloc(reply: () => Promise<Reply>) {
    const dialogs = new RecordingBankingDialogs();
    const calls: string[] = [];
    const bloc = new ReverseWithdrawalDetailBloc(
      {
        cancelWithdrawal: (id) => {
          calls.push(`cancel ${id}`);
          return reply();
        },
      },
      {
        updateUserBalance: async () => {
          calls.push("balance");
        },
      },
      dialogs,
    );
    // Stays empty while the page would remain open; a single true means it closed itself as
    // cancelled.
    const closedWith: unknown[] = [];
    // Makes a new event each time, so two taps are two separate objects and the second is dropped
    // for its type, not for being the same event.
    const confirm = () =>
      new ReverseWithdrawalDetailConfirmEvent("txn-wd-1", (value) => closedWith.push(value));
    return {
      bloc,
      dialogs,
      calls,
      closedWith,
      confirm,
      states: statesOf(bloc, ReverseWithdrawalDetailBusyState),
    };
  }

  it("cancels, reloads the balance and closes with true", async () => {
    const { bloc, dialogs, calls, closedWith, confirm, states } = detailBloc(async () =>
      okReply(Transactions.create({ transactions: [] })),
    );
    bloc.add(confirm());
    await bloc.whenIdle();
    // No init event was added, so there is no leading false: the cover goes up before the request
    // and comes down after it.
    expect(states.map((state) => state.busy)).toEqual([true, false]);
    expect(calls).toEqual(["cancel txn-wd-1", "balance"]);
    expect(dialogs.alerts).toEqual([]);
    expect(closedWith).toEqual([true]);
  });

  // The alert text falls back in steps: the error's detail, then its title, then the general text
  // when it has neither.
  it.each([
    [
      "its detail",
      { title: "Withdrawal not pending", detail: "The withdrawal is no longer processing." },
      "The withdrawal is no longer processing.",
    ],
    ["its title without a detail", { title: "Withdrawal not pending" }, "Withdrawal not pending"],
    ["message, having none, as our own", { code: "500" }, accountErrorDetail],
  ])("shows a refusal's %s and stays open", async (_case, error, alert) => {
    const { bloc, dialogs, calls, closedWith, confirm } = detailBloc(async () => errorReply(error));
    bloc.add(confirm());
    await bloc.whenIdle();
    expect(dialogs.alerts).toEqual([alert]);
    expect(closedWith).toEqual([]);
    // A refused cancellation moves no money, so the balance is not asked for again.
    expect(calls).not.toContain("balance");
  });

  it("tells the customer when no answer came, then closes so the list and balance show what happened", async () => {
    const { bloc, dialogs, calls, closedWith, confirm } = detailBloc(async () => undefined);
    bloc.add(confirm());
    await bloc.whenIdle();
    // The bloc waits for this alert before it reloads the balance and closes, so the customer can
    // read it while the page is still there.
    expect(dialogs.alerts).toEqual(["Error occurred, please try again later"]);
    expect(calls).toEqual(["cancel txn-wd-1", "balance"]);
    expect(closedWith).toEqual([true]);
  });

  it("cancels once when Confirm is tapped twice", async () => {
    const held = heldReply<Reply>();
    const { bloc, calls, confirm } = detailBloc(() => held.promise);
    // The first add is taken and returns true. The reply is still held, so the second finds a
    // cancellation running and returns false.
    expect(bloc.add(confirm())).toBe(true);
    expect(bloc.add(confirm())).toBe(false);
    held.release(okReply(Transactions.create({})));
    await bloc.whenIdle();
    expect(calls.filter((call) => call.startsWith("cancel"))).toHaveLength(1);
  });
});
