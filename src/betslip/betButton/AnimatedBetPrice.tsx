import "../betslipImages";
import { type CSSProperties, memo, useState } from "react";
import { tryParseNumber } from "../../core/text/decimalText";
import { AppImage } from "../appImage";
import "./animatedBetPrice.css";

export interface AnimatedBetPriceProps {
  priceText: string;
  /** The resting colour (a CSS colour); a rise turns it green and a fall red for a while. */
  color: string;
  fontSize: number;
  fontWeight: number;
}

type Direction = "rise" | "fall" | "none";

interface Shown {
  text: string;
  direction: Direction;
  /** Counts the changes, so each one starts its animation afresh. */
  change: number;
}

function directionOf(before: string, after: string): Direction | undefined {
  const old = tryParseNumber(before);
  const next = tryParseNumber(after);
  // Text that is not a number starts nothing: the new text shows in the colour of the moment.
  if (old === undefined || next === undefined) return undefined;
  if (old === next) return "none";
  return old < next ? "rise" : "fall";
}

/** A bet card's price: a rise flashes green with an up arrow, a fall red with a down arrow. */
export const AnimatedBetPrice = memo(function AnimatedBetPrice({
  priceText,
  color,
  fontSize,
  fontWeight,
}: AnimatedBetPriceProps) {
  const [shown, setShown] = useState<Shown>({ text: priceText, direction: "none", change: 0 });
  let current = shown;
  if (shown.text !== priceText) {
    const direction = directionOf(shown.text, priceText);
    current = {
      text: priceText,
      direction: direction ?? shown.direction,
      change: direction === undefined ? shown.change : shown.change + 1,
    };
    setShown(current);
  }
  const style = { "--resting": color, fontSize, fontWeight } as CSSProperties;
  return (
    <span className="animated-bet-price" style={style}>
      <span
        key={current.change}
        className={`animated-bet-price__text animated-bet-price--${current.direction}`}
      >
        {current.text}
      </span>
      {current.direction !== "none" && (
        <span key={`arrow-${current.change}`} className="animated-bet-price__arrow">
          <AppImage
            path={
              current.direction === "rise" ? "resources/images/upwards.png" : "resources/images/downwards.png"
            }
            width={10}
            label={current.direction === "rise" ? "Price up" : "Price down"}
          />
        </span>
      )}
    </span>
  );
});
