import "../sportFormImages";
import { injuryDateText } from "../recentGameDate";
import type { FormRecentGame } from "../records/formRecords";
import { displayGamesScoreInOrder, getDisplayData } from "../sportsFormHelper";
import type { FormTabItem } from "./formModels";

// What the basketball, American football and baseball configurations have in common.

/** The four tabs; basketball calls its standings "Standing". */
export function northAmericanTabs(standingsTitle: "Standing" | "Standings"): FormTabItem[] {
  return [
    { title: "Summary", icon: "resources/images/summary.png", type: "Summary" },
    { title: "Squad", icon: "resources/images/squad.png", type: "Squad" },
    { title: "Compare", icon: "resources/images/compare.png", type: "Compare" },
    { title: standingsTitle, icon: "resources/images/ladder.png", type: "Ladder" },
  ];
}

export const injuryColumns = { titles: ["Player", "POS", "Status", "DATE"], widths: [3, 1, 3, 1] };

/** An injury row's cells after the player's name: position code, status and date. */
export function getInjuryStatsData(injury: {
  positionCode?: string;
  status?: string;
  date?: Date;
}): unknown[] {
  return [injury.positionCode, injury.status, injuryDateText(injury.date)];
}

/** "VS Team" when the game's team was at home, else "@ Team". */
export function opponentText(game: FormRecentGame): string {
  return `${game.team?.homeTeam ? "VS " : "@ "}${game.opposingTeam?.title ?? ""}`;
}

/** The score, larger first, whoever won. */
export function scoreText(game: FormRecentGame): string {
  return displayGamesScoreInOrder(game.team?.stats?.score, game.opposingTeam?.stats?.score);
}

/** A recent game's cells: opponent, "W" for "won" and "L" otherwise, and the score. */
export function winLossRecentGameCells({ game }: { game: FormRecentGame }): unknown[] {
  return [opponentText(game), game.outcome === "won" ? "W" : "L", scoreText(game)];
}

/** A number's text with its fraction kept ("45.0"), for percentages shown as written. */
export function decimalText(value: number | undefined): string | undefined {
  if (value === undefined) return undefined;
  return Number.isInteger(value) ? value.toFixed(1) : getDisplayData(value);
}
