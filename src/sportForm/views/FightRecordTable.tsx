import "./playerForms.css";
import { type Argb, toCssColor } from "../../ui/themes/color";
import { SportFormStatsTable } from "../commonWidgets/SportFormStatsTable";

const won: Argb = 0xff0eb25e;
const drawn: Argb = 0xfffe6d2a;
const lost: Argb = 0xffe70000;

/** A fight's result colour by its first capital letter: W green, D orange, anything else red. */
export function fightResultColor(result: string): Argb {
  if (result.startsWith("W")) return won;
  if (result.startsWith("D")) return drawn;
  return lost;
}

export interface FightRecordTableProps {
  titles: readonly string[];
  widths: readonly number[];
  /** Each fight's cell texts, in column order. */
  rows: readonly (readonly string[])[];
  resultColumn: number;
  /** A column whose text may wrap onto more lines. */
  wrapColumn?: number;
}

/** One fighter's fights: a dark header, the first column to the left, the result coloured. */
export function FightRecordTable({ titles, widths, rows, resultColumn, wrapColumn }: FightRecordTableProps) {
  const align = (i: number) =>
    `${i === 0 ? "fight-table__start" : "fight-table__centre"}${i === wrapColumn ? " fight-table__wrap" : ""}`;
  return (
    <div className="fight-table">
      <SportFormStatsTable
        label="Recent fights"
        tableRows={rows.map((cells, index) => ({ index, title: cells[0], stats: cells.slice(1) }))}
        columnRelativeWidths={widths}
        titles={titles}
        headerBuilder={({ titles: shown }) => (
          <thead>
            <tr className="stats-table__header fight-table__header">
              {shown.map((title, i) => (
                // biome-ignore lint/suspicious/noArrayIndexKey: a header cell per column, in order
                <th key={i} scope="col" className={align(i)} style={{ flexGrow: widths[i] ?? 1 }}>
                  {title.toUpperCase()}
                </th>
              ))}
            </tr>
          </thead>
        )}
        rowBuilder={(k) => (
          <tr key={k} className={`stats-table__row${k % 2 === 1 ? " stats-table__row--shaded" : ""}`}>
            {(rows[k] ?? []).map((cell, i) => (
              <td
                // biome-ignore lint/suspicious/noArrayIndexKey: cells are the table's columns, in order
                key={i}
                className={align(i)}
                style={{
                  flexGrow: widths[i] ?? 1,
                  color: i === resultColumn ? toCssColor(fightResultColor(cell)) : undefined,
                }}
              >
                {cell}
              </td>
            ))}
          </tr>
        )}
      />
    </div>
  );
}
