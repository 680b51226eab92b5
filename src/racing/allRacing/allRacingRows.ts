import type { FixtureMeeting, FixtureMeetingRaceSlim } from "../../fixtureData/racing/meetings";

/** A race of a shown meeting: it has its number. */
export type ShownRace = FixtureMeetingRaceSlim & { readonly number: number };

/** A meeting the list can show and open: it has a course and races, each with its number. */
export type ShownMeeting = FixtureMeeting & {
  readonly venue: { readonly title: string; readonly id?: string };
  readonly races: readonly ShownRace[];
};

/**
 * The fixture service is not expected to send a meeting without a course or races, or a race without its
 * number; such a meeting is left out, since its row could neither be named nor open a race.
 */
export function isShownMeeting(meeting: FixtureMeeting): meeting is ShownMeeting {
  return (
    (meeting.venue?.title ?? "") !== "" &&
    (meeting.races?.length ?? 0) > 0 &&
    (meeting.races ?? []).every((race) => race.number !== undefined)
  );
}

/** The race a row counts down to: the meeting's first open race. */
export const nextOpenRace = (meeting: ShownMeeting) => meeting.races.find((race) => race.status === "Open");

/** The race a tap opens: the next open race, else the first. */
export const raceToOpen = (meeting: ShownMeeting): number =>
  // Every race of a shown meeting has its number.
  (nextOpenRace(meeting) ?? meeting.races[0])?.number as number;

/** The course's name as the row shows it: up to its first "-". */
export const shortVenueName = (title: string) => title.split("-")[0]!.trim();
