/*
 * Reads the parameters of an entries request and answers it from content held in memory. The
 * parameters are read first, and a bad one throws before any content is touched, so the answering
 * step can rely on whole numbers within their limits. It then filters, cuts out the page and
 * follows links one level at a time. No state is kept between requests.
 */
import type { CmsObject, DemoContent } from "./demoContent";

/** A query the sandbox does not understand, answered as the delivery API answers one: 400. */
export class InvalidQueryError extends Error {}

interface Filter {
  field: string;
  operator: "eq" | "lte" | "gte";
  value: string;
}

export interface EntriesQuery {
  contentType: string | undefined;
  filters: Filter[];
  skip: number;
  limit: number;
  include: number;
}

function whole(name: string, text: string | null, fallback: number, max: number): number {
  if (text === null) return fallback;
  // The digits test comes before Number, which would read an empty text as 0. For limit, 1000
  // passes and 1001 throws.
  if (!/^\d+$/.test(text) || Number(text) > max) throw new InvalidQueryError(`${name} must be 0 to ${max}`);
  return Number(text);
}

/** The parameters of an entries request; a parameter it does not know is an invalid query. */
export function readEntriesQuery(search: URLSearchParams): EntriesQuery {
  const filters: Filter[] = [];
  for (const [key, value] of search) {
    if (["content_type", "skip", "limit", "include"].includes(key)) continue;
    // "fields.expiryDate[gte]" gives the field expiryDate and the operator gte; with no bracket
    // the operator is eq. Nested paths do not match.
    const match = /^fields\.(\w+)(?:\[(lte|gte)\])?$/.exec(key);
    if (!match?.[1]) throw new InvalidQueryError(`Unknown parameter ${key}`);
    filters.push({ field: match[1], operator: (match[2] as "lte" | "gte" | undefined) ?? "eq", value });
  }
  if (filters.length > 0 && !search.has("content_type")) {
    throw new InvalidQueryError("Field filters need a content_type");
  }
  return {
    contentType: search.get("content_type") ?? undefined,
    filters,
    skip: whole("skip", search.get("skip"), 0, 100_000),
    limit: whole("limit", search.get("limit"), 100, 1000),
    include: whole("include", search.get("include"), 1, 10),
  };
}

// "2024-05-01 10:20:30.123Z" as the app sends it, or an ISO date-time.
function moment(text: unknown): number {
  // A value that is not a string gives NaN, which matches counts as no match, so lte and gte
  // compare dates and not numbers.
  return typeof text === "string" ? Date.parse(text.replace(" ", "T")) : Number.NaN;
}

function matches(entry: CmsObject, filter: Filter): boolean {
  const value = (entry.fields as CmsObject | undefined)?.[filter.field];
  if (value === undefined) return false;
  // Compared as text, so true matches "true" and 3 matches "3".
  if (filter.operator === "eq") return String(value) === filter.value;
  const [a, b] = [moment(value), moment(filter.value)];
  if (Number.isNaN(a) || Number.isNaN(b)) return false;
  return filter.operator === "lte" ? a <= b : a >= b;
}

const contentTypeOf = (entry: CmsObject) =>
  (((entry.sys as CmsObject).contentType as CmsObject | undefined)?.sys as CmsObject | undefined)?.id;

function linksIn(value: unknown, found: CmsObject[]): void {
  if (Array.isArray(value)) {
    for (const element of value) linksIn(element, found);
  } else if (typeof value === "object" && value !== null) {
    const sys = (value as CmsObject).sys as CmsObject | undefined;
    // A link is collected but not entered; its target is looked up by id later.
    if (sys?.type === "Link") found.push(sys);
    else for (const member of Object.values(value)) linksIn(member, found);
  }
}

/** The matching entries, paged, with the entries and assets they link to up to `include` levels deep. */
export function answerEntries(content: DemoContent, query: EntriesQuery): CmsObject {
  const matching = content.entries.filter(
    (entry) =>
      (query.contentType === undefined || contentTypeOf(entry) === query.contentType) &&
      query.filters.every((filter) => matches(entry, filter)),
  );
  const items = matching.slice(query.skip, query.skip + query.limit);
  const byId = new Map<string, CmsObject>();
  for (const entry of [...content.entries, ...content.assets])
    byId.set(String((entry.sys as CmsObject).id), entry);
  const itemIds = new Set(items.map((item) => (item.sys as CmsObject).id));
  const included = new Map<string, CmsObject>();
  let level: CmsObject[] = items;
  // The daily rgMessageV2 entry links to its calls to action, and those link to their HTML blocks,
  // so the blocks need an include of 2.
  for (let depth = 0; depth < query.include && level.length > 0; depth++) {
    const links: CmsObject[] = [];
    for (const object of level) linksIn(object.fields, links);
    level = [];
    for (const { id } of links) {
      const target = byId.get(String(id));
      // A link without a target is skipped. Skipping what is already in the answer also stops
      // links that form a circle.
      if (!target || itemIds.has(id) || included.has(String(id))) continue;
      included.set(String(id), target);
      level.push(target);
    }
  }
  const ofType = (type: string) =>
    [...included.values()].filter((object) => (object.sys as CmsObject).type === type);
  // The total counts the matches before paging.
  return {
    sys: { type: "Array" },
    total: matching.length,
    skip: query.skip,
    limit: query.limit,
    items,
    ...(query.include > 0 ? { includes: { Entry: ofType("Entry"), Asset: ofType("Asset") } } : {}),
  };
}
