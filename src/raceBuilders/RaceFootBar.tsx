import { type CSSProperties, type ReactNode, useState } from "react";
import { useSettling } from "../ui/elements/buttons/useSettling";
import { TapShield } from "../ui/elements/dialogs/TapShield";
import "../ui/elements/dialogs/dialogs.css";
import "./raceFootBar.css";

export interface RaceFootBarProps {
  isShown: boolean;
  style?: CSSProperties;
  children: ReactNode;
}

/**
 * A bar held at the foot of a race as it scrolls, which hides when its own button is pressed. For
 * `settleMs` after it hides it keeps its place, out of sight and out of reach, and a shield there takes
 * the taps: the second tap of a double tap on the button would otherwise work the runner it uncovered.
 */
export function RaceFootBar({ isShown, style, children }: RaceFootBarProps) {
  const settling = useSettling(isShown);
  const [hasShown, setHasShown] = useState(isShown);
  if (isShown && !hasShown) setHasShown(true);
  const leaving = !isShown && settling && hasShown;
  return (
    <div className="race-foot-bar" style={style}>
      {(isShown || leaving) && (
        <div
          className={
            isShown ? "race-foot-bar__content" : "race-foot-bar__content race-foot-bar__content--gone"
          }
          inert={!isShown}
          aria-hidden={!isShown || undefined}
        >
          {children}
        </div>
      )}
      {leaving && <TapShield />}
    </div>
  );
}
