// Search costs: `npx tsx src/content/search/search.bench.ts`.
import { performance } from "node:perf_hooks";
import { SearchValue } from "../../fixtureData/api/search/searchResponse";
import { SearchPageBloc } from "./bloc/searchPage_bloc";
import { SearchPageSearchTextInputEvent } from "./bloc/searchPage_event";
import { searchResultFromHit } from "./searchResultRows";

/**
 * Both printed figures are a total time divided by this number of rounds.
 */
const runs = 200;

/**
 * Ten runners with a jockey each, tied by `groupName`. The highlights name runner 3 and jockey 4,
 * so a row gets three lines: those two competitors' and the venue's.
 */
function hit(n: number): SearchValue {
  const runners = Array.from({ length: 10 }, (_, i) => `Runner Number${n}x${i}`);
  return SearchValue.fromJson({
    id: `race-${n}`,
    sportType: "HorseRacing",
    eventNumber: String(n),
    title: `Flemington Handicap ${n}`,
    startTime: "2024-03-21T04:40:00Z",
    venue: { title: "Flemington" },
    competitors: runners.flatMap((name, i) => [
      { displayName: name, groupName: name, competitorType: "Horse" },
      {
        displayName: `Jockey Person${i}`,
        groupName: name,
        competitorType: "Jockey",
        additionalData: { weight: "57" },
      },
    ]),
    "@search.highlights": {
      "competitors/displayName": [`<em>Runner</em> Number${n}x3`, "<em>Jockey</em> Person4"],
      title: [`<em>Flemington</em> Handicap ${n}`],
      "venue/title": ["<em>Flemington</em>"],
    },
  });
}

/**
 * Parsed before the clock starts, so the first figure covers building rows and not reading JSON.
 */
const page = Array.from({ length: 10 }, (_, i) => hit(i + 1));
let started = performance.now();
for (let run = 0; run < runs; run++) for (const value of page) searchResultFromHit(value);
const rowsMs = (performance.now() - started) / runs;
// The budget is only printed; going over it does not fail the run.
console.log(`rows of a 10-hit page, 20 competitors each: ${rowsMs.toFixed(3)} ms (budget 2 ms)`);

/**
 * Despite its name this resolves, with undefined, so no network time can enter the typing figure.
 */
const never = async () => undefined;
const bloc = new SearchPageBloc({
  navigatorService: { navigateToFromRoot: async () => {} },
  tabRootBloc: { add: () => true },
  searchApi: { getAutoComplete: never, getResult: never },
});
started = performance.now();
for (let run = 0; run < runs; run++) {
  // The changing digit keeps a text from repeating the one before it: "flemington9" is followed by
  // "flemington0".
  bloc.add(new SearchPageSearchTextInputEvent(`flemington${run % 10}`));
  await bloc.whenIdle();
}
const typedMs = (performance.now() - started) / runs;
// Closed after the figure is taken, so closing is not counted as typing.
await bloc.close();
console.log(`a typed character: ${typedMs.toFixed(3)} ms (budget 1 ms)`);
