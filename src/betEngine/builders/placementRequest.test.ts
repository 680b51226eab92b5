/*
 * Checks how the betslip's singles and multis become the body sent to place them, against an
 * example body kept as JSON. exampleBets builds one bet of each kind in the order of that JSON, so
 * the same bets serve the whole-body comparison and the one-by-one cases. The remaining tests
 * cover each-way bets, quaddies, promotions without a token kind, bets already booked, repeated
 * reference ids, and that building a request leaves the bets untouched.
 */
import { describe, expect, it } from "vitest";
import { Bet } from "../bets/bet";
import { ExoticBet, QuadLeg } from "../bets/exoticBet";
import { MultiBet } from "../bets/multiBet";
import { PricingLeg } from "../pricing/pricingLeg";
import { Captcha } from "../records/betRequest";
import { CertifiedPrice } from "../records/certifiedPrice";
import { SameGameMultiBetLeg } from "../records/sameGameMultiBetLeg";
import { SameRaceMultiBetLeg } from "../records/sameRaceMultiBetLeg";
import body from "../records/testdata/createBetRequest.json";
import { createBetRequest, createSingleBetRequest } from "./betRequestBuilders";
import { createPlacementRequest, type PlacementInput } from "./placementRequest";

/**
 * Comparing as text also checks key order and explicit nulls, which toEqual would let pass when
 * keys are reordered or undefined.
 */
const text = (value: unknown) => JSON.stringify(value);
const flemingtonRace5 = { id: "race-flemington-2026-03-14-5", numberOfPlacings: 3 };
const kingsMatch = { id: "match-88120" };

// The bets of the betslip whose placement body the back end's example shows.
function exampleBets(): { singles: Bet[]; multis: MultiBet[] } {
  // The leg takes its price from the bet, and its product from winPlaceMarket, not from
  // productName.
  const win = new Bet({
    id: "5f0c2a3e-e1d4-11f0-8de9-0242ac120002",
    sportType: "HorseRacing",
    event: flemingtonRace5,
    marketId: "mkt-win-r5-flemington",
    numberOfOutcomes: 12,
    outcome: { id: "out-r5-3", winPlaceMarket: "Fixed", price: 4.2, productName: "Fixed" },
    price: 4.2,
    stake: 10,
    promotionType: "Loftra",
  });
  // The outcome's 2.1 must not reach the request: a tote outcome sends its product name and offset
  // in place of a price.
  const totePlace = new Bet({
    id: "5f0c2f52-e1d4-11f0-8de9-0242ac120002",
    sportType: "HorseRacing",
    event: flemingtonRace5,
    marketId: "mkt-place-r5-flemington",
    numberOfOutcomes: 12,
    outcome: {
      id: "out-r5-place-7",
      winPlaceMarket: "Tote",
      price: 2.1,
      productName: "NSW",
      productOffset: 0,
    },
    stake: 5.5,
  });
  // There is no outcome, so the leg has none either. The fourth position is left at its empty
  // list, which the selection turns into an absent value and the body writes as null.
  const trifecta = new Bet({
    id: "5f0c3196-e1d4-11f0-8de9-0242ac120002",
    sportType: "HorseRacing",
    event: flemingtonRace5,
    marketId: "mkt-trifecta-r5-flemington",
    numberOfOutcomes: 12,
    exoticBet: new ExoticBet({
      exoticType: "Trifecta",
      first: ["3"],
      second: ["3", "7"],
      third: ["1", "3", "7"],
    }),
    stake: 12,
  });
  // Without an event id the leg carries only its event group. Nothing else marks the bet as a
  // future, and it goes out as an ordinary single.
  const future = new Bet({
    id: "5f0c33c6-e1d4-11f0-8de9-0242ac120002",
    sportType: "HorseRacing",
    event: { eventGroupId: "futures-golden-slipper-2027", meetingName: "Golden Slipper" },
    marketId: "mkt-golden-slipper-winner",
    numberOfOutcomes: 40,
    outcome: { id: "out-golden-slipper-17", winPlaceMarket: "Fixed", price: 26 },
    price: 26,
    stake: 20,
  });
  // The bet has no market of its own, as each leg brings one. The combined price is sent as the
  // bet holds it, not worked out from the legs: 1.65 × 1.9 is 3.135, and the request says 3.13.
  const sameGame = new Bet({
    id: "5f0c35ec-e1d4-11f0-8de9-0242ac120002",
    sportType: "Basketball",
    event: kingsMatch,
    sameGameMultiLegs: [
      SameGameMultiBetLeg.create({
        outcomeId: "out-h2h-88120-home",
        marketId: "mkt-h2h-88120",
        numberOfOutcomes: 2,
        price: 1.65,
      }),
      SameGameMultiBetLeg.create({
        outcomeId: "out-total-88120-over",
        marketId: "mkt-total-88120",
        numberOfOutcomes: 2,
        price: 1.9,
      }),
    ],
    certifiedPrice: CertifiedPrice.create({
      price: 3.13,
      expiry: "2026-03-14T09:02:00.000Z",
      signature: "kq3Vd9m1cF0yYV4pQ2bqv7w1X9m3bq0yQ1s6kVf2ZsA",
      legs: [
        PricingLeg.create({ title: "Sydney Kings", marketId: "mkt-h2h-88120" }),
        PricingLeg.create({ title: "Over 181.5", marketId: "mkt-total-88120" }),
      ],
    }),
    price: 3.13,
    stake: 15,
  });
  // Unlike a same-game multi, both legs share the bet's own market and differ by outcome and
  // sub-market; the runner number is not sent. Here too the bet's price is sent as it stands: 4.2
  // × 4.33 is 18.186, held as 18.18.
  const sameRace = new Bet({
    id: "5f0c3812-e1d4-11f0-8de9-0242ac120002",
    sportType: "HorseRacing",
    event: flemingtonRace5,
    marketId: "mkt-win-r5-flemington",
    numberOfOutcomes: 12,
    sameRaceMultiLegs: [
      SameRaceMultiBetLeg.create({ outcomeId: "out-r5-3", subMarket: "Top1", runnerNumber: 3, price: 4.2 }),
      SameRaceMultiBetLeg.create({ outcomeId: "out-r5-7", subMarket: "Top3", runnerNumber: 7, price: 4.33 }),
    ],
    price: 18.18,
    stake: 8,
  });
  // The legs need no id or stake, since a multi's request takes both from the multi and only
  // event, market and outcome from each leg.
  const kings = new Bet({
    sportType: "Basketball",
    event: kingsMatch,
    marketId: "mkt-h2h-88120",
    numberOfOutcomes: 2,
    outcome: { id: "out-h2h-88120-home", winPlaceMarket: "Fixed", price: 1.65 },
    price: 1.65,
  });
  const lions = new Bet({
    sportType: "AustralianRules",
    event: { id: "match-90412" },
    marketId: "mkt-h2h-90412",
    numberOfOutcomes: 2,
    outcome: { id: "out-h2h-90412-away", winPlaceMarket: "Fixed", price: 2.35 },
    price: 2.35,
  });
  // The account id is sent only because useBonusBet is true; an account alone would give no bonus.
  const multi = new MultiBet({
    id: "5f0c3a38-e1d4-11f0-8de9-0242ac120002",
    legs: [kings, lions],
    stake: 25,
    useBonusBet: true,
    bonusAccount: { id: "acct-bonus-4471" },
  });
  // Order is part of the contract: cases below pick singles by index and compare them with the
  // JSON bet at the same index, and the each-way test takes the first as its win bet.
  return { singles: [win, totePlace, trifecta, future, sameGame, sameRace], multis: [multi] };
}

const captcha = () => Captcha.create(body.captcha);

function input(overrides: Partial<PlacementInput>): PlacementInput {
  return { singles: [], multis: [], userAccountNumber: "100482", captcha: undefined, ...overrides };
}

/**
 * Narrows the result to the kind that has a body, and names the kind it got instead when a test
 * fails here.
 */
function ready(placement: ReturnType<typeof createPlacementRequest>) {
  if (placement.kind !== "ready") throw new Error(`not ready: ${placement.kind}`);
  return placement;
}

describe("placement request", () => {
  it("writes the betslip exactly as the back end's example: every key in order, empty as null", () => {
    const placement = ready(createPlacementRequest(input({ ...exampleBets(), captcha: captcha() })));
    expect(text(placement.body.toJson())).toBe(text(body));
  });

  it.each([
    ["a single: no exotic, price or signed price; the price only in the outcome", 0],
    ["a tote single: a derivative product, active, and no price", 1],
    ["an exotic with nothing chosen third or fourth writes null, not empty lists", 2],
    ['a future writes "event": null and its group', 3],
    ['a same-game multi is "SameMatchMulti" with its combined and signed price', 4],
    ["a same-race multi carries each runner's box", 5],
  ])("%s", (_case, index) => {
    const bet = exampleBets().singles[index];
    if (!bet) throw new Error("no such example");
    // createSingleBetRequest picks the builder from the legs the bet carries, so these cases check
    // that choice as well as the fields.
    expect(text(createSingleBetRequest(bet).toJson())).toBe(text(body.bets[index]));
  });

  it("sends an each-way bet as two singles, the win bet and its place half, each under its own id", () => {
    const place = new Bet({
      raceBetType: "Place",
      sportType: "HorseRacing",
      event: flemingtonRace5,
      marketId: "mkt-place-r5",
      numberOfOutcomes: 12,
      outcome: { id: "out-r5-place-3", winPlaceMarket: "Fixed" },
      price: 1.8,
      stake: 10,
    });
    const [win] = exampleBets().singles;
    if (!win) throw new Error("no win bet");
    Object.assign(win, { isEachWay: true, eachWayBet: place, promotionType: undefined });
    // Both halves have to be passed in: the request for the win bet does not look at its
    // eachWayBet, so a place half left out here would never be sent.
    const { body: request } = ready(createPlacementRequest(input({ singles: [win, place] })));
    const json = request.toJson() as { bets: Record<string, unknown>[] };
    // Each half carries the full stake of 10, so the each-way bet costs 20 in total.
    expect(json.bets.map((bet) => [bet.referenceId, bet.type, bet.amount])).toEqual([
      [win.id, "Single", 10],
      [place.id, "Single", 10],
    ]);
    expect(win.id).not.toBe(place.id);
    // The place outcome has no price of its own; 1.8 comes from the place bet.
    expect(json.bets[1]?.legs).toEqual([
      expect.objectContaining({ outcomes: [expect.objectContaining({ id: "out-r5-place-3", price: 1.8 })] }),
    ]);
  });

  it("sends a quaddie as four race legs without outcomes and its runners by leg", () => {
    // The exotic type decides that the legs are built from quadLegs, so the bet needs no event or
    // market itself. The runner counts are 8 + race, 9 to 12, which makes a leg in the wrong order
    // show up.
    const quaddie = new Bet({
      sportType: "HarnessRacing",
      exoticBet: new ExoticBet({
        exoticType: "Quadrella",
        first: ["1"],
        second: ["2", "4"],
        third: ["5"],
        fourth: ["6"],
      }),
      quadLegs: [1, 2, 3, 4].map((race) => new QuadLeg(`race-${race}`, 3, `quad-mkt-${race}`, 8 + race)),
      stake: 5,
    });
    const json = createBetRequest(quaddie).toJson() as { legs: unknown[]; exotic: unknown; type: string };
    expect(json.type).toBe("Exotic");
    expect(json.legs).toEqual(
      [1, 2, 3, 4].map((race) => ({
        event: { id: `race-${race}`, numberOfPlacings: 3, sportType: "HarnessRacing" },
        eventGroup: null,
        market: { id: `quad-mkt-${race}`, numberOfOutcomes: 8 + race },
        outcomes: null,
      })),
    );
    expect(json.exotic).toEqual({
      exoticType: "Quadrella",
      isFlexi: false,
      selection: { first: ["1"], second: ["2", "4"], third: ["5"], fourth: ["6"], isBoxed: false },
    });
  });

  it("gives a promotion without a token kind an offer without a type", () => {
    const [win] = exampleBets().singles;
    if (!win) throw new Error("no win bet");
    win.promotionType = "PromoRace";
    // An offer with a null type differs from no offer: the latter is what a bet without any
    // promotion gives.
    expect(createBetRequest(win).toJson().offer).toEqual({ type: null });
  });

  it("leaves out bets that are booked already and sends nothing when none is left", () => {
    const { singles, multis } = exampleBets();
    const [booked, open] = singles;
    if (!booked || !open) throw new Error("no bets");
    // A submission id is what marks a bet as booked.
    booked.submissionId = "txn-1";
    const placement = ready(createPlacementRequest(input({ singles: [booked, open] })));
    // The bets actually sent are returned beside the body, so the list must leave out the booked
    // one too.
    expect(placement.singles).toEqual([open]);
    expect(
      (placement.body.toJson() as { bets: { referenceId: string }[] }).bets.map((bet) => bet.referenceId),
    ).toEqual([open.id]);
    // The multis need marking as well, because a single open multi would still make a request.
    for (const multi of multis) multi.submissionId = "txn-2";
    expect(createPlacementRequest(input({ singles: [booked], multis })).kind).toBe("nothingToPlace");
  });

  it("refuses two bets under one reference id, since the answer could not tell them apart", () => {
    const [win] = exampleBets().singles;
    if (!win) throw new Error("no win bet");
    // The duplicate keeps the id of the bet it was made from, which is what brings about the
    // clash.
    const copy = win.duplicate();
    expect(createPlacementRequest(input({ singles: [win, copy] }))).toEqual({
      kind: "duplicateReferenceId",
      referenceId: win.id,
    });
  });

  it("changes nothing in the bets it reads", () => {
    const bets = exampleBets();
    const before = text(bets);
    createPlacementRequest(input(bets));
    // The example multi is given its id up front. One made on first read would be stored in the
    // multi while the request is built and would show up here as a change.
    expect(text(bets)).toBe(before);
  });
});
