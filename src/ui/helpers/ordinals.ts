const suffixes: Readonly<Record<string, string>> = { "1": "st", "2": "nd", "3": "rd" };

/** 1st, 2nd, 3rd, 4th, 11th … 13th, 21st; only 11 to 13 take "th" for a last digit of 1 to 3 (111st). */
export function convertToOrdinal(n: number): string {
  const text = String(n);
  const suffix = n === 11 || n === 12 || n === 13 ? undefined : suffixes[text.slice(-1)];
  return `${text}${suffix ?? "th"}`;
}

const weekDays: Readonly<Record<number, string>> = {
  1: "Mon",
  2: "Tue",
  3: "Wed",
  4: "Thu",
  5: "Fri",
  6: "Sat",
  7: "Sun",
};

/** The short name of a weekday numbered 1 (Monday) to 7; the empty text for any other number. */
export function getWeekDay(weekday: number): string {
  return weekDays[weekday] ?? "";
}
