import type { SportsTypes } from "../../../domain/types/sportsTypes";
import type { FilterBarButtonCustomStyle } from "./filterBarButtonCustomStyle";

/** One filter button: a racing code's icon, an icon of its own or a text label. */
export interface FilterBarButtonItem {
  isDisabled: boolean;
  isSelected: boolean;
  /** Shown when the item has neither `sportsType` nor `icon`; also the button's accessible name. */
  label?: string;
  /** The racing code whose built-in icon is shown when `icon` is not set. */
  sportsType?: SportsTypes;
  /** An image address. */
  icon?: string;
  /** The icon while disabled; `icon` unless given. */
  disabledIcon?: string;
  iconWidth?: number;
  iconHeight?: number;
  customStyle?: FilterBarButtonCustomStyle;
}
