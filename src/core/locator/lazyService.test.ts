/*
 * Checks that a lazily made part is shared by its callers and that a failed attempt is not
 * remembered.
 */
import { describe, expect, it, vi } from "vitest";
import { lazyPart } from "./lazyService";

describe("a lazily loaded part", () => {
  it("is made once for every caller, and made again after a failed load", async () => {
    const make = vi
      .fn<() => Promise<{ id: number }>>()
      .mockRejectedValueOnce(new Error("chunk lost"))
      .mockImplementation(async () => ({ id: make.mock.calls.length }));
    const part = lazyPart(make);
    await expect(part.load()).rejects.toThrow("chunk lost");
    const [first, second] = await Promise.all([part.load(), part.load()]);
    expect(first).toBe(second);
    expect(await part.load()).toBe(first);
    // One failed call and one successful call: the three later requests share the second promise.
    expect(make).toHaveBeenCalledTimes(2);
  });
});
