import type { CSSProperties, ReactNode } from "react";
import { type Argb, toCssColor } from "../../themes/color";
import "./decorations.css";

export type LinearStrokeCap = "round" | "butt" | "roundAll";

export const percentOutOfRangeMessage = "Percent value must be a double between 0.0 and 1.0";

/** Refuses a fraction outside 0 to 1 (or no number at all). */
export function checkPercent(percent: number): void {
  if (!(percent >= 0 && percent <= 1)) throw new RangeError(percentOutOfRangeMessage);
}

export interface Padding {
  left?: number;
  top?: number;
  right?: number;
  bottom?: number;
}

export interface LinearPercentIndicatorProps {
  /** The unfilled track. */
  backgroundColor: Argb;
  /** The filled fraction, 0 to 1. */
  percent: number;
  lineHeight?: number;
  progressColor?: Argb;
  /** A CSS gradient for the fill instead of `progressColor`. */
  linearGradient?: string;
  /** Round on both track and fill unless given. */
  linearStrokeCap?: LinearStrokeCap;
  padding?: Padding;
  trailing?: ReactNode;
  /** Fill from empty when shown and whenever `percent` changes. */
  animation?: boolean;
  animationDuration?: number;
  /** A CSS easing. */
  curve?: string;
  /** The bar's accessible name. */
  label?: string;
}

const materialRed: Argb = 0xfff44336;

/** A horizontal progress bar, optionally filling from empty, with an optional element after it. */
export function LinearPercentIndicator({
  backgroundColor,
  percent,
  lineHeight = 5,
  progressColor = materialRed,
  linearGradient,
  linearStrokeCap = "roundAll",
  padding = { left: 10, right: 10 },
  trailing,
  animation = false,
  animationDuration = 500,
  curve = "linear",
  label,
}: LinearPercentIndicatorProps) {
  checkPercent(percent);
  const round = lineHeight / 2;
  const fill: CSSProperties = {
    width: `${percent * 100}%`,
    background: linearGradient ?? toCssColor(progressColor),
    borderRadius: linearStrokeCap === "butt" ? 0 : round,
    animationDuration: `${animationDuration}ms`,
    animationTimingFunction: curve,
  };
  return (
    <div className="linear-percent">
      <div
        className="linear-percent__bar"
        style={{
          height: lineHeight,
          paddingLeft: padding.left,
          paddingTop: padding.top,
          paddingRight: padding.right,
          paddingBottom: padding.bottom,
        }}
        role="progressbar"
        aria-label={label}
        aria-valuemin={0}
        aria-valuemax={100}
        aria-valuenow={Math.round(percent * 100)}
      >
        <div
          className="linear-percent__track"
          style={{
            height: lineHeight,
            background: toCssColor(backgroundColor),
            borderRadius: linearStrokeCap === "roundAll" ? round : 0,
          }}
        >
          {/* An empty bar shows no fill at all, not even a cap. Each new fraction fills again from empty. */}
          {percent > 0 && (
            <div
              key={animation ? percent : undefined}
              className={`linear-percent__fill${animation ? " linear-percent__fill--animated" : ""}`}
              style={fill}
            />
          )}
        </div>
      </div>
      {trailing}
    </div>
  );
}
