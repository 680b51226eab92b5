import { FixtureEventStates } from "../../domain/types/sportsTypes";
import { FixtureCompetitor } from "../../fixtureData/racing/fixtureCompetitor";
import type { RaceMarket } from "../../fixtureData/racing/fixtureMarket";
import { copyWith, type FixtureRace } from "../../fixtureData/racing/fixtureRace";
import { RunnerPrice } from "../../fixtureData/racing/runnerPrice";
import { FlucsHelper } from "../../fixtureData/racingHelpers/flucsHelper";
import type { Runner } from "../../fixtureData/racingHelpers/runner";
import type { LivePrice } from "../../infrastructure/livePrices/livePrice";

/** What a live message may change: the race, its runners and its Win and Place markets. */
export interface RaceLiveData {
  race: FixtureRace;
  readonly runners: readonly Runner[];
  readonly winMarket: RaceMarket | undefined;
  readonly placeMarket: RaceMarket | undefined;
}

export interface LiveChange {
  /** A fixed price moved: the runners are to be built again from the markets. */
  readonly priceChanged: boolean;
  /** A runner was scratched or reinstated in `race.runners`. */
  readonly scratchChanged: boolean;
  readonly statusChanged: boolean;
}

/** Puts a live fixed price into the history of the runner's outcomes in the market, in place. */
export function updatePriceSnapshot(runner: Runner, market: RaceMarket, price: number, now: Date): void {
  for (const outcome of market.outcomes ?? []) {
    if (
      outcome.id === undefined ||
      (outcome.id !== runner.winOutcomeId && outcome.id !== runner.placeOutcomeId)
    )
      continue;
    const prices = outcome.prices ?? [];
    prices.forEach((entry, index) => {
      if (entry.name !== "Fixed" || !entry.priceSnapshot) return;
      prices[index] = RunnerPrice.create({
        name: entry.name,
        priceSnapshot: FlucsHelper.getUpdatedPriceSnapshot(entry.priceSnapshot, price, now),
      });
    });
  }
}

function withScratching(race: FixtureRace, runnerId: string | undefined, isScratched: boolean): FixtureRace {
  const runners = race.runners?.map((competitor) =>
    competitor.id === runnerId ? FixtureCompetitor.create({ ...competitor, isScratched }) : competitor,
  );
  return copyWith(race, { runners });
}

const statusByName = new Map(FixtureEventStates.values.map((status) => [status.toLowerCase(), status]));

/**
 * Applies one live message of the race: fixed prices while the race is open, scratchings and
 * reinstatements whatever its status, then a changed status. Runners are matched by name, any case.
 */
export function applyLiveMessage(data: RaceLiveData, message: LivePrice, now: Date): LiveChange {
  let priceChanged = false;
  let scratchChanged = false;
  const byName = new Map<string, Runner>();
  for (const runner of data.runners) {
    const name = runner.name?.toLowerCase();
    if (name !== undefined && !byName.has(name)) byName.set(name, runner);
  }
  // Prices the message already moved, so a second outcome of a runner compares with the new one.
  const winPrices = new Map<Runner, number>();
  const placePrices = new Map<Runner, number>();
  const scratched = new Map<Runner, boolean>();
  for (const outcome of message.outcomes ?? []) {
    const runner = outcome.title === undefined ? undefined : byName.get(outcome.title.toLowerCase());
    if (!runner) continue;
    const price = outcome.price;
    if (data.race.status === "Open" && price !== undefined && outcome.id !== undefined) {
      if (outcome.id === runner.winOutcomeId && price !== (winPrices.get(runner) ?? runner.winPrice)) {
        if (data.winMarket) updatePriceSnapshot(runner, data.winMarket, price, now);
        winPrices.set(runner, price);
        priceChanged = true;
      } else if (
        outcome.id === runner.placeOutcomeId &&
        price !== (placePrices.get(runner) ?? runner.placePrice)
      ) {
        if (data.placeMarket) updatePriceSnapshot(runner, data.placeMarket, price, now);
        placePrices.set(runner, price);
        priceChanged = true;
      }
    }
    const isScratched = scratched.get(runner) ?? runner.isScratched;
    const nowScratched =
      outcome.status === "Inactive" && !isScratched
        ? true
        : outcome.status === "Active" && isScratched
          ? false
          : undefined;
    if (nowScratched !== undefined) {
      data.race = withScratching(data.race, runner.id, nowScratched);
      scratched.set(runner, nowScratched);
      scratchChanged = true;
    }
  }
  const statusChanged = applyStatus(data, message.status);
  return { priceChanged, scratchChanged, statusChanged };
}

/** A status other than the race's own text replaces the race; one that names no status keeps the old one. */
function applyStatus(data: RaceLiveData, status: string | undefined): boolean {
  if (status === undefined || status === data.race.status) return false;
  data.race = copyWith(data.race, { status: statusByName.get(status.toLowerCase()) ?? data.race.status });
  return true;
}

/** Runners in number order, the scratched ones after the others. */
export function orderAfterScratchings(runners: Runner[]): void {
  runners.sort((a, b) => (a.number ?? 0) - (b.number ?? 0));
  if (!runners.some((runner) => runner.isScratched)) return;
  const running = runners.filter((runner) => !runner.isScratched);
  const out = runners.filter((runner) => runner.isScratched);
  runners.splice(0, runners.length, ...running, ...out);
}
