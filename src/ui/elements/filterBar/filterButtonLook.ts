/*
 * Works out a filter button's look as plain values, without React or the DOM, so that a component
 * only has to apply them. The item's flags give one of three states, which selects both the
 * default colours and the custom fields that may replace them. What is shown depends on whether
 * the item has a sportsType or an icon, with the state choosing between its two icons.
 */
import type { SportsTypes } from "../../../domain/types/sportsTypes";
import { type Argb, toCssColor, white } from "../../themes/color";
import type { FilterBarButtonItem } from "./filterBarButtonItem";

export type FilterButtonContent =
  | { kind: "label"; text: string; padding: number }
  | { kind: "asset"; name: string; tint: string | undefined }
  | { kind: "racingCode"; sportsType: SportsTypes | undefined; white: boolean; tint: string | undefined };

export interface FilterButtonLook {
  background: string;
  border: string;
  color: string;
  fontSize: number;
  fontWeight: number;
  content: FilterButtonContent;
}

const racingBlue: Argb = 0xff2886c9;
/**
 * The same blue with an alpha of 0x19 in the top byte, about a tenth opaque.
 */
const lightTint: Argb = 0x192886c9;
const unselectedBorder: Argb = 0xffeeeeee;

/**
 * Tests for undefined rather than for a falsy value, so a custom colour of 0, fully transparent
 * black, still counts as given.
 */
const css = (colour: Argb | undefined, fallback: string) =>
  colour === undefined ? fallback : toCssColor(colour);

/** How a filter button looks: disabled first, then selected or not, single choice filling solid. */
export function filterButtonLook(item: FilterBarButtonItem, isSingleChoice: boolean): FilterButtonLook {
  const custom = item.customStyle ?? {};
  const kind = item.isDisabled ? "disabled" : item.isSelected ? "selected" : "unselected";
  // A disabled button is never solid, even when also selected, so it gets neither the blue fill
  // nor white text and icon by default.
  const solid = kind === "selected" && isSingleChoice;

  let background: string;
  let border: string;
  if (kind === "disabled") {
    background = css(custom.disabledBackgroundColor, "transparent");
    // Screens that disable buttons give this colour; one that does not still gets a border.
    border = css(custom.disabledBorderColor, toCssColor(unselectedBorder));
  } else if (kind === "selected") {
    background = css(custom.selectedBackgroundColor, toCssColor(solid ? racingBlue : lightTint));
    border = css(custom.selectedBorderColor, toCssColor(racingBlue));
  } else {
    background = css(custom.unselectedBackgroundColor, toCssColor(white));
    border = css(custom.unselectedBorderColor, toCssColor(unselectedBorder));
  }

  // The state's name is the prefix of the custom fields: "selected" reads selectedTextStyle and
  // selectedIconColor. Renaming a state or a field means changing both.
  const textStyle = custom[`${kind}TextStyle`];
  const iconTint = custom[`${kind}IconColor`];
  const tint = iconTint === undefined ? undefined : toCssColor(iconTint);
  const asset = kind === "disabled" ? (item.disabledIcon ?? item.icon) : item.icon;

  let content: FilterButtonContent;
  // The label depends on icon, not on disabledIcon. With a sportsType set, a disabledIcon alone is
  // enough to replace the built-in icon while disabled.
  if (item.sportsType === undefined && item.icon === undefined) {
    content = { kind: "label", text: item.label ?? "", padding: custom.noLabelPadding ? 0 : 2 };
  } else if (asset !== undefined) {
    content = { kind: "asset", name: asset, tint };
  } else {
    // A disabled racing-code button without an icon of its own keeps the plain built-in icon.
    content = { kind: "racingCode", sportsType: item.sportsType, white: solid, tint };
  }

  return {
    background,
    border: `${custom.borderWidth ?? 1}px solid ${border}`,
    color: css(textStyle?.color, toCssColor(solid ? white : racingBlue)),
    fontSize: textStyle?.fontSize ?? 12,
    fontWeight: textStyle?.fontWeight ?? 600,
    content,
  };
}
