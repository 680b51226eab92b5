import type { Plugin } from "vite";
import {
  type ContentSecuritySources,
  contentSecurityPolicy,
  type PolicyDelivery,
} from "../../src/app/contentSecurity/contentSecurityPolicy.ts";
import {
  builtInAddressLookupAddress,
  builtInBaseAddresses,
  builtInCmsImageOrigin,
  builtInServiceAddresses,
} from "../../src/infrastructure/config/builtInBaseAddresses.ts";
import { linkSettings } from "../../src/infrastructure/links/linkSettings.ts";
import { webViewFrameScript } from "../../src/ui/elements/webView/webViewFrameScript.ts";

export type BuildEnvironment = Readonly<Record<string, string | undefined>>;

// What the web SDK of remote configuration talks to, when the build carries Firebase options.
const firebaseHosts = [
  "https://firebaseremoteconfig.googleapis.com",
  "https://firebaseinstallations.googleapis.com",
];

// The local back end's build reaches its services over plain http on this machine, on whatever port.
const loopbackHosts = ["http://127.0.0.1:*", "http://localhost:*"];

/** The origin of an absolute http(s) address; undefined for a path on the app's own origin, or for nothing. */
function originOf(address: string | undefined): string | undefined {
  if (!address?.trim()) return undefined;
  try {
    const url = new URL(address.trim());
    return url.protocol === "https:" || url.protocol === "http:" ? url.origin : undefined;
  } catch {
    return undefined;
  }
}

function socketOf(origin: string): string {
  return origin.replace(/^http/, "ws");
}

/**
 * What the app built with these settings may reach: the bookmaker's services at their built-in addresses,
 * the live price hub's socket on the pricing host, and each service address a setting of the build names.
 */
export function buildContentSecuritySources(env: BuildEnvironment): ContentSecuritySources {
  const loopback = env.VITE_ALLOW_LOOPBACK_HTTP === "true" ? loopbackHosts : [];
  const loopbackSockets = loopback.map(socketOf);
  const services = [
    ...Object.values(builtInBaseAddresses),
    ...Object.values(builtInServiceAddresses),
    builtInAddressLookupAddress,
  ];
  const configured = [
    env.VITE_APP_CONTROL_URL,
    env.VITE_TOOLS_SERVICE_URL,
    env.VITE_ACCOUNT_STATS_URL,
    env.VITE_ADDRESS_LOOKUP_URL,
    env.VITE_AUTH_DOMAIN,
    env.VITE_SEARCH_BASE_URL,
    env.VITE_COMPETITOR_SEARCH_BASE_URL,
    env.VITE_CARD_GATEWAY_URL,
    env.VITE_CMS_HOST,
  ];
  const pricing = originOf(builtInBaseAddresses.pricing)!;
  const connect = [
    ...[...services, ...configured].flatMap((address) => originOf(address) ?? []),
    socketOf(pricing),
    ...(env.VITE_FIREBASE_CONFIG?.trim() ? firebaseHosts : []),
    ...loopback,
    ...loopbackSockets,
  ];
  // Silks come from the fixture service, editorial pictures from the CMS, the app's others from the CDN.
  const images = [
    originOf(builtInBaseAddresses.fixture)!,
    builtInCmsImageOrigin,
    originOf(linkSettings().cdnBaseUrl)!,
    ...loopback,
  ];
  return { connect, images, inlineScripts: [webViewFrameScript] };
}

/**
 * The policy of the app built with these settings, as the built page's meta tag or as the header of a
 * server that serves that build: one policy, so an image or a service either passes both or neither.
 */
export function builtContentSecurityPolicy(env: BuildEnvironment, delivery: PolicyDelivery): Promise<string> {
  return contentSecurityPolicy(buildContentSecuritySources(env), delivery);
}

/**
 * Writes the app's Content-Security-Policy into the built index.html, for the phone shell, which has no
 * server to send it as a header. The dev server is left alone: its module reloading runs inline scripts.
 */
export function contentSecurityPlugin(): Plugin {
  let env: BuildEnvironment = {};
  return {
    name: "quallo-content-security",
    apply: "build",
    configResolved(config) {
      env = config.env;
    },
    transformIndexHtml: {
      order: "pre",
      // Right after the charset, which must come within the page's first kilobyte, and before every script.
      async handler(html) {
        const charset = /<meta charset="[^"]*"\s*\/?>/i;
        if (!charset.test(html))
          throw new Error("index.html needs a <meta charset> for the policy to follow");
        const policy = await builtContentSecurityPolicy(env, "meta");
        const tag = `<meta http-equiv="Content-Security-Policy" content="${policy}" />`;
        return html.replace(charset, (found) => `${found}\n    ${tag}`);
      },
    },
  };
}
