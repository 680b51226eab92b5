/*
 * Checks how build-time values and the page's origin become identity-provider settings, including
 * the fallback to the built-in address. The environment is passed in, so the values of the actual
 * build play no part.
 */
import { afterEach, describe, expect, it } from "vitest";
import { setErrorSink } from "../../core/errorReporting";
import { builtInIdentityProviderSettings, identityProviderSettings } from "./identitySettings";

// The error sink is shared by the module, so it is removed before another test can report into an
// old array.
afterEach(() => setErrorSink(undefined));

describe("identityProviderSettings", () => {
  it("serves the built-in settings when the build configures none", () => {
    expect(identityProviderSettings({}, undefined)).toEqual(builtInIdentityProviderSettings);
  });

  it("resolves a path against the page's origin, as the sandbox's build configures it", () => {
    const settings = identityProviderSettings(
      { VITE_AUTH_DOMAIN: "/identity/", VITE_AUTH_CLIENT_ID: " QualloSandboxApp0000000000000001 " },
      "http://127.0.0.1:8080",
    );
    // The final slash is gone, and the spaces around the client id below are trimmed.
    expect(settings.baseAddress).toBe("http://127.0.0.1:8080/identity");
    expect(settings.clientId).toBe("QualloSandboxApp0000000000000001");
  });

  // Passing undefined as the origin applies the parameter's default, so the "/identity" row relies
  // on there being no global location.
  it.each([
    ["plain http to another machine", "http://login.example.com"],
    ["an address with a query", "https://login.example.com/?next=x"],
    ["a path with no page to resolve it against", "/identity"],
    ["no address at all", "::"],
  ])("keeps the built-in address instead of %s, and says so", (_, address) => {
    const reported: unknown[] = [];
    setErrorSink((error) => reported.push(error));
    expect(identityProviderSettings({ VITE_AUTH_DOMAIN: address }, undefined).baseAddress).toBe(
      builtInIdentityProviderSettings.baseAddress,
    );
    expect(reported).toHaveLength(1);
  });
});
