import { FixtureMatchPlayer } from "../../src/fixtureData/sports/fixtureTeam";
import { playerNames } from "./demoNames";
import { onLadder } from "./demoPrices";
import type { LeaguePlan, Team } from "./demoTeams";
import { seededRandom } from "./seededRandom";
import { slug } from "./slug";

/** Where the fixture service keeps a team's logo, below its own address. */
export function teamLogoName(league: LeaguePlan, team: Team): string {
  return `logos/${slug(league.title)}/${slug(team.name)}.svg`;
}

/** The team's listed players, the same in every match. */
export function teamPlayers(league: LeaguePlan, team: Team): FixtureMatchPlayer[] {
  const random = seededRandom(`${league.id} ${team.name} players`);
  return playerNames(random, 4).map((name, index) =>
    FixtureMatchPlayer.create({
      competitorId: `player-${slug(team.name)}-${index + 1}`,
      title: name.toUpperCase(),
      displayName: name,
    }),
  );
}

const signed = (value: number) => (value > 0 ? `+${value}` : String(value));

/** Seven lines a team, from -18.5 to +17.5: the harder the line, the longer the price. */
export const pickYourLineValues: readonly number[] = [-18.5, -12.5, -6.5, -0.5, 5.5, 11.5, 17.5];

export interface PickedLine {
  title: string;
  price: number;
  side: "Home" | "Away";
}

export function pickYourLines(home: Team, away: Team, homeChance: number): PickedLine[] {
  // A stronger side's lines cost less.
  const edge = (homeChance - 0.5) * 30;
  const line = (team: Team, side: "Home" | "Away", advantage: number) =>
    pickYourLineValues.map((value) => ({
      title: `${team.name} (${signed(value)})`,
      price: onLadder(Math.max(1.05, 1.9 - (value + advantage) * 0.045)),
      side,
    }));
  return [...line(home, "Home", edge), ...line(away, "Away", -edge)];
}

export interface Scorer {
  title: string;
  price: number;
  side: "Home" | "Away" | "None";
}

/** Each side's four players by rising price, and nobody at the long odds. */
export function firstGoalScorers(league: LeaguePlan, home: Team, away: Team, homeChance: number): Scorer[] {
  const side = (team: Team, which: "Home" | "Away", chance: number) =>
    teamPlayers(league, team).map((player, index) => ({
      title: player.displayName ?? "",
      price: onLadder((6 + index * 2.5) / (chance * 2)),
      side: which,
    }));
  return [
    ...side(home, "Home", homeChance),
    ...side(away, "Away", 1 - homeChance),
    { title: "No GoalScorer", price: 51, side: "None" },
  ];
}

const palette = ["#0e6e3d", "#1d2e5a", "#b8202b", "#3f589c", "#6b2c91", "#d9641e", "#146c8c", "#222222"];

/** A round badge with the team's initials, coloured by its name. */
export function teamLogoSvg(teamSlug: string): string {
  const initials =
    teamSlug
      .split("-")
      .filter(Boolean)
      .slice(0, 2)
      .map((word) => word[0]?.toUpperCase() ?? "")
      .join("") || "?";
  const random = seededRandom(teamSlug);
  const fill = random.pick(palette);
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 64 64" width="64" height="64"><circle cx="32" cy="32" r="30" fill="${fill}" stroke="#ffffff" stroke-width="3"/><text x="32" y="40" font-family="Arial, sans-serif" font-size="22" font-weight="700" fill="#ffffff" text-anchor="middle">${initials}</text></svg>`;
}
