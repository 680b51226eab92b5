// How long a soccer squad of ten groups of 30 players with every figure takes to decode and to give
// every group's rows: `npx tsx src/sportForm/soccer/soccerSquad.bench.ts`.
import { performance } from "node:perf_hooks";
import { soccerSquad } from "../../../sandbox/fixtureData/demoSoccerCricketForm";
import { sportPlans } from "../../../sandbox/fixtureData/demoTeams";
import { formResponseFromJson } from "../../fixtureData/api/formResponse";
import { SoccerSquadData } from "./soccerResponses";
import { squadCells, squadGroupPlayers, squadTables } from "./soccerSquadTables";

const rounds = 30;
const budget = 5;
const league = sportPlans
  .flatMap((sport) => sport.leagues)
  .find((plan) => plan.id === "league-a-league-men")!;
const text = JSON.stringify({
  eventId: "bench",
  formType: "Squad",
  timestamp: "2026-03-01T00:00:00Z",
  formData: soccerSquad(league.teams[0]!, 30),
});
const groups = Object.keys(squadTables) as (keyof typeof squadTables)[];

// Each round reads a freshly parsed body, as each answer of the server is.
const bodies = Array.from({ length: rounds }, () => JSON.parse(text) as Record<string, unknown>);
const timings: number[] = [];
let cells = 0;
for (const body of bodies) {
  const started = performance.now();
  const squad = formResponseFromJson(body, SoccerSquadData.fromJson).formData;
  for (const group of groups) {
    for (const player of squadGroupPlayers(group, squad)) cells += squadCells(player.stats, group).length;
  }
  timings.push(performance.now() - started);
}
const warm = [...timings].sort((a, b) => a - b)[Math.floor(rounds / 2)]!;
console.log(
  `soccer squad: ${groups.length} groups of 30 players decoded and tabled in ${timings[0]!.toFixed(2)} ms cold, ${warm.toFixed(2)} ms warm median of ${rounds} (budget ${budget} ms warm; ${cells / rounds} cells a round)`,
);
