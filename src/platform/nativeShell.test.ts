/*
 * Checks that only a `Capacitor` object whose `isNativePlatform` returns true counts as the phone
 * shell. Each scope is passed in as a plain object, so the table cases leave the real global
 * alone.
 */
import { describe, expect, it } from "vitest";
import { isNativePlatform } from "./nativeShell";

describe("isNativePlatform", () => {
  it.each([
    ["a browser page, before any Capacitor code", {}, false],
    [
      "a browser page once Capacitor's web runtime has loaded",
      { Capacitor: { isNativePlatform: () => false } },
      false,
    ],
    ["the phone shell, whose bridge says so", { Capacitor: { isNativePlatform: () => true } }, true],
    ["a Capacitor object without the question", { Capacitor: {} }, false],
  ])("%s", (_, scope, expected) => {
    expect(isNativePlatform(scope)).toBe(expected);
  });

  // Nothing here puts `Capacitor` on the global object, so the default scope answers as a browser
  // does.
  it("reads the page's own global when given none", () => {
    expect(isNativePlatform()).toBe(false);
  });
});
