import { endOfDay, min, startOfDay, subDays } from "date-fns";

export const statementTab7Days = "Last 7 days";
export const statementTab30Days = "Last 30 days";
export const statementTabCustom = "Custom";
export const dateTypeOptions = [statementTab7Days, statementTab30Days, statementTabCustom] as const;
export type StatementOption = (typeof dateTypeOptions)[number];

export const duration7Days = 7;
export const duration30Days = 30;
/** How far back, in days, the custom range reaches. */
export const customPickerDateRangeForSelection = 3650;

/** A date range as the range picker takes and gives it. */
export interface DatePeriod {
  readonly start: Date;
  readonly end: Date;
}

/**
 * The period a statement covers: the last days up to now, or for "Custom" the picked days whole, from the
 * first one's midnight to the last one's end in the phone's time zone (to now when that is today).
 */
export function statementPeriod(option: StatementOption, custom: DatePeriod, now: Date): DatePeriod {
  switch (option) {
    case statementTab7Days:
      return { start: subDays(now, duration7Days), end: now };
    case statementTab30Days:
      return { start: subDays(now, duration30Days), end: now };
    case statementTabCustom:
      return { start: startOfDay(custom.start), end: min([endOfDay(custom.end), now]) };
  }
}
