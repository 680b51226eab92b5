import { type CSSProperties, useEffect, useRef } from "react";
import { assetUrl } from "../../assets/assetUrl";
import { AccentColors } from "../../themes/accentColors";
import { type Argb, toCssColor } from "../../themes/color";
import type { TextStyle } from "../../themes/textStyles";
import { useAppTheme } from "../../themes/themeContext";
import type { ButtonStateType } from "../../types/screenElementTypes";
import { busyButtonProps } from "./busyButton";
import "./buttons.css";

const inactiveColor: Argb = 0xffdddddd;
/** A tap holds the button until its state changes, or this long at most: a double tap acts once. */
export const tapLatchMs = 1000;
const defaultFontSize = 14;

export interface DynamicStateButtonProps {
  buttonState: ButtonStateType;
  text: string;
  processingText?: string;
  /** `text` unless given. */
  doneText?: string;
  /** The theme's primary colour unless given. */
  activeColor?: Argb;
  processingColor?: Argb;
  doneColor?: Argb;
  /** The theme's canvas colour unless it says otherwise. */
  textStyle?: TextStyle;
  showProcessingIndicator: boolean;
  borderRadius: number;
  height: number;
  onTap: () => void;
  /** It is its form's submit button, so Enter in the form's fields presses it. */
  submitsForm?: boolean;
}

/**
 * An action button whose colour and label follow its state; it takes taps only when active or done, and
 * one tap at a time: after a tap it ignores further taps until its state changes (or a second passes).
 */
export function DynamicStateButton({
  buttonState,
  text,
  processingText = "Processing...",
  doneText = text,
  activeColor,
  processingColor = AccentColors.indicatorBlue,
  doneColor = AccentColors.navy,
  textStyle,
  showProcessingIndicator,
  borderRadius,
  height,
  submitsForm = false,
  onTap,
}: DynamicStateButtonProps) {
  const theme = useAppTheme();
  const latchedAt = useRef<number | undefined>(undefined);
  // biome-ignore lint/correctness/useExhaustiveDependencies: a new state is what lets go of the latch
  useEffect(() => {
    latchedAt.current = undefined;
  }, [buttonState]);
  const tap = () => {
    const now = performance.now();
    if (latchedAt.current !== undefined && now - latchedAt.current < tapLatchMs) return;
    latchedAt.current = now;
    onTap();
  };
  const background: Record<ButtonStateType, Argb> = {
    Active: activeColor ?? theme.primaryColor,
    InActive: inactiveColor,
    Processing: processingColor,
    Done: doneColor,
  };
  const processing = buttonState === "Processing";
  const label = processing ? processingText : buttonState === "Done" ? doneText : text;
  const style: CSSProperties = {
    height,
    borderRadius,
    background: toCssColor(background[buttonState]),
    color: toCssColor(textStyle?.color ?? theme.canvasColor),
    fontSize: textStyle?.fontSize ?? defaultFontSize,
    fontWeight: textStyle?.fontWeight,
  };
  return (
    <button
      type={submitsForm ? "submit" : "button"}
      className="dynamic-state-button"
      style={style}
      disabled={buttonState === "InActive"}
      {...busyButtonProps(processing, tap)}
      data-state={buttonState}
    >
      {processing && showProcessingIndicator && (
        <span className="button-spinner dynamic-state-button__spinner" role="progressbar" />
      )}
      <span>{label}</span>
      {buttonState === "Done" && (
        <img
          className="dynamic-state-button__tick"
          src={assetUrl("resources/images/whitetick_icon.png")}
          alt=""
          width={16}
          height={16}
        />
      )}
    </button>
  );
}
