/*
 * Runs the hub on a plain HTTP server at a free local port. Ordinary requests go through the hub's
 * route table and are answered as JSON, while WebSocket upgrades reach the hub through the
 * listener it attaches to the same server.
 */
import { createServer } from "node:http";
import type { AddressInfo } from "node:net";
import { matchRoute } from "../router";
import { attachLivePriceHub, type LivePriceHub, type LivePriceHubOptions } from "./livePriceHub";

export interface HubTestServer {
  /** The server's origin, e.g. "http://127.0.0.1:40123". */
  origin: string;
  hub: LivePriceHub;
  close(): Promise<void>;
}

/** A bare server carrying only the hub and its routes, for tests of the hub and its clients. */
export async function startHubTestServer(options?: LivePriceHubOptions): Promise<HubTestServer> {
  const server = createServer((request, response) => {
    const url = new URL(request.url ?? "/", "http://hub.invalid");
    // The handler uses hub and origin before their declarations; that works because no request can
    // arrive until the server listens.
    const match = matchRoute(hub.routes, request.method ?? "GET", url.pathname);
    if (!match) return void response.writeHead(404).end();
    void Promise.resolve(match.handler({ request, url, params: match.params, origin })).then((reply) => {
      response.writeHead(reply.status ?? 200, { "Content-Type": "application/json", ...reply.headers });
      response.end(JSON.stringify(reply.body));
    });
  });
  const hub = attachLivePriceHub(server, options);
  await new Promise<void>((resolve) => server.listen(0, "127.0.0.1", resolve));
  const origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  return {
    origin,
    hub,
    close() {
      // The hub must go first: closeAllConnections leaves upgraded sockets alone, and server.close
      // would wait for them.
      hub.close();
      return new Promise((resolve) => {
        server.close(() => resolve());
        server.closeAllConnections();
      });
    },
  };
}
