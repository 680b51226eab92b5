/*
 * Makes up the squad lists for both sides of a match. A player's name comes from his place number
 * through squadMember, and his varying figures from a random sequence seeded with the match id and
 * the side, so building the same squad again gives the same players and numbers. The sequence is
 * read in code order, so a draw added, removed or moved changes the figures drawn after it. Game
 * counts come from the standings' gamesPlayed, and leaderOf works on a finished list of players.
 */
import {
  BaseballSquadBattingPlayer,
  BaseballSquadBattingPlayerStats,
  BaseballSquadData,
  BaseballSquadPitchingPlayer,
  BaseballSquadPitchingPlayerStats,
  BaseballSquadPlayers,
} from "../../src/sportForm/records/baseballResponses";
import { NBAPlayer, NBAPlayerState } from "../../src/sportForm/records/basketballResponses";
import {
  NFLSquadCategory,
  NFLSquadData,
  NFLSquadPlayer,
  NFLSquadPlayerStats,
} from "../../src/sportForm/records/nflResponses";
import { squadPlayerName } from "./demoNames";
import { gamesPlayed } from "./demoNorthAmericanStandings";
import type { LeaguePlan, Team } from "./demoTeams";
import { seededRandom } from "./seededRandom";

// The squads of the demo's basketball, American football and baseball matches. Every player is the
// team's squad player of that place, so the summaries' leaders, injuries and pitchers name players the
// squads list, with the squads' own figures.

export interface MatchPlan {
  /**
   * Part of the random seed, so a changed id redraws the figures of both squads.
   */
  matchId: string;
  league: LeaguePlan;
  home: Team;
  away: Team;
}

/**
 * Also goes into the seed text as it stands, which gives the two teams of one match different
 * figures.
 */
export type Side = "home" | "away";

/**
 * Keeps one decimal: 3850 yards over 15 games is 256.67 a game and becomes 256.7.
 */
const round1 = (value: number) => Math.round(value * 10) / 10;
const round2 = (value: number) => Math.round(value * 100) / 100;

const teamOf = (plan: MatchPlan, side: Side) => (side === "home" ? plan.home : plan.away);

/** The name of the side's i-th squad player; the two sides never share one. */
export const squadMember = (plan: MatchPlan, side: Side, i: number) =>
  squadPlayerName(teamOf(plan, side).name, i, side === "home" ? 0 : 1);

/** The player with the highest figure, and the figure. */
export function leaderOf<P extends { fullName?: string }>(
  players: readonly P[],
  figure: (player: P) => number | undefined,
): { fullName: string | undefined; value: number | undefined } {
  // The comparison is strict, so the earlier player wins a tie. A player without the figure counts
  // as 0 here. The reduce has no starting value, so an empty list throws.
  const best = players.reduce((a, b) => ((figure(b) ?? 0) > (figure(a) ?? 0) ? b : a));
  // The figure is read again without the 0 fallback, so the value stays undefined when the chosen
  // player has none.
  return { fullName: best.fullName, value: figure(best) };
}

/**
 * Fills places 0 to 14. Dependent figures are worked out from ones already rounded, so a player's
 * line agrees with itself to one decimal.
 */
export function nbaPlayers(plan: MatchPlan, side: Side): NBAPlayer[] {
  const random = seededRandom(`${plan.matchId} ${side} squad`);
  // 70 for the league with a season plan, which puts a player's games between 35 and 70; a league
  // without a plan gets 28, hence 14 to 28.
  const played = gamesPlayed(plan.league);
  return Array.from({ length: 15 }, (_, i) => {
    const attempted = round1(4 + random.next() * 14);
    // The first two shooters: an even 50 and a 45.5.
    const percentage = i === 0 ? 50 : i === 1 ? 45.5 : round1(38 + random.next() * 15);
    // Derived from attempts and percentage rather than drawn, so the three agree: 12 attempts at
    // 45.5 percent give 5.46, listed as 5.5.
    const made = round1((attempted * percentage) / 100);
    // Threes are part of the field goal attempts, so they are held to half of them and to 8 at
    // most: 10 attempts allow up to 5 threes, 18 allow up to 8.
    const threesAttempted = round1(random.next() * Math.min(8, attempted / 2));
    const threePercentage = round1(30 + random.next() * 12);
    const threesMade = round1((threesAttempted * threePercentage) / 100);
    const offensive = round1(random.next() * 3);
    // Kept in a constant, like the offensive figure, because the total adds the two rounded
    // values. That sum is rounded again since 1.1 + 2.2 is 3.3000000000000003 in floating point.
    const defensive = round1(random.next() * 8);
    return NBAPlayer.create({
      ...squadMember(plan, side, i),
      stats: NBAPlayerState.create({
        games: random.int(Math.round(played / 2), played),
        fieldGoalsAttempted: attempted,
        fieldGoalsMade: made,
        fieldGoalPercentage: percentage,
        threePointShotsAttempted: threesAttempted,
        threePointShotsMade: threesMade,
        threePointPercentage: threePercentage,
        // Two a field goal, one more for a three, and the free throws.
        pointsScored: round1(2 * made + threesMade + random.next() * 4),
        offensiveRebounds: offensive,
        defensiveRebounds: defensive,
        totalRebounds: round1(offensive + defensive),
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

/** Where each role's players stand in an American football squad. */
export const nflRoles = { passer: 0, runner: 2, receiver: 5, kicker: 9 } as const;

// Each side's starting quarterback's passing season.
const quarterbacks: Record<
  Side,
  { yards: number; touchdowns: number; interceptions: number; rating: number }
> = {
  home: { yards: 3850, touchdowns: 28, interceptions: 9, rating: 101.4 },
  away: { yards: 3420, touchdowns: 22, interceptions: 11, rating: 92.7 },
};

/**
 * Only the rushing and receiving figures of places 2 to 8 are drawn; the passers, the
 * quarterback's runs and the kicker have fixed numbers.
 */
export function nflSquad(plan: MatchPlan, side: Side): NFLSquadData {
  const random = seededRandom(`${plan.matchId} ${side} squad`);
  const played = gamesPlayed(plan.league);
  // Places must not overlap between roles: passers take 0 and 1, three runners 2 to 4, four
  // receivers 5 to 8, the kicker 9. A fourth runner would take the first receiver's name.
  const player = (i: number, stats: Parameters<typeof NFLSquadPlayerStats.create>[0]) =>
    NFLSquadPlayer.create({ ...squadMember(plan, side, i), stats: NFLSquadPlayerStats.create(stats) });
  const passing = quarterbacks[side];
  return NFLSquadData.create({
    title: teamOf(plan, side).name,
    category: [
      NFLSquadCategory.create({
        name: "Passing",
        players: [
          player(nflRoles.passer, {
            yards: passing.yards,
            yardsPerGame: round1(passing.yards / played),
            touchdowns: passing.touchdowns,
            interceptions: passing.interceptions,
            quarterbackRating: passing.rating,
          }),
          player(nflRoles.passer + 1, {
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
          player(nflRoles.passer, { rushes: 62, yards: 310, average: 5, touchdowns: 4, fumblesLost: 1 }),
          ...Array.from({ length: 3 }, (_, i) => {
            // Carries and average are drawn and the yards follow: 201 carries at 4.3 give 864.3,
            // listed as 864.
            const rushes = random.int(40, 260);
            const average = round1(3.5 + random.next() * 2);
            return player(nflRoles.runner + i, {
              rushes,
              yards: Math.round(rushes * average),
              average,
              touchdowns: random.int(0, 12),
              fumblesLost: random.int(0, 3),
            });
          }),
        ],
      }),
      NFLSquadCategory.create({
        name: "Receiving",
        players: Array.from({ length: 4 }, (_, i) => {
          // Rounding the yards shifts them by half a yard at most, too little over 20 or more
          // catches to change the average's first decimal: 75 at 12.5 list 938 yards, and 938 / 75
          // is still 12.5.
          const receptions = random.int(20, 110);
          const average = round1(9 + random.next() * 6);
          return player(nflRoles.receiver + i, {
            receptions,
            yards: Math.round(receptions * average),
            average,
            touchdowns: random.int(0, 11),
            fumblesLost: random.int(0, 2),
          });
        }),
      }),
      NFLSquadCategory.create({
        name: "Kicking",
        players: [
          player(nflRoles.kicker, {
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

/** The batting order takes the squad's first nine places, the pitchers the five after. */
export const battersInSquad = 9;

/** The home starter's earned run average, as the summary's probable pitcher gives it. */
export const homeStarterEra = 3.45;

export function baseballSquad(plan: MatchPlan, side: Side): BaseballSquadData {
  const random = seededRandom(`${plan.matchId} ${side} squad`);
  // Must be at least 90, the lower bound of a batter's games below; the baseball season plan gives
  // 156.
  const played = gamesPlayed(plan.league);
  const batters = Array.from({ length: battersInSquad }, (_, i) => {
    // A home run is a run, and batted in.
    const homeRuns = random.int(2, 45);
    // Adding the home runs to both totals keeps either from falling below them: 30 homers with a
    // draw of 45 make 75 runs.
    return BaseballSquadBattingPlayer.create({
      ...squadMember(plan, side, i),
      stats: BaseballSquadBattingPlayerStats.create({
        games: random.int(90, played),
        runs: homeRuns + random.int(20, 70),
        runsBattedIn: homeRuns + random.int(15, 80),
        homeRuns,
        basesOnBalls: random.int(10, 90),
        strikeouts: random.int(40, 180),
        stolenBases: random.int(0, 30),
      }),
    });
  });
  // The visitors' document carries no pitchers.
  const pitchers =
    side === "home"
      ? Array.from({ length: 5 }, (_, i) => {
          // Innings count in thirds: 172.2 is 172 and two thirds.
          const whole = random.int(60, 180);
          const thirds = random.int(0, 2);
          // The true length, for the sums below. The listed 172.2 is notation, and dividing by it
          // instead of 172.67 would skew the rates.
          const innings = whole + thirds / 3;
          const walks = Math.round(innings * (0.25 + random.next() * 0.15));
          // Hits are not listed, so they stay unrounded. With both draws at 0.5, 172.67 innings
          // give 56 walks and 155.4 hits, and 211.4 / 172.67 is listed as 1.22.
          const hits = innings * (0.75 + random.next() * 0.3);
          return BaseballSquadPitchingPlayer.create({
            ...squadMember(plan, side, battersInSquad + i),
            stats: BaseballSquadPitchingPlayerStats.create({
              inningsPitched: whole + thirds / 10,
              strikeouts: Math.round(innings * (0.7 + random.next() * 0.5)),
              basesOnBalls: walks,
              earnedRunAverage: i === 0 ? homeStarterEra : round2(2.5 + random.next() * 3),
              walksAndHitsPerInning: round2((walks + hits) / innings),
            }),
          });
        })
      : undefined;
  return BaseballSquadData.create({
    title: teamOf(plan, side).name,
    players: BaseballSquadPlayers.create({ batting: batters, pitching: pitchers }),
  });
}
