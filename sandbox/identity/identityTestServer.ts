import { type RouteTestServer, startRouteTestServer } from "../testing/routeTestServer";
import { createIdentityProvider, type IdentityControls } from "./identityProvider";
import { identityPathPrefix } from "./identitySettings";

export interface IdentityTestServer extends RouteTestServer {
  /** The provider's address, as the app is configured with it. */
  baseAddress: string;
  controls: IdentityControls;
}

/** A bare server carrying only the identity provider and its controls, for tests of its clients. */
export async function startIdentityTestServer(): Promise<IdentityTestServer> {
  const provider = createIdentityProvider();
  const server = await startRouteTestServer(provider.routes);
  return { ...server, baseAddress: `${server.origin}${identityPathPrefix}`, controls: provider.controls };
}
