/*
 * Builds win and place bets on a runner, and win bets on racing futures. createRaceBet settles the
 * price and whether the bet is fixed or tote, then has raceBetPart build the main bet and, where
 * it is offered, the opposite bet as its each-way half, so both are shaped by the same code.
 * Futures take a separate path because they belong to a group instead of a race. Inputs are only
 * read, and offer lists are copied into the bet.
 */
import type { RaceBetTypes } from "../../../domain/types/bettingTypes";
import type { WinPlaceMarkets } from "../../../domain/types/sportsTypes";
import type { RaceMarketOutcome } from "../../../fixtureData/racing/fixtureMarket";
import type { FixtureRace } from "../../../fixtureData/racing/fixtureRace";
import type { FutureMarket } from "../../../fixtureData/racing/futureMarkets";
import { isPromoRaceOffered, type RaceProduct } from "../../../fixtureData/racingHelpers/raceProducts";
import type { Runner } from "../../../fixtureData/racingHelpers/runner";
import { Bet } from "../../bets/bet";
import { raceEvent, runnersNotScratched } from "./raceEvents";

type WinOrPlace = Extract<RaceBetTypes, "Win" | "Place">;

interface RaceBetPart {
  meetingName: string | undefined;
  race: FixtureRace;
  runner: Runner;
  raceBetType: WinOrPlace;
  product: RaceProduct | undefined;
  kind: WinPlaceMarkets;
  /**
   * The runner's price for this bet type, passed for tote bets too; raceBetPart decides by kind
   * whether it becomes the bet's own price.
   */
  price: number | undefined;
}

/**
 * The price depends on the bet type and not on the product, so a BestTote win bet reads the same
 * winPrice as a fixed one.
 */
function runnerPrice(runner: Runner, raceBetType: WinOrPlace): number | undefined {
  return raceBetType === "Win" ? runner.winPrice : runner.placePrice;
}

function findProduct(
  products: readonly RaceProduct[],
  raceBetType: WinOrPlace,
  productName: string | undefined,
): RaceProduct | undefined {
  // Both parts must match, because one product name can be listed for Win and again for Place.
  return products.find((product) => product.betType === raceBetType && product.product === productName);
}

function raceBetPart({ meetingName, race, runner, raceBetType, product, kind, price }: RaceBetPart): Bet {
  const isWin = raceBetType === "Win";
  // Offers follow the bet type, so the two halves of an each-way pair can carry different ones.
  const offers = isWin ? runner.winOffers : runner.placeOffers;
  // A tote bet keeps the price on its outcome only, as the dividend is not fixed when betting: a
  // winPrice of 6 on BestTote gives an outcome price of 6 and no bet price.
  return new Bet({
    sportType: race.raceType,
    raceBetType,
    marketId: product?.id,
    numberOfOutcomes: runnersNotScratched(race),
    price: kind === "Fixed" ? price : undefined,
    outcome: {
      id: isWin ? runner.winOutcomeId : runner.placeOutcomeId,
      winPlaceMarket: kind,
      price,
      productName: product?.product,
      productOffset: product?.offset,
    },
    competitors: [{ id: runner.id, name: runner.name, number: runner.number }],
    event: raceEvent(race, meetingName, kind),
    offers: offers && [...offers],
    marketPercentage: runner.marketPercentage,
  });
}

/** A win or place bet on a runner; none for a fixed bet on a runner without a fixed price. */
export function createRaceBet(
  meetingName: string | undefined,
  race: FixtureRace,
  runner: Runner,
  products: readonly RaceProduct[],
  raceBetType: WinOrPlace,
  productName: string,
): Bet | undefined {
  const price = runnerPrice(runner, raceBetType);
  // Only the exact name "Fixed" makes a fixed bet; every other product name is treated as tote.
  const kind: WinPlaceMarkets = productName === "Fixed" ? "Fixed" : "Tote";
  // A tote bet goes on without a price, since it does not promise one.
  if (kind === "Fixed" && price === undefined) return undefined;
  const product = findProduct(products, raceBetType, productName);
  const bet = raceBetPart({ meetingName, race, runner, raceBetType, product, kind, price });

  // Each way is offered on fixed odds only: the other half is the same runner on the other market.
  const otherType: WinOrPlace = raceBetType === "Win" ? "Place" : "Win";
  // Searches under the same product name, so a fixed win bet is paired with the fixed place
  // product and a fixed place bet with the fixed win product.
  const otherProduct = findProduct(products, otherType, productName);
  const otherPrice = runnerPrice(runner, otherType);
  // Tests the product's market, which rules out tote products, and needs a price because the half
  // is always built as fixed.
  if (otherProduct?.market === "Fixed" && otherPrice !== undefined) {
    // Built by raceBetPart directly, so the half has no each-way half of its own and the nesting
    // stops at one level.
    bet.eachWayBet = raceBetPart({
      meetingName,
      race,
      runner,
      raceBetType: otherType,
      product: otherProduct,
      kind: "Fixed",
      price: otherPrice,
    });
  }
  // Set on the main bet only; the each-way half does not carry the promotion.
  if (isPromoRaceOffered(race)) bet.promotions = ["Horvane"];
  return bet;
}

/**
 * Horse racing is not listed: an unlisted or missing race type falls back to the horse group
 * below.
 */
const futuresGroupIds: Readonly<Record<string, string>> = {
  HarnessRacing: "0d0eaffa-4e58-4416-96b7-b24a93b0dfb5",
  GreyhoundRacing: "a14fd6af-1734-4a57-a65f-f239b8d63154",
};
const horseFuturesGroupId = "dff6210c-cf80-4898-9ca5-6e21ae384f5e";

/** A fixed win bet on a racing futures outcome; it belongs to its race code's futures group, not a race. */
export function createFutureRaceBet(
  market: FutureMarket,
  outcome: RaceMarketOutcome,
  price: number | undefined,
  numberOfOutcomes: number | undefined,
): Bet {
  // A missing runner number becomes 0. The value serves both as the competitor's number and as the
  // event's race number.
  const runnerNumber = outcome.runnerNumber ?? 0;
  // The price goes on both the bet and its outcome, as for other fixed bets. The event has a group
  // id and no id, and the outcome's id doubles as the competitor's.
  return new Bet({
    outcome: { id: outcome.id, price, productName: "Fixed", winPlaceMarket: "Fixed" },
    competitors: [{ id: outcome.id, name: outcome.title, number: runnerNumber }],
    event: {
      eventGroupId: futuresGroupIds[market.raceType ?? ""] ?? horseFuturesGroupId,
      eventType: "Race",
      raceNumber: runnerNumber,
      title: "",
      meetingName: market.title,
    },
    sportType: market.raceType,
    raceBetType: "Win",
    marketId: market.id,
    numberOfOutcomes,
    price,
    offers: market.offers && [...market.offers],
  });
}
