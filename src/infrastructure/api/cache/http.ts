/*
 * Answers GETs for one base address from the cache, the network, or the cache again when the
 * network fails. An address is resolved against the base, looked up through the interceptor,
 * fetched if no fresh copy exists, then handed back to the interceptor for storing. The same
 * request object goes to every interceptor step, so all of them work on one cache entry. Failures
 * along that path end in a log line and undefined.
 */
import { type Clock, systemClock } from "../../../platform/clock";
import { defaultTimeoutMs, type FetchFunction } from "../httpClient";
import { HttpStatusError, refuseRedirectElsewhere } from "../requestFailures";
import { logRequestFailure } from "../requestLog";
import type { CacheRequestOptions } from "./cacheRequestOptions";
import type { CacheService } from "./cacheService";
import { defaultCacheManager } from "./defaultCacheManager";
import { HttpCacheInterceptor, type HttpResponse } from "./httpCacheInterceptor";

export interface GetUriOptions {
  /** No caching when absent. */
  options?: CacheRequestOptions;
  /** Sent as a bearer credential with this request only. */
  token?: string;
  signal?: AbortSignal;
}

export interface IHttp {
  /** The answer (from the network or the cache), or nothing when neither could give one; never throws. */
  getUri(uri: string, options?: GetUriOptions): Promise<HttpResponse | undefined>;
}

export interface HttpOptions {
  headers?: Record<string, string>;
  cache?: CacheService;
  clock?: Clock;
  fetch?: FetchFunction;
}

/** GETs under one base address whose answers may be kept on the device. */
export class Http implements IHttp {
  private readonly headers: Record<string, string>;
  private readonly interceptor: HttpCacheInterceptor;
  private readonly fetchFn: FetchFunction;

  constructor(
    private readonly baseUrl: string,
    { headers = {}, cache = defaultCacheManager(), clock = systemClock, fetch: fetchFn }: HttpOptions = {},
  ) {
    this.headers = headers;
    this.interceptor = new HttpCacheInterceptor(cache, clock);
    // The arrow calls the global by its bare name, since browsers refuse a fetch invoked as a
    // method of another object.
    this.fetchFn = fetchFn ?? ((input, init) => fetch(input, init));
  }

  async getUri(
    uri: string,
    { options, token, signal }: GetUriOptions = {},
  ): Promise<HttpResponse | undefined> {
    // A blank address would otherwise join to the bare base address and be requested.
    const url = uri.trim() === "" ? undefined : this.resolve(uri);
    if (url === undefined) {
      logRequestFailure("GET", uri, new TypeError("Not an address under the base address"));
      return undefined;
    }
    const request = { method: "GET", url, options };
    try {
      const cached = await this.interceptor.onRequest(request);
      if (cached) return cached;
      let response: HttpResponse;
      try {
        response = await this.fetchJson(url, { options, token, signal });
      } catch (error) {
        // Only the caller's own signal counts as cancelling; a timeout leaves it untouched, so a
        // stored copy may still stand in.
        const fallback = await this.interceptor.onError(request, signal?.aborted === true);
        if (fallback) return fallback;
        throw error;
      }
      // The answer is worth more than a copy of it that could not be stored.
      await this.interceptor.onResponse(request, response).catch((error: unknown) => {
        logRequestFailure("GET", url, error);
      });
      return response;
    } catch (error) {
      logRequestFailure("GET", url, error);
      return undefined;
    }
  }

  // Relative paths join the base address; the default headers never go to another origin.
  private resolve(uri: string): string | undefined {
    try {
      const base = new URL(this.baseUrl);
      const joined = /^[a-z][a-z\d+.-]*:/i.test(uri)
        ? new URL(uri)
        : new URL(`${this.baseUrl.replace(/\/+$/, "")}/${uri.replace(/^\/+/, "")}`);
      return joined.origin === base.origin ? joined.href : undefined;
    } catch {
      return undefined;
    }
  }

  private async fetchJson(url: string, { options, token, signal }: GetUriOptions): Promise<HttpResponse> {
    const headers = token ? { ...this.headers, authorization: `Bearer ${token}` } : this.headers;
    // The limit also covers reading the body, because the signal stays attached after the headers
    // arrive.
    const timeout = AbortSignal.timeout(defaultTimeoutMs);
    const answer = await this.fetchFn(url, {
      method: "GET",
      headers,
      signal: signal ? AbortSignal.any([signal, timeout]) : timeout,
    });
    refuseRedirectElsewhere(url, answer);
    const text = await answer.text();
    // Thrown rather than returned, so that getUri tries the stored copy; a JSON body that does not
    // parse takes the same way.
    if (!answer.ok) throw new HttpStatusError(answer.status);
    const isJson = answer.headers.get("content-type")?.includes("json") === true && text !== "";
    return { statusCode: answer.status, data: isJson ? JSON.parse(text) : text, options };
  }
}
