/*
 * Runs the card tab's bloc without a screen, against a sandbox back end that is set up for each
 * test. A test prepares the customer's cards, loads the bloc, sends it events and compares the
 * emitted states with what reached the back end, the session and the event log. A deposit first
 * needs the event that makes the button active; otherwise the bloc ignores it. Failures are
 * produced by taking the token away, by switching the sandbox to failing, or by replacing single
 * calls of the client.
 */
import { describe, expect, it, vi } from "vitest";
import { ComponentRefreshEvent } from "../../core/bloc/baseEvent";
import { ComponentDataLoadingState, ComponentErrorState } from "../../core/bloc/baseState";
import { unconfirmedDeposit } from "../../session/account/accountRequests";
import { errorReply } from "../../testing/replies";
import { answering, depositHarnessPerTest, send, statesOf } from "../depositsTestKit";
import { type CardDepositApi, CreditCardComponentBloc } from "./creditCardComponent_bloc";
import {
  CreditCardAddedEvent,
  CreditCardEnableDisableDepositButtonStateEvent,
  CreditCardLoadDataEvent,
  CreditCardMakeDepositActionEvent,
  CreditCardSwitchCardEvent,
  CreditCardUpdateStateEvent,
} from "./creditCardComponent_event";
import { type CreditCardComponentInitState, creditCardsFailedText } from "./creditCardComponent_state";

/**
 * Keeps the remembered card id in a public field, so a test can set it beforehand and see
 * afterwards what the bloc wrote or deleted.
 */
class MemoryCardPreference {
  constructor(public id: string | undefined = undefined) {}
  async getSelectedCreditCardId() {
    return this.id;
  }
  async writeSelectedCreditCardId(id: string) {
    this.id = id;
  }
  async deleteSelectedCreditCardId() {
    this.id = undefined;
  }
}

const h = depositHarnessPerTest();

const demoCard = "card-visa-4242";
/**
 * Looked up on each call, so it follows the harness of the running test. The session must have a
 * user known to the sandbox.
 */
const customer = () => h.backEnd.sandbox.customer(h.session.user!.id!)!;
/**
 * Matches the deposit path alone, so reads of the cards or the encryption of a CVV do not count as
 * deposits.
 */
const depositCalls = () =>
  h.backEnd.sandbox.calls.filter((call) => call.path.endsWith("/deposits/creditcard"));

/**
 * Copies the customer's first card, so there must be one. With the default last four digits the
 * copy has the same masked number as the demo card.
 */
function addStoredCard(id: string, lastFour = "4242") {
  customer().cards.push({ ...customer().cards[0]!, id, lastFour, isVerified: false });
}

/**
 * Collects the states from before the first load. last() looks up the newest one at the time of
 * the call, so it stays right after further events. The cast is for convenience: loading and error
 * states can be in the list as well.
 */
async function loadedBloc(preference = new MemoryCardPreference(), api: CardDepositApi = h.client) {
  const bloc = new CreditCardComponentBloc(h.session, api, preference, h.tracking);
  const states = statesOf(bloc) as CreditCardComponentInitState[];
  await send(bloc, new CreditCardLoadDataEvent());
  const last = () => states.at(-1)!;
  return { bloc, states, last, preference };
}

/**
 * Does what the tab does once both fields hold text. Without it the button is "InActive" and a
 * deposit event ends without a state.
 */
const ready = (bloc: CreditCardComponentBloc) =>
  send(bloc, new CreditCardEnableDisableDepositButtonStateEvent(true));

describe("the card list", () => {
  // The columns are the id stored before the load, the card selected, and the id stored
  // afterwards. In the second row "card-deleted" matches no card, so the first is selected and the
  // stale id is removed.
  it.each([
    ["the remembered card", "card-2", "card-2", "card-2"],
    ["the first card when the remembered one is gone, forgetting it", "card-deleted", demoCard, undefined],
    ["the first card when none is remembered", undefined, demoCard, undefined],
  ])("selects %s", async (_case, stored, selected, kept) => {
    addStoredCard("card-2", "1111");
    const { last, preference } = await loadedBloc(new MemoryCardPreference(stored));
    expect(last().cards.map((card) => card.id)).toEqual([demoCard, "card-2"]);
    expect(last().selectedCard?.id).toBe(selected);
    expect(preference.id).toBe(kept);
    expect(last().buttonState).toBe("InActive");
  });

  // An undefined answer stands for the case where the real client is called without a session
  // token.
  it.each([
    ["a refused request", undefined],
    ["no answer", async () => undefined],
    ["an error answer", async () => errorReply({ status: "500", title: "Server error" })],
  ])("says the cards could not be loaded after %s, and Try again reads them again", async (_case, answer) => {
    const token = h.session.token;
    let failing = true;
    const api = answering(h.client, {
      getCreditCards: (userId: string) => {
        // The flag is read on each call, so once it is cleared the retry goes through to the real
        // client.
        if (!failing || answer === undefined) return h.client.getCreditCards(userId);
        return answer();
      },
    });
    if (answer === undefined) h.session.token = undefined;
    const { bloc, states, last } = await loadedBloc(new MemoryCardPreference(), api);
    // The first load emits the error alone. The retry, further down, emits a loading state before
    // the cards.
    expect(states).toEqual([new ComponentErrorState(creditCardsFailedText)]);
    failing = false;
    h.session.token = token;
    await send(bloc, new ComponentRefreshEvent());
    expect(states[1]).toBeInstanceOf(ComponentDataLoadingState);
    expect(last().selectedCard?.id).toBe(demoCard);
  });

  it("shows no cards to a customer who has none", async () => {
    customer().cards.length = 0;
    const { last } = await loadedBloc();
    expect(last().cards).toEqual([]);
    expect(last().selectedCard).toBeUndefined();
  });

  it("switches to the first card of a masked number and remembers it", async () => {
    // The twin shares its masked number with the demo card. The event carries just that number, so
    // the first match wins and the selection moves from the twin to the demo card.
    addStoredCard("card-twin");
    const { bloc, last, preference } = await loadedBloc(new MemoryCardPreference("card-twin"));
    await send(bloc, new CreditCardSwitchCardEvent("XXXXXXXXXXXX4242"));
    expect(last().selectedCard?.id).toBe(demoCard);
    expect(preference.id).toBe(demoCard);
  });

  it("reloads after a card was added, keeping the remembered selection", async () => {
    const { bloc, last } = await loadedBloc(new MemoryCardPreference(demoCard));
    addStoredCard("card-new", "1111");
    // The event names the new card, yet the selection follows the remembered id.
    await send(bloc, new CreditCardAddedEvent({ id: "card-new" }));
    expect(last().cards).toHaveLength(2);
    expect(last().selectedCard?.id).toBe(demoCard);
  });
});

describe("a deposit", () => {
  // 10.555, 1e3 and 10,50 would all pass the minimum if read loosely, so they must count as no
  // amount at all. 9.99 is a proper amount, but below 10.
  it.each([
    ["a two-digit CVV", "12", "20", "Invalid cvv"],
    ["an amount below the minimum", "123", "9.99", "AUD $10 minimum required."],
    ["an amount with three decimals", "123", "10.555", "AUD $10 minimum required."],
    ["an exponent", "123", "1e3", "AUD $10 minimum required."],
    ["a decimal comma", "123", "10,50", "AUD $10 minimum required."],
    ["no amount", "123", "", "AUD $10 minimum required."],
  ])("is refused before sending for %s, the button kept", async (_case, cvv, amount, message) => {
    const { bloc, last } = await loadedBloc();
    await ready(bloc);
    await send(bloc, new CreditCardMakeDepositActionEvent(cvv, amount));
    // The checks come before "Processing", so the button stays active and the customer can correct
    // the field and press again.
    expect(last()).toMatchObject({ errorMessage: message, buttonState: "Active" });
    expect(depositCalls()).toEqual([]);
    // The attempt is logged before it is checked, with the amount exactly as typed, so refused
    // ones are in the log too.
    expect(h.tracking.events.at(-1)).toMatchObject({
      type: "DepositFundSubmit",
      attributes: { screenName: "Deposit", depositMethod: "CREDIT CARD", depositAmount: amount },
      user: { depositLimit: 500 },
    });
  });

  it("deposits the minimum with the selected card, reloads the balance and is done", async () => {
    const { bloc, states, last } = await loadedBloc();
    await ready(bloc);
    await send(bloc, new CreditCardMakeDepositActionEvent("123", "10"));
    expect(states.slice(-2).map((state) => state.buttonState)).toEqual(["Processing", "Done"]);
    // The wallet counts cents and the session dollars: 25,000 + 1,000 cents are the 260 on the
    // next line.
    expect(h.wallet()).toBe(25_000 + 1_000);
    expect(h.session.userBalance?.balance).toBe(260);
    expect(h.session.deposits).toEqual(["CreditCard"]);
    // Edits no longer change the button once a deposit is done; starting the form again takes the
    // update event.
    await send(bloc, new CreditCardEnableDisableDepositButtonStateEvent(false));
    expect(last().buttonState).toBe("Done");
    // The bloc does not use the state the event asks for: "Active" goes in and "InActive" comes
    // out, because the fields are empty at that point.
    await send(bloc, new CreditCardUpdateStateEvent("Active"));
    expect(last().buttonState).toBe("InActive");
  });

  // A point with no cents after it is still the dollars before it, as the field shows them.
  it.each([
    ["50.", 5_000],
    ["12.5", 1_250],
  ])("deposits %j as %d cents", async (amount, cents) => {
    const { bloc, last } = await loadedBloc();
    await ready(bloc);
    await send(bloc, new CreditCardMakeDepositActionEvent("123", amount));
    expect(last().buttonState).toBe("Done");
    expect(h.wallet()).toBe(25_000 + cents);
  });

  it("posts once for a double tap", async () => {
    const { bloc } = await loadedBloc();
    await ready(bloc);
    // Both events are sent together, so the second arrives before the first deposit has finished.
    await send(
      bloc,
      new CreditCardMakeDepositActionEvent("123", "20"),
      new CreditCardMakeDepositActionEvent("123", "20"),
    );
    expect(depositCalls()).toHaveLength(1);
    expect(h.wallet()).toBe(25_000 + 2_000);
  });

  it("shows the refusal's title and makes the button inactive", async () => {
    customer().disabledGateways.add("CC");
    const { bloc, last } = await loadedBloc();
    await ready(bloc);
    await send(bloc, new CreditCardMakeDepositActionEvent("123", "20"));
    // Unlike a failed field check, a refusal by the back end leaves the button inactive until a
    // field is edited again.
    expect(last()).toMatchObject({ errorMessage: "Deposit method unavailable", buttonState: "InActive" });
  });

  it("sends nothing when the CVV cannot be encrypted", async () => {
    // Silences the request log and keeps its lines for the check below.
    const requestLog = vi.spyOn(console, "debug").mockImplementation(() => {});
    h.backEnd.sandbox.cardGateway.controls.failing = true;
    const { bloc, last } = await loadedBloc();
    await ready(bloc);
    await send(bloc, new CreditCardMakeDepositActionEvent("123", "20"));
    expect(last()).toMatchObject({ errorMessage: "Deposit failed", buttonState: "InActive" });
    expect(depositCalls()).toEqual([]);
    // Comparing the whole log also shows that neither the CVV nor the amount was written to it.
    expect(requestLog.mock.calls.map(String)).toEqual([
      "POST /api/cardgateway/encrypt failed: HttpStatusError 503",
    ]);
    requestLog.mockRestore();
  });

  it("does not call an unanswered deposit failed: it reloads the balance and re-sends nothing", async () => {
    const attempts: number[] = [];
    // Reads go to the real client, while the deposit records its amount, the third argument, and
    // reports that the outcome is unknown.
    const unanswered: CardDepositApi = {
      getCreditCards: (id) => h.client.getCreditCards(id),
      makeCreditCardDeposit: async (...args) => {
        attempts.push(args[2]);
        return unconfirmedDeposit();
      },
    };
    const { bloc, last } = await loadedBloc(new MemoryCardPreference(), unanswered);
    await ready(bloc);
    await send(bloc, new CreditCardMakeDepositActionEvent("123", "20"));
    expect(last()).toMatchObject({
      errorMessage: "We could not confirm your deposit. Please check your balance before trying again.",
      buttonState: "InActive",
    });
    expect(attempts).toEqual([20]);
    // The replaced call did not reach the sandbox, so the reloaded balance is the starting 250.
    // That it is set shows the reload took place.
    expect(h.session.userBalance?.balance).toBe(250);
  });
});
