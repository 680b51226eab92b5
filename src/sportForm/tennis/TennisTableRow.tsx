import "../views/playerForms.css";
import { type Argb, toCssColor } from "../../ui/themes/color";
import type { TableRowData } from "../commonWidgets/SportFormStatsTable";
import { getDisplayData } from "../sportsFormHelper";

export interface TennisTableRowProps {
  k: number;
  row: TableRowData;
  widths: readonly number[];
  /** The colour of a cell, none for the table's grey. */
  cellColor?: (cell: unknown) => Argb | undefined;
  short?: boolean;
  /** The first cell to the start, indented, as a tournament's name. */
  indentFirst?: boolean;
}

/** A tennis row: the title, then each cell; a two-entry cell shows as two lines, "-" for a missing one. */
export function TennisTableRow({ k, row, widths, cellColor, short, indentFirst }: TennisTableRowProps) {
  return (
    <tr
      className={`stats-table__row tennis-row${short ? " tennis-row--short" : ""}${k % 2 === 1 ? " stats-table__row--shaded" : ""}`}
    >
      <th scope="row" className="stats-table__title-cell" style={{ flexGrow: widths[0] ?? 1 }}>
        {getDisplayData(row.title)}
      </th>
      {row.stats.map((cell, i) => {
        const color = cellColor?.(cell);
        const style = {
          flexGrow: widths[i + 1] ?? 1,
          color: color === undefined ? undefined : toCssColor(color),
        };
        return (
          <td
            // biome-ignore lint/suspicious/noArrayIndexKey: cells are the table's columns, in order
            key={i}
            className={`stats-table__stat${indentFirst && i === 0 ? " tennis-row__indented" : ""}`}
            style={style}
          >
            {Array.isArray(cell) ? (
              <span className="two-lines">
                <span>{getDisplayData(cell[0])}</span>
                <span>{getDisplayData(cell[1])}</span>
              </span>
            ) : (
              getDisplayData(cell)
            )}
          </td>
        );
      })}
    </tr>
  );
}
