/*
 * Runs the racing controls over HTTP against a started fixture service and checks both results of
 * each change: the update pushed to live price listeners and the race a later fetch returns. A
 * listener attached once before the tests collects pushes in `pushed`, which is emptied around a
 * reset before each test. The accepted cases post a change, check the push, then fetch; the
 * refused ones compare fetches made before and after the request.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { createRaceRunners } from "../../src/fixtureData/racingHelpers/runner";
import { demoDay, startFixtureService } from "../../src/raceCard/testing/raceCardTestKit";
import type { JsonObject } from "../hub/jsonObject";

const eventId = "flemington-r7";
let fixtures: Awaited<ReturnType<typeof startFixtureService>>;
let pushed: { eventId: string; update: JsonObject }[];

beforeAll(async () => {
  fixtures = await startFixtureService();
  // Takes the place of the live price hub and reports one recipient for each push, so a control
  // has a sender to call without any socket connection.
  fixtures.sandbox.attachLivePrices((to, update) => {
    pushed.push({ eventId: to, update });
    return 1;
  });
});
afterAll(() => fixtures.close());
beforeEach(async () => {
  // The array has to exist before the reset, since the listener would fail on an undefined
  // `pushed`. Clearing it again afterwards drops anything sent during the reset, so a test sees
  // only its own pushes.
  pushed = [];
  await control("reset", {});
  pushed = [];
});

async function control(name: string, body: unknown) {
  const reply = await fetch(`${fixtures.server.origin}/sandbox/racing/${name}`, {
    method: "POST",
    headers: { "Content-Type": "application/json" },
    body: JSON.stringify(body),
  });
  return { status: reply.status, body: (await reply.json()) as Record<string, unknown> };
}

/** Flemington race 7 as the app fetches it: the race and its runners built from both markets. */
async function fetched() {
  const race = (await fixtures.client.fetchRace(demoDay, "HorseRacing", "Flemington", 7))!.payload!;
  const market = async (title: string) =>
    (await fixtures.client.fetchRaceMarket("HorseRacing", race.markets!.find((m) => m.title === title)!.id!))
      ?.payload;
  const runners = createRaceRunners(race, await market("Win"), await market("Place"));
  const meeting = (await fixtures.client.fetchMeeting(demoDay, "HorseRacing", "Flemington"))!.payload!;
  // `runner(n)` looks up by runner number, not by position in the list.
  return { race, runner: (n: number) => runners.find((r) => r.number === n)!, meeting };
}

/**
 * Reads the first push only, and gives undefined when nothing was pushed, which fails the
 * expectations.
 */
const outcomes = () => pushed[0]?.update.outcomes as JsonObject[];

describe("the sandbox's racing controls", () => {
  it.each<[string, Record<string, unknown>, () => void, (race: Awaited<ReturnType<typeof fetched>>) => void]>(
    [
      [
        "price",
        { runnerNumber: 3, market: "Place", price: 7.5 },
        () => expect(outcomes()).toEqual([expect.objectContaining({ price: 7.5, status: "Active" })]),
        ({ runner }) => expect(runner(3).placePrice).toBe(7.5),
      ],
      [
        "scratch",
        { runnerNumber: 4, scratched: true },
        () => expect(outcomes()).toEqual([expect.objectContaining({ status: "Inactive" })]),
        ({ runner }) => {
          expect(runner(4).isScratched).toBe(true);
          expect(runner(4).scratchTime).toBeDefined();
        },
      ],
      [
        "status",
        { status: "Closed" },
        () => expect(pushed[0]?.update).toEqual(expect.objectContaining({ status: "Closed", outcomes: [] })),
        ({ race, meeting }) => {
          expect(race.status).toBe("Closed");
          // The status is held twice, in the race and in the meeting's short list of races, and
          // both have to change.
          expect(meeting.races?.find((slim) => slim.number === 7)?.status).toBe("Closed");
        },
      ],
    ],
  )(
    "%s: pushes the change to the race's group and a fetch afterwards agrees",
    async (name, body, push, fetch) => {
      expect((await control(name, { eventId, ...body })).status).toBe(200);
      expect(pushed.map((entry) => entry.eventId)).toEqual([eventId]);
      push();
      fetch(await fetched());
    },
  );

  it.each<[string, Record<string, unknown>]>([
    ["price", { eventId: "nowhere-r1", runnerNumber: 3, market: "Win", price: 4 }],
    ["price", { eventId, runnerNumber: 99, market: "Win", price: 4 }],
    ["price", { eventId, runnerNumber: 3, market: "Quinella", price: 4 }],
    ["price", { eventId, runnerNumber: 3, market: "Win", price: 1 }],
    ["scratch", { eventId, runnerNumber: 4, scratched: "yes" }],
    ["status", { eventId, status: "Done" }],
    ["status", { status: "Closed" }],
  ])("%s refuses %j and changes nothing", async (name, body) => {
    // Each row breaks one rule: for instance runner 99 is not in the race, and a price of exactly
    // 1 fails because it must be above 1.
    const before = await fetched();
    expect((await control(name, body)).status).toBe(400);
    expect(pushed).toEqual([]);
    const after = await fetched();
    expect(after.race.toJson()).toEqual(before.race.toJson());
    // Runner prices come from separately fetched markets, so they are compared as well as the
    // race.
    expect(after.runner(3).winPrice).toBe(before.runner(3).winPrice);
  });
});
