import { TabItem } from "../../core/navigation/tabItem";

const screenMargin = 30;
const maxWidth = 400;
/** The card sits 4 in from each side of the bar's box. */
const cardInset = 8;
const minIndicatorBarWidth = 40;

/** The menu bar's width on a screen of that width: 30 narrower, but never wider than 400. */
export function menuBarProperWidth(screenWidth: number): number {
  return Math.max(0, Math.min(screenWidth - screenMargin, maxWidth));
}

export interface MenuBarGeometry {
  /** Width of each button, the search button included. */
  readonly buttonWidth: number;
  /** Width of the indicator's visible bar, centred in a strip one button wide. */
  readonly indicatorBarWidth: number;
  /** Where the strip sits, −1 at the left edge to 1 at the right. */
  readonly indicatorAlignment: number;
  /** The strip's distance from the card's left edge. */
  readonly indicatorOffset: number;
}

/** Lays out the bar's buttons and the current tab's indicator; the search button sits in the middle. */
export function menuBarGeometry(
  width: number,
  hasSearchButton: boolean,
  currentTab: TabItem,
): MenuBarGeometry {
  const inner = Math.max(0, width - cardInset);
  const buttonWidth = inner / (hasSearchButton ? 5 : 4);
  const index = TabItem.indexOf(currentTab);
  const steps = hasSearchButton ? 4 : 3;
  const pastSearch = hasSearchButton && index >= 2 ? 1 : 0;
  const indicatorAlignment = (2 / steps) * (index + pastSearch) - 1;
  return {
    buttonWidth,
    indicatorBarWidth: Math.max(buttonWidth / 2, minIndicatorBarWidth),
    indicatorAlignment,
    indicatorOffset: ((indicatorAlignment + 1) / 2) * (inner - buttonWidth),
  };
}
