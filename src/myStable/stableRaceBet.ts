/*
 * Turns a followed runner and a fetched race into the input of the bet engine's race-bet factory.
 * The runner is matched to the Win and Place outcomes by title and to the event's competitors by
 * id, which supplies its number. Prices, outcome ids and offers are gathered into one runner
 * model, and the factory gets that model with an adapted copy of the race.
 */
import type { Bet } from "../betEngine/bets/bet";
import type { createRaceBet as makeRaceBet } from "../betEngine/service/factories/raceBetFactory";
import { capitalizeWords } from "../core/text/stringExtensions";
import { FixtureCompetitor } from "../fixtureData/racing/fixtureCompetitor";
import { type FixtureMarket, getPriceForType, RaceMarket } from "../fixtureData/racing/fixtureMarket";
import { copyWith, type FixtureRace } from "../fixtureData/racing/fixtureRace";
import { FixtureRacePlacing } from "../fixtureData/racing/fixtureResult";
import { getMarketPercentage } from "../fixtureData/racingHelpers/marketPrices";
import { createRaceProducts } from "../fixtureData/racingHelpers/raceProducts";
import type { Runner } from "../fixtureData/racingHelpers/runner";
import type { StableRaceEvent, StableRunner } from "./records/stableRunner";

export type WinOrPlace = "Win" | "Place";

const lower = (text: string | undefined) => text?.toLowerCase();

/**
 * Matches on title, ignoring case, because the runner's id is not an outcome's id; the first match
 * wins.
 */
function outcomeOf(market: FixtureMarket | undefined, runner: StableRunner) {
  return market?.outcomes?.find((outcome) => lower(outcome.title) === lower(runner.title));
}

// The bet engine sees the race as the race card does: one blank, unscratched runner per starter, and
// places paid with no tote places.
function raceForBet(race: FixtureRace): FixtureRace {
  // A race without a runner count gets an empty runner list.
  const count = race.numberOfRunners ?? 0;
  // With 8 starters and 3 fixed places the copy holds 8 separate blank runners, fix 3 and tote 0.
  return copyWith(race, {
    runners: Array.from({ length: count }, () => FixtureCompetitor.create({ isScratched: false })),
    numberOfPlaces: FixtureRacePlacing.create({ fix: race.numberOfPlaces?.fix, tote: 0 }),
  });
}

/**
 * A fixed-price win or place bet on a followed runner in the race fetched for one of its events;
 * none without the race, without both its Win and Place markets, or without a fixed price.
 */
export function createStableRaceBet(
  factory: typeof makeRaceBet,
  betType: WinOrPlace,
  event: StableRaceEvent | undefined,
  race: FixtureRace | undefined,
  runner: StableRunner | undefined,
): Bet | undefined {
  if (!race || !runner) return undefined;
  // Market titles are compared exactly, unlike runner titles, so "win" would not be found.
  const win = race.markets?.find((market) => market.title === "Win");
  const place = race.markets?.find((market) => market.title === "Place");
  // Made from the fetched race, not from the copy whose tote places are set to zero.
  const products = createRaceProducts(race, true);
  // Both markets are required whichever bet type is asked for, since the model carries both
  // prices: a Win bet at 4.5 takes its each-way half from the Place price of 1.8.
  if (!win || !place || !products) return undefined;
  const winOutcome = outcomeOf(win, runner);
  const placeOutcome = outcomeOf(place, runner);
  // Gaps do not stop the bet here: without an event or a matching competitor the number is
  // undefined, and without a matching outcome so are that market's price and outcome id, leaving
  // the decision to the factory. Offers are copied into new arrays so the model does not share the
  // market's own.
  const model: Runner = {
    id: runner.id,
    name: runner.title === undefined ? undefined : capitalizeWords(runner.title),
    number: event?.competitors?.find((competitor) => competitor.id === runner.id)?.formData?.number,
    trainer: undefined,
    jockey: undefined,
    weight: undefined,
    isScratched: false,
    scratchTime: undefined,
    barrier: undefined,
    lastResults: undefined,
    winPrice: winOutcome && getPriceForType(winOutcome, "Fixed")?.current,
    placePrice: placeOutcome && getPriceForType(placeOutcome, "Fixed")?.current,
    winOutcomeId: winOutcome?.id,
    placeOutcomeId: placeOutcome?.id,
    flucs: new Map(),
    winOffers: win.offers && [...win.offers],
    placeOffers: place.offers && [...place.offers],
    marketPercentage: getMarketPercentage(RaceMarket.create({ outcomes: win.outcomes, offers: win.offers })),
    isMaxSpeed: false,
    hasSpeed: false,
  };
  const meetingName = event?.meetingName === undefined ? undefined : capitalizeWords(event.meetingName);
  return factory(meetingName, raceForBet(race), model, products, betType, "Fixed");
}
