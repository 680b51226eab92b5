import { type RouteTestServer, startRouteTestServer } from "../testing/routeTestServer";
import { type PricingRoutesOptions, type PricingService, pricingService } from "./pricingRoutes";

export interface PricingTestServer extends RouteTestServer {
  pricing: PricingService;
}

/** A bare server carrying only the pricing routes, for tests of the routes and of the app's client. */
export async function startPricingTestServer(options?: PricingRoutesOptions): Promise<PricingTestServer> {
  const pricing = pricingService(options);
  const server = await startRouteTestServer(pricing.routes);
  return { ...server, pricing };
}
