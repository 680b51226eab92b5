import type { CSSProperties } from "react";
import { toCssColor } from "../../themes/color";
import type { TextStyle } from "../../themes/textStyles";

/** A text style as inline CSS; what it leaves out is inherited. */
export function textStyleToCss(style: TextStyle | undefined): CSSProperties {
  if (!style) return {};
  return {
    color: style.color === undefined ? undefined : toCssColor(style.color),
    fontSize: style.fontSize,
    fontWeight: style.fontWeight,
  };
}
