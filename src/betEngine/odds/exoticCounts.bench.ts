// Exotic combination counts for a field of 20: `npx tsx src/betEngine/odds/exoticCounts.bench.ts`.
import { performance } from "node:perf_hooks";
import { countExoticCombos } from "./exoticCounts";

const runs = 200;
const field = Array.from({ length: 20 }, (_, i) => String(i + 1));

/**
 * Times the first call on its own, before the engine has had repeated runs to optimise, then
 * averages the further calls. The count is printed too, so equivalent forms of a bet can be
 * compared.
 */
function measure(label: string, count: () => number): void {
  const began = performance.now();
  const combos = count();
  const first = performance.now() - began;
  const warm = performance.now();
  for (let i = 0; i < runs; i++) count();
  const mean = (performance.now() - warm) / runs;
  console.log(
    `${label}: ${combos} combinations, first ${first.toFixed(3)} ms, mean of ${runs} ${mean.toFixed(3)} ms`,
  );
}

// The box comes from a formula, 20 × 19 × 18 × 17 = 116,280, and the written-out form after it
// should print the same count.
measure("boxed first four of 20", () => countExoticCombos("FirstFour", true, { first: field }));
// The same bet written out by position: every quadruple is enumerated.
measure("first four of 20 in every place", () =>
  countExoticCombos("FirstFour", false, { first: field, second: field, third: field, fourth: field }),
);
// Expect 20 × 19 × 18 = 6,840 combinations.
measure("trifecta of 20 in every place", () =>
  countExoticCombos("Trifecta", false, { first: field, second: field, third: field }),
);
