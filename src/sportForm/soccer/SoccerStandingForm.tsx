/*
 * Shows soccer standings as a legend above a table. The teams are mapped to rows in the order
 * received, with cells, column widths and headings taken from the one config, so the three must
 * agree on the number and order of columns.
 */
import { FormLegend } from "../commonWidgets/FormLegend";
import { SportFormStatsTable } from "../commonWidgets/SportFormStatsTable";
import type { SoccerFormConfig } from "./soccerFormConfig";
import type { SoccerStandingTeam } from "./soccerResponses";

export interface SoccerStandingFormProps {
  config: SoccerFormConfig;
  /**
   * When missing, the table is still rendered, with no rows.
   */
  teams?: readonly SoccerStandingTeam[];
  /**
   * Handed to the table along with the away name, so it can pick out the two rows to highlight.
   */
  homeTeamName?: string;
  awayTeamName?: string;
}

/** The standings in the document's order, the match's two teams highlighted. */
export function SoccerStandingForm({ config, teams, homeTeamName, awayTeamName }: SoccerStandingFormProps) {
  return (
    <div className="form-ladder">
      <div className="form-ladder__legend">
        <FormLegend statsType="Standing" sportType="Soccer" />
      </div>
      <SportFormStatsTable
        label="Standings"
        tableRows={(teams ?? []).map((team) => ({
          title: team.title,
          stats: config.getLadderStatsData(team),
        }))}
        columnRelativeWidths={config.statsTableColumnRelativeWidth.Standing}
        titles={config.formStatsTypes.Standing}
        homeTeamName={homeTeamName}
        awayTeamName={awayTeamName}
        highlightCurrentTeams
      />
    </div>
  );
}
