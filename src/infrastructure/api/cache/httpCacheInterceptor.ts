import { type Clock, systemClock } from "../../../platform/clock";
import { CacheObject, isCacheExpired, isCacheStaled, localIsoText } from "./cacheObject";
import type { CacheRequestOptions } from "./cacheRequestOptions";
import type { CacheService } from "./cacheService";
import { urlCacheKey } from "./urlCacheKey";

export interface CachedRequest {
  method: string;
  /** The full address: base address, path and query. */
  url: string;
  options?: CacheRequestOptions;
}

export interface HttpResponse {
  statusCode: number;
  /** Decoded JSON of a fresh answer; the stored text when the answer came from the cache. */
  data: unknown;
  options?: CacheRequestOptions;
}

/** Answers GETs with cache options from the store while fresh, stores their answers, and stands in on failure. */
export class HttpCacheInterceptor {
  constructor(
    private readonly cache: CacheService,
    private readonly clock: Clock = systemClock,
  ) {}

  /** A stored answer that is still fresh, or nothing to go on to the network. */
  async onRequest(request: CachedRequest): Promise<HttpResponse | undefined> {
    if (!cacheable(request)) return undefined;
    const entry = await this.read(request);
    if (!entry || isCacheExpired(entry, this.clock.now())) return undefined;
    return cachedResponse(request, entry);
  }

  async onResponse(request: CachedRequest, response: HttpResponse): Promise<void> {
    if (!cacheable(request) || response.statusCode !== 200) return;
    const entry = CacheObject.create({
      content: typeof response.data === "string" ? response.data : JSON.stringify(response.data),
      maxAge: microseconds(request.options.cacheMaxAge),
      maxStale: microseconds(request.options.cacheMaxStale),
      createdAt: localIsoText(this.clock.now()),
    });
    await this.cache.putText(await cacheKey(request), JSON.stringify(entry.toJson()));
  }

  /** After a failed request (error status or transport): any stored answer not yet stale, fresh or not. */
  async onError(request: CachedRequest, cancelled: boolean): Promise<HttpResponse | undefined> {
    if (cancelled || !cacheable(request)) return undefined;
    const entry = await this.read(request);
    return entry && cachedResponse(request, entry);
  }

  // Unreadable entries count as missing; stale ones are dropped on the way.
  private async read(request: CachedRequest): Promise<CacheObject | undefined> {
    const key = await cacheKey(request);
    const text = await this.cache.getText(key).catch(() => undefined);
    if (text === undefined) return undefined;
    let entry: CacheObject;
    try {
      entry = CacheObject.fromJson(JSON.parse(text));
    } catch {
      return undefined;
    }
    if (!isCacheStaled(entry, this.clock.now())) return entry;
    await this.cache.remove(key).catch(() => {});
    return undefined;
  }
}

function cacheable(request: CachedRequest): request is CachedRequest & { options: CacheRequestOptions } {
  return request.method.toUpperCase() === "GET" && request.options !== undefined;
}

export async function cacheKey(request: CachedRequest): Promise<string> {
  return request.options?.cacheKey ?? urlCacheKey(request.url);
}

function cachedResponse(request: CachedRequest, entry: CacheObject): HttpResponse {
  return { statusCode: 200, data: entry.content, options: request.options };
}

function microseconds(ms: number | undefined): number | undefined {
  return ms === undefined ? undefined : Math.round(ms * 1000);
}
