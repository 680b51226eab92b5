// Combination lists and estimated returns of a betslip of 20 singles: `npx tsx src/betEngine/bets/combos.bench.ts`.
import { performance } from "node:perf_hooks";
import type { ComboBetTypes } from "../../domain/types/bettingTypes";
import { BetHelper } from "../helpers/betHelper";
import type { Combinations } from "../helpers/combinations";
import { Bet } from "./bet";
import { ComboBet } from "./comboBet";
import { MultiBet } from "./multiBet";

const runs = 200;
const stake = 5;

// Prices from the odds ladder's busy middle, repeating so that products meet noisy cents.
const prices = [
  1.55, 1.9, 2.1, 3.4, 1.02, 5, 2.35, 4.4, 1.8, 6.5, 1.25, 2.75, 3.1, 1.4, 8.5, 2.2, 1.65, 4, 1.15, 3.6,
];
/**
 * Every fourth single, from the first on, is each-way, so five of the twenty add a second return.
 * Each place price is a third of the win price cut down to the cent and held at 1.01 or more: 3.1
 * gives 1.03, while 1.55 would give 0.51 and becomes 1.01.
 */
const singles = prices.map(
  (price, i) =>
    new Bet({
      event: { id: `race-${i}` },
      outcome: { winPlaceMarket: "Fixed", price },
      price,
      stake,
      isEachWay: i % 4 === 0,
      eachWayBet: new Bet({ price: Math.max(1.01, Math.floor((price / 3) * 100) / 100), stake }),
    }),
);

function combo(comboType: ComboBetTypes, combinations: Combinations): ComboBet {
  const multiBets = combinations.map(
    (legs) => new MultiBet({ legs, price: BetHelper.getMultiBetPrice(legs), stake }),
  );
  return new ComboBet({ comboType, stake, multiBets });
}

/** Everything the betslip rebuilds when a selection or stake changes, with the returns it shows. */
function rebuild(): number {
  // The sum is returned so that the computed returns are used; time() ignores it.
  let shown = 0;
  for (const bet of singles) shown += bet.estimatedReturn ?? 0;
  const multi = new MultiBet({ legs: singles, price: BetHelper.getMultiBetPrice(singles), stake });
  shown += (multi.price ?? 0) * multi.stake;
  const combos = [
    combo("Doubles", BetHelper.createDoubles(singles)),
    combo("Trebles", BetHelper.createTrebles(singles)),
    combo("Folds4", BetHelper.create4Folds(singles)),
  ];
  // These two lists are built but not priced, so they add only the cost of forming the
  // combinations.
  BetHelper.createSingles(singles);
  BetHelper.create5Folds(singles);
  for (const line of combos) shown += line.estimatedReturn;
  return shown;
}

function time(): number {
  const began = performance.now();
  rebuild();
  return performance.now() - began;
}

/**
 * Timed apart from the sorted runs, because the first call also pays for code the engine has not
 * yet compiled or optimised.
 */
const first = time();
/**
 * The comparator matters: without one, sort orders numbers as text and the positions picked below
 * would mean nothing.
 */
const times = Array.from({ length: runs }, time).sort((a, b) => a - b);
/**
 * With 200 runs in ascending order, the median is read at index 100 and the 95th percentile at
 * index 190.
 */
const median = times[Math.floor(runs / 2)]!;
const p95 = times[Math.floor(runs * 0.95)]!;
// The counts are fixed text that fits twenty prices only: 20 × 19 / 2 = 190 and 20 × 19 × 18 / 6 =
// 1140. Change them along with the price list.
console.log(`betslip of ${singles.length} singles: 190 doubles, 1140 trebles, the multi and every return`);
console.log(`first rebuild: ${first.toFixed(3)} ms`);
console.log(`median of ${runs}: ${median.toFixed(3)} ms, 95th percentile: ${p95.toFixed(3)} ms`);
