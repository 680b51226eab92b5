/*
 * Shows a competition ladder as one table under its legend. The sport's configuration supplies the
 * column titles, the widths and the cells for a team, while this view supplies the numbering and
 * the two names to highlight.
 */
import type { SportsTypes } from "../../domain/types/sportsTypes";
import type { FormResponse } from "../../fixtureData/api/formResponse";
import { FormLegend } from "../commonWidgets/FormLegend";
import { SportFormStatsTable } from "../commonWidgets/SportFormStatsTable";
import { fromSportType } from "../formConfig/fromSportType";
import type { CommonLadderData } from "../records/commonResponses";

/** The ladder tab: the competition's ladder as received, numbered, the match's teams in bold. */
export function SportCommonLadderForm({
  data,
  sportType,
  homeTeamName,
  awayTeamName,
}: {
  data: FormResponse<CommonLadderData>;
  sportType: SportsTypes;
  homeTeamName?: string;
  awayTeamName?: string;
}) {
  // A missing payload and an empty team list end the same way, with nothing drawn.
  const teams = data.formData?.teams ?? [];
  if (teams.length === 0) return null;
  // Rows keep the order received; team.position becomes the printed row number and does not
  // reorder them.
  const config = fromSportType(sportType);
  return (
    <div className="form-ladder">
      <div className="form-ladder__legend">
        <FormLegend statsType="Ladder" sportType={sportType} />
      </div>
      <SportFormStatsTable
        label="Ladder"
        tableRows={teams.map((team) => ({
          index: team.position,
          rowNumber: team.position,
          title: team.title,
          stats: config.getLadderStatsData(team, {}),
          isExpanded: false,
        }))}
        columnRelativeWidths={config.statsTableColumnRelativeWidth.Ladder}
        titles={config.formStatsTypes.Ladder}
        showTop8Divider
        highlightCurrentTeams
        displayRowNumbers
        homeTeamName={homeTeamName ?? "Unknown"}
        awayTeamName={awayTeamName ?? "Unknown"}
      />
    </div>
  );
}
