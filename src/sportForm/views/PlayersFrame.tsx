/*
 * Puts the two players' header and a divider above whatever children the caller passes, and keeps
 * no state of its own; when sides is undefined both players are passed on as undefined and the
 * children still show.
 */
import "./playerForms.css";
import type { ReactNode } from "react";
import type { SportFormTabFormAdditionData } from "../formConfig/formModels";
import { SportPlayersInfoOverview } from "./SportPlayersInfoOverview";

/** Both players' heads, not selectable, over a tab's own rows. */
export function PlayersFrame({
  sides,
  isAmericanSport,
  flagSize,
  children,
}: {
  sides: SportFormTabFormAdditionData | undefined;
  isAmericanSport: boolean;
  flagSize: number;
  children: ReactNode;
}) {
  return (
    <div className="player-form">
      <SportPlayersInfoOverview
        homePlayer={sides?.homeTeam}
        awayPlayer={sides?.awayTeam}
        isAmericanSport={isAmericanSport}
        clickable={false}
        flagSize={flagSize}
      />
      <hr className="player-form__divider" />
      {children}
    </div>
  );
}
