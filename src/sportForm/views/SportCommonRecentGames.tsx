/*
 * Shows one team's recent games at a time, with buttons to switch sides. The chosen side's games
 * are sorted, turned into table rows by the configuration's getter, and drawn by this view's own
 * header and row builders. Two pieces of state drive it: the selected side and the set of open row
 * positions. The sorted list and the rows share one index, which is how a row finds its game again
 * when its result is opened.
 */
import "./formViews.css";
import { Fragment, useState } from "react";
import { SportFormStatsTable, type TableRowData } from "../commonWidgets/SportFormStatsTable";
import type { SportCommonRecentGamesConfig } from "../formConfig/formModels";
import downArrow from "../images/grey_down_arrow.svg";
import upArrow from "../images/grey_up_arrow.svg";
import { recentGameDateTitle } from "../recentGameDate";
import type { FormRecentGame } from "../records/formRecords";
import { getDisplayData, newestFirst } from "../sportsFormHelper";
import { TeamSideButtons, type TeamSides } from "./SportTeamSelector";

export interface SportCommonRecentGamesProps extends TeamSides {
  leftGames?: readonly FormRecentGame[];
  rightGames?: readonly FormRecentGame[];
  config: SportCommonRecentGamesConfig;
  /** Every column after the date centred, as basketball lays its games out. */
  centred?: boolean;
}

/** "W" green and "L" red, exactly; any other result grey. */
export function resultClass(value: unknown): string {
  // The leading space is part of the value, because the caller appends it straight to another
  // class name.
  if (value === "W") return " recent-games__cell--won";
  if (value === "L") return " recent-games__cell--lost";
  return "";
}

/** A side's recent games under the two side buttons, newest first; rows expand when a result is given. */
export function SportCommonRecentGames(props: SportCommonRecentGamesProps) {
  const { config } = props;
  const [leftSelected, setLeftSelected] = useState(true);
  // Rows are made afresh on a side tap, which collapses them all.
  const [expanded, setExpanded] = useState<ReadonlySet<number>>(new Set());
  // An undefined list hides the table altogether, while an empty one still draws it with its
  // header.
  const games = leftSelected ? props.leftGames : props.rightGames;
  const ordered = newestFirst(games ?? []);
  // Built in the same order as the sorted games, so position k means the same game in rows,
  // ordered and expanded.
  const rows: TableRowData[] = ordered.map((game, k) => ({
    title: recentGameDateTitle(game.timestamp, config.dateFormat),
    stats: config.statsDataGetter({ game }),
    isExpanded: expanded.has(k),
  }));
  // Entry 0 belongs to the date column, so statistic i takes entry i + 1: with [2, 3] the date
  // gets 2 and the first statistic 3. A missing entry counts as 1.
  const widths = config.columnRelativeWidths;
  const toggle = (k: number) =>
    setExpanded((open) => {
      // A new set is needed, since React compares state by identity and would not redraw for the
      // same set changed in place.
      const next = new Set(open);
      // delete returns true when the row was open, which closes it; otherwise the row is added.
      // From {0, 2}, toggling 2 gives {0} and toggling 1 gives {0, 1, 2}.
      if (!next.delete(k)) next.add(k);
      return next;
    });
  return (
    <div className="recent-games">
      <TeamSideButtons
        sides={props}
        leftSelected={leftSelected}
        onSelect={(left) => {
          // The set holds positions, not games, so it is emptied together with the switch;
          // otherwise opening row 2 of one team would leave row 2 of the other open.
          setLeftSelected(left);
          setExpanded(new Set());
        }}
      />
      {games && (
        <SportFormStatsTable
          label="Recent games"
          tableRows={rows}
          columnRelativeWidths={widths}
          titles={config.titles}
          headerBuilder={({ titles }) => (
            <thead>
              <tr className="stats-table__header recent-games__header">
                {titles.map((title, i) => (
                  <th
                    // biome-ignore lint/suspicious/noArrayIndexKey: a header cell per column, in order
                    key={i}
                    scope="col"
                    className={i < (props.centred ? 1 : 2) ? "recent-games__start" : "recent-games__centre"}
                    style={{ flexGrow: widths[i] ?? 1 }}
                  >
                    {title.toUpperCase()}
                  </th>
                ))}
              </tr>
            </thead>
          )}
          rowBuilder={(k, row) => {
            // Looked up in the sorted list, not in the props, because k counts rows after sorting.
            const game = ordered[k];
            return (
              <Fragment key={k}>
                <tr className={`stats-table__row${k % 2 === 1 ? " stats-table__row--shaded" : ""}`}>
                  <th scope="row" className="recent-games__start" style={{ flexGrow: widths[0] ?? 1 }}>
                    <span className="recent-games__text">{getDisplayData(row.title)}</span>
                  </th>
                  {row.stats.map((value, i) => (
                    <td
                      // biome-ignore lint/suspicious/noArrayIndexKey: cells are the table's columns, in order
                      key={i}
                      className={`${i === 0 && !props.centred ? "recent-games__start" : "recent-games__centre"}${resultClass(value)}`}
                      style={{ flexGrow: widths[i + 1] ?? 1 }}
                    >
                      <span className="recent-games__text">{getDisplayData(value)}</span>
                      {i === 0 && config.resultGetter && (
                        <button
                          type="button"
                          className="recent-games__expand"
                          aria-label="Show result"
                          aria-expanded={row.isExpanded}
                          onClick={() => toggle(k)}
                        >
                          <img src={row.isExpanded ? upArrow : downArrow} alt="" width={10} height={10} />
                        </button>
                      )}
                    </td>
                  ))}
                </tr>
                {config.resultGetter && row.isExpanded && game && (
                  <tr className="recent-games__result-row">
                    <td>
                      <span className="recent-games__result">{config.resultGetter({ game }) ?? ""}</span>
                    </td>
                  </tr>
                )}
              </Fragment>
            );
          }}
        />
      )}
    </div>
  );
}
