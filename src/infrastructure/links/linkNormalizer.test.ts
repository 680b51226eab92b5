/*
 * Checks how relative links are completed on the web site, the fixture API and the CDN. Test
 * settings are installed before each case and the built-in ones put back afterwards, because the
 * link settings are module state that would carry over.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { ApiUrlService } from "../api/apiUrlService";
import { normalizeCdnUrl, normalizeFixtureApiUrl, normalizeLinkUrl } from "./linkNormalizer";
import { configureLinkSettings } from "./linkSettings";
import { testLinkSettings } from "./linkSettingsTestKit";

beforeEach(() => {
  configureLinkSettings(testLinkSettings);
});

afterEach(() => {
  configureLinkSettings();
});

describe("normalizing links", () => {
  // Matching is by exact prefix, so a link starting with two slashes loses them and stays on the
  // site's own host.
  it.each([
    ["/promotions/x", "https://site.test/promotions/x"],
    ["promotions/x", "https://site.test/promotions/x"],
    ["///a", "https://site.test/a"],
    ["", "https://site.test/"],
    ["https://other.test/a", "https://other.test/a"],
    ["http://other.test/a", "http://other.test/a"],
    ["tel:1300", "tel:1300"],
    ["mailto:help@site.test", "mailto:help@site.test"],
    ["HTTPS://other.test", "https://site.test/HTTPS://other.test"],
    ["//evil.test/x", "https://site.test/evil.test/x"],
    ["javascript:alert(1)", "https://site.test/javascript:alert(1)"],
  ])("%j on the web site gives %j", (link, address) => {
    expect(normalizeLinkUrl(link)).toBe(address);
  });

  it("uses the address book's fixture base and the CDN for their links", () => {
    const builtIn = ApiUrlService.staticFixtureEndpointUrl;
    // Set after the modules have loaded, so the check passes only if the base is read on each
    // call.
    ApiUrlService.staticFixtureEndpointUrl = "https://fixture.test";
    expect(normalizeFixtureApiUrl("/silks/1.png")).toBe("https://fixture.test/silks/1.png");
    ApiUrlService.staticFixtureEndpointUrl = builtIn;
    expect(normalizeCdnUrl("img/a.png")).toBe("https://cdn.test/img/a.png");
  });
});
