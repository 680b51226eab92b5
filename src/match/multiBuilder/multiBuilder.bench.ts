// The multi builder's work over the matches in memory: `npx tsx src/match/multiBuilder/multiBuilder.bench.ts`.
import { performance } from "node:perf_hooks";
import { additionalMarketsMenuItems, filterMatchByStartTime } from "./multiBuilderMatches";
import { builderMatch, builderNow, hoursFromNow } from "./multiBuilderTestKit";

const runs = 100;
const extra = (type: string, title: string) => ({ type, title, isMultiOffered: true, outcomes: [] });
/**
 * Matches with an even index get all three kinds and those with an odd index the last two, so
 * "Handicap" is on half of them.
 */
const marketKinds = [
  extra("Handicap", "Handicap"),
  extra("TotalGames", "Total Games"),
  extra("Margin", "Margin"),
];

// 50 leagues of 100 matches each, over the next 15 hours, with two or three extra markets each.
const leagues = Array.from({ length: 50 }, (_, league) =>
  Array.from({ length: 100 }, (_, index) =>
    builderMatch(`l${league}-m${index}`, {
      startTime: hoursFromNow((index * 0.15 + league * 0.01) % 15).toISOString(),
      additionalMarkets: marketKinds.slice(index % 2, 3),
    }),
  ),
);
const all = leagues.flat();

function median(samples: number[]): number {
  // Sorts a copy, leaving the samples in order. With 100 samples index 50 is taken, the upper of
  // the two middle values.
  const sorted = [...samples].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)]!;
}

function timed(work: () => void): number {
  const samples: number[] = [];
  for (let run = 0; run < runs; run++) {
    const started = performance.now();
    work();
    samples.push(performance.now() - started);
  }
  return median(samples);
}

const filter = timed(() => {
  // One sample covers five passes over 5,000 matches, 25,000 calls in all, which is why the report
  // divides the median by five.
  for (const hours of [0, 3, 6, 9, 12])
    all.filter((match) => filterMatchByStartTime(match, hours, builderNow));
});
const menu = timed(() => additionalMarketsMenuItems(all));

// The budget is only printed next to the result; exceeding it does not make the script fail.
console.log(
  `time filter, all five, over 50 leagues × 100 matches: median ${(filter / 5).toFixed(3)} ms each (budget 10 ms)`,
);
console.log(`market menu over 50 leagues × 100 matches: median ${menu.toFixed(3)} ms (budget 10 ms)`);
