import { createServer, type IncomingMessage, type Server, type ServerResponse } from "node:http";
import type { AddressInfo } from "node:net";
import path from "node:path";
import { fileURLToPath } from "node:url";
import { createAccountSandbox } from "./account/accountSandbox";
import { createAddressLookupSandbox } from "./addressLookup/addressLookupSandbox";
import { appControlRoutes } from "./appControl/appControlRoutes";
import { createBettingSandbox } from "./betting/bettingSandbox";
import type { BettingControls } from "./betting/bettingTypes";
import { cmsRoutes } from "./cms/cmsRoutes";
import { encode, negotiateEncoding } from "./contentEncoding";
import { createClubSandbox } from "./corvanta/clubSandbox";
import { errorEnvelope } from "./envelope";
import { createFixtureSandbox, type FixtureSandbox } from "./fixtureData/fixtureSandbox";
import { attachLivePriceHub, type LivePriceHub } from "./hub/livePriceHub";
import { createIdentityProvider, type IdentityControls } from "./identity/identityProvider";
import { liveVideoRoutes } from "./liveVideo/liveVideoRoutes";
import { createMyStableSandbox } from "./myStable/myStableSandbox";
import { pricingService } from "./pricing/pricingRoutes";
import { remoteConfigRoutes } from "./remoteConfigRoutes";
import { type JsonReply, matchRoute, type Route, replyContent } from "./router";
import { securityHeaders } from "./securityHeaders";
import { staticFiles } from "./staticFiles";
import { trackerRoutes } from "./tracker/trackerRoutes";

export interface SandboxOptions {
  /** 0 picks a free port. */
  port?: number;
  host?: string;
  distDir?: string;
}

export interface Sandbox {
  /** The address to open, ending in "/". */
  url: string;
  /** The live price hub, for tests that push prices. */
  hub: LivePriceHub;
  /** The identity provider's switches (token lifetime, refusals), for tests. */
  identity: IdentityControls;
  /** The betting service's switches (settlement, price changes, hanging placements), for tests. */
  betting: BettingControls;
  close(): Promise<void>;
}

export const defaultDistDir = fileURLToPath(new URL("../dist", import.meta.url));

// Paths the back end owns: they never fall back to the app's index.html.
const apiPrefixes = ["/api", "/sandbox", "/identity"];

// Each service the app calls brings its routes in a module of its own and is listed here; the identity
// provider's token endpoint joins this table too. Built per sandbox so each one starts from fresh demo state.
function createRoutes(identity: IdentityControls): {
  routes: Route[];
  betting: BettingControls;
  fixtures: FixtureSandbox;
} {
  const pricing = pricingService();
  const fixtures = createFixtureSandbox();
  // The account side keeps the balance and writes its transfers into the betting ledger, from its seeding on.
  const betting = createBettingSandbox({
    signer: pricing.signer,
    wallet: {
      debit: (movement) => account.wallet.debit(movement),
      credit: (movement) => account.wallet.credit(movement),
      betRefusal: (userId) => account.wallet.betRefusal(userId),
      takeToken: (claim) => account.wallet.takeToken(claim),
      giveBackToken: (claim) => account.wallet.giveBackToken(claim),
      loftraPercentage: (userId) => account.wallet.loftraPercentage(userId),
    },
    describeOutcome: (outcomeId) => fixtures.describeOutcome(outcomeId),
    describeRunner: (eventId, runnerNumber) => fixtures.describeRunner(eventId, runnerNumber),
  });
  // Its limits and breaks move with the demo clock.
  const account = createAccountSandbox({
    identity,
    ledger: betting.controls,
    clockOffset: () => fixtures.clock.offsetFromRealTime(),
  });
  const routes = [
    ...remoteConfigRoutes(),
    ...pricing.routes,
    ...betting.routes,
    ...account.routes,
    ...trackerRoutes(),
    ...appControlRoutes(),
    ...fixtures.routes,
    ...liveVideoRoutes(),
    ...createClubSandbox({ account }).routes,
    ...cmsRoutes(),
    ...createAddressLookupSandbox().routes,
    ...createMyStableSandbox(() => fixtures.data()).routes,
  ];
  return { routes, betting: betting.controls, fixtures };
}

function isApiPath(pathname: string): boolean {
  return apiPrefixes.some((prefix) => pathname === prefix || pathname.startsWith(`${prefix}/`));
}

// Below this a compressed answer saves less than its headers cost.
const smallestCompressed = 1024;

function sendJson(
  request: IncomingMessage,
  response: ServerResponse,
  reply: JsonReply,
  withBody: boolean,
): void {
  const content = replyContent(reply);
  const json = Buffer.from(content.text);
  const coding =
    json.length >= smallestCompressed ? negotiateEncoding(request.headers["accept-encoding"]) : undefined;
  const body = coding ? encode(json, coding, "quick") : json;
  response.writeHead(reply.status ?? 200, {
    "Content-Type": content.contentType,
    "Content-Length": body.length,
    "Cache-Control": "no-store",
    Vary: "Accept-Encoding",
    ...(coding ? { "Content-Encoding": coding } : {}),
    ...reply.headers,
  });
  response.end(withBody ? body : undefined);
}

async function handle(
  request: IncomingMessage,
  response: ServerResponse,
  routes: readonly Route[],
  serveStatic: ReturnType<typeof staticFiles>,
  origin: string,
): Promise<void> {
  const method = request.method ?? "GET";
  const withBody = method !== "HEAD";
  // Only origin-form targets ("/path?query"); prefixing the origin keeps "//host/x" a path, not a host.
  if (!request.url?.startsWith("/")) {
    return sendJson(
      request,
      response,
      { status: 400, body: errorEnvelope(400, "BadRequest", "Bad request", "") },
      withBody,
    );
  }
  const url = new URL(origin + request.url);
  const match = matchRoute(routes, method, url.pathname);
  if (match) {
    const reply = await match.handler({ request, url, params: match.params, origin });
    return sendJson(request, response, reply, withBody);
  }
  if (isApiPath(url.pathname)) {
    const body = errorEnvelope(404, "NotFound", "Not found", url.pathname);
    return sendJson(request, response, { status: 404, body }, withBody);
  }
  if (method !== "GET" && method !== "HEAD") {
    response.writeHead(405, { Allow: "GET, HEAD" });
    return void response.end();
  }
  return serveStatic(url.pathname, request, response);
}

function failed(request: IncomingMessage, response: ServerResponse, error: unknown): void {
  console.error("sandbox: request failed:", error);
  if (response.headersSent) {
    response.destroy();
    return;
  }
  const body = errorEnvelope(500, "InternalServerError", "Internal server error", "");
  sendJson(request, response, { status: 500, body }, true);
}

function listen(server: Server, port: number, host: string): Promise<AddressInfo> {
  return new Promise((resolve, reject) => {
    server.once("error", reject);
    server.listen(port, host, () => {
      server.off("error", reject);
      resolve(server.address() as AddressInfo);
    });
  });
}

// A wildcard bind is reachable at loopback; that is the address worth printing.
function originOf(host: string, port: number): string {
  const reachable = host === "0.0.0.0" ? "127.0.0.1" : host === "::" ? "::1" : host;
  return `http://${reachable.includes(":") ? `[${reachable}]` : reachable}:${port}`;
}

export async function startSandbox(options: SandboxOptions = {}): Promise<Sandbox> {
  const host = options.host ?? "127.0.0.1";
  const distDir = path.resolve(options.distDir ?? defaultDistDir);
  const identity = createIdentityProvider();
  const services = createRoutes(identity.controls);
  const routes = [...services.routes, ...identity.routes];
  const serveStatic = staticFiles(distDir);
  const headers = Object.entries(await securityHeaders());
  let origin = "";
  const server = createServer((request, response) => {
    for (const [name, value] of headers) response.setHeader(name, value);
    handle(request, response, routes, serveStatic, origin).catch((error: unknown) =>
      failed(request, response, error),
    );
  });
  const hub = attachLivePriceHub(server);
  routes.push(...hub.routes);
  services.fixtures.attachLivePrices((eventId, update) => hub.pushMarketUpdate(eventId, update));
  const address = await listen(server, options.port ?? 0, host);
  origin = originOf(host, address.port);

  let closing: Promise<void> | undefined;
  return {
    url: `${origin}/`,
    hub,
    identity: identity.controls,
    betting: services.betting,
    close() {
      closing ??= new Promise((resolve) => {
        // Upgraded sockets are not among the connections the server closes itself.
        hub.close();
        services.betting.releaseHeldPlacements();
        server.close(() => resolve());
        server.closeAllConnections();
      });
      return closing;
    },
  };
}
