import { ComponentInitState } from "../../core/bloc/baseState";
import type { SportsTypes } from "../../domain/types/sportsTypes";
import type { FormStatistic } from "../../fixtureData/racing/form";
import { type RaceForm, RaceFormHelper } from "./raceForm";
import { RaceFormComponentClosedState, RaceFormComponentDataLoadedState } from "./raceFormComponent_state";

/** The box lines Box1 to Box8 of the form, each or none. */
export function boxStats(raceForm: RaceForm | undefined): (FormStatistic | undefined)[] {
  return Array.from({ length: 8 }, (_, index) =>
    RaceFormHelper.getBoxStatFromIndex(raceForm?.statistics, index + 1),
  );
}

/**
 * The panel's height for a bloc state: closed 0, loading the Information base, loaded the tab's content.
 * `hasBoxStats` is the last loaded form's, for the states without one.
 */
export function raceFormPanelHeight(
  state: unknown,
  sportsType: SportsTypes,
  hasBoxStats: boolean,
  isOpen: boolean,
): number {
  if (!isOpen || state instanceof RaceFormComponentClosedState || state instanceof ComponentInitState)
    return 0;
  const isHorse = sportsType === "HorseRacing";
  const loaded = state instanceof RaceFormComponentDataLoadedState ? state : undefined;
  const myStable = loaded?.isMyStableEnabled ?? false;
  const boxes = loaded ? boxStats(loaded.raceForm).some(Boolean) : hasBoxStats;
  const base = isHorse ? (myStable ? 450 : 377) : myStable ? (boxes ? 690 : 560) : boxes ? 630 : 500;
  const form = loaded?.raceForm;
  if (!form) return base;
  if (loaded.tabIndex === 0) {
    const comments = form.comments;
    if (comments === undefined) return base;
    return base + 32 + 12 * Math.floor(comments.length / 68) + (isHorse ? 0 : 55);
  }
  const runs = form.runDetails?.length ?? 0;
  if (runs === 0) return base;
  if (!isHorse) return 90 + 220 * runs;
  return (form.daysSinceLastRun === undefined ? 70 : 115) + 202 * runs;
}

/** Career win and place rates; absent wins or places count 0, absent or no starts 1. */
export function careerRates(raceForm: RaceForm): { win: number; place: number } {
  const wins = raceForm.careerWins ?? 0;
  const places = raceForm.careerPlaces ?? 0;
  const starts = raceForm.careerStarts || 1;
  return { win: wins / starts, place: (wins + places) / starts };
}

/** A rate as a whole percentage, rounded down: 3 in 12 shows 25%. */
export const percentText = (rate: number) => `${Math.floor(rate * 100)}%`;

/** "3 yo bk d" from age, colour and sex, absent ones empty. */
export const runnerType = (raceForm: RaceForm) =>
  `${raceForm.age ?? ""} yo ${raceForm.color ?? ""} ${raceForm.sex ?? ""}`;

/** The horse's freshness badge: "27 days since last run", "35 d Freshened" from 28, "62 d Spell" from 62. */
export function freshnessText(days: number): string {
  if (days < 28) return `${days} days since last run`;
  return days <= 61 ? `${days} d Freshened` : `${days} d Spell`;
}
