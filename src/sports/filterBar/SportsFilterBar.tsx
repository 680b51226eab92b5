import { type CSSProperties, useReducer } from "react";
import { SportIcon } from "../../betslip/sportIcon";
import { toSentenceCase } from "../../core/text/stringExtensions";
import type { SportsTypes } from "../../domain/types/sportsTypes";
import type { SportsFilterBarItem } from "../../fixtureData/sports/sportItem";
import { useTabListKeys } from "../../ui/elements/tabs/useTabListKeys";
import { type Argb, toCssColor } from "../../ui/themes/color";
import "./sportsFilterBar.css";

export interface SportsFilterBarProps {
  /** The chips, in order; the bar writes their selected flags. */
  items: SportsFilterBarItem[];
  /** Space after each chip. */
  itemSpacing: number;
  /** Called with every chip after each tap. */
  onSelectionChanged?: (items: SportsFilterBarItem[]) => void;
  leftPadding?: number;
  buttonHeight?: number;
  buttonIconWidth?: number;
  buttonBorderStroke?: number;
  borderRadius?: number;
  iconIncludeText?: boolean;
  /** Colour chips by race code or sport. */
  colorCustomBySportType?: boolean;
  selectedBackgroundColor?: Argb;
  unselectedBackgroundColor?: Argb;
  unselectedTextColor?: Argb;
  borderColor?: Argb;
  /** Names the bar for assistive technology. */
  label?: string;
}

const green: Argb = 0xff0eb25e;
const racingBlue: Argb = 0xff2886c9;
const racingCodes: readonly SportsTypes[] = ["HorseRacing", "GreyhoundRacing", "HarnessRacing"];

/** The colours of one chip. */
export function chipColours(item: SportsFilterBarItem, props: SportsFilterBarProps) {
  const sportColour =
    props.colorCustomBySportType && item.sportType !== undefined
      ? racingCodes.includes(item.sportType)
        ? racingBlue
        : green
      : undefined;
  const selectedFill = sportColour ?? props.selectedBackgroundColor ?? green;
  const unselectedFill = props.unselectedBackgroundColor;
  const border = sportColour ?? props.borderColor ?? (item.isSelected ? green : undefined);
  return {
    background: item.isSelected
      ? toCssColor(selectedFill)
      : unselectedFill === undefined
        ? "transparent"
        : toCssColor(unselectedFill),
    border: border === undefined ? "var(--theme-divider-color, #dddddd)" : toCssColor(border),
    color: item.isSelected ? "#ffffff" : toCssColor(props.unselectedTextColor ?? 0xff999999),
  };
}

/**
 * A sideways-scrolling row of chips, one selected at most: a tap selects its chip alone, or clears it when
 * it was selected, and hands every chip to the owner, who decides what the choice means.
 */
export function SportsFilterBar(props: SportsFilterBarProps) {
  const {
    items,
    itemSpacing,
    leftPadding = 15,
    buttonHeight = 32,
    buttonIconWidth = 20,
    buttonBorderStroke = 1,
    borderRadius = 20,
    iconIncludeText = true,
  } = props;
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  const tapped = (item: SportsFilterBarItem) => {
    const selected = !item.isSelected;
    for (const other of items) other.isSelected = false;
    item.isSelected = selected;
    redraw();
    props.onSelectionChanged?.(items);
  };
  // A toolbar is one Tab stop whose arrows move the focus; a chip is chosen by Enter, Space or a tap.
  const { tabProps } = useTabListKeys(items.length, () => {}, { moves: "focus" });
  const selectedIndex = items.findIndex((item) => item.isSelected);
  return (
    <div
      className="sports-filter-bar"
      role="toolbar"
      aria-label={props.label}
      style={{ paddingLeft: leftPadding }}
    >
      {items.map((item, index) => {
        const colours = chipColours(item, props);
        const text = item.title ?? item.sportType ?? "";
        // An icon alone is named for the sport as a customer reads it, not by its code name.
        const iconName = item.title ?? (item.sportType === undefined ? "" : toSentenceCase(item.sportType));
        const style: CSSProperties = {
          height: buttonHeight,
          marginRight: itemSpacing,
          borderWidth: buttonBorderStroke,
          borderColor: colours.border,
          borderRadius,
          background: colours.background,
          color: colours.color,
        };
        return (
          <button
            // Chips are the owner's, in its order; their positions are their identity.
            // biome-ignore lint/suspicious/noArrayIndexKey: see above
            key={index}
            type="button"
            className={
              item.isSelected
                ? "sports-filter-bar__chip sports-filter-bar__chip--selected"
                : "sports-filter-bar__chip"
            }
            style={style}
            {...tabProps(index, selectedIndex)}
            aria-pressed={item.isSelected}
            aria-label={iconIncludeText ? undefined : iconName}
            onClick={() => tapped(item)}
          >
            {item.sportType !== undefined && <SportIcon sportType={item.sportType} width={buttonIconWidth} />}
            {iconIncludeText && (
              <span
                className={
                  item.sportType !== undefined
                    ? "sports-filter-bar__text sports-filter-bar__text--after-icon"
                    : "sports-filter-bar__text"
                }
              >
                {text}
              </span>
            )}
          </button>
        );
      })}
      <span className="sports-filter-bar__end" />
    </div>
  );
}
