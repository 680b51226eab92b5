import { startOfDay } from "date-fns";
import type { MyStableSortBy } from "../../domain/types/contentTypes";
import { type SportsTypes, SportsTypes as SportsTypesKind } from "../../domain/types/sportsTypes";
import { toType } from "../../domain/types/typesExtension";
import { compareStartTimes } from "../myStableService";
import type { StableRunner } from "../records/stableRunner";

export type CategoryType = "Date" | "Name";

/**
 * The key of one section of a runner list: the day of the next start, or the first letter of the name.
 * Two keys are the same section when their type and title agree; `startTime` is the first runner's.
 */
export class SortingCategory {
  constructor(
    readonly categoryType: CategoryType,
    readonly title: Date | string | undefined,
    readonly startTime: Date | undefined,
  ) {}

  get key(): string {
    const title = this.title instanceof Date ? this.title.getTime() : this.title;
    return `${this.categoryType}:${title ?? ""}`;
  }

  equals(other: unknown): boolean {
    return other instanceof SortingCategory && other.key === this.key;
  }
}

export interface RunnerSection {
  readonly category: SortingCategory;
  readonly runners: StableRunner[];
}

export const sportTypeOf = (runner: { sportType?: string }): SportsTypes | undefined =>
  toType(runner.sportType, SportsTypesKind.values);

const nextStart = (runner: StableRunner) => runner.events[0]?.startTime;

// Case is ignored first so "alpha" and "Bravo" sort A, B; the character codes then break ties.
function compareTitles(a: string | undefined, b: string | undefined): number {
  if (a === undefined) return b === undefined ? 0 : 1;
  if (b === undefined) return -1;
  const [foldedA, foldedB] = [a.toLowerCase(), b.toLowerCase()];
  if (foldedA !== foldedB) return foldedA < foldedB ? -1 : 1;
  return a < b ? -1 : a > b ? 1 : 0;
}

function categoryOf(runner: StableRunner, sortBy: MyStableSortBy): SortingCategory | undefined {
  if (sortBy === "Name") {
    const first = runner.title?.charAt(0);
    return first ? new SortingCategory("Name", first.toUpperCase(), undefined) : undefined;
  }
  const start = nextStart(runner);
  return new SortingCategory("Date", start && startOfDay(start), start);
}

/**
 * The runners of the chosen racing codes (all when none is chosen), sorted in place by the order and
 * grouped into sections in the order of their first runners.
 */
export function filterAndSortRunners(
  runners: StableRunner[],
  sortBy: MyStableSortBy,
  selectedRaceTypes: readonly SportsTypes[],
): RunnerSection[] {
  const chosen =
    selectedRaceTypes.length === 0
      ? runners
      : runners.filter((runner) => {
          const code = sportTypeOf(runner);
          return code !== undefined && selectedRaceTypes.includes(code);
        });
  chosen.sort(
    sortBy === "Name"
      ? (a, b) => compareTitles(a.title, b.title)
      : (a, b) => compareStartTimes(nextStart(a), nextStart(b)),
  );
  const sections = new Map<string, RunnerSection>();
  for (const runner of chosen) {
    const category = categoryOf(runner, sortBy);
    if (!category) continue;
    let section = sections.get(category.key);
    if (!section) {
      section = { category, runners: [] };
      sections.set(category.key, section);
    }
    section.runners.push(runner);
  }
  return [...sections.values()];
}
