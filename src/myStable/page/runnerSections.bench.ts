// Regrouping 300 followed runners of 3 events each, by next start and A-Z:
// `npx tsx src/myStable/page/runnerSections.bench.ts`.
import { performance } from "node:perf_hooks";
import type { MyStableSortBy } from "../../domain/types/contentTypes";
import { StableRunner } from "../records/stableRunner";
import { filterAndSortRunners } from "./runnerSections";

const runs = 200;
const codes = ["HorseRacing", "GreyhoundRacing", "HarnessRacing"];
const day = Date.UTC(2026, 2, 14);

/**
 * Titles are spread over the alphabet by index: runner 1 gets code 65 + 7, so "Hunner 1". Its
 * three events start a day apart, shifted by 37 ms per runner.
 */
const runners = Array.from({ length: 300 }, (_, i) =>
  StableRunner.fromJson({
    id: `runner-${i}`,
    title: `${String.fromCharCode(65 + ((i * 7) % 26))}unner ${i}`,
    sportType: codes[i % 3],
    events: [0, 1, 2].map((n) => ({
      id: `e-${i}-${n}`,
      startTime: new Date(day + ((i * 37 + n * 86_400_000) % (5 * 86_400_000))).toISOString(),
    })),
  }),
);

function measure(label: string, sortBy: MyStableSortBy, codesChosen: string[]): void {
  const times: number[] = [];
  for (let run = 0; run < runs; run++) {
    // Each run gets a fresh reversed copy, so no run starts from a list an earlier one has
    // ordered. The copy is made before the clock starts.
    const list = [...runners].reverse();
    const began = performance.now();
    filterAndSortRunners(list, sortBy, codesChosen as never);
    times.push(performance.now() - began);
  }
  // Sorted as a copy because times[0] must remain the first run.
  const sorted = [...times].sort((a, b) => a - b);
  console.log(
    `${label}: first ${times[0]!.toFixed(3)} ms, median ${sorted[runs / 2]!.toFixed(3)} ms, worst ${sorted.at(-1)!.toFixed(3)} ms (budget 5 ms)`,
  );
}

measure("300 runners by date", "Date", []);
measure("300 runners A-Z", "Name", []);
// Codes go round in threes, so 100 of the 300 runners pass this filter.
measure("300 runners by date, greyhounds only", "Date", ["GreyhoundRacing"]);
