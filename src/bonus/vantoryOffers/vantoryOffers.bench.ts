// The offer pickers of a betslip of 20 singles and its multi: their start, and one tap with every
// picker's recount, and how many pickers' strips read differently after it (the view redraws only those).
// `npx tsx src/bonus/vantoryOffers/vantoryOffers.bench.ts`.
import { performance } from "node:perf_hooks";
import type { AppliedOfferCounts } from "../../betEngine/bets/betslipVantoryOffer";
import {
  VantoryAppliedOfferUpdateEvent,
  VantoryOffersButtonTappedEvent,
} from "./vantoryOffersComponent_event";
import {
  allOffers,
  bonusAccount,
  multi,
  type PickerHarness,
  picker,
  raceSingle,
  vouchers,
} from "./vantoryOffersTestKit";

const runs = 200;
const offers = allOffers(3);
const tokenVouchers = vouchers();
const accounts = [bonusAccount("AUTUMN5")];
const noneApplied: AppliedOfferCounts = new Map();
const oneLoftraSingle: AppliedOfferCounts = new Map([["Single", { Loftra: 1 }]]);

function singles() {
  return Array.from({ length: 20 }, (_, index) =>
    raceSingle({
      event: { id: `race-${index}`, eventType: "Race", country: "AU", raceNumber: (index % 8) + 1 },
      price: 2 + index / 10,
    }),
  );
}

function startPickers(): PickerHarness[] {
  const bets = singles();
  const inputs = {
    offers,
    vouchers: tokenVouchers,
    bonusAccounts: accounts,
    appliedOffersCount: noneApplied,
  };
  return [
    ...bets.map((bet) => picker({ ...inputs, bet })),
    picker({ ...inputs, multiBet: multi(bets.slice(0, 4)) }),
  ];
}

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)] ?? 0;

/** A tap on one single's button and every picker's recount: its time and the pickers it changed. */
async function tap(
  pickers: PickerHarness[],
  single: number,
  product: "Loftra" | "Bonus",
  counts: AppliedOfferCounts,
): Promise<{ ms: number; changed: number }> {
  const before = await Promise.all(pickers.map((harness) => harness.buttons()));
  const tapped = performance.now();
  pickers[single]?.bloc.add(new VantoryOffersButtonTappedEvent(product, true));
  for (const harness of pickers) harness.bloc.add(new VantoryAppliedOfferUpdateEvent(counts));
  await Promise.all(pickers.map((harness) => harness.bloc.whenIdle()));
  const ms = performance.now() - tapped;
  const after = await Promise.all(pickers.map((harness) => harness.buttons()));
  return { ms, changed: after.filter((buttons, index) => buttons.join() !== before[index]?.join()).length };
}

const starts: number[] = [];
const loftraTaps: number[] = [];
const bonusTaps: number[] = [];
let loftraChanged = 0;
let bonusChanged = 0;
for (let run = 0; run < runs; run++) {
  const started = performance.now();
  const pickers = startPickers();
  await Promise.all(pickers.map((harness) => harness.state()));
  starts.push(performance.now() - started);
  const loftra = await tap(pickers, 0, "Loftra", oneLoftraSingle);
  loftraTaps.push(loftra.ms);
  loftraChanged = loftra.changed;
  // A bonus bet on another single takes no token: the recount leaves every other strip as it was.
  const bonus = await tap(pickers, 1, "Bonus", oneLoftraSingle);
  bonusTaps.push(bonus.ms);
  bonusChanged = bonus.changed;
  await Promise.all(pickers.map((harness) => harness.bloc.close()));
}

console.log(
  `21 pickers (20 singles and the multi) started: median ${median(starts).toFixed(3)} ms (budget 2 ms)`,
);
console.log(
  `a Loftra tap with every picker's recount: median ${median(loftraTaps).toFixed(3)} ms (budget 1 ms), ${loftraChanged} of 21 strips changed (each shows one token fewer)`,
);
console.log(
  `a Bonus Bets tap with every picker's recount: median ${median(bonusTaps).toFixed(3)} ms (budget 1 ms), ${bonusChanged} of 21 strips changed`,
);
