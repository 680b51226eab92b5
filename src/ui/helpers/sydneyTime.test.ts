/*
 * Checks racing days, captions, countdowns and message timestamps against a device clock in
 * Sydney, mostly around the change to summer time. The group is skipped when the process runs in
 * another zone, since its expected texts hold only there. Tests that depend on the current time
 * freeze it with fake timers, and the hook after each test restores the real clock.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { searchAndConvertDateTimeStringToLocal } from "../../domain/dates/dateParsing";
import { createMeetingDateWithGivenYearMonthDay, getMeetingDate } from "../../domain/dates/meetingDate";
import { getMeetingDateByType, getMeetingDateTypeByMeetingDate } from "../../domain/dates/meetingDateByType";
import { convertStartTimeToCountdownString } from "./countdownText";
import { getMyStableDateSortingCaption } from "./dateCaptions";

// These read the device's clock in a zone with daylight saving; run them with TZ=Australia/Sydney.
const inSydney = Intl.DateTimeFormat().resolvedOptions().timeZone === "Australia/Sydney";

afterEach(() => {
  vi.useRealTimers();
});

// Sydney moves to UTC+11 at 02:00 on Sunday 6 October 2024.
describe.runIf(inSydney)("racing days and countdowns on a Sydney device", () => {
  // Month 11 is December here. 05:59 on the summer clock is 04:59 at UTC+10 and still belongs to
  // the 13th; 06:59 is 05:59 at UTC+10 and belongs to the 14th.
  it("switches racing days at 05:00 UTC+10, which is 06:00 on a summer clock", () => {
    const summer = (hour: number) => getMeetingDate(new Date(2024, 11, 14, hour, 59)).getDate();
    expect([summer(5), summer(6)]).toEqual([13, 14]);
  });

  it("calls tomorrow's racing day Tomorrow across the change to summer time", () => {
    // Date counts months from 0, so 9 is October, while createMeetingDateWithGivenYearMonthDay
    // takes 10 for the same month.
    vi.useFakeTimers({ now: new Date(2024, 9, 5, 12, 0) });
    expect(getMeetingDateTypeByMeetingDate(createMeetingDateWithGivenYearMonthDay(2024, 10, 6))).toBe(
      "Tomorrow",
    );
    expect(getMeetingDateTypeByMeetingDate(createMeetingDateWithGivenYearMonthDay(2024, 10, 8))).toBe(
      "TomorrowPlusTwo",
    );
    const tomorrow = getMeetingDateByType("Tomorrow");
    expect([tomorrow.getDate(), tomorrow.getHours()]).toEqual([6, 5]);
  });

  it("calls tomorrow Tomorrow in a followed runner's heading across the change", () => {
    // The 6th lasts only 23 hours, so 24 hours after 23:30 on the 5th is already 00:30 on the 7th.
    // The caption has to compare calendar days, not elapsed hours.
    vi.useFakeTimers({ now: new Date(2024, 9, 5, 23, 30) });
    expect(getMyStableDateSortingCaption(new Date(2024, 9, 6, 20, 0))).toBe("Tomorrow");
  });

  it("calls a match on the next calendar day Tomorrow even when 24 hours on is the day after", () => {
    vi.useFakeTimers({ now: new Date(2024, 9, 5, 23, 30) });
    expect(
      convertStartTimeToCountdownString(new Date(2024, 9, 6, 20, 0), undefined, true, false, false),
    ).toBe("Tomorrow, 20:00");
  });

  it.each([
    ["later the same racing day", new Date(2024, 5, 14, 17, 30), "17:30"],
    ["after midnight, still the same racing day", new Date(2024, 5, 15, 1, 0), "01:00"],
    ["30 hours on", new Date(2024, 5, 15, 21, 30), "SAT 21:30"],
    ["a week on", new Date(2024, 5, 21, 15, 30), "21st 3:30\u202FPM"],
    ["eight days on", new Date(2024, 5, 22, 15, 30), "22nd 3:30\u202FPM"],
    ["six days on", new Date(2024, 5, 20, 9, 5), "THU 09:05"],
  ])("a race %s reads %j", (_, start, text) => {
    vi.useFakeTimers({ now: new Date(2024, 5, 14, 15, 30) });
    expect(convertStartTimeToCountdownString(start, undefined, false, false, false)).toBe(text);
  });

  it("rewrites the back end's UTC timestamps in a message as local times", () => {
    // 11:05 UTC is 21:05 in Sydney in June. The timestamp appears twice to show that each
    // occurrence is rewritten, and hour 99 is no valid time, so that text stays.
    const message =
      "Limit set at 2024-06-14T11:05:00.123Z until 2024-06-14T11:05:00.123Z; 2024-06-14T99:05:00.1Z stays";
    expect(searchAndConvertDateTimeStringToLocal(message)).toBe(
      "Limit set at 14/06/24  9:05\u202FPM until 14/06/24  9:05\u202FPM; 2024-06-14T99:05:00.1Z stays",
    );
  });
});
