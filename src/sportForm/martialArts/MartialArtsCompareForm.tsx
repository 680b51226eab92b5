/*
 * Supplies the shared fight record view with martial arts columns. Titles and widths come from the
 * configuration under one table key, while getRecentGamesStats makes the cells, so all three must
 * keep the same column order.
 */
import { useState } from "react";
import { FightRecordForm } from "../fightSports/FightRecordForm";
import { getDisplayData } from "../sportsFormHelper";
import {
  getRecentGamesStats,
  type MartialArtsFights,
  MartialArtsFormConfig,
  type MartialArtsTabFormModel,
} from "./martialArtsFormConfig";

/** One fighter's fights at a time, the decision wrapping; a tap in the header switches fighter. */
export function MartialArtsCompareForm({
  model,
  isAmericanSport,
}: {
  model: MartialArtsTabFormModel<MartialArtsFights>;
  isAmericanSport: boolean;
}) {
  // The initializer function runs once per mounted component, so later renders reuse the same
  // configuration.
  const [config] = useState(() => new MartialArtsFormConfig());
  return (
    <FightRecordForm
      model={model}
      isAmericanSport={isAmericanSport}
      titles={config.formStatsTypes.MartialArtsRecentGames}
      widths={config.statsTableColumnRelativeWidth.MartialArtsRecentGames}
      cells={(fight) => getRecentGamesStats(fight).map((cell) => getDisplayData(cell))}
      resultColumn={2}
      wrapColumn={3}
    />
  );
}
