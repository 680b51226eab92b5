/*
 * Decides which statistics documents a match links to, and builds the payload of each one from the
 * match's plan. Squads and standings come from their own modules, and the summaries read the same
 * ones, so that leaders, injuries and records agree with the squad and ladder documents. The
 * remaining figures are fixed or drawn from generators seeded with the match id and a label. Each
 * generator is consumed in sequence, so adding or reordering draws changes the figures that
 * follow.
 */
import { SportMatchForms } from "../../src/fixtureData/sports/fixtureMatch";
import {
  BaseballInjury,
  BaseballSeasonData,
  BaseballSeasonLeader,
  BaseballSeasonLeaderTeam,
  BaseballSeasonResponse,
  BaseballSeasonStats,
  BaseballSeasonStatsDetails,
  BaseballSeasonStatsTeam,
  BaseballSummaryData,
  BaseballTeamData,
  BaseballTeamLadder,
  BaseballTeamPitcher,
  BaseballTeamPitcherStat,
} from "../../src/sportForm/records/baseballResponses";
import {
  NBACompareData,
  NBASeasonResponse,
  NBASquadData,
  NBASummaryData,
} from "../../src/sportForm/records/basketballResponses";
import {
  FormInjury,
  FormRecentGame,
  FormStat,
  FormTeam,
  FormVenue,
  LadderPosition,
} from "../../src/sportForm/records/formRecords";
import {
  NFLCompareData,
  NFLFormSeasonStats,
  NFLSeasonResponse,
  NFLStat,
  NFLSummaryData,
  NFLTeam,
} from "../../src/sportForm/records/nflResponses";
import {
  FormSeasonLeader,
  FormSeasonStats,
  NBAStat,
  NBATeam,
} from "../../src/sportForm/records/northAmericanRecords";
import {
  baseballSquad,
  battersInSquad,
  homeStarterEra,
  leaderOf,
  type MatchPlan,
  nbaPlayers,
  nflRoles,
  nflSquad,
  type Side,
  squadMember,
} from "./demoNorthAmericanSquads";
import {
  baseballStandings,
  leagueTeams,
  nbaStandings,
  nblLadder,
  nflStandings,
  standingOf,
} from "./demoNorthAmericanStandings";
import type { LeaguePlan, Team } from "./demoTeams";
import { type SeededRandom, seededRandom } from "./seededRandom";
import { slug } from "./slug";

// The statistics documents of the demo's basketball, American football and baseball matches.

type Document = "summary" | "ladder" | "season" | "squad-home" | "squad-away";

type Plan = MatchPlan;

interface Links {
  forms?: SportMatchForms;
  homeSquad?: string;
  awaySquad?: string;
}

/**
 * Both the links and the documents are gated by this set, so a sport added here also needs a score
 * range and a branch in each document case.
 */
const northAmericanSports = new Set(["Basketball", "AmericanFootball", "Baseball"]);

/** The links of a North-American match, or undefined for any other sport. */
export function northAmericanFormLinks(
  league: LeaguePlan,
  index: number,
  everything: Required<Links>,
): Links | undefined {
  // Undefined tells the caller that the sport is not handled here, which differs from the empty
  // object below for a match that simply has no documents.
  if (!northAmericanSports.has(league.sportType)) return undefined;
  const { forms, homeSquad, awaySquad } = everything;
  // The league's first match gets everything except the players form. The undefined comes after
  // the spread, so it overrides the value copied from the full set.
  if (index === 0)
    return { forms: SportMatchForms.create({ ...forms, players: undefined }), homeSquad, awaySquad };
  // Squads alone offer basketball's panel but not American football's.
  if (index === 1 && (league.id === "league-nba" || league.id === "league-nfl"))
    return { homeSquad, awaySquad };
  // Later matches, and the second match of any league but those two, are handled here yet link to
  // nothing.
  return {};
}

/**
 * Summary, season and past meetings all build a team's id this way, so the same team carries the
 * same id in each document.
 */
const competitorId = (league: LeaguePlan, name: string) => `team-${slug(league.title)}-${slug(name)}`;

/**
 * Keeps one decimal: 44.64 becomes 446.4, rounds to 446 and gives 44.6.
 */
const round1 = (value: number) => Math.round(value * 10) / 10;

/** A statistic's rank among the league's teams. */
const leagueRank = (random: SeededRandom, plan: Plan) => random.int(1, leagueTeams(plan.league).length);

const scoreRanges: Readonly<Record<string, readonly [number, number]>> = {
  Basketball: [88, 128],
  AmericanFootball: [6, 38],
  Baseball: [0, 11],
};

/** A finished game's two scores as the sport runs them, the winner's first. */
function finalScores(random: SeededRandom, league: LeaguePlan): [number, number] {
  // A sport without a range falls back to zero for both bounds.
  const [low, high] = scoreRanges[league.sportType] ?? [0, 0];
  const a = random.int(low, high);
  const b = random.int(low, high);
  // Equal draws give the first score one more point, so no game ends level: 20 and 20 become 21
  // and 20. A tie at the top of the range therefore puts the winner one above it.
  return a === b ? [a + 1, b] : [Math.max(a, b), Math.min(a, b)];
}

/**
 * Accepts both spellings of a win, since American football's summaries use letters and the other
 * sports use words.
 */
const won = (outcome: string) => outcome === "won" || outcome === "W";

/**
 * Builds a team's last five games, newest first. The outcome function is asked twice for each
 * game, once to place the scores and once for the label, so it must give the same answer for the
 * same index.
 */
function recentGames(
  random: SeededRandom,
  plan: Plan,
  team: Team,
  start: Date,
  outcome: (i: number) => string,
) {
  // The team itself is left out, so it is never drawn as its own opponent.
  const others = leagueTeams(plan.league).filter((name) => name !== team.name);
  return Array.from({ length: 5 }, (_, i) => {
    const [winner, loser] = finalScores(random, plan.league);
    // The outcome is settled beforehand and the scores are fitted to it, so a game labelled as won
    // always shows the team with the higher score.
    const [own, other] = won(outcome(i)) ? [winner, loser] : [loser, winner];
    // Games lie three days apart, with 20 hours more before the start: the first is 3 days 20
    // hours earlier, the second 6 days 20 hours.
    return FormRecentGame.create({
      // The last game's date never came.
      timestamp: i === 4 ? undefined : new Date(start.getTime() - (i + 1) * 3 * 86_400_000 - 20 * 3_600_000),
      team: FormTeam.create({
        title: team.name,
        homeTeam: i % 2 === 0,
        stats: FormStat.create({ score: own }),
      }),
      opposingTeam: FormTeam.create({ title: random.pick(others), stats: FormStat.create({ score: other }) }),
      outcome: outcome(i),
    });
  });
}

/** The teams' last meetings, at either team's ground in turn. */
function seriesMeetings(plan: Plan, start: Date) {
  // The meetings have a generator of their own, so changing the season figures drawn beside them
  // leaves these scores alone.
  const random = seededRandom(`${plan.matchId} meetings`);
  return Array.from({ length: 3 }, (_, i) => {
    const [winner, loser] = finalScores(random, plan.league);
    // Today's home side is the first team in every row, whichever ground the meeting was at, and
    // an even draw decides which side won.
    const [home, away] = random.next() < 0.5 ? [winner, loser] : [loser, winner];
    // The meetings fall 40, 80 and 120 days before the start, at the home side's ground, then the
    // visitors', then the home side's again.
    return FormRecentGame.create({
      timestamp: new Date(start.getTime() - (i + 1) * 40 * 86_400_000),
      venue: FormVenue.create({ title: (i % 2 === 0 ? plan.home : plan.away).venue, city: "" }),
      team: FormTeam.create({
        competitorId: competitorId(plan.league, plan.home.name),
        title: plan.home.name,
        stats: FormStat.create({ score: home }),
      }),
      opposingTeam: FormTeam.create({
        competitorId: competitorId(plan.league, plan.away.name),
        title: plan.away.name,
        stats: FormStat.create({ score: away }),
      }),
    });
  });
}

/**
 * Games 0, 2 and 4 are wins, which makes three of five. The preview states that count in words, so
 * changing the pattern here or in the letter version makes the text untrue.
 */
const americanOutcome = (i: number) => (i % 2 === 0 ? "won" : "lost");
const letterOutcome = (i: number) => (i % 2 === 0 ? "W" : "L");

// Each side's injured squad players: their place in the squad and their position.
const injured: Readonly<Record<string, Record<Side, readonly (readonly [number, string])[]>>> = {
  Basketball: {
    home: [
      [12, "G"],
      [13, "F"],
    ],
    away: [[14, "C"]],
  },
  AmericanFootball: {
    home: [
      [nflRoles.receiver + 3, "WR"],
      [nflRoles.runner + 2, "RB"],
    ],
    away: [[nflRoles.receiver + 2, "WR"]],
  },
};

// The home side's second injured player has no date yet.
const injuryNotes: Record<Side, readonly { status: string; date?: Date }[]> = {
  home: [{ status: "Out", date: new Date(Date.UTC(2026, 2, 5, 12)) }, { status: "Day To Day" }],
  away: [{ status: "Questionable", date: new Date(Date.UTC(2026, 2, 9, 12)) }],
};

/** The team's ladder position and conference, as the standings have them. */
function ladderOf<L>(
  plan: Plan,
  team: Team,
  ladder: { create(fields: { position?: number; conference?: string }): L },
): L {
  // Position and conference come from the standings rather than a draw. Only the record type
  // differs between sports, so the caller passes the one to create.
  const { position, conference } = standingOf(plan.league, team.name);
  return ladder.create({ position, conference });
}

function summaryTeam(plan: Plan, team: Team, side: Side, start: Date, letters: boolean) {
  // The label includes the side, so the two teams draw their recent games from separate
  // generators.
  const random = seededRandom(`${plan.matchId} ${side} summary`);
  // The nth injured player is paired with the side's nth note: basketball's home player at place
  // 12 is "Out" with a date, and the one at place 13 is "Day To Day" without one. A longer list of
  // players than notes would leave the extra ones with no status.
  const injuries = (injured[plan.league.sportType]?.[side] ?? []).map(([place, positionCode], i) =>
    FormInjury.create({
      name: squadMember(plan, side, place).shortName,
      positionCode,
      status: injuryNotes[side][i]?.status,
      date: injuryNotes[side][i]?.date,
    }),
  );
  return FormTeam.create({
    competitorId: competitorId(plan.league, team.name),
    title: team.name,
    ladder: ladderOf(plan, team, LadderPosition),
    recentGames: recentGames(random, plan, team, start, letters ? letterOutcome : americanOutcome),
    injuries,
  });
}

/** A season-leader line: each squad's leader in the figure. */
function leader<P extends { fullName?: string }>(
  stat: string,
  squads: Record<Side, readonly P[]>,
  figure: (player: P) => number | undefined,
) {
  // What leaderOf returns for a squad becomes the team's fields directly, so one line holds the
  // best home player beside the best visitor for the same figure.
  return FormSeasonLeader.create({
    stat,
    homeTeam: FormTeam.create(leaderOf(squads.home, figure)),
    awayTeam: FormTeam.create(leaderOf(squads.away, figure)),
  });
}

function basketballLeaders(plan: Plan) {
  // These are the same player lists that the squad documents send, so each leader also appears
  // there with the figure that made him leader.
  const squads = { home: nbaPlayers(plan, "home"), away: nbaPlayers(plan, "away") };
  return [
    leader("Points Per Game", squads, (p) => p.stats?.pointsScored),
    leader("Rebounds Per Game", squads, (p) => p.stats?.totalRebounds),
    leader("Assists Per Game", squads, (p) => p.stats?.assists),
  ];
}

function footballLeaders(plan: Plan) {
  // Only the "Passing" category is compared, because players in other categories may have yards of
  // another kind. A squad without that category counts as having no passers.
  const passers = (side: Side) =>
    nflSquad(plan, side).category?.find((category) => category.name === "Passing")?.players ?? [];
  return [leader("Passing Yards", { home: passers("home"), away: passers("away") }, (p) => p.stats?.yards)];
}

const preview = (plan: Plan) => {
  const record = (team: Team) => {
    const { wins, losses, ties } = standingOf(plan.league, team.name);
    // Ties are added only when there are some: 10 wins and 5 losses read "10-5", and one tie makes
    // it "10-5-1".
    return [wins, losses, ...(ties ? [ties] : [])].join("-");
  };
  return [
    `${plan.home.name} (${record(plan.home)}) host ${plan.away.name} (${record(plan.away)}). `,
    "Both sides have won three of their last five, and the visitors travel on a short turnaround.",
  ];
};

function basketballSeason(plan: Plan, start: Date): NBASeasonResponse {
  // One generator serves every value and rank below. For each statistic it draws the home value,
  // the home rank, the away value and then the away rank, so the order of the stat calls fixes
  // which draw each figure gets.
  const random = seededRandom(`${plan.matchId} season`);
  const side = (value: number) => NBATeam.create({ value, rank: leagueRank(random, plan) });
  // Scales a draw into the range and keeps one decimal: a draw of 0.33 between 42 and 50 gives
  // 44.64, sent as 44.6.
  const stat = (title: string, order: number, low: number, high: number) =>
    NBAStat.create({
      title,
      order,
      homeTeam: side(round1(low + random.next() * (high - low))),
      awayTeam: side(round1(low + random.next() * (high - low))),
    });
  // The statistics are not listed by their order number: "Field Goal %" comes first with order 2.
  // The numbering starts again at 1 in the second group.
  return NBASeasonResponse.create({
    eventId: plan.matchId,
    formType: "Season",
    homeTeam: FormTeam.create({
      competitorId: competitorId(plan.league, plan.home.name),
      title: plan.home.name,
    }),
    awayTeam: FormTeam.create({
      competitorId: competitorId(plan.league, plan.away.name),
      title: plan.away.name,
    }),
    formData: NBACompareData.create({
      recentGames: seriesMeetings(plan, start),
      seasonStats: [
        FormSeasonStats.create({
          stats: [
            stat("Field Goal %", 2, 42, 50),
            stat("Points Per Game", 1, 105, 120),
            stat("3-Point %", 3, 33, 40),
          ],
        }),
        FormSeasonStats.create({
          stats: [stat("Rebounds Per Game", 1, 40, 48), stat("Free Throw %", 2, 74, 84)],
        }),
      ],
    }),
  });
}

function nflSeason(plan: Plan, start: Date): NFLSeasonResponse {
  const random = seededRandom(`${plan.matchId} season`);
  // The value is left untyped because it may be a number or a clock text such as "28:36". Only the
  // rank is drawn.
  const side = (value: unknown) => NFLTeam.create({ value, rank: leagueRank(random, plan) });
  const stat = (title: string, order: number, home: unknown, away: unknown) =>
    NFLStat.create({ title, order, homeTeam: side(home), awayTeam: side(away) });
  // The figures are the same for every match. The two possession times add up to 60:00, so a
  // change to one needs the opposite change to the other.
  return NFLSeasonResponse.create({
    eventId: plan.matchId,
    formType: "Season",
    homeTeam: FormTeam.create({
      competitorId: competitorId(plan.league, plan.home.name),
      title: plan.home.name,
    }),
    awayTeam: FormTeam.create({
      competitorId: competitorId(plan.league, plan.away.name),
      title: plan.away.name,
    }),
    formData: NFLCompareData.create({
      recentGames: seriesMeetings(plan, start),
      seasonStats: [
        NFLFormSeasonStats.create({
          stats: [
            stat("Points Per Game", 1, 24.6, 21.3),
            stat("Total Yards Per Game", 2, 351.2, 365.8),
            // The home side's time, shown on the right of an American match.
            stat("Time Of Possession", 3, "28:36", "31:24"),
          ],
        }),
      ],
    }),
  });
}

function baseballTeam(plan: Plan, team: Team, side: Side, start: Date): BaseballTeamData {
  // The seed text matches the one in summaryTeam, but a match has one sport and so reaches only
  // one of the two functions.
  const random = seededRandom(`${plan.matchId} ${side} summary`);
  // Squad places count the batters first, so the place equal to battersInSquad is the first
  // pitcher's. The starter's earned run average is the constant shared with the squads module, not
  // a figure typed again here.
  return BaseballTeamData.create({
    competitorId: competitorId(plan.league, team.name),
    title: team.name,
    recentGames: recentGames(random, plan, team, start, americanOutcome),
    injuries:
      side === "away"
        ? [
            // A starter on the injured list, whom the visitors' pitcher-less squad does not list.
            BaseballInjury.create({
              name: squadMember(plan, side, battersInSquad).shortName,
              positionCode: "SP",
              status: "10-Day IL",
              date: new Date(Date.UTC(2026, 3, 2, 12)),
            }),
            BaseballInjury.create({
              name: squadMember(plan, side, 2).shortName,
              positionCode: "RF",
              status: "Day To Day",
            }),
          ]
        : [],
    ladder: ladderOf(plan, team, BaseballTeamLadder),
    // The home starter heads the home squad's pitchers; the visitors have not named theirs yet.
    pitcher: BaseballTeamPitcher.create({
      title: side === "home" ? squadMember(plan, side, battersInSquad).shortName : undefined,
      stat: BaseballTeamPitcherStat.create({ win: 11, loss: 6, era: homeStarterEra }),
    }),
  });
}

function baseballLeaders(plan: Plan) {
  // Pitchers are left out of the comparison, and a squad without a batting list counts as empty.
  const batters = (side: Side) => baseballSquad(plan, side).players?.batting ?? [];
  const side = (players: ReturnType<typeof batters>) =>
    BaseballSeasonLeaderTeam.create(leaderOf(players, (p) => p.stats?.homeRuns));
  return [
    BaseballSeasonLeader.create({
      stat: "Home Runs",
      homeTeam: side(batters("home")),
      awayTeam: side(batters("away")),
    }),
  ];
}

function baseballSeason(plan: Plan, start: Date): BaseballSeasonResponse {
  const random = seededRandom(`${plan.matchId} season`);
  const side = (value: number) => BaseballSeasonStatsTeam.create({ value, rank: leagueRank(random, plan) });
  // Rounds to the nearest multiple of the step: with a step of 0.01, 3.456 is 345.6 steps, rounds
  // to 346 and becomes 3.46. The default step of 1 gives whole home runs.
  const stat = (title: string, order: number, low: number, high: number, step = 1) =>
    BaseballSeasonStatsDetails.create({
      title,
      order,
      homeTeam: side(Math.round((low + random.next() * (high - low)) / step) * step),
      awayTeam: side(Math.round((low + random.next() * (high - low)) / step) * step),
    });
  return BaseballSeasonResponse.create({
    eventId: plan.matchId,
    formType: "Season",
    homeTeam: FormTeam.create({
      competitorId: competitorId(plan.league, plan.home.name),
      title: plan.home.name,
    }),
    awayTeam: FormTeam.create({
      competitorId: competitorId(plan.league, plan.away.name),
      title: plan.away.name,
    }),
    formData: BaseballSeasonData.create({
      recentGames: seriesMeetings(plan, start),
      seasonStats: [
        BaseballSeasonStats.create({
          stats: [stat("Homeruns", 1, 120, 240), stat("OBP %", 2, 30, 35, 0.1), stat("Era", 3, 3, 5, 0.01)],
        }),
      ],
    }),
  });
}

/** The service writes an injury whose date is not known as "TBC", which the shared injury reads as none. */
function undatedInjuriesAsWritten(summary: { toJson(): Record<string, unknown> }) {
  // The text is put in while the document is being written, since the record's date field holds a
  // Date. Baseball summaries use their own injury record and do not pass through here.
  return {
    toJson() {
      const json = summary.toJson();
      for (const side of ["homeTeam", "awayTeam"]) {
        // A team that is null or has no injuries yields an empty list, so the loop has nothing to
        // do.
        const injuries = (json[side] as { injuries?: { date: unknown }[] } | null)?.injuries ?? [];
        // Only a null or missing date is replaced; a known date stays as it was written.
        for (const injury of injuries) injury.date ??= "TBC";
      }
      return json;
    },
  };
}

/** One North-American document's payload, with the form type its envelope names. */
export function northAmericanDocument(
  plan: Plan,
  document: Document,
  start: Date,
): { formType: string; payload: { toJson(): Record<string, unknown> }; season?: boolean } | undefined {
  const sport = plan.league.sportType;
  if (!northAmericanSports.has(sport)) return undefined;
  // Only the squad cases use the side; for the other documents the value is "home" and goes
  // unread.
  const side = document === "squad-away" ? "away" : "home";
  switch (document) {
    case "summary":
      if (sport === "Baseball") {
        return {
          formType: "Summary",
          payload: BaseballSummaryData.create({
            summary: preview(plan),
            homeTeam: baseballTeam(plan, plan.home, "home", start),
            awayTeam: baseballTeam(plan, plan.away, "away", start),
            seasonLeaders: baseballLeaders(plan),
          }),
        };
      }
      // The last argument picks letters for American football's outcomes and words for
      // basketball's. Both sports share the injury record whose missing dates need the wrapper.
      return {
        formType: "Summary",
        payload: undatedInjuriesAsWritten(
          (sport === "Basketball" ? NBASummaryData : NFLSummaryData).create({
            summary: preview(plan),
            homeTeam: summaryTeam(plan, plan.home, "home", start, sport === "AmericanFootball"),
            awayTeam: summaryTeam(plan, plan.away, "away", start, sport === "AmericanFootball"),
            seasonLeaders: sport === "Basketball" ? basketballLeaders(plan) : footballLeaders(plan),
          }),
        ),
      };
    case "squad-home":
    case "squad-away":
      if (sport === "Baseball") return { formType: "Squad", payload: baseballSquad(plan, side) };
      if (sport === "AmericanFootball") return { formType: "Squad", payload: nflSquad(plan, side) };
      return {
        formType: "Squad",
        payload: NBASquadData.create({
          title: side === "home" ? plan.home.name : plan.away.name,
          players: nbaPlayers(plan, side),
        }),
      };
    case "ladder":
      if (sport === "Baseball") return { formType: "Ladder", payload: baseballStandings(plan.league) };
      if (sport === "AmericanFootball") return { formType: "Ladder", payload: nflStandings(plan.league) };
      // Basketball has two kinds of table: the league with id "league-nbl" gets a ladder, and any
      // other basketball league gets the NBA's standings.
      return {
        formType: "Ladder",
        payload: plan.league.id === "league-nbl" ? nblLadder(plan.league) : nbaStandings(plan.league),
      };
    case "season": {
      const payload =
        sport === "Baseball"
          ? baseballSeason(plan, start)
          : sport === "AmericanFootball"
            ? nflSeason(plan, start)
            : basketballSeason(plan, start);
      // This is the only document that sets the season flag; the others leave it undefined.
      return { formType: "Season", payload, season: true };
    }
  }
}
