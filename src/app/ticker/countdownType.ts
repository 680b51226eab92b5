import { enumeration } from "../../core/enumeration";

/** The special countdown layouts; a countdown without one uses the default layouts. */
export const CountdownType = enumeration("CountdownType", [
  "QuickBetAndBetSlip",
  "BetTransaction",
  "MyStable",
]);
export type CountdownType = (typeof CountdownType.values)[number];
