/*
 * Lays two fighters' figures side by side in a PlayersFrame, as three blocks of StatRows.
 * statRowsOf takes both sides' stats once and returns two row builders; a row is then a label, a
 * selector that reads one side's stats and, for some numbers, a unit or a better-side rule. Body
 * measurements pass through rounded first, while the strike and takedown figures go in as decoded.
 */
import { toTitleCase } from "../../core/text/stringExtensions";
import { below, better, StatRows, statRowsOf } from "../fightSports/fightStatRows";
import type { SportFormTabFormAdditionData } from "../formConfig/formModels";
import { dash } from "../tennis/TennisSummaryForm";
import { PlayersFrame } from "../views/PlayersFrame";
import type { MartialArtsTabFormModel } from "./martialArtsFormConfig";
import type { MartialArtsPlayerStats } from "./martialArtsResponses";

/** A whole number, halves away from zero: 180.5 is 181. */
export const rounded = (value: number | undefined) =>
  value === undefined ? undefined : Math.sign(value) * Math.round(Math.abs(value));

/**
 * A side may come without stats, which is why the selectors below read through s?. and give
 * undefined instead of throwing.
 */
export interface MartialArtsStatsFormProps {
  home: MartialArtsTabFormModel<MartialArtsPlayerStats>;
  away: MartialArtsTabFormModel<MartialArtsPlayerStats>;
  /**
   * Not optional: a caller without side data has to pass undefined explicitly.
   */
  sides: SportFormTabFormAdditionData | undefined;
  isAmericanSport: boolean;
}

/** Both fighters' personal and fight figures row by row; home left, away right, the better one green. */
export function MartialArtsStatsForm({ home, away, sides, isAmericanSport }: MartialArtsStatsFormProps) {
  // Home goes in before away, and the builders keep that order. Losses use the reversed rule, so
  // the lower count is the better one: 2 against 5 favours the 2.
  const { number, text } = statRowsOf(home.formData, away.formData, 14);
  // Undefined or empty text comes back unchanged, so toTitleCase is called with non-empty text
  // only.
  const titled = (value: string | undefined) => value && toTitleCase(value);
  return (
    <PlayersFrame sides={sides} isAmericanSport={isAmericanSport} flagSize={48}>
      <StatRows
        rows={[
          text("Alias", (s) => s?.alias),
          number("Age", (s) => s?.age),
          number("Height", (s) => rounded(s?.heightInCm), below("Cm")),
          number("Weight", (s) => rounded(s?.weightInKg), below("Kg")),
        ]}
      />
      <hr className="player-form__divider" />
      <StatRows
        rows={[
          number("Reach", (s) => rounded(s?.reachInCm), below("Cm")),
          text("Stance", (s) => titled(s?.stance)),
          text("Style", (s) => titled(s?.style)),
          text("Team", (s) => titled(s?.team)),
          number("Wins", (s) => s?.won, better()),
          number("Draws", (s) => s?.draw, better()),
          number("Losses", (s) => s?.lost, better({ reverse: true })),
        ]}
      />
      {dash}
      {dash}
      <StatRows
        rows={[
          number("KO/TKO", (s) => s?.kotko, better()),
          number("Submission", (s) => s?.sub, better()),
          number("Significant strikes landed per minute", (s) => s?.sslpm, better()),
          number("Significant strikes accuracy", (s) => s?.ssacc, better({ unit: "%" })),
          number("Takedown average", (s) => s?.tdavg, better()),
          number("Takedown accuracy", (s) => s?.tdacc, better({ unit: "%" })),
          number("Submission average", (s) => s?.subavg, better()),
        ]}
      />
    </PlayersFrame>
  );
}
