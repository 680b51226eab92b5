/*
 * Drives the same-game multi bloc with events alone, without any screen, and checks its pricing,
 * its states and what it hands to the page and the betslip. The helper `pad` builds a bloc whose
 * collaborators write to plain arrays: bets added, legs removed, links opened and pricing calls.
 * Most tests first send the init event with some legs, then further events, and compare the arrays
 * and the latest state. Nothing plays the page automatically, so a test sends the shorter list of
 * legs itself where that matters.
 */
import { afterEach, describe, expect, it } from "vitest";
import { recordStates, send } from "../../account/testing/blocStates";
import type { ApplicationAddBetEvent } from "../../app/application/application_event";
import type { Bet } from "../../betEngine/bets/bet";
import { createSameGameMultiBet } from "../../betEngine/service/factories/sportsBetFactory";
import type { ILinkParserService } from "../../core/navigation/navigationParams";
import { FixtureMatchSlim } from "../../fixtureData/sports/fixtureMatch";
import { FakePricingApi, leg, pricedAnswer, refusedAnswer } from "../matchTestKit";
import { SameGameMultiComponentBloc, sameGameMultiLearnMorePath } from "./sameGameMultiComponent_bloc";
import {
  SameGameMultiAddBetsEvent,
  SameGameMultiClearAllEvent,
  SameGameMultiDeleteLegEvent,
  SameGameMultiInitEvent,
  SameGameMultiLearnMoreTapEvent,
  SameGameMultiLegsChangedEvent,
  SameGameMultiTapGroupEvent,
} from "./sameGameMultiComponent_event";
import {
  SameGameMultiComponentInitState,
  type SameGameMultiComponentLegsAddedState,
} from "./sameGameMultiComponent_state";

const match = FixtureMatchSlim.fromJson({
  eventId: "m1",
  sportType: "AustralianRules",
  homeTeam: { title: "Sydney" },
  awayTeam: { title: "Brisbane" },
});

const blocs: SameGameMultiComponentBloc[] = [];
afterEach(async () => {
  // Taking the blocs out of the list while closing them leaves it empty for the next test.
  for (const bloc of blocs.splice(0)) await bloc.close();
});

/**
 * `answers` holds the pricing replies for this bloc; by default there is a single valid price of
 * 6.5. An undefined entry means that no answer came.
 */
function pad(answers = [pricedAnswer(6.5)]) {
  const pricing = new FakePricingApi();
  pricing.answers = answers;
  const added: ApplicationAddBetEvent[] = [];
  const removed: (string | undefined)[] = [];
  const opened: string[] = [];
  // An empty object is enough because it is only compared by identity: the navigator below checks
  // that it receives this very parser.
  const linkParser = {} as ILinkParserService;
  // `push` returns the new length, so `add` records the event and reports true. The bet is built
  // by the real `createSameGameMultiBet`, which lets the tests inspect a genuine bet.
  const bloc = new SameGameMultiComponentBloc({
    application: { add: (event) => added.push(event as ApplicationAddBetEvent) > 0 },
    betService: { createSameGameMultiBet },
    pricingApi: pricing,
    navigator: {
      navigateToUrl: async (url, parser) => {
        expect(parser).toBe(linkParser);
        opened.push(url);
      },
    },
    linkParser,
  });
  blocs.push(bloc);
  // Recording starts before any event is sent, so the states of the init event are included.
  const states = recordStates(bloc);
  // The callback only notes the removed id. The list the bloc was given does not shrink by itself.
  const init = (...legs: ReturnType<typeof leg>[]) =>
    send(bloc, new SameGameMultiInitEvent((id) => removed.push(id), legs, "AustralianRules", match));
  // Reads the state at the moment of the call. The cast is not checked, so it fits only while the
  // bloc holds legs.
  const legsState = () => bloc.state as SameGameMultiComponentLegsAddedState;
  return { bloc, pricing, added, removed, opened, states, init, legsState };
}

const h2hHome = leg("h2h", "home", 1.5);
const lineAway = leg("line", "away", 1.9);
const total = leg("total", "over", 1.87);

describe("pricing the legs", () => {
  it("starts without legs, and with one leg shows it unpriced", async () => {
    const none = pad();
    await none.init();
    expect(none.states.at(-1)).toBeInstanceOf(SameGameMultiComponentInitState);

    const one = pad();
    await one.init(h2hHome);
    // One leg can't make a multi, so the pricing service must not be asked at all.
    expect(one.pricing.calls).toEqual([]);
    expect(one.legsState()).toMatchObject({ price: undefined, isValid: false, priceUpdating: false });
  });

  it("prices two legs, showing the fetch under way, and keeps the answer but not the validity at one leg", async () => {
    const { bloc, pricing, states, init, legsState } = pad();
    await init(h2hHome, lineAway);
    // Exactly two states are expected: one as the fetch starts and one with its answer.
    expect(states.map((state) => (state as SameGameMultiComponentLegsAddedState).priceUpdating)).toEqual([
      true,
      false,
    ]);
    expect(pricing.calls[0]?.sportType).toBe("AustralianRules");
    expect(pricing.calls[0]?.legs.map((pricingLeg) => pricingLeg.toJson())).toEqual([
      { title: "home", marketId: "h2h", product: null },
      { title: "away", marketId: "line", product: null },
    ]);
    expect(legsState()).toMatchObject({ price: 6.5, error: undefined, isValid: true });

    // Dropping to one leg makes no second call. The price of 6.5 stays in the state, but the multi
    // is no longer valid.
    await send(bloc, new SameGameMultiLegsChangedEvent([h2hHome]));
    expect(pricing.calls).toHaveLength(1);
    expect(legsState()).toMatchObject({ price: 6.5, isValid: false });
  });

  it("keeps the previous price and no error while a new price is fetched", async () => {
    const { bloc, pricing, init, legsState } = pad([pricedAnswer(6.5), pricedAnswer(9.1)]);
    await init(h2hHome, lineAway);
    // Set after the first pricing has finished, so only the second request is held back.
    pricing.hold = true;
    // Added without waiting for the result, so the state can be read between the second request
    // and its answer.
    bloc.add(new SameGameMultiLegsChangedEvent([h2hHome, lineAway, total]));
    await expect.poll(() => pricing.calls.length).toBe(2);
    // Until the answer arrives the pad keeps 6.5 and its validity, with `priceUpdating` as the
    // sign of the fetch; after the release the price becomes 9.1.
    expect(legsState()).toMatchObject({ price: 6.5, error: undefined, priceUpdating: true, isValid: true });
    pricing.release();
    await bloc.whenIdle();
    expect(legsState()).toMatchObject({ price: 9.1, priceUpdating: false });
  });

  // Both cases end without a price and not valid; only the refusal brings a text to show.
  it.each([
    ["a refusal", refusedAnswer("These selections can't be combined"), "These selections can't be combined"],
    ["no answer", undefined, undefined],
  ])("is not valid after %s", async (_, answer, error) => {
    const { legsState, init } = pad([answer as never]);
    await init(h2hHome, lineAway);
    expect(legsState()).toMatchObject({ price: undefined, error, isValid: false });
  });

  it("clears the refusal with the next change of legs, before pricing again", async () => {
    const { bloc, pricing, states, init, legsState } = pad([refusedAnswer("No"), pricedAnswer(4)]);
    await init(h2hHome, lineAway);
    // Emptied so that `states[0]` is the first state after the change of legs. The refusal has to
    // be gone there already, not just once the new price is in.
    states.length = 0;
    await send(bloc, new SameGameMultiLegsChangedEvent([h2hHome, total]));
    expect((states[0] as SameGameMultiComponentLegsAddedState).error).toBeUndefined();
    expect(pricing.calls).toHaveLength(2);
    expect(legsState().isValid).toBe(true);
  });

  it("prices another list of the same length, and not the same legs again", async () => {
    const { bloc, pricing, init } = pad();
    await init(h2hHome, lineAway);
    await send(bloc, new SameGameMultiLegsChangedEvent([h2hHome, lineAway]));
    expect(pricing.calls).toHaveLength(1);
    // Still two legs, but "over" has replaced "away". Comparing the lengths of the lists would
    // miss this change, so the legs themselves must be compared.
    await send(bloc, new SameGameMultiLegsChangedEvent([h2hHome, total]));
    expect(pricing.calls.map((call) => call.legs.map((pricingLeg) => pricingLeg.title))).toEqual([
      ["home", "away"],
      ["home", "over"],
    ]);
  });
});

describe("deleting a leg", () => {
  it("takes it off the page and prices the rest without it, once", async () => {
    const { bloc, pricing, removed, init, legsState } = pad();
    await init(h2hHome, lineAway, total);
    // The bloc prices the remaining two legs at once, without waiting for the page. That is the
    // second call, after the first for all three legs.
    await send(bloc, new SameGameMultiDeleteLegEvent("away"));
    expect(removed).toEqual(["away"]);
    expect(pricing.calls.at(-1)?.legs.map((pricingLeg) => pricingLeg.title)).toEqual(["home", "over"]);
    // The page's shorter list follows; it holds nothing new to price.
    await send(bloc, new SameGameMultiLegsChangedEvent([h2hHome, total]));
    expect(pricing.calls).toHaveLength(2);
    expect(legsState().selections.map((selection) => selection.outcome.id)).toEqual(["home", "over"]);
  });
});

describe("adding the multi to the betslip", () => {
  it("hands over one bet at the signed price, takes every leg off the page in order, and adds nothing on a second tap", async () => {
    const { bloc, added, removed, init, states } = pad();
    await init(h2hHome, lineAway);
    // Both taps are sent together. The first takes the legs off the pad, so the second finds no
    // multi to add and the page hears of each leg only once.
    await send(bloc, new SameGameMultiAddBetsEvent(), new SameGameMultiAddBetsEvent());
    expect(added).toHaveLength(1);
    const bet = added[0]!.bet as Bet;
    expect(bet.price).toBe(6.5);
    // The certified price must list the same legs that were priced, along with the signature.
    // `toMatchObject` ignores further fields, so only those named here are compared.
    expect(bet.certifiedPrice?.toJson()).toMatchObject({
      price: 6.5,
      signature: "signed",
      legs: [
        { title: "home", marketId: "h2h" },
        { title: "away", marketId: "line" },
      ],
    });
    expect(bet.sameGameMultiLegs?.map((betLeg) => betLeg.outcomeId)).toEqual(["home", "away"]);
    expect(removed).toEqual(["home", "away"]);
    expect(states.at(-1)).toBeInstanceOf(SameGameMultiComponentInitState);
  });

  // Each case fails for a different reason: too few legs, a refusal, or no answer. In all three
  // the legs must stay on the page, so nothing may be reported as removed.
  it.each([
    ["one leg", [pricedAnswer(6.5)], [h2hHome]],
    ["a refusal", [refusedAnswer("No")], [h2hHome, lineAway]],
    ["no price", [undefined], [h2hHome, lineAway]],
  ])("adds nothing with %s", async (_, answers, legs) => {
    const { bloc, added, removed, init } = pad(answers as never);
    await init(...legs);
    await send(bloc, new SameGameMultiAddBetsEvent());
    expect(added).toEqual([]);
    expect(removed).toEqual([]);
  });

  it("clears every leg off the page in order and forgets the answer", async () => {
    const { bloc, removed, init, states } = pad();
    await init(h2hHome, lineAway, total);
    // The leg sent after clearing shows that the answer is gone: the price is undefined here,
    // whereas shortening the list to one leg without clearing keeps 6.5.
    await send(bloc, new SameGameMultiClearAllEvent(), new SameGameMultiLegsChangedEvent([h2hHome]));
    expect(removed).toEqual(["home", "away", "over"]);
    expect(states.at(-1)).toMatchObject({ price: undefined, isValid: false });
  });
});

describe("the pad's header and link", () => {
  // One leg is enough, since opening the list does not depend on a price. The first tap opens it
  // and the second closes it.
  it("opens and closes the legs, and opens the web site's explanation", async () => {
    const { bloc, opened, init, legsState } = pad();
    await init(h2hHome);
    await send(bloc, new SameGameMultiTapGroupEvent());
    expect(legsState().isExpanded).toBe(true);
    // The link is tapped in the same batch and must open the explanation once, whatever the header
    // does.
    await send(bloc, new SameGameMultiTapGroupEvent(), new SameGameMultiLearnMoreTapEvent());
    expect(legsState().isExpanded).toBe(false);
    expect(opened).toEqual([sameGameMultiLearnMorePath]);
  });
});
