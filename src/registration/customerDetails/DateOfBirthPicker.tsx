/*
 * Lets the customer pick a date with three drop-downs inside a dialog, and hands it back through a
 * promise. The picked day is held as year, month and day, and each change passes through clamp, so
 * it stays a real date within the limits. The drop-downs offer the same ranges that clamp
 * enforces, which is why the selected value is always among their options. The two sets of bounds
 * must be changed together.
 */
import { useState } from "react";
import { monthNames } from "../../domain/dates/datePatterns";
import { DialogHelper } from "../../ui/elements/dialogs/DialogHelper";
import type { DialogClose } from "../../ui/elements/dialogs/dialogStack";
import "./customerDetails.css";

export interface DatePickerLimits {
  /** Where the wheels start. */
  initial: Date;
  /**
   * The first day that can be picked, itself included; it must not be after latest.
   */
  earliest: Date;
  /**
   * The last day that can be picked, itself included.
   */
  latest: Date;
}

/**
 * A calendar day with no time, so that limits carrying a time of day compare by date alone.
 */
interface DayOfYear {
  year: number;
  /** 0 for January. */
  month: number;
  day: number;
}

/**
 * Reads the local parts; Confirm builds its date from local parts too, so the day does not shift
 * with the time zone.
 */
const dayOf = (date: Date): DayOfYear => ({
  year: date.getFullYear(),
  month: date.getMonth(),
  day: date.getDate(),
});
/**
 * Day 0 of a month is the last day of the month before: for February 2024 (month 1) it asks for
 * day 0 of March and gets 29.
 */
const daysIn = (year: number, month: number) => new Date(year, month + 1, 0).getDate();
/**
 * Both ends are included: 3 to 5 gives 3, 4, 5.
 */
const range = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, index) => from + index);

/** The day kept within the limits, a month's last day kept when the month is shorter. */
function clamp(chosen: DayOfYear, earliest: DayOfYear, latest: DayOfYear): DayOfYear {
  // The order matters, as the month's bounds depend on the settled year and the day's on both.
  // With a latest day of 10 May 2007, moving 25 November 2006 to 2007 first brings the month back
  // to May, then the day to 10.
  const year = Math.min(Math.max(chosen.year, earliest.year), latest.year);
  const firstMonth = year === earliest.year ? earliest.month : 0;
  const lastMonth = year === latest.year ? latest.month : 11;
  const month = Math.min(Math.max(chosen.month, firstMonth), lastMonth);
  const firstDay = year === earliest.year && month === earliest.month ? earliest.day : 1;
  const lastDay = year === latest.year && month === latest.month ? latest.day : daysIn(year, month);
  // Moving 31 January 2023 to February gives 28. The shortened day is what is kept, so going on to
  // March stays at 28.
  return { year, month, day: Math.min(Math.max(chosen.day, firstDay), lastDay) };
}

function DateOfBirthPicker({ limits, close }: { limits: DatePickerLimits; close: DialogClose<Date> }) {
  const earliest = dayOf(limits.earliest);
  const latest = dayOf(limits.latest);
  // The start is clamped too, since an initial date outside the limits would match no option.
  const [chosen, setChosen] = useState(() => clamp(dayOf(limits.initial), earliest, latest));
  // Merges one changed part into the latest day and clamps the result, so changing the year or
  // month may also move the other parts.
  const change = (part: Partial<DayOfYear>) =>
    setChosen((day) => clamp({ ...day, ...part }, earliest, latest));
  const { year, month } = chosen;
  const months = range(year === earliest.year ? earliest.month : 0, year === latest.year ? latest.month : 11);
  const days = range(
    year === earliest.year && month === earliest.month ? earliest.day : 1,
    year === latest.year && month === latest.month ? latest.day : daysIn(year, month),
  );
  // Newest year first.
  const years = range(earliest.year, latest.year).reverse();
  return (
    <div className="date-picker">
      <h2 className="date-picker__title">Date of birth</h2>
      <div className="date-picker__wheels">
        <label className="date-picker__wheel">
          <span className="date-picker__wheel-name">Day</span>
          <select value={chosen.day} onChange={(event) => change({ day: Number(event.target.value) })}>
            {days.map((day) => (
              <option key={day} value={day}>
                {String(day).padStart(2, "0")}
              </option>
            ))}
          </select>
        </label>
        <label className="date-picker__wheel date-picker__wheel--month">
          <span className="date-picker__wheel-name">Month</span>
          <select value={chosen.month} onChange={(event) => change({ month: Number(event.target.value) })}>
            {months.map((index) => (
              <option key={index} value={index}>
                {monthNames[index]}
              </option>
            ))}
          </select>
        </label>
        <label className="date-picker__wheel date-picker__wheel--year">
          <span className="date-picker__wheel-name">Year</span>
          <select value={chosen.year} onChange={(event) => change({ year: Number(event.target.value) })}>
            {years.map((each) => (
              <option key={each} value={each}>
                {each}
              </option>
            ))}
          </select>
        </label>
      </div>
      <div className="dialog-rule" />
      <div className="query-dialog__actions">
        <button type="button" className="dialog-action" onClick={() => close()}>
          Cancel
        </button>
        <div className="query-dialog__separator" />
        <button
          type="button"
          className="dialog-action"
          onClick={() => close(new Date(chosen.year, chosen.month, chosen.day))}
        >
          Confirm
        </button>
      </div>
    </div>
  );
}

/** The date picker of the date-of-birth field: the picked day, or none when cancelled. */
export function showDateOfBirthPicker(limits: DatePickerLimits): Promise<Date | undefined> {
  // Confirm closes with a date and Cancel with nothing, which is how the caller tells them apart.
  return DialogHelper.displayDialog<Date>({
    barrierDismissible: true,
    barrierLabel: "Dismiss",
    semanticLabel: "Date of birth",
    builder: (close) => <DateOfBirthPicker limits={limits} close={close} />,
  });
}
