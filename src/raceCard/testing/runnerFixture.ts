import type { Runner } from "../../fixtureData/racingHelpers/runner";

/** A race card runner with only the values a test names, unscratched and without speed. */
export const runnerWith = (values: Partial<Runner>): Runner =>
  ({ isScratched: false, flucs: new Map(), isMaxSpeed: false, hasSpeed: false, ...values }) as Runner;
