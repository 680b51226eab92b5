/*
 * Exercises the hub from the client's side, over real HTTP requests and WebSocket connections to a
 * server started afresh for each test. A test negotiates for a token, spends it on opening a
 * socket, then sends a handshake and invocations. Whatever the hub sends back gathers in the
 * socket's records array, which the tests poll until the expected number has arrived. Effects are
 * checked from both ends: the records on the wire, and the counts and group sizes the hub reports.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { WebSocket } from "ws";
import { recordSeparator } from "./hubProtocol";
import { type HubTestServer, startHubTestServer } from "./testHubServer";

let server: HubTestServer;

beforeEach(async () => {
  server = await startHubTestServer();
});

// Closing the hub also cuts sockets a test left open, so a test need not close its own.
afterEach(() => server.close());

/**
 * An undefined body sends none at all, while the string "E1" goes out as valid JSON that is not an
 * object.
 */
const post = (path: string, body?: unknown) =>
  fetch(server.origin + path, {
    method: "POST",
    body: body === undefined ? undefined : JSON.stringify(body),
  });

async function negotiate(): Promise<Record<string, unknown>> {
  const response = await post("/api/markets/negotiate?negotiateVersion=1");
  expect(response.status).toBe(200);
  return (await response.json()) as Record<string, unknown>;
}

/** A raw socket that collects the hub's records. */
async function openSocket(token: string): Promise<{ socket: WebSocket; records: unknown[] }> {
  const socket = new WebSocket(`${server.origin.replace("http", "ws")}/api/markets?id=${token}`);
  const records: unknown[] = [];
  socket.on("message", (data) => {
    // Each record ends with the separator, so the split leaves an empty last part, which
    // JSON.parse would throw on. Parsing the other parts works because the hub sends whole records
    // in each message.
    for (const part of String(data).split(recordSeparator)) if (part !== "") records.push(JSON.parse(part));
  });
  // When the upgrade is answered with an HTTP status, ws emits "error" with that status in the
  // message. The tests for refused tokens match on it.
  await new Promise((resolve, reject) => socket.once("open", resolve).once("error", reject));
  return { socket, records };
}

/**
 * Has no deadline of its own: a condition that never comes true ends with the test runner's
 * timeout.
 */
async function until(condition: () => boolean): Promise<void> {
  while (!condition()) await new Promise((resolve) => setTimeout(resolve, 5));
}

describe("negotiate and connect", () => {
  it("answers a connection token and the WebSocket transport, or refuses while told to", async () => {
    server.hub.failNegotiates(1);
    const refused = await post("/api/markets/negotiate?negotiateVersion=1");
    expect(refused.status).toBe(503);
    expect(await refused.json()).toMatchObject({ errors: [{ code: "ServiceUnavailable" }] });

    expect(await negotiate()).toEqual({
      negotiateVersion: 1,
      connectionId: expect.any(String),
      connectionToken: expect.any(String),
      availableTransports: [{ transport: "WebSockets", transferFormats: ["Text"] }],
    });
    // One refused and one granted negotiation: both count.
    expect(server.hub.negotiateCount).toBe(2);
  });

  it("accepts each negotiated token once and refuses unknown ones", async () => {
    const token = String((await negotiate()).connectionToken);
    const { socket } = await openSocket(token);
    // The first upgrade removed the token from the pending ones, so using it again looks the same
    // as using one never issued.
    await expect(openSocket(token)).rejects.toThrow("404");
    await expect(openSocket("made-up")).rejects.toThrow("404");
    socket.close();
  });
});

describe("hub protocol", () => {
  it("handshakes, confirms group changes, rejects unknown methods and sends updates to the group", async () => {
    const { socket, records } = await openSocket(String((await negotiate()).connectionToken));
    const send = (message: object) => socket.send(JSON.stringify(message) + recordSeparator);
    // Two records in one frame, the second split over two frames.
    socket.send(`{"protocol":"json","version":1}${recordSeparator}{"type":1,"invocationId":"1",`);
    // Until this frame brings the separator, the hub's reader holds the first half of the join as
    // its pending tail.
    socket.send(`"target":"group-join","arguments":["E1"]}${recordSeparator}`);
    send({ type: 1, invocationId: "2", target: "group-join", arguments: [] });
    send({ type: 1, invocationId: "3", target: "placeBet", arguments: ["E1"] });
    send({ type: 6 });
    // Four records are the handshake's empty reply and the completions of invocations 1 to 3; the
    // ping adds none. Waiting for them also ensures that the join has taken effect before the
    // pushes below.
    await until(() => records.length === 4);

    expect(server.hub.connectionCount).toBe(1);
    expect(server.hub.pushMarketUpdate("E1", { ownerId: "E1" })).toBe(1);
    expect(server.hub.pushMarketUpdate("E2", { ownerId: "E2" })).toBe(0);
    send({ type: 1, invocationId: "4", target: "group-leave", arguments: ["E1"] });
    // The push to E1 adds one record and the completion of invocation 4 another; the push to E2
    // had no members and adds nothing.
    await until(() => records.length === 6);
    expect(records).toEqual([
      {},
      { type: 3, invocationId: "1" },
      { type: 3, invocationId: "2", error: "Invalid arguments for 'group-join': one event id expected" },
      { type: 3, invocationId: "3", error: "Unknown hub method 'placeBet'" },
      { type: 1, target: "marketUpdate", arguments: [{ ownerId: "E1" }] },
      { type: 3, invocationId: "4" },
    ]);
    expect(server.hub.groupSize("E1")).toBe(0);
    socket.close();
  });

  it.each([
    [
      "another protocol",
      '{"protocol":"messagepack","version":1}',
      { error: expect.stringContaining("messagepack") },
    ],
    ["text that is not JSON", "{nope", { type: 7, error: "Invalid message", allowReconnect: false }],
  ])("closes the connection on %s", async (_case, handshake, answer) => {
    const { socket, records } = await openSocket(String((await negotiate()).connectionToken));
    const closed = new Promise((resolve) => socket.once("close", resolve));
    socket.send(handshake + recordSeparator);
    await closed;
    // A refused handshake is answered with a bare error and no type, whereas text that cannot be
    // parsed gets a Close message.
    expect(records).toEqual([answer]);
    expect(server.hub.connectionCount).toBe(0);
  });

  it("survives a frame over its size limit, closing only that socket", async () => {
    const { socket } = await openSocket(String((await negotiate()).connectionToken));
    const closed = new Promise((resolve) => socket.once("close", resolve));
    // The hub accepts at most 64 * 1024 = 65,536 bytes per message, so 100,000 make ws raise an
    // error on the server's socket. Without a listener for it, Node would throw and take the
    // process down.
    socket.send("x".repeat(100_000));
    await closed;
    expect((await post("/api/markets/negotiate")).status).toBe(200);
  });

  it("forgets the groups of a socket that went away", async () => {
    const { socket, records } = await openSocket(String((await negotiate()).connectionToken));
    socket.send(`{"protocol":"json","version":1}${recordSeparator}`);
    socket.send(`{"type":1,"invocationId":"1","target":"group-join","arguments":["E1"]}${recordSeparator}`);
    await until(() => records.length === 2);
    expect(server.hub.dropConnections()).toBe(1);
    // Terminating a socket does not clear its groups at once; that happens on its "close" event,
    // hence the polling.
    await until(() => server.hub.groupSize("E1") === 0);
    expect(server.hub.pushMarketUpdate("E1", {})).toBe(0);
  });
});

describe("control routes", () => {
  it("pushes an update through POST /sandbox/hub/push and refuses a body without an event id", async () => {
    const { socket, records } = await openSocket(String((await negotiate()).connectionToken));
    socket.send(`{"protocol":"json","version":1}${recordSeparator}`);
    socket.send(`{"type":1,"invocationId":"1","target":"group-join","arguments":["E1"]}${recordSeparator}`);
    await until(() => records.length === 2);

    const pushed = await post("/sandbox/hub/push", { eventId: "E1", update: { ownerId: "E1" } });
    expect(await pushed.json()).toEqual({ recipients: 1 });
    // The HTTP reply and the pushed record travel over separate connections, so either may arrive
    // first.
    await until(() => records.length === 3);
    expect(records[2]).toEqual({ type: 1, target: "marketUpdate", arguments: [{ ownerId: "E1" }] });

    // A missing event id, a missing update, a JSON string and an empty body are each refused.
    for (const body of [{ update: {} }, { eventId: "E1" }, "E1", undefined]) {
      const refused = await post("/sandbox/hub/push", body);
      expect(refused.status).toBe(400);
    }
    socket.close();
  });

  it("refuses negotiations and drops sockets on request", async () => {
    expect((await post("/sandbox/hub/fail-negotiates", { count: -1 })).status).toBe(400);
    expect(await (await post("/sandbox/hub/fail-negotiates", { count: 1 })).json()).toEqual({ count: 1 });
    expect((await post("/api/markets/negotiate")).status).toBe(503);

    await openSocket(String((await negotiate()).connectionToken));
    // This socket never sent a handshake, yet it counts as dropped: the hub cuts all accepted
    // sockets, whereas connectionCount leaves such a socket out.
    expect(await (await post("/sandbox/hub/drop")).json()).toEqual({ dropped: 1 });
  });
});
