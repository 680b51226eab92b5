// @vitest-environment happy-dom
import { Preferences } from "@capacitor/preferences";
import { afterEach, describe, expect, it } from "vitest";
import { WebKeyValueStore } from "./keyValueStore";

// The tests share one localStorage, so a key left behind by one would show up in another's reads
// or whole-storage comparison.
afterEach(() => localStorage.clear());

describe("WebKeyValueStore", () => {
  it("reads what Capacitor's preferences plugin stored in the browser, and the plugin reads what it stores", async () => {
    const store = new WebKeyValueStore();
    await Preferences.set({ key: "KeyUserAccountNumber", value: "1234567" });
    await store.set("geoGateConsent", "true");
    expect(await store.get("KeyUserAccountNumber")).toBe("1234567");
    expect((await Preferences.get({ key: "geoGateConsent" })).value).toBe("true");
    // Spreading copies every stored key, so an extra or unprefixed entry fails the comparison too.
    expect({ ...localStorage }).toEqual({
      "CapacitorStorage.KeyUserAccountNumber": "1234567",
      "CapacitorStorage.geoGateConsent": "true",
    });
  });

  it("answers none for a key never written or removed, whichever side removed it", async () => {
    const store = new WebKeyValueStore();
    expect(await store.get("missing")).toBeUndefined();
    await store.set("a", "1");
    await Preferences.set({ key: "b", value: "2" });
    await Preferences.remove({ key: "a" });
    await store.remove("b");
    // The two sides report absence differently: the store turns a missing value into undefined,
    // while the plugin answers null.
    expect([await store.get("a"), (await Preferences.get({ key: "b" })).value]).toEqual([undefined, null]);
  });

  it("fails the call, not its construction, in a browser that refuses storage", async () => {
    // The constructor only keeps this function. It first runs inside the async `get` or `set`, so
    // the throw becomes a rejected promise and building the store still succeeds.
    const store = new WebKeyValueStore(() => {
      throw new DOMException("The operation is insecure.", "SecurityError");
    });
    await expect(store.get("a")).rejects.toThrow("insecure");
    await expect(store.set("a", "1")).rejects.toThrow("insecure");
  });
});
