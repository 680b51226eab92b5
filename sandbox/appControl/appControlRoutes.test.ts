/*
 * Checks the version endpoint and its publishing control over HTTP against a single server shared
 * by all the tests. A published version would therefore leak into later tests, so the refusal
 * cases confirm that the default still stands and the last test ends by resetting it.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { type RouteTestServer, startRouteTestServer } from "../testing/routeTestServer";
import { appControlRoutes, buildVersion } from "./appControlRoutes";

let server: RouteTestServer;

beforeAll(async () => {
  server = await startRouteTestServer(appControlRoutes());
});
afterAll(() => server.close());

/**
 * The query is appended as it stands, so it brings its own question mark; an empty string sends no
 * parameters.
 */
async function get(query: string) {
  const reply = await fetch(`${server.origin}/api/mobile/appversion${query}`);
  return { status: reply.status, body: (await reply.json()) as Record<string, unknown> };
}

function control(body: unknown) {
  return fetch(`${server.origin}/sandbox/app-version`, { method: "POST", body: JSON.stringify(body) });
}

describe("app-control routes", () => {
  it("publishes the build's own version by default", async () => {
    const { status, body } = await get("?platform=android&channel=mobile&app-version=0.1.0");
    expect(status).toBe(200);
    expect(body).toMatchObject({ Platform: "android", Version: buildVersion(), errors: [], _links: [] });
  });

  it("answers only for Android", async () => {
    expect((await get("?platform=ios")).status).toBe(400);
    expect((await get("")).status).toBe(400);
  });

  it.each([
    ["no version", { Effective: "2024-01-01T00:00:00Z" }],
    ["a version that is not semantic", { Version: "3.3", Effective: "2024-01-01T00:00:00Z" }],
    ["no effective date", { Version: "3.3.0" }],
    ["an unreadable effective date", { Version: "3.3.0", Effective: "last week" }],
  ])("refuses to publish %s", async (_, body) => {
    expect((await control(body)).status).toBe(400);
    // A refusal must also leave the published version untouched, which the 400 alone would not
    // prove.
    expect((await get("?platform=android")).body.Version).toBe(buildVersion());
  });

  it("publishes what a test asks for until it is reset", async () => {
    // The time is given with an offset and comes back in UTC: 10:00 at +10:00 is 00:00Z on the
    // same day.
    expect((await control({ Version: "9.0.0", Effective: "2024-05-01T10:00:00+10:00" })).status).toBe(200);
    expect((await get("?platform=android")).body).toMatchObject({
      Version: "9.0.0",
      Effective: "2024-05-01T00:00:00.000Z",
    });
    await fetch(`${server.origin}/sandbox/app-version`, { method: "DELETE" });
    expect((await get("?platform=android")).body.Version).toBe(buildVersion());
  });
});
