/*
 * Draws the recent matches of one tennis player at a time, under a header that switches between
 * the two. The chosen side is local state; it selects one team's rows through sidedRows, and the
 * shared table draws each of them with TennisTableRow, which asks outcomeColor for every cell's
 * colour. When neither player has matches, only the header is shown.
 */
import "../views/playerForms.css";
import { useState } from "react";
import { SportFormStatsTable } from "../commonWidgets/SportFormStatsTable";
import { formatCarriedDate } from "../records/formConverters";
import { type PlayerSide, PlayerSidesOverview } from "../views/PlayerSidesOverview";
import { sidedRows } from "./TennisStatsForm";
import { TennisTableRow } from "./TennisTableRow";
import type { TennisTabFormModel } from "./tennisFormConfig";
import type { TennisFormTeam, TennisPreviousData } from "./tennisResponses";
import { getPreviousMatchData, tennisTableTitles, tennisTableWidths } from "./tennisRows";

/** "W" green, "L" red, exactly; any other cell grey. */
export const outcomeColor = (cell: unknown) =>
  cell === "W" ? 0xff0eb25e : cell === "L" ? 0xffe70000 : undefined;

/**
 * A missing team or list gives an empty array, which sidedRows counts as having no rows.
 */
const matchRows = (team: TennisFormTeam | undefined) =>
  (team?.previousMatches ?? []).map((match, index) => ({
    index,
    // The date the service wrote, not moved to the device's zone.
    title: match.timeStamp ? formatCarriedDate(match.timeStamp, "dd.MM.yy") : "N/A",
    stats: getPreviousMatchData(match),
  }));

/** The chosen player's recent matches, W and L coloured. */
export function TennisPreviousForm({
  model,
  isAmericanSport,
}: {
  model: TennisTabFormModel<TennisPreviousData>;
  isAmericanSport: boolean;
}) {
  const [side, setSide] = useState<PlayerSide>("home");
  // Rows are built for both players on each render. If only the chosen player has none, this is an
  // empty array, not undefined, so the table still shows with its titles.
  const rows = sidedRows(side, model.formData?.homeTeam, model.formData?.awayTeam, matchRows);
  // The summary's meetings table uses this same layout, so a change to the widths moves both.
  const widths = tennisTableWidths.TennisPreviousMeetings!;
  return (
    <div className="player-form">
      <PlayerSidesOverview
        sides={model.additionData}
        isAmericanSport={isAmericanSport}
        side={side}
        onSide={setSide}
        flagSize={60}
      />
      {rows && (
        <>
          <div style={{ height: 32 }} />
          <div className="tennis-previous">
            <SportFormStatsTable
              label="Previous matches"
              tableRows={rows}
              titles={tennisTableTitles.TennisPreviousMeetings}
              columnRelativeWidths={widths}
              rowBuilder={(k, row) => (
                <TennisTableRow key={k} k={k} row={row} widths={widths} cellColor={outcomeColor} />
              )}
            />
          </div>
          <hr className="player-form__divider" />
        </>
      )}
    </div>
  );
}
