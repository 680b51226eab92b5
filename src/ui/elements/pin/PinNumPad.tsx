/*
 * Renders ten digit buttons and a delete button, and hands each press to onKeyPressed as a number.
 * No state is kept between presses, so the caller must build up the code, limit its length and
 * carry out the delete.
 */
import { assetUrl } from "../../assets/assetUrl";
import "./pin.css";

/** The key value of delete. */
export const pinDeleteKey = -1;

export interface PinNumPadProps {
  /** A digit 0 to 9, or -1 for delete. */
  onKeyPressed: (value: number) => void;
  width?: number;
}

/**
 * The first digit of each row (1, 4, 7) also serves as its React key, so it must stay unique. Zero
 * is left out because it shares the last row with delete.
 */
const rows = [
  [1, 2, 3],
  [4, 5, 6],
  [7, 8, 9],
] as const;

/** The app's own number pad: it keeps no digits, it only reports its keys. */
export function PinNumPad({ onKeyPressed, width = 264 }: PinNumPadProps) {
  return (
    <div className="pin-num-pad" style={{ width }}>
      {rows.map((row) => (
        <div key={row[0]} className="pin-num-pad__row">
          {row.map((digit) => (
            <NumButton key={digit} digit={digit} onKeyPressed={onKeyPressed} />
          ))}
        </div>
      ))}
      <div className="pin-num-pad__row pin-num-pad__row--last">
        <NumButton digit={0} onKeyPressed={onKeyPressed} />
        <button
          type="button"
          className="pin-num-pad__key pin-num-pad__key--delete"
          aria-label="Delete"
          onClick={() => onKeyPressed(pinDeleteKey)}
        >
          <img src={assetUrl("resources/images/pindeletebutton_icon.png")} alt="" width={30} height={22} />
        </button>
      </div>
    </div>
  );
}

function NumButton({ digit, onKeyPressed }: { digit: number; onKeyPressed: (value: number) => void }) {
  return (
    <button type="button" className="pin-num-pad__key" onClick={() => onKeyPressed(digit)}>
      {digit}
    </button>
  );
}
