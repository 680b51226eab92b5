/*
 * Pins the draw-to-delay arithmetic with fixed draws, then samples the default source.
 */
import { describe, expect, it } from "vitest";
import { RandomInt } from "./randomInt";

describe("RandomInt.generate", () => {
  // 0.5 gives 3000 + 1000 = 4000; a draw just below 1 floors to 5999, hence 6999.
  it.each([
    [0, 1000],
    [0.5, 4000],
    [1 - Number.EPSILON, 6999],
  ])("maps a draw of %s to %s", (draw, expected) => {
    expect(RandomInt.generate(() => draw)).toBe(expected);
  });

  it("stays within 1000 to 6999 with the default source", () => {
    for (let i = 0; i < 1000; i++) {
      const value = RandomInt.generate();
      expect(Number.isInteger(value) && value >= 1000 && value <= 6999).toBe(true);
    }
  });
});
