/*
 * Adapts the shared recent-games view to basketball by passing on the sides and games it is given
 * and adding the basketball config's titles, widths and cell getter. Missing titles or widths fall
 * back to empty lists.
 */
import { BasketballFormConfig } from "../formConfig/basketballFormConfig";
import type { FormRecentGame } from "../records/formRecords";
import { SportCommonRecentGames } from "../views/SportCommonRecentGames";
import type { TeamSides } from "../views/SportTeamSelector";

/** A basketball team's recent games under the two team buttons, every column after the date centred. */
export function NBARecentGames(
  props: TeamSides & { leftGames?: readonly FormRecentGame[]; rightGames?: readonly FormRecentGame[] },
) {
  const config = new BasketballFormConfig();
  return (
    <SportCommonRecentGames
      {...props}
      centred
      config={{
        columnRelativeWidths: config.statsTableColumnRelativeWidth.BasketballRecentGames ?? [],
        titles: config.formStatsTypes.BasketballRecentGames ?? [],
        statsDataGetter: config.getRecentGamesStatsHeader,
      }}
    />
  );
}
