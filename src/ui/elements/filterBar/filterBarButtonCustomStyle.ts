import type { Argb } from "../../themes/color";
import type { TextStyle } from "../../themes/textStyles";

/** Colours and styles that replace a filter button's defaults; each one left out keeps its default. */
export interface FilterBarButtonCustomStyle {
  disabledBorderColor?: Argb;
  disabledBackgroundColor?: Argb;
  disabledIconColor?: Argb;
  disabledTextStyle?: TextStyle;
  selectedBorderColor?: Argb;
  selectedBackgroundColor?: Argb;
  selectedIconColor?: Argb;
  selectedTextStyle?: TextStyle;
  unselectedBorderColor?: Argb;
  unselectedBackgroundColor?: Argb;
  unselectedIconColor?: Argb;
  unselectedTextStyle?: TextStyle;
  /** 1 unless given. */
  borderWidth?: number;
  /** No space around a text label; otherwise 2 px on every side. */
  noLabelPadding?: boolean;
}
