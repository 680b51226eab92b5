/*
 * Shows one fighter's past fights under a header with both fighters, and keeps the chosen side as
 * local state. The header reports a tap through `setSide`, and the next render picks the matching
 * list and turns each fight into cells with `cells`.
 */
import "../views/playerForms.css";
import { useState } from "react";
import type { SportFormTabFormAdditionData, SportFormTabFormModel } from "../formConfig/formModels";
import { FightRecordTable, type FightRecordTableProps } from "../views/FightRecordTable";
import { firstSide, type PlayerSide, PlayerSidesOverview } from "../views/PlayerSidesOverview";
import type { FightLists } from "./fightEntries";

/**
 * `rows` is left out of the table's props because the form builds it from the chosen fights.
 */
export interface FightRecordFormProps<G> extends Omit<FightRecordTableProps, "rows"> {
  model: SportFormTabFormModel<FightLists<G>, SportFormTabFormAdditionData>;
  isAmericanSport: boolean;
  /** A fight's cells as shown. */
  cells: (fight: G) => string[];
}

/** One fighter's fights at a time; a tap on the other fighter in the header switches them. */
export function FightRecordForm<G>({ model, isAmericanSport, cells, ...table }: FightRecordFormProps<G>) {
  const [side, setSide] = useState<PlayerSide>(firstSide(isAmericanSport));
  // A missing model or list becomes an empty array, which hides the table but keeps the header.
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
      {fights.length > 0 && <FightRecordTable {...table} rows={fights.map(cells)} />}
    </div>
  );
}
