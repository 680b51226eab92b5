/*
 * Exercises HttpClient mostly against a real local server that records what arrives, so headers,
 * targets and bodies are checked as sent on the wire. Each test may replace the server's reply,
 * sends through the shared client, then inspects the result, the recorded requests and the
 * captured debug log. Stub fetches take over where a server cannot easily show the behaviour, such
 * as a request that never ends or the redirect mode handed to the platform.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { captureConsole } from "../../testing/consoleCapture";
import { formatUrl } from "./formatUrl";
import { HttpClient } from "./httpClient";
import { neverAnsweringFetch } from "./testing/neverAnsweringFetch";
import { type RecordingServer, startRecordingServer } from "./testing/recordingServer";

let server: RecordingServer;
/**
 * This fixed version is what appears as app-version=3.2.1 in the expected targets.
 */
const client = new HttpClient({ appVersion: async () => "3.2.1" });

beforeAll(async () => {
  server = await startRecordingServer();
});
afterAll(() => server.close());
// Runs before the tests of every block below, so a reply set in one test does not reach the next.
// Clearing the length empties the recorded list without replacing the array.
beforeEach(() => {
  server.requests.length = 0;
  server.reply = () => ({ body: '{"ok":true}' });
});

/**
 * Throws when nothing was recorded, so a request that never left fails with a clear message and
 * not on a property of undefined.
 */
function lastRequest() {
  const request = server.requests.at(-1);
  if (!request) throw new Error("nothing arrived");
  return request;
}

describe("HttpClient headers and bodies", () => {
  // The columns after the sender are method, accept, content type, authorization and body. The
  // senders are functions because the table is built before beforeAll has started the server. A
  // plain delete still declares a content type although its body is empty, and patch takes text
  // that is already encoded.
  it.each([
    [
      "get",
      () => client.get(`${server.origin}/x`, { token: "t0k" }),
      "GET",
      "application/json",
      undefined,
      "Bearer t0k",
      "",
    ],
    [
      "post",
      () => client.post(`${server.origin}/x`, { a: 1 }, { token: "t0k" }),
      "POST",
      "application/json",
      "application/json",
      "Bearer t0k",
      '{"a":1}',
    ],
    [
      "put",
      () => client.put(`${server.origin}/x`, { a: 1 }, "t0k"),
      "PUT",
      "application/json",
      "application/json",
      "Bearer t0k",
      '{"a":1}',
    ],
    [
      "patch",
      () => client.patch(`${server.origin}/x`, '[{"op":"replace"}]', "t0k"),
      "PATCH",
      "*/*",
      "application/json",
      "Bearer t0k",
      '[{"op":"replace"}]',
    ],
    [
      "delete",
      () => client.delete(`${server.origin}/x`, "t0k"),
      "DELETE",
      "application/json",
      "application/json",
      "Bearer t0k",
      "",
    ],
    [
      "deleteWithBody",
      () => client.deleteWithBody(`${server.origin}/x`, { id: 2 }, "t0k"),
      "DELETE",
      "application/json",
      "application/json",
      "Bearer t0k",
      '{"id":2}',
    ],
  ])(
    "%s sends its headers and body",
    async (_name, send, method, accept, contentType, authorization, body) => {
      expect(await send()).toEqual({ status: 200, body: '{"ok":true}' });
      const request = lastRequest();
      expect(request.method).toBe(method);
      // The platform adds "*/*" where the app sends no Accept of its own.
      expect(request.headers.accept).toBe(accept);
      expect(request.headers["content-type"]).toBe(contentType);
      expect(request.headers.authorization).toBe(authorization);
      expect(request.body).toBe(body);
    },
  );

  // An empty token counts as no token: the header must be absent, not sent with an empty value.
  it.each([
    ["get", () => client.get(`${server.origin}/x`)],
    ["post", () => client.post(`${server.origin}/x`, {})],
    ["put", () => client.put(`${server.origin}/x`, {}, "")],
    ["patch", () => client.patch(`${server.origin}/x`, "[]", "")],
    ["delete", () => client.delete(`${server.origin}/x`, "")],
  ])("%s with an empty token sends no authorization", async (_name, send) => {
    await send();
    expect(lastRequest().headers).not.toHaveProperty("authorization");
  });

  // Whitespace around a header value is not part of it, so a scheme followed by an empty token
  // arrives as the bare word.
  it("deleteWithBody sends the bearer scheme even without a token", async () => {
    await client.deleteWithBody(`${server.origin}/x`, {}, "");
    expect(lastRequest().headers.authorization).toBe("Bearer");
  });

  // The empty api version in the first call must leave the header out; the second call shows that
  // a filled one is sent.
  it("post sends another scheme, the api key and a non-empty api version", async () => {
    await client.post(
      `${server.origin}/x`,
      {},
      { token: "abc", tokenType: "Basic", apiKey: "k1", apiVersion: "" },
    );
    expect(lastRequest().headers).toMatchObject({ authorization: "Basic abc", "api-key": "k1" });
    expect(lastRequest().headers).not.toHaveProperty("api-version");
    await client.post(`${server.origin}/x`, {}, { apiVersion: "2.0" });
    expect(lastRequest().headers["api-version"]).toBe("2.0");
  });
});

describe("HttpClient address", () => {
  // The client adds its two parameters with "?" or "&" as the address needs. A trailing "&" must
  // not become "&&", and the caller's own query stays in front.
  it.each([
    ["/bets", "/bets?channel=mobile&app-version=3.2.1"],
    ["/bets?pageSize=25", "/bets?pageSize=25&channel=mobile&app-version=3.2.1"],
    ["/bets?pageSize=25&", "/bets?pageSize=25&channel=mobile&app-version=3.2.1"],
    [
      "/transactions?$filter=category eq Vextora.TransactionCategory'Bet' and owner/id eq 'u1'&pageSize=25",
      // The URL standard escapes a quote in the query of an http address; servers decode it alike.
      "/transactions?$filter=category%20eq%20Vextora.TransactionCategory%27Bet%27%20and%20owner/id%20eq%20%27u1%27&pageSize=25&channel=mobile&app-version=3.2.1",
    ],
  ])("%s arrives as %s", async (path, target) => {
    await client.get(server.origin + path);
    expect(lastRequest().target).toBe(target);
  });

  // Covers formatUrl and the client together, since each could encode. "Hawke's Bay" has to arrive
  // as "Hawke%27s%20Bay"; a second pass over the percent signs would turn %27 into %2527.
  it.each([
    ["a path escape inside its segment", "../users/me", "..%2Fusers%2Fme"],
    ["a bare parent segment as a value", "..", "%252E%252E"],
    ["a name with a quote and a space as it is", "Hawke's Bay", "Hawke%27s%20Bay"],
  ])("keeps %s, encoded once", async (_case, value, segment) => {
    await client.get(formatUrl(`${server.origin}/meetings/%s/races`, value));
    expect(lastRequest().target).toBe(`/meetings/${segment}/races?channel=mobile&app-version=3.2.1`);
  });
});

describe("HttpClient failures", () => {
  // The tests compare the whole list of lines, so an extra log line fails them just as a missing
  // one does.
  const requestLog = captureConsole("debug");

  // An error status is still an answer here: the caller gets status and body, and nothing is
  // logged. The 500 belongs in this group because its body is a JSON envelope, unlike the server
  // errors in the next table.
  it.each([
    ["an error envelope of a server error", 500, '{"errors":[{"code":"Down"}]}', "application/json"],
    ["a page that is not found", 404, "<html>missing</html>", "text/html"],
    ["a refusal in a service's own shape", 401, '{"status":"ERROR"}', "application/json"],
  ])("answers the status and body of %s", async (_case, status, body, contentType) => {
    server.reply = () => ({ status, body, contentType });
    expect(await client.get(`${server.origin}/x`)).toEqual({ status, body });
    expect(requestLog.lines).toEqual([]);
  });

  // A server error whose body is not JSON has nothing for the caller to read, so it becomes
  // undefined plus one log line with method, path and status.
  it.each([
    ["a gateway's error page", 502, "<html>Bad gateway</html>"],
    ["an empty body", 503, ""],
    ["plain text", 500, "Internal Server Error"],
  ])("fails a server error with %s, logged as a failed request", async (_case, status, body) => {
    server.reply = () => ({ status, body, contentType: "text/html" });
    expect(await client.delete(`${server.origin}/bookmarks/b1`, "t0k")).toBeUndefined();
    expect(requestLog.lines).toEqual([`DELETE /bookmarks/b1 failed: HttpStatusError ${status}`]);
  });

  // An address that cannot be parsed is not repeated in the log. For the lone surrogate, URL
  // parsing substitutes U+FFFD, logged as %EF%BF%BD, while URI encoding of the original text
  // throws the URIError.
  it.each([
    ["an empty address", "", "GET (unparsable address) failed: TypeError"],
    ["an address that does not parse", "not an address", "GET (unparsable address) failed: TypeError"],
    ["a closed port", "http://127.0.0.1:1/x", "GET /x failed: TypeError"],
    ["a lone surrogate", `${"http://127.0.0.1:1/"}\uD800`, "GET /%EF%BF%BD failed: URIError"],
  ])("answers nothing for %s", async (_case, address, logged) => {
    expect(await client.get(address)).toBeUndefined();
    expect(requestLog.lines).toEqual([logged]);
  });

  // JSON encoding throws on the cycle, so the failure comes before anything is sent and the server
  // records no request.
  it("answers nothing when the body cannot be encoded", async () => {
    const circular: Record<string, unknown> = {};
    circular.self = circular;
    expect(await client.post(`${server.origin}/x`, circular)).toBeUndefined();
    expect(server.requests).toHaveLength(0);
    expect(requestLog.lines).toEqual(["POST /x failed: TypeError"]);
  });

  // The client allows 600000 ms and the call 5 ms; the fetch never answers, so the test finishes
  // quickly only if the call's own limit wins.
  it("answers nothing when a post outlasts its own limit, though the client allows longer", async () => {
    const patient = new HttpClient({
      fetch: neverAnsweringFetch,
      appVersion: async () => "1",
      timeoutMs: 600_000,
    });
    expect(await patient.post(`${server.origin}/bets`, {}, { timeoutMs: 5 })).toBeUndefined();
    expect(requestLog.lines).toEqual(["POST /bets failed: TimeoutError"]);
  });

  // The version is part of every address, so a failure to read it has to end like a failed request
  // and not reject to the caller.
  it("answers nothing when the version cannot be read", async () => {
    const broken = new HttpClient({ appVersion: () => Promise.reject(new Error("no package")) });
    expect(await broken.get(`${server.origin}/x`)).toBeUndefined();
    // Only the error's kind is logged, never its message, which may hold the address and its query.
    expect(requestLog.lines).toEqual(["GET /x failed: Error"]);
  });
});

describe("HttpClient redirects", () => {
  const requestLog = captureConsole("debug");
  // A second server has an origin of its own, and its distinctive balance would show up in a
  // result if a foreign answer were let through.
  let elsewhere: RecordingServer;
  beforeAll(async () => {
    elsewhere = await startRecordingServer();
    elsewhere.reply = () => ({ body: '{"balance":1000000}' });
  });
  afterAll(() => elsewhere.close());
  // The hook at the top of the file clears only the main server, so this one needs its own.
  beforeEach(() => {
    elsewhere.requests.length = 0;
  });

  // Targets under "/moved" get a normal answer and all others the redirect, so following one on
  // the same origin ends after a single hop.
  const redirectTo = (location: string, status = 302) => {
    server.reply = (request) =>
      request.target.startsWith("/moved") ? { body: '{"moved":true}' } : { status, headers: { location } };
  };

  it("follows a redirect on the service's own origin", async () => {
    redirectTo("/moved");
    expect(await client.get(`${server.origin}/x`, { token: "t0k" })).toEqual({
      status: 200,
      body: '{"moved":true}',
    });
    expect(requestLog.lines).toEqual([]);
  });

  // The log names the address that was asked for, /balance, and not the one the redirect led to.
  it("never answers a get with another host's answer", async () => {
    redirectTo(`${elsewhere.origin}/steal`);
    expect(await client.get(`${server.origin}/balance`, { token: "t0k" })).toBeUndefined();
    expect(requestLog.lines).toEqual(["GET /balance failed: RedirectedElsewhereError"]);
    // The platform follows before the app can look, but drops the token on the way to another origin.
    expect(elsewhere.requests.map((arrived) => arrived.headers.authorization)).toEqual([undefined]);
  });

  // Each row holds a label, a deferred call and the start of the expected log line. These are the
  // requests that change something on the server.
  const sending = [
    ["a post", () => client.post(`${server.origin}/bets`, { stake: 5 }, { token: "t0k" }), "POST /bets"],
    ["a put", () => client.put(`${server.origin}/limits`, { limit: 5 }, "t0k"), "PUT /limits"],
    ["a patch", () => client.patch(`${server.origin}/users/me`, "[]", "t0k"), "PATCH /users/me"],
    ["a delete", () => client.delete(`${server.origin}/bookmarks/b1`, "t0k"), "DELETE /bookmarks/b1"],
    [
      "a delete with a body",
      () => client.deleteWithBody(`${server.origin}/bookmarks`, { id: 1 }, "t0k"),
      "DELETE /bookmarks",
    ],
  ] as const;

  // Five senders times two targets give ten cases. 307 and 308 keep method and body, so following
  // one would repeat the change at the new address. The target is a function because the second
  // server does not exist yet when the table is built.
  it.each(
    sending.flatMap(([request, send, logged]) => [
      [request, "another host", 307, (): string => `${elsewhere.origin}/steal`, send, logged],
      [request, "the service's own origin", 308, (): string => "/moved", send, logged],
    ]),
  )("sends %s nowhere a redirect to %s points, and fails it", async (_r, _t, status, to, send, logged) => {
    redirectTo(to(), status);
    expect(await send()).toBeUndefined();
    expect(requestLog.lines).toEqual([`${logged} failed: TypeError`]);
    // One recorded request is the original; a followed "/moved" would make it two.
    expect(server.requests).toHaveLength(1);
    expect(elsewhere.requests).toEqual([]);
  });

  // Reads the redirect mode straight from the options given to fetch, without a server. Only get
  // may follow; for the others the stub throws as the platform would, and the client must turn
  // that into undefined.
  it.each([
    ["get", "follow", (c: HttpClient) => c.get("https://api.test/x")],
    ["post", "error", (c: HttpClient) => c.post("https://api.test/x", {})],
    ["put", "error", (c: HttpClient) => c.put("https://api.test/x", {}, "t")],
    ["patch", "error", (c: HttpClient) => c.patch("https://api.test/x", "[]", "t")],
    ["delete", "error", (c: HttpClient) => c.delete("https://api.test/x", "t")],
    ["deleteWithBody", "error", (c: HttpClient) => c.deleteWithBody("https://api.test/x", {}, "t")],
  ] as const)("%s tells the platform to %s on a redirect", async (_name, mode, send) => {
    const seen: (RequestRedirect | undefined)[] = [];
    const stub = new HttpClient({
      appVersion: async () => "1",
      fetch: async (_input, init) => {
        seen.push(init?.redirect);
        // As the platform fails a request whose redirect it was told to refuse.
        if (init?.redirect === "error") throw new TypeError("Failed to fetch");
        return new Response("{}");
      },
    });
    expect(await send(stub)).toEqual(mode === "follow" ? { status: 200, body: "{}" } : undefined);
    expect(seen).toEqual([mode]);
  });
});
