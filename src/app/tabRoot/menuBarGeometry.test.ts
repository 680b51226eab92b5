/*
 * Checks the menu bar's width clamp and button layout as pure functions, using tables of worked
 * numbers; alignments and offsets are compared to ten decimal places because they come from
 * floating-point division.
 */
import { describe, expect, it } from "vitest";
import type { TabItem } from "../../core/navigation/tabItem";
import { menuBarGeometry, menuBarProperWidth } from "./menuBarGeometry";

describe("menuBarProperWidth", () => {
  it.each([
    [500, 400],
    [430, 400],
    [390, 360],
    [360, 330],
    [320, 290],
    [10, 0],
  ])("on a screen %d wide the bar is %d wide", (screen, bar) => {
    expect(menuBarProperWidth(screen)).toBe(bar);
  });
});

describe("menuBarGeometry", () => {
  const tabs: TabItem[] = ["home", "racing", "sports", "account"];

  // Four buttons leave three steps across the range −1 to 1, so racing lands at 2/3 − 1 = −1/3.
  // The search button makes it four steps and pushes sports and account one place right: sports is
  // (2/4) × 3 − 1 = 0.5.
  it.each([
    [false, [-1, -1 / 3, 1 / 3, 1]],
    [true, [-1, -0.5, 0.5, 1]],
  ])("with the search button %s the four tabs' indicator sits at %j", (search, alignments) => {
    expect(tabs.map((tab) => menuBarGeometry(360, search, tab).indicatorAlignment)).toEqual(
      alignments.map((a) => expect.closeTo(a, 10)),
    );
  });

  // 408 less the inset of 8 leaves 400.
  it.each([
    // width, search, tab, button width, indicator bar width, strip offset
    [408, false, "home", 100, 50, 0],
    [408, false, "racing", 100, 50, 100],
    [408, false, "account", 100, 50, 300],
    [408, true, "racing", 80, 40, 80],
    [408, true, "sports", 80, 40, 240],
    [408, true, "account", 80, 40, 320],
    // Narrow buttons keep a 40-wide bar.
    [308, true, "home", 60, 40, 0],
  ] as const)(
    "a %d bar (search %s) on %s: buttons %d, bar %d, strip at %d",
    (width, search, tab, button, bar, offset) => {
      const geometry = menuBarGeometry(width, search, tab);
      expect(geometry.buttonWidth).toBeCloseTo(button, 10);
      expect(geometry.indicatorBarWidth).toBeCloseTo(bar, 10);
      expect(geometry.indicatorOffset).toBeCloseTo(offset, 10);
    },
  );
});
