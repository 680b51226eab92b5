import type { FormStatsDataTypes } from "../domain/types/contentTypes";
import type { Argb } from "../ui/themes/color";
import { newestFightFirst } from "./formConfig/individualSorts";

/** The better of two values. */
export const winColor: Argb = 0xff0eb25e;
/** Not the better one: worse or equal. */
export const loseColor: Argb = 0xffbbbbbb;

/** A statistic's text: 3.0 as "3", 3.5 as "3.5", anything absent or not finite (NaN) as the default ("-"). */
export function getDisplayData(value: unknown, defaultText = "-"): string {
  if (value === undefined || value === null) return defaultText;
  if (typeof value === "number" && !Number.isFinite(value)) return defaultText;
  if (typeof value === "number" && Number.isFinite(value) && value % 1 === 0)
    return Math.trunc(value).toFixed(0);
  return String(value);
}

/** Newest first; two undated ones give 1, and an undated one goes after every dated one. */
export function sortByDatetimeDescending(a: Date | undefined, b: Date | undefined): number {
  if (!a && !b) return 1;
  if (!a) return 1;
  if (!b) return -1;
  return b.getTime() - a.getTime();
}

/** Recent games of any sport, newest first by their own timestamps. */
export function sortGamesByDatetimeAlgorithm(a: { timestamp?: Date }, b: { timestamp?: Date }): number {
  return sortByDatetimeDescending(a.timestamp, b.timestamp);
}

/**
 * Games newest first without a comparator's ties: the dated ones by date (equal dates as received),
 * then the undated ones in the order received.
 */
export function newestFirst<G extends { timestamp?: Date }>(games: readonly G[]): G[] {
  return [...games].sort(newestFightFirst);
}

const squadStatsDisplayNames: readonly (readonly [FormStatsDataTypes, string])[] = [
  ["SquadSummary", "Summary"],
  ["SquadAttack", "Attack"],
  ["SquadDefence", "Defence"],
  ["SquadDefenceDiscipline", "Defence & discipline"],
  ["SquadPossession", "Posessions"],
  ["SquadBatting", "Batting"],
  ["SquadPitching", "Pitching"],
  ["TopStats", "Top Stats"],
  ["FGAnd3Pointers", "FG & 3-POINTERS"],
  ["OtherStats", "Other Stats"],
  ["Passing", "Passing"],
  ["Rushing", "Rushing"],
  ["Receiving", "Receiving"],
  ["Kicking", "Kicking"],
  ["SquadSummary1", "Summary 1"],
  ["SquadSummary2", "Summary 2"],
  ["SquadSubstitutes", "Substitutes"],
  ["SquadOffenceFouls", "Offence/Fouls"],
  ["SquadDefence1", "Defence 1"],
  ["SquadDefence2", "Defence 2"],
  ["SquadAttacking1", "Attacking 1"],
  ["SquadAttacking2", "Attacking 2"],
  ["SquadPenalty", "Penalty"],
  ["BattersToWatch", "Batters To Watch"],
  ["BowlersToWatch", "Bowlers To Watch"],
];

/** A squad group's name in the picker; the empty text for a kind that is no squad group. */
export function getSquadStatsDisplayName(type: FormStatsDataTypes): string {
  return squadStatsDisplayNames.find(([group]) => group === type)?.[1] ?? "";
}

/** The squad group a picker text names, regardless of case. */
export function getSquadStatsTypeByDisplayName(name: string): FormStatsDataTypes | undefined {
  const wanted = name.toLowerCase();
  return squadStatsDisplayNames.find(([, display]) => display.toLowerCase() === wanted)?.[0];
}

/** The higher score first: "3 - 1"; an absent score counts 0. */
export function displayGamesScoreInOrder(a: number | undefined, b: number | undefined): string {
  const first = a ?? 0;
  const second = b ?? 0;
  return first < second ? `${second} - ${first}` : `${first} - ${second}`;
}

export function displayTeamWithClinchedMark(mark: string | undefined, name: string | undefined): string {
  return mark ? `${name ?? ""} - ${mark}` : (name ?? "");
}

export interface TwoTeamColorOptions {
  enableStringComparison?: boolean;
  winTextColor?: Argb;
  loseTextColor?: Argb;
  /** Lower is better, as in a ladder position. */
  reverse?: boolean;
  stringValue?: string;
  stringValueToCompareWith?: string;
}

const numberOrZero = (value: unknown): number => {
  const number = typeof value === "number" ? value : Number(value ?? 0);
  return Number.isFinite(number) ? number : 0;
};

const parsedOrZero = (text: string | undefined): number => {
  const trimmed = (text ?? "").trim();
  const number = trimmed === "" ? 0 : Number(trimmed);
  return Number.isFinite(number) ? number : 0;
};

/** The colour of one side of a two-sided statistic: the win colour only where it is strictly better. */
export function getColorByTwoTeamValues(
  value: unknown,
  other: unknown,
  options: TwoTeamColorOptions = {},
): Argb {
  const own = options.enableStringComparison ? parsedOrZero(options.stringValue) : numberOrZero(value);
  const theirs = options.enableStringComparison
    ? parsedOrZero(options.stringValueToCompareWith)
    : numberOrZero(other);
  const wins = options.reverse ? own < theirs : own > theirs;
  return wins ? (options.winTextColor ?? winColor) : (options.loseTextColor ?? loseColor);
}

/** A ladder position's colour: the lower wins, and a missing position is never the better one. */
export function ladderPositionColor(own: number | undefined, other: number | undefined): Argb {
  return own === undefined ? loseColor : getColorByTwoTeamValues(own, other, { reverse: true });
}

export function getColorByWinLoseValues(result: string | undefined): Argb {
  return result?.toLowerCase() === "w" ? winColor : loseColor;
}

/** Seconds of a clock time: "1:02:03" is 3723, "45" is 45, a part that is no number counts 0. */
function convertTimeStringToSeconds(text: string): number {
  const parts = text.split(":").reverse();
  const part = (index: number) => {
    const value = Number.parseInt(parts[index] ?? "", 10);
    return Number.isNaN(value) ? 0 : value;
  };
  return part(0) + 60 * part(1) + 3600 * part(2);
}

/** Whether statistic a is greater than b; two texts compare as clock times. */
export function rankValueCompare(a: unknown, b: unknown): boolean {
  if (typeof a === "string" && typeof b === "string") {
    return convertTimeStringToSeconds(a) > convertTimeStringToSeconds(b);
  }
  return (a as number) > (b as number);
}

/** How a stats-table row's title is laid out: one line, or an initial and surname in two parts. */
export type TableRowTitleLayout =
  { kind: "line"; text: string } | { kind: "parts"; first: string; second: string; secondShare: 1 | 2 };

export function tableRowTitleLayout(title: string | undefined): TableRowTitleLayout {
  if (title === undefined) return { kind: "line", text: "Unknown" };
  const parts = title.split(" ");
  if (parts.length !== 2) return { kind: "line", text: title };
  return { kind: "parts", first: parts[0]!, second: parts[1]!, secondShare: title.includes(". ") ? 2 : 1 };
}

/** Relative widths of a title column and six statistic columns. */
export function defaultFormTableColumnRelativeWidths(): number[] {
  return [3, 1, 1, 1, 1, 1, 1];
}
