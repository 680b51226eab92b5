import {
  BaseballFormLadderData,
  BaseballLadderConference,
  BaseballLadderConferenceDivision,
  BaseballLadderConferenceDivisionTeam,
} from "../../src/sportForm/records/baseballResponses";
import {
  BasketballNblFormConference,
  NBAStandingData,
  NBLStandingData,
} from "../../src/sportForm/records/basketballResponses";
import {
  NFLFormConference,
  NFLFormDivision,
  NFLStandingData,
  NFLTeam,
} from "../../src/sportForm/records/nflResponses";
import { FormConference, FormDivision, NBATeam } from "../../src/sportForm/records/northAmericanRecords";
import type { LeaguePlan } from "./demoTeams";
import { seededRandom } from "./seededRandom";

// The North-American leagues' standings at one point of their seasons: every team has played the same
// number of games and the league's wins and losses add up, so the division tables, the playoff picture,
// the clinched marks and the summaries' ladder positions all read the same records.

interface DivisionPlan {
  name: string;
  teams: readonly string[];
}

interface ConferencePlan {
  name: string;
  /** The conference as a summary's ladder names it; without one the ladder places a team in its division. */
  short?: string;
  divisions: readonly DivisionPlan[];
}

interface TeamRecord {
  title: string;
  wins: number;
  losses: number;
  ties: number;
  winPercentage: number;
}

/** A team among its division's and its conference's teams, with the games each has left. */
interface Race {
  team: TeamRecord;
  division: readonly TeamRecord[];
  conference: readonly TeamRecord[];
  /** Games each team has left. */
  left: number;
}

interface SeasonPlan {
  games: number;
  played: number;
  /** The range the teams' shares of games won are drawn from. */
  shares: readonly [number, number];
  /** How many teams have drawn a game. */
  tiedTeams: number;
  conferences: readonly ConferencePlan[];
  clinchedMark(race: Race): string | undefined;
}

const division = (name: string, ...teams: string[]): DivisionPlan => ({ name, teams });

/** Whether fewer than `places` others of the group can still finish level with or above the team. */
function clinchedTop(places: number, team: TeamRecord, group: readonly TeamRecord[], left: number): boolean {
  const points = (record: TeamRecord) => record.wins + record.ties / 2;
  const challengers = group.filter((other) => other !== team && points(other) + left >= points(team));
  return challengers.length < places;
}

const seasons: Readonly<Record<string, SeasonPlan>> = {
  "league-nba": {
    games: 82,
    played: 70,
    shares: [0.22, 0.78],
    tiedTeams: 0,
    conferences: [
      {
        name: "Eastern Conference",
        short: "East",
        divisions: [
          division(
            "Atlantic",
            "Boston Celtics",
            "Brooklyn Nets",
            "New York Knicks",
            "Philadelphia 76ers",
            "Toronto Raptors",
          ),
          division(
            "Central",
            "Chicago Bulls",
            "Cleveland Cavaliers",
            "Detroit Pistons",
            "Indiana Pacers",
            "Milwaukee Bucks",
          ),
          division(
            "Southeast",
            "Atlanta Hawks",
            "Charlotte Hornets",
            "Miami Heat",
            "Orlando Magic",
            "Washington Wizards",
          ),
        ],
      },
      {
        name: "Western Conference",
        short: "West",
        divisions: [
          division(
            "Northwest",
            "Denver Nuggets",
            "Minnesota Timberwolves",
            "Oklahoma City Thunder",
            "Portland Trail Blazers",
            "Utah Jazz",
          ),
          division(
            "Pacific",
            "Golden State Warriors",
            "Los Angeles Clippers",
            "Los Angeles Lakers",
            "Phoenix Suns",
            "Sacramento Kings",
          ),
          division(
            "Southwest",
            "Dallas Mavericks",
            "Houston Rockets",
            "Memphis Grizzlies",
            "New Orleans Pelicans",
            "San Antonio Spurs",
          ),
        ],
      },
    ],
    // z: the conference's best record; y: the division; x: a top-six place.
    clinchedMark: ({ team, division, conference, left }) => {
      if (clinchedTop(1, team, conference, left)) return "z";
      if (clinchedTop(1, team, division, left)) return "y";
      return clinchedTop(6, team, conference, left) ? "x" : undefined;
    },
  },
  "league-nfl": {
    games: 17,
    played: 15,
    shares: [0.15, 0.85],
    tiedTeams: 2,
    conferences: [
      {
        name: "AFC",
        short: "AFC",
        divisions: [
          division("AFC East", "Buffalo Bills", "Miami Dolphins", "New England Patriots", "New York Jets"),
          division(
            "AFC North",
            "Baltimore Ravens",
            "Cincinnati Bengals",
            "Cleveland Browns",
            "Pittsburgh Steelers",
          ),
          division(
            "AFC South",
            "Houston Texans",
            "Indianapolis Colts",
            "Jacksonville Jaguars",
            "Tennessee Titans",
          ),
          division(
            "AFC West",
            "Denver Broncos",
            "Kansas City Chiefs",
            "Las Vegas Raiders",
            "Los Angeles Chargers",
          ),
        ],
      },
      {
        name: "NFC",
        short: "NFC",
        divisions: [
          division(
            "NFC East",
            "Dallas Cowboys",
            "New York Giants",
            "Philadelphia Eagles",
            "Washington Commanders",
          ),
          division("NFC North", "Chicago Bears", "Detroit Lions", "Green Bay Packers", "Minnesota Vikings"),
          division(
            "NFC South",
            "Atlanta Falcons",
            "Carolina Panthers",
            "New Orleans Saints",
            "Tampa Bay Buccaneers",
          ),
          division(
            "NFC West",
            "Arizona Cardinals",
            "Los Angeles Rams",
            "San Francisco 49ers",
            "Seattle Seahawks",
          ),
        ],
      },
    ],
    // z: the conference's first seed; y: the division; x: a playoff place, which at most three
    // challengers cannot take from a team however the four divisions fall.
    clinchedMark: ({ team, division, conference, left }) => {
      if (clinchedTop(1, team, conference, left)) return "z";
      if (clinchedTop(1, team, division, left)) return "y";
      return clinchedTop(4, team, conference, left) ? "x" : undefined;
    },
  },
  "league-mlb": {
    games: 162,
    played: 156,
    shares: [0.36, 0.64],
    tiedTeams: 0,
    conferences: [
      {
        name: "American League",
        divisions: [
          division(
            "AL East",
            "Baltimore Orioles",
            "Boston Red Sox",
            "New York Yankees",
            "Tampa Bay Rays",
            "Toronto Blue Jays",
          ),
          division(
            "AL Central",
            "Chicago White Sox",
            "Cleveland Guardians",
            "Detroit Tigers",
            "Kansas City Royals",
            "Minnesota Twins",
          ),
          division(
            "AL West",
            "Athletics",
            "Houston Astros",
            "Los Angeles Angels",
            "Seattle Mariners",
            "Texas Rangers",
          ),
        ],
      },
      {
        name: "National League",
        divisions: [
          division(
            "NL East",
            "Atlanta Braves",
            "Miami Marlins",
            "New York Mets",
            "Philadelphia Phillies",
            "Washington Nationals",
          ),
          division(
            "NL Central",
            "Chicago Cubs",
            "Cincinnati Reds",
            "Milwaukee Brewers",
            "Pittsburgh Pirates",
            "St. Louis Cardinals",
          ),
          division(
            "NL West",
            "Arizona Diamondbacks",
            "Colorado Rockies",
            "Los Angeles Dodgers",
            "San Diego Padres",
            "San Francisco Giants",
          ),
        ],
      },
    ],
    // y: the division; w: a wild card, for a team out of its division's race with a playoff place that
    // at most three challengers cannot take.
    clinchedMark: ({ team, division, conference, left }) => {
      if (clinchedTop(1, team, division, left)) return "y";
      const outOfDivisionRace = division.some((other) => other.wins > team.wins + left);
      return outOfDivisionRace && clinchedTop(4, team, conference, left) ? "w" : undefined;
    },
  },
};

const nblOthers = ["New Zealand Breakers", "South East Melbourne Phoenix"];
const nblPlayed = 28;

/** Every team of the league's standings. */
export function leagueTeams(league: LeaguePlan): string[] {
  const season = seasons[league.id];
  if (season) return season.conferences.flatMap((c) => c.divisions.flatMap((d) => d.teams));
  return [...league.teams.map((team) => team.name), ...nblOthers];
}

/** How many games each team of the league has played. */
export function gamesPlayed(league: LeaguePlan): number {
  return seasons[league.id]?.played ?? nblPlayed;
}

const round1 = (value: number) => Math.round(value * 10) / 10;
const round3 = (value: number) => Math.round(value * 1000) / 1000;

/** The season's records, drawn from the league's seed and evened out so every game has a winner and a loser. */
function seasonRecords(league: LeaguePlan, season: SeasonPlan): Map<string, TeamRecord> {
  const random = seededRandom(`${league.id} standings`);
  const titles = leagueTeams(league);
  const tied = new Set(random.shuffle(titles).slice(0, season.tiedTeams));
  const [low, high] = season.shares;
  const rows = titles.map((title) => {
    const ties = tied.has(title) ? 1 : 0;
    const decided = season.played - ties;
    return { title, ties, decided, wins: Math.round(decided * (low + random.next() * (high - low))) };
  });
  let surplus = rows.reduce((sum, row) => sum + row.wins - row.decided / 2, 0);
  const order = random.shuffle(rows);
  for (let k = 0; surplus !== 0; k++) {
    const row = order[k % order.length]!;
    const wins = row.wins - Math.sign(surplus);
    if (wins < 0 || wins > row.decided) continue;
    surplus -= row.wins - wins;
    row.wins = wins;
  }
  return new Map(
    rows.map(({ title, ties, decided, wins }) => [
      title,
      {
        title,
        wins,
        losses: decided - wins,
        ties,
        winPercentage: round3((wins + ties / 2) / season.played),
      },
    ]),
  );
}

// Equal shares keep the order they come in, as the playoff table keeps them.
const byRecord = (a: TeamRecord, b: TeamRecord) => b.winPercentage - a.winPercentage;

const gamesBehind = (leader: TeamRecord, team: TeamRecord) =>
  (leader.wins - team.wins + (team.losses - leader.losses)) / 2;

interface MarkedRecord extends TeamRecord {
  clinchedMark: string | undefined;
}

interface TableRow extends MarkedRecord {
  position: number;
  gamesBack: number;
}

/** A table of the teams, best record first, each with its position and its games behind the first. */
function rankedTable(teams: readonly MarkedRecord[]): TableRow[] {
  const sorted = [...teams].sort(byRecord);
  return sorted.map((team, i) => ({ ...team, position: i + 1, gamesBack: gamesBehind(sorted[0]!, team) }));
}

interface ConferenceStanding {
  name: string;
  short: string | undefined;
  divisions: { name: string; teams: TableRow[] }[];
  /** The conference's teams by record, as its playoff picture orders them. */
  teams: TableRow[];
}

/** The league's conferences with their division tables; none for a league without conferences. */
function standings(league: LeaguePlan): ConferenceStanding[] | undefined {
  const season = seasons[league.id];
  if (!season) return undefined;
  const records = seasonRecords(league, season);
  const left = season.games - season.played;
  const recordsOf = (teams: readonly string[]) => teams.map((title) => records.get(title)!);
  return season.conferences.map((conference) => {
    const everyone = recordsOf(conference.divisions.flatMap((d) => d.teams));
    const divisions = conference.divisions.map((plan) => {
      const rivals = recordsOf(plan.teams);
      const marked = rivals.map((team) => ({
        ...team,
        clinchedMark: season.clinchedMark({ team, division: rivals, conference: everyone, left }),
      }));
      return { name: plan.name, teams: rankedTable(marked) };
    });
    return {
      name: conference.name,
      short: conference.short,
      divisions,
      teams: rankedTable(divisions.flatMap((d) => d.teams)),
    };
  });
}

export function nbaStandings(league: LeaguePlan): NBAStandingData {
  return NBAStandingData.create({
    conference: (standings(league) ?? []).map((conference) =>
      FormConference.create({
        name: conference.name,
        division: conference.divisions.map((division) =>
          FormDivision.create({
            name: division.name,
            teams: division.teams.map((team) =>
              NBATeam.create({
                title: team.title,
                // One division's leader has no position yet; the table still shows it first.
                position: division.name === "Southeast" && team.position === 1 ? undefined : team.position,
                wins: team.wins,
                losses: team.losses,
                winPercentage: team.winPercentage,
                gamesBack: team.gamesBack,
                clinchedMark: team.clinchedMark,
              }),
            ),
          }),
        ),
      }),
    ),
  });
}

export function nflStandings(league: LeaguePlan): NFLStandingData {
  return NFLStandingData.create({
    conference: (standings(league) ?? []).map((conference) =>
      NFLFormConference.create({
        name: conference.name,
        division: conference.divisions.map((division) =>
          NFLFormDivision.create({
            name: division.name,
            teams: division.teams.map((team) =>
              NFLTeam.create({
                title: team.title,
                position: team.position,
                wins: team.wins,
                losses: team.losses,
                ties: team.ties,
                winPercentage: team.winPercentage,
                clinchedMark: team.clinchedMark,
              }),
            ),
          }),
        ),
      }),
    ),
  });
}

const baseballDivision = (name: string, teams: readonly TableRow[]) =>
  BaseballLadderConferenceDivision.create({
    name,
    teams: teams.map((team) =>
      BaseballLadderConferenceDivisionTeam.create({
        title: team.title,
        position: team.position,
        wins: team.wins,
        losses: team.losses,
        winPercentage: team.winPercentage,
        gamesBack: team.gamesBack,
        clinchedMark: team.clinchedMark,
      }),
    ),
  });

/** A tab per league with its divisions, and the wild-card tab: both leagues' division leaders and the American League's race for its three wild cards. */
export function baseballStandings(league: LeaguePlan): BaseballFormLadderData {
  const leagues = standings(league) ?? [];
  const leaders = leagues.map((conference) =>
    baseballDivision(
      `${conference.name} Leaders`,
      rankedTable(conference.divisions.map((division) => division.teams[0]!)),
    ),
  );
  const american = leagues[0];
  const race = (american?.divisions ?? []).flatMap((division) => division.teams.slice(1));
  const wildCard = BaseballLadderConference.create({
    name: "Wild Card",
    division: [...leaders, baseballDivision("Wild Card", rankedTable(race).slice(0, 6))],
  });
  return BaseballFormLadderData.create({
    conference: [
      ...leagues.map((conference) =>
        BaseballLadderConference.create({
          name: conference.name,
          division: conference.divisions.map((division) => baseballDivision(division.name, division.teams)),
        }),
      ),
      wildCard,
    ],
  });
}

/** The Australian league's ladder: positions by record, listed in no particular order. */
export function nblLadder(league: LeaguePlan): NBLStandingData {
  const random = seededRandom(`${league.id} ladder`);
  return NBLStandingData.create({
    conference: leagueTeams(league).map((title, i) => {
      const position = ((i * 3) % 10) + 1;
      // From 23-5 down by two a place: the ten teams' wins and losses add up.
      const wins = 25 - 2 * position;
      const margin = ((2 * wins - nblPlayed) / nblPlayed) * 8;
      const average = 86 + random.next() * 8;
      return BasketballNblFormConference.create({
        title,
        position,
        played: nblPlayed,
        wins,
        losses: nblPlayed - wins,
        averagePointsFor: round1(average + margin / 2),
        averagePointsAgainst: round1(average - margin / 2),
      });
    }),
  });
}

interface TeamStanding {
  /** Its place in its conference's playoff picture, or in its division where no short conference name is
   * given; in the Australian league its ladder position. */
  position: number | undefined;
  /** The conference's short name, the division's name, or none in the Australian league. */
  conference: string | undefined;
  wins: number | undefined;
  losses: number | undefined;
  ties: number;
}

/** Where the team stands, as a summary's ladder and preview give it. */
export function standingOf(league: LeaguePlan, team: string): TeamStanding {
  const conferences = standings(league);
  if (!conferences) {
    const row = nblLadder(league).conference?.find((r) => r.title === team);
    return { position: row?.position, conference: undefined, wins: row?.wins, losses: row?.losses, ties: 0 };
  }
  for (const conference of conferences) {
    for (const division of conference.divisions) {
      const row = division.teams.find((r) => r.title === team);
      if (!row) continue;
      const { wins, losses, ties } = row;
      if (conference.short === undefined)
        return { position: row.position, conference: division.name, wins, losses, ties };
      const position = conference.teams.findIndex((r) => r.title === team) + 1;
      return { position, conference: conference.short, wins, losses, ties };
    }
  }
  return { position: undefined, conference: undefined, wins: undefined, losses: undefined, ties: 0 };
}
