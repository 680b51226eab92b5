import { utcDateTimeText } from "../../domain/dates/utcDateTimeText";
import type { Clock } from "../../platform/clock";
import type { Client, CmsQuery, GetEntriesOptions } from "./client";
import { CmsResponse, cmsEntriesIsNull, cmsFetchException } from "./cmsBaseResponse";

/** What a list query does when the reply has no items, and when the request fails. */
export interface ListRule {
  /** Adds "CMS entries is null!" to an empty reply. */
  emptyIsError: boolean;
  /** Answers a failure as "CMS fetch exception!" instead of letting it reach the caller. */
  reportsFailure: boolean;
}

export const paged = { limit: 50, include: 10, skip: 0 };

/** Computed once per query, so both ends of a date window are the same moment. */
export function cmsNow(clock: Clock): string {
  return utcDateTimeText(clock.now());
}

export function httpCache(
  cacheKey: string | undefined,
  cacheMaxAge: number,
  cacheMaxStale: number,
): GetEntriesOptions {
  return { enableHttpCaching: true, cacheKey, cacheMaxAge, cacheMaxStale };
}

/** A list of entries as a CMS answer, empty replies and failures handled by the query's rule. */
export async function listQuery<T>(
  client: Client,
  query: CmsQuery,
  fromJson: (json: unknown) => T,
  rule: ListRule,
  cache: GetEntriesOptions = {},
): Promise<CmsResponse<T[]>> {
  const response = new CmsResponse<T[]>([]);
  let items: readonly T[];
  try {
    ({ items } = await client.getEntries(query, fromJson, cache));
  } catch (error) {
    if (!rule.reportsFailure) throw error;
    response.addError(cmsFetchException);
    return response;
  }
  if (items.length === 0) {
    if (rule.emptyIsError) response.addError(cmsEntriesIsNull);
    return response;
  }
  response.payload = [...items];
  return response;
}
