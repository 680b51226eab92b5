import { valuesEqual } from "../../core/baseEquatable";
import type { PriceTypes } from "../../domain/types/sportsTypes";
import type { RaceMarket } from "../../fixtureData/racing/fixtureMarket";
import type { FixtureRace } from "../../fixtureData/racing/fixtureRace";
import { createRaceProducts, type RaceProduct } from "../../fixtureData/racingHelpers/raceProducts";
import { createRaceRunners, type Runner } from "../../fixtureData/racingHelpers/runner";
import { getMaxSpeedRunner } from "../../fixtureData/racingHelpers/runnerOrder";

/** The race's runners and products as the race body shows them, built from the race and its two markets. */
export interface ProcessedRace {
  runners: Runner[];
  raceProducts: RaceProduct[] | undefined;
}

export const hasSpeedMap = (runners: readonly Runner[]) => runners.some((runner) => (runner.speed ?? 0) > 0);
export const hasPredictor = (runners: readonly Runner[]) =>
  runners.some((runner) => (runner.prediction ?? 0) > 0);

export function processRaceData(
  race: FixtureRace,
  winMarket: RaceMarket | undefined,
  placeMarket: RaceMarket | undefined,
): ProcessedRace {
  const runners = createRaceRunners(race, winMarket, placeMarket);
  if (hasSpeedMap(runners)) {
    const fastest = getMaxSpeedRunner(runners);
    if (fastest) fastest.isMaxSpeed = true;
  }
  const anyPrice = runners.some((runner) => runner.winPrice !== undefined || runner.placePrice !== undefined);
  return { runners, raceProducts: createRaceProducts(race, anyPrice) };
}

/** The price types of the first runner's fluctuations, in order; none without runners. */
export function flucsTypesOf(runners: readonly Runner[]): PriceTypes[] | undefined {
  const first = runners[0];
  return first ? [...first.flucs.keys()] : undefined;
}

export const hasFlucs = (runners: readonly Runner[]) => runners.some((runner) => runner.flucs.size > 0);

/**
 * The new runners, each replaced by its earlier object when nothing about it changed, so that the screen
 * draws again only the rows whose runner did change. The market's percentage moves with any price and
 * no row shows it, so it is brought up to date in the kept object rather than counted as a change.
 */
export function keepUnchanged(previous: readonly Runner[], next: Runner[]): Runner[] {
  if (previous.length === 0) return next;
  const earlier = new Map(previous.map((runner) => [runner.id, runner]));
  return next.map((runner) => {
    const before = earlier.get(runner.id);
    if (!before || !valuesEqual({ ...before, marketPercentage: runner.marketPercentage }, runner))
      return runner;
    before.marketPercentage = runner.marketPercentage;
    return before;
  });
}

/** The earlier value when the new one holds the same, so that what is drawn from it stays as it is. */
export const keepIfEqual = <T>(previous: T, next: T): T => (valuesEqual(previous, next) ? previous : next);

/** At least five runners still running with an active place outcome, in a race that was not abandoned. */
export function checkRacePlaceMarketAvailability(
  race: FixtureRace | undefined,
  runners: readonly Runner[],
): boolean {
  if (!race || race.status === "Abandoned" || runners.length === 0) return false;
  return runners.filter((runner) => !runner.isScratched && runner.placeStatus === "Active").length >= 5;
}
