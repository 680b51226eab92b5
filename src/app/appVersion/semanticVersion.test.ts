/*
 * Holds the app's own version parsing and ranking to the semver package, using one shared list of
 * texts for both tests.
 */
import lt from "semver/functions/lt";
import parse from "semver/functions/parse";
import { describe, expect, it } from "vitest";
import { isOlderVersion, parseSemanticVersion } from "./semanticVersion";

const texts = [
  "3.2.0",
  " v3.2.0 ",
  "3.10.0",
  "3.2.0-beta",
  "3.2.0-beta.2",
  "3.2.0-beta.11",
  "3.2.0-beta.x",
  "3.2.0-1",
  "3.2.0-alpha",
  "3.2.0-alpha.beta",
  "3.2.0-rc.1+build.5",
  "3.2.0+build.7",
  "3.2",
  "03.2.0",
  "3.2.0-01",
  "=3.2.0",
  "3.2.0.1",
  "",
  "9007199254740993.0.0",
  `3.2.0-${"a".repeat(260)}`,
];

describe("semantic versions", () => {
  it.each(texts)("read %j as semver reads it", (text) => {
    expect(parseSemanticVersion(text) !== undefined).toBe(parse(text) !== null);
  });

  it("rank every pair as semver ranks them", () => {
    // Texts that semver rejects are dropped here, so the non-null assertions below hold as long as
    // the reading test passes. Pairing each version with itself also covers equal rank.
    const versions = texts.filter((text) => parse(text) !== null);
    for (const a of versions) {
      for (const b of versions) {
        expect(isOlderVersion(parseSemanticVersion(a)!, parseSemanticVersion(b)!), `${a} < ${b}`).toBe(
          lt(a, b),
        );
      }
    }
  });
});
