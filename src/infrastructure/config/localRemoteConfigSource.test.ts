/*
 * Drives the local source with canned answers in place of the network, covering one good fetch and
 * the ways a fetch is refused. What counts is that `getAll` changes only after an answer has been
 * accepted whole.
 */
import { describe, expect, it } from "vitest";
import { LocalRemoteConfigSource } from "./localRemoteConfigSource";

/**
 * Builds a fresh response per call, since a body can be read only once.
 */
function answering(status: number, body: unknown): typeof fetch {
  return async () => new Response(JSON.stringify(body), { status });
}

describe("LocalRemoteConfigSource", () => {
  it("activates the values the local back end serves", async () => {
    const source = new LocalRemoteConfigSource(
      "http://127.0.0.1:1/sandbox/remote-config",
      answering(200, {
        values: { enable_live_pricing: "true" },
      }),
    );
    // Nothing is active until a fetch has succeeded.
    expect(await source.getAll()).toEqual({});
    await source.fetchAndActivate();
    expect(await source.getAll()).toEqual({ enable_live_pricing: "true" });
  });

  // The first case fails on the status although its body is well formed; the other two fail when
  // the body is decoded.
  it.each([
    ["an error status", answering(500, { values: {} })],
    ["values that are not texts", answering(200, { values: { low_balance_amount: 5 } })],
    ["no values at all", answering(200, ["enable_live_pricing"])],
  ])("fails the fetch and keeps the active values on %s", async (_case, fetchFn) => {
    const source = new LocalRemoteConfigSource("http://127.0.0.1:1/sandbox/remote-config", fetchFn);
    await expect(source.fetchAndActivate()).rejects.toThrow();
    expect(await source.getAll()).toEqual({});
  });
});
