import "../raceCardImages";
import type { SportsTypes } from "../../domain/types/sportsTypes";
import type { Runner } from "../../fixtureData/racingHelpers/runner";

/** A barrier or number as a whole number: a whole number as is, a whole-number text read, else none. */
function wholeNumber(value: unknown): number | undefined {
  if (typeof value === "number") return Number.isInteger(value) ? value : undefined;
  if (typeof value === "string" && /^[+-]?\d+$/.test(value.trim())) return Number(value.trim());
  return undefined;
}

/** The speed map's order: horses by barrier, other codes by number; a runner without one goes last. */
export function speedMapOrder(runners: readonly Runner[], sportsType: SportsTypes | undefined): Runner[] {
  const key = (runner: Runner) => wholeNumber(sportsType === "HorseRacing" ? runner.barrier : runner.number);
  return [...runners].sort((a, b) => {
    const first = key(a);
    const second = key(b);
    if (first === undefined) return second === undefined ? 0 : 1;
    if (second === undefined) return -1;
    return first - second;
  });
}

/** What the scale names: the rail for harness racing, the box for greyhounds, else the rail position. */
export function speedMapScaleLabel(sportsType: SportsTypes | undefined, railPosition: string | undefined) {
  if (sportsType === "HarnessRacing") return "Rail";
  if (sportsType === "GreyhoundRacing") return "Box";
  return railPosition ?? "";
}

/** The bar's filled fraction: the figure out of 100, none or below 0 as empty. */
export function speedFill(speed: number | undefined): number {
  if (speed === undefined || !(speed > 0)) return 0;
  return Math.min(speed, 100) / 100;
}

/** The data source the footer credits for races other than horse racing. */
export function speedMapSourceLogo(runners: readonly Runner[]): string {
  return runners.some((runner) => runner.hasSpeed)
    ? "resources/images/racingsports_logo.png"
    : "resources/images/greyhoundrecorder_logo.png";
}
