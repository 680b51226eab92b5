/*
 * Checks the divider lines and rounded corners of a round toggle row by position and row length,
 * with positions counted from 1.
 */
import { describe, expect, it } from "vitest";
import { roundButtonBorders, roundButtonRadius, type Sides } from "./toggleButtonsLook";

/**
 * Shorthand for expected borders: "tb" means top and bottom only, and an empty string means no
 * side.
 */
const sides = (text: string): Sides => ({
  top: text.includes("t"),
  right: text.includes("r"),
  bottom: text.includes("b"),
  left: text.includes("l"),
});

describe("roundButtonBorders", () => {
  it.each([
    // count, then the sides of positions 1..count, none selected
    [3, ["trbl", "tb", "trbl"]],
    [4, ["trbl", "trb", "tb", "trbl"]],
    [5, ["trbl", "tb", "trbl", "tb", "trbl"]],
    [6, ["trbl", "tb", "trbl", "tb", "tb", "trbl"]],
  ])("lines %d buttons so that every neighbour pair is parted once", (count, expected) => {
    // The array index starts at 0 and positions at 1, hence the added one.
    const actual = expected.map((_, index) => roundButtonBorders(index + 1, count, false));
    expect(actual).toEqual(expected.map(sides));
  });

  it("draws no line at all around the selected button", () => {
    expect(roundButtonBorders(1, 3, true)).toEqual(sides(""));
    expect(roundButtonBorders(3, 5, true)).toEqual(sides(""));
  });
});

describe("roundButtonRadius", () => {
  // The last row is a lone button: first and last at once, so it is rounded on both ends.
  it.each([
    [1, 3, "30px 0px 0px 30px"],
    [2, 3, "0px 0px 0px 0px"],
    [3, 3, "0px 30px 30px 0px"],
    [1, 1, "30px 30px 30px 30px"],
  ])("rounds button %d of %d as %s", (position, count, expected) => {
    expect(roundButtonRadius(position, count)).toBe(expected);
  });
});
