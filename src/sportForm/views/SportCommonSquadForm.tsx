/*
 * Shows a team's squad for a chosen group of statistics. The sport's configuration lists the
 * groups, picks the players and fills the cells, so this view carries no rules for a particular
 * sport. Two states, the active group and which button is selected, decide the players, titles,
 * widths and legend on each render.
 */
import { useState } from "react";
import type { FormStatsDataTypes } from "../../domain/types/contentTypes";
import type { SportsTypes } from "../../domain/types/sportsTypes";
import { FormLegend } from "../commonWidgets/FormLegend";
import { SportFormStatsTable } from "../commonWidgets/SportFormStatsTable";
import { StatsGroupPicker } from "../commonWidgets/StatsGroupPicker";
import { TeamButton } from "../commonWidgets/TeamButton";
import { fromSportType } from "../formConfig/fromSportType";
import type { FormPlayer } from "../records/formRecords";
import { getSquadStatsDisplayName, getSquadStatsTypeByDisplayName } from "../sportsFormHelper";

/** A squad document of any sport: its payload names the team. */
interface SquadResponse {
  /**
   * Typed just far enough to label the team button; the players are read through the
   * configuration.
   */
  formData?: { title?: string };
}

export interface SportCommonSquadFormProps {
  homeData?: SquadResponse;
  awayData?: SquadResponse;
  homeTeamLogo?: string;
  awayTeamLogo?: string;
  sportType: SportsTypes;
  /** The away team first, as American sports list them. */
  isAmericanSport: boolean;
  /**
   * Groups listed here are shown without a legend; when the list is omitted, the legend is drawn
   * for whichever group is active.
   */
  noLegendStatsTypes?: readonly FormStatsDataTypes[];
}

/** The squad tab: a button per team, a statistics-group picker and the chosen team's table. */
export function SportCommonSquadForm(props: SportCommonSquadFormProps) {
  const config = fromSportType(props.sportType);
  const groups = config.squadStatsTypes;
  const [active, setActive] = useState<FormStatsDataTypes | undefined>(groups[0]);
  // Remembers the button's place, not the team: true means the away team for an American sport and
  // the home team otherwise.
  const [firstSelected, setFirstSelected] = useState(true);
  const home = { data: props.homeData, logo: props.homeTeamLogo };
  const away = { data: props.awayData, logo: props.awayTeamLogo };
  // The buttons and the selection both read this pair, so swapping it here keeps them in step.
  const [first, second] = props.isAmericanSport ? [away, home] : [home, away];
  const selected = firstSelected ? first : second;
  // Reached when the sport has no squad groups. It stands after the hooks because React needs them
  // to run in the same order on each render.
  if (!active) return null;
  // The custom getter wins when it returns a list, even an empty one, which then shows the no-data
  // text. Only null or undefined, or a sport without that getter, falls back to getSquadPlayers.
  const players =
    config.customSquadPlayersGetter?.({ statsType: active, formData: selected.data?.formData }) ??
    config.getSquadPlayers(selected.data);
  return (
    <div className="form-squad">
      {config.squadFormDescription !== "" && (
        <p className="form-squad__description">{config.squadFormDescription}</p>
      )}
      <div className="team-buttons">
        {[first, second].map((side, i) => (
          <TeamButton
            key={i === 0 ? "first" : "second"}
            logo={side.logo}
            title={side.data?.formData?.title ?? ""}
            selected={(i === 0) === firstSelected}
            onSelect={() => setFirstSelected(i === 0)}
          />
        ))}
      </div>
      <div className="form-squad__tools">
        <StatsGroupPicker
          value={getSquadStatsDisplayName(active).toUpperCase()}
          choices={groups.map((group) => getSquadStatsDisplayName(group).toUpperCase())}
          onChosen={(text) => setActive(getSquadStatsTypeByDisplayName(text) ?? active)}
        />
        {!props.noLegendStatsTypes?.includes(active) && (
          <FormLegend statsType={active} sportType={props.sportType} />
        )}
      </div>
      {/* An empty group or side keeps the buttons and picker above, or none other could be chosen. */}
      {players.length === 0 ? (
        <p className="sport-form-panel__no-data">No data to display.</p>
      ) : (
        <SportFormStatsTable
          label="Squad"
          tableRows={players.map((player, index) => {
            const { fullName, stats } = player as FormPlayer;
            return {
              index,
              title: config.getSquadRowTitle(player),
              stats: config.getSquadStatsData(selected.data, fullName, stats, active),
              isExpanded: false,
            };
          })}
          columnRelativeWidths={config.statsTableColumnRelativeWidth[active]}
          titles={config.formStatsTypes[active]}
        />
      )}
    </div>
  );
}
