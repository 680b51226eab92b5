// Betslip of 20 singles: adding a bet (multi and combinations rebuilt) and a burst of 100 live prices.
// `npx tsx src/betEngine/service/betService.bench.ts`
import { performance } from "node:perf_hooks";
import { LivePrice, LivePriceOutcome } from "../../infrastructure/livePrices/livePrice";
import { createTestBetService, fixedSingle } from "./betServiceTestKit";

const runs = 200;
const betslipSize = 20;
const burst = 100;

/**
 * Prices run from 1.6 for the first single to 3.5 for the twentieth.
 */
function betslipOfTwenty() {
  const kit = createTestBetService();
  kit.config.enableComboBets = true;
  for (let n = 1; n <= betslipSize; n++)
    kit.service.addBet(fixedSingle(n, { price: 1.5 + n / 10, stake: 5 }));
  return kit;
}

function summary(label: string, times: number[]): void {
  // Sorts a copy, so `times[0]` below is still the first run, made before the code is warm.
  const sorted = [...times].sort((a, b) => a - b);
  // With 200 runs these are the sorted entries 100 and 190; the `!` relies on one time per run.
  const median = sorted[Math.floor(runs / 2)]!;
  const p95 = sorted[Math.floor(runs * 0.95)]!;
  console.log(
    `${label}: first ${times[0]!.toFixed(3)} ms, median ${median.toFixed(3)} ms, 95th percentile ${p95.toFixed(3)} ms`,
  );
}

const addTimes: number[] = [];
const burstTimes: number[] = [];
for (let run = 0; run < runs; run++) {
  const { service, hub } = betslipOfTwenty();
  const added = fixedSingle(betslipSize + 1);
  let began = performance.now();
  service.addBet(added);
  addTimes.push(performance.now() - began);
  // Takes the 21st bet off again, so the burst meets a betslip of 20.
  service.removeBet(added.id);

  // Decoded as the hub hands them over; decoding is the hub's work, not the betslip's.
  const updates = Array.from({ length: burst }, (_, i) => {
    // The remainder goes round 1 to 20, so each single gets five of the 100 updates.
    const n = (i % betslipSize) + 1;
    // Updates for the same single lie 20 steps apart, so each differs from the one before by 2.0,
    // within 1.5 to 5.4.
    const outcome = LivePriceOutcome.create({ id: `outcome-${n}`, price: 1.5 + ((run + i) % 40) / 10 });
    return LivePrice.create({ ownerId: `race-${n}`, outcomes: [outcome] });
  });
  const deliver = hub.subscriptions.get("betService")!.callback;
  began = performance.now();
  for (const update of updates) deliver(update);
  burstTimes.push(performance.now() - began);
  service.dispose();
}

summary(`adding a bet to a betslip of ${betslipSize} (multi and combinations rebuilt)`, addTimes);
summary(`a burst of ${burst} live price updates on it`, burstTimes);
