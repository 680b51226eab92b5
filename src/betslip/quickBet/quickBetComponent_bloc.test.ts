/*
 * Tests the quick-bet bloc without drawing anything: events go in, and the tests read the recorded
 * states, the dialogs shown and the requests the fake API received. The quickBet helper builds one
 * bloc with its fakes and returns the steps to drive it. A test prepares session, balance and API
 * answers first, then opens, confirms, and ticks the ticker to move the status poll along. An
 * answer has to be in place before the event or tick that will use it.
 */
import { afterEach, describe, expect, it } from "vitest";
import type { Bet } from "../../betEngine/bets/bet";
import { BetSubmitResult } from "../../betEngine/bets/betSubmitResult";
import { eachWaySingle, fixedSingle, priceChanged } from "../../betEngine/service/betServiceTestKit";
import { BeError } from "../../infrastructure/api/envelope";
import { Accounts } from "../../session/records/account";
import { UserBalance } from "../../session/userBalance";
import { TextEditingController } from "../../ui/elements/decorations/textEditingController";
import { createBetslipKit, FakeCaptcha, noOffers, recordStates, settle } from "../betslipTestKit";
import { QuickBetComponentBloc } from "./quickBetComponent_bloc";
import {
  QuickBetComponentEachwayTappedEvent,
  QuickBetComponentInitEvent,
  QuickBetComponentOffersRetryTappedEvent,
  QuickBetComponentPriceChangeSubmitEvent,
  QuickBetComponentSubmitBetEvent,
} from "./quickBetComponent_event";
import {
  QuickBetComponentBetNotKnownState,
  QuickBetComponentBetPlacedState,
  QuickBetComponentBetPlacedWithErrorState,
  QuickBetComponentBetPriceChangedState,
  QuickBetComponentReadyState,
  type QuickBetComponentState,
} from "./quickBetComponent_state";

/**
 * Filled by quickBet, so a test need not close its own bloc even when it fails halfway.
 */
const blocs: QuickBetComponentBloc[] = [];
afterEach(async () => {
  // Splicing empties the list while handing over its items, so no bloc is carried into the next
  // test. Tests that close the bloc themselves have it closed a second time here, so close must
  // bear being repeated.
  for (const bloc of blocs.splice(0)) await bloc.close();
});

/**
 * The default bet has a stake of 10 at a price of 4, so its return is 40. It goes to the bloc
 * without being copied, which lets the tests read the results on the very object they passed.
 */
function quickBet(bet: Bet = fixedSingle(1, { stake: 10, price: 4 })) {
  const kit = createBetslipKit();
  const captcha = new FakeCaptcha();
  const bloc = new QuickBetComponentBloc({
    navigator: kit.navigator,
    betService: kit.service,
    session: kit.session,
    tracking: kit.tracking,
    captcha,
    dialogs: kit.dialogs,
  });
  blocs.push(bloc);
  // Recording starts before the init event is sent, so the states from opening are included.
  const states = recordStates(bloc) as QuickBetComponentState[];
  const stake = new TextEditingController();
  // Kept apart from building the kit, so that a test can first change the session, the
  // configuration or the API answers that opening reads.
  const open = async () => {
    bloc.add(new QuickBetComponentInitEvent(bet, stake));
    await settle(bloc);
  };
  const confirm = async () => {
    bloc.add(new QuickBetComponentSubmitBetEvent(bet));
    await settle(bloc);
  };
  // Settles after each tick, so the answer to one status query is handled before the next tick.
  // The tests that count ticks depend on this.
  const tick = async (times = 1) => {
    for (let i = 0; i < times; i++) {
      kit.ticker.tick();
      await settle(bloc);
    }
  };
  return { ...kit, bloc, bet, captcha, states, stake, open, confirm, tick };
}

const last = (states: QuickBetComponentState[]) => states.at(-1);
const names = (states: QuickBetComponentState[]) => states.map((state) => state.constructor.name);

describe("opening the quick bet", () => {
  it.each([
    [0, ""],
    [5, "5"],
    [2.5, "2.5"],
  ])("a stored default amount of %s prefills the stake with %j", async (amount, text) => {
    const kit = quickBet();
    // 0 means that no amount is stored and leaves the box empty rather than showing "0". Other
    // amounts appear as written, without padding: 2.5 stays "2.5".
    kit.session.defaultQuickBetAmount = amount;
    await kit.open();
    expect(kit.stake.text).toBe(text);
    expect(last(kit.states)).toBeInstanceOf(QuickBetComponentReadyState);
    expect(kit.tracking.typesLogged()).toEqual(["QuickBet"]);
  });

  it("shows no return for a tote race bet", async () => {
    const kit = quickBet(fixedSingle(1, { price: undefined, outcome: { winPlaceMarket: "Tote" } }));
    await kit.open();
    expect(last(kit.states)).toMatchObject({ isTote: true, estimatedReturn: undefined });
  });

  it("loads the customer's offers and keeps the bonus accounts for the bet's sport", async () => {
    const kit = quickBet();
    // The two accounts differ only in id and sport, so the sport restriction alone decides which
    // one is kept.
    const bonus = (id: string, sport: string) => ({
      id,
      category: "Bonus",
      bonus: { balance: 5, restrictions: [{ sportTypes: [sport] }] },
    });
    kit.accountApi.accounts = Accounts.fromJson({
      accounts: [bonus("racing", "HorseRacing"), bonus("soccer", "Soccer")],
    });
    await kit.open();
    const ready = last(kit.states) as QuickBetComponentReadyState;
    expect(ready.bonusAccounts.map((account) => account.id)).toEqual(["racing"]);
  });

  it("loads nothing for a customer who is not logged in, and asks them to log in on Confirm", async () => {
    const kit = quickBet();
    kit.session.isUserLoggedIn = false;
    await kit.open();
    await kit.confirm();
    // Neither opening nor Confirm asks for account data while the customer is logged out, and the
    // login dialog here leaves them so.
    expect(kit.accountApi.calls).toEqual([]);
    expect(kit.dialogs.shown).toEqual(["login"]);
    expect(kit.api.placements).toEqual([]);
  });

  it("loads the offers of a customer who logs in from Confirm, and places nothing yet", async () => {
    const kit = quickBet();
    kit.session.isUserLoggedIn = false;
    kit.accountApi.accounts = Accounts.fromJson({
      accounts: [
        {
          id: "racing",
          category: "Bonus",
          bonus: { balance: 5, restrictions: [{ sportTypes: ["HorseRacing"] }] },
        },
      ],
    });
    await kit.open();
    // The assignment logs the customer in and its value, true, is also what the login dialog's
    // handler returns.
    kit.dialogs.onLogin = () => (kit.session.isUserLoggedIn = true);
    await kit.confirm();
    const ready = last(kit.states) as QuickBetComponentReadyState;
    expect(ready.bonusAccounts.map((account) => account.id)).toEqual(["racing"]);
    // The Confirm that led to the login ends there, and the bet is not sent on its strength.
    expect(kit.api.placements).toEqual([]);
  });

  it("puts each way on the bet", async () => {
    const kit = quickBet();
    await kit.open();
    kit.bloc.add(new QuickBetComponentEachwayTappedEvent());
    await settle(kit.bloc);
    // The tap changes the bet itself as well as the state, so the bet that is submitted and the
    // switch on screen agree.
    expect(kit.bet.isEachWay).toBe(true);
    expect(last(kit.states)).toMatchObject({ isEachway: true });
  });
});

describe("the quick bet's offers", () => {
  it("has no failure when every list answers, even with nothing in it", async () => {
    const kit = quickBet();
    // Empty lists still count as answers. Only a list that is undefined stands for a request that
    // got none.
    Object.assign(kit.accountApi, noOffers());
    await kit.open();
    expect(last(kit.states)).toMatchObject({ offersFailed: false });
  });

  it.each(["accounts", "offers", "vouchers"] as const)(
    "says so when the %s get no answer, and loads them again with Try again",
    async (list) => {
      const kit = quickBet();
      // The named list is overwritten last, so exactly one of the three goes unanswered in each
      // case.
      Object.assign(kit.accountApi, noOffers(), { [list]: undefined });
      await kit.open();
      expect(last(kit.states)).toMatchObject({ offersFailed: true });

      // All lists answer again before the retry, so the failure flag can clear only if the retry
      // really loads them anew.
      Object.assign(kit.accountApi, noOffers());
      kit.bloc.add(new QuickBetComponentOffersRetryTappedEvent());
      await settle(kit.bloc);
      expect(last(kit.states)).toMatchObject({ offersFailed: false, offers: [], bonusAccounts: [] });
    },
  );
});

describe("the checks before placing", () => {
  it.each([
    ["no stake", { stake: undefined }, 100, ["alert: Please enter valid stake"]],
    ["a stake of 0", { stake: 0 }, 100, ["alert: Please enter valid stake"]],
    [
      "a bonus bet beyond its account",
      { stake: 10, useBonusBet: true, bonusAccount: { balance: 5, bonusBalance: 2 } },
      100,
      ["alert: Insufficient bonus balance"],
    ],
    ["a stake beyond the balance", { stake: 10 }, 5, ["question: Insufficient balance [Deposit Now/Cancel]"]],
  ])("%s: the customer is told, nothing is placed", async (_, init, balance, shown) => {
    const kit = quickBet(fixedSingle(1, init));
    // Set apart from the bonus account: the bonus case has 100 in cash, so its alert can only come
    // from the bonus check, where 10 exceeds both 5 and 2. In the last case it is the cash balance
    // of 5 that falls short of 10.
    kit.session.userBalance = UserBalance.create({ balance });
    await kit.open();
    await kit.confirm();
    expect(kit.dialogs.shown).toEqual(shown);
    expect(kit.api.placements).toEqual([]);
    // A failed check must not leave the sheet marked as busy, or the customer could not correct
    // the stake and confirm again.
    expect(last(kit.states)).toMatchObject({ submissionInProgress: false });
  });

  it("takes the customer to the deposit page on Deposit Now", async () => {
    const kit = quickBet(fixedSingle(1, { stake: 500 }));
    // Stands for choosing Deposit Now in the question about the balance.
    kit.dialogs.answer = true;
    await kit.open();
    await kit.confirm();
    // The order matters: the dialog is popped before the navigation to the deposit page starts.
    expect(kit.navigator.calls).toEqual(["popDialog", "navigateToFromRoot Deposit"]);
  });

  it("places nothing when the captcha is not passed, and places once it is", async () => {
    const kit = quickBet();
    kit.captcha.isCaptchaEnable = true;
    kit.captcha.passes = false;
    await kit.open();
    // A captcha that is not passed emits no state at all, so the number of states is compared and
    // not just the last one.
    const before = kit.states.length;
    await kit.confirm();
    expect(kit.states.length).toBe(before);
    kit.captcha.passes = true;
    await kit.confirm();
    // One placement in total, after two Confirms, shows that the first of them sent nothing.
    expect(kit.api.placements).toHaveLength(1);
  });
});

describe("placing the bet", () => {
  it("places it alone, follows it to Accepted and reloads the balance", async () => {
    const kit = quickBet();
    const accepted: unknown[] = [];
    kit.service.subscribeOnAcceptedBetStream((value) => accepted.push(value));
    // A second bet waits in the betslip to show that confirming the quick bet does not send it
    // along.
    kit.service.addBet(fixedSingle(2, { stake: 5 }));
    await kit.open();
    await kit.confirm();
    // Booking the request is not the end. The bet stays in progress until a status query, made on
    // a tick, brings a final status.
    expect(last(kit.states)).toMatchObject({ submissionInProgress: true, continueInBackground: false });
    expect(kit.api.placements.map((p) => p.singles.map((s) => s.referenceId))).toEqual([[kit.bet.id]]);
    kit.api.answerStatus("tx-1", { status: "Accepted" });
    await kit.tick();
    expect(last(kit.states)).toBeInstanceOf(QuickBetComponentBetPlacedState);
    // The stake of 10 at a price of 4 returns 40.
    expect(last(kit.states)).toMatchObject({ estimatedReturn: 40, isTote: false });
    expect(accepted).toHaveLength(1);
    expect(kit.session.balanceUpdates).toBe(1);
    // A quick bet is not logged under the event type "SubmitBet".
    expect(kit.tracking.typesLogged()).not.toContain("SubmitBet");
  });

  it("posts once for a double tap, and drops a tap once the bet is placed", async () => {
    const kit = quickBet();
    await kit.open();
    // Both taps are queued before either is handled, so the second meets a submission already
    // under way. The Confirm after settling meets a bet that is already booked. All three together
    // make one placement.
    kit.bloc.add(new QuickBetComponentSubmitBetEvent(kit.bet));
    kit.bloc.add(new QuickBetComponentSubmitBetEvent(kit.bet));
    await settle(kit.bloc);
    await kit.confirm();
    expect(kit.api.placements).toHaveLength(1);
  });

  it.each([
    [
      "Partially accepted",
      { status: "PartiallyAccepted", acceptedAmount: 5 },
      QuickBetComponentBetPlacedState,
    ],
    ["Rejected", { status: "Rejected", reason: "Event Closed" }, QuickBetComponentBetPlacedWithErrorState],
    ["Cancelled", { status: "Cancelled" }, QuickBetComponentBetPlacedWithErrorState],
    ["Unknown", { status: "Unknown" }, QuickBetComponentBetNotKnownState],
  ] as const)("%s ends in its own view", async (_, answer, view) => {
    const kit = quickBet();
    await kit.open();
    await kit.confirm();
    kit.api.answerStatus("tx-1", answer);
    await kit.tick();
    expect(last(kit.states)).toBeInstanceOf(view);
    // The balance is reloaded once whatever the final status, including a refusal and an unknown
    // outcome.
    expect(kit.session.balanceUpdates).toBe(1);
  });

  it("offers Continue in background from the sixth tick while the bet is processed", async () => {
    const kit = quickBet();
    await kit.open();
    await kit.confirm();
    kit.api.answerStatus("tx-1", { status: "Processing" });
    // Five ticks must leave the flag false in every state recorded so far, and the sixth turns it
    // on.
    await kit.tick(5);
    expect(kit.states.some((state) => (state as QuickBetComponentReadyState).continueInBackground)).toBe(
      false,
    );
    await kit.tick();
    expect(last(kit.states)).toMatchObject({ submissionInProgress: true, continueInBackground: true });
    // The flag does not end the submission: one more tick still yields a ready state, not a result
    // view.
    await kit.tick();
    expect(names(kit.states.slice(-2))).toEqual([
      "QuickBetComponentReadyState",
      "QuickBetComponentReadyState",
    ]);
  });

  it.each([
    [3000, [3, 6]],
    [999, [1, 2, 3, 4, 5, 6]],
  ])("with an interval of %s ms asks the status on ticks %j", async (interval, ticks) => {
    const kit = quickBet();
    // The lower limit is applied here, so 999 becomes 1000 and the status is asked on every tick.
    // With 3000 it is asked on every third tick, the 3rd and the 6th.
    kit.config.betStatusCheckIntervalInMilliseconds = Math.max(1000, interval);
    await kit.open();
    await kit.confirm();
    kit.api.answerStatus("tx-1", { status: "Processing" });
    const asked: number[] = [];
    for (let n = 1; n <= 6; n++) {
      // Comparing the number of queries before and after each tick tells which ticks asked, which
      // a total at the end would not.
      const before = kit.api.statusQueries.length;
      await kit.tick();
      if (kit.api.statusQueries.length > before) asked.push(n);
    }
    expect(asked).toEqual(ticks);
  });

  it("shows a rejected placement at the first tick, with the bet's reason", async () => {
    const kit = quickBet();
    // The refusal is part of the placement's answer, so no status is prepared for a ticket.
    kit.api.answer = ([single]) => ({
      kind: "answered",
      results: [new BetSubmitResult({ referenceId: single!.id, status: "Rejected", reason: "Event Closed" })],
    });
    await kit.open();
    await kit.confirm();
    await kit.tick();
    // The state carries no message. The reason stays on the bet, where the rejection view looks
    // when the message is missing.
    expect(last(kit.states)).toEqual(new QuickBetComponentBetPlacedWithErrorState());
    expect(kit.bet.submissionReason).toBe("Event Closed");
  });
});

describe("a price change", () => {
  it("shows old and new price; Accept places again at it, and a second change shows the accepted price as old", async () => {
    const kit = quickBet();
    kit.api.answer = ([single]) => ({ kind: "answered", results: [priceChanged(single!.id, 4.5)] });
    await kit.open();
    await kit.confirm();
    // The arguments are the old price, the new price, whether a submission is in progress, and
    // whether it may continue in the background.
    expect(last(kit.states)).toEqual(new QuickBetComponentBetPriceChangedState(4, 4.5, false, false));

    // Replaced before Accept is sent, so the second placement meets another change, from 4.5 to 5.
    kit.api.answer = ([single]) => ({ kind: "answered", results: [priceChanged(single!.id, 5)] });
    kit.bloc.add(new QuickBetComponentPriceChangeSubmitEvent());
    await settle(kit.bloc);
    // While the accepted price is being submitted the view keeps the same two prices and only
    // turns busy.
    expect(kit.states.at(-2)).toEqual(new QuickBetComponentBetPriceChangedState(4, 4.5, true, false));
    // Accepting moved the bet to 4.5, so that is now the old price, not the 4 the bet began with.
    expect(last(kit.states)).toEqual(new QuickBetComponentBetPriceChangedState(4.5, 5, false, false));

    kit.api.answer = (singles, multis) => kit.api.bookAll(singles, multis);
    kit.bloc.add(new QuickBetComponentPriceChangeSubmitEvent());
    await settle(kit.bloc);
    // One placement from Confirm and one from each Accept. The stake is still 10 on the last one.
    expect(kit.api.placements).toHaveLength(3);
    expect(kit.api.placements[2]?.singles[0]?.amount).toBe(10);
    expect(kit.bet.price).toBe(5);
  });

  it("takes one Accept only: a second tap neither places again nor clears the price", async () => {
    const kit = quickBet();
    kit.api.answer = ([single]) => ({ kind: "answered", results: [priceChanged(single!.id, 4.5)] });
    await kit.open();
    await kit.confirm();
    kit.api.answer = (singles, multis) => kit.api.bookAll(singles, multis);
    // Both taps are queued before the first is handled. Confirm and a single Accept make two
    // placements, and the price stays at the accepted 4.5.
    kit.bloc.add(new QuickBetComponentPriceChangeSubmitEvent());
    kit.bloc.add(new QuickBetComponentPriceChangeSubmitEvent());
    await settle(kit.bloc);
    expect(kit.api.placements).toHaveLength(2);
    expect(kit.bet.price).toBe(4.5);
  });

  it("shows an each-way bet's place price that alone moved, and Accept places the place half at it", async () => {
    const kit = quickBet(eachWaySingle(1, 10));
    // The win half is booked at once and only the place half comes back with a new price, 1.4 in
    // place of 1.5.
    kit.api.answer = ([win, place]) => ({
      kind: "answered",
      results: [...kit.api.bookAll([win!]).results, priceChanged(place!.id, 1.4)],
    });
    await kit.open();
    await kit.confirm();
    // The prices shown are those of the place half, since the win price of 4 did not move.
    expect(last(kit.states)).toEqual(new QuickBetComponentBetPriceChangedState(1.5, 1.4, false, false));

    kit.api.answer = (singles, multis) => kit.api.bookAll(singles, multis);
    kit.bloc.add(new QuickBetComponentPriceChangeSubmitEvent());
    await settle(kit.bloc);
    // The win half is already booked, so only the place half is sent again, with its own reference
    // id and the stake of 10. Sending both would place the win half twice.
    expect(kit.api.placements[1]?.singles).toEqual([{ referenceId: kit.bet.eachWayBet!.id, amount: 10 }]);
    expect(kit.bet.price).toBe(4);
    expect(kit.bet.eachWayBet?.price).toBe(1.4);
    expect(kit.service.priceChangesToConfirm).toEqual([]);
  });

  it("confirms only the quick bet's own price, never a betslip bet's", async () => {
    const kit = quickBet();
    const inBetslip = fixedSingle(2, { stake: 5 });
    kit.service.addBet(inBetslip);
    // Answers every single with a price of 3, so the betslip bet and the quick bet both end up
    // with a change to confirm.
    kit.api.answer = (singles) => ({
      kind: "answered",
      results: singles.map((single) => priceChanged(single.id, 3)),
    });
    await kit.service.submitAllBets();
    await kit.open();
    await kit.confirm();
    kit.api.answer = (singles, multis) => kit.api.bookAll(singles, multis);
    kit.bloc.add(new QuickBetComponentPriceChangeSubmitEvent());
    await settle(kit.bloc);
    // Accept confirmed the quick bet's change alone, and the betslip bet still waits for its own
    // confirmation.
    expect(kit.service.priceChangesToConfirm).toEqual([inBetslip]);
  });
});

describe("a request without a booking", () => {
  it.each([
    ["with the back end's message", "Betting is suspended", "Betting is suspended"],
    ["without a message", undefined, "Your bets could not be placed. Please try again."],
  ])("failing as a whole, ends in the rejection view %s", async (_, detail, message) => {
    const kit = quickBet();
    // The whole request fails, so there is no result for the bet itself. The message comes from
    // the error's detail, or from a fixed sentence when there is none.
    kit.api.answer = () => ({ kind: "failed", error: BeError.create({ status: "500", detail }) });
    await kit.open();
    await kit.confirm();
    expect(last(kit.states)).toEqual(new QuickBetComponentBetPlacedWithErrorState(message));
  });

  it("without an answer, says the outcome is not known; a retry sends the same reference id", async () => {
    const kit = quickBet();
    kit.api.answer = () => ({ kind: "notKnown" });
    await kit.open();
    await kit.confirm();
    expect(last(kit.states)).toBeInstanceOf(QuickBetComponentBetNotKnownState);
    // Ticks alone must not send the bet again: after three of them there is still one placement.
    // Only a new Confirm makes the second.
    await kit.tick(3);
    expect(kit.api.placements).toHaveLength(1);
    await kit.confirm();
    const ids = kit.api.placements.map((placement) => placement.singles[0]?.referenceId);
    // Both requests carry the bet's own id, so the retry can be recognised as the same bet.
    expect(ids).toEqual([kit.bet.id, kit.bet.id]);
  });

  it("follows a bet booked by a late answer when Try again finds nothing left to send", async () => {
    const kit = quickBet();
    kit.api.answer = () => ({ kind: "notKnown" });
    await kit.open();
    await kit.confirm();
    expect(last(kit.states)).toBeInstanceOf(QuickBetComponentBetNotKnownState);
    // The answer comes after all, and books the bet.
    kit.bet.submissionId = "tx-1";
    await kit.confirm();
    // The bet has a submission id by now, so Confirm posts nothing and starts following that
    // ticket instead, which leads to the placed view below.
    expect(kit.api.placements).toHaveLength(1);
    kit.api.answerStatus("tx-1", { status: "Accepted" });
    await kit.tick();
    expect(last(kit.states)).toBeInstanceOf(QuickBetComponentBetPlacedState);
  });
});

it.each([
  ["Confirm bet", false],
  ["Accept on a new price", true],
])("a placement answered after the sheet closed on %s starts no status poll", async (_, newPrice) => {
  const kit = quickBet();
  await kit.open();
  // Accept needs a price change to act on, so a first Confirm is answered with one before the held
  // placement begins.
  if (newPrice) {
    kit.api.answer = ([single]) => ({ kind: "answered", results: [priceChanged(single!.id, 4.5)] });
    await kit.confirm();
  }
  let release = () => {};
  // The promise runs its function at once, so release is the real resolver by the time it is
  // called. Until then the placement's answer is held back.
  const held = new Promise<void>((resolve) => {
    release = resolve;
  });
  kit.api.answer = async (singles, multis) => {
    await held;
    return kit.api.bookAll(singles, multis);
  };
  kit.bloc.add(
    newPrice ? new QuickBetComponentPriceChangeSubmitEvent() : new QuickBetComponentSubmitBetEvent(kit.bet),
  );
  // Gives the queued event a turn to reach the held answer, so that the bloc is closed in the
  // middle of a placement.
  await new Promise((resolve) => setTimeout(resolve, 0));
  await kit.bloc.close();
  // The booking now arrives at a bloc that is already closed. Starting the poll at this point
  // would leave a ticker listener that nothing removes.
  release();
  await settle(kit.bloc);
  await new Promise((resolve) => setTimeout(resolve, 0));
  expect(kit.ticker.listenerCount).toBe(0);
  // A status is ready and the ticker runs five times, so a poll that had started would show up as
  // a query.
  kit.api.answerStatus("tx-1", { status: "Processing" });
  for (let i = 0; i < 5; i++) kit.ticker.tick();
  await new Promise((resolve) => setTimeout(resolve, 0));
  expect(kit.api.statusQueries).toEqual([]);
});

it("closing stops the status poll and closes the captcha", async () => {
  const kit = quickBet();
  await kit.open();
  await kit.confirm();
  // The poll holds a single listener on the ticker while the bet is in progress, and closing has
  // to give it back.
  expect(kit.ticker.listenerCount).toBe(1);
  await kit.bloc.close();
  expect(kit.ticker.listenerCount).toBe(0);
  // Checked inside the test, before the cleanup after it closes the same bloc again.
  expect(kit.captcha.closed).toBe(1);
});
