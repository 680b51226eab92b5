/*
 * Draws pinLength circles and fills those whose index is below enteredCount, so 2 of 4 fills
 * indexes 0 and 1, with one label stating the count for screen readers.
 */
import { positions } from "./pinCode";
import "./pin.css";

export interface PinIndicatorProps {
  pinLength: number;
  enteredCount: number;
}

/** As many filled circles as digits entered. */
export function PinIndicator({ pinLength, enteredCount }: PinIndicatorProps) {
  return (
    <div className="pin-indicator" role="img" aria-label={`${enteredCount} of ${pinLength} digits entered`}>
      {positions(pinLength).map((index) => (
        <span
          key={index}
          className={`pin-indicator__circle${index < enteredCount ? " pin-indicator__circle--filled" : ""}`}
        />
      ))}
    </div>
  );
}
