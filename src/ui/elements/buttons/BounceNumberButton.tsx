import { useEffect } from "react";
import type { TabKeyProps } from "../tabs/useTabListKeys";
import { bounceScale } from "./elasticCurves";
import { useAnimationController } from "./useAnimationController";
import "./buttons.css";

export interface BounceNumberButtonProps {
  number: number;
  isSelected: boolean;
  isResulted: boolean;
  onTap: (number: number) => void;
  /** Its strip's arrow keys and place in the Tab order. */
  keys?: TabKeyProps;
}

function look(isSelected: boolean, isResulted: boolean): string {
  if (isSelected) return "selected";
  return isResulted ? "resulted" : "open";
}

/**
 * A race-number button: the selected race bounces up to full size, the others sit at 0.85. Callers key
 * it by its number, so a button keeps its animation while the strip is rebuilt.
 */
export function BounceNumberButton({ number, isSelected, isResulted, onTap, keys }: BounceNumberButtonProps) {
  const { value, forward, reset } = useAnimationController(800);

  useEffect(() => {
    if (isSelected) forward();
    else reset();
  }, [isSelected, forward, reset]);

  return (
    <button
      type="button"
      className={`bounce-number-button bounce-number-button--${look(isSelected, isResulted)}`}
      style={{ transform: `scale(${bounceScale(value)})` }}
      aria-pressed={isSelected}
      aria-label={`Race ${number}`}
      onClick={() => onTap(number)}
      {...keys}
    >
      {number}
    </button>
  );
}
