/*
 * Compares two teams' season statistics for basketball, American football and baseball, below a
 * list of their earlier meetings. The season document's sections are drawn in their given order,
 * and the rows inside a section by their order field. For a row, home and away are first turned
 * into left and right, then betterSide picks the side to highlight and ValueRank prints value and
 * rank. The sport decides how values are compared, which titles count as percentages and how the
 * layout is styled.
 */
import "../views/formViews.css";
import { Fragment } from "react";
import type { SportsTypes } from "../../domain/types/sportsTypes";
import { DashedLine } from "../../ui/elements/decorations/DashedLine";
import { convertToOrdinal } from "../../ui/helpers/ordinals";
import { toCssColor } from "../../ui/themes/color";
import { PreviousMeetings } from "../commonWidgets/PreviousMeetings";
import { SideLogo } from "../commonWidgets/SideLogo";
import { BaseballFormConfig } from "../formConfig/baseballFormConfig";
import type { BaseballSeasonResponse } from "../records/baseballResponses";
import type { NBASeasonResponse } from "../records/basketballResponses";
import type { FormRecentGame } from "../records/formRecords";
import type { NFLSeasonResponse } from "../records/nflResponses";
import { getDisplayData, rankValueCompare, winColor } from "../sportsFormHelper";
import { leftRight } from "./sides";

/**
 * Extract keeps only names that are also in SportsTypes, so a name missing there would drop out of
 * this union.
 */
type CompareSport = Extract<SportsTypes, "Basketball" | "AmericanFootball" | "Baseball">;

/**
 * The value is left unknown because documents carry numbers as well as text such as times; code
 * has to test its type before comparing.
 */
interface CompareSide {
  value?: unknown;
  rank?: number;
}
interface CompareStat {
  title?: string;
  order?: number;
  homeTeam?: CompareSide;
  awayTeam?: CompareSide;
}
/**
 * The part of a season response that this view reads. The three sports' response types are passed
 * in as this one, so a field added here must fit all of them.
 */
interface SeasonDocument {
  homeTeam?: { competitorId?: string };
  formData?: {
    seasonStats?: readonly { stats?: readonly CompareStat[] }[];
    recentGames?: readonly FormRecentGame[];
  };
}

export interface SeasonCompareProps<D> {
  data: D;
  homeTeamLogo?: string;
  awayTeamLogo?: string;
  isAmericanSport: boolean;
}

const grey = 0xff808080;
/**
 * Matched whole and with exact case for basketball and football: "Field Goal %" counts, "field
 * goal %" does not.
 */
const percentageTitles = ["Field Goal %", "Free Throw %", "3-Point %"];

/**
 * Text and missing values count as 0, so outside football 45.2 against nothing makes the 45.2 side
 * better.
 */
const numberOrZero = (side: CompareSide | undefined) => (typeof side?.value === "number" ? side.value : 0);

/** Which side of a statistic is better: "left", "right" or neither. */
export function betterSide(
  sport: CompareSport,
  left?: CompareSide,
  right?: CompareSide,
): "left" | "right" | undefined {
  if (sport === "AmericanFootball") {
    // Only two numbers or two times compare; a mixed or missing pair has no better side.
    const a = left?.value;
    const b = right?.value;
    const comparable =
      (typeof a === "number" && typeof b === "number") || (typeof a === "string" && typeof b === "string");
    if (!comparable) return undefined;
    // The comparison is asked in both directions because a single false could mean either worse or
    // equal. When neither direction holds, the pair is a tie and no side is highlighted.
    if (rankValueCompare(a, b)) return "left";
    return rankValueCompare(b, a) ? "right" : undefined;
  }
  const a = numberOrZero(left);
  const b = numberOrZero(right);
  // Equal values, including two missing ones that both count as 0, fall through to undefined. The
  // larger number is taken as better, whatever the statistic.
  if (a > b) return "left";
  return b > a ? "right" : undefined;
}

/**
 * Baseball accepts a percent sign anywhere in the title; the other two sports need a title from
 * the fixed list.
 */
export function isPercentage(sport: CompareSport, title: string | undefined): boolean {
  if (title === undefined) return false;
  return sport === "Baseball" ? title.includes("%") : percentageTitles.includes(title);
}

/**
 * Baseball's own normaliser also receives an undefined title, while the other sports turn it into
 * an empty string.
 */
export function statTitle(sport: CompareSport, title: string | undefined): string {
  return sport === "Baseball" ? BaseballFormConfig.normalizeStatTitle(title) : (title ?? "").toUpperCase();
}

/**
 * Sorts a copy, as the stats are readonly. A missing order counts as 0, so orders 2, none, 1 are
 * drawn as none, 1, 2, and ties keep the document's order.
 */
const byOrder = (stats: readonly CompareStat[] | undefined) =>
  [...(stats ?? [])].sort((a, b) => (a.order ?? 0) - (b.order ?? 0));

function ValueRank({
  side,
  better,
  percent,
  end,
}: {
  side: CompareSide;
  better: boolean;
  percent: boolean;
  end: string;
}) {
  // Chosen before the missing-value check because the lone dash is coloured too.
  const color = toCssColor(better ? winColor : grey);
  // Tests for undefined and null instead of truthiness, so a real 0 is still printed with its
  // rank. A missing value gives one dash and drops the rank, even if there is one.
  if (side.value === undefined || side.value === null)
    return (
      <span className={`season-compare__cell season-compare__cell--${end}`} style={{ color }}>
        -
      </span>
    );
  return (
    <span className={`season-compare__cell season-compare__cell--${end}`}>
      <span className="season-compare__value" style={{ color }}>
        {getDisplayData(side.value)}
        {percent && "%"}
      </span>
      <span className="season-compare__rank">
        {side.rank === undefined ? "-" : convertToOrdinal(side.rank)}
      </span>
    </span>
  );
}

function StatRow({
  sport,
  stat,
  isAmericanSport,
}: {
  sport: CompareSport;
  stat: CompareStat;
  isAmericanSport: boolean;
}) {
  // Sides are settled before the comparison, so the "left" that betterSide returns means the left
  // of the screen, not the home team.
  const [left, right] = leftRight(stat.homeTeam, stat.awayTeam, isAmericanSport);
  const better = betterSide(sport, left, right);
  const percent = isPercentage(sport, stat.title);
  // A statistic without a title keeps its row, but both of its values are hidden.
  const shown = stat.title !== undefined;
  // Becomes part of the cells' class names. Football's row uses "slots" for its own class, yet its
  // cells still take the "out" variants.
  const end = sport === "Basketball" ? "centre" : "out";
  return (
    <div
      className={`season-compare__row season-compare__row--${sport === "AmericanFootball" ? "slots" : end}`}
    >
      <span className="season-compare__side">
        {shown && left && (
          <ValueRank side={left} better={better === "left"} percent={percent} end={`${end}-left`} />
        )}
      </span>
      <span className="season-compare__title">{statTitle(sport, stat.title)}</span>
      <span className="season-compare__side">
        {shown && right && (
          <ValueRank side={right} better={better === "right"} percent={percent} end={`${end}-right`} />
        )}
      </span>
    </div>
  );
}

function SeasonCompareForm({
  sport,
  data,
  homeTeamLogo,
  awayTeamLogo,
  isAmericanSport,
}: SeasonCompareProps<SeasonDocument> & { sport: CompareSport }) {
  // Only the logos are ordered here; each StatRow orders its own pair of values with the same
  // flag, which keeps the columns under the right logo.
  const [leftLogo, rightLogo] = leftRight(homeTeamLogo, awayTeamLogo, isAmericanSport);
  const form = data.formData;
  const sections = form?.seasonStats ?? [];
  // Read from the document's top level, not from formData, so it can be present when the form data
  // is not.
  const competitorId = data.homeTeam?.competitorId;
  const baseball = sport === "Baseball";
  // Baseball puts the logos by the season's heading when the meetings cannot show them.
  const logosByHeader = baseball && (!form?.recentGames || competitorId === undefined);
  // Baseball keeps the season heading even with no sections, and its two logo slots are rendered
  // with an undefined logo when the meetings show the logos instead. The other sports drop the
  // heading when there is nothing below it. Dividers go between sections and dashed lines between
  // rows, never after the last one.
  return (
    <div className="season-compare">
      <PreviousMeetings
        title="Series Meetings"
        previousMeetings={form?.recentGames}
        competitorId={competitorId}
        leftTeamLogo={leftLogo}
        rightTeamLogo={rightLogo}
        isAmericanSport={isAmericanSport}
        {...(baseball
          ? { headerPadding: "0 25px 10px", verticalCentralized: true, horizontalSpaceBetween: true }
          : {})}
      />
      <hr className="form-divider" />
      {(baseball || sections.length > 0) && (
        <div className="form-group-header">
          {baseball && <SideLogo logo={logosByHeader ? leftLogo : undefined} />}
          <h3 className="form-group-title">CURRENT SEASON</h3>
          {baseball && <SideLogo logo={logosByHeader ? rightLogo : undefined} />}
        </div>
      )}
      {sections.map((section, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: sections keep the season document's order
        <section key={i} className="season-compare__section">
          {byOrder(section.stats).map((stat, j) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: rows keep their display order
            <Fragment key={j}>
              {j > 0 && (
                <DashedLine height={1} dashWidth={1} color={0xffbbbbbb} leftInset={20} rightInset={20} />
              )}
              <StatRow sport={sport} stat={stat} isAmericanSport={isAmericanSport} />
            </Fragment>
          ))}
          {i < sections.length - 1 && <hr className="form-divider" />}
        </section>
      ))}
    </div>
  );
}

/**
 * These wrappers tie a sport to its response type, so a document cannot be paired with another
 * sport's comparison rules by a mistyped prop.
 */
export const NBACompareForm = (props: SeasonCompareProps<NBASeasonResponse>) => (
  <SeasonCompareForm sport="Basketball" {...props} />
);
export const NFLCompareForm = (props: SeasonCompareProps<NFLSeasonResponse>) => (
  <SeasonCompareForm sport="AmericanFootball" {...props} />
);
export const BaseballCompareForm = (props: SeasonCompareProps<BaseballSeasonResponse>) => (
  <SeasonCompareForm sport="Baseball" {...props} />
);
