import { useState } from "react";
import { FightRecordForm } from "../fightSports/FightRecordForm";
import { getDisplayData } from "../sportsFormHelper";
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
  const [config] = useState(() => new BoxingFormConfig());
  return (
    <FightRecordForm
      model={model}
      isAmericanSport={isAmericanSport}
      titles={config.formStatsTypes.BoxingRecentGames}
      widths={config.statsTableColumnRelativeWidth.BoxingRecentGames}
      cells={boxingFightCells}
      resultColumn={3}
    />
  );
}
