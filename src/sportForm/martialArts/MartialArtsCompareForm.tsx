import "../views/playerForms.css";
import { useState } from "react";
import { getDisplayData } from "../sportsFormHelper";
import { FightRecordTable } from "../views/FightRecordTable";
import { firstSide, type PlayerSide, PlayerSidesOverview } from "../views/PlayerSidesOverview";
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
  const [side, setSide] = useState<PlayerSide>(firstSide(isAmericanSport));
  const [config] = useState(() => new MartialArtsFormConfig());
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
          titles={config.formStatsTypes.MartialArtsRecentGames}
          widths={config.statsTableColumnRelativeWidth.MartialArtsRecentGames}
          rows={fights.map((fight) => getRecentGamesStats(fight).map((cell) => getDisplayData(cell)))}
          resultColumn={2}
          wrapColumn={3}
        />
      )}
    </div>
  );
}
