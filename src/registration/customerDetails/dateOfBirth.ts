import { format } from "date-fns";

/** The earliest date of birth the picker offers. */
export const earliestDateOfBirth = new Date(1902, 0, 1);

/**
 * The latest date of birth of a customer of 18: today 18 years ago. On 29 February that year may have
 * no such day, and the 28th is taken: rolling over to 1 March would let in someone who is 17.
 */
export function latestDateOfBirth(today: Date): Date {
  const year = today.getFullYear() - 18;
  const month = today.getMonth();
  const lastDay = new Date(year, month + 1, 0).getDate();
  return new Date(year, month, Math.min(today.getDate(), lastDay));
}

/** As the date field shows it: "05 March 1990". */
export function dateOfBirthText(date: Date): string {
  return format(date, "dd MMMM yyyy");
}

/** As the server takes it: "1990-03-05". */
export function dateOfBirthValue(date: Date): string {
  return format(date, "yyyy-MM-dd");
}
