import { createServer } from "node:http";
import type { AddressInfo } from "node:net";
import { errorEnvelope } from "../envelope";
import { type JsonReply, matchRoute } from "../router";
import { type PricingRoutesOptions, type PricingService, pricingService } from "./pricingRoutes";

export interface PricingTestServer {
  /** "http://127.0.0.1:<port>", no trailing slash. */
  origin: string;
  pricing: PricingService;
  close(): Promise<void>;
}

/** A bare server carrying only the pricing routes, for tests of the routes and of the app's client. */
export async function startPricingTestServer(options?: PricingRoutesOptions): Promise<PricingTestServer> {
  const pricing = pricingService(options);
  let origin = "";
  const server = createServer((request, response) => {
    const url = new URL(request.url ?? "/", "http://pricing.invalid");
    const match = matchRoute(pricing.routes, request.method ?? "GET", url.pathname);
    const reply: Promise<JsonReply> = match
      ? Promise.resolve(match.handler({ request, url, params: match.params, origin }))
      : Promise.resolve({ status: 404, body: errorEnvelope(404, "NotFound", "Not found", url.pathname) });
    reply
      .catch(
        (): JsonReply => ({
          status: 500,
          body: errorEnvelope(500, "InternalServerError", "Internal server error", ""),
        }),
      )
      .then((answer) => {
        response.writeHead(answer.status ?? 200, { "Content-Type": "application/json", ...answer.headers });
        response.end(JSON.stringify(answer.body));
      });
  });
  await new Promise<void>((resolve) => server.listen(0, "127.0.0.1", resolve));
  origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  return {
    origin,
    pricing,
    close: () =>
      new Promise((resolve) => {
        server.close(() => resolve());
        server.closeAllConnections();
      }),
  };
}
