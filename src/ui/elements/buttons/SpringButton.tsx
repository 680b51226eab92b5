import type { CSSProperties } from "react";
import { assetUrl } from "../../assets/assetUrl";
import { type Argb, toCssColor } from "../../themes/color";
import { springScale } from "./elasticCurves";
import { useAnimationController } from "./useAnimationController";
import "./buttons.css";

const height = 45;
const upperBound = 0.7;

export interface SpringButtonProps<T extends string> {
  /** The button's minimum width; the icon is half as wide. */
  width: number;
  /** Corner radius of the touch shape, as CSS `border-radius` takes it. */
  borderRadius: CSSProperties["borderRadius"];
  /** Asset name of the icon while the tab is not current. */
  icon: string;
  /** Asset name of the icon while the tab is current. */
  selectedIcon: string;
  onPressed: (tab: T) => void;
  tabItem: T;
  /** The tabs in their menu order: the current tab is the one at `currentIndex`. */
  tabs: readonly T[];
  /** Overlay while the button is pressed. */
  color: Argb;
  currentIndex: number;
  /** The accessible name; the tab's own name unless given. */
  label?: string;
}

/** A menu tab button that shrinks when pressed and springs back elastically. */
export function SpringButton<T extends string>({
  width,
  borderRadius,
  icon,
  selectedIcon,
  onPressed,
  tabItem,
  tabs,
  color,
  currentIndex,
  label,
}: SpringButtonProps<T>) {
  const controller = useAnimationController(1000, { upperBound, initialValue: upperBound });
  const isCurrent = tabs.indexOf(tabItem) === currentIndex;
  const style = {
    minWidth: width,
    height,
    borderRadius,
    transform: `scale(${springScale(controller.value)})`,
    "--spring-button-overlay": toCssColor(color),
  } as CSSProperties;
  return (
    <button
      type="button"
      className="spring-button"
      style={style}
      aria-label={label ?? tabItem}
      aria-current={isCurrent ? "page" : undefined}
      onClick={() => {
        controller.forward();
        onPressed(tabItem);
      }}
    >
      <img
        className="spring-button__icon"
        src={assetUrl(isCurrent ? selectedIcon : icon)}
        alt=""
        width={width / 2}
        height={22.5}
      />
    </button>
  );
}
