import { format, isValid } from "date-fns";
import { enUS } from "date-fns/locale";

/**
 * The app's date skeletons as date-fns patterns, in US English. "jm" puts a narrow no-break space (U+202F)
 * before AM/PM on every device, rather than whatever the engine's own time format would choose.
 */
export const DatePatterns = {
  /** Sat */
  E: "EEE",
  /** Saturday */
  EEEE: "EEEE",
  /** Jun */
  MMM: "MMM",
  /** Jun 14 */
  MMMd: "MMM d",
  /** 09:05 */
  Hm: "HH:mm",
  /** 9:05 PM */
  jm: "h:mm\u202Fa",
  /** June 14 15:30: the start of a bet transaction or a followed runner's race */
  monthDayTime: "MMMM dd H:mm",
  /** 5 March 2024: the date heading of a transaction list */
  dMMMMy: "d MMMM y",
  /** 05 March 2024 */
  ddMMMMyyyy: "dd MMMM yyyy",
  /** 05 Mar 24 */
  ddMMMyy: "dd MMM yy",
  /** 14/06/24  9:05 PM: two spaces before the hour */
  backEndMessage: "dd/MM/yy  h:mm\u202Fa",
} as const;

/** A local date-time in a date-fns pattern, in US English; an invalid date gives the empty text. */
export function formatDate(date: Date, pattern: string): string {
  return isValid(date) ? format(date, pattern, { locale: enUS }) : "";
}
