import { describe, expect, it } from "vitest";
import { headerFade, trackText } from "./RaceSessionBodyHeader";

describe("the race header", () => {
  // 145 high folds over 100: a third in the lower rows are half faded, from two thirds on gone.
  it.each([
    [0, 0],
    [100 / 3, 0.5],
    [200 / 3, 1],
    [100, 1],
    [-20, 0],
  ])("at a scroll of %d the lower rows fade by %d", (offset, fade) => {
    expect(headerFade(offset, 145)).toBeCloseTo(fade);
  });

  it.each([
    ["Good 4", "Good 4"],
    ["unknown", ""],
    ["Unknown", ""],
    ["", ""],
    [undefined, ""],
  ])("track %j shows %j", (track, shown) => {
    expect(trackText(track)).toBe(shown);
  });
});
