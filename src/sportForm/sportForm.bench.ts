// How long the panel's largest documents take to decode, and a cached tab to come back:
// `npx tsx src/sportForm/sportForm.bench.ts`.
import { performance } from "node:perf_hooks";
import { northAmericanDocument } from "../../sandbox/fixtureData/demoNorthAmericanForm";
import { formEnvelope, ladderDocument, squadDocument } from "../../sandbox/fixtureData/demoSportForm";
import { sportPlans } from "../../sandbox/fixtureData/demoTeams";
import { formResponseFromJson } from "../fixtureData/api/formResponse";
import { FixtureMatch } from "../fixtureData/sports/fixtureMatch";
import { BaseResponse } from "../infrastructure/api/envelope";
import { Response } from "../infrastructure/api/response";
import { SportFormComponentBloc } from "./bloc/sportFormComponent_bloc";
import { SportFormInitEvent, SportFormTabChangeEvent } from "./bloc/sportFormComponent_event";
import { NoFormConfig } from "./formConfig/noFormConfig";
import type { FormRequest, SportFormFetcher } from "./formConfig/sportFormConfig";
import { BaseballFormLadderData } from "./records/baseballResponses";
import { NBASquadData, NBAStandingData } from "./records/basketballResponses";
import { CommonLadderData, CommonSquadData } from "./records/commonResponses";

/**
 * The number of timed runs per figure. It also fixes how many bodies decode prepares, so the two
 * stay in step.
 */
const rounds = 30;
/**
 * Only printed beside the timings. A slow decode doesn't fail the run; the one check that sets an
 * exit code is the fetch count of the cached tabs.
 */
const budget = 5;
const league = sportPlans.flatMap((sport) => sport.leagues).find((plan) => plan.id === "league-afl")!;
const plan = { matchId: "afl-bench", league, home: league.teams[0]!, away: league.teams[1]! };
const at = new Date("2026-03-01T00:00:00Z");
const squad = squadDocument(plan, "home");
/**
 * Both sides' players go into one squad, which makes a larger body than a single side's document
 * would.
 */
const sixty = CommonSquadData.create({
  title: squad.title,
  players: [...squad.players!, ...squadDocument(plan, "away").players!],
});
const squadText = JSON.stringify(formEnvelope(plan, "Squad", sixty, at));
const ladderText = JSON.stringify(formEnvelope(plan, "Ladder", ladderDocument(plan), at));

/**
 * Sorts a copy, so the caller's order survives. An even count gives the upper of the two middle
 * values: for 30 timings that is index 15 of the sorted list.
 */
const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)]!;

/**
 * Takes the first round as the cold figure, so it has to be read before any sorting. That round
 * also stays among the values of the median, where one slow timing shifts the middle by one place
 * at most. The run must be synchronous, as a returned promise would not be awaited.
 */
function measure(run: () => unknown): { cold: number; median: number } {
  const timings: number[] = [];
  for (let round = 0; round < rounds; round++) {
    const started = performance.now();
    run();
    timings.push(performance.now() - started);
  }
  return { cold: timings[0]!, median: median(timings) };
}

// Each round decodes a freshly parsed body, as each answer of the server is.
const decode = (text: string, payload: (json: unknown) => unknown) => {
  // All bodies are parsed before the clock starts, which keeps JSON.parse out of the timings.
  // There is one body for each round, so the index below never runs past the end.
  const bodies = Array.from({ length: rounds }, () => JSON.parse(text) as Record<string, unknown>);
  let i = 0;
  return measure(() => formResponseFromJson(bodies[i++]!, payload));
};

const report = (name: string, figures: { cold: number; median: number }, what: string) =>
  console.log(
    `${name}: ${what} in ${figures.cold.toFixed(2)} ms cold, ${figures.median.toFixed(2)} ms warm median of ${rounds} (budget ${budget} ms warm)`,
  );

report("form squad decode", decode(squadText, CommonSquadData.fromJson), `${sixty.players!.length} players`);
report(
  "form ladder decode",
  decode(ladderText, CommonLadderData.fromJson),
  `${ladderDocument(plan).teams!.length} teams`,
);

let fetches = 0;
const client: SportFormFetcher = {
  // Answers whatever link it is given with the ladder's text and counts the call. The count is
  // what later shows whether a tab came from the cache.
  fetchSportForm: async (_link, decoder) => {
    fetches++;
    return new Response(
      BaseResponse.create({}),
      formResponseFromJson(JSON.parse(ladderText), decoder),
    ) as never;
  },
  fetchSportFormSeason: async () => undefined,
};
// A configuration that loads the ladder by its link as the Australian rules one does, without its views.
class LadderOnly extends NoFormConfig {
  /**
   * Returns a function, so nothing is fetched until the request is called.
   */
  override getRequestApi(fixture: SportFormFetcher, link: string): FormRequest {
    return () => fixture.fetchSportForm(link, CommonLadderData.fromJson);
  }
}
const bloc = new SportFormComponentBloc(client, { showSportLogos: false }, () => new LadderOnly());
const match = FixtureMatch.fromJson({ sportType: "AustralianRules", forms: { match: "/s", ladder: "/l" } });
bloc.add(new SportFormInitEvent(match));
bloc.add(new SportFormTabChangeEvent("Ladder"));
// Both tabs have to finish loading before the count is taken below; otherwise a late first load
// would look like a fetch made by a revisit.
await bloc.whenIdle();
const before = fetches;
const started = performance.now();
for (let round = 0; round < rounds; round++) {
  // Ladder was opened last, so round 0 goes to Summary and round 1 back to Ladder. Each round thus
  // changes the tab.
  bloc.add(new SportFormTabChangeEvent(round % 2 ? "Ladder" : "Summary"));
  await bloc.whenIdle();
}
const perVisit = (performance.now() - started) / rounds;
console.log(
  `form cached tab: ${rounds} visits of loaded tabs, ${fetches - before} fetches, ${perVisit.toFixed(3)} ms a visit`,
);
// A single extra fetch means that a loaded tab was requested again. Setting the code rather than
// exiting lets the remaining reports still print.
if (fetches !== before) process.exitCode = 1;

// The North-American documents: the NBA's thirty-team standings, a fifteen-player squad, baseball's standings.
const leagueOf = (id: string) =>
  sportPlans.flatMap((sport) => sport.leagues).find((candidate) => candidate.id === id)!;
const northAmericanText = (id: string, document: "ladder" | "squad-home") => {
  const plan = {
    matchId: `${id}-bench`,
    league: leagueOf(id),
    home: leagueOf(id).teams[0]!,
    away: leagueOf(id).teams[1]!,
  };
  // The form type comes back with the payload, so the envelope is labelled by the same call that
  // built its content.
  const { formType, payload } = northAmericanDocument(plan, document, at)!;
  return JSON.stringify(formEnvelope(plan, formType, payload, at));
};
report(
  "NBA standings decode",
  decode(northAmericanText("league-nba", "ladder"), NBAStandingData.fromJson),
  "30 teams",
);
report(
  "NBA squad decode",
  decode(northAmericanText("league-nba", "squad-home"), NBASquadData.fromJson),
  "15 players",
);
report(
  "baseball standings decode",
  decode(northAmericanText("league-mlb", "ladder"), BaseballFormLadderData.fromJson),
  "3 leagues",
);
