import { createServer, type IncomingHttpHeaders, type IncomingMessage } from "node:http";
import type { AddressInfo } from "node:net";
import { errorEnvelope } from "../envelope";
import { type JsonReply, matchRoute, type Route, replyContent } from "../router";

export interface ArrivedRequest {
  method: string;
  /** Path and query exactly as they arrived, still percent-encoded. */
  target: string;
  headers: IncomingHttpHeaders;
}

export interface RouteTestServer {
  /** "http://127.0.0.1:<port>", no trailing slash. */
  origin: string;
  requests: ArrivedRequest[];
  close(): Promise<void>;
}

async function replyTo(
  request: IncomingMessage,
  routes: readonly Route[],
  origin: string,
): Promise<JsonReply> {
  // Prefixing the origin keeps "//host/x" a path, as the sandbox itself reads it.
  const url = new URL(origin + (request.url ?? "/"));
  const match = matchRoute(routes, request.method ?? "GET", url.pathname);
  if (!match) return { status: 404, body: errorEnvelope(404, "NotFound", "Not found", url.pathname) };
  return match.handler({ request, url, params: match.params, origin });
}

/** A bare server carrying only the routes given, recording what arrives, for tests of them and their clients. */
export async function startRouteTestServer(routes: readonly Route[]): Promise<RouteTestServer> {
  let origin = "";
  const requests: ArrivedRequest[] = [];
  const server = createServer((request, response) => {
    requests.push({ method: request.method ?? "", target: request.url ?? "", headers: request.headers });
    void replyTo(request, routes, origin)
      .catch(
        (): JsonReply => ({
          status: 500,
          body: errorEnvelope(500, "InternalServerError", "Internal server error", ""),
        }),
      )
      .then((reply) => {
        const { contentType, text } = replyContent(reply);
        response.writeHead(reply.status ?? 200, { "Content-Type": contentType, ...reply.headers });
        response.end(text);
      });
  });
  await new Promise<void>((resolve) => server.listen(0, "127.0.0.1", resolve));
  origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  return {
    origin,
    requests,
    close: () =>
      new Promise<void>((resolve) => {
        server.close(() => resolve());
        server.closeAllConnections();
      }),
  };
}
