import { afterAll, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { HttpClient } from "../../src/infrastructure/api/httpClient";
import { HttpClientService } from "../../src/infrastructure/api/httpClientService";
import { MyStableApiService } from "../../src/myStable/api/myStableApiService";
import { stableListFailed } from "../../src/myStable/records/myStableResponse";
import { captureConsole } from "../../src/testing/consoleCapture";
import { createFixtureSandbox } from "../fixtureData/fixtureSandbox";
import { demoCustomer } from "../identity/identitySettings";
import { customerToken } from "../testing/customerToken";
import { type RouteTestServer, startRouteTestServer } from "../testing/routeTestServer";
import { createMyStableSandbox, myStablePath } from "./myStableSandbox";

let server: RouteTestServer;
let token: string | undefined;
const fixtures = createFixtureSandbox(new Date("2026-03-14T01:00:00Z"));

beforeAll(async () => {
  server = await startRouteTestServer(createMyStableSandbox(() => fixtures.data()).routes);
});
afterAll(() => server.close());
beforeEach(async () => {
  token = await customerToken(demoCustomer);
  await control("reset", {});
});

async function control(name: string, body: unknown) {
  await fetch(`${server.origin}/sandbox/my-stable/${name}`, { method: "POST", body: JSON.stringify(body) });
}

function client() {
  const http = new HttpClientService(
    { readSecureStorageValidToken: async () => token },
    new HttpClient({ appVersion: async () => "1.0.0" }),
  );
  return new MyStableApiService({ myStableEndpointUrl: `${server.origin}${myStablePath}` }, http);
}

describe("the followed-runner sandbox", () => {
  const debug = captureConsole("debug");
  const errors = captureConsole("error");

  it("gives the demo customer a stable of every racing code, one runner resting and one racing twice", async () => {
    const response = await client().getStableRunners();
    const runners = response?.data?.myStable?.competitors ?? [];
    expect(runners.map((runner) => [runner.sportType, runner.events.length])).toEqual([
      ["HorseRacing", 2],
      ["GreyhoundRacing", 1],
      ["HarnessRacing", 1],
      ["HorseRacing", 0],
    ]);
    const [horse] = runners;
    expect(horse?.comment).toBe("Loves a wet track");
    expect(horse?.events[0]).toMatchObject({ meetingName: "Randwick", raceNumber: 3 });
    const group = horse?.events[0]?.competitors?.map((c) => [c.competitorType, c.groupName === horse.title]);
    expect(group).toEqual([
      ["Horse", true],
      ["Jockey", true],
      ["Trainer", true],
    ]);
  });

  it("lists seven popular runners with their followers", async () => {
    const runners = (await client().getPopularRunners())?.data?.competitors ?? [];
    expect(runners).toHaveLength(7);
    expect(runners.every((runner) => (runner.totalCount ?? 0) > 0 && runner.events.length === 1)).toBe(true);
  });

  it.each([
    ["popular", "an error", "error", false],
    ["popular", "an undecodable answer", "undecodable", true],
    ["mine", "an error", "error", false],
    ["mine", "an undecodable answer", "undecodable", true],
  ] as const)(
    "fails the %s runners with %s until cleared, and leaves the other list be",
    async (list, _, failure, logged) => {
      await control("failing", { failing: { [list]: failure } });
      const api = client();
      const lists = {
        popular: async () => {
          const response = await api.getPopularRunners();
          const runners = response?.data?.competitors;
          return { failed: stableListFailed(response, runners), runners };
        },
        mine: async () => {
          const response = await api.getStableRunners();
          const runners = response?.data?.myStable?.competitors;
          return { failed: stableListFailed(response, runners), runners };
        },
      };
      const other = list === "popular" ? "mine" : "popular";
      expect([(await lists[list]()).failed, (await lists[list]()).failed]).toEqual([true, true]);
      expect((await lists[other]()).runners).not.toEqual([]);
      expect([...debug.lines, ...errors.lines].length > 0).toBe(logged);
      await control("failing", {});
      const cleared = await lists[list]();
      expect(cleared.failed).toBe(false);
      expect(cleared.runners).not.toEqual([]);
    },
  );

  it("follows, edits and unfollows a runner of the demo racing", async () => {
    const api = client();
    const [popular] = (await api.getPopularRunners())?.data?.competitors ?? [];
    const id = popular?.id ?? "";
    expect((await api.addRunner("First look", id, "HorseRacing"))?.errors).toBeUndefined();
    expect((await api.updateRunner(null as never, id, "HorseRacing"))?.errors).toBeUndefined();
    const followed = async () => (await api.getStableRunners())?.data?.myStable?.competitors ?? [];
    expect((await followed()).find((runner) => runner.id === id)).toMatchObject({ comment: undefined });
    expect((await api.removeStableRunner("HorseRacing", id))?.errors).toBeUndefined();
    expect((await followed()).some((runner) => runner.id === id)).toBe(false);
  });

  it.each([
    [
      "a comment over 250 characters",
      "x".repeat(251),
      "horse-silent-harbour",
      "A comment holds at most 250 characters",
    ],
    ["an unknown runner", null, "horse-nobody", "Runner could not be found"],
  ])("refuses %s with its message", async (_, comment, id, message) => {
    const response = await client().addRunner(comment ?? undefined, id, "HorseRacing");
    expect(response?.firstErrorMessage).toBe(message);
  });

  it("answers nothing without a customer's token", async () => {
    token = undefined;
    expect((await client().getStableRunners())?.errors?.[0]?.message).toBe("Not authorised");
  });

  it.each([
    ["a refusal with a message", { refuse: "Runner could not be added" }, "Runner could not be added", true],
    ["a refusal without one", { refuse: null }, undefined, true],
    ["a lost answer", { fail: true }, "none", false],
    ["an undecodable answer", { undecodable: true }, "none", false],
  ])("plays %s once", async (_, plan, message, answered) => {
    await control("next", plan);
    const first = await client().addRunner(undefined, "horse-silent-harbour", "HorseRacing");
    expect(first !== undefined).toBe(answered);
    if (answered) expect(first?.firstErrorMessage).toBe(message);
    else expect([...debug.lines, ...errors.lines]).not.toEqual([]);
    const second = await client().addRunner(undefined, "horse-silent-harbour", "HorseRacing");
    expect(second?.errors).toBeUndefined();
  });
});
