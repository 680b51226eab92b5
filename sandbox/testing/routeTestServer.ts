import { createServer } from "node:http";
import type { AddressInfo } from "node:net";
import { errorEnvelope } from "../envelope";
import { type JsonReply, matchRoute, type Route } from "../router";

export interface RouteTestServer {
  /** "http://127.0.0.1:<port>", no trailing slash. */
  origin: string;
  close(): Promise<void>;
}

/** A bare server carrying only the routes given, for tests of those routes and of their clients. */
export async function startRouteTestServer(routes: readonly Route[]): Promise<RouteTestServer> {
  let origin = "";
  const server = createServer((request, response) => {
    const url = new URL(request.url ?? "/", origin);
    const match = matchRoute(routes, request.method ?? "GET", url.pathname);
    const reply: Promise<JsonReply> = match
      ? Promise.resolve(match.handler({ request, url, params: match.params, origin }))
      : Promise.resolve({ status: 404, body: errorEnvelope(404, "NotFound", "Not found", url.pathname) });
    void reply.then((answer) => {
      response.writeHead(answer.status ?? 200, { "Content-Type": "application/json", ...answer.headers });
      response.end(JSON.stringify(answer.body));
    });
  });
  await new Promise<void>((resolve) => server.listen(0, "127.0.0.1", resolve));
  origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  return {
    origin,
    close: () =>
      new Promise((resolve) => {
        server.close(() => resolve());
        server.closeAllConnections();
      }),
  };
}
