/*
 * Runs HttpClientService over a real HttpClient against a recording server, so the tests see both
 * the request that arrives and the result the caller gets. Failures are told apart by where they
 * surface: session and decoding failures land in `reported` through the error sink, transport and
 * status failures in the captured debug log. Session, service and the recorded lists start fresh
 * for each test, while the server lives for the whole run and keeps its last reply. A test that
 * reaches the server therefore sets its answer first.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { setErrorSink } from "../../core/errorReporting";
import { defineRecord } from "../../core/records/defineRecord";
import { f } from "../../core/records/field";
import type { SessionTokenSource } from "../../session/sessionContract";
import { captureConsole } from "../../testing/consoleCapture";
import { emptyResponseFromJson, hasError } from "./envelope";
import { HttpClient } from "./httpClient";
import { HttpClientService } from "./httpClientService";
import { neverAnsweringFetch } from "./testing/neverAnsweringFetch";
import { type RecordingServer, startRecordingServer } from "./testing/recordingServer";

/**
 * Neither field is marked required, so an object with neither decodes to an empty payload instead
 * of being refused; the error envelope test relies on that.
 */
const UserBalance = defineRecord("UserBalance", { balance: f.number("balance"), bonus: f.number("bonus") });
const userBalanceFromJson = UserBalance.fromJson;

/**
 * Its mutable fields let a test change the token between two calls, or make the read throw,
 * without building a new service.
 */
class FakeSession implements SessionTokenSource {
  token: string | undefined = "t0k";
  failing = false;
  async readSecureStorageValidToken(): Promise<string | undefined> {
    if (this.failing) throw new Error("secure store locked");
    return this.token;
  }
}

let server: RecordingServer;
let session: FakeSession;
let service: HttpClientService;
const reported: unknown[] = [];
/**
 * Captured at debug level because logRequestFailure writes with console.debug.
 */
const requestLog = captureConsole("debug");

beforeAll(async () => {
  server = await startRecordingServer();
});
afterAll(() => server.close());
beforeEach(() => {
  // Emptied in place, so that `server.requests[0]` is the current test's first request.
  server.requests.length = 0;
  session = new FakeSession();
  service = new HttpClientService(session, new HttpClient({ appVersion: async () => "1.0.0" }));
  reported.length = 0;
  setErrorSink((error) => reported.push(error));
});
afterEach(() => setErrorSink(undefined));

/**
 * The reply stays in force for every later request until the next call replaces it.
 */
function answer(status: number, body: string): void {
  server.reply = () => ({ status, body });
}

describe("HttpClientService requests", () => {
  it("asks the session for the token on every request", async () => {
    answer(200, "{}");
    await service.makeRequest("GET", `${server.origin}/a`, emptyResponseFromJson);
    session.token = "renewed";
    await service.makeRequest("GET", `${server.origin}/a`, emptyResponseFromJson);
    // An undefined token becomes "" in makeRequest, and withToken adds no authorization header for
    // an empty one, hence the undefined third entry below.
    session.token = undefined;
    await service.makeRequest("GET", `${server.origin}/a`, emptyResponseFromJson);
    expect(server.requests.map((request) => request.headers.authorization)).toEqual([
      "Bearer t0k",
      "Bearer renewed",
      undefined,
    ]);
  });

  // The PATCH text must arrive byte for byte: encoding it again would wrap the list in quotes. The
  // two DELETE rows take different client methods, chosen by whether a body is given, and
  // deleteWithBody's lower-case "delete" must still arrive as DELETE.
  it.each([
    ["GET", undefined, "GET", ""],
    ["POST", { stake: 5 }, "POST", '{"stake":5}'],
    ["PUT", { stake: 5 }, "PUT", '{"stake":5}'],
    [
      "PATCH",
      '[{"op":"replace","path":"/x","value":1}]',
      "PATCH",
      '[{"op":"replace","path":"/x","value":1}]',
    ],
    ["DELETE", undefined, "DELETE", ""],
    ["DELETE", { ids: ["b1"] }, "DELETE", '{"ids":["b1"]}'],
  ] as const)("%s with body %j goes out as %s", async (method, requestBody, sent, body) => {
    answer(200, "{}");
    await service.makeRequest(method, `${server.origin}/a`, emptyResponseFromJson, { requestBody });
    expect(server.requests[0]).toMatchObject({ method: sent, body });
  });

  it("sends a post's api version and ends it at its own limit", async () => {
    answer(200, "{}");
    await service.makeRequest("POST", `${server.origin}/bets`, emptyResponseFromJson, { apiVersion: "2.0" });
    expect(server.requests[0]?.headers["api-version"]).toBe("2.0");
    // This client keeps the default limit of 60,000 ms, so only the 5 ms passed with the request
    // can end it in time.
    const hanging = new HttpClientService(
      session,
      new HttpClient({ fetch: neverAnsweringFetch, appVersion: async () => "1" }),
    );
    expect(
      await hanging.makeRequest("POST", `${server.origin}/bets`, emptyResponseFromJson, { timeoutMs: 5 }),
    ).toBeUndefined();
    // A single line also shows that the answered request above logged nothing; the log names the
    // path without origin or query.
    expect(requestLog.lines).toEqual(["POST /bets failed: TimeoutError"]);
  });

  it("sends nothing when the session fails to give a token", async () => {
    session.failing = true;
    // The token is read before anything is sent, so a throwing session ends the call there with
    // one report and no request.
    expect(await service.makeRequest("GET", `${server.origin}/a`, emptyResponseFromJson)).toBeUndefined();
    expect(server.requests).toHaveLength(0);
    expect(reported).toHaveLength(1);
  });
});

describe("HttpClientService decoding", () => {
  it("decodes the envelope and the payload from one object", async () => {
    // The same parsed object goes to the envelope decoder and to the payload decoder; `_links`
    // shows up in the first and is absent from the second.
    answer(200, '{"balance":12.5,"bonus":2,"_links":[{"rel":"self","href":"/users/u1/balance"}]}');
    const response = await service.makeRequest(
      "GET",
      `${server.origin}/users/u1/balance`,
      userBalanceFromJson,
    );
    expect(response?.payload).toEqual({ balance: 12.5, bonus: 2 });
    expect(response?.baseResponse._links).toEqual([{ rel: "self", href: "/users/u1/balance" }]);
    expect(response && hasError(response.baseResponse)).toBe(false);
  });

  it("gives an error envelope as a normal result, with whatever the payload decoder makes of it", async () => {
    answer(400, '{"errors":[{"status":"400","code":"InvalidStake","detail":"Stake too low"}]}');
    const response = await service.makeRequest("POST", `${server.origin}/bets`, userBalanceFromJson);
    expect(response && hasError(response.baseResponse)).toBe(true);
    expect(response?.baseResponse.errors?.[0]).toMatchObject({
      code: "InvalidStake",
      detail: "Stake too low",
    });
    expect(response?.payload).toEqual({});
  });

  it("keeps the errors of an envelope whose object the payload decoder refuses", async () => {
    answer(422, '{"errors":[{"detail":"Unknown account"}]}');
    // With `id` required, this decoder cannot accept the error body. payloadOf swallows a
    // decoder's throw only when the envelope has errors, so they still reach the caller.
    const strict = defineRecord("Account", { id: f.text("id").required() }).fromJson;
    const response = await service.makeRequest("GET", `${server.origin}/accounts/x`, strict);
    expect(response?.payload).toBeUndefined();
    expect(response?.baseResponse.errors?.map((e) => e.detail)).toEqual(["Unknown account"]);
  });

  // The first four bodies yield no JSON object. The 400 row is reported, not logged, because the
  // envelope decoder throws on the numeric status before decode gets to judge the HTTP status.
  it.each([
    ["an empty body", 204, ""],
    ["a JSON list", 200, "[1,2]"],
    ["a JSON text", 200, '"ok"'],
    ["JSON null", 200, "null"],
    ["an error field of the wrong type", 400, '{"errors":[{"status":400}]}'],
    ["a link list that is no list", 200, '{"_links":{"rel":"nextPage"}}'],
    ["a payload the decoder refuses", 200, '{"balance":"lots"}'],
  ])("fails with nothing and reports %s", async (_case, status, body) => {
    answer(status, body);
    expect(
      await service.makeRequest("GET", `${server.origin}/users/u1/balance`, userBalanceFromJson),
    ).toBeUndefined();
    expect(reported).toHaveLength(1);
    const message = String(reported[0]);
    expect(message).toContain("GET /users/u1/balance");
    expect(message).not.toContain("t0k");
  });

  it("decodes an empty answer through a custom decoder", async () => {
    answer(204, "");
    const response = await service.makeRequest(
      "DELETE",
      `${server.origin}/bookmarks/b1`,
      emptyResponseFromJson,
      {
        // Returning {} turns the empty body into an object with no errors and no fields; undefined
        // would send it on to JSON.parse, which fails on "".
        customHttpResponseDecoder: (body) => (body === "" ? {} : undefined),
      },
    );
    expect(response?.payload).toEqual({});
    expect(response && hasError(response.baseResponse)).toBe(false);
  });

  it("falls back to JSON decoding when the custom decoder gives nothing", async () => {
    answer(200, '{"balance":1}');
    const response = await service.makeRequest("GET", `${server.origin}/b`, userBalanceFromJson, {
      customHttpResponseDecoder: () => undefined,
    });
    expect(response?.payload).toEqual({ balance: 1 });
  });

  // These end inside HttpClient.send, before any decoding: a refused connection rejects with a
  // TypeError, and a status of 500 or more with a body that is not JSON is thrown as
  // HttpStatusError.
  it.each([
    ["the request fails in transport", "http://127.0.0.1:1/a", undefined, "GET /a failed: TypeError"],
    [
      "a server error has no JSON body",
      "/users/u1/balance",
      { status: 502, body: "<html>Bad gateway</html>" },
      "GET /users/u1/balance failed: HttpStatusError 502",
    ],
    [
      "a server error has an empty body",
      "/users/u1/balance",
      { status: 503, body: "" },
      "GET /users/u1/balance failed: HttpStatusError 503",
    ],
  ])(
    "gives nothing when %s: a failed request in the log, not a crash report",
    async (_, path, reply, logged) => {
      if (reply) answer(reply.status, reply.body);
      // Only the transport row brings a full address; the others are paths on the recording
      // server.
      const url = path.startsWith("/") ? `${server.origin}${path}` : path;
      expect(await service.makeRequest("GET", url, userBalanceFromJson)).toBeUndefined();
      expect(reported).toHaveLength(0);
      expect(requestLog.lines).toEqual([logged]);
    },
  );

  // An error status counts as answered only when its envelope carries errors, so even 409 with a
  // well-formed balance gives nothing. The status is judged before the body's shape, which is why
  // the 404 page of HTML is logged and not reported as undecodable. The 503 with "{}" passes the
  // client, being JSON, and is turned down in decode.
  it.each([
    [200, '{"balance":1,"bonus":0}', "success"],
    [204, "", "success"],
    [400, '{"errors":[{"code":"InvalidStake"}]}', "errors"],
    [503, '{"errors":[{"code":"Maintenance"}]}', "errors"],
    [401, '{"message":"Unauthorized"}', "nothing"],
    [403, '{"status":"ERROR","messages":["Forbidden"]}', "nothing"],
    [404, "", "nothing"],
    [404, "<html>Not found</html>", "nothing"],
    [400, '{"errors":[]}', "nothing"],
    [409, '{"balance":1,"bonus":0}', "nothing"],
    [503, "{}", "nothing"],
  ])("reads %i %j as %s", async (status, body, outcome) => {
    answer(status, body);
    const response = await service.makeRequest("POST", `${server.origin}/promotions`, userBalanceFromJson, {
      // Makes both empty bodies decode to {}, so 204 and 404 differ by status alone: the first is
      // a success, the second nothing.
      customHttpResponseDecoder: (text) => (text === "" ? {} : undefined),
    });
    const read = response === undefined ? "nothing" : hasError(response.baseResponse) ? "errors" : "success";
    expect(read).toBe(outcome);
    // An error status without errors is a failed request, like a lost connection; nothing is broken.
    expect(requestLog.lines).toEqual(
      outcome === "nothing" ? [`POST /promotions failed: HttpStatusError ${status}`] : [],
    );
    expect(reported).toHaveLength(0);
  });

  it("reads a server error's envelope", async () => {
    // The JSON body is what lets a 500 through HttpClient.send to the envelope decoder.
    answer(500, '{"errors":[{"status":"500","code":"Maintenance","detail":"Back soon"}]}');
    const response = await service.makeRequest("GET", `${server.origin}/b`, userBalanceFromJson);
    expect(response?.baseResponse.errors?.[0]).toMatchObject({ code: "Maintenance" });
    expect(reported).toHaveLength(0);
  });
});
