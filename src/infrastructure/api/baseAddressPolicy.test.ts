/*
 * Pins down which base addresses may be configured: https on any host and port, and plain http
 * only for this machine and only when loopback http is allowed. The table passes that permission
 * explicitly; the last test leaves it to the build's default.
 */
import { describe, expect, it } from "vitest";
import { isAcceptableBaseAddress } from "./baseAddressPolicy";

describe("isAcceptableBaseAddress", () => {
  it.each([
    ["https://fixture.api.quallo.com.au", true, true],
    ["https://pricing.api.quallo.com.au:8443", true, true],
    ["https://mystable.api.quallo.com.au/api/graphql/", true, true],
    ["http://fixture.api.quallo.com.au", false, false],
    ["http://fixture.api.quallo.com.au", true, false],
    ["http://127.0.0.1:8080/api/fixture", true, true],
    ["http://127.9.8.7", true, true],
    ["http://localhost:5173", true, true],
    ["http://[::1]:8080", true, true],
    ["http://127.0.0.1:8080", false, false],
    ["http://localhost.evil.example", true, false],
    ["http://127.0.0.1.evil.example", true, false],
    ["http://10.0.0.2", true, false],
    ["ftp://fixture.api.quallo.com.au", true, false],
    ["javascript:alert(1)", true, false],
    ["//fixture.api.quallo.com.au", true, false],
    ["/api/fixture", true, false],
    ["fixture.api.quallo.com.au", true, false],
    ["", true, false],
  ])("%j (loopback http allowed: %s) → %s", (address, allowLoopbackHttp, expected) => {
    expect(isAcceptableBaseAddress(address, allowLoopbackHttp)).toBe(expected);
  });

  // The default is worked out once, when the policy module loads, and vitest's mode `test` turns
  // it on.
  it("allows loopback http in test builds by default", () => {
    expect(isAcceptableBaseAddress("http://127.0.0.1:8080")).toBe(true);
  });
});
