import type { AppTheme } from "../../themes/appTheme";
import type { Argb } from "../../themes/color";

export interface Sides {
  top: boolean;
  right: boolean;
  bottom: boolean;
  left: boolean;
}

const allSides: Sides = { top: true, right: true, bottom: true, left: true };
const noSides: Sides = { top: false, right: false, bottom: false, left: false };
const topAndBottom: Sides = { top: true, right: false, bottom: true, left: false };

/**
 * The divider lines of a round toggle button at `position` (from 1) of `count`: the ends are boxed, the
 * middle ones lined top and bottom, and one middle button carries the lines between its neighbours (the
 * second of four on its right, the third of five or more on both sides). The selected button has none.
 */
export function roundButtonBorders(position: number, count: number, isSelected: boolean): Sides {
  if (isSelected) return noSides;
  if (position === 1 || position === count) return allSides;
  if (count === 4 && position === 2) return { ...topAndBottom, right: true };
  if (count >= 5 && position === 3) return allSides;
  return topAndBottom;
}

const roundEndRadius = 30;

/** The corner radii of a round toggle button, as CSS `border-radius` (top-left, top-right, bottom-right, bottom-left). */
export function roundButtonRadius(position: number, count: number): string {
  const left = position === 1 ? roundEndRadius : 0;
  const right = position === count ? roundEndRadius : 0;
  return `${left}px ${right}px ${right}px ${left}px`;
}

export interface ToggleColours {
  textActive: Argb;
  textInactive: Argb;
  backgroundActive: Argb;
  backgroundInactive: Argb;
}

const roundActiveBackground: Argb = 0xff2886c9;

/** The colours a toggle row takes from its theme for whatever its caller leaves out. */
export function defaultToggleColours(theme: AppTheme, isTabStyle: boolean): ToggleColours {
  return isTabStyle
    ? {
        textActive: theme.primaryColorDark,
        textInactive: theme.primaryColorLight,
        backgroundActive: theme.textSelection.selectionColor,
        backgroundInactive: theme.textSelection.selectionHandleColor,
      }
    : {
        textActive: theme.canvasColor,
        textInactive: theme.colorScheme.background,
        backgroundActive: roundActiveBackground,
        backgroundInactive: theme.canvasColor,
      };
}
