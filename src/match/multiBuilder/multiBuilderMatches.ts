import type { Bet } from "../../betEngine/bets/bet";
import type {
  AdditionalMarkets,
  FixtureMatchAdditionalOutcome,
} from "../../fixtureData/sports/additionalMarkets";
import type { FixtureMatchSlim } from "../../fixtureData/sports/fixtureMatch";
import { SportsAdditionalMarketsExtension } from "../../fixtureData/sports/sportsListExtensions";

const hourMs = 3_600_000;

/**
 * The time filter: 0 passes every match with a start time; 3, 6, 9 and 12 pass the matches starting in
 * the three hours before that many hours from now. A match that has started passes only 0.
 */
export function filterMatchByStartTime(match: FixtureMatchSlim, hours: number, now: Date): boolean {
  const start = match.startTime?.getTime();
  if (start === undefined || Number.isNaN(start)) return false;
  if (hours === 0) return true;
  const from = now.getTime() + (hours - 3) * hourMs;
  return from <= start && start < now.getTime() + hours * hourMs;
}

const fixedLabels: ReadonlyMap<string, string> = new Map([
  ["Line", "Line"],
  ["TotalScore", "Total Score"],
]);

/** The menu's head-to-head entry. */
export const matchResultLabel = "Match Result";

/** The entry chosen in a league's extra-market menu: its market type and label. */
export interface ChosenMarket {
  readonly type: string;
  readonly label: string;
}

/** A side's outcome in an extra market: by type, else by "Over" (home) or "Under" (away) in its title. */
export function sideOutcome(
  market: AdditionalMarkets,
  side: "Home" | "Away",
): FixtureMatchAdditionalOutcome | undefined {
  const outcomes = market.outcomes ?? [];
  const word = side === "Home" ? "Over" : "Under";
  return (
    outcomes.find((outcome) => outcome.type === side) ??
    outcomes.find((outcome) => outcome.title?.includes(word))
  );
}

/** The first two extra markets of a match, under the types the match card lays out alike. */
export function cardMarkets(match: FixtureMatchSlim) {
  return SportsAdditionalMarketsExtension.normaliseMarketTypes((match.additionalMarkets ?? []).slice(0, 2));
}

/** A league's extra-market menu, market type to label: "Match Result" first when any match has both sides' prices. */
export function additionalMarketsMenuItems(matches: readonly FixtureMatchSlim[]): Map<string, string> {
  const menu = new Map<string, string>();
  if (matches.some((match) => match.homeTeam?.win && match.awayTeam?.win)) menu.set("Win", matchResultLabel);
  for (const match of matches) {
    for (const market of cardMarkets(match)) {
      const label = fixedLabels.get(market.type ?? "") ?? market.title;
      // A market without a type or a label cannot be offered.
      if (market.type === undefined || label === undefined) continue;
      menu.set(market.type, label);
    }
  }
  return menu;
}

/** Each bet is added, or the picked one on its outcome removed. */
export function toggledBets(selected: readonly Bet[], bets: readonly Bet[]): Bet[] {
  const result = [...selected];
  for (const bet of bets) {
    const index = result.findIndex((picked) => picked.outcome?.id === bet.outcome?.id);
    if (index === -1) result.push(bet);
    else result.splice(index, 1);
  }
  return result;
}
