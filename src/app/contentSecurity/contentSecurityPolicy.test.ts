/*
 * Parses the policy text back into its directives, so the assertions compare source lists instead
 * of one long string. A single set of sources feeds both cases: the first reads the header form
 * directive by directive, the second takes the header form as the yardstick for the meta form.
 */
import { createHash } from "node:crypto";
import { describe, expect, it } from "vitest";
import { policyDirectives } from "../../testing/policyDirectives";
import { webViewFrameScript } from "../../ui/elements/webView/webViewFrameScript";
import { type ContentSecuritySources, contentSecurityPolicy } from "./contentSecurityPolicy";

/**
 * The https origin and the script both appear twice and must come out once: three connect entries
 * become two after 'self'.
 */
const sources: ContentSecuritySources = {
  connect: ["https://pricing.test", "wss://pricing.test", "https://pricing.test"],
  images: ["https://cdn.test"],
  inlineScripts: [webViewFrameScript, webViewFrameScript],
};

describe("contentSecurityPolicy", () => {
  it("allows scripts from the app and the CMS frame's script by its hash, and nothing inline or evaluated", async () => {
    // Computed with Node's crypto, independently of the Web Crypto call under test.
    const hash = createHash("sha256").update(webViewFrameScript, "utf8").digest("base64");
    const policy = policyDirectives(await contentSecurityPolicy(sources, "header"));
    expect(policy.get("script-src")).toEqual(["'self'", `'sha256-${hash}'`]);
    expect(policy.get("default-src")).toEqual(["'self'"]);
    expect(policy.get("connect-src")).toEqual(["'self'", "https://pricing.test", "wss://pricing.test"]);
    expect(policy.get("img-src")).toEqual(["'self'", "https://cdn.test"]);
    expect(policy.get("object-src")).toEqual(["'none'"]);
    expect(policy.get("base-uri")).toEqual(["'none'"]);
    expect(policy.get("frame-ancestors")).toEqual(["'none'"]);
  });

  it("says the same in a meta tag, less what browsers ignore there", async () => {
    const header = policyDirectives(await contentSecurityPolicy(sources, "header"));
    const meta = policyDirectives(await contentSecurityPolicy(sources, "meta"));
    header.delete("frame-ancestors");
    expect(meta).toEqual(header);
  });
});
