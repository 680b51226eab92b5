import type { SportFormTabFormAdditionData } from "../formConfig/formModels";
import { SportPlayersInfoOverview } from "./SportPlayersInfoOverview";

export type PlayerSide = "home" | "away";

export interface PlayerSidesOverviewProps {
  sides: SportFormTabFormAdditionData | undefined;
  isAmericanSport: boolean;
  side: PlayerSide;
  onSide: (side: PlayerSide) => void;
  flagSize: number;
}

/** The side the header shows first: the away one for an American sport. */
export const firstSide = (isAmericanSport: boolean): PlayerSide => (isAmericanSport ? "away" : "home");

/**
 * The selectable two-player header, chosen by side rather than by the players' ids: two players sent
 * with the same id, or none, would otherwise leave the home player's tables out of reach.
 */
export function PlayerSidesOverview({
  sides,
  isAmericanSport,
  side,
  onSide,
  flagSize,
}: PlayerSidesOverviewProps) {
  if (!sides?.homeTeam || !sides.awayTeam) return null;
  return (
    <SportPlayersInfoOverview
      homePlayer={{ ...sides.homeTeam, id: "home" }}
      awayPlayer={{ ...sides.awayTeam, id: "away" }}
      isAmericanSport={isAmericanSport}
      clickable
      activePlayerId={side}
      onPlayerSelected={(id) => onSide(id === "away" ? "away" : "home")}
      flagSize={flagSize}
    />
  );
}
