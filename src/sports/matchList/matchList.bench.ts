// The match list's work over the matches in memory: `npx tsx src/sports/matchList/matchList.bench.ts`.
import { performance } from "node:perf_hooks";
import { Matches } from "../../fixtureData/sports/fixtureMatch";
import { BaseResponse, Link } from "../../infrastructure/api/envelope";
import { Response } from "../../infrastructure/api/response";
import { additionalMarketsMenuItems } from "../../match/multiBuilder/multiBuilderMatches";
import { builderMatch } from "../../match/multiBuilder/multiBuilderTestKit";
import { matchListCard } from "./matchListCard";
import { SportMatchesComponentBloc } from "./sportMatchesComponent_bloc";
import { SportMatchesLoadMatchesEvent, SportMatchesLoadMoreEvent } from "./sportMatchesComponent_event";

/**
 * Both measurements take this many samples.
 */
const runs = 50;
const line = (handicap: number) => ({
  marketId: "line",
  title: "Line",
  type: "Handicap",
  isHandicap: true,
  isMultiOffered: true,
  handicap,
  outcomes: [
    { outcomeId: "h", title: "Home", price: 1.9, type: "Home" },
    { outcomeId: "a", title: "Away", price: 1.9, type: "Away" },
  ],
});
/**
 * Handicaps run from -9.5 to 9.5 and repeat after twenty matches: index 0 gives -9.5, index 19
 * gives 9.5, index 20 gives -9.5 again. The prefix keeps ids of different batches apart.
 */
const matchesOf = (prefix: string, count: number) =>
  Array.from({ length: count }, (_, index) =>
    builderMatch(`${prefix}${index}`, { additionalMarkets: [line((index % 20) - 9.5)] }),
  );
const thousand = matchesOf("m", 1000);

/**
 * Sorts a copy, so the samples keep their order. With 50 samples it takes index 25, the upper of
 * the two middle values.
 */
function median(samples: number[]): number {
  const sorted = [...samples].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)]!;
}

/**
 * Awaiting the result lets the same loop time plain and asynchronous work.
 */
async function timed(work: () => unknown): Promise<number> {
  const samples: number[] = [];
  for (let run = 0; run < runs; run++) {
    const started = performance.now();
    await work();
    samples.push(performance.now() - started);
  }
  return median(samples);
}

const cards = await timed(() => {
  // Menu and cards are timed together. No bet is built, because nothing reads a button's bet.
  additionalMarketsMenuItems(thousand);
  for (const match of thousand) matchListCard(match, { type: "Line", label: "Line" }, "AFL");
});

// A list of 1,000 loaded matches, then one more page of 25 appended through the bloc.
const base = "https://fixtures.example";
/**
 * Leaving out next makes it the last page.
 */
const page = (matches: ReturnType<typeof matchesOf>, next?: string) =>
  new Response(
    BaseResponse.create({
      errors: [],
      _links: next ? [Link.create({ rel: "nextPage", href: next, method: "GET" })] : [],
    }),
    Matches.create({ matches }),
  );
const appendSamples: number[] = [];
// Each run needs a new bloc: a used one would ignore the repeated address, and its list would
// already hold the extra page.
for (let run = 0; run < runs; run++) {
  const extra = matchesOf(`p${run}-`, 25);
  const bloc = new SportMatchesComponentBloc({
    fixtureApi: {
      fetchMainSportEvent: async () => undefined,
      // A request without an address is the first page and gets the thousand; one with an address
      // gets the 25.
      fetchMatchesBySportId: async (_id, _type, paging) =>
        paging?.nextPageLink ? page(extra) : page(thousand, "/next"),
    },
    navigator: { navigateTo: async () => {} },
    config: { showSportLogos: false },
    apiUrl: { fixtureEndpointUrl: base },
    application: { add: () => true },
    betService: { findExistingBetIdByOutcomeId: () => undefined },
  });
  bloc.add(new SportMatchesLoadMatchesEvent("sport", "Soccer", "Upcoming matches"));
  // The first page must be settled before the clock starts, so that only the append is measured.
  await bloc.whenIdle();
  const started = performance.now();
  bloc.add(new SportMatchesLoadMoreEvent(`${base}/next`));
  await bloc.whenIdle();
  appendSamples.push(performance.now() - started);
  await bloc.close();
}

console.log(`menu and card data for 1,000 matches: median ${cards.toFixed(3)} ms (budget 10 ms)`);
console.log(
  `a page of 25 appended to 1,000 (menu rebuilt): median ${median(appendSamples).toFixed(3)} ms (budget 2 ms)`,
);
