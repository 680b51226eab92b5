/*
 * Defines the record in which a cached answer is kept as text, with two checks of its age. Both
 * add a limit to `createdAt` and compare the sum with the caller's `now`; they differ only in the
 * limit, `maxAge` or `maxStale`. `localIsoText` writes a moment in the form that the record's
 * codec accepts when read back.
 */
import { type Codec, text } from "../../../core/records/codecs";
import { DecodeFailure } from "../../../core/records/decodeFailure";
import { defineRecord, type RecordType } from "../../../core/records/defineRecord";
import { f } from "../../../core/records/field";

const localDateTimeText: Codec<string> = {
  read(value) {
    // Checked while decoding, because an invalid date would make each age comparison false and the
    // entry would never expire.
    const moment = text.read(value);
    if (Number.isNaN(localDateTime(moment).getTime())) throw new DecodeFailure("not a local date and time");
    return moment;
  },
  write: (value) => value,
};

/** One stored answer; ages are in microseconds and the moment is local time without a zone. */
export const CacheObject = defineRecord("CacheObject", {
  content: f.text("content").required(),
  maxAge: f.int("maxAge"),
  maxStale: f.int("maxStale"),
  createdAt: f.of("createdAt", localDateTimeText),
});
export type CacheObject = RecordType<typeof CacheObject>;

export function isCacheExpired(entry: CacheObject, now: Date): boolean {
  return isOlderThan(entry.createdAt, entry.maxAge, now);
}

export function isCacheStaled(entry: CacheObject, now: Date): boolean {
  return isOlderThan(entry.createdAt, entry.maxStale, now);
}

function isOlderThan(
  createdAt: string | null | undefined,
  ageUs: number | null | undefined,
  now: Date,
): boolean {
  // Without a creation moment or a limit the entry counts as never too old.
  if (createdAt == null || ageUs == null) return false;
  // Microseconds to milliseconds: an age of 86,400,000,000 becomes 86,400,000, one day. An entry
  // exactly at its limit is still good.
  return localDateTime(createdAt).getTime() + ageUs / 1000 < now.getTime();
}

// A date and time without an offset reads as local time.
function localDateTime(text: string): Date {
  // The pattern turns away a bare date, which `Date` would read as UTC, and text ending in `Z` or
  // an offset.
  return /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}(\.\d+)?$/.test(text) ? new Date(text) : new Date(Number.NaN);
}

/**
 * Uses the local getters because `toISOString` would give UTC with a `Z`, which `localDateTime`
 * refuses. `getMonth` counts from zero, hence the added one.
 */
export function localIsoText(moment: Date): string {
  const pad = (value: number, width = 2) => String(value).padStart(width, "0");
  return (
    `${moment.getFullYear()}-${pad(moment.getMonth() + 1)}-${pad(moment.getDate())}` +
    `T${pad(moment.getHours())}:${pad(moment.getMinutes())}:${pad(moment.getSeconds())}` +
    `.${pad(moment.getMilliseconds(), 3)}`
  );
}
