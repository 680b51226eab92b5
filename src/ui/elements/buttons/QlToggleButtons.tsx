/*
 * Draws a row of text buttons and keeps the selected one in a bloc the component owns. Two paths
 * change the selection, both with the same event: a tap, which also calls buttonChanged, and an
 * effect that brings the bloc back to the selectedItem prop after the screen renders. The outer
 * component owns the bloc and runs that effect, while the inner row listens and draws. A screen
 * that rerenders after a tap must therefore pass the tapped item back, or the old one returns.
 */
import { type CSSProperties, useEffect } from "react";
import { BlocProvider } from "../../../core/screens/blocContext";
import { useBlocState, useOwnedBloc } from "../../../core/screens/useScreenBloc";
import { type Argb, toCssColor } from "../../themes/color";
import { useAppTheme } from "../../themes/themeContext";
import type { QlToggleButtonsActiveItemIndicatorStyle } from "../../types/screenElementTypes";
import { QlToggleButtonsBloc } from "./qlToggleButtons_bloc";
import { QlToggleButtonsTapEvent } from "./qlToggleButtons_event";
import { defaultToggleColours, roundButtonBorders, roundButtonRadius, type Sides } from "./toggleButtonsLook";
import "./toggleButtons.css";

export interface QlToggleButtonsProps {
  /** The item selected at first; a later change moves the selection without reporting it. */
  selectedItem: string;
  fontSize: number;
  /** The button texts, left to right. */
  items: readonly string[];
  /** Flat tab-style buttons instead of round ones. */
  isTabStyle: boolean;
  buttonChanged?: (item: string) => void;
  /** Tab style: round the top corners. */
  useCorner?: boolean;
  textActiveColor?: Argb;
  textInactiveColor?: Argb;
  backgroundActiveColor?: Argb;
  backgroundInactiveColor?: Argb;
  /**
   * The row's fixed height, not just a limit: it is set as both height and max-height, 35 unless
   * given.
   */
  maxHeight?: number;
  indicatorStyle?: QlToggleButtonsActiveItemIndicatorStyle;
}

/** A row of equally wide text buttons of which one is selected. */
export function QlToggleButtons(props: QlToggleButtonsProps) {
  const bloc = useOwnedBloc(() => new QlToggleButtonsBloc(props.selectedItem));
  const { selectedItem } = props;

  // Runs after every build by the screen (not after the row's own states): the screen's choice wins.
  useEffect(() => {
    // The comparison keeps a render with nothing to correct from adding an event.
    if (bloc && bloc.selectedItem !== selectedItem) bloc.add(new QlToggleButtonsTapEvent(selectedItem));
  });

  if (!bloc) return null;
  return (
    <BlocProvider bloc={bloc}>
      <ToggleRow {...props} bloc={bloc} />
    </BlocProvider>
  );
}

/**
 * CSS reads the four widths as top, right, bottom, left, so top and bottom alone give "1px 0px 1px
 * 0px".
 */
function sidesCss(sides: Sides, colour: string): CSSProperties {
  const width = (on: boolean) => (on ? "1px" : "0px");
  return {
    borderStyle: "solid",
    borderColor: colour,
    borderWidth: [sides.top, sides.right, sides.bottom, sides.left].map(width).join(" "),
  };
}

function ToggleRow({
  bloc,
  fontSize,
  items,
  isTabStyle,
  buttonChanged,
  useCorner = true,
  textActiveColor,
  textInactiveColor,
  backgroundActiveColor,
  backgroundInactiveColor,
  maxHeight = 35,
  indicatorStyle = "Separator",
}: QlToggleButtonsProps & { bloc: QlToggleButtonsBloc }) {
  // Listening here, not in the outer component, lets a tap redraw the row alone. If the outer
  // component rendered on each bloc state, its effect would undo a tap the screen had not taken
  // up.
  useBlocState(bloc);
  const theme = useAppTheme();
  const defaults = defaultToggleColours(theme, isTabStyle);
  const colours = {
    textActive: textActiveColor ?? defaults.textActive,
    textInactive: textInactiveColor ?? defaults.textInactive,
    backgroundActive: backgroundActiveColor ?? defaults.backgroundActive,
    backgroundInactive: backgroundInactiveColor ?? defaults.backgroundInactive,
  };
  const divider = toCssColor(theme.dividerColor);
  const selected = bloc.selectedItem;
  const separated = isTabStyle && indicatorStyle === "Separator";

  const tap = (item: string) => {
    // The bloc is told before the screen, and a tap on the selected item goes through both as
    // well.
    bloc.add(new QlToggleButtonsTapEvent(item));
    buttonChanged?.(item);
  };

  return (
    <div
      className={`toggle-buttons${isTabStyle ? " toggle-buttons--tabs" : ""}${separated ? " toggle-buttons--separated" : ""}`}
      style={{ height: maxHeight, maxHeight }}
    >
      {items.map((item, index) => {
        // Items are told apart by their text, which is also the key, so the texts must be unique.
        const isSelected = item === selected;
        const text = isSelected ? colours.textActive : colours.textInactive;
        // The round style's helpers count positions from 1: of three buttons the first is 1 and
        // the last is 3.
        const style: CSSProperties = {
          background: toCssColor(isSelected ? colours.backgroundActive : colours.backgroundInactive),
          color: toCssColor(text),
          fontSize,
          ...(isTabStyle
            ? { borderRadius: useCorner ? "4px 4px 0 0" : 0, fontWeight: isSelected ? 500 : 400 }
            : {
                borderRadius: roundButtonRadius(index + 1, items.length),
                fontWeight: 700,
                ...sidesCss(roundButtonBorders(index + 1, items.length, isSelected), divider),
              }),
        };
        const underlined = isTabStyle && indicatorStyle === "Underline" && isSelected;
        return (
          <button
            key={item}
            type="button"
            className={`toggle-buttons__button${underlined ? " toggle-buttons__button--underlined" : ""}`}
            style={style}
            aria-pressed={isSelected}
            onClick={() => tap(item)}
          >
            {item}
          </button>
        );
      })}
    </div>
  );
}
