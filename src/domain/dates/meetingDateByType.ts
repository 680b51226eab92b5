import { addDays, differenceInCalendarDays } from "date-fns";
import type { MeetingDateTypes } from "../types/sportsTypes";
import { getMeetingDate } from "./meetingDate";

// Apart from the meeting date itself, so the lists that only need a race's racing day leave this out.
const daysAhead: Readonly<Record<MeetingDateTypes, number>> = {
  Today: 0,
  Tomorrow: 1,
  TomorrowPlusOne: 2,
  TomorrowPlusTwo: 3,
};

export function getMeetingDateByType(type: MeetingDateTypes): Date {
  return addDays(getMeetingDate(new Date()), daysAhead[type] ?? 0);
}

// Calendar days, so a daylight-saving change on the device cannot make tomorrow's 23-hour gap read as today.
export function getMeetingDateTypeByMeetingDate(
  meetingDate: Date | null | undefined,
): MeetingDateTypes | undefined {
  if (!meetingDate) return undefined;
  const days = differenceInCalendarDays(meetingDate, getMeetingDate(new Date()));
  return (Object.keys(daysAhead) as MeetingDateTypes[]).find((type) => daysAhead[type] === days);
}
