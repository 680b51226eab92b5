import { defineRecord, type RecordType } from "../../../core/records/defineRecord";
import { f } from "../../../core/records/field";
import type { CacheService } from "./cacheService";

/** A text kept in the file cache with the moment its validity ends. */
export const CacheFile = defineRecord("CacheFile", {
  content: f.text("content").required(),
  validTill: f.dateTime("validTill").required(),
});
export type CacheFile = RecordType<typeof CacheFile>;

/** Stores the text under the key, valid for `maxAgeMs` from `now`; fails when the store cannot be written. */
export async function putCacheFile(
  cache: CacheService,
  key: string,
  content: string,
  maxAgeMs: number,
  now: Date,
): Promise<void> {
  const file = CacheFile.create({ content, validTill: new Date(now.getTime() + maxAgeMs) });
  await cache.putText(key, JSON.stringify(file.toJson()));
}

/**
 * The text under the key while its validity has not ended at `now`. A missing, expired or unreadable
 * file gives nothing; expired files are left for the next write to replace.
 */
export async function getValidCacheFile(
  cache: CacheService,
  key: string,
  now: Date,
): Promise<string | undefined> {
  const stored = await cache.getText(key).catch(() => undefined);
  if (stored === undefined) return undefined;
  try {
    const file = CacheFile.fromJson(JSON.parse(stored));
    return now.getTime() < file.validTill.getTime() ? file.content : undefined;
  } catch {
    return undefined;
  }
}
