/*
 * Supplies the form links and the form documents of tennis, boxing and martial-arts matches.
 * playerFormLinks chooses by sport and by the match's index in its league which documents a match
 * points to, and playerFormDocument builds one from the sport and the document name that ends such
 * a link. The contents are mostly fixed, with names, venue and ids filled in from the plan where a
 * builder takes one. Lists are uneven in places, with absent dates, null entries and rows out of
 * order, so a reader of these documents has to cope with them.
 */
import { SportMatchForms } from "../../src/fixtureData/sports/fixtureMatch";
import { BoxingSummaryData } from "../../src/sportForm/boxing/boxingResponses";
import {
  MartialArtsLadderData,
  MartialArtsSummaryData,
} from "../../src/sportForm/martialArts/martialArtsResponses";
import {
  TennisPreviousData,
  TennisStatsData,
  TennisSummaryData,
} from "../../src/sportForm/tennis/tennisResponses";
import type { LeaguePlan, Team } from "./demoTeams";

// The statistics documents of the demo's tennis matches, boxing bouts and martial-arts bouts.

interface Plan {
  /**
   * Goes into the competitor ids of the boxing and martial-arts documents, and its ending decides
   * how full a boxing document is. The tennis documents do not use it.
   */
  matchId: string;
  /**
   * The venue in each summary is the home player's; of the away player only the name is used.
   */
  home: Team;
  away: Team;
}

interface Links {
  /**
   * Left out for a match of a covered sport that has no documents to link.
   */
  forms?: SportMatchForms;
}

/**
 * The last segment has to match a document name in playerFormDocument's switch for the link to
 * lead to a document.
 */
const link = (matchId: string, document: string) => `/sports/form/${matchId}/${document}`;

/** The links of a player-against-player match, or undefined for any other sport. */
export function playerFormLinks(league: LeaguePlan, index: number, matchId: string): Links | undefined {
  // Keys are the link slots and values the document names, which can differ: the match slot points
  // to the document called summary. Slots not passed in are not set.
  const forms = (
    documents: Partial<Record<"match" | "stats" | "previous" | "ladder" | "season", string>>,
  ) => ({
    forms: SportMatchForms.create(
      Object.fromEntries(Object.entries(documents).map(([key, document]) => [key, link(matchId, document)])),
    ),
  });
  // An empty object and undefined mean different things: the first is a covered sport whose match
  // has no links, the second a sport not handled here.
  switch (league.sportType) {
    case "Tennis":
      // The season document named for the second match has no case in playerFormDocument, so
      // asking for it gives undefined.
      if (index === 0) return forms({ match: "summary", stats: "stats", previous: "previous" });
      // A season link alone offers the panel, with nothing to show on its tabs.
      return index === 1 ? forms({ season: "season" }) : {};
    case "Boxing":
      // The first two bouts get the same link, but their documents can differ, since
      // playerFormDocument looks at the match id and not at the index.
      return index < 2 ? forms({ match: "summary" }) : {};
    case "MartialArts":
      return index === 0 ? forms({ match: "summary", ladder: "ladder" }) : {};
    default:
      return undefined;
  }
}

const nationality = (name: string, code: string) => ({ name, code });

function tennisSummary(plan: Plan) {
  // Scores are in home, away order. An undefined timestamp makes a meeting without a date.
  const meeting = (timestamp: string | undefined, tour: string, scores: [string, string]) => ({
    timestamp,
    tournament: `${tour} Open`,
    tour_abbrev: tour,
    surface: "Hard",
    player: { title: plan.home.name, code: "HOM", stats: { score: scores[0] } },
    opponent: { title: plan.away.name, code: "AWY", stats: { score: scores[1] } },
  });
  // The player facts come with orders 3, none, 1 and 2, and the meetings are not sorted by date.
  // By score the four meetings split evenly, two wins to each player.
  return TennisSummaryData.fromJson({
    // The panel trims each paragraph and joins them with nothing between, so a paragraph holds whole sentences.
    summary: [
      `${plan.home.name} meets ${plan.away.name} for a place in the quarter-finals. Both come in on a winning run.`,
    ],
    venue: plan.home.venue,
    umpire: "Carlos Bernardes",
    surface: "Hard",
    country: { homeTeam: nationality("Australia", "AU"), awayTeam: nationality("Hungary", "HU") },
    playerInfo: [
      { title: "Height", order: 3, homeTeam: { value: 188 }, awayTeam: { value: 183 } },
      { title: "Plays", homeTeam: { value: "Right-handed" }, awayTeam: { value: "Left-handed" } },
      { title: "Age", order: 1, homeTeam: { value: 24 }, awayTeam: { value: 31 } },
      { title: "Rank", order: 2, homeTeam: { value: 12 }, awayTeam: { value: 40 } },
    ],
    previousMeetings: [
      meeting("2023-01-31T20:00:00Z", "AO", ["2", "0"]),
      meeting("2024-06-10T04:00:00Z", "QUE", ["1", "2"]),
      meeting(undefined, "SYD", ["2", "1"]),
      meeting("2022-10-02T03:00:00Z", "TOK", ["0", "2"]),
    ],
  });
}

/**
 * Takes no plan, so every tennis match gets the same figures and the same two competitor ids. The
 * ranks 12 and 40 repeat those in tennisSummary and should change together with them.
 */
function tennisStats() {
  // Pairs outcomes with surfaces by position, so each list must run hard, clay, grass.
  const season = (outcomes: string[]) =>
    ["Hard", "Clay", "Grass"].map((surface, i) => ({ surface, outcome: outcomes[i] }));
  // In each career row the surfaces add up to the overall record: 9-6, 27-9 and 5-2 make 41-17.
  // Only the away player has a tournament list, and the home player's 2024 row has no rank.
  return TennisStatsData.fromJson({
    homeTeam: {
      competitorId: "tennis-home",
      seasonDetails: season(["18-6", "7-4", "3-2"]),
      career: [
        { year: "2025", rank: 12, overall: "41-17", clay: "9-6", hard: "27-9", grass: "5-2" },
        { year: "2024", overall: "30-19", clay: "8-7", hard: "19-10", grass: "3-2" },
      ],
    },
    awayTeam: {
      competitorId: "tennis-away",
      seasonDetails: season(["12-9", "10-5", "1-3"]),
      career: [{ year: "2025", rank: 40, overall: "23-14", clay: "10-5", hard: "12-8", grass: "1-1" }],
      tournament: [
        {
          year: "2025",
          title: "Adelaide International",
          tour_abbrev: "ADL",
          surface: "Hard",
          prize: "$98,000",
        },
        { year: "2024", title: "Swiss Open", tour_abbrev: "GST", surface: "Clay", prize: "$87,000" },
        { year: "2023", title: "Atlanta Open", tour_abbrev: "ATL", surface: "Hard", prize: "$105,000" },
      ],
    },
  });
}

function tennisPrevious(plan: Plan) {
  // The outcome is from the named player's side, whose score comes first: L goes with 0 to 2. The
  // date key is spelled timeStamp here, unlike the timestamp of the summary's meetings.
  const match = (
    timeStamp: string,
    outcome: string,
    player: string,
    opponent: string,
    scores: [string, string],
  ) => ({
    timeStamp,
    tournament: "Hong Kong Open",
    tour_abbrev: "HKG",
    surface: "Hard",
    outcome,
    stats: [
      { player, score: scores[0] },
      { player: opponent, score: scores[1] },
    ],
  });
  // The home player's third match is written out because the helper would give it a date, a
  // tournament and an opponent, and this entry has none of them.
  return TennisPreviousData.fromJson({
    homeTeam: {
      previousMatches: [
        match("2023-01-31T20:00:00Z", "W", plan.home.name, "R. Ortega", ["2", "1"]),
        match("2023-01-29T02:00:00Z", "L", plan.home.name, "D. Kim", ["0", "2"]),
        {
          tour_abbrev: "DUB",
          surface: "Hard",
          outcome: "W",
          stats: [{ player: plan.home.name, score: "2" }],
        },
      ],
    },
    awayTeam: {
      previousMatches: [match("2023-02-04T09:00:00Z", "W", plan.away.name, "P. Novak", ["2", "0"])],
    },
  });
}

/**
 * With full false the away fighter keeps only his id and name, while the home fighter's details
 * stay complete.
 */
function boxingBout(plan: Plan, full: boolean) {
  // Needs three opponents, taken in order as a win, a draw and a loss. The draw has no date and no
  // deciding method, and the first fight has a null among its rounds.
  const fights = (opponents: string[]) => [
    {
      timestamp: "2023-03-05T11:00:00Z",
      weightInKg: 76.5,
      opponent: opponents[0],
      result: { outcome: "W", outcomeBy: "KO" },
      rounds: ["8", null, "10"],
    },
    { weightInKg: 76, opponent: opponents[1], result: { outcome: "D" }, rounds: ["12"] },
    {
      timestamp: "2024-01-10T10:00:00Z",
      weightInKg: 76.2,
      opponent: opponents[2],
      result: { outcome: "L", outcomeBy: "UD" },
      rounds: ["12"],
    },
  ];
  // Stats and games may be undefined, which is how a fighter without any details is made.
  const fighter = (team: Team, id: string, stats: Record<string, unknown> | undefined, games: unknown) => ({
    competitorId: id,
    title: team.name,
    stats,
    recentGames: games,
  });
  return BoxingSummaryData.fromJson({
    summary: [`${plan.home.name} defends against ${plan.away.name} over twelve rounds.`],
    venue: { title: plan.home.venue, city: "Sydney" },
    stats: {
      rounds: "12",
      division: "Light heavyweight",
      commission: "ANBF",
      titles: ["WBO World", "IBF World"],
    },
    homeTeam: fighter(
      plan.home,
      `${plan.matchId}-home`,
      {
        won: 30,
        lost: 1,
        draw: 1,
        age: 29,
        stance: "orthodox",
        heightInCm: 183,
        reachInCm: 188,
        ko: 15,
        kopercentage: 50,
        nationality: nationality("Australia", "AU"),
        alias: "The Hammer",
        rounds: 190,
        debut: "2014-05-02",
      },
      fights(["Felix Braun", "Owen Price", "Ali Demir"]),
    ),
    awayTeam: full
      ? fighter(
          plan.away,
          `${plan.matchId}-away`,
          {
            won: 28,
            lost: 3,
            draw: 1,
            age: 31,
            stance: "southpaw",
            heightInCm: 180,
            reachInCm: 185,
            ko: 18,
            kopercentage: 66.67,
            nationality: nationality("Mexico", "MX"),
            rounds: 174,
            debut: "2012-09-15",
          },
          fights(["Sam Carter", "Leo Grant", "Nico Ruiz"]),
        )
      : fighter(plan.away, `${plan.matchId}-away`, undefined, undefined),
  });
}

function martialArtsBout(plan: Plan) {
  // Each further row goes back a year and a month. Months count from zero in Date.UTC, so the rows
  // fall at noon UTC on 12 July 2024, 12 June 2023 and 12 May 2022. There are three opponent
  // names, so a fourth row would have none.
  const fights = (results: [string, string, string][]) =>
    results.map(([outcome, outcomeBy, round], i) => ({
      timestamp: new Date(Date.UTC(2024 - i, 6 - i, 12, 12)).toISOString(),
      opponent: ["Ken Sato", "Paulo Silva", "Adam Kerr"][i],
      result: { outcome, outcomeBy, round, time: "4:21" },
    }));
  // Takes the country code before the country name, the reverse of nationality. The belt follows
  // from the wins: 22 gives one, 18 does not. Apart from the record, alias and nationality, both
  // fighters share the same numbers.
  const stats = (won: number, lost: number, code: string, country: string, alias?: string) => ({
    alias,
    hasBelt: won > 20,
    won,
    lost,
    draw: 1,
    age: 30,
    stance: "orthodox",
    style: "kickboxing",
    team: "city kickboxing",
    weightInKg: 56.7,
    heightInCm: 170.5,
    reachInCm: 180.5,
    kotko: 9,
    sub: 4,
    sslpm: 4.52,
    ssacc: 45,
    tdavg: 1.5,
    tdacc: 45.5,
    subavg: 0.8,
    nationality: nationality(country, code),
  });
  return MartialArtsSummaryData.fromJson({
    summary: [`${plan.home.name} and ${plan.away.name} headline the card.`],
    venue: { title: plan.home.venue },
    stats: {
      event: "Fight Night Melbourne",
      rounds: "5",
      division: "Flyweight",
      titles: ["Flyweight Championship"],
    },
    homeTeam: {
      competitorId: `${plan.matchId}-home`,
      title: plan.home.name,
      stats: stats(22, 3, "IT", "Italy", "The Falcon"),
      recentGames: fights([
        ["Win", "Decision - Unanimous", "5"],
        ["Draw", "Decision - Split", "3"],
        ["Loss", "KO/TKO", "2"],
      ]),
    },
    awayTeam: {
      competitorId: `${plan.matchId}-away`,
      title: plan.away.name,
      stats: stats(18, 4, "NZ", "New Zealand"),
      recentGames: fights([
        ["Loss", "Submission", "1"],
        ["Win", "KO/TKO", "3"],
      ]),
    },
  });
}

function flyweightRankings() {
  const names = [
    "Alex Perez",
    "Brandon Royval",
    "Kai Kara",
    "Manel Kape",
    "Tim Elliott",
    "Matt Schnell",
    "Amir Albazi",
    "Steve Erceg",
    "Tatsuro Taira",
    "Asu Almabayev",
    "Charles Johnson",
    "Joshua Van",
    "Bruno Silva",
    "Cody Durden",
  ];
  // Typed as unknown so that a null can be put in among the athletes. As 5 and 14 share no factor,
  // the positions run 1, 6, 11, 2, 7 and so on, using each of 1 to 14 once; a fifteenth name would
  // repeat position 1. The record at index 7 is 19-6-0.
  const athletes: unknown[] = names.map((title, i) => ({
    title,
    // Listed out of order; the app ranks them.
    position: ((i * 5) % 14) + 1,
    record: `${20 - (i % 6)}-${3 + (i % 4)}-0`,
    nationality: nationality("United States", "US"),
  }));
  // A null entry within the list, put in after the positions are worked out so that it takes none
  // of them.
  athletes.splice(4, 0, null);
  // Index 9 counts the null just inserted, so swapping the two splices would move this athlete one
  // place down. The entry has no position, and the list ends up with 16 entries.
  athletes.splice(9, 0, { title: "Rei Tsuruya", record: "10-0-0", nationality: nationality("Japan", "JP") });
  return MartialArtsLadderData.fromJson({ division: "Flyweight", athletes });
}

/** A player-against-player match's document, or undefined when the match is of another sport. */
export function playerFormDocument(
  plan: Plan & { league: LeaguePlan },
  document: string,
): { formType: string; payload: { toJson(): Record<string, unknown> } } | undefined {
  // Sport and document are matched together, so a document the sport does not have also gives
  // undefined. Whether the match links to the document is not checked: a summary is built for any
  // tennis match.
  switch (`${plan.league.sportType} ${document}`) {
    case "Tennis summary":
      return { formType: "Summary", payload: tennisSummary(plan) };
    case "Tennis stats":
      return { formType: "Stats", payload: tennisStats() };
    case "Tennis previous":
      return { formType: "Previous", payload: tennisPrevious(plan) };
    case "Boxing summary":
      // Only a match id ending in m01 gets details for both boxers.
      return { formType: "Summary", payload: boxingBout(plan, plan.matchId.endsWith("m01")) };
    case "MartialArts summary":
      return { formType: "Summary", payload: martialArtsBout(plan) };
    case "MartialArts ladder":
      return { formType: "Ladder", payload: flyweightRankings() };
    default:
      return undefined;
  }
}
