/*
 * Checks the credential match against a setting passed in by the test: exact matches only, and no
 * match at all when the setting is incomplete.
 */
import { describe, expect, it } from "vitest";
import { matchesBypassCredential } from "./bypassCredential";

/**
 * The password holds a colon and a space on purpose: only the first colon splits, so it is "pa:ss
 * word".
 */
const setting = "staff@example.com:pa:ss word";

describe("matchesBypassCredential", () => {
  it.each([
    ["staff@example.com", "pa:ss word", true],
    ["Staff@example.com", "pa:ss word", false],
    ["staff@example.com", "pa:ss word ", false],
    ["staff@example.com", "pa:ss", false],
    ["", "", false],
    ["staff@example.comx", "pa:ss word", false],
  ])("%j / %j: %s", (username, password, expected) => {
    expect(matchesBypassCredential(username, password, setting)).toBe(expected);
  });

  // Each setting lacks a half: the colon is missing, first or last, as at index 6 of "nobody:".
  it.each(["", ":", "nobody:", ":password", "no colon"])("is off when the setting is %j", (off) => {
    expect(matchesBypassCredential("nobody", "password", off)).toBe(false);
    expect(matchesBypassCredential("", "", off)).toBe(false);
  });

  // Passing undefined makes the parameter's default apply, so this holds only where the
  // environment sets no credential.
  it("uses the built-in credential when the build sets none", () => {
    expect(matchesBypassCredential("geogate@quallo.com.au", "Marigold27", undefined)).toBe(true);
  });
});
