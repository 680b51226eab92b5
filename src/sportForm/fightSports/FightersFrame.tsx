/*
 * Lays out a fight tab as a non-clickable header with both fighters, a divider and then whatever
 * rows the caller passes as children. If `sides` is undefined, the header still renders, with both
 * players undefined.
 */
import "../views/playerForms.css";
import type { ReactNode } from "react";
import type { SportFormTabFormAdditionData } from "../formConfig/formModels";
import { SportPlayersInfoOverview } from "../views/SportPlayersInfoOverview";

/** Both fighters' heads over a tab's own rows. */
export function FightersFrame({
  sides,
  isAmericanSport,
  children,
}: {
  sides: SportFormTabFormAdditionData | undefined;
  isAmericanSport: boolean;
  children: ReactNode;
}) {
  return (
    <div className="player-form">
      <SportPlayersInfoOverview
        homePlayer={sides?.homeTeam}
        awayPlayer={sides?.awayTeam}
        isAmericanSport={isAmericanSport}
        clickable={false}
        flagSize={48}
      />
      <hr className="player-form__divider" />
      {children}
    </div>
  );
}
