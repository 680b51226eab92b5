import type { CSSProperties } from "react";
import { type Argb, toCssColor } from "../../themes/color";
import type { TextStyle } from "../../themes/textStyles";
import { textStyleToCss } from "../text/textStyleToCss";
import "./decorations.css";

export interface NoBorderRadioProps<T> {
  value: T;
  groupValue: T | undefined;
  onChanged: (value: T) => void;
  /** Empty for none. */
  label?: string;
  /** The radios of one group share it, so the arrow keys move between them. */
  name?: string;
  disabled?: boolean;
  labelStyle?: TextStyle;
  size?: number;
  activeColor?: Argb;
  borderColor?: Argb;
}

/** A compact radio button; the label, when there is one, takes the tap as well. */
export function NoBorderRadio<T>({
  value,
  groupValue,
  onChanged,
  label = "",
  name,
  disabled = false,
  labelStyle,
  size = 15,
  activeColor = 0xff1573d5,
  borderColor = 0xff596da6,
}: NoBorderRadioProps<T>) {
  const checked = Object.is(value, groupValue);
  const colours = {
    "--radio-size": `${size}px`,
    "--radio-border": toCssColor(borderColor),
    "--radio-active": toCssColor(activeColor),
  } as CSSProperties;
  return (
    <label className={`no-border-radio${checked ? " no-border-radio--checked" : ""}`} style={colours}>
      <input
        className="no-border-radio__input"
        type="radio"
        name={name}
        disabled={disabled}
        checked={checked}
        // A tap on the radio already chosen changes nothing and tells nobody.
        onChange={() => onChanged(value)}
      />
      <span className="no-border-radio__circle" aria-hidden="true">
        <span className="no-border-radio__ring">
          <span className="no-border-radio__dot" />
        </span>
      </span>
      {label !== "" && (
        <span className="no-border-radio__label" style={textStyleToCss(labelStyle)}>
          {label}
        </span>
      )}
    </label>
  );
}
