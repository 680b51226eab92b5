/*
 * Renders the soccer comparison of two teams from one season response. The response supplies past
 * meetings, shown when there are some and the home competitor's id is known, and groups of season
 * statistics, which are sorted and turned into display rows by compareRow. The side order is
 * chosen in two places, here for logos and in compareRow for figures, and both must follow the
 * same flag or a figure would stand under the wrong team's logo.
 */
import { Fragment } from "react";
import { DashedLine } from "../../ui/elements/decorations/DashedLine";
import { PreviousMeetings } from "../commonWidgets/PreviousMeetings";
import { SideLogo } from "../commonWidgets/SideLogo";
import { TeamsStatsRow } from "../commonWidgets/TeamsStatsRow";
import { newestFirst } from "../sportsFormHelper";
import { SoccerFormConfig } from "./soccerFormConfig";
import type { SoccerCompareRecentGame, SoccerSeasonResponse, SoccerSeasonStat } from "./soccerResponses";

export interface SoccerCompareFormProps {
  data: SoccerSeasonResponse;
  homeTeamLogo?: string;
  awayTeamLogo?: string;
  /**
   * Puts the away team on the left and the home team on the right.
   */
  isAmericanSport: boolean;
}

/**
 * Written in upper case because compareRow upper-cases a statistic's title before looking it up
 * here.
 */
const averageTimes = ["AV GOALS SCORED TIME", "AV GOALS CONCEDED TIME"];

/** "35.5'" as the figure 35.5 and the unit "'": the digits and the first decimal point, the rest trimmed. */
export function splitTimeValue(text: string): { figure: string; unit: string } {
  // For "35.5'" the loop collects "35.5" here and "'" in unit. Characters are sorted by kind and
  // not by position, so a unit in front of the digits is found as well.
  let figure = "";
  let unit = "";
  for (const character of text) {
    // A second point goes to the unit: "1.2.3" gives the figure "1.23" and the unit ".".
    const isPoint = character === "." && !figure.includes(".");
    if ((character >= "0" && character <= "9") || isPoint) figure += character;
    else unit += character;
  }
  return { figure, unit: unit.trim() };
}

/** One comparison row's texts, unit and direction; a missing or "-" value reads "N/A". */
export function compareRow(stat: SoccerSeasonStat, isAmericanSport: boolean, config: SoccerFormConfig) {
  const title = stat.title ?? "N/A";
  const upper = title.toUpperCase();
  const home = stat.homeTeam?.value;
  const away = stat.awayTeam?.value;
  // The sides are swapped before anything else is derived, so the unit below comes from the value
  // shown on the left.
  let [left, right] = isAmericanSport ? [away, home] : [home, away];
  let unit: string | undefined;
  if (averageTimes.includes(upper)) {
    // The unit has to be read before left is overwritten by its bare figure on the next line;
    // after that, "35.5" would yield an empty unit. The row has one unit for both sides, taken
    // from the left value.
    unit = left === undefined ? undefined : splitTimeValue(left).unit;
    left = left === undefined ? undefined : splitTimeValue(left).figure;
    right = right === undefined ? undefined : splitTimeValue(right).figure;
  }
  const shown = (value: string | undefined) => (value === undefined || value === "-" ? "N/A" : value);
  return {
    title,
    left: shown(left),
    right: shown(right),
    unit,
    reverse: config.reverseCompareStatTitles.some((reversed) => reversed.toUpperCase() === upper),
  };
}

/** Meetings as the document gives them, or its newest three of more. */
function meetingsShown(games: readonly SoccerCompareRecentGame[]): readonly SoccerCompareRecentGame[] {
  // With three meetings or fewer the document's order stands. With five, they are sorted newest
  // first and the last two of that order are dropped.
  return games.length > 3 ? newestFirst(games).slice(0, 3) : games;
}

/** The soccer compare tab: previous meetings, then the current season's figures side by side. */
export function SoccerCompareForm({
  data,
  homeTeamLogo,
  awayTeamLogo,
  isAmericanSport,
}: SoccerCompareFormProps) {
  const config = new SoccerFormConfig();
  // The same swap as in compareRow, so logos and figures stay on matching sides.
  const [leftLogo, rightLogo] = isAmericanSport ? [awayTeamLogo, homeTeamLogo] : [homeTeamLogo, awayTeamLogo];
  const games = data.formData?.recentGames ?? [];
  const reference = data.homeTeam?.competitorId;
  // The meetings need the home competitor's id as their reference, so without it they are hidden
  // even when games exist. The flag also decides where the logos go: above the meetings when these
  // are shown, otherwise beside the current season heading.
  const showMeetings = games.length > 0 && reference !== undefined;
  const groups = data.formData?.seasonStats ?? [];
  return (
    <div className="soccer-compare">
      {showMeetings && (
        <>
          <PreviousMeetings
            title="Previous Meetings"
            previousMeetings={meetingsShown(games)}
            keepOrder
            competitorId={reference}
            competitorSide="right"
            leftTeamLogo={leftLogo}
            rightTeamLogo={rightLogo}
            isAmericanSport={isAmericanSport}
            headerPadding="0 25px 10px"
            verticalCentralized
            horizontalSpaceBetween
            subTitleGetter={(meeting) => (meeting as SoccerCompareRecentGame).tournament?.title ?? ""}
          />
          <hr className="form-divider soccer-compare__meetings-end" />
        </>
      )}
      <section aria-label="Current season">
        <div className="form-group-header" style={{ padding: "0 25px 10px" }}>
          <SideLogo logo={showMeetings ? undefined : leftLogo} />
          <h3 className="form-group-title">CURRENT SEASON</h3>
          <SideLogo logo={showMeetings ? undefined : rightLogo} />
        </div>
        {groups.map((group, g) => {
          // Copied first because sort reorders in place and would change the list held by the
          // response. A missing order counts as 0, so orders 2, none, 1 come out as none, 1, 2;
          // equal orders keep the document's sequence.
          const stats = [...(group.stats ?? [])].sort((a, b) => (a.order ?? 0) - (b.order ?? 0));
          return (
            // biome-ignore lint/suspicious/noArrayIndexKey: the groups are shown in the document's order
            <Fragment key={g}>
              {g > 0 && <hr className="form-divider" />}
              {stats.map((stat, i) => {
                const row = compareRow(stat, isAmericanSport, config);
                return (
                  // biome-ignore lint/suspicious/noArrayIndexKey: the statistics of a group, in order
                  <div key={i} className="form-stat-row">
                    {i > 0 && (
                      <DashedLine
                        height={1}
                        dashWidth={1}
                        color={0xffbbbbbb}
                        leftInset={40}
                        rightInset={40}
                      />
                    )}
                    <TeamsStatsRow
                      title={row.title}
                      useStringValues
                      leftStringValue={row.left}
                      rightStringValue={row.right}
                      placeholder="N/A"
                      unit={row.unit}
                      unitPosition="After"
                      enableStringComparison
                      reverse={row.reverse}
                    />
                  </div>
                );
              })}
            </Fragment>
          );
        })}
      </section>
    </div>
  );
}
