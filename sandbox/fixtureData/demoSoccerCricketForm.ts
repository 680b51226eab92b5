/*
 * Two lookups share one vocabulary of document names: soccerCricketFormLinks gives a match its
 * paths, and soccerCricketDocument takes a document's name and builds the JSON through the table
 * of builders near the end. The links depend on the league's id and the match's index, the
 * builders on the sport type, so a document can be built for a match that was given no link to it.
 * Nothing here is random or stored: figures come from loop indexes, name lengths and the dates
 * passed in, so equal arguments give equal documents.
 */
import { SportMatchForms } from "../../src/fixtureData/sports/fixtureMatch";
import type { FormMatchPlan } from "./demoSportForm";
import type { LeaguePlan, Team } from "./demoTeams";
import { slug } from "./slug";

// The statistics documents of the demo's soccer and cricket matches, as the fixture service writes
// them (plain JSON, so the lenient and crossed shapes the app must read are written out as such).

type Json = Record<string, unknown>;

/**
 * The last segment has to match a key in builders, or soccerCricketDocument returns undefined for
 * that name.
 */
const link = (matchId: string, document: string) => `/sports/form/${matchId}/${document}`;

/** Which soccer and cricket matches have which documents; undefined for every other league. */
export function soccerCricketFormLinks(
  league: LeaguePlan,
  index: number,
  matchId: string,
): { forms?: SportMatchForms; homeSquad?: string; awaySquad?: string } | undefined {
  const squads = { homeSquad: link(matchId, "squad-home"), awaySquad: link(matchId, "squad-away") };
  if (league.id === "league-a-league-men") {
    if (index === 0) {
      const forms = SportMatchForms.create({
        match: link(matchId, "summary"),
        transfer: link(matchId, "transfer"),
        season: link(matchId, "season"),
        ladder: link(matchId, "ladder"),
      });
      return { forms, ...squads };
    }
    // Its summary is only a blank venue and its first transfer list is empty.
    if (index === 1) {
      // No squad paths go with these two, so this match offers fewer documents than the first.
      return {
        forms: SportMatchForms.create({
          match: link(matchId, "summary"),
          transfer: link(matchId, "transfer"),
        }),
      };
    }
    // An empty object says the league is covered but this match has no documents; undefined, at
    // the end, says the league is not covered at all.
    return {};
  }
  if (league.id === "league-big-bash") {
    if (index !== 0) return {};
    // There is no transfer link because the Cricket builders have no such document.
    const forms = SportMatchForms.create({
      match: link(matchId, "summary"),
      season: link(matchId, "season"),
      ladder: link(matchId, "ladder"),
    });
    return { forms, ...squads };
  }
  return undefined;
}

/**
 * Summary and season documents both take their ids from here, so a side carries the same id in
 * each.
 */
const competitorId = (league: LeaguePlan, team: Team) => `team-${slug(league.title)}-${slug(team.name)}`;
/**
 * Counts in fixed 24-hour steps and leaves the base date untouched; a negative number of days goes
 * back in time.
 */
const day = (base: Date, days: number) => new Date(base.getTime() + days * 86_400_000);
/**
 * Chooses between the full and the sparse soccer documents by the id's ending, while the links go
 * by index, so the two must keep agreeing on which match is first.
 */
const isFirstSoccerMatch = (plan: FormMatchPlan) => plan.matchId.endsWith("-m01");

/**
 * Each entry must be exactly two words, since shortName takes the second as the surname.
 */
const people = [
  "Liam Carter",
  "Noah Bennett",
  "Ethan Ward",
  "Mason Clarke",
  "Lucas Hayes",
  "Oscar Reed",
  "Leo Grant",
  "Archie Cole",
  "Henry Shaw",
  "Finn Walsh",
  "Jude Price",
  "Eli Turner",
];
/**
 * The name's length shifts the starting point, so teams with names of different lengths usually
 * begin at different people. For a ten-letter name, i = 0 gives entry 10, Jude Price, and i = 2
 * wraps round to Liam Carter. Twelve indexes in a row give twelve different people.
 */
const person = (team: Team, i: number) => people[(i + team.name.length) % people.length]!;
/**
 * Turns "Liam Carter" into "L. Carter"; a third word, such as the number soccerSquad may add, is
 * dropped.
 */
const shortName = (name: string) => `${name[0]}. ${name.split(" ")[1]}`;

const seasonSides = (plan: FormMatchPlan) => ({
  home: { competitorId: competitorId(plan.league, plan.home), title: plan.home.name },
  away: { competitorId: competitorId(plan.league, plan.away), title: plan.away.name },
});

/** What a season document has before its comparison: its event, time and the two sides. */
function seasonHead(plan: FormMatchPlan, produced: Date): Json {
  const { home, away } = seasonSides(plan);
  // The timestamp is when the document was produced, not when the match starts.
  return {
    eventId: plan.matchId,
    formType: "Season",
    timestamp: produced.toISOString(),
    homeTeam: home,
    awayTeam: away,
  };
}

// ---- Soccer

function lastMatches(plan: FormMatchPlan, team: Team, start: Date, withUndated: boolean): Json[] {
  // Sides are compared as objects, so the plan's home and away must be the very ones in the
  // league's list. At least one other team is needed: with none, the remainder below is NaN and
  // reading the opponent's name throws.
  const others = plan.league.teams.filter((other) => other !== plan.home && other !== plan.away);
  return [0, 1, 2, 3, 4].map((i) => {
    // With a ten-letter name the own scores run 2, 1, 0, 3, 2 against 1 each time, giving W, D, L,
    // W, W.
    const own = (i * 7 + team.name.length) % 4;
    const their = (i * 3 + 1) % 3;
    const outcome = own > their ? "W" : own < their ? "L" : "D";
    const game: Json = {
      outcome,
      team: { title: team.name, stats: { score: own } },
      opposingTeam: { title: others[(i + team.name.length) % others.length]!.name, stats: { score: their } },
    };
    // Leaves before a timestamp is set, so the third game has no such key at all.
    if (withUndated && i === 2) return game;
    // The service writes some dates day.month.year.
    const date = day(start, -7 * (i + 1));
    // The fourth game, 28 days before the start, is written in UTC without leading zeros: 12 April
    // begins "12.4.". The others are ISO strings, so a reader needs to handle both forms.
    game.timestamp =
      i === 3
        ? `${date.getUTCDate()}.${date.getUTCMonth() + 1}.${date.getUTCFullYear()}`
        : date.toISOString();
    return game;
  });
}

function soccerSummary(plan: FormMatchPlan, start: Date): Json {
  if (!isFirstSoccerMatch(plan)) return { venue: "   " };
  // Only the away side is built with an undated game and with injuries; the home side's empty list
  // covers the case of nobody out.
  const side = (team: Team, injuries: Json[], undated: boolean) => ({
    competitorId: competitorId(plan.league, team),
    title: team.name,
    lastMatches: lastMatches(plan, team, start, undated),
    injuries,
    ladder: { position: team === plan.home ? 3 : 6 },
  });
  return {
    summary: [
      `${plan.home.name} welcome ${plan.away.name} with both sides chasing a top-six finish. `,
      `The hosts have scored in each of their last five at ${plan.home.venue}, while the visitors arrive without two first-choice players.`,
    ],
    venue: plan.home.venue,
    referee: "Alex King",
    homeTeam: side(plan.home, [], false),
    awayTeam: side(
      plan.away,
      [
        {
          name: person(plan.away, 0),
          position: "Defender",
          positionCode: "D",
          status: "Hamstring",
          date: day(start, -10).toISOString(),
        },
        {
          name: person(plan.away, 1),
          position: "Midfielder",
          positionCode: "M",
          status: "Suspended",
          date: "",
        },
      ],
      true,
    ),
  };
}

const squadGroups = [
  "Summary 1",
  "Summary 2",
  "Substitutes",
  "Offence/Fouls",
  "Defence 1",
  "Defence 2",
  "Attacking 1",
  "Attacking 2",
  "Penalty",
  "passing",
];
/**
 * Players take these in turn, so a squad of eight runs G, D, D, M, M, a, G, D. The last code is in
 * lower case, unlike the rest.
 */
const positions = ["G", "D", "D", "M", "M", "a"];

/** All 42 figures of a squad player, the first with a rating of 7 and a substitute count as text. */
function soccerPlayerStats(i: number): Json {
  // Gives a figure from 0 to mod - 1 out of seven times the player's index. For i = 3 that is 21,
  // so the age is 19 + 6 = 25 and the rating 6 + 2.1 = 8.1; for i = 0 each figure falls to its
  // minimum.
  const n = (mod: number, add = 0) => ((i * 7 + add) % mod) + 0;
  return {
    number: i + 1,
    age: 19 + n(15),
    position: positions[i % positions.length],
    rating: i === 0 ? 7 : 6 + n(30) / 10,
    injured: i % 9 === 4,
    minutes: 200 + n(1500),
    appearances: n(25),
    lineups: n(20),
    substitute_in: i === 0 ? "3" : n(6),
    substitute_out: n(5),
    substitutes_on_bench: n(8),
    yellowcards: n(6),
    redcards: n(2),
    foulsCommitted: n(30),
    foulsDrawn: n(28),
    blocks: n(12),
    interceptions: n(30),
    clearances: n(50),
    duelsTotal: n(150),
    duelsWon: n(90),
    saves: n(40),
    insideBoxSaves: n(25),
    goalsConceded: n(20),
    dispossesed: n(30),
    tackles: n(45),
    shotsTotal: n(40),
    shotsOn: n(20),
    goals: n(9),
    assists: n(7),
    woodworks: n(3),
    crossesTotal: n(60),
    crossesAccurate: n(25),
    dribbleAttempts: n(40),
    dribbleSuccess: n(25),
    penComm: n(2),
    penWon: n(3),
    penScored: n(4),
    penMissed: n(2),
    penSaved: n(2),
    passes: 100 + n(900),
    pAccuracy: 60 + n(35),
    keyPasses: n(30),
  };
}

/** A side's squad in the ten groups of the group picker; the last group's name comes in lower case. */
export function soccerSquad(team: Team, playersPerGroup = 8): Json {
  const players = Array.from({ length: playersPerGroup }, (_, i) => {
    // Past the twelfth player the names start again, so the index is added to keep full names
    // distinct. Short names do repeat.
    const name = `${person(team, i)}${i >= people.length ? ` ${i}` : ""}`;
    return { fullName: name, shortName: shortName(name), stats: soccerPlayerStats(i) };
  });
  // All the groups hold the same players array, so changing a player in one would change that
  // player in each.
  return {
    title: team.name,
    category: squadGroups.map((name) => ({ name, players })),
  };
}

function soccerTransfers(plan: FormMatchPlan, start: Date): Json {
  // Starting four places on keeps these players apart from the two listed as injured in the
  // summary. A move without stats loses that key once written as JSON. One home player's
  // parentTeam is in lower case with a trailing space, so matching it to the team's title takes
  // trimming and ignoring case.
  const move = (team: Team, i: number, stats: Json | undefined, parentTeam = team.name) => {
    const name = person(team, i + 4);
    return { fullName: name, shortName: shortName(name), parentTeam, stats };
  };
  const players = [
    move(plan.home, 0, { date: day(start, -40).toISOString(), type: "<b>Loan</b>", fromTo: "Perth Glory" }),
    move(
      plan.home,
      1,
      { date: day(start, -25).toISOString(), type: "Transfer", fromTo: "Auckland FC" },
      `${plan.home.name.toLowerCase()} `,
    ),
    move(plan.home, 2, undefined),
    move(plan.away, 0, {
      date: day(start, -60).toISOString(),
      type: "Free Transfer",
      fromTo: "Brisbane Roar",
    }),
    move(plan.away, 1, {
      date: day(start, -12).toISOString(),
      type: "<i>End of loan</i>",
      fromTo: "Sydney FC",
    }),
  ];
  // The empty list comes first, so the players are found only by looking past the first entry.
  if (!isFirstSoccerMatch(plan)) return { transfers: [{ players: [] }, { players }] };
  return { transfers: [{ players }] };
}

function soccerSeason(plan: FormMatchPlan, start: Date, produced: Date): Json {
  const { home, away } = seasonSides(plan);
  // An undefined order leaves the key out altogether. Ranks come as a number for the home side and
  // as text for the away side.
  const stat = (title: string, order: number | undefined, homeValue: unknown, awayValue: unknown) => ({
    title,
    ...(order === undefined ? {} : { order }),
    homeTeam: { value: homeValue, rank: 3 },
    awayTeam: { value: awayValue, rank: "5" },
  });
  // Odd meetings put the home side first and even ones the away side, so a score belongs to the
  // side beside it, not to a fixed column. Meeting 2 reads away 2, home 0.
  const meetings = [1, 2, 3, 4, 5].map((i) => ({
    timestamp: day(start, -70 * i).toISOString(),
    tournament: { title: i === 5 ? "Australia Cup" : plan.league.title },
    team: { ...(i % 2 ? home : away), stats: { score: i % 3 } },
    opposingTeam: { ...(i % 2 ? away : home), stats: { score: (i + 1) % 3 } },
  }));
  // Losses precedes Wins in the list but has the higher order, so list position and order
  // disagree. Values mix numbers, minutes such as "35.5'" and a dash.
  return {
    ...seasonHead(plan, produced),
    formData: {
      seasonStats: [
        {
          stats: [
            stat("Losses", 2, 4, 7),
            stat("Wins", 1, 9, 6),
            stat("AV GOALS SCORED TIME", 3, "35.5'", "41'"),
            stat("AV GOALS CONCEDED TIME", 4, "52'", "47'"),
          ],
        },
        {
          stats: [
            stat("Yellow Cards", undefined, 28, 31),
            stat("Red Cards", 2, 2, "-"),
            stat("Clean Sheets", 3, 1.5, 4),
          ],
        },
      ],
      recentGames: meetings,
    },
  };
}

function soccerStandings(plan: FormMatchPlan): Json {
  // Rows follow the league's team order and add up: the leader has 14 wins, 2 losses and so 4
  // draws from 20, worth 3 × 14 + 4 = 46 points. Each row below swaps one win for a loss and drops
  // three points.
  const teams = plan.league.teams.map((team, i) => ({
    title: team.name,
    MP: "20",
    W: 14 - i,
    L: 2 + i,
    G: 40 - 2 * i,
    PTS: 46 - 3 * i,
    Last5: ["W", "W", "L", "D", "W"].map((result, k) => ((i + k) % 4 === 0 ? "L" : result)),
  }));
  return { teams };
}

// ---- Cricket

const codeOf = (team: Team) => team.name.split(" ").at(-1)!.slice(0, 3).toUpperCase();

function cricketRecentGames(plan: FormMatchPlan, team: Team, start: Date): Json[] {
  const others = plan.league.teams.filter((other) => other !== plan.home && other !== plan.away);
  return [0, 1, 2, 3].map((i) => {
    // One game in three is lost: a ten-letter name loses only the third, and its description then
    // names the opponent as winner by 5 wickets.
    const won = (i + team.name.length) % 3 !== 0;
    const opponent = others[(i + team.name.length) % others.length]!;
    return {
      timestamp: day(start, -5 * (i + 1)).toISOString(),
      outcome: won ? "W" : "L",
      team: {
        title: team.name,
        homeTeam: i % 2 === 0,
        stats: { description: `${won ? team.name : opponent.name} won by ${i + 3} wickets` },
      },
      opposingTeam: { title: opponent.name },
    };
  });
}

function cricketSummary(plan: FormMatchPlan, start: Date): Json {
  const side = (team: Team) => ({
    competitorId: competitorId(plan.league, team),
    title: team.name,
    recentGames: cricketRecentGames(plan, team, start),
  });
  // One umpire has an empty name and the TV umpire has no country, so neither can be taken for
  // granted by a reader.
  return {
    summary: [
      `${plan.home.name} and ${plan.away.name} meet at ${plan.home.venue} with a finals place on the line. `,
      "Both sides have won three of their last four, and the pitch has favoured the chasing team all season.",
    ],
    series: plan.league.competitionTitle,
    venue: plan.home.venue,
    format: "T20",
    date: start.toISOString(),
    umpires: {
      umpires: [
        { name: "Paul Wilson", country: "AUS" },
        { name: "", country: "AUS" },
      ],
      tvUmpire: { name: "Shawn Craig" },
    },
    country: {
      homeTeam: { title: plan.home.name, code: codeOf(plan.home) },
      awayTeam: { title: plan.away.name, code: codeOf(plan.away) },
    },
    homeTeam: side(plan.home),
    awayTeam: side(plan.away),
  };
}

const roles = ["Batter", "Batter", "Wicketkeeper", "Batting Allrounder", "Bowling Allrounder", "Bowler"];

function cricketSquad(team: Team): Json {
  // Twelve is also the number of people, so no name repeats within a side.
  const players = Array.from({ length: 12 }, (_, i) => ({
    fullName: `${person(team, i)}${i >= people.length ? ` ${i}` : ""}`,
    // The last of them has no statistics.
    ...(i === 11 ? {} : { stats: { role: roles[i % roles.length], isCaptain: i === 0 } }),
  }));
  return { title: team.name, team: [{ title: team.name, code: codeOf(team), players }] };
}

function cricketSeason(plan: FormMatchPlan, start: Date, produced: Date): Json {
  // The winner is the side playing at its own ground: meeting 1 goes to the home side by 11 runs
  // at its venue, meeting 2 to the away side by 12 at theirs.
  const meetings = [1, 2, 3, 4, 5].map((i) => {
    const homeWon = i % 2 === 1;
    return {
      homeTeam: { title: plan.home.name, icon: codeOf(plan.home), result: homeWon ? "W" : "L" },
      awayTeam: { title: plan.away.name, icon: codeOf(plan.away), result: homeWon ? "L" : "W" },
      description: `${homeWon ? plan.home.name : plan.away.name} won by ${10 + i} runs`,
      timestamp: day(start, -120 * i).toISOString(),
      venue: i % 2 ? plan.home.venue : plan.away.venue,
    };
  });
  // The second home batter has no average key, and the other averages keep four decimals, leaving
  // any rounding to the reader.
  const batter = (team: Team, i: number) => ({
    name: person(team, i),
    country: codeOf(team),
    matches: 12 + i,
    runs: 300 + 41 * i,
    ...(team === plan.home && i === 1 ? {} : { average: 31.4567 + i }),
    strikeRate: 128.5 + i,
  });
  // The offset of six picks people other than the three batters of the same team.
  const bowler = (team: Team, i: number) => ({
    name: person(team, i + 6),
    country: codeOf(team),
    matches: 12 + i,
    wickets: 14 - i,
    economy: 7.25 + i / 10,
    average: 18 + i,
    strikeRate: 15.3 + i,
  });
  // Alternates the sides, home first, which makes six entries; only the country code tells whose
  // player each one is.
  const both = (make: (team: Team, i: number) => Json) =>
    [0, 1, 2].flatMap((i) => [make(plan.home, i), make(plan.away, i)]);
  // Earlier meetings go under previousMeetings here, with recentGames empty, whereas the soccer
  // season puts its meetings in recentGames.
  return {
    ...seasonHead(plan, produced),
    formData: {
      recentGames: [],
      previousMeetings: meetings,
      keyPlayers: { battersToWatch: both(batter), bowlersToWatch: both(bowler) },
    },
  };
}

function cricketLadder(plan: FormMatchPlan): Json {
  // The two added sides extend the table beyond the league's own teams and come last in it.
  const sides = [
    ...plan.league.teams.map((team) => ({ name: team.name, code: codeOf(team) })),
    { name: "Canberra Comets", code: "COM" },
    { name: "Darwin Dingoes", code: "DIN" },
  ];
  // Covers a whole number, three decimals, a negative and a missing value. Row index 2 gives 0.08
  // and index 3 gives -0.03; Number turns the text from toFixed back into a number.
  const nrr = (i: number) =>
    i === 0 ? 1 : i === 1 ? 0.456 : i === 9 ? undefined : Number((0.3 - i * 0.11).toFixed(3));
  // Wins stop at 0 from the ninth row on, which keeps W + L + NR at 10. Points are two a win plus
  // one for the no result, so 17 for the leader and 1 at the bottom.
  return {
    teams: sides.map((side, i) => ({
      teamAbbreviation: side.code,
      title: side.name,
      M: 10,
      W: 8 - Math.min(i, 8),
      L: 1 + Math.min(i, 8),
      D: 0,
      NR: 1,
      PTS: 2 * (8 - Math.min(i, 8)) + 1,
      ...(nrr(i) === undefined ? {} : { NRR: nrr(i) }),
    })),
  };
}

/**
 * The key tells the two shapes apart: a season document stands whole, with its own formData
 * inside, while the others are bare form data.
 */
type DocumentJson = { formData: Json } | { season: Json };
type Builder = (plan: FormMatchPlan, start: Date, produced: Date) => DocumentJson;

/**
 * Both sports spread these two entries into their table, so the squad names are written once and
 * only the maker differs.
 */
const squadOf = (make: (team: Team) => Json): Partial<Record<string, Builder>> => ({
  "squad-home": (plan) => ({ formData: make(plan.home) }),
  "squad-away": (plan) => ({ formData: make(plan.away) }),
});

/**
 * The outer keys must equal the league's sportType and the inner ones the names used in the links.
 * Partial makes the compiler treat a lookup as possibly undefined.
 */
const builders: Partial<Record<string, Partial<Record<string, Builder>>>> = {
  Soccer: {
    summary: (plan, start) => ({ formData: soccerSummary(plan, start) }),
    ...squadOf((team) => soccerSquad(team)),
    transfer: (plan, start) => ({ formData: soccerTransfers(plan, start) }),
    ladder: (plan) => ({ formData: soccerStandings(plan) }),
    season: (plan, start, produced) => ({ season: soccerSeason(plan, start, produced) }),
  },
  Cricket: {
    summary: (plan, start) => ({ formData: cricketSummary(plan, start) }),
    ...squadOf(cricketSquad),
    ladder: (plan) => ({ formData: cricketLadder(plan) }),
    season: (plan, start, produced) => ({ season: cricketSeason(plan, start, produced) }),
  },
};

/**
 * A soccer or cricket document's JSON: an envelope's form data, or the whole season document;
 * undefined for other sports or documents these sports do not have.
 */
export function soccerCricketDocument(
  plan: FormMatchPlan,
  document: string,
  start: Date,
  produced: Date,
): DocumentJson | undefined {
  // Either lookup may miss, and the optional call then yields undefined instead of throwing. The
  // document is built afresh on each call.
  return builders[plan.league.sportType]?.[document]?.(plan, start, produced);
}
