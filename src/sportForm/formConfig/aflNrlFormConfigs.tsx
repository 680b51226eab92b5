/*
 * Configures the form tabs of Australian rules and rugby league through one shared base class and
 * two small subclasses. The base class decodes the documents, builds the view for a tab and
 * derives titles, widths and cell values from a `tables` map. Each subclass supplies that map, its
 * sport type, its squad groups, its availability rule and its statistic wordings. A column
 * therefore exists only as a title and a JSON key at matching places in `tables`, and both must be
 * changed together.
 */
import "../sportFormImages";
import type { ReactNode } from "react";
import type { FormStatsDataTypes, SportFormTypes } from "../../domain/types/contentTypes";
import type { SportsTypes } from "../../domain/types/sportsTypes";
import type { FormResponse } from "../../fixtureData/api/formResponse";
import type { FixtureMatch } from "../../fixtureData/sports/fixtureMatch";
import {
  CommonLadderData,
  CommonLineupData,
  CommonSeasonResponse,
  CommonSquadData,
  CommonSummaryData,
} from "../records/commonResponses";
import { type FormPlayer, FormTeam } from "../records/formRecords";
import { memberByKey } from "../records/memberByKey";
import { PlayerStats } from "../records/playerStats";
import { defaultFormTableColumnRelativeWidths } from "../sportsFormHelper";
import { SportCommonCompareForm } from "../views/SportCommonCompareForm";
import { SportCommonLadderForm } from "../views/SportCommonLadderForm";
import { SportCommonLineupForm } from "../views/SportCommonLineupForm";
import { SportCommonSquadForm } from "../views/SportCommonSquadForm";
import { SportFormSummary } from "../views/SportFormSummary";
import { aflFormAvailable, nrlFormAvailable } from "./formAvailability";
import type { FormBuilderParam, FormTabItem } from "./formModels";
import { type FormDecoders, SportFormConfig, type StatsTableMap } from "./sportFormConfig";

/** A table: its column titles, and the JSON keys of the cells after the name. */
type TableColumns = Partial<
  Record<FormStatsDataTypes, { titles: readonly string[]; keys: readonly string[] }>
>;

/**
 * Compare has no payload decoder: its view reads `param.seasonData`, for which the separate
 * `season` decoder is given.
 */
const commonDecoders: FormDecoders = {
  payload: {
    Summary: CommonSummaryData.fromJson,
    Lineup: CommonLineupData.fromJson,
    Squad: CommonSquadData.fromJson,
    Ladder: CommonLadderData.fromJson,
  },
  season: CommonSeasonResponse.fromJson,
};

/**
 * Builds a lookup from a JSON key to the matching member of a decoded record, so the tables can
 * name columns by keys such as "minutes_played".
 */
const statOf = memberByKey(PlayerStats);
const teamMemberOf = memberByKey(FormTeam);

/**
 * Australian rules and rugby league: five tabs drawn by the common views, told apart by their
 * availability rule, their tables and the wording of their best-player statistics.
 */
abstract class CommonFormConfig extends SportFormConfig {
  /**
   * Read only inside getters and methods, never in the base class's field initialisers: a
   * subclass's fields are set after the base constructor has run, so `tables` would still be
   * undefined there.
   */
  protected abstract readonly tables: TableColumns;
  abstract readonly sportType: SportsTypes;

  readonly tabItems: readonly FormTabItem[] = [
    { title: "Summary", icon: "resources/images/summary.png", type: "Summary" },
    { title: "Lineup", icon: "resources/images/lineup.png", type: "Lineup" },
    { title: "Squad", icon: "resources/images/squad.png", type: "Squad" },
    { title: "Compare", icon: "resources/images/compare.png", type: "Compare" },
    { title: "Ladder", icon: "resources/images/ladder.png", type: "Ladder" },
  ];

  protected override readonly formDecoders = commonDecoders;

  /**
   * The casts are not checked at run time. The data in `param` must already come from the decoder
   * that belongs to `tab`, or the view receives a record of another shape.
   */
  buildForm(tab: SportFormTypes, param: FormBuilderParam): ReactNode {
    const logos = { homeTeamLogo: param.homeTeamLogo, awayTeamLogo: param.awayTeamLogo };
    switch (tab) {
      case "Summary":
        return (
          <SportFormSummary
            data={param.data as FormResponse<CommonSummaryData>}
            {...logos}
            sportType={this.sportType}
          />
        );
      case "Lineup":
        return <SportCommonLineupForm data={param.data as FormResponse<CommonLineupData>} />;
      case "Squad":
        return (
          <SportCommonSquadForm
            homeData={param.homeData as FormResponse<CommonSquadData>}
            awayData={param.awayData as FormResponse<CommonSquadData>}
            {...logos}
            sportType={this.sportType}
            isAmericanSport={false}
          />
        );
      // Unlike the other tabs, Compare takes the season record itself, not one wrapped in a
      // `FormResponse`.
      case "Compare":
        return <SportCommonCompareForm data={param.seasonData as CommonSeasonResponse} {...logos} />;
      case "Ladder":
        return (
          <SportCommonLadderForm
            data={param.data as FormResponse<CommonLadderData>}
            sportType={this.sportType}
            homeTeamName={param.homeTeamName}
            awayTeamName={param.awayTeamName}
          />
        );
      default:
        return null;
    }
  }

  /**
   * Keeps only the titles of each table, for example Ladder with "Team", "PTS" and so on, so the
   * header texts have no second list to maintain.
   */
  get formStatsTypes(): StatsTableMap<string> {
    return Object.fromEntries(Object.entries(this.tables).map(([kind, table]) => [kind, table.titles]));
  }

  /**
   * Each table gets the same default widths, whatever its number of columns.
   */
  get statsTableColumnRelativeWidth(): StatsTableMap<number> {
    return Object.fromEntries(
      Object.keys(this.tables).map((kind) => [kind, defaultFormTableColumnRelativeWidths()]),
    );
  }

  /**
   * Gives one value per key, in key order, without the team name. The Australian rules ladder has
   * six titles but five keys, because "Team" is the name column.
   */
  getLadderStatsData(team: unknown): readonly unknown[] {
    return (this.tables.Ladder?.keys ?? []).map((key) => teamMemberOf(team as FormTeam, key));
  }

  getSquadPlayers(response: unknown): readonly FormPlayer[] {
    return (response as FormResponse<CommonSquadData> | undefined)?.formData?.players ?? [];
  }

  getSquadRowTitle(player: unknown): string | undefined {
    return (player as FormPlayer).shortName;
  }

  getSquadStatsData(
    _response: unknown,
    _fullName: unknown,
    stats: unknown,
    group: FormStatsDataTypes,
  ): readonly unknown[] {
    // Groups the sport doesn't list as squad tables yield no cells. Without this check, "Ladder"
    // would pass, since it has an entry in `tables` too, and its keys would be looked up on player
    // statistics.
    if (!this.squadStatsTypes.includes(group)) return [];
    return (this.tables[group]?.keys ?? []).map((key) => statOf(stats as PlayerStats | undefined, key));
  }
}

export class AFLFormConfig extends CommonFormConfig {
  readonly sportType = "AustralianRules";

  isFormAvailable(match: FixtureMatch | undefined): boolean {
    return aflFormAvailable(match);
  }

  /**
   * Each group named here needs an entry of the same name in `tables`; otherwise its rows come
   * back without cells.
   */
  readonly squadStatsTypes: readonly FormStatsDataTypes[] = [
    "SquadSummary",
    "SquadAttack",
    "SquadDefenceDiscipline",
    "SquadPossession",
  ];

  /**
   * `titles` is one longer than `keys`, because the first title heads the name column. The key at
   * index 0 thus belongs to the title at index 1: in SquadSummary, "games" fills "G" and
   * "disposals", at index 5, fills "DSP", at index 6.
   */
  protected readonly tables: TableColumns = {
    SquadSummary: {
      titles: ["Player", "G", "MIN", "PTS", "GLS", "BHN", "DSP"],
      keys: ["games", "minutes_played", "points", "goals", "behinds", "disposals"],
    },
    SquadAttack: {
      titles: ["Player", "K", "GAS", "SCI", "CLR", "HNB", "MI50"],
      keys: ["kicks", "goal_assists", "score_involvements", "clearances", "handballs", "inside_fifty"],
    },
    SquadDefenceDiscipline: {
      titles: ["Player", "KER", "TCL", "ERR", "FF", "FA", "50P"],
      keys: ["kick_errors", "tackles", "errors", "frees_for", "frees_against", "fifty_metre_penalties"],
    },
    SquadPossession: {
      titles: ["Player", "M", "CM", "H", "HTA", "CP", "UCP"],
      keys: [
        "marks",
        "contested_marks",
        "hitouts",
        "hitouts_to_advantage",
        "contested_possessions",
        "uncontested_possessions",
      ],
    },
    Ladder: {
      titles: ["Team", "PTS", "P", "W", "L", "D"],
      keys: ["points", "played", "win", "lost", "drawn"],
    },
  };

  readonly statCodeDescriptionMapping = {
    goals: "Season Goals",
    behinds: "Season Behinds",
    kicks: "Season Kicks",
    handballs: "Season Handballs",
    disposals: "Season Disposals",
    marks: "Season Marks",
    hitouts: "Season Hitouts",
    tackles: "Season Tackles",
  };
}

export class NRLFormConfig extends CommonFormConfig {
  readonly sportType = "RugbyLeague";

  isFormAvailable(match: FixtureMatch | undefined): boolean {
    return nrlFormAvailable(match);
  }

  /**
   * Rugby league has three groups, and its defence group is "SquadDefence", not the
   * "SquadDefenceDiscipline" used by Australian rules.
   */
  readonly squadStatsTypes: readonly FormStatsDataTypes[] = ["SquadSummary", "SquadAttack", "SquadDefence"];

  /**
   * The ladder order differs from Australian rules: here drawn comes before lost, in both titles
   * and keys. Copying one list across without the other would put the values under the wrong
   * headings without any error.
   */
  protected readonly tables: TableColumns = {
    SquadSummary: {
      titles: ["Player", "G", "MIN", "PTS", "T", "GLS"],
      keys: ["games", "minutes_played", "points", "tries", "goals"],
    },
    SquadAttack: {
      titles: ["Player", "TA", "LB", "LBA", "RM", "PCM"],
      keys: ["try_assists", "line_breaks", "line_break_assists", "run_metres", "post_contact_metres"],
    },
    SquadDefence: {
      titles: ["Player", "TCL", "Off", "KM", "ERR", "SOO"],
      keys: ["tackles", "off_loads", "kick_metres", "errors", "steals_one_on_one"],
    },
    Ladder: {
      titles: ["Team", "PTS", "W", "D", "L", "PD"],
      keys: ["points", "win", "drawn", "lost", "difference"],
    },
  };

  /**
   * Keys are statistic codes and need not be table columns: "runs" and "tackle_busts" appear in no
   * table here. Tries are worded as a season total, the others as averages per game.
   */
  readonly statCodeDescriptionMapping = {
    tries: "Season Tries",
    runs: "Av Runs Per Game",
    run_metres: "Av Run Metres Per Game",
    line_breaks: "Av Line Breaks Per Game",
    tackle_busts: "Av Tackle Busts Per Game",
    off_loads: "Av Offloads Per Game",
    tackles: "Av Tackles Per Game",
    kick_metres: "Av Kick Metres Per Game",
  };
}
