/*
 * Shows one player's season, career and tournament tables, with a header that switches players.
 * Row builders made by rowsFrom turn a team into table rows, sidedRows picks the chosen side's,
 * and TableBlock draws them under a heading or draws nothing. The side is the only state and all
 * three tables follow it. The previous-matches form reuses sidedRows, so its rule for hiding a
 * table holds there too.
 */
import "../views/playerForms.css";
import { type ReactNode, useState } from "react";
import type { FormStatsDataTypes } from "../../domain/types/contentTypes";
import { SportFormStatsTable, type TableRowData } from "../commonWidgets/SportFormStatsTable";
import { type PlayerSide, PlayerSidesOverview } from "../views/PlayerSidesOverview";
import { TennisTableRow } from "./TennisTableRow";
import type { TennisTabFormModel } from "./tennisFormConfig";
import type { TennisFormTeam, TennisStatsData } from "./tennisResponses";
import {
  getCareersData,
  getSeasonDetailData,
  getTournamentsData,
  tennisTableTitles,
  tennisTableWidths,
} from "./tennisRows";

/** A table of the chosen player; left out when neither player has rows for it. */
export function sidedRows(
  side: PlayerSide,
  home: TennisFormTeam | undefined,
  away: TennisFormTeam | undefined,
  rowsOf: (team: TennisFormTeam | undefined) => TableRowData[],
): TableRowData[] | undefined {
  // Both sides are built before choosing, because the table is hidden only when both are empty.
  // With 3 home rows and 0 away rows, choosing away returns an empty array and the block stays, so
  // a switch of player does not make the heading vanish.
  const homeRows = rowsOf(home);
  const awayRows = rowsOf(away);
  if (homeRows.length === 0 && awayRows.length === 0) return undefined;
  return side === "home" ? homeRows : awayRows;
}

/**
 * Takes three readers and returns a function from team to rows: which list to read, which field
 * titles a row, and which cells follow. A missing team or list gives no rows. The index is the
 * row's place in the list as received, since nothing is sorted here.
 */
const rowsFrom =
  <R,>(
    list: (team: TennisFormTeam) => readonly R[] | undefined,
    title: (row: R) => string | undefined,
    cells: (row: R) => unknown[],
  ) =>
  (team: TennisFormTeam | undefined): TableRowData[] =>
    (team ? (list(team) ?? []) : []).map((row, index) => ({ index, title: title(row), stats: cells(row) }));

const bySurface = (row: { surface?: string }) => row.surface;
const byYear = (row: { year?: string }) => row.year;
/**
 * These are built once at module level and hold no state, so both players can share them.
 */
const seasonRows = rowsFrom((team) => team.seasonDetails, bySurface, getSeasonDetailData);
const careerRows = rowsFrom((team) => team.career, byYear, getCareersData);
const tournamentRows = rowsFrom((team) => team.tournament, byYear, getTournamentsData);

function TableBlock({
  heading,
  type,
  rows,
  rowBuilder,
}: {
  heading: string;
  type: FormStatsDataTypes;
  rows: TableRowData[] | undefined;
  rowBuilder?: (k: number, row: TableRowData) => ReactNode;
}) {
  // Undefined means neither player has rows; an empty array passes this check and draws the
  // heading and titles.
  if (!rows) return null;
  return (
    <section>
      <h3 className="player-form__heading">{heading.toUpperCase()}</h3>
      <SportFormStatsTable
        label={heading}
        tableRows={rows}
        titles={tennisTableTitles[type]}
        columnRelativeWidths={tennisTableWidths[type]}
        rowBuilder={rowBuilder}
      />
    </section>
  );
}

/** Each player's season by surface, career by year and tournament wins; a tap on a player shows his. */
export function TennisStatsForm({
  model,
  isAmericanSport,
}: {
  model: TennisTabFormModel<TennisStatsData>;
  isAmericanSport: boolean;
}) {
  const [side, setSide] = useState<PlayerSide>("home");
  const home = model.formData?.homeTeam;
  const away = model.formData?.awayTeam;
  // Binds the current side and both teams, so each table below only names its row builder.
  const pick = (rowsOf: (team: TennisFormTeam | undefined) => TableRowData[]) =>
    sidedRows(side, home, away, rowsOf);
  // The table and the custom row must get the same widths, or the cells would not line up with
  // their titles. The other two tables pass no row builder and leave the rows to the shared table.
  const tournamentWidths = tennisTableWidths.TennisTournaments!;
  return (
    <div className="player-form">
      <PlayerSidesOverview
        sides={model.additionData}
        isAmericanSport={isAmericanSport}
        side={side}
        onSide={setSide}
        flagSize={60}
      />
      <hr className="player-form__divider" />
      <TableBlock heading="Season Details" type="TennisSeasonDetails" rows={pick(seasonRows)} />
      <TableBlock heading="Career" type="TennisCareers" rows={pick(careerRows)} />
      <TableBlock
        heading="Tournament Wins"
        type="TennisTournaments"
        rows={pick(tournamentRows)}
        rowBuilder={(k, row) => (
          <TennisTableRow key={k} k={k} row={row} widths={tournamentWidths} short indentFirst />
        )}
      />
    </div>
  );
}
