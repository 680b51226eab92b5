/*
 * Draws two teams' season statistics side by side, grouped by category. The form walks the
 * categories and their stats in the order received, StatRow compares the two values, and ValueRank
 * prints one side in the winning colour or grey. Nothing is sorted or kept in state here.
 */
import { Fragment } from "react";
import { DashedLine } from "../../ui/elements/decorations/DashedLine";
import { convertToOrdinal } from "../../ui/helpers/ordinals";
import { toCssColor } from "../../ui/themes/color";
import { SideLogo } from "../commonWidgets/SideLogo";
import type { CommonSeasonResponse } from "../records/commonResponses";
import type { FormStat, FormStatTeam } from "../records/formRecords";
import { winColor } from "../sportsFormHelper";

const grey = 0xff808080;

function ValueRank({ side, better }: { side: FormStatTeam; better: boolean }) {
  const color = toCssColor(better ? winColor : grey);
  // A team without a value gets a lone dash, and its rank is left out even if one was sent.
  if (side.value === undefined)
    return (
      <span className="compare-row__value" style={{ color }}>
        -
      </span>
    );
  // The decimals are cut for display, while StatRow compares the full values: 12.7 against 12.2
  // prints 12 on both sides, yet the first is coloured as better.
  return (
    <span className="compare-row__cell">
      <span className="compare-row__value" style={{ color }}>
        {Math.trunc(side.value)}
      </span>
      <span className="compare-row__rank">{side.rank === undefined ? "-" : convertToOrdinal(side.rank)}</span>
    </span>
  );
}

function StatRow({ stat }: { stat: FormStat }) {
  // A missing team or value counts as 0 in the comparison, so 5 against nothing colours the 5.
  // Equal values leave both sides grey, since both tests are strict.
  const home = stat.homeTeam?.value ?? 0;
  const away = stat.awayTeam?.value ?? 0;
  return (
    <div className="compare-row">
      <span className="compare-row__side">
        {stat.homeTeam && <ValueRank side={stat.homeTeam} better={home > away} />}
      </span>
      <span className="compare-row__title">{(stat.title ?? "").toUpperCase()}</span>
      <span className="compare-row__side">
        {stat.awayTeam && <ValueRank side={stat.awayTeam} better={away > home} />}
      </span>
    </div>
  );
}

/** The compare tab: this season's statistics of both teams by category, each with its league rank. */
export function SportCommonCompareForm({
  data,
  homeTeamLogo,
  awayTeamLogo,
}: {
  data: CommonSeasonResponse;
  homeTeamLogo?: string;
  awayTeamLogo?: string;
}) {
  const categories = data.formData;
  // Absent and empty categories both hide the whole tab, heading and logos included.
  if (!categories || categories.length === 0) return null;
  return (
    <div className="form-compare">
      <div className="form-group-header">
        <SideLogo logo={homeTeamLogo} />
        <h3 className="form-group-title form-group-title--grey">CURRENT SEASON</h3>
        <SideLogo logo={awayTeamLogo} />
      </div>
      {categories.map((category, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: categories keep the season document's order
        <section key={i} className="compare-category">
          <h4 className="form-category-title">{(category.category ?? "").toUpperCase()}</h4>
          {(category.stats ?? []).map((stat, j) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: rows keep the category's order
            <Fragment key={j}>
              {j > 0 && (
                <DashedLine height={1} dashWidth={1} color={0xffbbbbbb} leftInset={20} rightInset={20} />
              )}
              <StatRow stat={stat} />
            </Fragment>
          ))}
          {i < categories.length - 1 && <hr className="form-divider" />}
        </section>
      ))}
    </div>
  );
}
