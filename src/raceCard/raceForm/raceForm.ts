import { differenceInCalendarDays } from "date-fns";
import type { FormData, FormLastRun, FormStatistic } from "../../fixtureData/racing/form";
import { type RunDetailHistory, runDetailHistories } from "../../fixtureData/racing/runDetailHistory";

/** A runner's form as the panel shows it: profile, ready-made statistic texts and past runs. */
export interface RaceForm {
  readonly age?: string;
  readonly sex?: string;
  readonly color?: string;
  readonly trainerName?: string;
  readonly trainerLocation?: string;
  readonly careerStats: string;
  readonly careerWins?: number;
  readonly careerPlaces?: number;
  readonly careerStarts?: number;
  readonly lastResults?: string;
  readonly prizeMoneyWon?: string;
  readonly firstUpStats: string;
  readonly secondUpStats: string;
  readonly trackDistanceStats: string;
  readonly trackStats: string;
  readonly distanceStats: string;
  readonly firmStats: string;
  readonly goodStats: string;
  readonly softStats: string;
  readonly heavyStats: string;
  readonly metroStats: string;
  readonly provincialStats: string;
  readonly awtStats: string;
  readonly turfStats: string;
  readonly comments?: string;
  readonly sireName?: string;
  readonly damName?: string;
  readonly bestTrackTime?: string;
  readonly bestTime?: string;
  readonly bestMileRate?: string;
  readonly daysSinceLastRun?: number;
  readonly runDetails?: readonly RunDetailHistory[];
  readonly statistics?: readonly FormStatistic[];
}

// Compared case-sensitively: "au" is not one of them.
const countriesWith4DataColumns = ["AU", "NZ"];

const barrierTrial = "Btria";

/** The first statistics line whose type, lower-cased, passes the test. */
function line(statistics: readonly FormStatistic[] | undefined, test: (type: string) => boolean) {
  return statistics?.find(
    (statistic) => statistic.statisticType !== undefined && test(statistic.statisticType.toLowerCase()),
  );
}

const named =
  (...names: string[]) =>
  (type: string) =>
    names.some((name) => type === name.toLowerCase());

/** "12:  3  2  1" (starts, wins, seconds, thirds) for Australia and New Zealand, else "12:  3  4" (with places). */
export function statisticText(statistic: FormStatistic | undefined, country: string | undefined): string {
  if (!statistic) return "";
  const part = (value: string | undefined) => value ?? "";
  const counts =
    country !== undefined && countriesWith4DataColumns.includes(country)
      ? [statistic.firsts, statistic.seconds, statistic.thirds]
      : [statistic.firsts, statistic.places];
  return `${part(statistic.total)}:  ${counts.map(part).join("  ")}`;
}

function wholeNumber(text: string | undefined): number | undefined {
  return text !== undefined && /^[+-]?\d+$/.test(text.trim()) ? Number(text.trim()) : undefined;
}

/** A day/month/year text as that local midnight; none when it is not a real date. */
function localDate(text: string | undefined): Date | undefined {
  const parts = text?.split("/");
  if (parts?.length !== 3 || !parts.every((part) => /^\d+$/.test(part))) return undefined;
  const [day, month, year] = parts.map(Number) as [number, number, number];
  const date = new Date(2000, 0, 1);
  date.setFullYear(year, month - 1, day);
  date.setHours(0, 0, 0, 0);
  // 31/02 would roll over into March.
  if (date.getFullYear() !== year || date.getMonth() !== month - 1 || date.getDate() !== day)
    return undefined;
  return date;
}

/**
 * Calendar days from the last run that was not a barrier trial to today. Counted between local dates, so
 * a daylight-saving change in between does not lose a day.
 */
export function daysSinceLastRun(
  lastRuns: readonly FormLastRun[] | undefined,
  now: Date,
): number | undefined {
  const lastRace = lastRuns?.find((run) => run.race !== undefined && run.race.class !== barrierTrial);
  const date = localDate(lastRace?.race?.meeting?.date);
  return date && differenceInCalendarDays(now, date);
}

/** The form panel's view model of a form guide. */
export function createRaceForm(formData: FormData, country: string | undefined, now: Date): RaceForm {
  const statistics = formData.statistics;
  const stats = (test: (type: string) => boolean) => statisticText(line(statistics, test), country);
  const career = line(statistics, (type) => type.includes("overall / career"));
  const lastResults = formData.lastResults;
  return {
    age: formData.age,
    sex: formData.sex,
    color: formData.color,
    trainerName: formData.trainer?.name,
    trainerLocation: formData.trainer?.location,
    careerStats: statisticText(career, country),
    careerWins: wholeNumber(career?.firsts),
    careerPlaces: wholeNumber(career?.places),
    careerStarts: wholeNumber(career?.total),
    lastResults: lastResults !== undefined && lastResults.length > 10 ? lastResults.slice(-10) : lastResults,
    prizeMoneyWon: formData.prizeMoneyWon,
    firstUpStats: stats(named("1st up")),
    secondUpStats: stats(named("2nd up")),
    trackDistanceStats: stats(named("Track / Distance", "Track / Dist")),
    trackStats: stats(named("Track")),
    distanceStats: stats(named("distance")),
    firmStats: stats(named("firm")),
    goodStats: stats(named("good")),
    softStats: stats(named("soft")),
    heavyStats: stats(named("heavy")),
    metroStats: stats(named("metro")),
    provincialStats: stats(named("Prov / Country")),
    awtStats: stats(named("Awt")),
    turfStats: stats(named("Turf")),
    comments: formData.comments === "" ? undefined : formData.comments,
    sireName: formData.sire?.name,
    damName: formData.dam?.name,
    bestTrackTime: formData.bestTrackTime,
    bestTime: formData.bestTime,
    bestMileRate: formData.bestMileRate,
    daysSinceLastRun: formData.lastRuns?.length ? daysSinceLastRun(formData.lastRuns, now) : undefined,
    runDetails: formData.lastRuns && runDetailHistories(formData),
    statistics,
  };
}

/** The statistics line of box `index` (Box1 to Box8, any letter case), or none. */
function getBoxStatFromIndex(
  statistics: readonly FormStatistic[] | undefined,
  index: number,
): FormStatistic | undefined {
  return line(statistics, (type) => type === `box${index}`);
}

export const RaceFormHelper = { getBoxStatFromIndex } as const;
