import type { FixtureEventStates } from "../domain/types/sportsTypes";

/** A race takes bets only while it is open: closed, run, abandoned or of no known status, it takes none. */
export function isRaceOpen(race: { readonly status?: FixtureEventStates | undefined }): boolean {
  return race.status === "Open";
}
