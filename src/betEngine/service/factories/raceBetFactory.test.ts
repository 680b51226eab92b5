/*
 * Checks win, place and futures bets built from one small race, one priced runner and three
 * products. The cases set fixed against tote pricing, then cover the each-way half, the promotion
 * and the choice of futures group. The shared products and runner are only read by the builders,
 * so the cases do not depend on their order.
 */
import { describe, expect, it } from "vitest";
import { RaceMarketOutcome } from "../../../fixtureData/racing/fixtureMarket";
import { FixtureRace } from "../../../fixtureData/racing/fixtureRace";
import { FutureMarket } from "../../../fixtureData/racing/futureMarkets";
import { RaceProduct } from "../../../fixtureData/racingHelpers/raceProducts";
import { testRunner } from "../../../fixtureData/racingHelpers/testing/runners";
import { createFutureRaceBet, createRaceBet } from "./raceBetFactory";

/**
 * One of three runners is scratched and one has no flag at all, which still counts as running, so
 * bets expect 2 outcomes. The fixed and tote place counts differ to show which one was used.
 */
const race = (offers: unknown[] = []) =>
  FixtureRace.fromJson({
    eventId: "ev-7",
    number: 7,
    title: "Maiden Plate",
    raceType: "HorseRacing",
    state: "NSW",
    numberOfPlaces: { fix: 3, tote: 2 },
    runners: [{ number: 1 }, { number: 2, isScratched: true }, { number: 3, isScratched: false }],
    offers,
  });

/**
 * The id depends on the bet type alone, so the fixed and BestTote win products share "Win-market";
 * tests tell them apart by name, market and offset.
 */
const product = (betType: "Win" | "Place", name: string) =>
  new RaceProduct({
    id: `${betType}-market`,
    product: name,
    offset: name === "Fixed" ? undefined : 0.5,
    market: name === "Fixed" ? "Fixed" : "Tote",
    betType,
    description: name,
  });

/**
 * BestTote has no place product here, so its win bet finds nothing to pair with each way.
 */
const products = [product("Win", "Fixed"), product("Place", "Fixed"), product("Win", "BestTote")];
const runner = testRunner(4, {
  winPrice: 6,
  placePrice: 2.2,
  winOutcomeId: "win-4",
  placeOutcomeId: "place-4",
  marketPercentage: 118,
});

describe("createRaceBet", () => {
  it("makes a fixed win bet whose each-way half is a place bet on the same runner with its own id", () => {
    const bet = createRaceBet("Randwick", race(), runner, products, "Win", "Fixed")!;
    expect(bet).toMatchObject({
      raceBetType: "Win",
      marketId: "Win-market",
      numberOfOutcomes: 2,
      price: 6,
      outcome: { id: "win-4", winPlaceMarket: "Fixed", price: 6, productName: "Fixed" },
      competitors: [{ id: "r4", number: 4 }],
      event: { id: "ev-7", numberOfPlacings: 3, eventType: "Race", raceNumber: 7, meetingName: "Randwick" },
      marketPercentage: 118,
      isEachWay: false,
    });
    // The half takes the place price and place outcome id, while isEachWay above stays false:
    // carrying the half does not switch each way on.
    expect(bet.eachWayBet).toMatchObject({ raceBetType: "Place", price: 2.2, outcome: { id: "place-4" } });
    expect(bet.eachWayBet?.id).not.toBe(bet.id);
  });

  it("makes a tote bet without a price of its own and without an each-way half", () => {
    const bet = createRaceBet("Randwick", race(), runner, products, "Win", "BestTote")!;
    // The runner's 6 is kept on the outcome only; the bet itself has no price because a tote
    // dividend is not fixed when betting.
    expect(bet.price).toBeUndefined();
    expect(bet.outcome).toMatchObject({ winPlaceMarket: "Tote", price: 6, productOffset: 0.5 });
    expect(bet.event?.numberOfPlacings).toBe(2);
    expect(bet.eachWayBet).toBeUndefined();
  });

  it("makes no fixed bet on a runner without a fixed price", () => {
    // This runner is made without prices, which stops a fixed bet before any product is looked up.
    expect(createRaceBet("Randwick", race(), testRunner(5), products, "Win", "Fixed")).toBeUndefined();
  });

  // Without the offer, promotions stay undefined rather than becoming an empty list.
  it.each([
    ["a promo race", [{ promotionType: "PromoRace", isOffered: true }], ["Horvane"]],
    ["another race", [], undefined],
  ])("offers the promotion of %s", (_, offers, promotions) => {
    expect(createRaceBet("Randwick", race(offers), runner, products, "Win", "Fixed")?.promotions).toEqual(
      promotions,
    );
  });
});

describe("createFutureRaceBet", () => {
  // The first two codes are found in the table of groups, while HorseRacing gets its id through
  // the fallback.
  it.each([
    ["HarnessRacing", "0d0eaffa-4e58-4416-96b7-b24a93b0dfb5"],
    ["GreyhoundRacing", "a14fd6af-1734-4a57-a65f-f239b8d63154"],
    ["HorseRacing", "dff6210c-cf80-4898-9ca5-6e21ae384f5e"],
  ])("puts a %s outcome in its futures group, with no event id", (raceType, groupId) => {
    const market = FutureMarket.fromJson({ id: "fm", title: "Cup Futures", raceType });
    const outcome = RaceMarketOutcome.fromJson({ id: "o1", title: "Gunnar", runnerNumber: 9 });
    const bet = createFutureRaceBet(market, outcome, 21, 14);
    // An exact comparison, so an event id that crept in would fail the case. The race number 9 is
    // the outcome's runner number.
    expect(bet.event).toEqual({
      eventGroupId: groupId,
      eventType: "Race",
      raceNumber: 9,
      title: "",
      meetingName: "Cup Futures",
    });
    expect(bet).toMatchObject({ price: 21, numberOfOutcomes: 14, marketId: "fm", raceBetType: "Win" });
  });
});
