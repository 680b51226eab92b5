import { afterAll, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { formatUrl } from "./formatUrl";
import { HttpClient } from "./httpClient";
import { neverAnsweringFetch } from "./testing/neverAnsweringFetch";
import { type RecordingServer, startRecordingServer } from "./testing/recordingServer";

let server: RecordingServer;
const client = new HttpClient({ appVersion: async () => "3.2.1" });

beforeAll(async () => {
  server = await startRecordingServer();
});
afterAll(() => server.close());
beforeEach(() => {
  server.requests.length = 0;
  server.reply = () => ({ body: '{"ok":true}' });
});

function lastRequest() {
  const request = server.requests.at(-1);
  if (!request) throw new Error("nothing arrived");
  return request;
}

describe("HttpClient headers and bodies", () => {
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
      expect(await send()).toBe('{"ok":true}');
      const request = lastRequest();
      expect(request.method).toBe(method);
      // The platform adds "*/*" where the app sends no Accept of its own.
      expect(request.headers.accept).toBe(accept);
      expect(request.headers["content-type"]).toBe(contentType);
      expect(request.headers.authorization).toBe(authorization);
      expect(request.body).toBe(body);
    },
  );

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

  it("deleteWithBody sends the bearer scheme even without a token", async () => {
    await client.deleteWithBody(`${server.origin}/x`, {}, "");
    expect(lastRequest().headers.authorization).toBe("Bearer");
  });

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

  it("keeps a filled-in value that holds a path escape inside its segment", async () => {
    await client.get(formatUrl(`${server.origin}/bets/%s`, "../users/me"));
    expect(lastRequest().target).toBe("/bets/..%252Fusers%252Fme?channel=mobile&app-version=3.2.1");
  });
});

describe("HttpClient failures", () => {
  it("answers the body whatever the status", async () => {
    server.reply = () => ({ status: 500, body: "<html>down</html>", contentType: "text/html" });
    expect(await client.get(`${server.origin}/x`)).toBe("<html>down</html>");
  });

  it.each([
    ["an empty address", ""],
    ["an address that does not parse", "not an address"],
    ["a closed port", "http://127.0.0.1:1/x"],
    ["a lone surrogate", `${"http://127.0.0.1:1/"}\uD800`],
  ])("answers nothing for %s", async (_case, address) => {
    expect(await client.get(address)).toBeUndefined();
  });

  it("answers nothing when the body cannot be encoded", async () => {
    const circular: Record<string, unknown> = {};
    circular.self = circular;
    expect(await client.post(`${server.origin}/x`, circular)).toBeUndefined();
    expect(server.requests).toHaveLength(0);
  });

  it("answers nothing when a post outlasts its own limit, though the client allows longer", async () => {
    const patient = new HttpClient({
      fetch: neverAnsweringFetch,
      appVersion: async () => "1",
      timeoutMs: 600_000,
    });
    expect(await patient.post(`${server.origin}/bets`, {}, { timeoutMs: 5 })).toBeUndefined();
  });

  it("answers nothing when the version cannot be read", async () => {
    const broken = new HttpClient({ appVersion: () => Promise.reject(new Error("no package")) });
    expect(await broken.get(`${server.origin}/x`)).toBeUndefined();
  });
});
