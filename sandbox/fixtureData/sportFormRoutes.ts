/*
 * Serves each demo match's statistics documents and a control that makes chosen documents fail. A
 * request is first resolved to a plan, meaning the match, its league and both teams, and must also
 * match a link the match carries; otherwise it gets a 404. Then the failure switch is consulted,
 * and only after that is the document built. Building tries the sport-specific producers in turn
 * and falls back to the common documents.
 */
import { errorEnvelope } from "../envelope";
import type { JsonReply, Route } from "../router";
import type { DemoFixtures } from "./demoFixtures";
import { northAmericanDocument } from "./demoNorthAmericanForm";
import { playerFormDocument } from "./demoPlayerForm";
import { soccerCricketDocument } from "./demoSoccerCricketForm";
import {
  type FormDocument,
  type FormMatchPlan,
  formDocuments,
  formEnvelope,
  ladderDocument,
  lineupDocument,
  seasonDocument,
  seasonJson,
  squadDocument,
  summaryDocument,
} from "./demoSportForm";
import { sportPlans } from "./demoTeams";
import { failureSwitch } from "./failureSwitch";
import { notFound } from "./replies";

/** How the named documents misbehave until the control is cleared. */
export type FormFailure = "undecodable" | "error" | "slow";
const failures: readonly FormFailure[] = ["undecodable", "error", "slow"];

/**
 * In milliseconds, so a slow document arrives after a second and a half.
 */
const slowMs = 1500;

/**
 * Goes from match to league by id, then to both teams by name. A team title that differs from its
 * name in the plan gives undefined, and the request ends as a 404.
 */
function planOf(data: DemoFixtures, matchId: string): FormMatchPlan | undefined {
  const demoMatch = data.sports.matches.find((candidate) => candidate.match.eventId === matchId);
  const league = sportPlans.flatMap((sport) => sport.leagues).find((plan) => plan.id === demoMatch?.leagueId);
  const team = (title: string | undefined) => league?.teams.find((candidate) => candidate.name === title);
  const home = team(demoMatch?.match.homeTeam?.title);
  const away = team(demoMatch?.match.awayTeam?.title);
  return demoMatch && league && home && away ? { matchId, league, home, away } : undefined;
}

/** Whether the match carries the link of the document, so only offered documents are served. */
function offers(data: DemoFixtures, matchId: string, path: string): boolean {
  const match = data.sports.matches.find((candidate) => candidate.match.eventId === matchId)?.match;
  // Squad links sit on the teams, not among the match's forms, so all three sources are gathered.
  // Paths are compared whole, without the fixture prefix.
  const links = [
    ...Object.values(match?.forms?.toJson() ?? {}),
    match?.homeTeam?.form,
    match?.awayTeam?.form,
  ];
  return links.includes(path);
}

function documentJson(
  plan: FormMatchPlan,
  document: FormDocument,
  data: DemoFixtures,
): Record<string, unknown> {
  const startTime =
    data.sports.matches.find((m) => m.match.eventId === plan.matchId)?.match.startTime ?? new Date();
  // One day earlier in milliseconds: a match starting on 2 March at 08:00 UTC gets a document
  // dated 1 March at 08:00 UTC.
  const produced = new Date(startTime.getTime() - 86_400_000);
  // The order decides who answers: the first producer to return something wins, and the switch
  // below is reached only when none did.
  const player = playerFormDocument(plan, document);
  if (player) return formEnvelope(plan, player.formType, player.payload, produced);
  const northAmerican =
    document === "lineup" || document === "stats" || document === "previous" || document === "transfer"
      ? undefined
      : northAmericanDocument(plan, document, startTime);
  if (northAmerican) {
    const { formType, payload, season } = northAmerican;
    // Season documents carry their timestamp beside their own fields instead of going through
    // `formEnvelope`.
    return season
      ? { ...seasonJson(payload), timestamp: produced.toISOString() }
      : formEnvelope(plan, formType, payload, produced);
  }
  const own = soccerCricketDocument(plan, document, startTime, produced);
  if (own && "season" in own) return own.season;
  // `own` is spread last, so a field it sets, such as a form type, replaces the default before it.
  if (own) return { eventId: plan.matchId, formType: document, timestamp: produced.toISOString(), ...own };
  switch (document) {
    case "summary":
      return formEnvelope(plan, "Summary", summaryDocument(plan, startTime), produced);
    case "lineup":
      return formEnvelope(plan, "Lineup", lineupDocument(plan), produced);
    case "ladder":
      return formEnvelope(plan, "Ladder", ladderDocument(plan), produced);
    case "squad-home":
      return formEnvelope(plan, "Squad", squadDocument(plan, "home"), produced);
    case "squad-away":
      return formEnvelope(plan, "Squad", squadDocument(plan, "away"), produced);
    case "season":
      return { ...seasonJson(seasonDocument(plan)), timestamp: produced.toISOString() };
    case "stats":
    case "previous":
      // Only tennis offers these, and its documents are served above.
      return formEnvelope(plan, document, { toJson: () => ({}) }, produced);
    case "transfer":
      return {};
  }
}

/**
 * The statistics documents of the demo matches, and `POST /sandbox/sport-form` with
 * `{"failing": {"ladder": "undecodable" | "error" | "slow"}}` to make documents misbehave ({} clears).
 */
export function createSportFormRoutes(data: () => DemoFixtures): { documents: Route[]; controls: Route[] } {
  const failing = failureSwitch("/sandbox/sport-form", formDocuments, failures);
  const serve = async (matchId: string, document: string): Promise<JsonReply> => {
    const known = (formDocuments as readonly string[]).includes(document);
    const plan = known ? planOf(data(), matchId) : undefined;
    // Unknown names, unplanned matches and documents without a link all get the same 404.
    if (!plan || !offers(data(), matchId, `/sports/form/${matchId}/${document}`)) {
      return notFound(`No form document "${document}" for "${matchId}"`);
    }
    const doc = document as FormDocument;
    // Looked up after the 404 check, so a failing document still answers 404 for matches that do
    // not offer it.
    const failure = failing.failureOf(doc);
    if (failure === "error") {
      return {
        status: 500,
        body: errorEnvelope(500, "InternalServerError", "Server error", "The document failed"),
      };
    }
    // Slow only delays: the normal document follows, built from the data as it stands after the
    // wait.
    if (failure === "slow") await new Promise((resolve) => setTimeout(resolve, slowMs));
    const body = documentJson(plan, doc, data());
    // A document the app cannot read: the envelope's timestamp is no date.
    return {
      body:
        failure === "undecodable"
          ? { ...body, timestamp: "not a date" }
          : { ...body, errors: [], _links: [] },
    };
  };
  return {
    documents: [
      {
        method: "GET",
        path: "/sports/form/:matchId/:document",
        handler: ({ params }) => serve(params.matchId ?? "", params.document ?? ""),
      },
    ],
    controls: [failing.control],
  };
}
