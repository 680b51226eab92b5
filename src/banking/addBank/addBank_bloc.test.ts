/*
 * Drives the add-bank bloc without a page and checks the states it yields, the account it sends,
 * the alerts it shows and what it closes with. A helper builds the bloc over fakes that record
 * these, so a test adds events, waits until the bloc is idle and compares the records. The reply
 * is passed in by each test, which lets one refuse, give no answer or stay open while a second tap
 * comes.
 */
import { describe, expect, it } from "vitest";
import { PageInitEvent } from "../../core/bloc/baseEvent";
import { PageInitState } from "../../core/bloc/baseState";
import type { Response } from "../../infrastructure/api/response";
import { Bank } from "../../session/account/bankingRecords";
import { errorReply, okReply } from "../../testing/replies";
import { heldReply, RecordingBankingDialogs, statesOf } from "../bankingTestKit";
import { AddBankBloc } from "./addBank_bloc";
import {
  AddBankBankTypeChangeEvent,
  AddBankEventCreateAccountEvent,
  AddBankOtpReuqestedEvent,
} from "./addBank_event";
import { AddBankDataLoadedState, AddBankReadyState } from "./addBank_state";
import {
  type AddBankForm,
  australianAccount,
  type BankAccountType,
  internationalAccount,
} from "./addBankForm";

/**
 * Filled in for both kinds of account at once, so the account sent shows which fields the bloc
 * leaves out for the chosen kind.
 */
const form: AddBankForm = {
  accountName: "Alex Marlowe",
  bsb: "062000",
  accountNumber: "10293847",
  bankName: "Commonwealth Bank",
  iban: "GB29NWBK60161331926819",
  swift: "NWBKGB2L",
  verificationCode: "123456",
};
const saved = Bank.create({ id: "bank-2", accountHolderName: "Alex Marlowe", isOverseas: false });

function addBankBloc({
  country = "AU" as string | undefined,
  reply = (async () => okReply(saved)) as () => Promise<Response<Bank> | undefined>,
} = {}) {
  const dialogs = new RecordingBankingDialogs();
  // One entry for each call to the service, so its length tells how many requests really went out.
  const sent: { bank: Bank; code: string }[] = [];
  const bloc = new AddBankBloc({
    accountApi: {
      addBankAccount: (bank, code) => {
        sent.push({ bank, code });
        return reply();
      },
    },
    session: {
      userDetails: { firstName: "Alex", lastName: "Marlowe", address: country ? { country } : undefined },
    },
    config: { homeCountry: "AU" },
    dialogs,
  });
  const states = statesOf(bloc);
  // Closing without an account is recorded as undefined, which keeps it apart from not closing at
  // all, where the list stays empty.
  const closedWith: unknown[] = [];
  // Makes a new event at each call, as two taps on the button do.
  const add = (type: BankAccountType = australianAccount) =>
    new AddBankEventCreateAccountEvent(form, type, (bank) => closedWith.push(bank));
  return { bloc, states, dialogs, sent, closedWith, add };
}

/**
 * Turns a state into a short text, so a whole run of states can be compared as one list. A state
 * of another class shows as its class name.
 */
const shown = (state: unknown) =>
  state instanceof AddBankDataLoadedState
    ? `${state.fullName}, choice ${state.offerTypeChoice}`
    : state instanceof AddBankReadyState
      ? `${state.busy ? "busy" : "ready"}, code ${state.codeRequested}`
      : (state as object).constructor.name;

describe("loading the customer", () => {
  it.each([
    ["at home", "AU", false],
    ["abroad", "NZ", true],
    ["without an address", undefined, false],
  ])("offers the kind of account to a customer living %s: %s", async (_case, country, choice) => {
    const { bloc, states } = addBankBloc({ country });
    bloc.add(new PageInitEvent());
    await bloc.whenIdle();
    // The bloc's own handler yields only the loaded state for this event; the init state comes
    // ahead of it, which puts the customer at index 1.
    expect(states[0]).toBeInstanceOf(PageInitState);
    expect(shown(states[1])).toBe(`Alex Marlowe, choice ${choice}`);
  });

  // The flag starts false, the code request sets it, and the second change of kind must still
  // report it as true.
  it("keeps the code requested over a change of kind", async () => {
    const { bloc, states } = addBankBloc();
    bloc.add(new AddBankBankTypeChangeEvent());
    bloc.add(new AddBankOtpReuqestedEvent());
    bloc.add(new AddBankBankTypeChangeEvent());
    await bloc.whenIdle();
    expect(states.map(shown)).toEqual(["ready, code false", "ready, code true", "ready, code true"]);
  });
});

describe("adding the account", () => {
  // The customer lives in NZ in both rows while home is AU, so the country sent shows its source:
  // the configuration for an Australian account, the address for an international one.
  it.each<[string, BankAccountType, string, object]>([
    [
      "a domestic account with the home country and no IBAN or SWIFT",
      australianAccount,
      "NZ",
      { bsb: "062000", accountNumber: "10293847", iban: null, swift: null, country: "AU" },
    ],
    [
      "an international account with the address's country and no BSB or number",
      internationalAccount,
      "NZ",
      { bsb: null, accountNumber: null, iban: "GB29NWBK60161331926819", swift: "NWBKGB2L", country: "NZ" },
    ],
  ])("sends %s, then closes with the saved account", async (_case, type, country, numbers) => {
    const { bloc, states, sent, closedWith, add } = addBankBloc({ country });
    bloc.add(new AddBankOtpReuqestedEvent());
    bloc.add(add(type));
    await bloc.whenIdle();
    expect(sent[0]?.code).toBe("123456");
    // Fields that the bloc doesn't set come out as null, so the comparison also catches a number
    // of the other kind that slipped through.
    expect(sent[0]?.bank.toJson()).toEqual({
      id: null,
      displayName: "Alex Marlowe",
      accountHolderName: "Alex Marlowe",
      bankName: "Commonwealth Bank",
      ...numbers,
      user: null,
      isOverseas: null,
    });
    // The first state belongs to the code request and is skipped. The busy state must be followed
    // by a ready one before the page closes.
    expect(states.slice(1).map(shown)).toEqual(["busy, code true", "ready, code true"]);
    expect(closedWith).toEqual([saved]);
  });

  it.each([
    [
      "a refusal with its detail",
      async () => errorReply<Bank>({ title: "Invalid", detail: "The code does not match." }),
      "The code does not match.",
    ],
    [
      "a refusal with its title only",
      async () => errorReply<Bank>({ title: "Invalid verification code" }),
      "Invalid verification code",
    ],
    ["no answer", async () => undefined, "Error occurred, please try again later"],
  ])("stays open after %s and shows it", async (_case, reply, alert) => {
    const { bloc, dialogs, closedWith, add } = addBankBloc({ reply });
    // No code was requested first: the bloc doesn't check for that, since it is the page that
    // keeps its button off until then.
    bloc.add(add());
    await bloc.whenIdle();
    expect(dialogs.alerts).toEqual([alert]);
    expect(closedWith).toEqual([]);
  });

  // A reply without errors counts as success even when its payload is missing, so the page closes
  // rather than showing an alert.
  it("closes without a result when the reply carries no account", async () => {
    const { bloc, closedWith, add } = addBankBloc({ reply: async () => okReply<Bank>() });
    bloc.add(add());
    await bloc.whenIdle();
    expect(closedWith).toEqual([undefined]);
  });

  it("adds once when tapped twice while the first request runs", async () => {
    const held = heldReply<Response<Bank> | undefined>();
    const { bloc, sent, add } = addBankBloc({ reply: () => held.promise });
    expect(bloc.add(add())).toBe(true);
    // The first request is still waiting for the held reply, so this tap is turned down and not
    // queued.
    expect(bloc.add(add())).toBe(false);
    held.release(errorReply({ detail: "Try again" }));
    await bloc.whenIdle();
    // After the refusal has been handled the bloc takes a tap again. Of three taps the first and
    // the third go out, which makes two requests.
    expect(bloc.add(add())).toBe(true);
    await bloc.whenIdle();
    expect(sent).toHaveLength(2);
  });
});
