import { reportError } from "../../core/errorReporting";
import { int } from "../../core/records/codecs";
import { DecodeFailure, describe } from "../../core/records/decodeFailure";
import type { CacheRequestOptions } from "../../infrastructure/api/cache/cacheRequestOptions";
import { Http, type HttpOptions, type IHttp } from "../../infrastructure/api/cache/http";
import type { CmsSettings } from "./cmsSettings";
import type { EntryCollection } from "./entry";
import { Includes } from "./includes";

/** Query parameters in the order they are sent; an empty or absent value is sent as its bare key. */
export type CmsQuery = Readonly<Record<string, string | number | undefined>>;

export interface GetEntriesOptions {
  cacheKey?: string;
  /** Milliseconds. */
  cacheMaxAge?: number;
  /** Milliseconds. */
  cacheMaxStale?: number;
  /** Without it the request always goes to the network and its answer is not kept. */
  enableHttpCaching?: boolean;
}

/** Entries of a reply that did not decode; they are left out and reported once per reply. */
export class CmsEntriesDecodeError extends Error {
  constructor(
    readonly contentType: string,
    readonly count: number,
    readonly firstFailure: unknown,
  ) {
    super(
      `${count} CMS ${contentType} entr${count === 1 ? "y" : "ies"} left out: ` +
        (firstFailure instanceof Error ? firstFailure.message : String(firstFailure)),
    );
    this.name = "CmsEntriesDecodeError";
  }
}

export const getEntriesFailed = "getEntries failed";

// Letters, digits and "-._~" stay; a space is "+"; everything else is its UTF-8 bytes in %XX.
function formEncode(text: string): string {
  return encodeURIComponent(text)
    .replace(/[!'()*]/g, (c) => `%${c.charCodeAt(0).toString(16).toUpperCase()}`)
    .replace(/%20/g, "+");
}

export function queryString(query: CmsQuery): string {
  return Object.entries(query)
    .map(([key, value]) => {
      const text = value === undefined ? "" : String(value);
      return text === "" ? formEncode(key) : `${formEncode(key)}=${formEncode(text)}`;
    })
    .join("&");
}

export interface ClientOptions {
  /** The store and clock of the caching client; the app's own unless given. */
  httpOptions?: Omit<HttpOptions, "headers">;
  /** Where entries that fail to decode are reported; the app's error reporting unless given. */
  reportBadEntries?: (error: CmsEntriesDecodeError) => void;
}

/** The app's one gateway to the CMS delivery API: entries of its space, links resolved, items decoded. */
export class Client {
  private readonly http: IHttp;
  private readonly reportBadEntries: (error: CmsEntriesDecodeError) => void;

  constructor(
    private readonly settings: CmsSettings,
    options: ClientOptions = {},
  ) {
    this.http = new Http(settings.baseAddress, {
      ...options.httpOptions,
      headers: {
        authorization: `Bearer ${settings.accessToken}`,
        "content-type": "application/x-www-form-urlencoded; charset=utf-8",
      },
    });
    this.reportBadEntries = options.reportBadEntries ?? reportError;
  }

  /** The entries address of the space with the query. */
  uri(query: CmsQuery): string {
    const path = `${this.settings.baseAddress}/spaces/${encodeURIComponent(this.settings.spaceId)}/environments/master/entries`;
    const search = queryString(query);
    return search === "" ? path : `${path}?${search}`;
  }

  /**
   * The decoded items of one query. Fails with "getEntries failed" when no answer or one other than 200
   * comes, and with the decoding error when the reply is malformed; an item that does not decode is
   * left out (and reported), so one bad entry does not blank a screen.
   */
  async getEntries<T>(
    query: CmsQuery,
    fromJson: (json: unknown) => T,
    { cacheKey, cacheMaxAge, cacheMaxStale, enableHttpCaching = false }: GetEntriesOptions = {},
  ): Promise<EntryCollection<T>> {
    const options: CacheRequestOptions | undefined = enableHttpCaching
      ? { cacheKey, cacheMaxAge, cacheMaxStale }
      : undefined;
    const response = await this.http.getUri(this.uri(query), { options });
    if (response?.statusCode !== 200) throw new Error(getEntriesFailed);
    const body: unknown = typeof response.data === "string" ? JSON.parse(response.data) : response.data;
    return decodeEntryCollection(
      body,
      fromJson,
      String(query.content_type ?? "entry"),
      this.reportBadEntries,
    );
  }
}

/**
 * A reply's items with their links resolved, each decoded; an item that does not decode is left out, and
 * the reply's bad items are reported once. Fails on a reply that is malformed as a whole.
 */
export function decodeEntryCollection<T>(
  body: unknown,
  fromJson: (json: unknown) => T,
  contentType: string,
  reportBadEntries: (error: CmsEntriesDecodeError) => void,
): EntryCollection<T> {
  if (typeof body !== "object" || body === null || Array.isArray(body)) {
    throw new DecodeFailure(`expected an object, got ${describe(body)}`);
  }
  const reply = body as Record<string, unknown>;
  for (const key of ["skip", "limit", "total"]) {
    if (reply[key] !== undefined && reply[key] !== null) int.read(reply[key]);
  }
  let items = reply.items;
  if (!Array.isArray(items)) throw new DecodeFailure(`items: expected a list, got ${describe(items)}`);
  if (reply.includes !== undefined && reply.includes !== null) {
    items = Includes.fromJson(reply.includes).resolveLinks(items);
  }
  const decoded: T[] = [];
  let failures = 0;
  let firstFailure: unknown;
  for (const item of items as unknown[]) {
    try {
      decoded.push(fromJson(item));
    } catch (error) {
      if (failures++ === 0) firstFailure = error;
    }
  }
  if (failures > 0) reportBadEntries(new CmsEntriesDecodeError(contentType, failures, firstFailure));
  return { total: (reply.total as number | null | undefined) ?? undefined, items: decoded };
}
