/*
 * Tests the live price client against a hub server on real sockets, with a SignalR connection
 * whose `on`, `off` and `invoke` are spied on. Each test gets a fresh server and client; `follow`
 * adds a subscription that records its updates and restores, and `joined` waits until the hub
 * shows the memberships. Retry waits and randomness are injected, so back-off is recorded in
 * `waits` without being sat through. The groups cover joining and fan-out, reconnection, and
 * pausing, resuming and disposing.
 */
import { LogLevel } from "@microsoft/signalr";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { type HubTestServer, startHubTestServer } from "../../../sandbox/hub/testHubServer";
import { setErrorSink } from "../../core/errorReporting";
import { createSignalRConnection, type LiveHubConnection } from "./liveHubConnection";
import { type Delay, LiveMarketUpdate } from "./liveMarketUpdate";
import type { LivePrice } from "./livePrice";
import { livePriceSettings } from "./livePriceSettings";

interface Follower {
  updates: LivePrice[];
  restores: number;
}

/**
 * `ownerId` is `unknown` so that a test can send a value of the wrong type, such as 42, in an
 * otherwise well-formed update.
 */
const market = (ownerId: unknown, price = 2.5) => ({
  id: "m1",
  ownerId,
  title: "Win",
  status: "Open",
  type: { id: "t1", name: "Win" },
  outcomes: [{ id: "o1", title: "Runner", status: "Open", price, result: 0 }],
});

// Room for anything still under way to happen; used only to show that something does not.
const settle = () => new Promise((resolve) => setTimeout(resolve, 100));

// The hub answers over real sockets: each check waits for its event for as long as the test may run, so a
// loaded machine makes the test slower instead of failing it.
const testTimeout = 30_000;
/**
 * Gives up 5 seconds before the test's own limit, so a failure shows the unmet expectation instead
 * of a bare test timeout.
 */
const until = (check: () => void) => vi.waitFor(check, { timeout: testTimeout - 5_000, interval: 5 });

let server: HubTestServer;
let connections: LiveHubConnection[];
let waits: number[];
let delay: Delay;
let config: { enableLivePricing: boolean; endpointUrlPricing: string };
let client: LiveMarketUpdate;

function startClient(): LiveMarketUpdate {
  // `config` is handed over as an object that tests change later, as when live pricing is switched
  // on under a running client.
  client = new LiveMarketUpdate(livePriceSettings(config), {
    createConnection: async (url) => {
      const connection = await createSignalRConnection(url, LogLevel.None);
      // The spies go on before the client receives the connection, so its very first calls are
      // counted too.
      vi.spyOn(connection, "on");
      vi.spyOn(connection, "off");
      vi.spyOn(connection, "invoke");
      connections.push(connection);
      return connection;
    },
    delay: (ms, signal) => {
      waits.push(ms);
      // Looks `delay` up at call time, which lets a test swap in another wait after the client was
      // built.
      return delay(ms, signal);
    },
    // Fixes the random part of each retry wait at 1000 + 0.5 × 6000 = 4000 ms, so the recorded
    // waits are exact.
    random: () => 0.5,
  });
  return client;
}

function follow(key: string, eventIds: string[]): Follower {
  const follower: Follower = { updates: [], restores: 0 };
  client.subscribe(key, {
    eventIds,
    callback: (update) => follower.updates.push(update),
    restoreCallback: () => {
      follower.restores += 1;
    },
  });
  return follower;
}

/**
 * Expects a group size of exactly 1: the server is fresh for each test and a single client
 * connects, however many followers share the event.
 */
const joined = (...eventIds: string[]) =>
  until(() => expect(eventIds.map((id) => server.hub.groupSize(id))).toEqual(eventIds.map(() => 1)));

beforeEach(async () => {
  server = await startHubTestServer();
  connections = [];
  waits = [];
  // Retries run at once by default; only the requested length is kept, in `waits`.
  delay = async () => undefined;
  // The sandbox's pricing service sits under a prefix; the hub is on its host.
  config = { enableLivePricing: true, endpointUrlPricing: `${server.origin}/api/pricing` };
  startClient();
});

afterEach(async () => {
  // The client goes first, so that closing the server does not look like a lost connection and set
  // off retries.
  await client.dispose();
  await server.close();
  setErrorSink(undefined);
});

describe("joining and fan-out", { timeout: testTimeout }, () => {
  it("joins each followed event once and hands an update only to the followers of its event", async () => {
    const first = follow("betService", ["E1"]);
    const second = follow("raceBody", ["E2", "E1"]);
    await joined("E1", "E2");
    const third = follow("match", ["E3"]);
    await joined("E3");
    follow("quickBet", ["E3", "E1"]);

    expect(server.hub.pushMarketUpdate("E2", market("E2", 4))).toBe(1);
    await until(() => expect(second.updates).toHaveLength(1));
    expect(second.updates[0]).toMatchObject({ ownerId: "E2", outcomes: [{ price: 4 }] });
    expect(first.updates).toEqual([]);
    expect(third.updates).toEqual([]);

    const connection = connections[0]!;
    expect(connections).toHaveLength(1);
    expect(vi.mocked(connection.on)).toHaveBeenCalledTimes(1);
    // E1 ends up with three followers and E3 with two, yet each is joined once. "quickBet" adds no
    // call at all, since both its events were joined already.
    expect(vi.mocked(connection.invoke).mock.calls).toEqual([
      ["group-join", "E1"],
      ["group-join", "E2"],
      ["group-join", "E3"],
    ]);
    // Started by the first subscription; the others arrived while it was starting or connected.
    expect([first.restores, second.restores, third.restores]).toEqual([1, 1, 0]);
  });

  it("leaves an event's group only when its last follower goes, then drops the handler", async () => {
    follow("a", ["E1"]);
    const b = follow("b", ["E1", "E2"]);
    await joined("E1", "E2");
    const connection = connections[0]!;

    client.unsubscribe("a");
    client.unsubscribe("unknown");
    // Joining E3 after the unsubscribe gives a mistaken leave of E1 time to show before the group
    // size is checked.
    follow("c", ["E3"]);
    await joined("E3");
    expect(server.hub.groupSize("E1")).toBe(1);

    server.hub.pushMarketUpdate("E1", market("E1"));
    await until(() => expect(b.updates).toHaveLength(1));

    client.unsubscribe("b");
    await until(() => expect([server.hub.groupSize("E1"), server.hub.groupSize("E2")]).toEqual([0, 0]));
    // "c" still follows E3, so the shared handler has to stay although two groups have been left.
    expect(connection.off).not.toHaveBeenCalled();
    client.unsubscribe("c");
    await until(() => expect(connection.off).toHaveBeenCalledWith("marketUpdate", expect.any(Function)));
    expect(vi.mocked(connection.invoke).mock.calls.filter(([method]) => method === "group-leave")).toEqual([
      ["group-leave", "E1"],
      ["group-leave", "E2"],
      ["group-leave", "E3"],
    ]);
  });

  it("replaces a subscription under the same key, keeping the old events joined until a reconnection", async () => {
    const old = follow("betService", ["E1"]);
    await joined("E1");
    const renewed = follow("betService", ["E2"]);
    await joined("E2");

    // E1's update is sent first, so once E2's has arrived the old follower has had its chance to
    // be called, and the empty list means something.
    server.hub.pushMarketUpdate("E1", market("E1"));
    server.hub.pushMarketUpdate("E2", market("E2"));
    await until(() => expect(renewed.updates).toHaveLength(1));
    expect(old.updates).toEqual([]);
    expect(server.hub.groupSize("E1")).toBe(1);

    server.hub.dropConnections();
    await until(() => expect(renewed.restores).toBe(1));
    await joined("E2");
    // The new connection starts without groups and joins only what is followed now, which is how
    // the leftover E1 membership ends.
    expect(server.hub.groupSize("E1")).toBe(0);
  });

  it("drops malformed updates, reporting the first, and keeps serving when a follower throws", async () => {
    const reported: unknown[] = [];
    setErrorSink((error) => reported.push(error));
    // Subscribed before the healthy follower, so that its exception comes up while the same update
    // still has to reach the other one.
    client.subscribe("broken", {
      eventIds: ["E1"],
      callback: () => {
        throw new Error("follower failed");
      },
      restoreCallback: () => undefined,
    });
    const healthy = follow("healthy", ["E1"]);
    await joined("E1");

    // Two malformed updates, one with a numeric owner and one whose outcomes are a string, lead to
    // a single report; the second is dropped silently.
    server.hub.pushMarketUpdate("E1", market(42));
    server.hub.pushMarketUpdate("E1", { ownerId: "E1", outcomes: "none" });
    server.hub.pushMarketUpdate("E1", market("E1", 3));
    await until(() => expect(healthy.updates).toHaveLength(1));

    expect(healthy.updates[0]?.outcomes[0]?.price).toBe(3);
    expect(reported.map(String)).toEqual([
      expect.stringContaining('Dropped a malformed "marketUpdate"'),
      "Error: follower failed",
    ]);
  });

  it("builds no connection while live pricing is off, and keeps the subscriptions for later", async () => {
    // The client from `beforeEach` was built with live pricing on, so it is replaced by one that
    // starts with it off.
    await client.dispose();
    config.enableLivePricing = false;
    startClient();
    const follower = follow("betService", ["E1"]);
    await settle();
    expect(connections).toEqual([]);

    // It is the next subscription that makes the client connect, and it then joins the event
    // stored earlier as well.
    config.enableLivePricing = true;
    follow("match", ["E2"]);
    await joined("E1", "E2");
    expect(follower.restores).toBe(1);
  });
});

describe("reconnection", { timeout: testTimeout }, () => {
  it("retries on the back-off, gives up after the fourth failed retry, and tries again on a later subscription", async () => {
    // Five failures use up the first attempt and its four retries. The count staying at 5 after
    // `settle` would break here if a fifth retry existed, because the sixth negotiation would
    // succeed.
    server.hub.failNegotiates(5);
    const follower = follow("betService", ["E1"]);
    await until(() => expect(server.hub.negotiateCount).toBe(5));
    await settle();

    // Each wait is its base delay plus 1000 + 0.5 × 6000 ms.
    expect(waits).toEqual([4000, 6000, 14000, 34000]);
    expect(server.hub.connectionCount).toBe(0);
    expect(follower.restores).toBe(0);

    follow("match", ["E2"]);
    await joined("E1", "E2");
    expect(server.hub.negotiateCount).toBe(6);
    expect(follower.restores).toBe(1);
    // The connection object is kept through failed starts and started again, not rebuilt.
    expect(connections).toHaveLength(1);
  });

  it("starts the retries again from the first delay when a later attempt fails", async () => {
    // Five failures exhaust the first round and the sixth hits the attempt made for "match". That
    // attempt waits 4000 ms, the first delay again, and its retry succeeds.
    server.hub.failNegotiates(6);
    follow("betService", ["E1"]);
    await until(() => expect(server.hub.negotiateCount).toBe(5));
    await settle();
    follow("match", ["E2"]);
    await joined("E1", "E2");
    expect(waits).toEqual([4000, 6000, 14000, 34000, 4000]);
  });

  it("reconnects after the hub drops the connection and joins the followed events again", async () => {
    const follower = follow("betService", ["E1"]);
    await joined("E1");

    expect(server.hub.dropConnections()).toBe(1);
    // One restore comes from the first connection and one from the reconnection.
    await until(() => expect(follower.restores).toBe(2));
    await joined("E1");
    server.hub.pushMarketUpdate("E1", market("E1"));
    await until(() => expect(follower.updates).toHaveLength(1));
    expect(waits).toEqual([4000]);
    expect(connections).toHaveLength(1);
  });
  it("sends one join per connection when a follower subscribes again from its restore callback", async () => {
    const updates: LivePrice[] = [];
    const subscription = {
      eventIds: ["E1"],
      callback: (update: LivePrice) => updates.push(update),
      // Subscribes again under the same key while the client is still restoring, which is where a
      // second join for E1 could slip in.
      restoreCallback: () => client.subscribe("raceBody", subscription),
    };
    client.subscribe("raceBody", subscription);
    await joined("E1");
    server.hub.dropConnections();
    // Waiting for the second negotiation keeps the next check from being met by the membership of
    // the dropped connection.
    await until(() => expect(server.hub.negotiateCount).toBe(2));
    await joined("E1");

    server.hub.pushMarketUpdate("E1", market("E1"));
    await until(() => expect(updates).toHaveLength(1));
    // Both joins are on `connections[0]`, because a reconnection reuses the object: one join for
    // each time it connected.
    const joins = vi.mocked(connections[0]!.invoke).mock.calls.filter(([method]) => method === "group-join");
    expect(joins).toEqual([
      ["group-join", "E1"],
      ["group-join", "E1"],
    ]);
  });
});

describe("life cycle", { timeout: testTimeout }, () => {
  it("stops on pause and builds a new connection on resume, restoring every follower", async () => {
    const first = follow("betService", ["E1"]);
    await joined("E1");

    await client.appLifecycleStateChange("paused");
    await until(() => expect(server.hub.connectionCount).toBe(0));
    // A subscription made while paused is stored but must not open a connection; its event is
    // joined on resume.
    const second = follow("match", ["E2"]);
    await settle();
    expect(server.hub.connectionCount).toBe(0);
    expect(connections).toHaveLength(1);

    await client.appLifecycleStateChange("resumed");
    await joined("E1", "E2");
    // Unlike a dropped connection, a pause gives the object up, so resuming builds a second one.
    // It does so without a retry wait, hence the empty `waits` below.
    expect(connections).toHaveLength(2);
    expect([first.restores, second.restores]).toEqual([2, 1]);
    server.hub.pushMarketUpdate("E2", market("E2"));
    await until(() => expect(second.updates).toHaveLength(1));
    expect(waits).toEqual([]);
  });

  it("ignores a pause during a retry wait, and the retry still runs", async () => {
    let release: () => void = () => undefined;
    // Holds the retry open until the test calls `release`, so the pause surely arrives during the
    // wait.
    delay = () =>
      new Promise<void>((resolve) => {
        release = resolve;
      });
    server.hub.failNegotiates(1);
    follow("betService", ["E1"]);
    await until(() => expect(waits).toHaveLength(1));

    await client.appLifecycleStateChange("paused");
    release();
    await joined("E1");
  });

  it("dispose stops the connection, cancels a waiting retry and ignores later calls", async () => {
    follow("betService", ["E1"]);
    await joined("E1");
    // This wait ends only when its signal is aborted, so `dispose` has to cancel it for the retry
    // to be let go.
    delay = (_ms, signal) => new Promise((resolve) => signal.addEventListener("abort", () => resolve()));
    server.hub.failNegotiates(1);
    server.hub.dropConnections();
    await until(() => expect(waits).toHaveLength(1));

    await client.dispose();
    follow("match", ["E2"]);
    await client.appLifecycleStateChange("resumed");
    await settle();
    // Only the very first connection was negotiated: neither the cancelled retry, the new
    // subscription nor the resume reached the hub.
    expect(server.hub.negotiateCount).toBe(1);
    expect(server.hub.connectionCount).toBe(0);
  });
});
