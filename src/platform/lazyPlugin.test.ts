// @vitest-environment happy-dom
import { afterEach, describe, expect, it } from "vitest";
import { lazyPlugin } from "./lazyPlugin";

afterEach(() => localStorage.clear());

describe("lazyPlugin", () => {
  it("hands a real plugin proxy to its calls, and each call settles", async () => {
    const preferences = lazyPlugin(
      () => import("@capacitor/preferences"),
      (module) => module.Preferences,
    );
    await preferences((plugin) => plugin.set({ key: "a", value: "1" }));
    // The callback unwraps `value` itself, so the outer promise resolves with a plain string and
    // never with the proxy.
    expect(await preferences(async (plugin) => (await plugin.get({ key: "a" })).value)).toBe("1");
  });

  it("loads the module once, and again only after a failed load", async () => {
    let loads = 0;
    const plugin = lazyPlugin(
      async () => {
        loads++;
        // Only the first load fails. That rejection clears the remembered promise, so the second
        // call loads again and gets 42; the third reuses that module for 43, leaving `loads` at 2.
        if (loads === 1) throw new Error("chunk lost");
        return { answer: 42 };
      },
      (module) => module,
    );
    await expect(plugin((p) => p.answer)).rejects.toThrow("chunk lost");
    expect(await plugin((p) => p.answer)).toBe(42);
    expect(await plugin((p) => p.answer + 1)).toBe(43);
    expect(loads).toBe(2);
  });
});
