/** What came back from the club API: the status and the body, decoded from JSON when it is JSON. */
export interface HttpAnswer {
  readonly statusCode: number;
  readonly statusMessage: string;
  /** Absent for an empty body; the text itself for a body that is not JSON. */
  readonly data: unknown;
}

export interface HttpUtilityOptions {
  fetch?: typeof fetch;
  /** How long a request may take before it counts as failed. */
  timeoutMs?: number;
}

/** A status read that hangs must not keep a screen waiting for ever. */
export const clubRequestTimeoutMs = 30_000;

/**
 * Sends the club's requests: a bearer token when there is one, a JSON body with every method but GET,
 * nothing else of the app's own headers or query parameters. Answers whatever status came back, or
 * nothing when the request never got an answer from the address it was sent to; it never throws.
 */
export class HttpUtility {
  private readonly fetchFn: typeof fetch;
  private readonly timeoutMs: number;

  constructor(options: HttpUtilityOptions = {}) {
    this.fetchFn = options.fetch ?? ((input, init) => fetch(input, init));
    this.timeoutMs = options.timeoutMs ?? clubRequestTimeoutMs;
  }

  getUrl(token: string | undefined, url: string): Promise<HttpAnswer | undefined> {
    return this.send("GET", url, token, undefined);
  }

  post(body: unknown, token: string | undefined, url: string): Promise<HttpAnswer | undefined> {
    return this.send("POST", url, token, body);
  }

  put(body: unknown, token: string | undefined, url: string): Promise<HttpAnswer | undefined> {
    return this.send("PUT", url, token, body);
  }

  patch(body: unknown, token: string | undefined, url: string): Promise<HttpAnswer | undefined> {
    return this.send("PATCH", url, token, body);
  }

  delete(body: unknown, token: string | undefined, url: string): Promise<HttpAnswer | undefined> {
    return this.send("DELETE", url, token, body);
  }

  private async send(
    method: string,
    url: string,
    token: string | undefined,
    body: unknown,
  ): Promise<HttpAnswer | undefined> {
    const headers: Record<string, string> = token ? { authorization: `Bearer ${token}` } : {};
    const withBody = method !== "GET";
    if (withBody) headers["content-type"] = "application/json";
    try {
      const target = new URL(url);
      const response = await this.fetchFn(target, {
        method,
        headers,
        body: withBody ? JSON.stringify(body ?? null) : undefined,
        signal: AbortSignal.timeout(this.timeoutMs),
      });
      // Another host's answer is never read as the club API's.
      if (response.redirected && new URL(response.url).origin !== target.origin) {
        throw new RedirectedElsewhereError();
      }
      const data = decodeBody(await response.text());
      return { statusCode: response.status, statusMessage: response.statusText, data };
    } catch (error) {
      // Only the method and the kind of failure: the address holds ids and the headers the token.
      console.debug(
        `${method} to the club API failed: ${error instanceof Error ? error.name : typeof error}`,
      );
      return undefined;
    }
  }
}

class RedirectedElsewhereError extends Error {
  override readonly name = "RedirectedElsewhereError";
}

function decodeBody(text: string): unknown {
  if (text === "") return undefined;
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}
