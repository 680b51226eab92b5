import { useRef } from "react";
import { DoRunners } from "../../fixtureData/racingHelpers/doRunners";
import type { Runner } from "../../fixtureData/racingHelpers/runner";

/** What a mystery bet reads of its runners: who runs, in order, who is favourite, whether any is priced. */
function mysteryBetFacts(runners: readonly Runner[]): string {
  const running = runners.map((runner) => runner.id ?? `#${runner.number}`);
  const favourites = DoRunners.findLowestWinRunnerIds(runners);
  const priced = runners.some((runner) => runner.winPrice !== undefined || runner.placePrice !== undefined);
  return JSON.stringify([running, favourites, priced]);
}

/**
 * The runners for a mystery bet, the same array while what it reads of them is the same: a live price
 * that moves no favourite leaves the mystery bet as it is.
 */
export function useMysteryBetRunners(runners: readonly Runner[]): readonly Runner[] {
  const kept = useRef<{ runners: readonly Runner[]; facts: string }>(undefined);
  const facts = mysteryBetFacts(runners);
  if (kept.current?.facts !== facts) kept.current = { runners, facts };
  return kept.current.runners;
}
