import { errorEnvelope } from "../envelope";
import type { JsonObject } from "../hub/jsonObject";
import type { JsonReply } from "../router";
import { parseFilter } from "./odataFilter";

const defaultPageSize = 25;
const maxPageSize = 1000;
// The app's own parameters; the next page's link leaves them for the app to add again.
const appParameters = new Set(["channel", "app-version"]);

const badRequest = (detail: string): JsonReply => ({
  status: 400,
  body: errorEnvelope(400, "BadRequest", "Bad request", detail),
});

function wholeNumber(text: string | null, fallback: number, max: number): number | undefined {
  if (text === null) return fallback;
  if (!/^\d{1,7}$/.test(text)) return undefined;
  const value = Number(text);
  return value >= 1 && value <= max ? value : undefined;
}

function timestampOf(transaction: JsonObject): number {
  const time = Date.parse(String(transaction.timestamp));
  return Number.isNaN(time) ? 0 : time;
}

// Encoded value by value, so the app's decoding of the link gives the query back as it was written.
function nextPageLink(url: URL, page: number): string {
  const query = [...url.searchParams]
    .filter(([name]) => !appParameters.has(name) && name !== "page")
    .concat([["page", String(page)]])
    .map(([name, value]) => `${encodeURIComponent(name)}=${encodeURIComponent(value)}`)
    .join("&");
  return `/transactions?${query}`;
}

/**
 * A page of the transactions that pass the query's "$filter", in "$orderby" order ("timestamp desc" or
 * "timestamp asc"; insertion order otherwise), "pageSize" at a time, "page" counting from 1. The
 * envelope's "nextPage" link, relative to the accounting address, names the following page.
 */
export function queryTransactions(transactions: readonly JsonObject[], url: URL): JsonReply {
  const parsed = parseFilter(url.searchParams.get("$filter") ?? "");
  if ("problem" in parsed) return badRequest(`$filter: ${parsed.problem}`);
  const orderBy = url.searchParams.get("$orderby");
  if (orderBy !== null && orderBy !== "timestamp desc" && orderBy !== "timestamp asc") {
    return badRequest(`Unsupported $orderby "${orderBy}"`);
  }
  const pageSize = wholeNumber(url.searchParams.get("pageSize"), defaultPageSize, maxPageSize);
  if (pageSize === undefined) return badRequest(`"pageSize" must be a whole number from 1 to ${maxPageSize}`);
  const page = wholeNumber(url.searchParams.get("page"), 1, Number.MAX_SAFE_INTEGER);
  if (page === undefined) return badRequest('"page" must be a whole number from 1');
  const matching = transactions.filter(parsed.filter);
  if (orderBy !== null) {
    const direction = orderBy.endsWith("desc") ? -1 : 1;
    matching.sort((a, b) => direction * (timestampOf(a) - timestampOf(b)));
  }
  const start = (page - 1) * pageSize;
  const links =
    start + pageSize < matching.length
      ? [{ rel: "nextPage", href: nextPageLink(url, page + 1), method: "GET" }]
      : [];
  return { body: { transactions: matching.slice(start, start + pageSize), errors: [], _links: links } };
}
