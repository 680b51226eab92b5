/*
 * Tests the same-race multi bloc through its events, with a fake race body, application and
 * pricing service but the real bet factory. A shared setup starts the bloc and records what it
 * asks and sends; tests then queue picks, wait for the bloc to go idle and read the last section
 * event sent to the race body. The first group covers pricing and the limits on picks, the second
 * adding to the betslip, closing the tab and changes to the race. Where timing matters, a gate
 * holds back the price answers.
 */
import { describe, expect, it } from "vitest";
import { ApplicationAddBetEvent } from "../../app/application/application_event";
import type { Bet } from "../../betEngine/bets/bet";
import type { Market } from "../../betEngine/pricing/pricingMarket";
import { PricingBetResponse, PricingGuidelineResponse } from "../../betEngine/pricing/pricingResponses";
import { createSameRaceMultiBet } from "../../betEngine/service/factories/exoticBetFactory";
import { RaceProduct } from "../../fixtureData/racingHelpers/raceProducts";
import type { Runner } from "../../fixtureData/racingHelpers/runner";
import { testRunner } from "../../fixtureData/racingHelpers/testing/runners";
import { RaceSessionBodySRMAddToBetsSectionChangedEvent } from "../../raceCard/raceBody/raceSessionBodyComponent_event";
import { demoMeeting, demoRace, fakeRaceBody, reply } from "../testing/raceBuilderKit";
import { SameRaceMultiComponentBloc } from "./sameRaceMultiComponent_bloc";
import {
  SameRaceMultiAddtoBetslipEvent,
  SameRaceMultiChangeFlucEvent,
  SameRaceMultiInitEvent,
  SameRaceMultiRaceDataChangedEvent,
  SameRaceMultiSelectionChangedEvent,
} from "./sameRaceMultiComponent_event";
import type { SameRaceMultiComponentReadyState } from "./sameRaceMultiComponent_state";

/**
 * The default product of the setup. One test leaves it out to show that a multi cannot be added
 * without a fixed Place product.
 */
const placeProduct = new RaceProduct({
  id: "place",
  product: "Fixed",
  market: "Fixed",
  betType: "Place",
  description: "Fixed",
});
/**
 * Win prices are the number plus one, so runner 1 pays 2 and runner 5 pays 6: a mixed-up runner
 * shows in the expected prices. Numbers passed in come back scratched.
 */
const runnersOf = (scratched: number[] = []) =>
  [1, 2, 3, 4, 5].map((n) =>
    testRunner(n, { winPrice: n + 1, placeOutcomeId: `p${n}`, isScratched: scratched.includes(n) }),
  );

/**
 * Sends the init event before returning, so a test may add picks at once: they queue behind it.
 */
function sameRaceMulti({ products = [placeProduct], priceFails = false } = {}) {
  // Kept in the order asked: "prices" is the guideline for the runners, "price" the quote for one
  // multi.
  const requests: { path: string; markets: readonly Market[]; legs?: unknown[] }[] = [];
  const added: ApplicationAddBetEvent[] = [];
  const body = fakeRaceBody(demoMeeting([]));
  // While `gate` is set, a price answers once it settles.
  const pricing: { fails: boolean; gate?: Promise<void> } = { fails: priceFails };
  const bloc = new SameRaceMultiComponentBloc({
    application: {
      add: (event) => {
        if (event instanceof ApplicationAddBetEvent) added.push(event);
        return true;
      },
    },
    betService: { createSameRaceMultiBet },
    config: { enableMyStable: false },
    pricing: {
      getPricingGuideline: (markets) => {
        requests.push({ path: "prices", markets });
        // The Win market comes back without outcomes, as the tests here look at the request and
        // not at the guideline's prices.
        return reply(PricingGuidelineResponse.fromJson({ markets: [{ name: "Win", outcomes: [] }] }));
      },
      getBetPrice: (markets, legs) => {
        // Recorded before the gate is looked at, so a test can see that a price was asked while
        // its answer is still held.
        requests.push({ path: "price", markets, legs: legs.map((leg) => [leg.title, leg.product]) });
        // A failed request answers undefined and does not reject. A good one is 12.5 whatever the
        // legs are.
        const answer = pricing.fails
          ? Promise.resolve(undefined)
          : reply(PricingBetResponse.fromJson({ price: 12.5 }));
        // The gate is read at each call, so a test can set it after the setup and hold back later
        // prices alone.
        return pricing.gate ? pricing.gate.then(() => answer) : answer;
      },
    },
  });
  const race = demoRace([1, 2, 3, 4, 5]);
  bloc.add(
    new SameRaceMultiInitEvent({
      meetingName: "Randwick",
      race,
      priceTypes: ["VOP"],
      raceBloc: body,
      runners: runnersOf(),
      raceProducts: products,
    }),
  );
  // The body hears other events too; the last of these tells what the race's foot bar should show
  // now.
  const sections = () =>
    body.events.filter((e) => e instanceof RaceSessionBodySRMAddToBetsSectionChangedEvent);
  // Columns count from 0: 0 is Win, 1 Top 2, 2 Top 3 and 3 Top 4.
  const pick = (runner: number, column: number, isSelected = true) =>
    bloc.add(new SameRaceMultiSelectionChangedEvent(column, isSelected, runner));
  const ready = () => bloc.state as SameRaceMultiComponentReadyState;
  // Numbers of the runners with a pick in at least one of the four columns.
  const picked = () =>
    ready()
      .selections.filter((s) => s.isWinSelected || s.isTop2Selected || s.isTop3Selected || s.isTop4Selected)
      .map((s) => s.runnerNumber);
  return { bloc, body, requests, added, sections, pick, ready, picked, pricing, race };
}

describe("SameRaceMultiComponentBloc pricing", () => {
  it("asks for a guideline of the runners still running at their win prices", async () => {
    const srm = sameRaceMulti();
    await srm.bloc.whenIdle();
    // One request in all: with nothing picked, no multi is priced.
    expect(srm.requests.map((r) => r.path)).toEqual(["prices"]);
    expect(srm.requests[0]?.markets[0]?.outcomes?.map((o) => [o.title, o.price])).toEqual([
      ["1", 2],
      ["2", 3],
      ["3", 4],
      ["4", 5],
      ["5", 6],
    ]);
    expect(srm.ready().selections).toHaveLength(5);
  });

  it("prices one pick with the button off, two with it on, and replaces a runner's position", async () => {
    const srm = sameRaceMulti();
    srm.pick(1, 0);
    await srm.bloc.whenIdle();
    expect([srm.sections().at(-1)?.isVisible, srm.sections().at(-1)?.isEnabled]).toEqual([true, false]);
    srm.pick(3, 1);
    // Runner 3 moves from Top 2 to Top 3, so the multi has two legs and not three, and the last
    // request names Top3 alone for that runner.
    srm.pick(3, 2);
    await srm.bloc.whenIdle();
    const last = srm.sections().at(-1);
    expect([last?.isEnabled, last?.bet?.price, last?.bet?.sameRaceMultiLegs?.length]).toEqual([
      true,
      12.5,
      2,
    ]);
    expect(srm.requests.at(-1)?.legs).toEqual([
      ["1", "Top1"],
      ["3", "Top3"],
    ]);
  });

  // Taps made while a price is asked reach the bloc before the screen shows the positions they shut.
  it.each([
    [
      "a second runner on Win",
      [
        [1, 0],
        [2, 0],
      ],
      [[1, "Top1"]],
    ],
    [
      "a third runner on Win or Top 2",
      [
        [1, 0],
        [2, 1],
        [3, 1],
      ],
      [
        [1, "Top1"],
        [2, "Top2"],
      ],
    ],
    [
      "a fifth leg",
      [
        [1, 3],
        [2, 3],
        [3, 3],
        [4, 3],
        [5, 3],
      ],
      [1, 2, 3, 4].map((n) => [n, "Top4"]),
    ],
  ])("refuses %s tapped while a price is asked", async (_case, taps, legs) => {
    // The cases set out three limits: one runner on Win, two across Win and Top 2, and four legs
    // in all. In the second, runners 1 and 2 fill Win and Top 2, so runner 3 is refused and the
    // first two stand.
    const srm = sameRaceMulti();
    await srm.bloc.whenIdle();
    let open = () => {};
    // The promise runs its function at once, so open is already the real resolver when it is
    // called below.
    srm.pricing.gate = new Promise<void>((resolve) => (open = resolve));
    // The taps are queued before any price can answer, so the bloc itself has to refuse the extra
    // one; no redrawn button could have stopped it.
    for (const [runner, column] of taps) srm.pick(runner!, column!);
    open();
    await srm.bloc.whenIdle();
    const bet = srm.sections().at(-1)?.bet;
    expect(bet?.sameRaceMultiLegs?.map((leg) => [leg.runnerNumber, leg.subMarket])).toEqual(legs);
  });

  it("hides the section without pricing when the only pick goes", async () => {
    const srm = sameRaceMulti();
    srm.pick(2, 1);
    srm.pick(2, 1, false);
    await srm.bloc.whenIdle();
    // The one price request belongs to the first tap. Taking the pick back leaves nothing to
    // price, so the section is hidden without another.
    expect(srm.requests.filter((r) => r.path === "price")).toHaveLength(1);
    expect([srm.sections().at(-1)?.isVisible, srm.sections().at(-1)?.bet]).toEqual([false, undefined]);
  });

  // The screen draws a runner's boxes again only where its picks differ from the last state's.
  it("keeps each state's picks as they were when a later tap changes them", async () => {
    const srm = sameRaceMulti();
    await srm.bloc.whenIdle();
    const states: SameRaceMultiComponentReadyState[] = [];
    // Subscribed after the init has settled, so the list holds just the two states that the taps
    // bring.
    srm.bloc.stream.subscribe((state) => states.push(state as SameRaceMultiComponentReadyState));
    srm.pick(1, 0);
    await srm.bloc.whenIdle();
    srm.pick(1, 0, false);
    await srm.bloc.whenIdle();
    const runner = (state: SameRaceMultiComponentReadyState, number: number) =>
      state.selections.find((selection) => selection.runnerNumber === number);
    // Read after both taps: had the bloc changed its selections in place, both entries would show
    // false. Runner 2's Win is shut while runner 1 holds it and opens again afterwards.
    expect(states.map((state) => [runner(state, 1)?.isWinSelected, runner(state, 2)?.isWinDisabled])).toEqual(
      [
        [true, true],
        [false, false],
      ],
    );
  });

  it.each([
    ["the price request fails", { priceFails: true }],
    ["the race has no fixed Place product", { products: [] }],
  ])("keeps the button off when %s", async (_case, options) => {
    const srm = sameRaceMulti(options);
    srm.pick(1, 0);
    srm.pick(2, 1);
    // Sent although the button would be off: the bloc must refuse by itself. Two picks are made,
    // so a lack of legs cannot be the reason.
    srm.bloc.add(new SameRaceMultiAddtoBetslipEvent());
    await srm.bloc.whenIdle();
    expect(srm.sections().at(-1)?.isEnabled).toBe(false);
    expect(srm.added).toEqual([]);
  });

  it("a change of flucs makes no request", async () => {
    const srm = sameRaceMulti();
    await srm.bloc.whenIdle();
    srm.bloc.add(new SameRaceMultiChangeFlucEvent("Fixed"));
    await srm.bloc.whenIdle();
    // The single request is the guideline from the init.
    expect([srm.requests.length, srm.ready().selectedPriceType]).toEqual([1, "Fixed"]);
  });
});

describe("SameRaceMultiComponentBloc betslip", () => {
  it("adds the current multi once and starts afresh", async () => {
    const srm = sameRaceMulti();
    srm.pick(1, 0);
    srm.pick(2, 3);
    srm.bloc.add(new SameRaceMultiAddtoBetslipEvent());
    // The second add finds the picks already cleared, so one bet reaches the application and not
    // two.
    srm.bloc.add(new SameRaceMultiAddtoBetslipEvent());
    await srm.bloc.whenIdle();
    expect(srm.added.map((e) => (e.bet as Bet).sameRaceMultiLegs?.map((leg) => leg.runnerNumber))).toEqual([
      [1, 2],
    ]);
    expect(srm.picked()).toEqual([]);
    // Tapped while the last pick was being priced, the section that pricing showed again goes too.
    expect([srm.sections().at(-1)?.isVisible, srm.sections().at(-1)?.bet]).toEqual([false, undefined]);
  });

  it("never adds a multi left with one leg after the other was taken back", async () => {
    const srm = sameRaceMulti();
    srm.pick(1, 0);
    srm.pick(2, 1);
    // Back to runner 1 alone: the two-leg multi priced a moment earlier must not be what the add
    // event puts in the betslip.
    srm.pick(2, 1, false);
    srm.bloc.add(new SameRaceMultiAddtoBetslipEvent());
    await srm.bloc.whenIdle();
    expect(srm.added).toEqual([]);
  });

  it("hides the section when the tab goes, as it does once the race is run", async () => {
    const srm = sameRaceMulti();
    srm.pick(1, 0);
    srm.pick(2, 1);
    await srm.bloc.whenIdle();
    expect(srm.sections().at(-1)?.isEnabled).toBe(true);
    // Closing the bloc sends the body a last section event, hidden and with no bet. The check
    // before it makes sure there was an enabled section to hide.
    await srm.bloc.close();
    expect([srm.sections().at(-1)?.isVisible, srm.sections().at(-1)?.bet]).toEqual([false, undefined]);
  });

  it("keeps the section hidden when a price answers after the tab went", async () => {
    const srm = sameRaceMulti();
    srm.pick(1, 0);
    await srm.bloc.whenIdle();
    let open = () => {};
    srm.pricing.gate = new Promise<void>((resolve) => (open = resolve));
    srm.pick(2, 1);
    // Polls for the second price request, since the bloc cannot go idle while the gate holds the
    // answer. The first came from the pick made before the gate was set.
    await expect.poll(() => srm.requests.filter((request) => request.path === "price").length).toBe(2);
    await srm.bloc.close();
    open();
    // A timer turn lets the released answer run its course first; without it, a late event that
    // showed the section again would go unnoticed.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect([srm.sections().at(-1)?.isVisible, srm.sections().at(-1)?.bet]).toEqual([false, undefined]);
  });

  it("drops a runner scratched while the race is open, and every pick once it is not", async () => {
    const srm = sameRaceMulti();
    srm.pick(1, 0);
    srm.pick(2, 1);
    srm.pick(3, 2);
    // The race is the same open one and just the runners differ: losing runner 2 leaves 1 and 3,
    // which make up a new two-leg bet.
    srm.bloc.add(new SameRaceMultiRaceDataChangedEvent(srm.race, runnersOf([2]) as Runner[]));
    await srm.bloc.whenIdle();
    expect(srm.picked()).toEqual([1, 3]);
    expect(
      srm
        .sections()
        .at(-1)
        ?.bet?.sameRaceMultiLegs?.map((leg) => leg.runnerNumber),
    ).toEqual([1, 3]);
    // Here the runners are as before and the status alone changes, so the cleared picks and hidden
    // section follow from the race being closed.
    const closed = demoRace([1, 2, 3, 4, 5], undefined, { status: "Closed" });
    srm.bloc.add(new SameRaceMultiRaceDataChangedEvent(closed, runnersOf([2])));
    await srm.bloc.whenIdle();
    expect([srm.picked(), srm.sections().at(-1)?.isVisible]).toEqual([[], false]);
  });
});
