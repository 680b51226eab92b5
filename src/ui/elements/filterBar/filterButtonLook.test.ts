/*
 * Checks filterButtonLook through two tables: the first covers colours, border and text style, the
 * second what the button shows. Each row holds a name, the fields changed on a plain item, whether
 * the bar is single choice, and the expected result. Colours go in as numbers with alpha first and
 * come out as CSS hex with alpha last, so 0xffdddddd is expected as #ddddddff.
 */
import { describe, expect, it } from "vitest";
import type { FilterBarButtonItem } from "./filterBarButtonItem";
import { type FilterButtonLook, filterButtonLook } from "./filterButtonLook";

const blue = "#2886c9ff";
/**
 * The change is spread last so that it overrides the defaults. The label stays on in the icon
 * rows, which therefore also show that a sportsType or an icon wins over a label.
 */
const item = (change: Partial<FilterBarButtonItem>): FilterBarButtonItem => ({
  isDisabled: false,
  isSelected: false,
  label: "AUS",
  ...change,
});

describe("filterButtonLook", () => {
  // The light tint's last two digits, 19, are its alpha: 25 of 255, about a tenth. In the
  // custom-style row the weight of 600 is still expected because the style gives only a colour and
  // a size, and each missing field falls back on its own.
  it.each<[string, Partial<FilterBarButtonItem>, boolean, Partial<FilterButtonLook>]>([
    [
      "a selected multi-choice button has a light tint and a blue border",
      { isSelected: true },
      false,
      { background: "#2886c919", border: `1px solid ${blue}`, color: blue },
    ],
    [
      "a selected single-choice button is filled solid with white text",
      { isSelected: true },
      true,
      { background: blue, border: `1px solid ${blue}`, color: "#ffffffff" },
    ],
    [
      "a button that is not selected is white with a light grey border",
      {},
      true,
      { background: "#ffffffff", border: "1px solid #eeeeeeff", color: blue },
    ],
    [
      "a disabled button has no fill and its disabled border, even when selected",
      { isDisabled: true, isSelected: true, customStyle: { disabledBorderColor: 0xffdddddd } },
      true,
      { background: "transparent", border: "1px solid #ddddddff", color: blue },
    ],
    [
      "a disabled button without a disabled border colour still gets a border",
      { isDisabled: true },
      false,
      { border: "1px solid #eeeeeeff" },
    ],
    [
      "the custom style replaces colours, styles and the border's width",
      {
        isSelected: true,
        customStyle: {
          selectedBackgroundColor: 0xff0eb25e,
          selectedBorderColor: 0xff07793e,
          selectedTextStyle: { color: 0xff444444, fontSize: 14 },
          borderWidth: 2,
        },
      },
      true,
      {
        background: "#0eb25eff",
        border: "2px solid #07793eff",
        color: "#444444ff",
        fontSize: 14,
        fontWeight: 600,
      },
    ],
  ])("%s", (_, change, single, expected) => {
    // Compares only the fields a row lists, so a row may check the border alone and leave the rest
    // open.
    expect(filterButtonLook(item(change), single)).toMatchObject(expected);
  });

  // White needs a button that is both selected and single choice. The selected harness row fails
  // the second condition and the disabled horse row the first, so both expect false.
  it.each<[string, Partial<FilterBarButtonItem>, boolean, FilterButtonLook["content"]]>([
    ["a label with its padding", {}, false, { kind: "label", text: "AUS", padding: 2 }],
    [
      "a label without padding when asked",
      { customStyle: { noLabelPadding: true } },
      false,
      { kind: "label", text: "AUS", padding: 0 },
    ],
    [
      "a racing code's icon, white when selected in a single-choice bar",
      { sportsType: "GreyhoundRacing", isSelected: true },
      true,
      { kind: "racingCode", sportsType: "GreyhoundRacing", white: true, tint: undefined },
    ],
    [
      "a racing code's plain icon when selected in a multi-choice bar",
      { sportsType: "HarnessRacing", isSelected: true },
      false,
      { kind: "racingCode", sportsType: "HarnessRacing", white: false, tint: undefined },
    ],
    [
      "its own icon over the racing code's, tinted by the custom style",
      { sportsType: "HorseRacing", icon: "tips.svg", customStyle: { unselectedIconColor: 0xff999999 } },
      false,
      { kind: "asset", name: "tips.svg", tint: "#999999ff" },
    ],
    [
      "the disabled icon while disabled",
      { isDisabled: true, icon: "tips.svg", disabledIcon: "tips_off.svg" },
      false,
      { kind: "asset", name: "tips_off.svg", tint: undefined },
    ],
    [
      "the icon while disabled when there is no disabled icon",
      { isDisabled: true, icon: "tips.svg" },
      false,
      { kind: "asset", name: "tips.svg", tint: undefined },
    ],
    [
      "the plain racing-code icon for a disabled button with no icon of its own",
      { isDisabled: true, sportsType: "HorseRacing" },
      true,
      { kind: "racingCode", sportsType: "HorseRacing", white: false, tint: undefined },
    ],
  ])("shows %s", (_, change, single, expected) => {
    // Compares the whole content, so an extra field with a value fails the row. toEqual treats an
    // undefined property as absent, so "tint: undefined" asks for no tint rather than for the key
    // to exist.
    expect(filterButtonLook(item(change), single).content).toEqual(expected);
  });
});
