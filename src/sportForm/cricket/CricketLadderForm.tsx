/*
 * Turns the ladder data into rows of the shared stats table, taking titles, widths and cells from
 * the config's Ladder entries. Absent data still gives the heading and a table, with no rows.
 */
import { FormLegend } from "../commonWidgets/FormLegend";
import { SportFormStatsTable } from "../commonWidgets/SportFormStatsTable";
import type { CricketFormConfig } from "./cricketFormConfig";
import type { CricketLadderData } from "./cricketResponses";

/** The ladder numbered from 1 in the order received, a line under the eighth team. */
export function CricketLadderForm({ data, config }: { data?: CricketLadderData; config: CricketFormConfig }) {
  // The abbreviation fills the first column, so the config's seven stats line up with the seven
  // titles after Team. The index starts at 0 and the shown number at 1: the third team has index 2
  // and number 3.
  return (
    <div className="form-ladder cricket-ladder">
      <div className="cricket-ladder__header">
        <h3 className="form-group-title cricket-ladder__title">LADDER</h3>
        <FormLegend statsType="Ladder" sportType="Cricket" />
      </div>
      <SportFormStatsTable
        label="Ladder"
        tableRows={(data?.teams ?? []).map((team, i) => ({
          index: i,
          rowNumber: i + 1,
          title: team.teamAbbreviation,
          stats: config.getLadderStatsData(team),
        }))}
        columnRelativeWidths={config.statsTableColumnRelativeWidth.Ladder}
        titles={config.formStatsTypes.Ladder}
        showTop8Divider
        top8AfterRowNumber
        displayRowNumbers
        highlightCurrentTeams
        homeTeamName="Unknown"
        awayTeamName="Unknown"
      />
    </div>
  );
}
