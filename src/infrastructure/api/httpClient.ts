import { type AppVersionSource, installedAppVersion } from "./appVersion";
import { HttpStatusError, redirectModeOf, refuseRedirectElsewhere } from "./requestFailures";
import { logRequestFailure } from "./requestLog";

export type FetchFunction = typeof fetch;

export interface HttpClientOptions {
  fetch?: FetchFunction;
  appVersion?: AppVersionSource;
  /** How long a request may take before it counts as failed. */
  timeoutMs?: number;
}

export interface GetOptions {
  token?: string;
  /** Another client to send through. */
  client?: FetchFunction;
}

export interface PostOptions {
  token?: string;
  tokenType?: string;
  apiKey?: string;
  apiVersion?: string;
  /** This request's own limit, in place of the client's. */
  timeoutMs?: number;
}

type Headers = Record<string, string>;

/** An answer as it came: its status and its body text, whatever the status. */
export interface HttpAnswer {
  readonly status: number;
  readonly body: string;
}

const json = "application/json";
/** How long a request may take before it counts as failed, unless a client is told otherwise. */
export const defaultTimeoutMs = 60_000;

/**
 * Adds the app's two query parameters after any query the caller wrote, then encodes the whole text as
 * a full address: characters legal anywhere in one ("/", "?", "&", "=", "$", "'") stay, spaces and the
 * like are escaped; OData filters rely on it. Escapes already there (a value the address was filled with)
 * stay as they are: encoded again, the server would read "%27" where the value had a quote.
 */
export function addExtraUrlParameters(url: string, version: string): string {
  if (url === "") return "";
  const separator = !url.includes("?") ? "?" : url.endsWith("&") ? "" : "&";
  return `${url}${separator}channel=mobile&app-version=${version}`
    .split(/(%[0-9A-Fa-f]{2})/)
    .map((part, index) => (index % 2 === 1 ? part : encodeURI(part)))
    .join("");
}

function withToken(headers: Headers, token: string, scheme = "Bearer"): Headers {
  return token ? { ...headers, authorization: `${scheme} ${token}` } : headers;
}

/**
 * The app's JSON sender. Each operation answers the status and the body text whatever the status code
 * (callers judge the status: some read their service's own refusals from it), or nothing
 * when anything fails on the way (address, connection, encoding of the body, any redirect of a request
 * other than a GET, a GET's redirect to another origin, a server error with no JSON body); it never throws.
 */
export class HttpClient {
  private readonly fetchFn: FetchFunction;
  private readonly appVersion: AppVersionSource;
  private readonly timeoutMs: number;

  constructor(options: HttpClientOptions = {}) {
    this.fetchFn = options.fetch ?? ((input, init) => fetch(input, init));
    this.appVersion = options.appVersion ?? installedAppVersion;
    this.timeoutMs = options.timeoutMs ?? defaultTimeoutMs;
  }

  get(url: string, { token = "", client }: GetOptions = {}): Promise<HttpAnswer | undefined> {
    return this.send("GET", url, withToken({ Accept: json }, token), () => undefined, client);
  }

  post(
    url: string,
    body: unknown,
    { token = "", tokenType = "Bearer", apiKey, apiVersion, timeoutMs }: PostOptions = {},
  ): Promise<HttpAnswer | undefined> {
    const headers = withToken({ Accept: json, "Content-Type": json }, token, tokenType);
    if (apiKey !== undefined) headers["api-key"] = apiKey;
    if (apiVersion) headers["api-version"] = apiVersion;
    return this.send("POST", url, headers, () => encodeBody(body), undefined, timeoutMs);
  }

  put(url: string, body: unknown, token: string): Promise<HttpAnswer | undefined> {
    return this.send("PUT", url, withToken({ Accept: json, "Content-Type": json }, token), () =>
      encodeBody(body),
    );
  }

  /** `body` is sent exactly as given: already JSON text (a JSON Patch list). */
  patch(url: string, body: string, token: string): Promise<HttpAnswer | undefined> {
    return this.send("PATCH", url, withToken({ "content-type": json }, token), () => body);
  }

  delete(url: string, token: string): Promise<HttpAnswer | undefined> {
    return this.send(
      "DELETE",
      url,
      withToken({ Accept: json, "Content-Type": json }, token),
      () => undefined,
    );
  }

  deleteWithBody(url: string, body: unknown, token: string): Promise<HttpAnswer | undefined> {
    const headers = { accept: json, "content-type": json, authorization: `Bearer ${token}` };
    return this.send("delete", url, headers, () => encodeBody(body));
  }

  private async send(
    method: string,
    url: string,
    headers: Headers,
    body: () => string | undefined,
    client: FetchFunction = this.fetchFn,
    timeoutMs: number = this.timeoutMs,
  ): Promise<HttpAnswer | undefined> {
    try {
      const address = addExtraUrlParameters(url, await this.appVersion());
      const target = new URL(address);
      const response = await client(target, {
        method,
        headers,
        body: body(),
        redirect: redirectModeOf(method),
        signal: AbortSignal.timeout(timeoutMs),
      });
      refuseRedirectElsewhere(target, response);
      const text = await response.text();
      // A proxy's or server's error page says only that the request failed; an error envelope is read.
      if (response.status >= 500 && !isJsonText(text)) throw new HttpStatusError(response.status);
      return { status: response.status, body: text };
    } catch (error) {
      logRequestFailure(method, url, error);
      return undefined;
    }
  }
}

function isJsonText(text: string): boolean {
  try {
    JSON.parse(text);
    return true;
  } catch {
    return false;
  }
}

function encodeBody(body: unknown): string {
  return JSON.stringify(body ?? null);
}
