/*
 * Tells racing from other sports by a fixed list, not by the name, so "MotorRacing" and
 * "RacingExtras" give false.
 */
import type { SportsTypes } from "./sportsTypes";

const raceCodes: readonly SportsTypes[] = ["HorseRacing", "GreyhoundRacing", "HarnessRacing"];

export function isRaceFromSportType(sport: SportsTypes): boolean {
  return raceCodes.includes(sport);
}
