/*
 * Reads the sandbox env file from disk and checks that it carries the gateway's own prefix and
 * credential.
 */
import { readFileSync } from "node:fs";
import { describe, expect, it } from "vitest";
import { cardGatewayPrefix, sandboxCardGatewayCredential } from "./cardGatewaySettings";

describe("the sandbox build's card gateway settings", () => {
  it("name this gateway and its credential", () => {
    const env = readFileSync(new URL("../../.env.sandbox", import.meta.url), "utf8");
    // The trailing newline makes a longer value fail, as would CRLF line endings.
    expect(env).toContain(`VITE_CARD_GATEWAY_URL=${cardGatewayPrefix}\n`);
    expect(env).toContain(`VITE_CARD_GATEWAY_CREDENTIAL=${sandboxCardGatewayCredential}\n`);
    // 56 base64 characters, where only the last two may be padding.
    expect(sandboxCardGatewayCredential).toMatch(/^[A-Za-z0-9+/]{54}[A-Za-z0-9+/=]{2}$/);
  });
});
