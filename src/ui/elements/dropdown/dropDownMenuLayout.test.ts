/*
 * Checks the pure placement arithmetic of the drop-down list, without rendering anything. Each
 * layout case overrides a few fields of one base input and compares the whole result, so an
 * unexpected change in left, top or height fails it. The width function has its own small table.
 */
import { describe, expect, it } from "vitest";
import { type DropDownMenuLayoutInput, layoutDropDownMenu, stretchedMenuWidth } from "./dropDownMenuLayout";

// An 800-px-high screen without a bottom inset: 80 px are kept clear at the bottom.
const base: DropDownMenuLayoutInput = {
  button: { left: 20, top: 100, right: 220, bottom: 148 },
  offset: { x: 0, y: 40 },
  screenHeight: 800,
  bottomInset: 0,
  itemCount: 3,
  itemHeight: 48,
  fitOnScreen: false,
};

describe("layoutDropDownMenu", () => {
  // In the base case the top is min(100 + 40, 148) = 140 and the room below is 800 - 140 - 80 =
  // 580. With `fitOnScreen`, an entry counts as its height plus a 1 px divider: 10 × 41 = 410
  // fits, while 15 × 41 = 615 doesn't and is cut to 800 - 100 - 100 = 600. The exact case, 20 × 29
  // = 580, takes the moving branch because the comparison is strict, though the top comes out at
  // 140 either way.
  it.each<[string, Partial<DropDownMenuLayoutInput>, { left: number; top: number; maxHeight: number }]>([
    ["opens 40 px below the button's top with the room below", {}, { left: 20, top: 140, maxHeight: 580 }],
    [
      "starts at the bottom of a button lower than the offset",
      { button: { left: 20, top: 100, right: 220, bottom: 130 } },
      { left: 20, top: 130, maxHeight: 590 },
    ],
    [
      "starts no further right than the button's right edge",
      { offset: { x: 300, y: 40 } },
      { left: 220, top: 140, maxHeight: 580 },
    ],
    ["keeps the bottom inset clear as well", { bottomInset: 34 }, { left: 20, top: 140, maxHeight: 546 }],
    [
      "takes the room below when it is smaller than the maximum height",
      { button: { left: 20, top: 380, right: 220, bottom: 428 }, maxHeight: 500 },
      { left: 20, top: 420, maxHeight: 300 },
    ],
    [
      "takes the maximum height when it is smaller",
      { maxHeight: 200 },
      { left: 20, top: 140, maxHeight: 200 },
    ],
    [
      "stays below the button when the entries fit",
      { fitOnScreen: true, itemCount: 10, itemHeight: 40 },
      { left: 20, top: 140, maxHeight: 580 },
    ],
    [
      "moves up so that its bottom clears the screen's bottom when the entries do not fit",
      { fitOnScreen: true, itemCount: 15, itemHeight: 40, bottomInset: 20 },
      { left: 20, top: 800 - 600 - 100, maxHeight: 600 },
    ],
    [
      "is at most the screen less 100 px above and the clearance below",
      { fitOnScreen: true, itemCount: 40, itemHeight: 40 },
      { left: 20, top: 100, maxHeight: 620 },
    ],
    [
      "moves up when the entries need exactly the room below",
      { fitOnScreen: true, itemCount: 20, itemHeight: 28 },
      { left: 20, top: 800 - 580 - 80, maxHeight: 580 },
    ],
    [
      "gets no negative height under a button at the screen's bottom",
      { button: { left: 20, top: 760, right: 220, bottom: 790 } },
      { left: 20, top: 790, maxHeight: 0 },
    ],
    [
      "gets no negative height on a screen too small to fit anything",
      { screenHeight: 150, fitOnScreen: true, itemCount: 5 },
      { left: 20, top: 70, maxHeight: 0 },
    ],
  ])("%s", (_, change, expected) => {
    // The merge is shallow, so a case that changes `button` must give all four edges.
    expect(layoutDropDownMenu({ ...base, ...change })).toEqual(expected);
  });
});

describe("stretchedMenuWidth", () => {
  // The last row would come to 390 - 380 - 15 = -5 and is held at 0.
  it.each([
    [400, 20, 15, 365],
    [390, 0, 0, 390],
    [390, 380, 15, 0],
  ])("on a %i-px screen from %i px with margin %i is %i px", (screen, left, margin, width) => {
    expect(stretchedMenuWidth(screen, left, margin)).toBe(width);
  });
});
