import type { NavigationParams } from "../../core/navigation/navigationParams";
import { getMeetingDate } from "../../domain/dates/meetingDate";
import type { LegStatus } from "../../domain/types/bettingTypes";
import { isRaceFromSportType } from "../../domain/types/raceCodes";
import { type Clock, systemClock } from "../../platform/clock";
import type { Leg } from "../records/leg";

/** The leg's status text names that result, whatever its case. */
function statusIs(leg: Leg, status: LegStatus): boolean {
  return leg.status?.toLowerCase() === status.toLowerCase();
}

/**
 * The race card or match page a tap on the leg opens; none for an event that started longer ago than the
 * buffer (the remote-configured "event_start_time_buffer_in_seconds").
 */
function toNavigationParameters(
  leg: Leg,
  startTimeBufferSeconds: number,
  clock: Clock = systemClock,
): NavigationParams | undefined {
  const event = leg.event;
  const startTime = event?.startTime;
  if (!event || !startTime) return undefined;
  if (startTime.getTime() + startTimeBufferSeconds * 1000 <= clock.now().getTime()) return undefined;
  const flags = { fromRoot: false, isExternal: false };
  if (event.sportType !== undefined && isRaceFromSportType(event.sportType)) {
    return {
      page: "RaceSession",
      fromTab: "racing",
      arguments: {
        MeetingDate: getMeetingDate(startTime),
        SportsType: event.sportType,
        MeetingName: event.venue?.title,
        RaceNumber: event.eventNumber,
      },
      ...flags,
    };
  }
  return {
    page: "SportMatchLanding",
    fromTab: "sports",
    arguments: { SportType: event.sportType, MatchId: event.id },
    ...flags,
  };
}

export const LegExtension = { statusIs, toNavigationParameters } as const;
