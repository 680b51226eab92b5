import { useEffect, useRef } from "react";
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
  const pad = useShakeOnWrongPin(entry);
  useKeyboardDigits(onKey);
  return (
    <div className="pin-login">
      <button type="button" className="icon-button pin-login__close" aria-label="Close" onClick={onClose}>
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
              <h1 className="pin-login__title" aria-live="assertive">
                {entry.isWrongPin ? "WRONG PIN" : "ENTER YOUR PIN"}
              </h1>
              <PinIndicator pinLength={pinLength} enteredCount={entry.pinCount} />
              <div ref={pad} className="pin-login__pad">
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

// The page covers the app, so the keyboard's digits and Backspace are the pad's wherever the focus is.
function useKeyboardDigits(onKey: (value: number) => void): void {
  const latest = useRef(onKey);
  latest.current = onKey;
  useEffect(() => {
    const keyDown = (event: KeyboardEvent) => {
      const value = padKeyOf(event.key);
      if (value === undefined || event.repeat || event.altKey || event.ctrlKey || event.metaKey) return;
      event.preventDefault();
      latest.current(value);
    };
    window.addEventListener("keydown", keyDown);
    return () => window.removeEventListener("keydown", keyDown);
  }, []);
}

const shake: Keyframe[] = [
  { transform: "translateX(0)" },
  { transform: "translateX(15px)", offset: 0.2 },
  { transform: "translateX(-6px)", offset: 0.35 },
  { transform: "translateX(10px)", offset: 0.5 },
  { transform: "translateX(-3px)", offset: 0.7 },
  { transform: "translateX(0)" },
];

// Every wrong entry the bloc reports, repeated ones included, shakes the pad; its keys keep the focus.
function useShakeOnWrongPin(entry: PinLoginViewProps["entry"]) {
  const pad = useRef<HTMLDivElement>(null);
  useEffect(() => {
    if (!entry?.isWrongPin || window.matchMedia?.("(prefers-reduced-motion: reduce)").matches) return;
    pad.current?.animate?.(shake, { duration: 600, easing: "linear" });
  }, [entry]);
  return pad;
}
