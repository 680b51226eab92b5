/*
 * Lays out one statistic with a value at each end and its name between them. The texts and colours
 * of both sides are worked out first by a function free of rendering, then one local helper draws
 * each end, adding the unit after or below the value. The placeholder links the two stages: a side
 * whose text equals it is treated as having no value and gets no unit.
 */
import type { CSSProperties } from "react";
import type { ValueUnitPosition } from "../../domain/types/contentTypes";
import { type Argb, toCssColor } from "../../ui/themes/color";
import { getColorByTwoTeamValues, getDisplayData } from "../sportsFormHelper";

export interface TeamsStatsRowProps {
  title: string;
  subtitle?: string;
  leftValue?: unknown;
  rightValue?: unknown;
  /**
   * Switches the shown texts to the string values; the colour comparison still receives
   * `leftValue` and `rightValue`.
   */
  useStringValues?: boolean;
  leftStringValue?: string;
  rightStringValue?: string;
  placeholder: string;
  unit?: string;
  unitPosition: ValueUnitPosition;
  /**
   * Takes effect only when the unit is placed below. It is written after the `padding` shorthand
   * in the style, since the shorthand would otherwise reset it.
   */
  unitBottomPadding?: number;
  enableStringComparison?: boolean;
  reverse?: boolean;
  winTextColor?: Argb;
  loseTextColor?: Argb;
  padding?: CSSProperties["padding"];
  titleFontSize?: number;
  valueFontSize?: number;
  softWrap?: boolean;
}

/** The texts and colours of the two sides of a statistic. */
export function teamsStatsSides(props: TeamsStatsRowProps) {
  const { placeholder } = props;
  // In string mode an empty string counts as missing, as `||` falls through to the placeholder for
  // it as well as for undefined.
  const text = (value: unknown, stringValue: string | undefined) =>
    props.useStringValues ? stringValue || placeholder : getDisplayData(value, placeholder);
  const left = text(props.leftValue, props.leftStringValue);
  const right = text(props.rightValue, props.rightStringValue);
  // Called once per side with the arguments mirrored, so each side is judged from its own point of
  // view. For 55 against 45, the left call compares 55 to 45 and the right call 45 to 55. The
  // display texts go along for string comparison.
  const color = (own: unknown, other: unknown, ownText: string, otherText: string) =>
    getColorByTwoTeamValues(own, other, {
      enableStringComparison: props.enableStringComparison,
      winTextColor: props.winTextColor,
      loseTextColor: props.loseTextColor,
      reverse: props.reverse,
      stringValue: ownText,
      stringValueToCompareWith: otherText,
    });
  return {
    left: { text: left, color: color(props.leftValue, props.rightValue, left, right) },
    right: { text: right, color: color(props.rightValue, props.leftValue, right, left) },
  };
}

/** One statistic of both sides: the values at the ends, the better one green, the name between. */
export function TeamsStatsRow(props: TeamsStatsRowProps) {
  const { left, right } = teamsStatsSides(props);
  const unitAfter = props.unit !== undefined && props.unitPosition === "After";
  const unitBelow = props.unit !== undefined && props.unitPosition === "Below";
  const padding = props.padding ?? "19px 20px";
  // Without an inset of its own for the unit line, the row keeps its bottom inset, or the unit would sit on
  // the line under the row.
  const style: CSSProperties =
    unitBelow && props.unitBottomPadding !== undefined
      ? { padding, paddingBottom: props.unitBottomPadding }
      : { padding };
  // Draws one end. With "After", 55 and "%" become "55%", while a placeholder stays bare.
  const side = (value: { text: string; color: Argb }, end: "left" | "right") => {
    // Decided by text alone, so a real value that reads the same as the placeholder also loses its
    // unit.
    const isPlaceholder = value.text === props.placeholder;
    return (
      <div
        className={`teams-stats-row__value teams-stats-row__value--${end}`}
        style={{ color: toCssColor(value.color) }}
      >
        <span
          className={props.softWrap ? "" : "teams-stats-row__nowrap"}
          style={{ fontSize: props.valueFontSize ?? 20 }}
        >
          {value.text}
          {unitAfter && !isPlaceholder ? props.unit : ""}
        </span>
        {unitBelow && <span className="teams-stats-row__unit">{isPlaceholder ? "" : props.unit}</span>}
      </div>
    );
  };
  // In the "Below" layout both ends keep a unit element, left empty beside a placeholder, so the
  // two sides have the same structure.
  return (
    <div className="teams-stats-row" style={style}>
      {side(left, "left")}
      <div
        className={`teams-stats-row__title${unitBelow ? " teams-stats-row__title--unit-below" : ""}`}
        style={{ fontSize: props.titleFontSize ?? 12 }}
      >
        <span>{props.title.toUpperCase()}</span>
        {props.subtitle !== undefined && (
          <span className="teams-stats-row__subtitle">{props.subtitle.toUpperCase()}</span>
        )}
      </div>
      {side(right, "right")}
    </div>
  );
}
