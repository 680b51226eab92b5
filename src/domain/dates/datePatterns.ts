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

/** The months by name, January first. */
export const monthNames = [
  "January",
  "February",
  "March",
  "April",
  "May",
  "June",
  "July",
  "August",
  "September",
  "October",
  "November",
  "December",
];
const weekdays = ["Sunday", "Monday", "Tuesday", "Wednesday", "Thursday", "Friday", "Saturday"];

const padded = (value: number, width: number) => String(value).padStart(width, "0");
const hour12 = (date: Date) => date.getHours() % 12 || 12;

// The fields the app's patterns use, read as date-fns reads them in US English; its whole formatter and
// locale would ride with every screen that shows a time.
const fields: Readonly<Record<string, (date: Date) => string>> = {
  yyyy: (date) => padded(date.getFullYear(), 4),
  yy: (date) => padded(date.getFullYear() % 100, 2),
  y: (date) => String(date.getFullYear()),
  MMMM: (date) => monthNames[date.getMonth()]!,
  MMM: (date) => monthNames[date.getMonth()]!.slice(0, 3),
  MM: (date) => padded(date.getMonth() + 1, 2),
  M: (date) => String(date.getMonth() + 1),
  dd: (date) => padded(date.getDate(), 2),
  d: (date) => String(date.getDate()),
  EEEE: (date) => weekdays[date.getDay()]!,
  EEE: (date) => weekdays[date.getDay()]!.slice(0, 3),
  HH: (date) => padded(date.getHours(), 2),
  H: (date) => String(date.getHours()),
  hh: (date) => padded(hour12(date), 2),
  h: (date) => String(hour12(date)),
  mm: (date) => padded(date.getMinutes(), 2),
  m: (date) => String(date.getMinutes()),
  ss: (date) => padded(date.getSeconds(), 2),
  s: (date) => String(date.getSeconds()),
  a: (date) => (date.getHours() < 12 ? "AM" : "PM"),
};

const token = /yyyy|yy|y|MMMM|MMM|MM|M|dd|d|EEEE|EEE|HH|H|hh|h|mm|m|ss|s|a|[A-Za-z']/g;

/**
 * A local date-time in a date-fns pattern, in US English; an invalid date gives the empty text. Only the
 * fields above are known: any other letter, or a quote, is a fault in the pattern and throws.
 */
export function formatDate(date: Date, pattern: string): string {
  if (Number.isNaN(date.getTime())) return "";
  return pattern.replace(token, (field) => {
    const read = fields[field];
    if (!read) throw new RangeError(`Unknown date field "${field}" in "${pattern}"`);
    return read(date);
  });
}
