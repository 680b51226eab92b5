import type { NextToRace } from "../../fixtureData/racing/nextToRaces";

/** A race the list can show and open: it has its number, course, code and start. */
export type ShownNextToRace = NextToRace & {
  readonly [K in "number" | "startTime" | "raceType"]: NonNullable<NextToRace[K]>;
} & { readonly venue: { readonly title: string } };

/**
 * The fixture service is not expected to send a race without these; one that comes without them is left
 * out, since its row could neither say which race it is nor open it.
 */
export function isShownRace(race: NextToRace): race is ShownNextToRace {
  return (
    race.number !== undefined &&
    race.startTime !== undefined &&
    race.raceType !== undefined &&
    (race.venue?.title ?? "") !== ""
  );
}
