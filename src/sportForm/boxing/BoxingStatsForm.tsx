/*
 * Sets the two fighters' figures side by side in three groups parted by dividers: body measures,
 * the fight record, then career facts. Two row builders are bound once to both fighters' data.
 * Each row then gives a title, a function that picks the value and, for some, how to compare or
 * label it.
 */
import { toTitleCase } from "../../core/text/stringExtensions";
import { below, better, type StatRow, StatRows, statRowsOf } from "../fightSports/fightStatRows";
import type { BoxingTabFormAdditionData } from "../formConfig/formModels";
import { PlayersFrame } from "../views/PlayersFrame";
import type { BoxingTabFormModel } from "./boxingFormConfig";
import type { BoxingPlayerStats } from "./boxingResponses";

export interface BoxingStatsFormProps {
  home: BoxingTabFormModel<BoxingPlayerStats>;
  away: BoxingTabFormModel<BoxingPlayerStats>;
  sides: BoxingTabFormAdditionData | undefined;
  isAmericanSport: boolean;
}

/** Both fighters' profiles and records row by row, the better record green; home left, away right. */
export function BoxingStatsForm({ home, away, sides, isAmericanSport }: BoxingStatsFormProps) {
  // Either fighter's data may be undefined, which is why the pickers below read through s?.
  const { number, text } = statRowsOf(home.formData, away.formData, 16);
  // Spreads each row into a new object, so the title size is set without changing the builder's
  // rows.
  const small = (rows: StatRow[]) => rows.map((row) => ({ ...row, titleFontSize: 10 }));
  // Losses pass reverse because fewer is better there, and Career Rounds tests for undefined so
  // that 0 is still written as "0".
  return (
    <PlayersFrame sides={sides} isAmericanSport={isAmericanSport} flagSize={48}>
      <StatRows
        rows={small([
          number("Age", (s) => s?.age),
          number("Height", (s) => s?.heightInCm, below("Cm")),
          number("Reach", (s) => s?.reachInCm, below("Cm")),
        ])}
      />
      <hr className="player-form__divider" />
      <StatRows
        rows={small([
          number("Wins", (s) => s?.won, better()),
          number("Losses", (s) => s?.lost, better({ reverse: true })),
          number("Draws", (s) => s?.draw, better()),
          number("KOs", (s) => s?.ko, better()),
          number("KO%", (s) => s?.kopercentage, better({ unit: "%" })),
        ])}
      />
      <hr className="player-form__divider" />
      <StatRows
        rows={small([
          text("Stance", (s) => s?.stance && toTitleCase(s.stance)),
          text("Career Rounds", (s) => (s?.rounds === undefined ? undefined : String(s.rounds))),
          text("Alias", (s) => s?.alias),
          text("Debut", (s) => s?.debut),
        ])}
      />
    </PlayersFrame>
  );
}
