/*
 * Shows one team's transfers at a time, with a selector to switch sides. On mount the players are
 * split into a list for each team by parent team name, and the lists are put in display order. The
 * selector then changes a single boolean, which picks the list given to the table; a side without
 * players shows the selector alone.
 */
import { useState } from "react";
import { SportFormStatsTable } from "../commonWidgets/SportFormStatsTable";
import type { FormPlayer } from "../records/formRecords";
import { SportTeamSelector } from "../views/SportTeamSelector";
import { SoccerFormConfig } from "./soccerFormConfig";

export interface SoccerTransferFormProps {
  players?: readonly FormPlayer[];
  isAmericanSport: boolean;
  homeTeamLogo?: string;
  awayTeamLogo?: string;
  homeTeamName?: string;
  awayTeamName?: string;
}

/**
 * Two missing names count as equal, but a missing name and an empty one do not.
 */
const sameTeam = (a: string | undefined, b: string | undefined) =>
  (a?.trim().toUpperCase() ?? undefined) === (b?.trim().toUpperCase() ?? undefined);

/** The players of the side named, by their parent team (case and surrounding spaces aside). */
export function playersOf(
  players: readonly FormPlayer[] | undefined,
  team: string | undefined,
): FormPlayer[] {
  // A parent team of " perth glory" matches the name "Perth Glory".
  return (players ?? []).filter((player) => sameTeam(player.parentTeam, team));
}

/** The transfers tab: a side selector over the chosen side's moves. */
export function SoccerTransferForm(props: SoccerTransferFormProps) {
  const [config] = useState(() => new SoccerFormConfig());
  // Filtered once, on mount, so switching sides picks between ready lists. Props that change later
  // are not picked up here, so another match needs a newly mounted component.
  const [sides] = useState(() => {
    const home = {
      players: playersOf(props.players, props.homeTeamName),
      logo: props.homeTeamLogo,
      name: props.homeTeamName,
    };
    const away = {
      players: playersOf(props.players, props.awayTeamName),
      logo: props.awayTeamLogo,
      name: props.awayTeamName,
    };
    return props.isAmericanSport ? [away, home] : [home, away];
  });
  // Starts as true to agree with isLeftSelected on the selector, whose callback sets this value
  // directly.
  const [firstSelected, setFirstSelected] = useState(true);
  // The conditional above is typed as an array of unknown length; the cast states that it holds
  // exactly two sides.
  const [first, second] = sides as [(typeof sides)[0], (typeof sides)[0]];
  const shown = firstSelected ? first : second;
  return (
    <div className="soccer-transfers">
      <SportTeamSelector
        leftLogo={first.logo}
        leftTitle={first.name}
        rightLogo={second.logo}
        rightTitle={second.name}
        isLeftSelected
        onTeamSelected={setFirstSelected}
      />
      {shown.players.length > 0 && (
        <SportFormStatsTable
          label="Transfers"
          tableRows={shown.players.map((player) => ({
            title: player.shortName,
            stats: config.getTransferStatsData(player),
          }))}
          columnRelativeWidths={config.statsTableColumnRelativeWidth.Transfer}
          titles={config.formStatsTypes.Transfer}
          homeTeamName={props.homeTeamName}
          awayTeamName={props.awayTeamName}
          highlightCurrentTeams
        />
      )}
    </div>
  );
}
