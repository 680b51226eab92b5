import "../views/playerForms.css";
import { useState } from "react";
import { getDisplayData } from "../sportsFormHelper";
import { FightRecordTable } from "../views/FightRecordTable";
import { firstSide, type PlayerSide, PlayerSidesOverview } from "../views/PlayerSidesOverview";
import {
  type BoxingFights,
  BoxingFormConfig,
  type BoxingTabFormModel,
  getBoxingRecentGamesStats,
} from "./boxingFormConfig";
import type { BoxingRecentGame } from "./boxingResponses";

/** A fight's row as shown: "76.5KG", "-" for what is missing, rounds joined as "8/-/10". */
export function boxingFightCells(game: BoxingRecentGame): string[] {
  const [weight, opponent, date, result, rounds] = getBoxingRecentGamesStats(game);
  return [
    `${getDisplayData(weight)}${"Kg".toUpperCase()}`,
    getDisplayData(opponent),
    getDisplayData(date),
    result,
    rounds ? rounds.map((round) => round ?? "-").join("/") : "-",
  ];
}

/** One fighter's fights at a time; a tap on the other fighter in the header switches them. */
export function BoxingCompareForm({
  model,
  isAmericanSport,
}: {
  model: BoxingTabFormModel<BoxingFights>;
  isAmericanSport: boolean;
}) {
  const [side, setSide] = useState<PlayerSide>(firstSide(isAmericanSport));
  const [config] = useState(() => new BoxingFormConfig());
  const fights = (side === "away" ? model.formData?.awayData : model.formData?.homeData) ?? [];
  return (
    <div className="player-form">
      <PlayerSidesOverview
        sides={model.additionData}
        isAmericanSport={isAmericanSport}
        side={side}
        onSide={setSide}
        flagSize={48}
      />
      <div style={{ height: 16 }} />
      {fights.length > 0 && (
        <FightRecordTable
          titles={config.formStatsTypes.BoxingRecentGames}
          widths={config.statsTableColumnRelativeWidth.BoxingRecentGames}
          rows={fights.map(boxingFightCells)}
          resultColumn={3}
        />
      )}
    </div>
  );
}
