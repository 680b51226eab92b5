import { type KeyboardEvent, useEffect, useRef, useState } from "react";
import { assetUrl } from "../../ui/assets/assetUrl";
import { PinIndicator } from "../../ui/elements/pin/PinIndicator";
import { PinNumPad, pinDeleteKey } from "../../ui/elements/pin/PinNumPad";
import "../account.css";
import "./pinLogin.css";

export interface PinLoginViewProps {
  /** Absent while the page starts. */
  entry?: { readonly isWrongPin: boolean; readonly pinCount: number };
  onKey: (value: number) => void;
  onClose: () => void;
  onStandardAccess: () => void;
}

const pinLength = 4;

/** The key a keyboard press stands for on the pad: a digit, or delete for Backspace. */
export function padKeyOf(key: string): number | undefined {
  if (/^[0-9]$/.test(key)) return Number(key);
  return key === "Backspace" ? pinDeleteKey : undefined;
}

/** The PIN login page: logo, the indicator over the pad, and the way back to the password. */
export function PinLoginView({ entry, onKey, onClose, onStandardAccess }: PinLoginViewProps) {
  const page = useRef<HTMLDivElement>(null);
  const shakes = useShakes(entry);
  useEffect(() => page.current?.focus(), []);
  const keyDown = (event: KeyboardEvent) => {
    const value = padKeyOf(event.key);
    if (value === undefined) return;
    event.preventDefault();
    onKey(value);
  };
  return (
    // biome-ignore lint/a11y/noStaticElementInteractions: the page takes the keyboard's digits for its pad
    <div className="pin-login" ref={page} tabIndex={-1} onKeyDown={keyDown}>
      <button
        type="button"
        className="account-icon-button pin-login__close"
        aria-label="Close"
        onClick={onClose}
      >
        <img src={assetUrl("resources/images/closeicon.png")} alt="" width={15} height={15} />
      </button>
      <div className="pin-login__content">
        <img
          className="pin-login__logo"
          src={assetUrl("resources/images/quallo_logo.png")}
          alt="Quallo"
          height={30}
        />
        <div className="pin-login__area">
          {entry && (
            <>
              <h1 id="pin-login-title" className="pin-login__title" aria-live="assertive">
                {entry.isWrongPin ? "WRONG PIN" : "ENTER YOUR PIN"}
              </h1>
              <PinIndicator pinLength={pinLength} enteredCount={entry.pinCount} />
              <div
                key={shakes}
                className={shakes > 0 ? "pin-login__pad pin-login__pad--shake" : "pin-login__pad"}
              >
                <PinNumPad onKeyPressed={onKey} width={264} />
              </div>
            </>
          )}
        </div>
        <p className="pin-login__footer">
          Forgot your pin? Login with{" "}
          <button type="button" className="pin-login__standard" onClick={onStandardAccess}>
            Standard access
          </button>
        </p>
      </div>
    </div>
  );
}

// Every wrong entry the bloc reports, repeated ones included, shakes the pad once more.
function useShakes(entry: PinLoginViewProps["entry"]): number {
  const [shakes, setShakes] = useState(0);
  const [seen, setSeen] = useState(entry);
  if (entry !== seen) {
    setSeen(entry);
    if (entry?.isWrongPin) setShakes((count) => count + 1);
  }
  return shakes;
}
