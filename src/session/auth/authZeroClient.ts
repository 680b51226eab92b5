import { redirectModeOf } from "../../infrastructure/api/requestFailures";

/** The status and body text of one reply of the identity provider. */
export interface AuthHttpResponse {
  status: number;
  body: string;
}

/** A map of texts goes out form-encoded; a text goes out as it is, with the headers the caller gives. */
export type AuthRequestBody = string | Readonly<Record<string, string>>;

export type QueryParameters = readonly (readonly [string, string])[];

type Fetch = typeof fetch;

const defaultTimeoutMs = 30_000;

function encodePairs(pairs: Iterable<readonly [string, string]>): string {
  return Array.from(pairs, ([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(value)}`).join(
    "&",
  );
}

/**
 * Sends the identity provider's requests. Its addresses are the tenant's scheme and host plus the tenant
 * address's own path, if any (the sandbox serves the provider under one), then the endpoint's path.
 */
export class AuthZeroClient {
  private readonly root: string;

  constructor(
    baseAddress: string,
    private readonly fetchFn: Fetch = (input, init) => fetch(input, init),
    // A login that never answers would hold the start-up cover up for good.
    private readonly timeoutMs = defaultTimeoutMs,
  ) {
    const address = new URL(baseAddress);
    this.root = `${address.protocol}//${address.host}${address.pathname.replace(/\/+$/, "")}`;
  }

  /** The endpoint's address, with the query parameters URL-encoded in the order given. */
  url(path: string, query: QueryParameters = []): string {
    return query.length === 0 ? `${this.root}${path}` : `${this.root}${path}?${encodePairs(query)}`;
  }

  /** One request; nothing when the method is neither "POST" nor "GET" or anything fails on the way. */
  async request(
    method: string,
    url: string,
    headers: Readonly<Record<string, string>> = {},
    body?: AuthRequestBody,
  ): Promise<AuthHttpResponse | undefined> {
    if (method !== "POST" && method !== "GET") return undefined;
    const sentHeaders: Record<string, string> = { ...headers };
    let sentBody: string | undefined;
    if (method === "POST" && body !== undefined) {
      if (typeof body === "string") {
        sentBody = body;
      } else {
        sentBody = encodePairs(Object.entries(body));
        sentHeaders["Content-Type"] = "application/x-www-form-urlencoded; charset=utf-8";
      }
    }
    try {
      const response = await this.fetchFn(url, {
        method,
        headers: sentHeaders,
        body: sentBody,
        // Its posts carry passwords: no redirect may send them on, nor answer for the provider.
        redirect: redirectModeOf(method),
        signal: AbortSignal.timeout(this.timeoutMs),
      });
      return { status: response.status, body: await response.text() };
    } catch {
      // The request carried credentials: nothing about it is logged.
      return undefined;
    }
  }

  mutate(
    path: string,
    body: AuthRequestBody,
    headers: Readonly<Record<string, string>> = {},
  ): Promise<AuthHttpResponse | undefined> {
    return this.request("POST", this.url(path), headers, body);
  }

  query(queryParameters: QueryParameters): Promise<AuthHttpResponse | undefined> {
    return this.request("GET", this.url("/v2/logout", queryParameters), { Accept: "application/json" });
  }
}
