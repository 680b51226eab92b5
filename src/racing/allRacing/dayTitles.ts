import { getMeetingDateByType } from "../../domain/dates/meetingDateByType";
import type { MeetingDateTypes } from "../../domain/types/sportsTypes";
import { textFromDayOfWeek } from "../../ui/helpers/dateCaptions";

/**
 * The day menu's titles: "Today's races", "Tomorrow's races", then the weekdays of the two racing days
 * after. A racing day starts at 05:00 in Australia, so before that (or in another time zone) the phone's
 * own date two days on can name the wrong day.
 */
export function dayTitles(): ReadonlyMap<MeetingDateTypes, string> {
  const weekday = (type: MeetingDateTypes) => textFromDayOfWeek(getMeetingDateByType(type));
  return new Map<MeetingDateTypes, string>([
    ["Today", "Today's races"],
    ["Tomorrow", "Tomorrow's races"],
    ["TomorrowPlusOne", `${weekday("TomorrowPlusOne")}'s races`],
    ["TomorrowPlusTwo", `${weekday("TomorrowPlusTwo")}'s races`],
  ]);
}
