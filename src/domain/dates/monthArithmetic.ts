function isLeapYear(year: number): boolean {
  return year % 4 === 0 && (year % 100 !== 0 || year % 400 === 0);
}

const monthLengths = [31, 28, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31];

function monthLength(year: number, month: number): number {
  return month === 2 && isLeapYear(year) ? 29 : (monthLengths[month - 1] ?? 31);
}

/**
 * Moves a date-time back by whole months (forward for a negative count), keeping its time and cutting the
 * day to the target month's length: 31 March 2024 minus 1 gives 29 February 2024. `inUtc` reads and
 * writes its fields in UTC rather than local time.
 */
export function subtractMonth(date: Date, months: number, inUtc = false): Date {
  const year = inUtc ? date.getUTCFullYear() : date.getFullYear();
  const month = (inUtc ? date.getUTCMonth() : date.getMonth()) + 1;
  const day = inUtc ? date.getUTCDate() : date.getDate();
  const index = year * 12 + (month - 1) - months;
  const targetYear = Math.floor(index / 12);
  const targetMonth = index - targetYear * 12 + 1;
  const targetDay = Math.min(day, monthLength(targetYear, targetMonth));
  const result = new Date(date.getTime());
  if (inUtc) result.setUTCFullYear(targetYear, targetMonth - 1, targetDay);
  else result.setFullYear(targetYear, targetMonth - 1, targetDay);
  return result;
}
