import { randomUUID } from "node:crypto";
import type { IncomingMessage, Server } from "node:http";
import type { Duplex } from "node:stream";
import { type RawData, WebSocket, WebSocketServer } from "ws";
import { errorEnvelope } from "../envelope";
import type { JsonReply, Route } from "../router";
import { hubControlRoutes } from "./hubControlRoutes";
import { frame, MessageType, RecordReader } from "./hubProtocol";
import { type JsonObject, parseJsonObject } from "./jsonObject";

export interface LivePriceHubOptions {
  /** Where the hub lives; the app's live price client connects to "/api/markets". */
  path?: string;
  /** How often the hub pings its clients, so they know it is still there. */
  keepAliveIntervalMs?: number;
}

/** What tests and the control routes can make the hub do. */
export interface LivePriceHubControls {
  /** Sends a "marketUpdate" to the members of the event's group; answers how many received it. */
  pushMarketUpdate(eventId: string, payload: unknown): number;
  /** Refuses the next `count` negotiations, as a hub that is down would. */
  failNegotiates(count: number): void;
  /** Cuts every socket without a closing handshake, as a lost network would; answers how many. */
  dropConnections(): number;
}

export interface LivePriceHub extends LivePriceHubControls {
  /** The negotiate endpoint and the hub's test controls, for the sandbox's route table. */
  readonly routes: Route[];
  /** Connections that have completed the handshake. */
  readonly connectionCount: number;
  /** Negotiations answered so far, refused ones included. */
  readonly negotiateCount: number;
  /** Connections in the event's group. */
  groupSize(eventId: string): number;
  close(): void;
}

interface HubClient {
  readonly socket: WebSocket;
  readonly reader: RecordReader;
  readonly groups: Set<string>;
  handshaken: boolean;
}

const defaultPath = "/api/markets";
const defaultKeepAliveMs = 15_000;
// Tokens handed out by negotiate and not yet used; old ones are forgotten first.
const maxPendingTokens = 100;

export function attachLivePriceHub(server: Server, options: LivePriceHubOptions = {}): LivePriceHub {
  const path = options.path ?? defaultPath;
  const sockets = new WebSocketServer({ noServer: true, maxPayload: 64 * 1024 });
  const clients = new Set<HubClient>();
  const groups = new Map<string, Set<HubClient>>();
  const pendingTokens = new Set<string>();
  let negotiateFailures = 0;
  let negotiateCount = 0;

  const send = (client: HubClient, message: object) => {
    if (client.socket.readyState === WebSocket.OPEN) client.socket.send(frame(message));
  };

  const forget = (client: HubClient) => {
    clients.delete(client);
    for (const eventId of client.groups) leave(client, eventId);
  };

  const join = (client: HubClient, eventId: string) => {
    client.groups.add(eventId);
    let members = groups.get(eventId);
    if (!members) {
      members = new Set();
      groups.set(eventId, members);
    }
    members.add(client);
  };

  function leave(client: HubClient, eventId: string): void {
    client.groups.delete(eventId);
    const members = groups.get(eventId);
    members?.delete(client);
    if (members?.size === 0) groups.delete(eventId);
  }

  const closeWithError = (client: HubClient, error: string) => {
    send(client, { type: MessageType.Close, error, allowReconnect: false });
    client.socket.close();
  };

  const invoke = (client: HubClient, message: JsonObject) => {
    const { target, arguments: args, invocationId } = message;
    const eventId = Array.isArray(args) && args.length === 1 && typeof args[0] === "string" ? args[0] : "";
    let error: string | undefined;
    if (target !== "group-join" && target !== "group-leave") error = `Unknown hub method '${String(target)}'`;
    else if (eventId === "") error = `Invalid arguments for '${target}': one event id expected`;
    else if (target === "group-join") join(client, eventId);
    else leave(client, eventId);
    if (typeof invocationId !== "string") return;
    const completion = { type: MessageType.Completion, invocationId };
    send(client, error === undefined ? completion : { ...completion, error });
  };

  const receive = (client: HubClient, record: string) => {
    const message = parseJsonObject(record);
    if (!message) return closeWithError(client, "Invalid message");
    if (!client.handshaken) {
      if (message.protocol !== "json" || message.version !== 1) {
        send(client, { error: `Requested protocol '${String(message.protocol)}' is not available.` });
        return void client.socket.close();
      }
      client.handshaken = true;
      return send(client, {});
    }
    if (message.type === MessageType.Invocation) return invoke(client, message);
    if (message.type === MessageType.Close) return void client.socket.close();
    // Pings need no answer; streams are not offered.
  };

  const accept = (socket: WebSocket) => {
    const client: HubClient = { socket, reader: new RecordReader(), groups: new Set(), handshaken: false };
    clients.add(client);
    socket.on("message", (data: RawData, isBinary: boolean) => {
      if (isBinary) return closeWithError(client, "Binary messages are not supported");
      for (const record of client.reader.read((data as Buffer).toString("utf8"))) receive(client, record);
    });
    socket.on("close", () => forget(client));
    // A broken frame or a reset peer: ws closes the socket and "close" forgets it; the sandbox stays up.
    socket.on("error", () => undefined);
  };

  const onUpgrade = (request: IncomingMessage, socket: Duplex, head: Buffer) => {
    const url = new URL(request.url ?? "/", "http://hub.invalid");
    if (url.pathname !== path) return;
    const token = url.searchParams.get("id");
    if (token === null || !pendingTokens.delete(token)) {
      socket.on("error", () => socket.destroy());
      socket.end("HTTP/1.1 404 Not Found\r\nContent-Length: 0\r\nConnection: close\r\n\r\n");
      return;
    }
    sockets.handleUpgrade(request, socket, head, accept);
  };
  server.on("upgrade", onUpgrade);

  const pings = setInterval(() => {
    for (const client of clients) if (client.handshaken) send(client, { type: MessageType.Ping });
  }, options.keepAliveIntervalMs ?? defaultKeepAliveMs);
  pings.unref();

  const negotiate = (): JsonReply => {
    negotiateCount += 1;
    if (negotiateFailures > 0) {
      negotiateFailures -= 1;
      return { status: 503, body: errorEnvelope(503, "ServiceUnavailable", "Service unavailable", path) };
    }
    const connectionToken = randomUUID();
    pendingTokens.add(connectionToken);
    if (pendingTokens.size > maxPendingTokens) pendingTokens.delete(pendingTokens.values().next().value!);
    return {
      body: {
        negotiateVersion: 1,
        connectionId: randomUUID(),
        connectionToken,
        availableTransports: [{ transport: "WebSockets", transferFormats: ["Text"] }],
      },
    };
  };

  const controls: LivePriceHubControls = {
    pushMarketUpdate(eventId, payload) {
      const members = [...(groups.get(eventId) ?? [])].filter((c) => c.socket.readyState === WebSocket.OPEN);
      const message = { type: MessageType.Invocation, target: "marketUpdate", arguments: [payload] };
      for (const client of members) send(client, message);
      return members.length;
    },
    failNegotiates(count) {
      negotiateFailures = count;
    },
    dropConnections() {
      const dropped = clients.size;
      for (const client of clients) client.socket.terminate();
      return dropped;
    },
  };

  return {
    ...controls,
    routes: [
      { method: "POST", path: `${path}/negotiate`, handler: negotiate },
      ...hubControlRoutes(controls),
    ],
    get connectionCount() {
      return [...clients].filter((client) => client.handshaken).length;
    },
    get negotiateCount() {
      return negotiateCount;
    },
    groupSize: (eventId) => groups.get(eventId)?.size ?? 0,
    close() {
      server.off("upgrade", onUpgrade);
      clearInterval(pings);
      controls.dropConnections();
      sockets.close();
      pendingTokens.clear();
    },
  };
}
