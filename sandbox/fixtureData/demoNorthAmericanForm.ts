import { SportMatchForms } from "../../src/fixtureData/sports/fixtureMatch";
import {
  BaseballFormLadderData,
  BaseballInjury,
  BaseballLadderConference,
  BaseballLadderConferenceDivision,
  BaseballLadderConferenceDivisionTeam,
  BaseballSeasonData,
  BaseballSeasonLeader,
  BaseballSeasonLeaderTeam,
  BaseballSeasonResponse,
  BaseballSeasonStats,
  BaseballSeasonStatsDetails,
  BaseballSeasonStatsTeam,
  BaseballSquadBattingPlayer,
  BaseballSquadBattingPlayerStats,
  BaseballSquadData,
  BaseballSquadPitchingPlayer,
  BaseballSquadPitchingPlayerStats,
  BaseballSquadPlayers,
  BaseballSummaryData,
  BaseballTeamData,
  BaseballTeamLadder,
  BaseballTeamPitcher,
  BaseballTeamPitcherStat,
} from "../../src/sportForm/records/baseballResponses";
import {
  BasketballNblFormConference,
  NBACompareData,
  NBAPlayer,
  NBAPlayerState,
  NBASeasonResponse,
  NBASquadData,
  NBAStandingData,
  NBASummaryData,
  NBLStandingData,
} from "../../src/sportForm/records/basketballResponses";
import {
  FormInjury,
  FormRecentGame,
  FormStat,
  FormTeam,
  LadderPosition,
} from "../../src/sportForm/records/formRecords";
import {
  NFLCompareData,
  NFLFormConference,
  NFLFormDivision,
  NFLFormSeasonStats,
  NFLSeasonResponse,
  NFLSquadCategory,
  NFLSquadData,
  NFLSquadPlayer,
  NFLSquadPlayerStats,
  NFLStandingData,
  NFLStat,
  NFLSummaryData,
  NFLTeam,
} from "../../src/sportForm/records/nflResponses";
import {
  FormConference,
  FormDivision,
  FormSeasonLeader,
  FormSeasonStats,
  NBAStat,
  NBATeam,
} from "../../src/sportForm/records/northAmericanRecords";
import type { LeaguePlan, Team } from "./demoTeams";
import { type SeededRandom, seededRandom } from "./seededRandom";
import { slug } from "./slug";

// The statistics documents of the demo's basketball, American football and baseball matches.

type Document = "summary" | "ladder" | "season" | "squad-home" | "squad-away";

interface Plan {
  matchId: string;
  league: LeaguePlan;
  home: Team;
  away: Team;
}

interface Links {
  forms?: SportMatchForms;
  homeSquad?: string;
  awaySquad?: string;
}

const northAmericanSports = new Set(["Basketball", "AmericanFootball", "Baseball"]);

/** The links of a North-American match, or undefined for any other sport. */
export function northAmericanFormLinks(
  league: LeaguePlan,
  index: number,
  everything: Required<Links>,
): Links | undefined {
  if (!northAmericanSports.has(league.sportType)) return undefined;
  const { forms, homeSquad, awaySquad } = everything;
  if (index === 0)
    return { forms: SportMatchForms.create({ ...forms, players: undefined }), homeSquad, awaySquad };
  // Squads alone offer basketball's panel but not American football's.
  if (index === 1 && (league.id === "league-nba" || league.id === "league-nfl"))
    return { homeSquad, awaySquad };
  return {};
}

const competitorId = (league: LeaguePlan, name: string) => `team-${slug(league.title)}-${slug(name)}`;

const extraTeams: Record<string, readonly string[]> = {
  "league-nba": [
    "Atlanta Hawks",
    "Brooklyn Nets",
    "Charlotte Hornets",
    "Chicago Bulls",
    "Cleveland Cavaliers",
    "Detroit Pistons",
    "Indiana Pacers",
    "Orlando Magic",
    "Toronto Raptors",
    "Washington Wizards",
    "Houston Rockets",
    "Memphis Grizzlies",
    "Minnesota Timberwolves",
    "New Orleans Pelicans",
    "Oklahoma City Thunder",
    "Portland Trail Blazers",
    "Sacramento Kings",
    "San Antonio Spurs",
    "Utah Jazz",
    "Los Angeles Clippers",
  ],
  "league-nbl": ["New Zealand Breakers", "South East Melbourne Phoenix"],
  "league-nfl": Array.from({ length: 24 }, (_, i) => `Franchise ${String.fromCharCode(65 + i)}`),
  "league-mlb": Array.from({ length: 22 }, (_, i) => `Ball Club ${String.fromCharCode(65 + i)}`),
};

/** Every team of the league's standings: its demo teams first, then the rest of the competition. */
function leagueTeams(league: LeaguePlan): string[] {
  return [...league.teams.map((team) => team.name), ...(extraTeams[league.id] ?? [])];
}

const round1 = (value: number) => Math.round(value * 10) / 10;

function recentGames(
  random: SeededRandom,
  plan: Plan,
  team: Team,
  start: Date,
  outcome: (i: number) => string,
) {
  const others = leagueTeams(plan.league).filter((name) => name !== team.name);
  return Array.from({ length: 5 }, (_, i) => {
    const own = random.int(80, 120);
    const other = random.int(80, 120);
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

function seriesMeetings(plan: Plan, start: Date) {
  const random = seededRandom(`${plan.matchId} meetings`);
  return Array.from({ length: 3 }, (_, i) =>
    FormRecentGame.create({
      timestamp: new Date(start.getTime() - (i + 1) * 40 * 86_400_000),
      team: FormTeam.create({
        competitorId: competitorId(plan.league, plan.home.name),
        title: plan.home.name,
        stats: FormStat.create({ score: random.int(85, 125) }),
      }),
      opposingTeam: FormTeam.create({
        competitorId: competitorId(plan.league, plan.away.name),
        title: plan.away.name,
        stats: FormStat.create({ score: random.int(85, 125) }),
      }),
    }),
  );
}

const americanOutcome = (i: number) => (i % 2 === 0 ? "won" : "lost");
const letterOutcome = (i: number) => (i % 2 === 0 ? "W" : "L");

function summaryTeam(plan: Plan, team: Team, side: "home" | "away", start: Date, letters: boolean) {
  const random = seededRandom(`${plan.matchId} ${side} summary`);
  const injuries =
    side === "home"
      ? [
          FormInjury.create({
            name: "J. Carter",
            positionCode: "G",
            status: "Out",
            date: new Date(Date.UTC(2026, 2, 5, 12)),
          }),
          FormInjury.create({ name: "M. Brooks", positionCode: "F", status: "Day To Day", date: undefined }),
        ]
      : [
          FormInjury.create({
            name: "T. Young",
            positionCode: "C",
            status: "Questionable",
            date: new Date(Date.UTC(2026, 2, 9, 12)),
          }),
        ];
  return FormTeam.create({
    competitorId: competitorId(plan.league, team.name),
    title: team.name,
    ladder: LadderPosition.create({
      position: side === "home" ? 3 : 7,
      conference: side === "home" ? "East" : "West",
    }),
    recentGames: recentGames(random, plan, team, start, letters ? letterOutcome : americanOutcome),
    injuries,
  });
}

const leader = (stat: string, home: [string, number], away: [string, number]) =>
  FormSeasonLeader.create({
    stat,
    homeTeam: FormTeam.create({ fullName: home[0], value: home[1] }),
    awayTeam: FormTeam.create({ fullName: away[0], value: away[1] }),
  });

const preview = (plan: Plan) => [
  `${plan.home.name} host ${plan.away.name} with both sides chasing a top-six finish. `,
  "The hosts have won four of their last five at home, while the visitors travel on a short turnaround.",
];

function nbaPlayers(plan: Plan, side: "home" | "away"): NBAPlayer[] {
  const random = seededRandom(`${plan.matchId} ${side} squad`);
  return Array.from({ length: 15 }, (_, i) => {
    const attempted = round1(4 + random.next() * 14);
    return NBAPlayer.create({
      fullName: `${side === "home" ? "Home" : "Away"} Player ${i + 1}`,
      shortName: `${String.fromCharCode(65 + i)}. ${side === "home" ? "Hall" : "Ames"}`,
      // The first two shooters: an even 50 and a 45.5.
      stats: NBAPlayerState.create({
        games: random.int(40, 82),
        fieldGoalsAttempted: attempted,
        fieldGoalsMade: round1(attempted * 0.47),
        fieldGoalPercentage: i === 0 ? 50 : i === 1 ? 45.5 : round1(38 + random.next() * 15),
        threePointShotsAttempted: round1(random.next() * 8),
        threePointShotsMade: round1(random.next() * 3),
        threePointPercentage: round1(30 + random.next() * 12),
        pointsScored: round1(4 + random.next() * 26),
        offensiveRebounds: round1(random.next() * 3),
        defensiveRebounds: round1(random.next() * 8),
        totalRebounds: round1(2 + random.next() * 10),
        assists: round1(random.next() * 9),
        steals: round1(random.next() * 2),
        blockedShots: round1(random.next() * 2),
        turnovers: round1(random.next() * 4),
        personalFouls: round1(1 + random.next() * 3),
        minutesPlayed: `${random.int(12, 38)}:${String(random.int(0, 59)).padStart(2, "0")}`,
      }),
    });
  });
}

function nbaStandings(plan: Plan): NBAStandingData {
  const random = seededRandom(`${plan.league.id} standings`);
  const teams = leagueTeams(plan.league);
  const divisions = [
    ["Eastern Conference", ["Atlantic", "Central", "Southeast"]],
    ["Western Conference", ["Northwest", "Pacific", "Southwest"]],
  ] as const;
  let next = 0;
  return NBAStandingData.create({
    conference: divisions.map(([name, divisionNames]) =>
      FormConference.create({
        name,
        division: divisionNames.map((divisionName) =>
          FormDivision.create({
            name: divisionName,
            teams: Array.from({ length: 5 }, (_, position) => {
              const title = teams[next++] ?? "Unknown";
              const wins = random.int(20, 60);
              return NBATeam.create({
                title,
                // One team has no position yet.
                position: next === 15 ? undefined : position + 1,
                wins,
                losses: 82 - wins,
                winPercentage: Math.round((wins / 82) * 1000) / 1000,
                gamesBack: position * 2.5,
                clinchedMark: position === 0 ? "x" : position === 1 && next < 10 ? "y" : undefined,
              });
            }),
          }),
        ),
      }),
    ),
  });
}

function nblLadder(plan: Plan): NBLStandingData {
  const random = seededRandom(`${plan.league.id} ladder`);
  return NBLStandingData.create({
    conference: leagueTeams(plan.league).map((title, i) => {
      const played = 28;
      const wins = 22 - 2 * i;
      return BasketballNblFormConference.create({
        title,
        // The document lists the ladder in no particular order.
        position: ((i * 3) % 10) + 1,
        played,
        wins: Math.max(wins, 3),
        losses: played - Math.max(wins, 3),
        averagePointsFor: round1(85 + random.next() * 15),
        averagePointsAgainst: round1(85 + random.next() * 15),
      });
    }),
  });
}

function basketballSeason(plan: Plan, start: Date): NBASeasonResponse {
  const random = seededRandom(`${plan.matchId} season`);
  const side = (value: number) => NBATeam.create({ value, rank: random.int(1, 30) });
  const stat = (title: string, order: number, low: number, high: number) =>
    NBAStat.create({
      title,
      order,
      homeTeam: side(round1(low + random.next() * (high - low))),
      awayTeam: side(round1(low + random.next() * (high - low))),
    });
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

function nflSquad(plan: Plan, side: "home" | "away"): NFLSquadData {
  const random = seededRandom(`${plan.matchId} ${side} squad`);
  const name = (role: string, i: number) => `${side === "home" ? "H" : "A"}. ${role} ${i + 1}`;
  const player = (fullName: string, stats: Parameters<typeof NFLSquadPlayerStats.create>[0]) =>
    NFLSquadPlayer.create({ fullName, shortName: fullName, stats: NFLSquadPlayerStats.create(stats) });
  const quarterback = name("Passer", 0);
  return NFLSquadData.create({
    title: side === "home" ? plan.home.name : plan.away.name,
    category: [
      NFLSquadCategory.create({
        name: "Passing",
        players: [
          player(quarterback, {
            yards: 3850,
            yardsPerGame: 240.6,
            touchdowns: 28,
            interceptions: 9,
            quarterbackRating: 101.4,
          }),
          player(name("Passer", 1), {
            yards: 410,
            yardsPerGame: 45.5,
            touchdowns: 2,
            interceptions: 1,
            quarterbackRating: 80.2,
          }),
        ],
      }),
      NFLSquadCategory.create({
        name: "Rushing",
        players: [
          // The quarterback runs too: listed once, with his rushing figures here.
          player(quarterback, { rushes: 62, yards: 310, average: 5, touchdowns: 4, fumblesLost: 1 }),
          ...Array.from({ length: 3 }, (_, i) =>
            player(name("Runner", i), {
              rushes: random.int(40, 260),
              yards: random.int(200, 1200),
              average: round1(3.5 + random.next() * 2),
              touchdowns: random.int(0, 12),
              fumblesLost: random.int(0, 3),
            }),
          ),
        ],
      }),
      NFLSquadCategory.create({
        name: "Receiving",
        players: Array.from({ length: 4 }, (_, i) =>
          player(name("Receiver", i), {
            receptions: random.int(20, 110),
            yards: random.int(250, 1400),
            average: round1(9 + random.next() * 6),
            touchdowns: random.int(0, 11),
            fumblesLost: random.int(0, 2),
          }),
        ),
      }),
      NFLSquadCategory.create({
        name: "Kicking",
        players: [
          player(name("Kicker", 0), {
            fieldGoalsMade: 29,
            fieldGoalsAttempted: 33,
            extraPointsMade: 41,
            extraPointsAttempted: 42,
            percentage: 87.9,
          }),
        ],
      }),
    ],
  });
}

function nflStandings(plan: Plan): NFLStandingData {
  const random = seededRandom(`${plan.league.id} standings`);
  const teams = leagueTeams(plan.league);
  let next = 0;
  return NFLStandingData.create({
    conference: ["AFC", "NFC"].map((conference) =>
      NFLFormConference.create({
        name: conference,
        division: ["East", "North", "South", "West"].map((division) =>
          NFLFormDivision.create({
            name: `${conference} ${division}`,
            teams: Array.from({ length: 4 }, (_, position) => {
              const ties = random.int(0, 1);
              const wins = random.int(3, 14);
              const losses = 17 - wins - ties;
              return NFLTeam.create({
                title: teams[next++] ?? "Unknown",
                position: position + 1,
                wins,
                losses,
                ties,
                winPercentage: Math.round(((wins + ties / 2) / 17) * 1000) / 1000,
                clinchedMark: position === 0 && wins > 10 ? "z" : undefined,
              });
            }),
          }),
        ),
      }),
    ),
  });
}

function nflSeason(plan: Plan, start: Date): NFLSeasonResponse {
  const random = seededRandom(`${plan.matchId} season`);
  const side = (value: unknown) => NFLTeam.create({ value, rank: random.int(1, 32) });
  const stat = (title: string, order: number, home: unknown, away: unknown) =>
    NFLStat.create({ title, order, homeTeam: side(home), awayTeam: side(away) });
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

const pitcherNames: Record<"home" | "away", string | undefined> = { home: "R. Alvarez", away: undefined };

function baseballTeam(plan: Plan, team: Team, side: "home" | "away", start: Date): BaseballTeamData {
  const random = seededRandom(`${plan.matchId} ${side} summary`);
  return BaseballTeamData.create({
    competitorId: competitorId(plan.league, team.name),
    title: team.name,
    recentGames: recentGames(random, plan, team, start, americanOutcome),
    injuries:
      side === "away"
        ? [
            BaseballInjury.create({
              name: "D. Ortiz",
              positionCode: "SP",
              status: "10-Day IL",
              date: new Date(Date.UTC(2026, 3, 2, 12)),
            }),
            BaseballInjury.create({ name: "K. Soto", positionCode: "RF", status: "Day To Day" }),
          ]
        : [],
    ladder: BaseballTeamLadder.create({
      position: side === "home" ? 2 : 4,
      conference: side === "home" ? "AL East" : "AL West",
    }),
    // The visitors have not named their starter yet.
    pitcher: BaseballTeamPitcher.create({
      title: pitcherNames[side],
      stat: BaseballTeamPitcherStat.create({ win: 11, loss: 6, era: 3.45 }),
    }),
  });
}

function baseballSquad(plan: Plan, side: "home" | "away"): BaseballSquadData {
  const random = seededRandom(`${plan.matchId} ${side} squad`);
  const batters = Array.from({ length: 9 }, (_, i) =>
    BaseballSquadBattingPlayer.create({
      fullName: `${side === "home" ? "Home" : "Away"} Batter ${i + 1}`,
      shortName: `${String.fromCharCode(65 + i)}. ${side === "home" ? "Reyes" : "Cole"}`,
      stats: BaseballSquadBattingPlayerStats.create({
        games: random.int(90, 160),
        runs: random.int(30, 110),
        runsBattedIn: random.int(20, 120),
        homeRuns: random.int(2, 45),
        basesOnBalls: random.int(10, 90),
        strikeouts: random.int(40, 180),
        stolenBases: random.int(0, 30),
      }),
    }),
  );
  // The visitors' document carries no pitchers.
  const pitchers =
    side === "home"
      ? Array.from({ length: 5 }, (_, i) =>
          BaseballSquadPitchingPlayer.create({
            fullName: `Home Pitcher ${i + 1}`,
            shortName: `${String.fromCharCode(80 + i)}. Diaz`,
            stats: BaseballSquadPitchingPlayerStats.create({
              inningsPitched: round1(60 + random.next() * 120),
              strikeouts: random.int(50, 220),
              basesOnBalls: random.int(15, 70),
              earnedRunAverage: Math.round((2.5 + random.next() * 3) * 100) / 100,
              walksAndHitsPerInning: Math.round((1 + random.next() * 0.5) * 100) / 100,
            }),
          }),
        )
      : undefined;
  return BaseballSquadData.create({
    title: side === "home" ? plan.home.name : plan.away.name,
    players: BaseballSquadPlayers.create({ batting: batters, pitching: pitchers }),
  });
}

function baseballStandings(plan: Plan): BaseballFormLadderData {
  const random = seededRandom(`${plan.league.id} standings`);
  const teams = leagueTeams(plan.league);
  let next = 0;
  const row = (title: string, position: number, clinchedMark?: string) => {
    const wins = random.int(60, 100);
    return BaseballLadderConferenceDivisionTeam.create({
      title,
      position,
      wins,
      losses: 162 - wins,
      winPercentage: Math.round((wins / 162) * 1000) / 1000,
      gamesBack: (position - 1) * 3.5,
      clinchedMark,
    });
  };
  const league = (name: string, short: string) =>
    BaseballLadderConference.create({
      name,
      division: ["East", "Central", "West"].map((division) =>
        BaseballLadderConferenceDivision.create({
          name: `${short} ${division}`,
          teams: Array.from({ length: 5 }, (_, i) => row(teams[next++] ?? "Unknown", i + 1)),
        }),
      ),
    });
  const leagues = [league("American League", "AL"), league("National League", "NL")];
  const pick = (count: number, from: number, mark?: string) =>
    Array.from({ length: count }, (_, i) => row(teams[from + i] ?? "Unknown", i + 1, mark));
  const wildCard = BaseballLadderConference.create({
    name: "Wild Card",
    division: [
      BaseballLadderConferenceDivision.create({ name: "American League Leaders", teams: pick(3, 0, "y") }),
      BaseballLadderConferenceDivision.create({ name: "National League Leaders", teams: pick(3, 15, "y") }),
      BaseballLadderConferenceDivision.create({
        name: "Wild Card",
        teams: [...pick(3, 5, "w"), ...pick(3, 10)].map((team, i) =>
          BaseballLadderConferenceDivisionTeam.create({ ...team, position: i + 1 }),
        ),
      }),
    ],
  });
  return BaseballFormLadderData.create({ conference: [...leagues, wildCard] });
}

function baseballSeason(plan: Plan, start: Date): BaseballSeasonResponse {
  const random = seededRandom(`${plan.matchId} season`);
  const side = (value: number) => BaseballSeasonStatsTeam.create({ value, rank: random.int(1, 30) });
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
  return {
    toJson() {
      const json = summary.toJson();
      for (const side of ["homeTeam", "awayTeam"]) {
        const injuries = (json[side] as { injuries?: { date: unknown }[] } | null)?.injuries ?? [];
        for (const injury of injuries) injury.date ??= "TBC";
      }
      return json;
    },
  };
}

const basketballLeaders = [
  leader("Points Per Game", ["Home Player 3", 27.4], ["Away Player 5", 25.1]),
  leader("Rebounds Per Game", ["Home Player 7", 11.2], ["Away Player 2", 12.6]),
  leader("Assists Per Game", ["Home Player 1", 8.1], ["Away Player 4", 6.3]),
];

/** One North-American document's payload, with the form type its envelope names. */
export function northAmericanDocument(
  plan: Plan,
  document: Document,
  start: Date,
): { formType: string; payload: { toJson(): Record<string, unknown> }; season?: boolean } | undefined {
  const sport = plan.league.sportType;
  if (!northAmericanSports.has(sport)) return undefined;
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
            seasonLeaders: [
              BaseballSeasonLeader.create({
                stat: "Home Runs",
                homeTeam: BaseballSeasonLeaderTeam.create({ fullName: "Home Batter 4", value: 38 }),
                awayTeam: BaseballSeasonLeaderTeam.create({ fullName: "Away Batter 3", value: 31 }),
              }),
            ],
          }),
        };
      }
      return {
        formType: "Summary",
        payload: undatedInjuriesAsWritten(
          (sport === "Basketball" ? NBASummaryData : NFLSummaryData).create({
            summary: preview(plan),
            homeTeam: summaryTeam(plan, plan.home, "home", start, sport === "AmericanFootball"),
            awayTeam: summaryTeam(plan, plan.away, "away", start, sport === "AmericanFootball"),
            seasonLeaders:
              sport === "Basketball"
                ? basketballLeaders
                : [leader("Passing Yards", ["H. Passer 1", 3850], ["A. Passer 1", 3420])],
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
      if (sport === "Baseball") return { formType: "Ladder", payload: baseballStandings(plan) };
      if (sport === "AmericanFootball") return { formType: "Ladder", payload: nflStandings(plan) };
      return {
        formType: "Ladder",
        payload: plan.league.id === "league-nbl" ? nblLadder(plan) : nbaStandings(plan),
      };
    case "season": {
      const payload =
        sport === "Baseball"
          ? baseballSeason(plan, start)
          : sport === "AmericanFootball"
            ? nflSeason(plan, start)
            : basketballSeason(plan, start);
      return { formType: "Season", payload, season: true };
    }
  }
}
