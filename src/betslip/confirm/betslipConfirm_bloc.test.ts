/*
 * Drives the confirmation bloc from submission to closing against fake placement, pricing, captcha
 * and dialog services. A shared setup fills the betslip, creates the bloc and records its states;
 * the tests then choose what the fakes answer, send events and move time on by hand with the
 * ticker. Since events are handled asynchronously, the bloc has to settle before a test looks at
 * its states. The cases cover following bets to their status, price changes, requests that book
 * nothing, re-pricing of expired same-game multis, and what closing tells the rest of the app.
 */
import { afterEach, describe, expect, it } from "vitest";
import { Bet } from "../../betEngine/bets/bet";
import { BetSubmitResult } from "../../betEngine/bets/betSubmitResult";
import { PricingBetResponse } from "../../betEngine/pricing/pricingResponses";
import { SameGameMultiBetLeg } from "../../betEngine/records/sameGameMultiBetLeg";
import { eachWaySingle, fixedSingle, priceChanged } from "../../betEngine/service/betServiceTestKit";
import { BaseResponse, BeError } from "../../infrastructure/api/envelope";
import { Response } from "../../infrastructure/api/response";
import { createBetslipKit, FakeCaptcha, recordStates, settle } from "../betslipTestKit";
import { BetslipConfirmBloc, placementNotKnownNotice, priceChangedAlert } from "./betslipConfirm_bloc";
import {
  BetslipConfirmGroupTapEvent,
  BetslipConfirmInitEvent,
  BetslipConfirmReturnEvent,
  BetslipConfirmSubmitBetsEvent,
} from "./betslipConfirm_event";
import type { BetslipConfirmLoadedState } from "./betslipConfirm_state";

const blocs: BetslipConfirmBloc[] = [];
// Taking the blocs out with splice leaves the list empty for the next test, so none is closed
// again there. Closing also stops a bloc from listening on after a test that failed halfway.
afterEach(async () => {
  for (const bloc of blocs.splice(0)) await bloc.close();
});

/**
 * Records the sport type of each request and gives whatever answer the test has set. By default
 * that is undefined, which stands for no answer at all.
 */
class FakePricingApi {
  readonly asked: string[] = [];
  answer: () => Response<PricingBetResponse | undefined> | undefined = () => undefined;

  async getBetPrice(
    _markets: unknown,
    _legs: unknown,
    sportType: string,
  ): Promise<Response<PricingBetResponse> | undefined> {
    this.asked.push(sportType);
    // The cast is needed because a test may answer with a response that carries errors and no
    // body, which the method's declared type does not allow.
    return this.answer() as Response<PricingBetResponse> | undefined;
  }
}

/**
 * A successful pricing answer without errors. The signature is a fixed text, so a test can check
 * that it reached the bet.
 */
const priced = (price: number) =>
  new Response(
    BaseResponse.create({ errors: [], _links: [] }),
    PricingBetResponse.create({ price, expiry: "2030-01-01T00:00:00Z", signature: "signed", legs: [] }),
  );

/**
 * The default bet has a stake of 5 at a price of 3, which is where the total of 5 and the returns
 * of 15 come from. Bets go into the service before the bloc exists, and recording starts before
 * the init event, so the first loaded state is caught too. The init event is not awaited here; the
 * first settle handles it.
 */
function confirmation(bets: Bet[] = [fixedSingle(1, { stake: 5, price: 3 })]) {
  const kit = createBetslipKit();
  for (const bet of bets) kit.service.addBet(bet);
  const captcha = new FakeCaptcha();
  const pricing = new FakePricingApi();
  let countChanges = 0;
  const shell = { betslipCountChanged: () => countChanges++ };
  const bloc = new BetslipConfirmBloc({
    betService: kit.service,
    session: kit.session,
    pricingApi: pricing,
    captcha,
    dialogs: kit.dialogs,
    shell,
  });
  blocs.push(bloc);
  // The cast lets tests read the loaded state's fields directly.
  const states = recordStates(bloc) as BetslipConfirmLoadedState[];
  const submit = async () => {
    bloc.add(new BetslipConfirmSubmitBetsEvent());
    await settle(bloc);
  };
  // Settles after each tick, so the work one tick starts is finished before the next one comes.
  const tick = async (times = 1) => {
    for (let i = 0; i < times; i++) {
      kit.ticker.tick();
      await settle(bloc);
    }
  };
  bloc.add(new BetslipConfirmInitEvent());
  // The count is handed out as a function, since a plain number would be fixed at its value when
  // the setup returned.
  return { ...kit, bets, bloc, states, captcha, pricing, submit, tick, countChanges: () => countChanges };
}

/**
 * Expects at least one recorded state, so a settle must have come first.
 */
const last = (states: BetslipConfirmLoadedState[]) => states.at(-1)!;
/**
 * Gives the distinct statuses in the order they first appeared. A return to an earlier status does
 * not show: Submit, Done, Submit would give Submit, Done.
 */
const statuses = (states: BetslipConfirmLoadedState[]) => [...new Set(states.map((state) => state.status))];

describe("submitting the betslip", () => {
  it("places the betslip, follows every bet to its status and ends in Done", async () => {
    const page = confirmation();
    await page.submit();
    // Submitting alone does not change the status; it stays Submit but in progress until a tick
    // brings the bets' answers.
    expect(last(page.states)).toMatchObject({ status: "Submit", inProgress: true, totalSingles: 5 });
    page.api.answerStatus("tx-1", { status: "Accepted" });
    await page.tick();
    // The returns are the stake of 5 times the price of 3.
    expect(last(page.states)).toMatchObject({ status: "Done", inProgress: false, estimatedReturns: 15 });
    expect(statuses(page.states)).toEqual(["Submit", "Done"]);
    // With no listener left on the ticker, further ticks cannot start another status pass.
    expect(page.ticker.listenerCount).toBe(0);
    expect(page.session.balanceUpdates).toBeGreaterThan(0);
  });

  it("reaches Done on the first tick when the placement answered every bet for good", async () => {
    const page = confirmation();
    // The placement itself already says Accepted, so no status answer is set up. The tick is still
    // needed, as Done is reached from there.
    page.api.answer = ([single]) => ({
      kind: "answered",
      results: [new BetSubmitResult({ referenceId: single!.id, betId: "tx-9", status: "Accepted" })],
    });
    await page.submit();
    await page.tick();
    expect(statuses(page.states)).toEqual(["Submit", "Done"]);
  });

  it("offers Continue in background from the fifth tick while bets are processed, then Done", async () => {
    const page = confirmation();
    await page.submit();
    page.api.answerStatus("tx-1", { status: "Processing" });
    // Four ticks must not be enough; the next one is the fifth and changes the status.
    await page.tick(4);
    expect(last(page.states).status).toBe("Submit");
    await page.tick();
    expect(last(page.states)).toMatchObject({ status: "ContinueInBackground" });
    page.api.answerStatus("tx-1", { status: "Accepted" });
    await page.tick();
    expect(last(page.states).status).toBe("Done");
  });

  it("with a five-second interval shows Continue in background before its first status pass", async () => {
    const page = confirmation();
    page.config.betStatusCheckIntervalInMilliseconds = 5000;
    await page.submit();
    await page.tick(5);
    // One query after five ticks shows that the longer interval is respected, while the change to
    // Continue in background keeps its own count of ticks.
    expect(page.api.statusQueries).toEqual(["tx-1"]);
    expect(page.states.some((state) => state.status === "ContinueInBackground")).toBe(true);
  });

  it("posts once for a double tap, and a group tap while bets are followed leaves SUBMIT locked", async () => {
    const page = confirmation();
    // Both events are added without a settle between them, so the second is already waiting while
    // the first is handled.
    page.bloc.add(new BetslipConfirmSubmitBetsEvent());
    page.bloc.add(new BetslipConfirmSubmitBetsEvent());
    await settle(page.bloc);
    page.bloc.add(new BetslipConfirmGroupTapEvent("Single"));
    await settle(page.bloc);
    expect(last(page.states)).toMatchObject({
      singlesExpanded: false,
      multiExpanded: true,
      inProgress: true,
    });
    // A submission that comes while bets are still being followed must be ignored as well, so the
    // count of placements stays at one.
    await page.submit();
    expect(page.api.placements).toHaveLength(1);
  });

  it("does nothing without a passed captcha, and sends the captcha it passed", async () => {
    const page = confirmation();
    page.captcha.isCaptchaEnable = true;
    page.captcha.passes = false;
    // Lets the init event finish first. Otherwise its state would be counted as one caused by the
    // refused submission.
    await settle(page.bloc);
    const before = page.states.length;
    await page.submit();
    expect(page.states.length).toBe(before);
    expect(page.api.placements).toEqual([]);
    page.captcha.passes = true;
    await page.submit();
    expect(page.api.placements).toHaveLength(1);
  });
});

describe("a price change", () => {
  it("returns to Submit with the alert, and the next SUBMIT places at the new price", async () => {
    const page = confirmation();
    // The answer carries a new price of 3.5 and books nothing, so the customer has to press SUBMIT
    // again.
    page.api.answer = ([single]) => ({ kind: "answered", results: [priceChanged(single!.id, 3.5)] });
    await page.submit();
    expect(last(page.states)).toMatchObject({ status: "Submit", inProgress: false });
    expect(page.dialogs.shown).toEqual([`alert: ${priceChangedAlert}`]);
    page.api.answer = (singles, multis) => page.api.bookAll(singles, multis);
    await page.submit();
    expect(page.api.placements).toHaveLength(2);
    // The second submission makes the new price the bet's own and clears latestPrice, which is
    // what marks a change on the card.
    expect(page.bets[0]).toMatchObject({
      price: 3.5,
      latestPrice: undefined,
      submissionStatus: "Processing",
    });
  });

  it("boosts a Loftra multi on its new price when a leg was re-priced", async () => {
    const page = confirmation([fixedSingle(1, { price: 3 }), fixedSingle(2, { price: 3 })]);
    const multi = page.service.multiBet!;
    // The old boost follows the same rule on the old legs: 3.15 × 3.15 = 9.9225, cut to 9.92.
    Object.assign(multi, { stake: 10, promotionType: "Loftra", boostedPrice: 9.92 });
    // The first leg alone drops from 3 to 2, so the multi goes from 3 × 3 = 9 to 2 × 3 = 6.
    page.api.answer = (_singles, multis) => ({
      kind: "answered",
      results: multis.map(
        (line) =>
          new BetSubmitResult({
            referenceId: line.id,
            reason: "The price has changed",
            latestLegPrices: new Map([[line.legs[0]!.id, 2]]),
          }),
      ),
    });
    await page.submit();
    // Each leg pushed by the two-leg factor and rounded to the cent: 2.10 × 3.15 = 6.615, cut to 6.61.
    expect([multi.price, multi.latestPrice, multi.boostedPrice]).toEqual([6, 6, 6.61]);
    // Returns use the boosted price: 10 × 6.61 = 66.1. The comparison allows a small difference
    // because of floating-point arithmetic.
    expect(last(page.states)).toMatchObject({ status: "Submit", estimatedReturns: expect.closeTo(66.1, 9) });
  });

  it("on the place half alone, with the win part booked, waits for the customer and then places the half", async () => {
    const bet = eachWaySingle(1, 5);
    const page = confirmation([bet]);
    // The two halves arrive as separate singles, so one can be booked while the other is
    // re-priced.
    page.api.answer = ([win, half]) => ({
      kind: "answered",
      results: [...page.api.bookAll([win!]).results, priceChanged(half!.id, 1.8)],
    });
    await page.submit();
    expect(page.dialogs.shown).toEqual([`alert: ${priceChangedAlert}`]);
    expect(last(page.states)).toMatchObject({ status: "Submit", inProgress: false });
    page.api.answer = (singles, multis) => page.api.bookAll(singles, multis);
    await page.submit();
    // The win part is already booked, so the second request must hold the place half alone;
    // sending both would place the win part twice.
    expect(page.api.placements[1]?.singles).toEqual([{ referenceId: bet.eachWayBet!.id, amount: 5 }]);
    expect(bet.eachWayBet).toMatchObject({ price: 1.8, submissionStatus: "Processing" });
  });

  // The answer has a latestPrice of 3.5 but no reason. The bet is followed as usual, which shows
  // that a price alone does not raise the alert.
  it("without a reason on any bet, goes on to the status passes", async () => {
    const page = confirmation();
    page.api.answer = ([single]) => ({
      kind: "answered",
      results: [
        new BetSubmitResult({
          referenceId: single!.id,
          betId: "tx-1",
          status: "Processing",
          latestPrice: 3.5,
        }),
      ],
    });
    await page.submit();
    expect(page.dialogs.shown).toEqual([]);
    expect(page.ticker.listenerCount).toBe(1);
  });
});

describe("a request that books nothing", () => {
  // Each row holds the wording for the test's title, the detail in the error and the notice
  // expected. The second row has no detail, so the bloc falls back on its own text.
  it.each([
    ["the back end's message", "Betting is closed", "Betting is closed"],
    ["a message of its own", undefined, "Your bets could not be placed. Please try again."],
  ])("failing as a whole stays in Submit with the bets and %s", async (_, detail, notice) => {
    const page = confirmation();
    page.api.answer = () => ({ kind: "failed", error: BeError.create({ status: "500", detail }) });
    await page.submit();
    expect(last(page.states)).toMatchObject({ status: "Submit", inProgress: false, notice });
    // The bets must survive a failed request, since the customer can submit them again from the
    // same dialog.
    expect(page.service.bets).toEqual(page.bets);
    expect(page.ticker.listenerCount).toBe(0);
    page.api.answer = (singles, multis) => page.api.bookAll(singles, multis);
    await page.submit();
    // A notice belongs to one attempt: the next submission has to remove it.
    expect(last(page.states).notice).toBeUndefined();
    expect(page.api.placements).toHaveLength(2);
  });

  it("without an answer says so, sends nothing by itself, and a retry sends the same reference ids", async () => {
    const page = confirmation();
    page.api.answer = () => ({ kind: "notKnown" });
    await page.submit();
    expect(last(page.states)).toMatchObject({ status: "Submit", notice: placementNotKnownNotice });
    // Goes past the fifth tick, where a followed bet would change the status, to show that time
    // alone sends nothing.
    await page.tick(6);
    expect(page.api.placements).toHaveLength(1);
    await page.submit();
    const ids = page.api.placements.map((placement) => placement.singles[0]?.referenceId);
    // The first request may have been booked even though no answer came, so the retry must name
    // the same bet and not look like a new one.
    expect(ids[1]).toBe(ids[0]);
  });
});

describe("a same-game multi whose signed price expired", () => {
  // Builds the rejection the bloc treats as an expired price: it asks for a new price instead of
  // leaving the bet refused.
  const expired = (referenceId: string) =>
    new BetSubmitResult({
      referenceId,
      status: "Rejected",
      error: BeError.create({ status: "406", code: "acct-bet-050", detail: "Price expired" }),
    });

  // The multi starts at a price of 4, the figure the new price is compared with. Its first
  // placement is answered as expired; a test that expects a second placement has to replace that
  // answer.
  function withSameGameMulti() {
    const sgm = new Bet({
      stake: 5,
      price: 4,
      sportType: "Soccer",
      event: { id: "match-1", eventType: "Match" },
      sameGameMultiLegs: [
        SameGameMultiBetLeg.create({ marketId: "m1", outcomeTitle: "Sydney FC", price: 2 }),
      ],
    });
    const page = confirmation([sgm]);
    page.api.answer = ([bet]) => ({ kind: "answered", results: [expired(bet!.id)] });
    return { ...page, sgm };
  }

  it("priced the same again, is placed again without the customer", async () => {
    const page = withSameGameMulti();
    page.pricing.answer = () => priced(4);
    // The answers are used up in order: expired first, then booked. A third placement would find
    // the list empty and throw, so an endless retry cannot pass unnoticed.
    const answers = [page.api.answer, (singles: readonly Bet[]) => page.api.bookAll(singles)];
    page.api.answer = (singles, multis) => answers.shift()!(singles, multis);
    await page.submit();
    expect(page.pricing.asked).toEqual(["Soccer"]);
    expect(page.api.placements).toHaveLength(2);
    expect(page.sgm).toMatchObject({ price: 4, submissionStatus: "Processing" });
    // The new signature must be kept even though the price is the same, because the old one went
    // with the expired price.
    expect(page.sgm.certifiedPrice?.signature).toBe("signed");
  });

  it("placed again without an answer, says its outcome is not known", async () => {
    const page = withSameGameMulti();
    page.pricing.answer = () => priced(4);
    // The expiry is answered normally and the automatic second placement gets no answer, so the
    // notice has to come from that second request.
    const answers = [page.api.answer, () => ({ kind: "notKnown" as const })];
    page.api.answer = (singles, multis) => answers.shift()!(singles, multis);
    await page.submit();
    expect(page.api.placements).toHaveLength(2);
    expect(last(page.states).notice).toBe(placementNotKnownNotice);
  });

  it("priced lower, waits for the customer as a price change", async () => {
    const page = withSameGameMulti();
    // 3.5 is below the 4 the customer agreed to, so the bloc must not place the bet again by
    // itself.
    page.pricing.answer = () => priced(3.5);
    await page.submit();
    expect(page.api.placements).toHaveLength(1);
    // The new price is already on the bet, but latestPrice stays set until the customer submits
    // again.
    expect(page.sgm).toMatchObject({ price: 3.5, latestPrice: 3.5, isPriceDecreased: true });
    expect(page.dialogs.shown).toEqual([`alert: ${priceChangedAlert}`]);
    expect(last(page.states).status).toBe("Submit");
  });

  // Pricing can fail with an error to pass on or with no answer at all. In the second case the
  // bloc gives a reason of its own.
  it.each([
    [
      "the pricing error",
      () =>
        new Response(
          BaseResponse.create({ errors: [BeError.create({ detail: "Market suspended" })], _links: [] }),
          undefined,
        ),
      "Market suspended",
    ],
    ["no answer", () => undefined, "The price of this multi could not be confirmed. Please try again."],
  ])("that cannot be priced is refused with %s", async (_, answer, reason) => {
    const page = withSameGameMulti();
    page.pricing.answer = answer;
    await page.submit();
    expect(page.sgm).toMatchObject({ submissionStatus: "Rejected", submissionReason: reason });
    // The refused bet's stake of 5 no longer counts in the group's total.
    expect(last(page.states).totalSameGameMulti).toBe(0);
  });
});

describe("closing", () => {
  it("after a submission tells the accepted bets and closes the captcha; the return empties the betslip", async () => {
    const page = confirmation();
    const accepted: unknown[] = [];
    // Subscribes before the submission, so nothing the service sends out can be missed.
    page.service.subscribeOnAcceptedBetStream((value) => accepted.push(value));
    await page.submit();
    page.bloc.add(new BetslipConfirmReturnEvent());
    await settle(page.bloc);
    expect(page.service.bets).toEqual([]);
    // The return event empties the betslip and tells the shell once that the count has changed.
    expect(page.countChanges()).toBe(1);
    // The bloc is closed here and not left to the cleanup, because the next two checks are about
    // what closing does.
    await page.bloc.close();
    expect(accepted).toHaveLength(1);
    expect(page.captcha.closed).toBe(1);
  });

  it("before a submission tells nothing", async () => {
    const page = confirmation();
    const accepted: unknown[] = [];
    page.service.subscribeOnAcceptedBetStream((value) => accepted.push(value));
    // Here the bet is still in the betslip and was never submitted, so closing must not report it
    // as accepted.
    await page.bloc.close();
    expect(accepted).toEqual([]);
  });
});
