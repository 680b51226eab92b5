/*
 * Builds invented statistics for one match at a time and decides which matches link to them. A
 * match plan goes in, a record comes out, and `formEnvelope` or `seasonJson` turns that record
 * into plain JSON. Random figures come from generators seeded with the match id and document name,
 * or with the league id for the ladder, so a document built twice carries the same figures. The
 * builders share no mutable state and can run in any order, but inside each one the order of the
 * draws decides the figures.
 */
import { SportMatchForms } from "../../src/fixtureData/sports/fixtureMatch";
import {
  CommonCompareData,
  CommonLadderData,
  CommonLineupData,
  CommonSeasonResponse,
  CommonSquadData,
  CommonSummaryData,
} from "../../src/sportForm/records/commonResponses";
import {
  FormPlayer,
  FormStat,
  FormStatTeam,
  FormTeam,
  FormTopPlayer,
  FormVenue,
  LadderPosition,
  PreviousMeetingResult,
} from "../../src/sportForm/records/formRecords";
import { PlayerStats } from "../../src/sportForm/records/playerStats";
import { squadPlayerName } from "./demoNames";
import { northAmericanFormLinks } from "./demoNorthAmericanForm";
import { playerFormLinks } from "./demoPlayerForm";
import { soccerCricketFormLinks } from "./demoSoccerCricketForm";
import type { LeaguePlan, Team } from "./demoTeams";
import { type SeededRandom, seededRandom } from "./seededRandom";
import { slug } from "./slug";

// The statistics documents of the demo's Australian rules and rugby league matches, one per tab, in
// the fixture service's envelope. Which matches carry which links is fixed, so every way the match
// page offers the panel (or does not) has a match.

export const formDocuments = [
  "summary",
  "lineup",
  "ladder",
  "season",
  "squad-home",
  "squad-away",
  "stats",
  "previous",
  "transfer",
] as const;
export type FormDocument = (typeof formDocuments)[number];

export interface DemoFormLinks {
  forms?: SportMatchForms;
  homeSquad?: string;
  awaySquad?: string;
}

const link = (matchId: string, document: FormDocument) => `/sports/form/${matchId}/${document}`;

/** The first match of each league has every document; a few more have only some; the rest none. */
export function demoFormLinks(league: LeaguePlan, index: number, matchId: string): DemoFormLinks {
  // The helpers are asked in turn and the first truthy answer is final. An empty object is truthy
  // too, so a helper can settle on no links, while undefined passes the match on.
  const soccerOrCricket = soccerCricketFormLinks(league, index, matchId);
  if (soccerOrCricket) return soccerOrCricket;
  const everything = {
    forms: SportMatchForms.create({
      match: link(matchId, "summary"),
      players: link(matchId, "lineup"),
      ladder: link(matchId, "ladder"),
      season: link(matchId, "season"),
    }),
    homeSquad: link(matchId, "squad-home"),
    awaySquad: link(matchId, "squad-away"),
  };
  const northAmerican = northAmericanFormLinks(league, index, everything);
  if (northAmerican) return northAmerican;
  const playerForm = playerFormLinks(league, index, matchId);
  if (playerForm) return playerForm;
  if (league.id === "league-afl") {
    // `index` counts from 0: the first match has the full set, the second just the squads, and
    // later ones fall through to the empty object.
    if (index === 0) return everything;
    // Australian rules offers the panel on the teams' squads alone.
    if (index === 1) return { homeSquad: everything.homeSquad, awaySquad: everything.awaySquad };
  }
  if (league.id === "league-nrl") {
    // The second match has the full set here; index 0 meets neither test and ends with no links.
    if (index === 1) return everything;
    // Rugby league needs both squads beside a season link: this match has no panel.
    if (index === 2)
      return {
        forms: SportMatchForms.create({ season: link(matchId, "season") }),
        homeSquad: everything.homeSquad,
      };
  }
  return {};
}

/**
 * `home` and `away` should be teams of `league`: the ladder is built from the league's teams and
 * searched by name, so an outsider gets no position.
 */
export interface FormMatchPlan {
  matchId: string;
  league: LeaguePlan;
  home: Team;
  away: Team;
}

/**
 * Pairs of code and description, dealt out in this order by player index. `players` compares the
 * code with INT to mark an interchange player. With 14 pairs, indexes 13 and 27 of a 30-player
 * squad are interchange.
 */
const aflPositions: readonly [string, string][] = [
  ["FB", "Full Back"],
  ["BP", "Back Pocket"],
  ["CHB", "Centre Half Back"],
  ["HBF", "Half Back Flank"],
  ["W", "Wing"],
  ["C", "Centre"],
  ["HFF", "Half Forward Flank"],
  ["CHF", "Centre Half Forward"],
  ["FP", "Forward Pocket"],
  ["FF", "Full Forward"],
  ["RK", "Ruck"],
  ["RR", "Ruck Rover"],
  ["R", "Rover"],
  ["INT", "Interchange"],
];
const nrlPositions: readonly [string, string][] = [
  ["FB", "Fullback"],
  ["WG", "Winger"],
  ["CE", "Centre"],
  ["FE", "Five-Eighth"],
  ["HB", "Halfback"],
  ["PR", "Prop"],
  ["HK", "Hooker"],
  ["SR", "Second Row"],
  ["LK", "Lock"],
  ["INT", "Interchange"],
];

/**
 * Derived from the league and team names, so the lineup, ladder, summary and season documents
 * agree on a team's id without storing it.
 */
const competitorId = (league: LeaguePlan, team: Team) => `team-${slug(league.title)}-${slug(team.name)}`;

/**
 * Name, number and position depend on the sport, team and index; just the statistics come from
 * `random`. A lineup player therefore matches the squad player at the same index.
 */
function players(random: SeededRandom, plan: FormMatchPlan, team: Team, count: number): FormPlayer[] {
  const positions = plan.league.sportType === "AustralianRules" ? aflPositions : nrlPositions;
  return Array.from({ length: count }, (_, i) => {
    const { fullName, shortName } = squadPlayerName(team.name, i);
    // The modulo starts the positions over when they run out: index 14 in Australian rules is a
    // Full Back again, 14 % 14 being 0. It also keeps the index in range, which the non-null
    // assertion relies on.
    const [positionCode, positionDescription] = positions[i % positions.length]!;
    return FormPlayer.create({
      fullName,
      shortName,
      parentTeam: team.name,
      number: i + 1,
      positionCode,
      positionDescription,
      isCaptain: i === 0,
      isInterchange: positionCode === "INT",
      stats: playerStats(random),
    });
  });
}

/**
 * Fills the counters of both sports whichever one is played. Each property takes a draw, top to
 * bottom, so inserting or moving one changes the figures after it and those of the players that
 * follow.
 */
function playerStats(random: SeededRandom): PlayerStats {
  const n = (max: number) => random.int(0, max);
  return PlayerStats.create({
    games: random.int(1, 22),
    tackles: n(90),
    errors: n(20),
    goals: n(40),
    points: n(120),
    tries: n(15),
    behinds: n(25),
    disposals: n(500),
    kicks: n(300),
    marks: n(120),
    handballs: n(200),
    clearances: n(80),
    hitouts: n(60),
    minutesPlayed: random.int(200, 1800),
    kickMetres: n(4000),
    lineBreakAssists: n(12),
    lineBreaks: n(15),
    offLoads: n(30),
    runMetres: n(3000),
    stealsOneOnOne: n(5),
    tryAssists: n(12),
    postContactMetres: n(1200),
    freesAgainst: n(30),
    freesFor: n(30),
    goalAssists: n(20),
    hitoutsToAdvantage: n(20),
    insideFifty: n(60),
    kickErrors: n(40),
    contestedMarks: n(30),
    fiftyMetrePenalties: n(5),
    contestedPossessions: n(200),
    uncontestedPossessions: n(300),
    scoreInvolvements: n(80),
    effectiveDisposals: n(400),
  });
}

/**
 * Larger than both lineup sizes, 22 and 17, so each lineup player is also in the squad.
 */
const squadSize = 30;

/** One team's squad, its players with their season's statistics. */
export function squadDocument(plan: FormMatchPlan, side: "home" | "away"): CommonSquadData {
  const team = side === "home" ? plan.home : plan.away;
  return CommonSquadData.create({
    title: team.name,
    players: players(seededRandom(`${plan.matchId} squad ${side}`), plan, team, squadSize),
  });
}

export function lineupDocument(plan: FormMatchPlan): CommonLineupData {
  const random = seededRandom(`${plan.matchId} lineup`);
  const count = plan.league.sportType === "AustralianRules" ? 22 : 17;
  const side = (team: Team) =>
    FormTeam.create({
      competitorId: competitorId(plan.league, team),
      title: team.name,
      players: players(random, plan, team, count),
    });
  // Both sides draw from one generator, home first, so swapping the two calls would change the
  // figures of both.
  return CommonLineupData.create({ homeTeam: side(plan.home), awayTeam: side(plan.away) });
}

/** The league's ladder in position order, every team of the league on it. */
export function ladderDocument(plan: FormMatchPlan): CommonLadderData {
  // Seeded by league, not by match: the matches of a league show the same ladder, and
  // `ladderPositionOf` can rebuild it and find the same places.
  const random = seededRandom(`${plan.league.id} ladder`);
  const played = 12;
  const rows = plan.league.teams.map((team) => {
    const win = random.int(0, played);
    // The limits keep the three results adding up to 12. With 12 wins, Math.min(1, 0) leaves no
    // draw and no loss; with 8 wins and 1 draw, 3 are lost.
    const drawn = random.int(0, Math.min(1, played - win));
    const lost = played - win - drawn;
    return { team, win, drawn, lost, difference: random.int(-150, 150) };
  });
  // Ranks by two points a win and one a draw, then by difference. Australian rules awards 4 and 2,
  // exactly double, so one order serves both: 8 wins and 1 draw sort as 17 and show as 34 or 17.
  // The positions below are numbered from this order.
  rows.sort((a, b) => b.win * 2 + b.drawn - (a.win * 2 + a.drawn) || b.difference - a.difference);
  const afl = plan.league.sportType === "AustralianRules";
  return CommonLadderData.create({
    teams: rows.map((row, i) =>
      FormTeam.create({
        competitorId: competitorId(plan.league, row.team),
        title: row.team.name,
        position: i + 1,
        played,
        points: (afl ? 4 : 2) * row.win + (afl ? 2 : 1) * row.drawn,
        win: row.win,
        drawn: row.drawn,
        lost: row.lost,
        difference: row.difference,
      }),
    ),
  });
}

/**
 * Rebuilds the whole ladder for one lookup, which the league seed makes repeatable. A team whose
 * name is not on it gets undefined, not an error.
 */
function ladderPositionOf(plan: FormMatchPlan, team: Team): number | undefined {
  return ladderDocument(plan).teams?.find((row) => row.title === team.name)?.position;
}

/** The summary: preview, head to head, ladder positions, top players and five meetings. */
export function summaryDocument(plan: FormMatchPlan, startTime: Date): CommonSummaryData {
  const random = seededRandom(`${plan.matchId} summary`);
  const afl = plan.league.sportType === "AustralianRules";
  // Head to head: both sides count the same meetings, and their wins never add up to more than those.
  const meetings = random.int(10, 30);
  const venueMeetings = random.int(2, 9);
  // Drawn outside `figures` because the away side's limit is what the home wins leave: 12 wins in
  // 20 meetings allow the away side at most 8.
  const homeWins = random.int(0, meetings);
  const homeVenueWins = random.int(0, Math.min(2, venueMeetings));
  const figures = (side: "home" | "away") => {
    const home = side === "home";
    return FormStat.create({
      team: FormStatTeam.create({
        played: meetings,
        won: home ? homeWins : random.int(0, meetings - homeWins),
        points: random.int(100, 600),
        tries: random.int(5, 60),
        fieldGoals: random.int(0, 6),
        goals: random.int(20, 90),
        // The away side's behinds are missing from the demo, to show a statistic the service leaves out.
        behinds: side === "away" ? undefined : random.int(20, 80),
      }),
      venue: FormStatTeam.create({
        played: venueMeetings,
        won: home ? homeVenueWins : random.int(0, Math.min(2, venueMeetings - homeVenueWins)),
      }),
    });
  };
  const team = (t: Team, side: "home" | "away") =>
    FormTeam.create({
      competitorId: competitorId(plan.league, t),
      title: t.name,
      stats: figures(side),
      ladder: LadderPosition.create({ position: ladderPositionOf(plan, t) }),
    });
  const homeTeam = team(plan.home, "home");
  const awayTeam = team(plan.away, "away");
  const day = 86_400_000;
  const previousMeetings = Array.from({ length: 5 }, (_, i) => {
    const homeScore = random.int(afl ? 50 : 6, afl ? 120 : 40);
    const awayScore = random.int(afl ? 50 : 6, afl ? 120 : 40);
    // The home team stands on either side of the record, as the service lists meetings from both clubs.
    const scored = (t: FormTeam, score: number) =>
      FormTeam.create({ competitorId: t.competitorId, title: t.title, stats: FormStat.create({ score }) });
    // Even entries list the home team first and use its venue below, odd ones the away team and
    // its venue, so the team listed first plays at its own ground. Each score stays with its team.
    const [first, second] =
      i % 2 === 0
        ? [scored(homeTeam, homeScore), scored(awayTeam, awayScore)]
        : [scored(awayTeam, awayScore), scored(homeTeam, homeScore)];
    return PreviousMeetingResult.create({
      timestamp: new Date(startTime.getTime() - (i + 1) * 180 * day),
      venue: FormVenue.create({ title: i % 2 === 0 ? plan.home.venue : plan.away.venue, city: "" }),
      team: first,
      opposingTeam: second,
    });
  });
  // Index 0 is the squad's first player, the captain, so this name can be found in the squad and
  // lineup documents.
  const leader = (t: Team, value: number) =>
    FormTeam.create({ fullName: squadPlayerName(t.name, 0).fullName, value });
  const codes = afl
    ? ["goals", "disposals", "tackles", "marks"]
    : ["tries", "run_metres", "tackles", "off_loads"];
  // Averages get one decimal by rounding tenths: a draw of 0.4567 gives 137.01, then 137, then
  // 13.7. The first entry uses fixed numbers and makes no draw.
  const bestPlayers = codes.map((stat, i) =>
    FormTopPlayer.create({
      stat,
      // The first line's figures are whole numbers, the others averages.
      homeTeam: leader(plan.home, i === 0 ? 25 : Math.round(random.next() * 300) / 10),
      awayTeam: leader(plan.away, i === 0 ? 31 : Math.round(random.next() * 300) / 10),
    }),
  );
  return CommonSummaryData.create({
    summary: [
      `${plan.home.name} host ${plan.away.name} at ${plan.home.venue} with a finals place on the line. `,
      `${plan.home.name} have won three of the last five meetings, but ${plan.away.name} arrive in form after a strong month and will back their midfield to control the contest from the first bounce.`,
    ],
    venue: FormVenue.create({ title: plan.home.venue, city: "" }),
    homeTeam,
    awayTeam,
    previousMeetings,
    bestPlayers,
  });
}

/** The season comparison by category, each figure with its league rank. */
export function seasonDocument(plan: FormMatchPlan): CommonSeasonResponse {
  const random = seededRandom(`${plan.matchId} season`);
  const teams = plan.league.teams.length;
  // Values lie between half the maximum and the maximum, 700 to 1400 for Points For in Australian
  // rules. The maxima below are even, which keeps the lower limit whole.
  const stat = (title: string, max: number) =>
    FormStat.create({
      title,
      homeTeam: FormStatTeam.create({ value: random.int(max / 2, max), rank: random.int(1, teams) }),
      awayTeam: FormStatTeam.create({ value: random.int(max / 2, max), rank: random.int(1, teams) }),
    });
  const afl = plan.league.sportType === "AustralianRules";
  const categories: [string, [string, number][]][] = afl
    ? [
        [
          "Scoring",
          [
            ["Points For", 1400],
            ["Goals", 200],
            ["Behinds", 150],
          ],
        ],
        [
          "Possession",
          [
            ["Disposals", 4800],
            ["Kicks", 2800],
            ["Handballs", 2000],
          ],
        ],
        [
          "Defence",
          [
            ["Tackles", 800],
            ["Intercepts", 900],
          ],
        ],
      ]
    : [
        [
          "Attack",
          [
            ["Points For", 500],
            ["Tries", 90],
            ["Line Breaks", 110],
          ],
        ],
        [
          "Defence",
          [
            ["Tackles", 8000],
            ["Missed Tackles", 700],
          ],
        ],
      ];
  return CommonSeasonResponse.create({
    eventId: plan.matchId,
    formType: "Season",
    homeTeam: FormTeam.create({ competitorId: competitorId(plan.league, plan.home), title: plan.home.name }),
    awayTeam: FormTeam.create({ competitorId: competitorId(plan.league, plan.away), title: plan.away.name }),
    formData: categories.map(([category, stats]) =>
      CommonCompareData.create({ category, stats: stats.map(([title, max]) => stat(title, max)) }),
    ),
  });
}

/** A document as the service writes it: the envelope's members around the tab's payload. */
export function formEnvelope(
  plan: FormMatchPlan,
  formType: string,
  payload: { toJson(): Record<string, unknown> },
  timestamp: Date,
): Record<string, unknown> {
  return { eventId: plan.matchId, formType, timestamp: timestamp.toISOString(), formData: payload.toJson() };
}

/** The season document in the service's own shape, whose team keys name each other's team. */
export function seasonJson(season: { toJson(): Record<string, unknown> }): Record<string, unknown> {
  const json = season.toJson();
  // The overrides must follow the spread, or the unswapped keys would win. Just the two top-level
  // teams trade places; the figures inside `formData` stay under their own side.
  return { ...json, homeTeam: json.awayTeam, awayTeam: json.homeTeam };
}
