import { createServer } from "node:http";
import type { AddressInfo } from "node:net";
import { matchRoute } from "../router";
import { createIdentityProvider, type IdentityControls } from "./identityProvider";
import { identityPathPrefix } from "./identitySettings";

export interface IdentityTestServer {
  /** The server's origin, e.g. "http://127.0.0.1:40123". */
  origin: string;
  /** The provider's address, as the app is configured with it. */
  baseAddress: string;
  controls: IdentityControls;
  close(): Promise<void>;
}

/** A bare server carrying only the identity provider and its controls, for tests of its clients. */
export async function startIdentityTestServer(): Promise<IdentityTestServer> {
  const provider = createIdentityProvider();
  let origin = "";
  const server = createServer((request, response) => {
    const url = new URL(request.url ?? "/", origin);
    const match = matchRoute(provider.routes, request.method ?? "GET", url.pathname);
    if (!match) return void response.writeHead(404).end();
    void Promise.resolve(match.handler({ request, url, params: match.params, origin })).then((reply) => {
      response.writeHead(reply.status ?? 200, { "Content-Type": "application/json", ...reply.headers });
      response.end(JSON.stringify(reply.body));
    });
  });
  await new Promise<void>((resolve) => server.listen(0, "127.0.0.1", resolve));
  origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  return {
    origin,
    baseAddress: `${origin}${identityPathPrefix}`,
    controls: provider.controls,
    close: () =>
      new Promise((resolve) => {
        server.close(() => resolve());
        server.closeAllConnections();
      }),
  };
}
