/*
 * Shows two competitors as cards with a marker between them, and renders nothing unless both are
 * given. The sport's style decides the order of the cards and the marker. When the cards are
 * clickable they are buttons, and the chosen id is kept in local state and reported to the caller.
 */
import "./formViews.css";
import { useState } from "react";
import { SportNationFlag } from "../../fixtureData/sports/SportNationFlag";
import type { SportFormTabFormTeamAdditionData } from "../formConfig/formModels";

export interface SportPlayersInfoOverviewProps {
  homePlayer?: SportFormTabFormTeamAdditionData;
  awayPlayer?: SportFormTabFormTeamAdditionData;
  /** The away competitor left, with "@" between. */
  isAmericanSport: boolean;
  clickable: boolean;
  /**
   * Seeds the local choice on the first render only; a later change of this prop does not move the
   * raised card.
   */
  activePlayerId?: string;
  onPlayerSelected?: (id: string | undefined) => void;
  /**
   * Also sets the height of the middle marker, which is this plus 35: a flag of 48 gives 83.
   */
  flagSize: number;
}

/** The two competitors of a player-against-player sport side by side; a tap may make one active. */
export function SportPlayersInfoOverview(props: SportPlayersInfoOverviewProps) {
  const { homePlayer, awayPlayer, isAmericanSport, clickable, flagSize } = props;
  // The hook has to stay above the early return, because React needs the same hooks to run on
  // every render, with or without players.
  const [activeId, setActiveId] = useState(props.activePlayerId);
  if (!homePlayer || !awayPlayer) return null;
  const [left, right] = isAmericanSport ? [awayPlayer, homePlayer] : [homePlayer, awayPlayer];
  const card = (player: SportFormTabFormTeamAdditionData) => {
    // Cards that cannot be clicked are never raised, even when an active id was given.
    const raised = clickable && player.id === activeId;
    const body = (
      <>
        <span className="players-overview__flag">
          <SportNationFlag size={flagSize} countryCode={player.nationality?.code} />
        </span>
        {player.title !== undefined && <span className="players-overview__name">{player.title}</span>}
        {player.record !== undefined && <span className="players-overview__record">{player.record}</span>}
      </>
    );
    const className = `players-overview__card${raised ? " players-overview__card--raised" : ""}`;
    return clickable ? (
      <button
        type="button"
        className={className}
        aria-pressed={raised}
        onClick={() => {
          // A tap on the card that is already active keeps it active and reports its id again;
          // there is no way to deselect.
          setActiveId(player.id);
          props.onPlayerSelected?.(player.id);
        }}
      >
        {body}
      </button>
    ) : (
      <div className={className}>{body}</div>
    );
  };
  return (
    <div className="players-overview">
      {card(left)}
      <span className="players-overview__middle" style={{ height: flagSize + 35 }}>
        {isAmericanSport ? "  @  " : "  vs  ".toUpperCase()}
      </span>
      {card(right)}
    </div>
  );
}
