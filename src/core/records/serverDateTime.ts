// Date, optional time, optional zone: "2026-12-21", "2026-12-21T14:05:00", "2026-12-21 14:05:00.123+10:00".
const serverDateTime =
  /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(\.\d{1,9})?)?)?(?:(Z)|([+-])(\d{2}):?(\d{2})?)?$/i;

const msInMinute = 60_000;

const monthLengths = [31, 28, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31];

function daysInMonth(year: number, month: number): number {
  return month === 2 && isLeap(year) ? 29 : monthLengths[month - 1]!;
}

function isLeap(year: number): boolean {
  return (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;
}

interface DateTimeParts {
  year: number;
  month: number;
  day: number;
  hours: number;
  minutes: number;
  seconds: number;
  ms: number;
  /** Minutes east of UTC; undefined for local time. */
  zoneMinutes: number | undefined;
}

/** The value of `count` digits at `start`, or -1 when one of them is no digit. */
function digitsAt(text: string, start: number, count: number): number {
  let value = 0;
  for (let i = start; i < start + count; i++) {
    const digit = text.charCodeAt(i) - 48;
    if (!(digit >= 0 && digit <= 9)) return -1;
    value = value * 10 + digit;
  }
  return value;
}

/** The form the back end writes, "2026-12-21T04:15:00.1234567" with nothing, "Z" or "+10:00" after it. */
function usualParts(text: string): DateTimeParts | undefined {
  if (text[4] !== "-" || text[7] !== "-" || text[10] !== "T" || text[13] !== ":" || text[16] !== ":") return;
  let end = 19;
  let ms = 0;
  if (text[end] === ".") {
    let scale = 100;
    while (digitsAt(text, ++end, 1) >= 0) {
      ms += digitsAt(text, end, 1) * scale;
      scale /= 10;
    }
    if (end === 20 || end > 29) return;
    ms = Math.trunc(ms + 1e-9);
  }
  let zoneMinutes: number | undefined;
  if (text.length === end + 1 && text[end] === "Z") zoneMinutes = 0;
  else if (text.length === end + 6 && text[end + 3] === ":" && (text[end] === "+" || text[end] === "-")) {
    const h = digitsAt(text, end + 1, 2);
    const m = digitsAt(text, end + 4, 2);
    if (h < 0 || m < 0) return;
    zoneMinutes = (text[end] === "-" ? -1 : 1) * (h * 60 + m);
  } else if (text.length !== end) return;
  const parts = {
    year: digitsAt(text, 0, 4),
    month: digitsAt(text, 5, 2),
    day: digitsAt(text, 8, 2),
    hours: digitsAt(text, 11, 2),
    minutes: digitsAt(text, 14, 2),
    seconds: digitsAt(text, 17, 2),
    ms,
    zoneMinutes,
  };
  return parts.year < 0 ||
    parts.month < 0 ||
    parts.day < 0 ||
    parts.hours < 0 ||
    parts.minutes < 0 ||
    parts.seconds < 0
    ? undefined
    : parts;
}

function anyParts(text: string): DateTimeParts | undefined {
  const parts = serverDateTime.exec(text.trim());
  if (!parts) return undefined;
  const [, y, mo, d, h, mi, s, fraction, utc, sign, zoneHours, zoneMinutes] = parts;
  return {
    year: Number(y),
    month: Number(mo),
    day: Number(d),
    hours: Number(h ?? 0),
    minutes: Number(mi ?? 0),
    seconds: Number(s ?? 0),
    ms: fraction ? Math.trunc(Number(fraction) * 1000) : 0,
    zoneMinutes: utc
      ? 0
      : sign
        ? (sign === "-" ? -1 : 1) * (Number(zoneHours) * 60 + Number(zoneMinutes ?? 0))
        : undefined,
  };
}

/**
 * Reads the back end's date-time text. Text without a zone is local time, a bare date is local
 * midnight; undefined when the text is not a date-time. The usual form is read by hand: a race card
 * carries hundreds of times.
 */
export function parseServerDateTime(text: string): Date | undefined {
  const parts = usualParts(text) ?? anyParts(text);
  if (!parts) return undefined;
  const { year, month, day, hours, minutes, seconds, ms, zoneMinutes } = parts;
  if (month < 1 || month > 12 || day < 1 || day > daysInMonth(year, month)) return undefined;
  if (hours > 23 || minutes > 59 || seconds > 59) return undefined;
  if (zoneMinutes !== undefined) {
    if (Math.abs(zoneMinutes) >= 24 * 60) return undefined;
    const date = new Date(Date.UTC(year, month - 1, day, hours, minutes, seconds, ms));
    if (year < 100) date.setUTCFullYear(year, month - 1, day);
    return new Date(date.getTime() - zoneMinutes * msInMinute);
  }
  if (year >= 100) return new Date(year, month - 1, day, hours, minutes, seconds, ms);
  // The constructor reads years below 100 as 19xx; setFullYear keeps them as written.
  const date = new Date(2000, 0, 1);
  date.setFullYear(year, month - 1, day);
  date.setHours(hours, minutes, seconds, ms);
  return date;
}

/** Writes an instant unambiguously, in UTC. */
export function writeServerDateTime(date: Date): string {
  return date.toISOString();
}
