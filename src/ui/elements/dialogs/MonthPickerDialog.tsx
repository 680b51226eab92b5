/*
 * Lets the user page through years and pick one month, shown as a dialog whose promise carries the
 * answer. Pressing a month only marks it; OK hands the marked month to the dialog's close
 * function, and CANCEL hands over undefined. The year on view and the marked month are separate
 * state, so paging never changes the choice.
 */
import { useState } from "react";
import { DialogHelper } from "./DialogHelper";
import "./monthPicker.css";

/** A calendar month: `month` 1 to 12. */
export interface CalendarMonth {
  readonly year: number;
  readonly month: number;
}

const monthNames = ["Jan", "Feb", "Mar", "Apr", "May", "Jun", "Jul", "Aug", "Sep", "Oct", "Nov", "Dec"];

/**
 * Numbers months consecutively so that a plain comparison works across years: December 2024 gives
 * 24288 + 11 = 24299 and January 2025 gives 24300 + 0 = 24300.
 */
const index = ({ year, month }: CalendarMonth) => year * 12 + month - 1;

export interface MonthPickerProps {
  first: CalendarMonth;
  last: CalendarMonth;
  initial: CalendarMonth;
  onAnswer: (month: CalendarMonth | undefined) => void;
}

/** A year at a time, its months to choose from between the first and the last. */
export function MonthPicker({ first, last, initial, onAnswer }: MonthPickerProps) {
  // OK answers with this even when another year is on view, and with the initial month if none was
  // pressed.
  const [chosen, setChosen] = useState(initial);
  const [year, setYear] = useState(initial.year);
  // Both ends count as in range. The year buttons stop at the end years, and this disables the
  // months of those years that fall outside.
  const inRange = (month: CalendarMonth) => index(month) >= index(first) && index(month) <= index(last);
  return (
    <div className="month-picker">
      <div className="month-picker__year">
        <button
          type="button"
          aria-label="Previous year"
          disabled={year <= first.year}
          onClick={() => setYear(year - 1)}
        >
          ‹
        </button>
        <span aria-live="polite">{year}</span>
        <button
          type="button"
          aria-label="Next year"
          disabled={year >= last.year}
          onClick={() => setYear(year + 1)}
        >
          ›
        </button>
      </div>
      <fieldset className="month-picker__months" aria-label={`Months of ${year}`}>
        {monthNames.map((name, position) => {
          const month = { year, month: position + 1 };
          const selected = chosen.year === year && chosen.month === position + 1;
          return (
            <button
              key={name}
              type="button"
              className={
                selected ? "month-picker__month month-picker__month--selected" : "month-picker__month"
              }
              aria-pressed={selected}
              aria-label={`${name} ${year}`}
              disabled={!inRange(month)}
              onClick={() => setChosen(month)}
            >
              {name}
            </button>
          );
        })}
      </fieldset>
      <div className="dialog-rule" />
      <div className="query-dialog__actions">
        <button type="button" className="dialog-action" onClick={() => onAnswer(undefined)}>
          CANCEL
        </button>
        <div className="query-dialog__separator" />
        <button type="button" className="dialog-action" onClick={() => onAnswer(chosen)}>
          OK
        </button>
      </div>
    </div>
  );
}

/** The chosen month, or none when cancelled. */
export function showMonthPicker(
  options: Omit<MonthPickerProps, "onAnswer">,
): Promise<CalendarMonth | undefined> {
  // The barrier ignores taps, but the back action and Escape still close the dialog without a
  // value, which callers see as the same undefined that CANCEL gives.
  return DialogHelper.displayDialog<CalendarMonth>({
    barrierDismissible: false,
    semanticLabel: "Choose a month",
    builder: (close) => <MonthPicker {...options} onAnswer={(month) => close(month)} />,
  });
}
