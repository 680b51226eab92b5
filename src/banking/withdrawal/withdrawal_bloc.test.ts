/*
 * Drives the withdrawal bloc with hand-made services and checks the states it yields, the requests
 * it makes and the alerts it shows. The helper withdrawalBloc builds a bloc, starts recording and
 * adds the init event, so a test begins with the page already loading and adds its own events
 * behind that. Waiting for whenIdle lets the queued events finish before the recorded lists are
 * compared. States are reduced to short texts by face, which keeps the expected sequences
 * readable.
 */
import { describe, expect, it } from "vitest";
import type { BankTransactionsQuery } from "../../betEngine/api/bettingApiService";
import { Transactions } from "../../betEngine/records/transaction";
import { BeError } from "../../infrastructure/api/envelope";
import type { Response } from "../../infrastructure/api/response";
import { accountErrorDetail, unconfirmedWithdrawal } from "../../session/account/accountRequests";
import { Bank, Banks } from "../../session/account/bankingRecords";
import type { SessionUserDetails } from "../../session/sessionCollaborators";
import { User } from "../../session/user";
import { errorReply, okReply } from "../../testing/replies";
import { heldReply, RecordingBankingDialogs, statesOf } from "../bankingTestKit";
import { WithdrawalBloc } from "./withdrawal_bloc";
import {
  WithdrawalBankAddedEvent,
  WithdrawalBankDeletedEvent,
  WithdrawalInitEvent,
  WithdrawalMakeWtihdrawlEvent,
  WithdrawalSwitchBankEvent,
} from "./withdrawal_event";
import { WithdrawalDataLoadedState } from "./withdrawal_state";

/**
 * First in the default list, and therefore the account the bloc selects after loading. A test that
 * must show a real choice switches to the other one.
 */
const everyday = Bank.create({ id: "bank-1", bsb: "062000", accountNumber: "10293847" });
const savings = Bank.create({ id: "bank-2", bsb: "062001", accountNumber: "55554444" });
const verified: SessionUserDetails = { bettingProfile: { isVerified: true } };
/**
 * Both places are filled with the user's id, which the test of the opening page checks in the
 * finished address.
 */
const poliTemplate = "https://acct/transactions?$filter=poli '%s' '%s'";

/**
 * Makes one deposit per argument. An undefined argument becomes a null flag, which is a deposit
 * that says nothing about clearing; false is the value that brings up the notice.
 */
function poliDeposits(...isVerified: (boolean | undefined)[]): Response<Transactions> {
  return okReply(
    Transactions.fromJson({
      transactions: isVerified.map((flag, index) => ({
        id: `dep-${index}`,
        payload: {
          transfer: { type: "Deposit", gateway: "POLi", additionalData: { isVerified: flag ?? null } },
        },
      })),
    }),
  );
}

/**
 * The parts of the bloc's surroundings a test can replace. What is left out falls back to a
 * verified customer with two accounts, the notice switched on and a withdrawal that succeeds.
 */
interface Setup {
  details?: SessionUserDetails;
  banks?: Response<Banks> | undefined;
  poli?: Response<Transactions> | undefined;
  poliNotice?: boolean;
  withdraw?: () => Promise<BeError | undefined>;
}

// A member given as undefined stands for a request without answer.
function withdrawalBloc(setup: Setup = {}) {
  // The default withdrawal resolves to undefined, which the bloc reads as no error.
  const { details = verified, poliNotice = true, withdraw = async () => undefined } = setup;
  // Asks whether the member is present, not whether it has a value: a destructuring default would
  // replace an explicit undefined with the two accounts and lose the case of a request without
  // answer.
  const banks = "banks" in setup ? setup.banks : okReply(Banks.create({ banks: [everyday, savings] }));
  const poli = "poli" in setup ? setup.poli : poliDeposits(true);
  // One log for the account requests and the balance reload, so that a test can check their order
  // as well as their number.
  const calls: string[] = [];
  const queries: BankTransactionsQuery[] = [];
  const dialogs = new RecordingBankingDialogs();
  const bloc = new WithdrawalBloc({
    accountApi: {
      getBanks: async () => {
        calls.push("getBanks");
        return banks;
      },
      withdrawFunds: (password, bankId, amount) => {
        // Logged before the reply is awaited, so a withdrawal that is still held counts as sent.
        calls.push(`withdraw ${amount} to ${bankId} with ${password}`);
        return withdraw();
      },
    },
    session: {
      user: User.create({ id: "u1", errors: [] }),
      userDetails: details,
      updateUserBalance: async () => {
        calls.push("balance");
      },
    },
    urls: { getPoliDepositTransactionsUrl: poliTemplate },
    bettingApi: {
      getBankTransactions: async (query) => {
        queries.push(query ?? {});
        return poli;
      },
    },
    config: { enablePoliVerificationMessage: poliNotice },
    dialogs,
  });
  // Recording starts before the init event is added, so the first state of the load is caught too.
  const states = statesOf(bloc);
  bloc.add(new WithdrawalInitEvent());
  return { bloc, states, calls, queries, dialogs };
}

/**
 * For instance "form bank-2 busy" or "form bank-1 poli"; the other faces give their class name.
 * The error is not part of the text, so tests that care about it look at the state itself.
 */
const face = (state: unknown) =>
  state instanceof WithdrawalDataLoadedState
    ? `form ${state.selectedBank.id}${state.busy ? " busy" : ""}${state.finished ? " finished" : ""}${state.showPoliNotice ? " poli" : ""}`
    : (state as object).constructor.name;

describe("opening the page", () => {
  // An absent profile, an absent flag and a false one must all end on the same face, since the
  // bloc accepts nothing but true.
  it.each<[string, SessionUserDetails | undefined]>([
    ["no customer record", { bettingProfile: undefined }],
    ["a profile without the flag", { bettingProfile: {} }],
    ["the flag false", { bettingProfile: { isVerified: false } }],
  ])("shows the verification face for %s and asks for no accounts", async (_case, details) => {
    const { bloc, states, calls } = withdrawalBloc({ details });
    await bloc.whenIdle();
    expect(states.map(face)).toEqual(["WithdrawalAccountUnverifiedState"]);
    // The bloc stops before its first request when the customer is not verified.
    expect(calls).toEqual([]);
  });

  // A refusal and a missing answer lead to the same invitation as an empty list.
  it.each([
    ["an empty list", okReply(Banks.create({ banks: [] }))],
    ["no list", okReply(Banks.create({}))],
    ["a refusal", errorReply<Banks>({ detail: "Down" })],
    ["no answer", undefined],
  ])("invites to add an account after %s", async (_case, banks) => {
    const { bloc, states } = withdrawalBloc({ banks });
    await bloc.whenIdle();
    expect(states.map(face)).toEqual(["WithdrawalEmptyState"]);
  });

  it("selects the first account, then looks for POLi deposits over the whole address", async () => {
    const { bloc, states, queries } = withdrawalBloc({ poli: poliDeposits(undefined, false) });
    await bloc.whenIdle();
    // The form appears first without the notice and is yielded again once the deposits have come
    // back. One deposit with the flag false is enough, even beside one without a flag.
    expect(states.map(face)).toEqual(["form bank-1", "form bank-1 poli"]);
    expect(queries).toEqual([{ nextPageLink: "https://acct/transactions?$filter=poli 'u1' 'u1'" }]);
  });

  it.each([
    ["only deposits without the flag or cleared", { poli: poliDeposits(undefined, true) }],
    ["no answer", { poli: undefined }],
    ["the remote switch off", { poli: poliDeposits(false), poliNotice: false }],
  ])("shows no POLi notice with %s", async (_case, setup: Setup) => {
    const { bloc, states } = withdrawalBloc(setup);
    await bloc.whenIdle();
    // A single state, because the bloc does not repeat the form when there is nothing to announce.
    expect(states.map(face)).toEqual(["form bank-1"]);
  });
});

describe("withdrawing", () => {
  it("withdraws to the selected account, says so, and reloads the balance", async () => {
    const { bloc, states, calls, dialogs } = withdrawalBloc();
    // Added while the page is still loading. It is handled after the load, so the load's choice of
    // the first account does not overwrite it.
    bloc.add(new WithdrawalSwitchBankEvent(savings));
    bloc.add(new WithdrawalMakeWtihdrawlEvent(50, "Quallo123! "));
    await bloc.whenIdle();
    // The slice drops the form on bank-1 that the load yields.
    expect(states.slice(1).map(face)).toEqual(["form bank-2", "form bank-2 busy", "form bank-2 finished"]);
    // The slice drops getBanks. The blank at the end of the password has to arrive untrimmed, and
    // the balance is asked for after the withdrawal.
    expect(calls.slice(1)).toEqual(["withdraw 50 to bank-2 with Quallo123! ", "balance"]);
    expect(dialogs.alerts).toEqual(["Withdrawal successful"]);
    expect((states.at(-1) as WithdrawalDataLoadedState).error).toBeUndefined();
  });

  // The three rows follow the choice of text: a title is used when there is no detail, a detail
  // wins over a title, and a general text stands in when both are missing.
  it.each([
    [
      "a wrong password",
      BeError.create({ code: "403", title: "Wrong email or password." }),
      "Wrong email or password.",
    ],
    [
      "a refusal's detail",
      BeError.create({ title: "Insufficient funds", detail: "The amount is more." }),
      "The amount is more.",
    ],
    ["a refusal without text", BeError.create({ code: "500" }), accountErrorDetail],
  ])("shows %s and leaves the balance alone", async (_case, error, alert) => {
    const { bloc, states, calls, dialogs } = withdrawalBloc({ withdraw: async () => error });
    bloc.add(new WithdrawalMakeWtihdrawlEvent(50, "pw"));
    await bloc.whenIdle();
    // The very same error object reaches the state, which the page reads to keep the typed fields.
    expect((states.at(-1) as WithdrawalDataLoadedState).error).toBe(error);
    expect(dialogs.alerts).toEqual([alert]);
    expect(calls).not.toContain("balance");
  });

  it("sends the customer to the pending withdrawals when the request got no answer, and reloads the balance", async () => {
    // An unconfirmed withdrawal comes back as an error, but one that leaves open whether the money
    // was booked.
    const { bloc, calls, dialogs } = withdrawalBloc({ withdraw: async () => unconfirmedWithdrawal() });
    bloc.add(new WithdrawalMakeWtihdrawlEvent(50, "pw"));
    await bloc.whenIdle();
    expect(dialogs.alerts).toEqual([
      "We could not confirm your withdrawal. Please check your pending withdrawals before trying again.",
    ]);
    // The bloc does not repeat the request by itself, as that might pay out twice.
    expect(calls.filter((call) => call.startsWith("withdraw"))).toHaveLength(1);
    expect(calls.at(-1)).toBe("balance");
  });

  it("withdraws once when tapped twice while the first runs, and again after it", async () => {
    const held = heldReply<BeError | undefined>();
    const { bloc, calls } = withdrawalBloc({ withdraw: () => held.promise });
    // The load has to be over here, so that the held withdrawal is the one thing running when the
    // second tap arrives.
    await bloc.whenIdle();
    expect(bloc.add(new WithdrawalMakeWtihdrawlEvent(50, "pw"))).toBe(true);
    // The return value says whether the event was taken: the second tap is refused at once and not
    // kept for later.
    expect(bloc.add(new WithdrawalMakeWtihdrawlEvent(50, "pw"))).toBe(false);
    held.release(undefined);
    await bloc.whenIdle();
    expect(calls.filter((call) => call.startsWith("withdraw"))).toHaveLength(1);
    // Finishing the first withdrawal opens the way again, so the refusal does not outlast the
    // request.
    expect(bloc.add(new WithdrawalMakeWtihdrawlEvent(50, "pw"))).toBe(true);
  });
});

describe("the list of accounts", () => {
  it("selects the first remaining account after a deletion and the empty face after the last", async () => {
    const { bloc, states } = withdrawalBloc({ poli: poliDeposits(false) });
    bloc.add(new WithdrawalSwitchBankEvent(savings));
    // A copy made through JSON is a different object, so the deletion has to find the account by
    // equality and not by identity.
    bloc.add(new WithdrawalBankDeletedEvent(Bank.fromJson(everyday.toJson())));
    bloc.add(new WithdrawalBankDeletedEvent(savings));
    await bloc.whenIdle();
    // The slice drops the load's two states, without and with the notice. Then come the switch to
    // bank-2, the deletion of bank-1 that leaves bank-2 first, and the deletion of the last
    // account.
    expect(states.slice(2).map(face)).toEqual([
      "form bank-2 poli",
      "form bank-2 poli",
      "WithdrawalEmptyState",
    ]);
  });

  it("selects an account added from the empty face, and keeps the first when one is added to a list", async () => {
    const empty = withdrawalBloc({ banks: okReply(Banks.create({ banks: [] })) });
    empty.bloc.add(new WithdrawalBankAddedEvent(savings));
    await empty.bloc.whenIdle();
    // The list goes from empty to one entry, so the added account is also the first.
    expect(face(empty.states.at(-1))).toBe("form bank-2");
    const listed = withdrawalBloc();
    listed.bloc.add(new WithdrawalBankAddedEvent(savings));
    await listed.bloc.whenIdle();
    expect(face(listed.states.at(-1))).toBe("form bank-1");
    // The new account goes to the end and the bloc does not look for duplicates, so savings stands
    // there twice.
    expect((listed.states.at(-1) as WithdrawalDataLoadedState).banks).toEqual([everyday, savings, savings]);
  });
});
