import {
  isDateTimeInThePast,
  searchAndConvertDateTimeStringToLocal,
  tryParseDate,
} from "../../domain/dates/dateParsing";
import { convertStringToDateTime } from "../../domain/dates/dottedDate";
import {
  convertToAustralianDatetime,
  createMeetingDateWithGivenYearMonthDay,
  getMeetingDate,
} from "../../domain/dates/meetingDate";
import { getMeetingDateByType, getMeetingDateTypeByMeetingDate } from "../../domain/dates/meetingDateByType";
import { subtractMonth } from "../../domain/dates/monthArithmetic";
import {
  convertStartTimeToCountdownDurationOnlyString,
  convertStartTimeToCountdownString,
} from "./countdownText";
import { getMyStableDateSortingCaption } from "./dateCaptions";
import { convertToOrdinal, getWeekDay } from "./ordinals";
import { convertRaceStateToColor } from "./raceStateColor";

/** Racing days, countdown texts and small date conversions and captions. */
export const DateTimeHelper = {
  convertToAustralianDatetime,
  getMeetingDate,
  getMeetingDateByType,
  getMeetingDateTypeByMeetingDate,
  createMeetingDateWithGivenYearMonthDay,
  convertStartTimeToCountdownString,
  convertStartTimeToCountdownDurationOnlyString,
  convertToOrdinal,
  getWeekDay,
  getMyStableDateSortingCaption,
  isDateTimeInThePast,
  tryParseDate,
  convertStringToDateTime,
  searchAndConvertDateTimeStringToLocal,
  subtractMonth,
  convertRaceStateToColor,
} as const;
