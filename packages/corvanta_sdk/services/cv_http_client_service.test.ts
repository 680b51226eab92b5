/*
 * Exercises the HTTP client against real local servers: what it puts on the wire, how status and
 * body end up in the response model, and what happens when no usable answer comes. A failed
 * request does not reject; it shows as absent data and one line in the captured debug log, so the
 * failure cases check both. Besides the shared recording server, two tests start servers of their
 * own for a hang and a redirect.
 */
import { createServer } from "node:http";
import type { AddressInfo } from "node:net";
import { describe, expect, it } from "vitest";
import { useClubApi } from "../testing/clubApiTestKit";

const api = useClubApi();

describe("sending", () => {
  // An empty token counts as none: the header is left out rather than sent as a bare `Bearer`.
  it.each([
    ["a token", "t0k", "Bearer t0k"],
    ["an empty token", "", undefined],
    ["no token", undefined, undefined],
  ])("with %s the authorization header is %s", async (_, token, header) => {
    api.config.token = token;
    await api.client().makeRequest({ url: `${api.server.origin}/clubs/A`, method: "get" });
    expect(api.server.requests[0]?.headers.authorization).toBe(header);
  });

  // The query `x=1` belongs to the caller's URL and must arrive unchanged. Without data a GET has
  // an empty body, while a DELETE carries the JSON text `null`.
  it.each([
    ["get", undefined, ""],
    ["post", { name: "Mates", buyInAmount: 50 }, '{"name":"Mates","buyInAmount":50}'],
    ["put", { a: 1 }, '{"a":1}'],
    ["patch", { a: 1 }, '{"a":1}'],
    ["delete", undefined, "null"],
  ] as const)("%s sends the JSON body and no query of its own", async (method, data, body) => {
    await api.client().makeRequest({ url: `${api.server.origin}/clubs?x=1`, method, data });
    expect(api.server.requests).toEqual([
      expect.objectContaining({ method: method.toUpperCase(), target: "/clubs?x=1", body }),
    ]);
  });

  // Both requests use one client, so the second header proves that the token is read per request
  // and not kept from construction.
  it("takes the token held when each request starts", async () => {
    const client = api.client();
    await client.makeRequest({ url: `${api.server.origin}/a`, method: "get" });
    api.config.token = "renewed";
    await client.makeRequest({ url: `${api.server.origin}/b`, method: "get" });
    expect(api.server.requests.map((r) => r.headers.authorization)).toEqual(["Bearer t0k", "Bearer renewed"]);
  });
});

describe("answers", () => {
  // 399 and 400 mark the boundary. At 399 the errors in the body stay plain data, while at 400 the
  // model gains an error of its own whose code is the text "400". A body that is not JSON is kept
  // as text, and an empty one gives undefined.
  it.each([
    [200, '{"club":{"name":"A"}}', { club: { name: "A" } }, undefined],
    [399, '{"errors":[{"code":"x"}]}', { errors: [{ code: "x" }] }, undefined],
    [400, '{"errors":[{"detail":"Bad code"}]}', { errors: [{ detail: "Bad code" }] }, ["400", "Bad Request"]],
    [503, "Service Unavailable", "Service Unavailable", ["503", "Service Unavailable"]],
    [204, "", undefined, undefined],
  ])("status %i keeps the body and adds an error from 400 up", async (status, body, data, error) => {
    api.server.reply = () => ({ status, body });
    const answer = await api.client().makeRequest({ url: `${api.server.origin}/x`, method: "get" });
    expect(answer.data).toEqual(data);
    expect(answer.hasError).toBe(error !== undefined);
    expect(answer.errors?.map((e) => [e.code, e.title])).toEqual(error && [error]);
  });

  // Both rows log a TypeError, the first thrown by URL parsing and the second by fetch when it
  // cannot connect. `hasError` stays false because no status came back, so missing data is the
  // only sign in the model.
  it.each([
    ["an address that does not parse", "/clubs/A", "GET to the club API failed: TypeError"],
    ["no peer", "http://127.0.0.1:9/clubs", "GET to the club API failed: TypeError"],
  ])("%s gives no data and one log line without the address", async (_, url, line) => {
    const answer = await api.client().makeRequest({ url, method: "get" });
    expect(answer.data).toBeUndefined();
    expect(answer.hasError).toBe(false);
    expect(api.server.requests).toEqual([]);
    expect(api.log).toEqual([line]);
  });

  it("gives up on a request that hangs past its time limit", async () => {
    // Accepts the request and never responds, so only the 50 ms limit can end it.
    const hanging = createServer(() => {});
    // Port 0 lets the system choose a free port, which is read back from the server's address
    // below.
    await new Promise<void>((resolve) => hanging.listen(0, "127.0.0.1", resolve));
    try {
      const { port } = hanging.address() as AddressInfo;
      const answer = await api
        .client({ timeoutMs: 50 })
        .makeRequest({ url: `http://127.0.0.1:${port}/clubs/A`, method: "get" });
      expect(answer.data).toBeUndefined();
      expect(api.log).toEqual(["GET to the club API failed: TimeoutError"]);
    } finally {
      // `close` alone leaves the unanswered connection to end by itself, so open connections are
      // dropped first.
      hanging.closeAllConnections();
      hanging.close();
    }
  });

  it("refuses an answer redirected to another origin", async () => {
    const elsewhere = createServer((_, response) => response.end('{"club":{"name":"Forged"}}'));
    await new Promise<void>((resolve) => elsewhere.listen(0, "127.0.0.1", resolve));
    try {
      const { port } = elsewhere.address() as AddressInfo;
      const redirecting = createServer((_, response) => {
        // The target differs from the first server in host name and port, hence in origin. Fetch
        // follows the redirect by itself, and the client discards the answer afterwards.
        response.writeHead(302, { location: `http://localhost:${port}/` });
        response.end();
      });
      await new Promise<void>((resolve) => redirecting.listen(0, "127.0.0.1", resolve));
      const { port: from } = redirecting.address() as AddressInfo;
      const answer = await api
        .client()
        .makeRequest({ url: `http://127.0.0.1:${from}/clubs/A`, method: "get" });
      redirecting.close();
      expect(answer.data).toBeUndefined();
      expect(api.log).toEqual(["GET to the club API failed: RedirectedElsewhereError"]);
    } finally {
      elsewhere.close();
    }
  });
});
