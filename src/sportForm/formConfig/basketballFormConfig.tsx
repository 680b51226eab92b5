/*
 * Supplies the basketball side of the sport form panel: which matches have form, how each tab's
 * document is decoded and drawn, and what the tables hold. The base class fetches a tab with the
 * matching entry of decoders and later hands the decoded document back through buildForm. League
 * name is the one switch: isLeagueNBL picks the ladder's decoder, view, titles, widths and row
 * cells, so these must stay in agreement. Titles, widths and cell lists are matched by position,
 * with the first column left for the name.
 */
import type { ReactNode } from "react";
import type { FormStatsDataTypes } from "../../domain/types/contentTypes";
import type { FormResponse } from "../../fixtureData/api/formResponse";
import type { FixtureMatch } from "../../fixtureData/sports/fixtureMatch";
import { ConferenceStandingForm } from "../northAmerican/ConferenceStandingForm";
import { NBASummaryForm } from "../northAmerican/NorthAmericanSummaryForm";
import { NBACompareForm } from "../northAmerican/SeasonCompareForm";
import {
  type BasketballNblFormConference,
  type NBAPlayer,
  type NBAPlayerState,
  NBASeasonResponse,
  NBASquadData,
  NBAStandingData,
  NBASummaryData,
  NBLStandingData,
} from "../records/basketballResponses";
import type { NBATeam } from "../records/northAmericanRecords";
import { defaultFormTableColumnRelativeWidths } from "../sportsFormHelper";
import { SportCommonStandingForm } from "../views/SportCommonStandingForm";
import { basketballBaseballFormAvailable } from "./formAvailability";
import type { FormBuilderParam } from "./formModels";
import {
  type NorthAmericanDecoders,
  NorthAmericanFormConfig,
  type NorthAmericanView,
} from "./northAmericanFormConfig";
import { decimalText, injuryColumns, winLossRecentGameCells } from "./northAmericanRows";
import type { StatsTableMap, TableTitlesLoader, TableWidthsLoader } from "./sportFormConfig";

/**
 * Upper-cased once here so that isLeagueNBL compares two upper-case strings.
 */
const nblLeague = "Australia NBL".toUpperCase();

/** Whether the match's league is the Australian NBL: the whole name, in any case. */
export function isLeagueNBL(leagueName: string | undefined): boolean {
  // "australia nbl" matches, while "NBL" alone does not; an undefined league gives false and so
  // takes the conference path.
  return leagueName?.toUpperCase() === nblLeague;
}

/**
 * Team name first, then five figures in the order getLadderStatsData returns them for this league.
 * A column added here needs a width below and a cell there.
 */
const nblTitles = ["Team Name", "GP", "W", "L", "APF", "APA"];
/**
 * Relative shares, one per title: they add up to 8, so the name takes 3/8 of the width and each
 * figure 1/8.
 */
const nblWidths = [3, 1, 1, 1, 1, 1];

/** Best-player codes of basketball and American football, in words. */
export const northAmericanStatWording: Readonly<Record<string, string>> = {
  points_per_game: "Points Per Game",
  assists_per_game: "Assists Per Game",
  rebounds_per_game: "Rebounds Per Game",
  turnovers_per_game: "Turnovers Per Game",
  "field_goal_%": "Field Goal %",
  assists_turnover_ratio: "Assist/Turnover Ratio",
  "field_throws_%": "Free Throw %",
  blockShots_per_game: "Blocked Shots Per Game",
  "3Points_%": "3-Point %",
  steals_per_game: "Steals Per Game",
};

export const seasonAverageDescription = "Data based on season-average stats.";

/**
 * Drops any fraction, so 12.7 becomes 12. Undefined is passed through because Math.trunc would
 * turn it into NaN.
 */
const whole = (value: number | undefined) => (value === undefined ? undefined : Math.trunc(value));

/**
 * Basketball: NBA-style leagues with conferences and divisions, and the Australian NBL with its one
 * ladder, told apart by the league the match page names.
 */
export class BasketballFormConfig extends NorthAmericanFormConfig {
  readonly sportType = "Basketball";
  protected readonly standingsTitle = "Standing";
  /**
   * The cast drops the view's own prop types, so the compiler no longer checks that the Summary
   * decoder yields what this view reads. Change the two together; the same holds for compareView
   * and Compare.
   */
  protected readonly summaryView = NBASummaryForm as NorthAmericanView;
  protected readonly compareView = NBACompareForm as NorthAmericanView;
  /**
   * The fromJson functions are handed over detached from their classes, so they must not depend on
   * being called as methods.
   */
  protected readonly decoders: NorthAmericanDecoders = {
    Summary: NBASummaryData.fromJson,
    Squad: NBASquadData.fromJson,
    Compare: NBASeasonResponse.fromJson,
    // Chosen when the loader is made. The document's shape must suit the later casts in
    // buildLadderForm and getLadderStatsData, which repeat the same league test on unchecked data.
    Ladder: (leagueName) => (isLeagueNBL(leagueName) ? NBLStandingData.fromJson : NBAStandingData.fromJson),
  };

  isFormAvailable(match: FixtureMatch | undefined): boolean {
    return basketballBaseballFormAvailable(match);
  }

  protected buildLadderForm(param: FormBuilderParam): ReactNode {
    const names = { homeTeamName: param.homeTeamName, awayTeamName: param.awayTeamName };
    // Any league but the NBL, an unnamed one included, is drawn as conferences.
    if (!isLeagueNBL(param.leagueName)) {
      return (
        <ConferenceStandingForm
          sportType="Basketball"
          conferences={(param.data as FormResponse<NBAStandingData>).formData?.conference}
          {...names}
        />
      );
    }
    return (
      <SportCommonStandingForm
        formConfig={this}
        sportType="Basketball"
        conferences={(param.data as FormResponse<NBLStandingData> | undefined)?.formData?.conference}
        singleTable
        {...names}
        leagueName={param.leagueName}
        standingConfig={{
          dividerTableTitles: ["Team Name".toUpperCase()],
          dividerLines: [2, 6],
          dividerColor: 0xff9f0a2b,
          displayRowNumbers: true,
        }}
      />
    );
  }

  /**
   * The first title heads the name column; the others must keep the order of the cells built in
   * getLadderStatsData and getSquadStatsData. Each read builds new arrays.
   */
  get formStatsTypes(): StatsTableMap<string> {
    return {
      TopStats: ["Player", "GP", "PTS", "REB", "AST", "STL", "BLK"],
      FGAnd3Pointers: ["Player", "FGA", "FGM", "FG%", "3PA", "3PM", "3P%"],
      OtherStats: ["Player", "GP", "MIN", "OREB", "DREB", "TO", "PF"],
      Standing: ["Team", "W", "L", "W%", "GB"],
      Injury: [...injuryColumns.titles],
      BasketballRecentGames: ["Date", "Opponent", "W-L", "Score"],
    };
  }

  /**
   * Uses the same keys as formStatsTypes, with one share per title where the list is written out:
   * Standing has five titles and five widths.
   */
  get statsTableColumnRelativeWidth(): StatsTableMap<number> {
    return {
      TopStats: defaultFormTableColumnRelativeWidths(),
      FGAnd3Pointers: defaultFormTableColumnRelativeWidths(),
      OtherStats: defaultFormTableColumnRelativeWidths(),
      Standing: [4, 1, 1, 1, 1],
      Injury: [...injuryColumns.widths],
      BasketballRecentGames: [2, 5, 2, 2],
    };
  }

  /**
   * Spreading returns a copy, so a caller that alters the list leaves nblTitles intact. A table
   * kind with no titles gives an empty list. The getter is read on each call, not when the field
   * is set.
   */
  override readonly customTableTitlesLoader: TableTitlesLoader = ({ statsType, leagueName }) =>
    isLeagueNBL(leagueName) ? [...nblTitles] : [...(this.formStatsTypes[statsType] ?? [])];

  override readonly customTableColumnWidthLoader: TableWidthsLoader = ({ statsType, leagueName }) =>
    isLeagueNBL(leagueName) ? [...nblWidths] : [...(this.statsTableColumnRelativeWidth[statsType] ?? [])];

  /**
   * Cells follow the name column: five for the NBL ladder, four for a conference table (W, L, W%,
   * GB). The row's type is taken from the league alone, so leagueName must be the one the document
   * was decoded with.
   */
  getLadderStatsData(row: unknown, { leagueName }: { leagueName?: string }): readonly unknown[] {
    if (isLeagueNBL(leagueName)) {
      const nbl = row as BasketballNblFormConference;
      return [nbl.played, nbl.wins, nbl.losses, nbl.averagePointsFor, nbl.averagePointsAgainst];
    }
    const team = row as NBATeam;
    return [team.wins, team.losses, team.winPercentage, team.gamesBack];
  }

  /**
   * Each name here needs titles, widths and a case in getSquadStatsData; without the case its rows
   * would have no cells.
   */
  get squadStatsTypes(): readonly FormStatsDataTypes[] {
    return ["TopStats", "FGAnd3Pointers", "OtherStats"];
  }

  override readonly squadFormDescription = seasonAverageDescription;

  getSquadPlayers(response: unknown): readonly NBAPlayer[] {
    // No response, no document or no player list all give an empty list, so callers need no null
    // check.
    return (response as FormResponse<NBASquadData> | undefined)?.formData?.players ?? [];
  }

  getSquadRowTitle(player: unknown): string | undefined {
    return (player as NBAPlayer | undefined)?.fullName;
  }

  getSquadStatsData(
    _response: unknown,
    _fullName: unknown,
    stats: unknown,
    group: FormStatsDataTypes,
  ): readonly unknown[] {
    // The player's own stats are passed in, so the response and name go unused. Missing stats
    // still yield a full row of six values, which keeps the columns aligned.
    const s = stats as NBAPlayerState | undefined;
    switch (group) {
      case "TopStats":
        return [whole(s?.games), s?.pointsScored, s?.totalRebounds, s?.assists, s?.steals, s?.blockedShots];
      case "FGAnd3Pointers":
        return [
          s?.fieldGoalsAttempted,
          s?.fieldGoalsMade,
          decimalText(s?.fieldGoalPercentage),
          s?.threePointShotsAttempted,
          s?.threePointShotsMade,
          decimalText(s?.threePointPercentage),
        ];
      case "OtherStats":
        return [
          whole(s?.games),
          s?.minutesPlayed,
          s?.offensiveRebounds,
          s?.defensiveRebounds,
          s?.turnovers,
          s?.personalFouls,
        ];
      default:
        return [];
    }
  }

  /**
   * A copy, since the wording table is shared with American football.
   */
  get statCodeDescriptionMapping(): Readonly<Record<string, string>> {
    return { ...northAmericanStatWording };
  }

  getRecentGamesStatsHeader = winLossRecentGameCells;
}
