import type { ExoticTypes } from "../../domain/types/bettingTypes";
import type { ProviderTypes } from "../../domain/types/sportsTypes";
import { type FixtureExoticResult, tryGetDividendByType } from "../../fixtureData/racing/fixtureExotic";
import type { FixtureRace } from "../../fixtureData/racing/fixtureRace";
import type { TotePayout } from "../../fixtureData/racingHelpers/marketPrices";
import type { Runner } from "../../fixtureData/racingHelpers/runner";

/** One placed runner as the results show it. */
export interface FixedResult {
  readonly place: number;
  readonly runner: Runner;
  readonly payout: TotePayout;
  readonly hasProtestPayout: boolean;
}

/** The runners with a payout and a place, by place; a dead heat keeps the runner list's order. */
export function placedRunners(race: FixtureRace, runners: readonly Runner[]): FixedResult[] {
  const protested = new Set(
    race.result?.additionalPayouts
      ?.filter((payout) => payout.type?.toLowerCase() === "protestpayout")
      .map((payout) => payout.runnerNumber),
  );
  const placed: FixedResult[] = [];
  for (const runner of runners) {
    const place = runner.finishingPlace;
    if (!runner.totePayout || place === undefined || place <= 0) continue;
    placed.push({
      place,
      runner,
      payout: runner.totePayout,
      hasProtestPayout: protested.has(runner.totePayout.runnerNumber),
    });
  }
  // Array.prototype.sort is stable.
  return placed.sort((a, b) => a.place - b.place);
}

export const exoticResultTypes: readonly (readonly [ExoticTypes, string])[] = [
  ["Quinella", "Quinella"],
  ["Exacta", "Exacta"],
  ["Trifecta", "Trifecta"],
  ["FirstFour", "First Four"],
  ["Quadrella", "Quadrella"],
  ["EarlyQuadrella", "Early Quadrella"],
];

/** The results of the race's first exotic of that type, its name matched without regard to case. */
export function exoticResultsOf(
  race: FixtureRace,
  type: ExoticTypes,
): readonly FixtureExoticResult[] | undefined {
  return race.exotics?.find((exotic) => exotic.name.toLowerCase() === type.toLowerCase())?.results;
}

/** The tote columns, as the first Quinella result has dividends from them; none without one. */
export function exoticProviderColumns(race: FixtureRace): (readonly [ProviderTypes, string])[] {
  const quinella = exoticResultsOf(race, "Quinella")?.[0];
  if (!quinella) return [];
  const columns: (readonly [ProviderTypes, string])[] = [
    ["QLD", "UNI"],
    ["VIC", "S-TAB"],
    ["NSW", "NSW"],
  ];
  return columns.filter(([provider]) => tryGetDividendByType(quinella, provider) !== undefined);
}

/** A tote dividend with exactly two decimals: 12.5 shows 12.50. */
export const dividendText = (value: number | undefined) => (value === undefined ? "" : value.toFixed(2));

/** The place badge's number and suffix. */
export const placeSuffix = (place: number) => ["ST", "ND", "RD", "TH"][place - 1] ?? "TH";
