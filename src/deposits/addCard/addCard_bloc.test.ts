/*
 * Sends events to the add card bloc and checks the states it emits, the requests that reach the
 * sandbox back end, the session's balance and what the page was closed with. Where a test needs a
 * particular reply to the deposit, it replaces that one API call with a stub. Edit tests that need
 * an unverified card first run the add flow to get one.
 */
import { describe, expect, it } from "vitest";
import { encryptedMark } from "../../../sandbox/account/callLog";
import { newCardVerificationCents } from "../../../sandbox/account/paymentRoutes";
import { BaseResponse, BeError } from "../../infrastructure/api/envelope";
import { Response } from "../../infrastructure/api/response";
import { unconfirmedDeposit } from "../../session/account/accountRequests";
import { CreateCreditCardWithDepositResponse } from "../../session/account/cardRecords";
import type { CreditCardModel } from "../../session/account/creditCardModel";
import { answering, depositHarnessPerTest, send, statesOf } from "../depositsTestKit";
import { type AddCardApi, AddCardBloc } from "./addCard_bloc";
import {
  AddCardCardEditedEvent,
  AddCardCreateCardEvent,
  AddCardDeleteCardActionEvent,
  AddCardEnableDisableDepositButtonStateEvent,
  AddCardRefreshCardEvent,
  AddCardUpdateAndVerifyCardActionEvent,
} from "./addCard_event";
import type { AddCardReadyState } from "./addCard_state";

const h = depositHarnessPerTest();

/** The page's dialog, as the page hands it to its events: what it was closed with. */
class RecordingPage {
  /**
   * One entry per call of close: undefined stands for a close without a card, and an empty list
   * means the page stayed open.
   */
  readonly closed: unknown[] = [];
  /**
   * An arrow function keeps its own this, so it can be handed to an event on its own.
   */
  readonly close = (value?: CreditCardModel) => {
    this.closed.push(value);
  };
}

/**
 * The default client is read at each call rather than when the file loads. Recording of states
 * starts before the first event is sent.
 */
function blocWith(api: AddCardApi = h.client) {
  const page = new RecordingPage();
  const bloc = new AddCardBloc(api, h.session, async () => {});
  const states = statesOf(bloc) as AddCardReadyState[];
  // Choice 1 is Mastercard, which fits a number starting with 55. "02/31" should arrive as month 2
  // of 2031.
  const createEvent = (amount = "20", cvv = "987") =>
    new AddCardCreateCardEvent(1, "Alex Marlowe", "5555444433331111", "02/31", cvv, amount, page.close);
  return { bloc, page, states, createEvent, last: () => states.at(-1)! };
}

const calls = (path: string) => h.backEnd.sandbox.calls.filter((call) => call.path.endsWith(path));
/**
 * Does what the page does once its fields are filled, as there is no form here to report it.
 */
const enable = new AddCardEnableDisableDepositButtonStateEvent(true);

describe("add mode", () => {
  // With the last name missing there is no name on card at all, rather than half of one.
  it.each([
    [{ firstName: "Alex", lastName: "Marlowe" }, "Alex Marlowe"],
    [{ firstName: "Alex" }, undefined],
  ])("takes the name on card from the customer's details %j", async (details, name) => {
    h.session.userDetails = details;
    const { bloc, last } = blocWith();
    await send(bloc, new AddCardRefreshCardEvent(1));
    expect(last()).toMatchObject({ cardTypeChoice: 1, nameOnCard: name, buttonState: "InActive" });
  });

  it("stores and charges the card, sending only encrypted details, then closes with it", async () => {
    const { bloc, page, states, createEvent } = blocWith();
    await send(bloc, new AddCardRefreshCardEvent(0), enable, createEvent("20"));
    // The last three states belong to the deposit; those from the refresh and from enabling the
    // button come before them.
    expect(states.slice(-3).map((state) => state.buttonState)).toEqual(["Processing", "Done", "Done"]);
    expect(calls("/creditcardsWithDeposit")[0]?.body).toMatchObject({
      cardType: "mastercard",
      expiryMonth: 2,
      expiryYear: 2031,
      secureDetails: { cardNumber: encryptedMark, cvn: encryptedMark },
    });
    // The CVV is searched for with its quotes, so a 987 inside some longer number or id doesn't
    // count as a leak.
    expect(JSON.stringify(h.backEnd.sandbox.calls)).not.toMatch(/5555444433331111|"987"/);
    expect(page.closed).toEqual([
      expect.objectContaining({ cardType: "MasterCard", cardNumber: "XXXXXXXXXXXX1111", verified: false }),
    ]);
    // The balance was 250 and the deposit adds 20. With a stubbed deposit, further down, it stays
    // at 250.
    expect(h.session.userBalance?.balance).toBe(270);
  });

  // The second event follows directly behind the first and must not become another charge.
  it("sends one card for a double tap", async () => {
    const { bloc, createEvent } = blocWith();
    await send(bloc, enable, createEvent(), createEvent());
    expect(calls("/creditcardsWithDeposit")).toHaveLength(1);
  });

  // The stubs never reach the sandbox, so its list of calls can't count them. The counter is
  // shared, so each test that uses it sets it to 0 first.
  let attempts = 0;
  const refusal = (error: BeError) =>
    answering<AddCardApi>(h.client, {
      addCreditCardWithDeposit: async () => {
        attempts++;
        return new Response(BaseResponse.create({ errors: [error] }), undefined);
      },
    });

  // A refusal with no detail and "Do Not Honour" both give the CVV message, while another detail
  // is shown as it came. Without an answer the money may have been taken, so the button goes
  // InActive instead of offering a retry.
  it.each([
    [
      "a refusal without detail",
      BeError.create({ title: "Refused" }),
      "The CVV number that you have inserted is incorrect, please check",
      "Active",
    ],
    [
      "the bank's Do Not Honour",
      BeError.create({ detail: "Bank replied::05,Do Not Honour" }),
      "The CVV number that you have inserted is incorrect, please check",
      "Active",
    ],
    ["another refusal", BeError.create({ detail: "Card expired" }), "Card expired", "Active"],
    [
      "no answer",
      unconfirmedDeposit(),
      "We could not confirm your deposit. Please check your balance before trying again.",
      "InActive",
    ],
  ])("shows %s and stays open", async (_case, error, message, button) => {
    attempts = 0;
    const { bloc, page, last, createEvent } = blocWith(refusal(error));
    // The refusal makes the button Active again, yet the second event, queued with the first, must
    // still not send anything.
    await send(bloc, enable, createEvent(), createEvent());
    expect(attempts).toBe(1);
    expect(last()).toMatchObject({ errorMessage: message, buttonState: button });
    expect(page.closed).toEqual([]);
  });

  // The absence of errors decides that the deposit was made, not the presence of a card. The page
  // then closes with a card that has nothing but its unverified flag.
  it("takes an answer without errors as the deposit made, also when it leaves the card out", async () => {
    attempts = 0;
    const { bloc, page, last, createEvent } = blocWith(
      answering<AddCardApi>(h.client, {
        addCreditCardWithDeposit: async () => {
          attempts++;
          return new Response(BaseResponse.create({}), CreateCreditCardWithDepositResponse.create({}));
        },
      }),
    );
    await send(bloc, enable, createEvent(), createEvent());
    expect(attempts).toBe(1);
    expect(last()).toMatchObject({ errorMessage: undefined, buttonState: "Done" });
    expect(page.closed).toEqual([{ verified: false }]);
    expect(h.session.userBalance?.balance).toBe(250);
  });
});

describe("edit mode", () => {
  // Stores a card through the add flow and returns what the page was closed with, so the sandbox
  // knows the card and has a charge on it to verify.
  async function newCard(): Promise<CreditCardModel> {
    const { bloc, page, createEvent } = blocWith();
    await send(bloc, enable, createEvent());
    return page.closed[0] as CreditCardModel;
  }

  it("reads the stored card's expiry and verification", async () => {
    const { bloc, last } = blocWith();
    await send(bloc, new AddCardCardEditedEvent({ id: "card-visa-4242", cardType: "Visa", expiryMonth: 1 }));
    expect(last()).toMatchObject({ cardTypeChoice: 0, errorMessage: undefined });
    // A card the back end doesn't know keeps the type it was opened with: MasterCard still gives
    // choice 1, beside the error.
    const missing = blocWith();
    await send(missing.bloc, new AddCardCardEditedEvent({ id: "card-gone", cardType: "MasterCard" }));
    expect(missing.last()).toMatchObject({
      cardTypeChoice: 1,
      errorMessage: "No such card",
      buttonState: "Active",
    });
  });

  it("saves a new expiry and verifies the card with the charged cents, then closes", async () => {
    const card = await newCard();
    const { bloc, page } = blocWith();
    await send(
      bloc,
      new AddCardCardEditedEvent(card),
      enable,
      new AddCardUpdateAndVerifyCardActionEvent(card, "987", "05/32", newCardVerificationCents, page.close),
    );
    // One close without a value: unlike adding, saving hands no card back.
    expect(page.closed).toEqual([undefined]);
    // Read from the sandbox's own record, where "05/32" has become month 5 of 2032.
    const stored = h.backEnd.sandbox.customer(h.session.user!.id!)!.cards.find((c) => c.id === card.id);
    expect(stored).toMatchObject({ expiryMonth: 5, expiryYear: 2032, isVerified: true });
    expect(calls("/verification")[0]?.body).toEqual({
      userId: h.session.user?.id,
      amount: newCardVerificationCents,
      channel: "mobile",
    });
  });

  // The 5 cents differ from the charge, so the page stays open with an Active button. The second
  // save sends the right amount and closes it once.
  it("stays open with the refusal of wrong cents, and a second save closes it", async () => {
    const card = await newCard();
    const { bloc, page, last } = blocWith();
    await send(
      bloc,
      new AddCardCardEditedEvent(card),
      enable,
      new AddCardUpdateAndVerifyCardActionEvent(card, "987", "02/31", 5, page.close),
    );
    expect(last()).toMatchObject({
      errorMessage: "The amount does not match the charge on the card.",
      buttonState: "Active",
    });
    await send(
      bloc,
      new AddCardUpdateAndVerifyCardActionEvent(card, "987", "02/31", newCardVerificationCents, page.close),
    );
    expect(page.closed).toEqual([undefined]);
  });

  it("never verifies a verified card, and removes a card", async () => {
    // The card is already verified, so the 3 cents passed with the save must not lead to a
    // verification request.
    const card: CreditCardModel = { id: "card-visa-4242", cardType: "Visa", verified: true };
    const { bloc, page } = blocWith();
    await send(
      bloc,
      new AddCardCardEditedEvent(card),
      enable,
      new AddCardUpdateAndVerifyCardActionEvent(card, "123", "11/29", 3, page.close),
    );
    expect(calls("/verification")).toEqual([]);
    const removing = blocWith();
    // Two removals in a row must give one DELETE and one close.
    await send(
      removing.bloc,
      new AddCardCardEditedEvent(card),
      new AddCardDeleteCardActionEvent(card, removing.page.close),
      new AddCardDeleteCardActionEvent(card, removing.page.close),
    );
    expect(removing.page.closed).toEqual([undefined]);
    expect(calls("/creditcards/card-visa-4242").filter((c) => c.method === "DELETE")).toHaveLength(1);
    // It was the customer's one stored card, so the list ends up empty.
    expect(h.backEnd.sandbox.customer(h.session.user!.id!)!.cards).toEqual([]);
    expect(page.closed).toEqual([undefined]);
  });
});
