/*
 * Shows one team's squad as a table of player and role, with buttons to change the team. The side
 * held in state picks the home or away response; the config then finds the players in it and
 * supplies each row's title and role cell.
 */
import { useState } from "react";
import type { FormResponse } from "../../fixtureData/api/formResponse";
import { SportFormStatsTable } from "../commonWidgets/SportFormStatsTable";
import { CricketTeamButtons } from "./CricketTeamButtons";
import type { CricketFormConfig } from "./cricketFormConfig";
import type { CricketSquadData } from "./cricketResponses";

export interface CricketSquadFormProps {
  homeData?: FormResponse<CricketSquadData>;
  awayData?: FormResponse<CricketSquadData>;
  homeTeamLogo?: string;
  awayTeamLogo?: string;
  config: CricketFormConfig;
}

/** The squad tab: the chosen team's players and roles; nothing at all while that team has none. */
export function CricketSquadForm(props: CricketSquadFormProps) {
  // Holds the props of the first render for as long as the component stays mounted, so squads,
  // titles and logos passed later do not replace them. Only the config is read from the current
  // props.
  const [inputs] = useState(props);
  const [homeSelected, setHomeSelected] = useState(true);
  const { config } = props;
  const response = homeSelected ? inputs.homeData : inputs.awayData;
  const players = config.getSquadPlayers(response);
  // This return has to stay below both useState calls, since React needs the same hooks to run at
  // each render.
  if (players.length === 0) return null;
  return (
    <div className="cricket-squad">
      <CricketTeamButtons
        homeTitle={inputs.homeData?.formData?.title ?? ""}
        awayTitle={inputs.awayData?.formData?.title ?? ""}
        homeLogo={inputs.homeTeamLogo}
        awayLogo={inputs.awayTeamLogo}
        homeSelected={homeSelected}
        onSelected={setHomeSelected}
      />
      <SportFormStatsTable
        label="Squad"
        tableRows={players.map((player, index) => ({
          index,
          title: config.getSquadRowTitle(player),
          stats: config.getSquadStatsData(response, player.fullName, player.stats, "SquadSummary"),
        }))}
        columnRelativeWidths={config.statsTableColumnRelativeWidth.SquadSummary}
        titles={config.formStatsTypes.SquadSummary}
      />
    </div>
  );
}
