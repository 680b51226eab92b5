/*
 * Adapts the shared sport form panel to soccer. A tab's request comes from getRequestApi, its JSON
 * goes through soccerDecoders, isFormDataNull decides whether the decoded record has anything to
 * show, and buildForm hands it to the tab's view. Table headings and widths come from otherTables
 * and squadTables, while the get...StatsData methods supply the matching cells, so titles and
 * cells must stay in the same order. The instance keeps no changing state: its fields are fixed
 * tables and functions.
 */
import "../sportFormImages";
import "../soccerCricketForm.css";
import type { ReactNode } from "react";
import type { FormStatsDataTypes, SportFormTypes } from "../../domain/types/contentTypes";
import type { FormResponse } from "../../fixtureData/api/formResponse";
import type { FixtureMatch } from "../../fixtureData/sports/fixtureMatch";
import { soccerFormAvailable } from "../formConfig/formAvailability";
import type { FormBuilderParam, FormTabItem } from "../formConfig/formModels";
import { compareTab, ladderTab, squadTab, summaryTab } from "../formConfig/formTabItems";
import { defaultLegendsDescriptions } from "../formConfig/legendsDescriptions";
import {
  type FormDecoders,
  type FormRequest,
  SportFormConfig,
  type SportFormFetcher,
  type StatsTableMap,
} from "../formConfig/sportFormConfig";
import { formatCarriedDate } from "../records/formConverters";
import type { FormInjury, FormPlayer, FormRecentGame } from "../records/formRecords";
import { SportCommonSquadForm } from "../views/SportCommonSquadForm";
import { htmlToText } from "./htmlToText";
import { SoccerCompareForm } from "./SoccerCompareForm";
import { SoccerStandingForm } from "./SoccerStandingForm";
import { SoccerSummaryForm } from "./SoccerSummaryForm";
import { SoccerTransferForm } from "./SoccerTransferForm";
import {
  SoccerSeasonResponse,
  SoccerSquadData,
  type SoccerSquadPlayer,
  type SoccerSquadPlayerStats,
  SoccerStandingData,
  type SoccerStandingTeam,
  SoccerSummaryData,
  SoccerTransferData,
} from "./soccerResponses";
import { squadCells, squadGroupPlayers, squadTables } from "./soccerSquadTables";

/**
 * Titles and widths pair up by index. The cell methods below return one value fewer than there are
 * titles, because the first column is not theirs: Standing has seven titles and getLadderStatsData
 * returns six values, starting at MP.
 */
const otherTables: Partial<
  Record<FormStatsDataTypes, { titles: readonly string[]; widths: readonly number[] }>
> = {
  Injury: { titles: ["Player", "Status", "DATE"], widths: [2, 3, 1] },
  SoccerRecentGames: { titles: ["Date", "Opponent", "W-L", "Score"], widths: [2, 5, 2, 2] },
  Standing: { titles: ["Team", "MP", "W", "L", "G", "PTS", "LA5"], widths: [3, 1, 1, 1, 1, 1, 2] },
  Transfer: { titles: ["Player", "Date", "Type", "To"], widths: [3, 2, 2, 3] },
};

/**
 * Compare has no entry under payload, because its document is decoded whole by the season decoder,
 * teams included.
 */
const soccerDecoders: FormDecoders = {
  payload: {
    Summary: SoccerSummaryData.fromJson,
    Squad: SoccerSquadData.fromJson,
    Ladder: SoccerStandingData.fromJson,
    Transfer: SoccerTransferData.fromJson,
  },
  season: SoccerSeasonResponse.fromJson,
};

/**
 * An undefined date passes straight through, which lets callers choose their own fallback with ??.
 * A date of 5 March reads "MAR 5".
 */
const dayMonth = (date: Date | undefined) => date && formatCarriedDate(date, "MMM d").toUpperCase();

/**
 * Text of spaces alone counts as blank, and a missing list counts the same as one of length zero.
 */
const isBlank = (text: string | undefined) => !text || text.trim() === "";
const isEmpty = (list: readonly unknown[] | undefined) => !list || list.length === 0;

/** Soccer's panel: summary, squad by the server's groups, transfers, compare and standings. */
export class SoccerFormConfig extends SportFormConfig {
  readonly sportType = "Soccer";

  /** Statistics where the lower value is the better one, matched without regard to case. */
  readonly reverseCompareStatTitles: readonly string[] = [
    "Losses",
    "AV GOALS CONCEDED",
    "AV GOALS SCORED TIME",
    "GAMES FAILED TO SCORE",
    "BIGGEST DEFEAT",
    "OFFSIDES",
    "FOULS",
    "Yellow Cards",
    "AV YELLOW CARDS",
    "Red Cards",
    "AV RED CARDS",
    "GOALS AGAINST",
  ];

  /**
   * Kept apart from legendsDescriptions because W also heads a Standing column;
   * legendsDescriptionsGetter consults this table for SquadAttacking1 alone.
   */
  readonly attackingLegends: Readonly<Record<string, string>> = { ST: "Shots Total", W: "Woodworks" };

  /**
   * Used for SquadSummary1 alone, where D and G are positions; legendsDescriptions gives the same
   * letters as "Dispossessed" and "Goals". Keys match by exact case, so the lower-case "a" must
   * stay as the legend titles spell it.
   */
  readonly positionLegends: Readonly<Record<string, string>> = {
    a: "Attack",
    M: "Midfield",
    D: "Defence",
    G: "Goalkeeper",
  };

  /**
   * The Transfer type given here is also the case buildForm switches on and the key of its payload
   * decoder, so the three have to agree.
   */
  readonly tabItems: readonly FormTabItem[] = [
    summaryTab,
    squadTab,
    { title: "Transfers", icon: "resources/images/transfers.png", type: "Transfer" },
    compareTab,
    ladderTab("Standings"),
  ];

  isFormAvailable(match: FixtureMatch | undefined): boolean {
    return soccerFormAvailable(match);
  }

  protected override readonly formDecoders = soccerDecoders;

  /** Throws "Unknown form type" for a tab soccer does not have, before any request. */
  override getRequestApi(
    fixtureApiService: SportFormFetcher,
    link: string,
    leagueName: string | undefined,
    tab: SportFormTypes,
  ): FormRequest {
    const request = super.getRequestApi(fixtureApiService, link, leagueName, tab);
    // Turning a missing request into an exception lets this override promise a FormRequest, with
    // no empty case for callers to handle.
    if (!request) throw new Error("Unknown form type");
    return request;
  }

  /**
   * The base check runs first, then a test that depends on which record the data is. Data of
   * another kind, such as standings or a season document, counts as present once the base check
   * has let it through.
   */
  override isFormDataNull(data: unknown): boolean {
    if (super.isFormDataNull(data)) return true;
    if (SoccerSummaryData.is(data)) {
      // One filled part is enough to keep the summary: a referee with no venue, injuries or
      // matches still shows. A side's title and ladder do not count, and a missing side counts as
      // having no injuries and no matches.
      const sides = [data.homeTeam, data.awayTeam];
      return (
        isEmpty(data.summary) &&
        isBlank(data.venue) &&
        isBlank(data.referee) &&
        sides.every((side) => isEmpty(side?.injuries) && isEmpty(side?.lastMatches))
      );
    }
    if (SoccerSquadData.is(data)) return isEmpty(data.category);
    // Only the first transfers entry is tested because buildForm shows only that one; players in a
    // later entry would not make the tab worth showing.
    if (SoccerTransferData.is(data)) return !data.transfers || isEmpty(data.transfers[0]?.players);
    return false;
  }

  /**
   * The casts are not checked at run time, so the caller must pass data loaded for this same tab.
   * Squad reads homeData and awayData, Compare reads seasonData, and the other tabs read data.
   */
  buildForm(tab: SportFormTypes, param: FormBuilderParam): ReactNode {
    const logos = { homeTeamLogo: param.homeTeamLogo, awayTeamLogo: param.awayTeamLogo };
    const american = param.isAmericanSport;
    switch (tab) {
      case "Summary":
        return (
          <SoccerSummaryForm
            data={param.data as FormResponse<SoccerSummaryData>}
            {...logos}
            isAmericanSport={american}
          />
        );
      case "Squad":
        // Substitutes are listed as having no legend. Their IN title also heads the interceptions
        // column of SquadDefence1, and legendsDescriptionsGetter would give both the same text.
        return (
          <SportCommonSquadForm
            homeData={param.homeData as FormResponse<SoccerSquadData>}
            awayData={param.awayData as FormResponse<SoccerSquadData>}
            {...logos}
            sportType="Soccer"
            isAmericanSport={american}
            noLegendStatsTypes={["SquadSubstitutes"]}
          />
        );
      case "Compare":
        return (
          <SoccerCompareForm
            data={param.seasonData as SoccerSeasonResponse}
            {...logos}
            isAmericanSport={american}
          />
        );
      case "Ladder":
        return (
          <SoccerStandingForm
            config={this}
            teams={(param.data as FormResponse<SoccerStandingData> | undefined)?.formData?.teams}
            homeTeamName={param.homeTeamName}
            awayTeamName={param.awayTeamName}
          />
        );
      case "Transfer":
        // One list holds the moves of both sides; the view needs the two team names to split it.
        return (
          <SoccerTransferForm
            players={(param.data as SoccerTransferData | undefined)?.transfers?.[0]?.players}
            isAmericanSport={american}
            {...logos}
            homeTeamName={param.homeTeamName}
            awayTeamName={param.awayTeamName}
          />
        );
      default:
        return null;
    }
  }

  /**
   * Each kind listed needs an entry in squadTables, since squadCells returns no cells for a kind
   * without one.
   */
  readonly squadStatsTypes: readonly FormStatsDataTypes[] = [
    "SquadSummary1",
    "SquadSummary2",
    "SquadSubstitutes",
    "SquadOffenceFouls",
    "SquadDefence1",
    "SquadDefence2",
    "SquadAttacking1",
    "SquadAttacking2",
    "SquadPenalty",
    "Passing",
  ];

  /** A group's players come from the server's category of the same name, whatever its case. */
  override readonly customSquadPlayersGetter = ({
    statsType,
    formData,
  }: {
    statsType: FormStatsDataTypes;
    formData?: unknown;
  }): readonly SoccerSquadPlayer[] => {
    // A squad that is undefined, or has no category for the group, gives an empty list.
    return squadGroupPlayers(statsType, formData as SoccerSquadData | undefined);
  };

  /**
   * Empty because soccer's players depend on the chosen group, which this method is not told;
   * customSquadPlayersGetter supplies them.
   */
  getSquadPlayers(): readonly unknown[] {
    return [];
  }

  getSquadRowTitle(player: unknown): string | undefined {
    return (player as SoccerSquadPlayer | undefined)?.shortName;
  }

  getSquadStatsData(
    _response: unknown,
    _fullName: string | undefined,
    stats: unknown,
    group: FormStatsDataTypes,
  ): readonly unknown[] {
    // Only the figures and the group decide the cells. For SquadSummary1, number 9, age 25,
    // position "F" and rating 7.5 give 9, 25, "F" and "7.50".
    return squadCells(stats as SoccerSquadPlayerStats | undefined, group);
  }

  /**
   * Builds a new object on each read, so its identity should not be relied on. squadTables is
   * spread last and would win if both tables ever had the same kind.
   */
  get formStatsTypes(): StatsTableMap<string> {
    return Object.fromEntries(
      Object.entries({ ...otherTables, ...squadTables }).map(([kind, table]) => [kind, table.titles]),
    );
  }

  /**
   * Read from the same merged tables as the titles, which keeps both sets of kinds equal.
   * Standing's widths add up to 10, so Team's 3 is three tenths of the row.
   */
  get statsTableColumnRelativeWidth(): StatsTableMap<number> {
    return Object.fromEntries(
      Object.entries({ ...otherTables, ...squadTables }).map(([kind, table]) => [kind, table.widths]),
    );
  }

  /**
   * For this group the legend explains the position letters found in the cells, not the column
   * titles; the letters are the keys of positionLegends.
   */
  override readonly formLegendTitles: StatsTableMap<string> = { SquadSummary1: ["", "a", "M", "D", "G"] };

  /**
   * The defaults are spread first so that soccer's own meanings replace them where a title occurs
   * in both.
   */
  override readonly legendsDescriptions: Readonly<Record<string, string>> = {
    ...defaultLegendsDescriptions,
    G: "Goals",
    MIN: "Minutes",
    APA: "Appearances",
    R: "Red Cards",
    D: "Dispossessed",
    T: "Tackles",
    P: "Passes",
  };

  override readonly legendsDescriptionsGetter = ({
    statsType,
    title,
  }: {
    statsType: FormStatsDataTypes;
    title: string;
  }): string => {
    // Checking own keys keeps a title such as "constructor" from finding a member inherited from
    // Object.prototype.
    const own = (table: Readonly<Record<string, string>>) =>
      Object.hasOwn(table, title) ? table[title] : undefined;
    // The group's own table comes before the general one: "G" reads "Goalkeeper" in SquadSummary1
    // and "Goals" in SquadAttacking1, whose table has no G.
    const override =
      statsType === "SquadAttacking1"
        ? own(this.attackingLegends)
        : statsType === "SquadSummary1"
          ? own(this.positionLegends)
          : undefined;
    return override ?? own(this.legendsDescriptions) ?? "";
  };

  readonly statCodeDescriptionMapping = {};

  /**
   * The order follows the Standing titles after Team. Values that could not be read stay undefined
   * here, and the standings view shows them as dashes.
   */
  getLadderStatsData(row: unknown): readonly unknown[] {
    const team = row as SoccerStandingTeam;
    return [team.MP, team.W, team.L, team.G, team.PTS, team.Last5];
  }

  /** Opponent, outcome and the score from the side's view ("2 - 1"); absent parts as "N/A" and 0. */
  getRecentGamesStatsData({ game }: { game: Pick<FormRecentGame, "team" | "opposingTeam" | "outcome"> }) {
    const score = (side: typeof game.team) => side?.stats?.score ?? 0;
    return [
      game.opposingTeam?.title ?? "N/A",
      game.outcome ?? "N/A",
      `${score(game.team)} - ${score(game.opposingTeam)}`,
    ];
  }

  getInjuryStatsData(injury: FormInjury): readonly unknown[] {
    // Only the date has a fallback; an absent status is passed on as it is.
    return [injury.status, dayMonth(injury.date) ?? "-"];
  }

  getTransferStatsData(player: FormPlayer): readonly unknown[] {
    const stats = player.stats;
    const type = stats?.type;
    // The order follows the Transfer titles after Player. The type may contain markup, so it is
    // reduced to plain text, but only when there is one to convert.
    return [
      dayMonth(stats?.date) ?? "N/A",
      type === undefined ? "N/A" : htmlToText(type),
      stats?.fromTo ?? "N/A",
    ];
  }
}
