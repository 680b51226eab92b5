/*
 * Builds baseball's summary tab from one response and the two team logos. leftRight first turns
 * home and away into left and right, and the blocks below take their team data from those two, so
 * titles, logos, pitchers and injuries stay on the same side. Season leaders are the exception:
 * they arrive as one list, and leaderItems gets the isAmericanSport flag to arrange them itself.
 * The recent-games table takes its columns and its cell getter from the baseball form config.
 */
import "../views/formViews.css";
import type { FormResponse } from "../../fixtureData/api/formResponse";
import { LadderPositionComponent } from "../commonWidgets/LadderPositionComponent";
import { SideLogo } from "../commonWidgets/SideLogo";
import { BaseballFormConfig } from "../formConfig/baseballFormConfig";
import type { BaseballSummaryData, BaseballTeamData } from "../records/baseballResponses";
import { SportCommonRecentGames } from "../views/SportCommonRecentGames";
import type { NorthAmericanSummaryProps } from "./NorthAmericanSummaryForm";
import { leftRight } from "./sides";
import {
  InjuriesBlock,
  leaderItems,
  PreviewBlock,
  RecentGamesBlock,
  SeasonLeadersBlock,
} from "./summaryBlocks";

/**
 * Ladder positions are cut to whole numbers toward zero, so 3.7 becomes 3. NaN and infinite values
 * become undefined, the same as a missing position, and so never reach the ladder component.
 */
const whole = (value: number | undefined) =>
  value === undefined || !Number.isFinite(value) ? undefined : Math.trunc(value);

/** The summary tab of baseball: the probable pitchers before the ladder, leaders, injuries and games. */
export function BaseballSummaryForm({
  data,
  homeTeamLogo,
  awayTeamLogo,
  isAmericanSport,
}: NorthAmericanSummaryProps<BaseballSummaryData> & { data: FormResponse<BaseballSummaryData> }) {
  // May be undefined; the optional reads below then leave the blocks without data, and both
  // pitchers read "N/A".
  const form = data.formData;
  // Team and logo travel as one object so that a change of sides moves them together. Ordering
  // them separately would risk showing one team's logo over the other's pitcher.
  const [left, right] = leftRight<{ team?: BaseballTeamData; logo?: string }>(
    { team: form?.homeTeam, logo: homeTeamLogo },
    { team: form?.awayTeam, logo: awayTeamLogo },
    isAmericanSport,
  );
  // Supplies the titles, widths and getter of the recent-games table. The getter is handed on as a
  // bare reference, so it must not count on being called as a method of this object.
  const config = new BaseballFormConfig();
  return (
    <div className="form-summary">
      <PreviewBlock summary={form?.summary} />
      <section className="probable-pitcher">
        <div className="form-group-header">
          <h3 className="form-group-title">PROBABLE PITCHER</h3>
        </div>
        <div className="probable-pitcher__row">
          <span className="probable-pitcher__half">
            <SideLogo logo={left.logo} />
          </span>
          <span className="probable-pitcher__half">
            <SideLogo logo={right.logo} />
          </span>
        </div>
        <div className="probable-pitcher__row">
          <span className="probable-pitcher__half probable-pitcher__name">
            {left.team?.pitcher?.title ?? "N/A"}
          </span>
          <span className="probable-pitcher__half probable-pitcher__name">
            {right.team?.pitcher?.title ?? "N/A"}
          </span>
        </div>
      </section>
      <hr className="form-divider" />
      <LadderPositionComponent
        leftTeamLogo={left.logo}
        rightTeamLogo={right.logo}
        leftPosition={whole(left.team?.ladder?.position)}
        rightPosition={whole(right.team?.ladder?.position)}
        leftSubtitle={left.team?.ladder?.conference}
        rightSubtitle={right.team?.ladder?.conference}
        centerAligned
      />
      <hr className="form-divider" />
      <SeasonLeadersBlock items={leaderItems(form?.seasonLeaders ?? [], isAmericanSport)} />
      <InjuriesBlock
        left={{ title: left.team?.title, logo: left.logo, injuries: left.team?.injuries }}
        right={{ title: right.team?.title, logo: right.logo, injuries: right.team?.injuries }}
      />
      <RecentGamesBlock>
        <SportCommonRecentGames
          leftGames={left.team?.recentGames}
          rightGames={right.team?.recentGames}
          leftLogo={left.logo}
          leftTitle={left.team?.title}
          rightLogo={right.logo}
          rightTitle={right.team?.title}
          config={{
            columnRelativeWidths: config.statsTableColumnRelativeWidth.BaseballRecentGames ?? [],
            titles: config.formStatsTypes.BaseballRecentGames ?? [],
            statsDataGetter: config.getRecentGamesStatsHeader,
          }}
        />
      </RecentGamesBlock>
    </div>
  );
}
