import { Fragment } from "react";
import { TeamsStatsRow, type TeamsStatsRowProps } from "../commonWidgets/TeamsStatsRow";
import { dash } from "../tennis/TennisSummaryForm";

const grey = 0xff848484;
const green = 0xff0eb25e;

export type StatRow = Partial<TeamsStatsRowProps> & { title: string };

/** A group of two-sided rows, a dashed line between rows; missing values show "N/A". */
export function StatRows({ rows }: { rows: readonly StatRow[] }) {
  return rows.map((row, i) => (
    <Fragment key={row.title}>
      {i > 0 && dash}
      <TeamsStatsRow
        placeholder="N/A"
        unitPosition="After"
        loseTextColor={grey}
        winTextColor={grey}
        softWrap
        {...row}
      />
    </Fragment>
  ));
}

/** Rows that read one figure of each fighter's stats, home left and away right. */
export function statRowsOf<S>(home: S | undefined, away: S | undefined, textFontSize: number) {
  return {
    number: (
      title: string,
      value: (stats: S | undefined) => number | undefined,
      extra: Partial<StatRow> = {},
    ): StatRow => ({ title, leftValue: value(home), rightValue: value(away), ...extra }),
    text: (title: string, value: (stats: S | undefined) => string | undefined): StatRow => ({
      title,
      useStringValues: true,
      leftStringValue: value(home),
      rightStringValue: value(away),
      valueFontSize: textFontSize,
    }),
  };
}

/** The better figure green. */
export const better = (extra: Partial<StatRow> = {}): Partial<StatRow> => ({ winTextColor: green, ...extra });

/** A unit under the figure. */
export const below = (unit: string) => ({ unit, unitPosition: "Below" as const });
