/*
 * Checks which addresses the app's content security policy lets through for given build settings,
 * and where the plugin puts that policy in the page. The first group calls the source builder
 * directly with plain settings objects. The second drives the plugin's hooks by hand, in the order
 * a build would: settings first, then the page.
 */
import { describe, expect, it } from "vitest";
import { buildContentSecuritySources, contentSecurityPlugin } from "./contentSecurityPlugin";

/**
 * The pricing host appears twice because its live socket needs a wss source beside the https one;
 * the port stays part of both.
 */
const builtIn = [
  "https://fixture.api.quallo.com.au",
  "https://pricing.api.quallo.com.au:8443",
  "wss://pricing.api.quallo.com.au:8443",
  "https://appcontrol.api.quallo.com.au",
  "https://quallo.au.auth0.com",
  "https://cdn.contentful.com",
];

describe("buildContentSecuritySources", () => {
  it.each<[string, Record<string, string>, string[], string[]]>([
    ["a build with no settings", {}, builtIn, []],
    [
      "the sandbox's build, whose services are paths on its own origin",
      {
        VITE_ALLOW_LOOPBACK_HTTP: "true",
        VITE_AUTH_DOMAIN: "/identity",
        VITE_SEARCH_BASE_URL: "/api/search",
      },
      [...builtIn, "http://127.0.0.1:*", "ws://127.0.0.1:*", "http://localhost:*", "ws://localhost:*"],
      ["/identity", "/api/search"],
    ],
    [
      "services the build names elsewhere",
      {
        VITE_AUTH_DOMAIN: "https://login.quallo.test/tenant",
        VITE_SEARCH_BASE_URL: "https://search.quallo.test:9443/v1",
        VITE_APP_CONTROL_URL: "https://control.quallo.test",
        VITE_CARD_GATEWAY_URL: "https://cards.gateway.test/v3",
        VITE_CMS_HOST: "https://cms.quallo.test",
      },
      [
        "https://login.quallo.test",
        "https://search.quallo.test:9443",
        "https://control.quallo.test",
        "https://cards.gateway.test",
        "https://cms.quallo.test",
      ],
      ["http://127.0.0.1:*"],
    ],
    [
      "settings that are no address",
      { VITE_TOOLS_SERVICE_URL: "not an address", VITE_AUTH_DOMAIN: "javascript:alert(1)" },
      builtIn,
      ["not an address", "javascript:alert(1)", "javascript:"],
    ],
    [
      "Firebase options",
      { VITE_FIREBASE_CONFIG: '{"projectId":"quallo"}' },
      ["https://firebaseremoteconfig.googleapis.com", "https://firebaseinstallations.googleapis.com"],
      [],
    ],
  ])("lets %s reach its services", (_name, env, reached, notReached) => {
    const { connect, images } = buildContentSecuritySources(env);
    // Only presence is checked, so further sources and their order do not matter here.
    expect(connect).toEqual(expect.arrayContaining(reached));
    for (const source of notReached) expect([...connect, ...images]).not.toContain(source);
  });

  // An exact comparison, unlike the one above: an added or reordered image source fails it.
  it("takes images from the app, the fixture service's silks, the CMS's pictures and the CDN", () => {
    expect(buildContentSecuritySources({}).images).toEqual([
      "https://fixture.api.quallo.com.au",
      "https://images.ctfassets.net",
      "https://cdn.quallo.com.au",
    ]);
  });
});

describe("contentSecurityPlugin", () => {
  type Handler = (html: string) => Promise<string>;
  const plugin = contentSecurityPlugin();
  const transform = plugin.transformIndexHtml as { handler: Handler };
  // The plugin learns the build's settings in this hook; the casts let it be called with just the
  // part of the config it reads.
  (plugin.configResolved as (config: { env: Record<string, string> }) => void)({ env: {} });

  it("writes the policy right after the charset, before anything that loads", async () => {
    const html = await transform.handler(
      '<html><head><meta charset="UTF-8" /><script type="module" src="/main.js"></script></head></html>',
    );
    // The policy must hold no double quote, which would end the content attribute early, and the
    // script must follow the tag directly.
    expect(html).toMatch(
      /^<html><head><meta charset="UTF-8" \/>\s*<meta http-equiv="Content-Security-Policy" content="default-src 'self'; [^"]+" \/><script /,
    );
    // Browsers ignore frame-ancestors in a meta tag, so it belongs only in a policy sent as a
    // header.
    expect(html).not.toContain("frame-ancestors");
  });

  it("refuses a page without a charset, where the policy would have no sure place", async () => {
    await expect(transform.handler("<html><head></head></html>")).rejects.toThrow(/meta charset/);
  });
});
