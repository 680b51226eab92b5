import type { ReactNode } from "react";
import { DashedLine } from "../../ui/elements/decorations/DashedLine";
import { type Argb, toCssColor } from "../../ui/themes/color";
import { getDisplayData } from "../sportsFormHelper";
import { TableRowTitle } from "./TableRowTitle";

/** One row of a stats table. */
export interface TableRowData {
  /** Shading, dividers and the top-8 line follow it; the table numbers a row without one. */
  index?: number;
  /** Shown in a number column when present. */
  rowNumber?: number;
  title?: string;
  stats: readonly unknown[];
  isExpanded?: boolean;
}

export interface SportFormStatsTableProps {
  tableRows: readonly TableRowData[];
  columnRelativeWidths?: readonly number[];
  titles?: readonly string[];
  displayRowNumbers?: boolean;
  showTop8Divider?: boolean;
  /** The top-8 line follows the row numbered 8 rather than the row whose index is 8. */
  top8AfterRowNumber?: boolean;
  highlightCurrentTeams?: boolean;
  homeTeamName?: string;
  awayTeamName?: string;
  /** After which rows (counting from 1) a divider is drawn. */
  dividerLines?: readonly number[];
  dividerColor?: Argb;
  solidDivider?: boolean;
  headerBuilder?: (args: { showNo: boolean; titles: readonly string[] }) => ReactNode | undefined;
  rowBuilder?: (index: number, row: TableRowData) => ReactNode;
  /** What assistive technology calls the table. */
  label?: string;
}

const orange: Argb = 0xfffe6d2a;

/** Each row's index: its own when it has one, else the next of a count that only such rows advance. */
export function rowIndexes(rows: readonly TableRowData[]): number[] {
  let counter = 0;
  return rows.map((row) => row.index ?? counter++);
}

/**
 * Whether a row is one of the match's teams: its title up to the first "-" within either name. The blank
 * before a clinched mark's " - " is dropped, or a clinched team would never match.
 */
export function shouldHighlight(
  title: string | undefined,
  { highlightCurrentTeams, homeTeamName, awayTeamName }: SportFormStatsTableProps,
): boolean {
  if (
    !highlightCurrentTeams ||
    title === undefined ||
    homeTeamName === undefined ||
    awayTeamName === undefined
  )
    return false;
  const name = title.split("-")[0]!.trimEnd().toLowerCase();
  return homeTeamName.toLowerCase().includes(name) || awayTeamName.toLowerCase().includes(name);
}

const weight = (widths: readonly number[] | undefined, index: number, fallback: number) =>
  widths?.[index] ?? fallback;

/** A statistics table: a dark header and one shaded row per team or player, with optional dividers. */
export function SportFormStatsTable(props: SportFormStatsTableProps) {
  const { tableRows, columnRelativeWidths: widths, titles, displayRowNumbers = false } = props;
  if (!titles) return null;
  const indexes = rowIndexes(tableRows);
  const header = props.headerBuilder?.({ showNo: displayRowNumbers, titles }) ?? (
    <thead>
      <tr className="stats-table__header">
        {displayRowNumbers && (
          <th scope="col" className="stats-table__number">
            #
          </th>
        )}
        {titles.map((title, i) => (
          <th
            // biome-ignore lint/suspicious/noArrayIndexKey: a header cell per column, in order
            key={`${i}-${title}`}
            scope="col"
            className={i === 0 ? "stats-table__title-cell" : "stats-table__stat"}
            style={{ flexGrow: weight(widths, i, 1) }}
          >
            {title.toUpperCase()}
          </th>
        ))}
      </tr>
    </thead>
  );
  return (
    <table className="stats-table" aria-label={props.label}>
      {header}
      <tbody>
        {tableRows.map((row, position) => {
          const k = indexes[position]!;
          if (props.rowBuilder) return props.rowBuilder(k, row);
          return <DefaultRow key={`${k}-${row.title ?? position}`} k={k} row={row} table={props} />;
        })}
      </tbody>
    </table>
  );
}

function DefaultRow({ k, row, table }: { k: number; row: TableRowData; table: SportFormStatsTableProps }) {
  const widths = table.columnRelativeWidths;
  const highlighted = shouldHighlight(row.title, table);
  const divider = table.dividerLines?.includes(k + 1) ?? false;
  const color = table.dividerColor ?? orange;
  const cells = 1 + row.stats.length + (row.rowNumber === undefined ? 0 : 1);
  return (
    <>
      <tr
        className={`stats-table__row${k % 2 === 1 ? " stats-table__row--shaded" : ""}${highlighted ? " stats-table__row--highlighted" : ""}`}
        aria-current={highlighted ? "true" : undefined}
      >
        {row.rowNumber !== undefined && <td className="stats-table__number">{row.rowNumber}</td>}
        <th scope="row" className="stats-table__title-cell" style={{ flexGrow: weight(widths, 0, 10) }}>
          <TableRowTitle title={row.title} />
        </th>
        {row.stats.map((value, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: cells are the table's columns, in order
          <td key={i} className="stats-table__stat" style={{ flexGrow: weight(widths, i + 1, 1) }}>
            {getDisplayData(value)}
          </td>
        ))}
      </tr>
      {divider && (
        <tr className="stats-table__divider">
          <td colSpan={cells}>
            {table.solidDivider ? (
              <div style={{ height: 1, background: toCssColor(color) }} />
            ) : (
              <DashedLine height={1.5} dashWidth={2} color={color} />
            )}
          </td>
        </tr>
      )}
      {table.showTop8Divider && (table.top8AfterRowNumber ? row.rowNumber : k) === 8 && (
        <tr className="stats-table__top8">
          <td colSpan={cells} />
        </tr>
      )}
    </>
  );
}
