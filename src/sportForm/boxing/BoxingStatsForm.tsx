import "../views/playerForms.css";
import { Fragment } from "react";
import { toTitleCase } from "../../core/text/stringExtensions";
import { TeamsStatsRow, type TeamsStatsRowProps } from "../commonWidgets/TeamsStatsRow";
import type { BoxingTabFormAdditionData } from "../formConfig/formModels";
import { dash } from "../tennis/TennisSummaryForm";
import { SportPlayersInfoOverview } from "../views/SportPlayersInfoOverview";
import type { BoxingTabFormModel } from "./boxingFormConfig";
import type { BoxingPlayerStats } from "./boxingResponses";

export const grey = 0xff848484;
export const green = 0xff0eb25e;

export type StatRow = Partial<TeamsStatsRowProps> & { title: string };

/** A group of two-sided rows, a dashed line between rows; missing values show "N/A". */
export function StatRows({ rows }: { rows: readonly StatRow[] }) {
  return rows.map((row, i) => (
    <Fragment key={row.title}>
      {i > 0 && dash}
      <TeamsStatsRow
        placeholder="N/A"
        unitPosition="After"
        loseTextColor={grey}
        winTextColor={grey}
        softWrap
        {...row}
      />
    </Fragment>
  ));
}

const compared = (title: string, home: unknown, away: unknown, extra: Partial<StatRow> = {}): StatRow => ({
  title,
  leftValue: home,
  rightValue: away,
  winTextColor: green,
  ...extra,
});

const plain = (title: string, home: unknown, away: unknown, extra: Partial<StatRow> = {}): StatRow => ({
  title,
  leftValue: home,
  rightValue: away,
  ...extra,
});

const textRow = (title: string, home: string | undefined, away: string | undefined): StatRow => ({
  title,
  useStringValues: true,
  leftStringValue: home,
  rightStringValue: away,
  valueFontSize: 16,
});

export interface BoxingStatsFormProps {
  home: BoxingTabFormModel<BoxingPlayerStats>;
  away: BoxingTabFormModel<BoxingPlayerStats>;
  sides: BoxingTabFormAdditionData | undefined;
  isAmericanSport: boolean;
}

/** Both fighters' profiles and records row by row, the better record green; home left, away right. */
export function BoxingStatsForm({ home, away, sides, isAmericanSport }: BoxingStatsFormProps) {
  const h = home.formData;
  const a = away.formData;
  const below = { unit: "Cm", unitPosition: "Below" as const };
  const stance = (stats: BoxingPlayerStats | undefined) => stats?.stance && toTitleCase(stats.stance);
  const rounds = (stats: BoxingPlayerStats | undefined) =>
    stats?.rounds === undefined ? undefined : String(stats.rounds);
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
      <StatRows
        rows={[
          plain("Age", h?.age, a?.age),
          plain("Height", h?.heightInCm, a?.heightInCm, below),
          plain("Reach", h?.reachInCm, a?.reachInCm, below),
        ].map((row) => ({ ...row, titleFontSize: 10 }))}
      />
      <hr className="player-form__divider" />
      <StatRows
        rows={[
          compared("Wins", h?.won, a?.won),
          compared("Losses", h?.lost, a?.lost, { reverse: true }),
          compared("Draws", h?.draw, a?.draw),
          compared("KOs", h?.ko, a?.ko),
          compared("KO%", h?.kopercentage, a?.kopercentage, { unit: "%" }),
        ].map((row) => ({ ...row, titleFontSize: 10 }))}
      />
      <hr className="player-form__divider" />
      <StatRows
        rows={[
          textRow("Stance", stance(h), stance(a)),
          textRow("Career Rounds", rounds(h), rounds(a)),
          textRow("Alias", h?.alias, a?.alias),
          textRow("Debut", h?.debut, a?.debut),
        ].map((row) => ({ ...row, titleFontSize: 10 }))}
      />
    </div>
  );
}
