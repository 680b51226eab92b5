/*
 * Shows a table of batters or bowlers to watch for one team, with buttons to change the team and a
 * picker to change the group. The chosen side picks a team code from the config, and that code and
 * the chosen group filter the players. The group also decides the titles, widths, legend and
 * cells, so these change together. The codes are read from the config at each render and are not
 * state, so setting them does not by itself redraw the table.
 */
import { useState } from "react";
import type { FormStatsDataTypes } from "../../domain/types/contentTypes";
import { FormLegend } from "../commonWidgets/FormLegend";
import { SportFormStatsTable } from "../commonWidgets/SportFormStatsTable";
import { StatsGroupPicker } from "../commonWidgets/StatsGroupPicker";
import { getSquadStatsDisplayName, getSquadStatsTypeByDisplayName } from "../sportsFormHelper";
import { CricketTeamButtons } from "./CricketTeamButtons";
import type { CricketFormConfig } from "./cricketFormConfig";
import type { BattersBowlersToWatch, CricketKeyPlayers } from "./cricketResponses";

export interface CricketKeyPlayersStatsProps {
  keyPlayers?: CricketKeyPlayers;
  homeTeamLogo?: string;
  awayTeamLogo?: string;
  homeTeamTitle?: string;
  awayTeamTitle?: string;
  config: CricketFormConfig;
}

/** The players of the list whose team code is the side's; an absent code matches an absent country. */
export function keyPlayersOf(
  keyPlayers: CricketKeyPlayers | undefined,
  group: FormStatsDataTypes,
  code: string | undefined,
): BattersBowlersToWatch[] {
  // Every group but BattersToWatch reads the bowlers, so a further group would need its own case.
  const list = group === "BattersToWatch" ? keyPlayers?.battersToWatch : keyPlayers?.bowlersToWatch;
  // The match is exact, case included: the code SIX leaves out a player whose country is six.
  return (list ?? []).filter((player) => player.country === code);
}

/** The compare tab's batters or bowlers to watch of one team at a time. */
export function CricketKeyPlayersStats(props: CricketKeyPlayersStatsProps) {
  const { config } = props;
  const groups = config.keyPlayersStatsTypes;
  // useState takes its argument at the first render only, so the buttons keep those logos while
  // the titles follow the current props.
  const [logos] = useState({ home: props.homeTeamLogo, away: props.awayTeamLogo });
  // The first configured group is shown first, so the config's list must hold at least one.
  const [active, setActive] = useState<FormStatsDataTypes>(groups[0]!);
  const [homeSelected, setHomeSelected] = useState(true);
  const code = homeSelected ? config.homeTeamCode : config.awayTeamCode;
  const players = keyPlayersOf(props.keyPlayers, active, code);
  if (players.length === 0) return null;
  // The picker deals in capitalised display names, so a chosen text is mapped back to its group; a
  // text that maps to none keeps the current group.
  const shownName = getSquadStatsDisplayName(active).toUpperCase();
  return (
    <section className="cricket-key-players" aria-label="Key players">
      <h3 className="form-group-title cricket-key-players__title">KEY PLAYERS</h3>
      <CricketTeamButtons
        homeTitle={props.homeTeamTitle ?? ""}
        awayTitle={props.awayTeamTitle ?? ""}
        homeLogo={logos.home}
        awayLogo={logos.away}
        homeSelected={homeSelected}
        onSelected={setHomeSelected}
      />
      <div className="form-squad__tools">
        <StatsGroupPicker
          value={shownName}
          choices={groups.map((group) => getSquadStatsDisplayName(group).toUpperCase())}
          onChosen={(text) => setActive(getSquadStatsTypeByDisplayName(text) ?? active)}
        />
        <FormLegend statsType={active} sportType="Cricket" />
      </div>
      <SportFormStatsTable
        label={shownName}
        tableRows={players.map((player, index) => ({
          index,
          title: player.name,
          stats: config.getKeyPlayersStatsData(player, active),
        }))}
        columnRelativeWidths={config.statsTableColumnRelativeWidth[active]}
        titles={config.formStatsTypes[active]}
      />
    </section>
  );
}
