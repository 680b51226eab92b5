/*
 * Configures baseball's form tabs on top of the shared North American config: decoders, views,
 * table columns and the cells that fill them. Squad data holds separate batting and pitching
 * lists, so the chosen statistic group decides both which players are listed and which figures are
 * read. The standings tab is built here from the ladder's conferences, with hooks for tab names
 * and table headers. Titles, widths and cell values are separate lists matched by position, so a
 * new column must be added to each of them in the same place.
 */
import type { ReactNode } from "react";
import type { FormStatsDataTypes } from "../../domain/types/contentTypes";
import type { FormResponse } from "../../fixtureData/api/formResponse";
import type { FixtureMatch } from "../../fixtureData/sports/fixtureMatch";
import { BaseballSummaryForm } from "../northAmerican/BaseballSummaryForm";
import { BaseballCompareForm } from "../northAmerican/SeasonCompareForm";
import {
  BaseballFormLadderData,
  type BaseballLadderConference,
  type BaseballLadderConferenceDivisionTeam,
  BaseballSeasonResponse,
  type BaseballSquadBattingPlayer,
  type BaseballSquadBattingPlayerStats,
  BaseballSquadData,
  type BaseballSquadPitchingPlayer,
  type BaseballSquadPitchingPlayerStats,
  BaseballSummaryData,
} from "../records/baseballResponses";
import { SportCommonStandingForm } from "../views/SportCommonStandingForm";
import { basketballBaseballFormAvailable } from "./formAvailability";
import type { FormBuilderParam } from "./formModels";
import { defaultLegendsDescriptions } from "./legendsDescriptions";
import {
  type NorthAmericanDecoders,
  NorthAmericanFormConfig,
  type NorthAmericanView,
} from "./northAmericanFormConfig";
import { injuryColumns, winLossRecentGameCells } from "./northAmericanRows";
import type { StatsTableMap } from "./sportFormConfig";

/**
 * Keys must be in capitals, because the header is upper-cased before the lookup.
 */
const leaderTitles: Readonly<Record<string, string>> = {
  "AMERICAN LEAGUE LEADERS": "AL LEADERS",
  "NATIONAL LEAGUE LEADERS": "NL LEADERS",
};

const wildCard = "Wild Card".toUpperCase();

/** Baseball: a standings tab per league, a table per division, batting and pitching squads. */
export class BaseballFormConfig extends NorthAmericanFormConfig {
  readonly sportType = "Baseball";
  protected readonly standingsTitle = "Standings";
  protected readonly summaryView = BaseballSummaryForm as NorthAmericanView;
  protected readonly compareView = BaseballCompareForm as NorthAmericanView;
  // The home team first in the squad, whatever the match says.
  protected override readonly squadFollowsMatchSides = false;
  protected readonly decoders: NorthAmericanDecoders = {
    Summary: BaseballSummaryData.fromJson,
    Squad: BaseballSquadData.fromJson,
    Compare: BaseballSeasonResponse.fromJson,
    // Ladder alone is a function that returns its decoder; the other entries are the decoders
    // themselves.
    Ladder: () => BaseballFormLadderData.fromJson,
  };

  /** A compare statistic's title in capitals, "HOMERUNS" in two words. */
  static normalizeStatTitle(title: string | undefined): string {
    // A missing title becomes an empty string, so the result is always a string. "HomeRuns"
    // becomes "HOMERUNS" and then "HOME RUNS".
    const upper = (title ?? "").toUpperCase();
    return upper === "HOMERUNS" ? "Home Runs".toUpperCase() : upper;
  }

  isFormAvailable(match: FixtureMatch | undefined): boolean {
    return basketballBaseballFormAvailable(match);
  }

  protected buildLadderForm(param: FormBuilderParam): ReactNode {
    return (
      <SportCommonStandingForm
        formConfig={this}
        sportType="Baseball"
        conferences={(param.data as FormResponse<BaseballFormLadderData> | undefined)?.formData?.conference}
        homeTeamName={param.homeTeamName}
        awayTeamName={param.awayTeamName}
        standingConfig={{
          clinchedMarkTabs: [wildCard],
          dividerTableTitles: [wildCard],
          dividerLines: [3],
          dividerColor: 0xffe70000,
        }}
      />
    );
  }

  /**
   * The first title of the squad and standing tables heads the name column, which the cell getters
   * below leave out: SquadBatting has eight titles for seven values.
   */
  get formStatsTypes(): StatsTableMap<string> {
    return {
      Injury: [...injuryColumns.titles],
      BaseballRecentGames: ["Date", "Opponent", "W-L", "Score"],
      SquadBatting: ["Player", "G", "R", "RBI", "HR", "BB", "K", "SB"],
      SquadPitching: ["Player", "IP", "K", "BB", "ERA", "WHIP"],
      Standing: ["Player", "W", "L", "PCT", "GB"],
    };
  }

  /**
   * Needs one width per title in `formStatsTypes`, in the same order; a SquadPitching row has six
   * of each.
   */
  get statsTableColumnRelativeWidth(): StatsTableMap<number> {
    return {
      Injury: [...injuryColumns.widths],
      BaseballRecentGames: [3, 5, 2, 3],
      SquadBatting: [3, 1, 1, 1, 1, 1, 1, 1],
      SquadPitching: [3, 1, 1, 1, 1, 1],
      Standing: [3, 1, 1, 1, 1],
    };
  }

  /**
   * The spread comes first so that baseball's own "K" replaces any default under that key.
   */
  override readonly legendsDescriptions: Readonly<Record<string, string>> = {
    ...defaultLegendsDescriptions,
    K: "Strikeouts",
  };

  /**
   * Gives one tab per conference, in document order. A conference without a name still gets a tab,
   * so tab positions keep matching the conference list.
   */
  override readonly standingFormTabsLoader = ({
    conferences,
  }: {
    conferences: readonly unknown[] | undefined;
  }) =>
    ((conferences ?? []) as readonly BaseballLadderConference[]).map(
      (conference) => conference.name ?? "Unknown",
    );

  /** League-leader tables get their short titles; the list is changed in place. */
  override readonly standingFormTableHeaderProcessor = ({ headers }: { headers: string[] | undefined }) => {
    // Only the first header is looked at, in any letter case: "American League Leaders" becomes
    // "AL LEADERS", while an unlisted header stays as it is. With no headers the result is a new
    // empty list.
    const titles = headers ?? [];
    const first = titles[0];
    const short = first === undefined ? undefined : leaderTitles[first.toUpperCase()];
    if (short) titles[0] = short;
    return titles;
  };

  override readonly customSquadPlayersGetter = ({
    statsType,
    formData,
  }: {
    statsType: FormStatsDataTypes;
    formData: unknown;
  }): readonly (BaseballSquadBattingPlayer | BaseballSquadPitchingPlayer)[] => {
    const players = (formData as BaseballSquadData | undefined)?.players;
    // Every group other than "SquadPitching" gets the batting list, and a missing list becomes an
    // empty one.
    return (statsType === "SquadPitching" ? players?.pitching : players?.batting) ?? [];
  };

  getLadderStatsData(row: unknown): readonly unknown[] {
    const team = row as BaseballLadderConferenceDivisionTeam;
    // The order follows the Standing titles after the name: "W", "L", "PCT", "GB".
    return [team.wins, team.losses, team.winPercentage, team.gamesBack];
  }

  get squadStatsTypes(): readonly FormStatsDataTypes[] {
    return ["SquadBatting", "SquadPitching"];
  }

  // The squad view takes its players from the batting and pitching lists above.
  getSquadPlayers(): readonly unknown[] {
    return [];
  }

  getSquadRowTitle(player: unknown): string | undefined {
    // Pitchers come through here too, despite the cast; only `shortName` is read.
    return (player as BaseballSquadBattingPlayer | undefined)?.shortName;
  }

  getSquadStatsData(
    _response: unknown,
    _fullName: unknown,
    stats: unknown,
    group: FormStatsDataTypes,
  ): readonly unknown[] {
    // If the player has no statistics, the result is still seven entries, all undefined, so the
    // row keeps its number of columns.
    if (group === "SquadBatting") {
      const s = stats as BaseballSquadBattingPlayerStats | undefined;
      return [
        s?.games,
        s?.runs,
        s?.runsBattedIn,
        s?.homeRuns,
        s?.basesOnBalls,
        s?.strikeouts,
        s?.stolenBases,
      ];
    }
    // Strikeouts come before walks here and after them in batting, as in the two title lists.
    if (group === "SquadPitching") {
      const s = stats as BaseballSquadPitchingPlayerStats | undefined;
      return [
        s?.inningsPitched,
        s?.strikeouts,
        s?.basesOnBalls,
        s?.earnedRunAverage,
        s?.walksAndHitsPerInning,
      ];
    }
    return [];
  }

  /**
   * The key is the one-word form, not the "HOME RUNS" that `normalizeStatTitle` returns.
   */
  get statCodeDescriptionMapping(): Readonly<Record<string, string>> {
    return { HOMERUNS: "Home Runs" };
  }

  getRecentGamesStatsHeader = winLossRecentGameCells;
}
