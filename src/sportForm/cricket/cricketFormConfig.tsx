/*
 * Holds what sets cricket apart in the shared form panel: its tabs, decoders, column tables,
 * legends and the readers that turn records into table cells. buildForm picks the component for a
 * tab and, for most, passes this instance on, so the components read their columns and cells from
 * it. The two team codes are the only state that changes here: building the summary sets them and
 * the compare tab reads them, so the summary has to be built first, on the same instance, for
 * matching by code.
 */
import "../soccerCricketForm.css";
import type { ReactNode } from "react";
import { plainNumberText } from "../../core/text/decimalText";
import { toStringAsFixedWithoutRounding } from "../../core/text/numberExtensions";
import { toTitleCase } from "../../core/text/stringExtensions";
import type { FormStatsDataTypes, SportFormTypes } from "../../domain/types/contentTypes";
import type { FormResponse } from "../../fixtureData/api/formResponse";
import type { FixtureMatch } from "../../fixtureData/sports/fixtureMatch";
import { cricketFormAvailable } from "../formConfig/formAvailability";
import type { FormBuilderParam, FormTabItem } from "../formConfig/formModels";
import { compareTab, ladderTab, squadTab, summaryTab } from "../formConfig/formTabItems";
import { type FormDecoders, SportFormConfig, type StatsTableMap } from "../formConfig/sportFormConfig";
import type { FormRecentGame } from "../records/formRecords";
import { defaultFormTableColumnRelativeWidths } from "../sportsFormHelper";
import { CricketCompareForm } from "./CricketCompareForm";
import { CricketLadderForm } from "./CricketLadderForm";
import { CricketSquadForm } from "./CricketSquadForm";
import { CricketSummaryForm } from "./CricketSummaryForm";
import {
  type BattersBowlersToWatch,
  CricketLadderData,
  type CricketPlayer,
  CricketSeasonResponse,
  CricketSquadData,
  type CricketStat,
  CricketSummaryData,
  type LadderTeam,
} from "./cricketResponses";

/**
 * Titles and widths for each kind of table. The first title belongs to the row's own heading, so a
 * row has one cell fewer than its titles: the ladder has eight titles and eight widths but seven
 * stats. Widths are functions so that the shared default fits beside the fixed lists.
 */
const tables: Partial<
  Record<FormStatsDataTypes, { titles: readonly string[]; widths: () => readonly number[] }>
> = {
  SquadSummary: { titles: ["Player", "ROLE"], widths: () => [1, 1] },
  Ladder: { titles: ["Team", "M", "W", "L", "D", "NR", "PT", "NRR"], widths: () => [2, 1, 1, 1, 1, 1, 1, 1] },
  BattersToWatch: { titles: ["Player", "M", "R", "AV", "SR"], widths: defaultFormTableColumnRelativeWidths },
  BowlersToWatch: {
    titles: ["Player", "M", "W", "E", "AV", "SR"],
    widths: defaultFormTableColumnRelativeWidths,
  },
  CricketRecentGames: { titles: ["Date", "Opponent", "W-L"], widths: () => [2, 5, 1] },
};

/**
 * The order must follow the titles after Player in the tables above, since cells are matched to
 * columns by position alone: the third batting figure, average, falls under AV.
 */
const keyPlayerNumbers: Partial<Record<FormStatsDataTypes, readonly (keyof BattersBowlersToWatch)[]>> = {
  BattersToWatch: ["matches", "runs", "average", "strikeRate"],
  BowlersToWatch: ["matches", "wickets", "economy", "average", "strikeRate"],
};

// Key-player figures are real numbers, whose text keeps a whole one's fraction: 40 shows 40.0.
const keyPlayerFigure = (value: number) =>
  Number.isInteger(value) ? plainNumberText(value) : toStringAsFixedWithoutRounding(value);

/**
 * The season decoder serves the compare tab. Lineup and Transfer have no decoder here, and no
 * request is made for them.
 */
const cricketDecoders: FormDecoders = {
  payload: {
    Summary: CricketSummaryData.fromJson,
    Squad: CricketSquadData.fromJson,
    Ladder: CricketLadderData.fromJson,
  },
  season: CricketSeasonResponse.fromJson,
};

/**
 * Looks only at the table's own keys, so a title that is also the name of an inherited object
 * member finds nothing.
 */
const own = (table: Readonly<Record<string, string>>, key: string) =>
  Object.hasOwn(table, key) ? table[key] : undefined;

/**
 * Cricket's panel: summary, squad, compare and ladder. The panel's own instance keeps the two team
 * codes its summary names, which the compare tab's meetings and key players are matched by.
 */
export class CricketFormConfig extends SportFormConfig {
  /**
   * Both stay undefined until a summary names them, and an undefined code matches players without
   * a country and sides without an icon.
   */
  homeTeamCode: string | undefined;
  awayTeamCode: string | undefined;
  readonly dateFormat = "dd.MM.yy";
  readonly sportType = "Cricket";
  /**
   * AV has its meaning here and in the bowling table, not in the shared descriptions, because it
   * differs by group.
   */
  readonly battingAverageLegends: Readonly<Record<string, string>> = { AV: "Batting Average" };
  readonly bowlingAverageLegends: Readonly<Record<string, string>> = { AV: "Bowling Average" };
  /**
   * W means wickets in the shared descriptions, so the ladder needs its own. The getter puts words
   * in title case, so "won" is shown as Won.
   */
  readonly ladderLegends: Readonly<Record<string, string>> = {
    M: "Matches",
    W: "won",
    L: "Lost",
    D: "Draw",
    NR: "No Result",
    PT: "Points",
    NRR: "Net Run Rate",
  };

  readonly tabItems: readonly FormTabItem[] = [summaryTab, squadTab, compareTab, ladderTab("Ladder")];

  readonly squadStatsTypes: readonly FormStatsDataTypes[] = ["SquadSummary"];
  readonly keyPlayersStatsTypes: readonly FormStatsDataTypes[] = ["BattersToWatch", "BowlersToWatch"];

  override readonly legendsDescriptions: Readonly<Record<string, string>> = {
    M: "Number of Matches",
    R: "Number of Runs",
    W: "Number of Wickets",
    E: "Economy",
    SR: "Strike Rate",
  };

  readonly statCodeDescriptionMapping = {};

  isFormAvailable(match: FixtureMatch | undefined): boolean {
    return cricketFormAvailable(match);
  }

  protected override readonly formDecoders = cricketDecoders;

  /**
   * The data arrives loosely typed and the casts check nothing at run time, so each tab must be
   * given the response its own decoder made. A tab not handled here builds null.
   */
  buildForm(tab: SportFormTypes, param: FormBuilderParam): ReactNode {
    const logos = { homeTeamLogo: param.homeTeamLogo, awayTeamLogo: param.awayTeamLogo };
    switch (tab) {
      case "Summary": {
        const summary = param.data as FormResponse<CricketSummaryData> | undefined;
        // Runs before the summary is returned and on each build of it, so the codes follow the
        // latest summary; one without countries sets them back to undefined.
        this.getTeamCodes(summary);
        return <CricketSummaryForm data={summary?.formData} {...logos} />;
      }
      case "Squad":
        return (
          <CricketSquadForm
            homeData={param.homeData as FormResponse<CricketSquadData>}
            awayData={param.awayData as FormResponse<CricketSquadData>}
            {...logos}
            config={this}
          />
        );
      case "Compare":
        return (
          <CricketCompareForm config={this} data={param.seasonData as CricketSeasonResponse} {...logos} />
        );
      case "Ladder":
        return (
          <CricketLadderForm
            data={(param.data as FormResponse<CricketLadderData> | undefined)?.formData}
            config={this}
          />
        );
      default:
        return null;
    }
  }

  /** Takes the two sides' codes from the summary, each absent where the summary does not name it. */
  getTeamCodes(response: FormResponse<CricketSummaryData> | undefined): void {
    // Both codes are assigned each time, so a code from an earlier summary never stays beside a
    // new one.
    const country = response?.formData?.country;
    this.homeTeamCode = country?.homeTeam?.code;
    this.awayTeamCode = country?.awayTeam?.code;
  }

  /** A key player's numbers for the group, cut (not rounded) to two decimals; absent ones stay absent. */
  getKeyPlayersStatsData(player: BattersBowlersToWatch, statsType: FormStatsDataTypes): readonly unknown[] {
    // A group without a list gives an empty row instead of an error.
    return (keyPlayerNumbers[statsType] ?? []).map((key) => {
      // The key type also admits text fields, so the cast holds only while the lists above name
      // numeric ones. Testing for undefined, not falsiness, keeps a figure of 0.
      const value = player[key] as number | undefined;
      return value === undefined ? undefined : keyPlayerFigure(value);
    });
  }

  /** "VS " for a home game, "@ " for an away one, before the opponent; then the outcome. */
  getRecentGamesStatsData({ game }: { game: FormRecentGame }): readonly unknown[] {
    // A game without a team counts as away, and a missing opponent leaves just the prefix, as in
    // "@ ".
    const opponent = game.opposingTeam?.title ?? "";
    return [`${game.team?.homeTeam ? "VS " : "@ "}${opponent}`, game.outcome];
  }

  getRecentGamesResult({ game }: { game: FormRecentGame }): string | undefined {
    return game.team?.stats?.description;
  }

  getSquadPlayers(response: unknown): readonly CricketPlayer[] {
    const teams = (response as FormResponse<CricketSquadData> | undefined)?.formData?.team;
    // Only the first team entry is read; a missing response, an empty team list or a team without
    // players gives an empty list.
    return teams?.[0]?.players ?? [];
  }

  getSquadStatsData(
    _response: unknown,
    _fullName: string | undefined,
    stats: unknown,
    group: FormStatsDataTypes,
  ): readonly unknown[] {
    // One cell for the ROLE column, undefined when the player has no stats; other groups get no
    // cells.
    return group === "SquadSummary" ? [(stats as CricketStat | undefined)?.role] : [];
  }

  getSquadRowTitle(player: unknown): string | undefined {
    return (player as CricketPlayer | undefined)?.fullName;
  }

  getLadderStatsData(row: unknown): readonly unknown[] {
    const team = row as LadderTeam;
    // In the order of the ladder titles after Team, with PTS under the PT title. Values go out as
    // they are, without the two-decimal cut of the key players.
    return [team.M, team.W, team.L, team.D, team.NR, team.PTS, team.NRR];
  }

  /**
   * Builds a new object at each read, as the widths getter below does, so neither result can be
   * compared by identity between renders.
   */
  get formStatsTypes(): StatsTableMap<string> {
    return Object.fromEntries(Object.entries(tables).map(([kind, table]) => [kind, table.titles]));
  }

  get statsTableColumnRelativeWidth(): StatsTableMap<number> {
    return Object.fromEntries(Object.entries(tables).map(([kind, table]) => [kind, table.widths()]));
  }

  /**
   * An arrow function held in a field keeps its "this" when it is passed on as a plain function.
   */
  override readonly legendsDescriptionsGetter = ({
    statsType,
    title,
  }: {
    statsType: FormStatsDataTypes;
    title: string;
  }): string => {
    const overrides: Partial<Record<FormStatsDataTypes, Readonly<Record<string, string>>>> = {
      Ladder: this.ladderLegends,
      BattersToWatch: this.battingAverageLegends,
      BowlersToWatch: this.bowlingAverageLegends,
    };
    // The group's own table is asked first and the shared one second. For BattersToWatch, AV is
    // found in the first and gives Batting Average, while R falls through to "Number of Runs" and
    // is shown as Number Of Runs. A title in neither, such as Player, gives an empty text.
    const table = overrides[statsType];
    return toTitleCase((table && own(table, title)) ?? own(this.legendsDescriptions, title) ?? "");
  };
}
