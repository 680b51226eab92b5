// How long one burst of hub messages holds the main thread: `npx tsx src/infrastructure/livePrices/livePrices.bench.ts`.
import { performance } from "node:perf_hooks";
import { LiveMarketUpdate } from "./liveMarketUpdate";
import { MemoryHubConnection } from "./memoryHubConnection";

/**
 * Spread over 50 updated events, a burst carries 1000 / 50 = 20 messages for each.
 */
const messagesPerBurst = 1000;
const updatedEvents = 50;
const quietEvents = 150;
const outcomesPerMarket = 10;
const bursts = 20;
const budgetMs = 50;

// Messages as the JSON hub protocol hands them over: parsed, not yet checked.
function burst(round: number): unknown[] {
  // Prices run from 1.5 to 11.25 in steps of 0.25, so each one decodes as a real price: index 3,
  // runner 2 and round 1 give 1.5 + 6 / 4 = 3.
  return Array.from({ length: messagesPerBurst }, (_, index) => ({
    id: `market-${index % updatedEvents}`,
    ownerId: `event-${index % updatedEvents}`,
    title: "Win",
    status: "Open",
    type: { id: "win", name: "Win" },
    outcomes: Array.from({ length: outcomesPerMarket }, (_, runner) => ({
      id: `runner-${runner}`,
      title: `Runner ${runner + 1}`,
      status: "Open",
      price: 1.5 + ((index + runner + round) % 40) / 4,
      result: 0,
    })),
  }));
}

const connection = new MemoryHubConnection();
const client = new LiveMarketUpdate(
  { enableLivePricing: true, livePriceHubBaseUrl: "http://bench.invalid" },
  { createConnection: () => connection },
);

let delivered = 0;
const subscribe = (key: string, eventIds: string[]) =>
  client.subscribe(key, {
    eventIds,
    callback: () => {
      delivered += 1;
    },
    restoreCallback: () => undefined,
  });
// Each updated event has a race body and the betslip following it; many other events are followed but quiet.
for (let event = 0; event < updatedEvents; event++) subscribe(`raceBody-${event}`, [`event-${event}`]);
subscribe(
  "betService",
  Array.from({ length: updatedEvents }, (_, event) => `event-${event}`),
);
// No message names these events; they only make the client's lookup tables larger.
for (let event = 0; event < quietEvents; event++) subscribe(`match-${event}`, [`quiet-${event}`]);
// Subscribing starts the connection in the background, so the loop yields to the event loop until
// a handler is registered. The client joins all stored events in one synchronous pass, so once the
// handler is visible here no update is dropped as not yet joined.
while (!connection.handler) await new Promise((resolve) => setTimeout(resolve, 0));

const timings: number[] = [];
for (let round = 0; round < bursts; round++) {
  // Built before the clock starts, so creating the messages is not measured.
  const messages = burst(round);
  const handler = connection.handler;
  const started = performance.now();
  for (const message of messages) handler(message);
  timings.push(performance.now() - started);
}
await client.dispose();

/**
 * Sorting a copy keeps `timings[0]` as the first, cold burst. With 20 bursts the median is
 * `sorted[10]`, the upper of the two middle values.
 */
const sorted = [...timings].sort((a, b) => a - b);
const median = sorted[Math.floor(sorted.length / 2)]!;
/**
 * Each updated event has two subscribers, its race body and the bet service: 20 * 1000 * 2 =
 * 40000.
 */
const expected = bursts * messagesPerBurst * 2;
console.log(
  `live prices: ${messagesPerBurst} "marketUpdate" messages for ${updatedEvents} events dispatched in ` +
    `${timings[0]!.toFixed(2)} ms cold, ${median.toFixed(2)} ms median, ${sorted.at(-1)!.toFixed(2)} ms worst ` +
    `of ${bursts} bursts (budget ${budgetMs} ms); ${delivered}/${expected} deliveries`,
);
// The exit code depends on the delivery count alone; the timings are printed beside the budget.
if (delivered !== expected) process.exitCode = 1;
