/*
 * Builds the summary tab that basketball and American football share. One internal component puts
 * the teams in left and right order, then draws preview, ladder positions, season leaders,
 * injuries and recent games from that order. The sport changes two things: the case of the
 * leaders' statistic names and which recent-games table is used. The two exported wrappers fix the
 * sport and narrow the data type, so callers never pass the sport themselves.
 */
import "../views/formViews.css";
import type { FormResponse } from "../../fixtureData/api/formResponse";
import { LadderPositionComponent } from "../commonWidgets/LadderPositionComponent";
import { NFLFormConfig } from "../formConfig/nflFormConfig";
import type { NBASummaryData } from "../records/basketballResponses";
import type { FormTeam } from "../records/formRecords";
import type { NFLSummaryData } from "../records/nflResponses";
import { SportCommonRecentGames } from "../views/SportCommonRecentGames";
import { NBARecentGames } from "./NBARecentGames";
import { leftRight } from "./sides";
import {
  InjuriesBlock,
  leaderItems,
  PreviewBlock,
  RecentGamesBlock,
  SeasonLeadersBlock,
} from "./summaryBlocks";

/**
 * D is the sport's own summary document. The baseball summary reuses these props with its own
 * type.
 */
export interface NorthAmericanSummaryProps<D> {
  data: FormResponse<D>;
  homeTeamLogo?: string;
  awayTeamLogo?: string;
  isAmericanSport: boolean;
}

type SummaryData = NBASummaryData | NFLSummaryData;

function NorthAmericanSummaryForm({
  sport,
  data,
  homeTeamLogo,
  awayTeamLogo,
  isAmericanSport,
}: NorthAmericanSummaryProps<SummaryData> & { sport: "Basketball" | "AmericanFootball" }) {
  // May be undefined; the optional reads below then pass undefined on to the blocks, and the
  // leaders fall back to an empty list.
  const form = data.formData;
  // Keeping a team and its logo in one object makes them change sides together.
  const [left, right] = leftRight<{ team?: FormTeam; logo?: string }>(
    { team: form?.homeTeam, logo: homeTeamLogo },
    { team: form?.awayTeam, logo: awayTeamLogo },
    isAmericanSport,
  );
  const football = sport === "AmericanFootball";
  // Both recent-games tables take these same props, so the choice of sport cannot alter which team
  // is on the left.
  const sides = {
    leftGames: left.team?.recentGames,
    rightGames: right.team?.recentGames,
    leftLogo: left.logo,
    leftTitle: left.team?.title,
    rightLogo: right.logo,
    rightTitle: right.team?.title,
  };
  // Read in the football branch only, since NBARecentGames makes its own basketball config. Its
  // cell getter is passed on detached from the object.
  const nfl = new NFLFormConfig();
  // Leaders are not taken from left and right, so leaderItems gets the flag to order them. For
  // football "Passing yards" becomes "PASSING YARDS"; basketball keeps the text as it came, and a
  // missing name stays undefined.
  return (
    <div className="form-summary">
      <PreviewBlock summary={form?.summary} />
      <LadderPositionComponent
        leftTeamLogo={left.logo}
        rightTeamLogo={right.logo}
        leftPosition={left.team?.ladder?.position}
        rightPosition={right.team?.ladder?.position}
        leftSubtitle={left.team?.ladder?.conference}
        rightSubtitle={right.team?.ladder?.conference}
      />
      <hr className="form-divider" />
      <SeasonLeadersBlock
        items={leaderItems(form?.seasonLeaders ?? [], isAmericanSport, (stat) =>
          football ? stat?.toUpperCase() : stat,
        )}
      />
      <InjuriesBlock
        left={{ title: left.team?.title, logo: left.logo, injuries: left.team?.injuries }}
        right={{ title: right.team?.title, logo: right.logo, injuries: right.team?.injuries }}
      />
      <RecentGamesBlock>
        {football ? (
          <SportCommonRecentGames
            {...sides}
            config={{
              columnRelativeWidths: nfl.statsTableColumnRelativeWidth.AmericanFootballRecentGames ?? [],
              titles: nfl.formStatsTypes.AmericanFootballRecentGames ?? [],
              statsDataGetter: nfl.getRecentGamesStatsHeader,
            }}
          />
        ) : (
          <NBARecentGames {...sides} />
        )}
      </RecentGamesBlock>
    </div>
  );
}

/**
 * The sport stands before the spread, so a sport inside props would override it; the props type
 * has no such field.
 */
export const NBASummaryForm = (props: NorthAmericanSummaryProps<NBASummaryData>) => (
  <NorthAmericanSummaryForm sport="Basketball" {...props} />
);
export const NFLSummaryForm = (props: NorthAmericanSummaryProps<NFLSummaryData>) => (
  <NorthAmericanSummaryForm sport="AmericanFootball" {...props} />
);
