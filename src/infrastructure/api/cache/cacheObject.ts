import { z } from "zod";

/** One stored answer; ages are in microseconds and the moment is local time without a zone. */
export const CacheObject = z.object({
  content: z.string(),
  maxAge: z.int().nullish(),
  maxStale: z.int().nullish(),
  createdAt: z
    .string()
    .refine((text) => !Number.isNaN(localDateTime(text).getTime()), "not a local date and time")
    .nullish(),
});
export type CacheObject = z.infer<typeof CacheObject>;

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
  if (createdAt == null || ageUs == null) return false;
  return localDateTime(createdAt).getTime() + ageUs / 1000 < now.getTime();
}

// A date and time without an offset reads as local time.
function localDateTime(text: string): Date {
  return /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}(\.\d+)?$/.test(text) ? new Date(text) : new Date(Number.NaN);
}

export function localIsoText(moment: Date): string {
  const pad = (value: number, width = 2) => String(value).padStart(width, "0");
  return (
    `${moment.getFullYear()}-${pad(moment.getMonth() + 1)}-${pad(moment.getDate())}` +
    `T${pad(moment.getHours())}:${pad(moment.getMinutes())}:${pad(moment.getSeconds())}` +
    `.${pad(moment.getMilliseconds(), 3)}`
  );
}
