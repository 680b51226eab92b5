// How long merging a page into the bet history and re-sorting it takes: `npx tsx src/betHistory/betHistoryComponent/betHistory.bench.ts`.
import { performance } from "node:perf_hooks";
import { Transaction } from "../../betEngine/records/transaction";
import { type BetTransactionsSortBy, groupTransactions, mergeTransactions } from "./betHistoryList";

/**
 * A fixed present keeps the generated bets, and so the work measured, the same on every run.
 */
const now = new Date("2026-03-10T00:00:00Z");
const hour = 3_600_000;
const rounds = 50;

/**
 * Start times scatter from 39 hours before now to 58 hours after it, so sorting by event start
 * meets bets on both sides of now. Index 5 gives a Multi whose first leg starts 65 - 40 + 1 = 26
 * hours ahead; index 10 gives 33 - 40 + 1 = -6, a race already run.
 */
const bet = (index: number) =>
  Transaction.fromJson({
    id: `bet-${index}`,
    amount: 10,
    timestamp: new Date(now.getTime() - index * 7 * hour).toISOString(),
    payload: {
      bet: {
        type: index % 5 === 0 ? "Multi" : "Single",
        status: "Accepted",
        legs: [1, 2].slice(0, index % 5 === 0 ? 2 : 1).map((leg) => ({
          status: "Pending",
          event: {
            id: `event-${index}-${leg}`,
            sportType: "HorseRacing",
            startTime: new Date(
              now.getTime() + ((index * 13) % 97) * hour - 40 * hour + leg * hour,
            ).toISOString(),
          },
        })),
      },
    },
  });

// 75 listed, a page of 25 merged in, 10 of them already listed.
const listed = Array.from({ length: 75 }, (_, index) => bet(index));
/**
 * The offset of 65 yields indexes 65 to 89, and 65 to 74 repeat ids in the listed bets, which
 * exercises the replacing branch of the merge.
 */
const page = Array.from({ length: 25 }, (_, index) => bet(index + 65));

function measure(sortBy: BetTransactionsSortBy): { cold: number; median: number } {
  const timings: number[] = [];
  for (let round = 0; round < rounds; round++) {
    const started = performance.now();
    // Merging builds a new array and grouping sorts a copy, so neither input changes and each
    // round does the same work.
    groupTransactions(mergeTransactions(listed, page), sortBy, now);
    timings.push(performance.now() - started);
  }
  // Sorting a copy leaves timings[0] as the first round, which the cold figure needs. With 50
  // rounds the median is the element at index 25, the upper of the two middle ones.
  const sorted = [...timings].sort((a, b) => a - b);
  return { cold: timings[0] ?? 0, median: sorted[Math.floor(sorted.length / 2)] ?? 0 };
}

for (const sortBy of ["BetPlaced", "EventStart"] as const) {
  const { cold, median } = measure(sortBy);
  console.log(
    `merge and re-sort 100 bet transactions by ${sortBy}: ${cold.toFixed(2)} ms cold, ${median.toFixed(2)} ms warm median`,
  );
}
