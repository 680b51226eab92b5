/*
 * Supplies the American football side of the form panel: decoders, views, table layouts and the
 * cells of each row. Fetching and tab switching are inherited; this class fills in the sport's
 * parts. The squad document is grouped by category, so getSquadPlayers first flattens it into one
 * list of names, and getSquadStatsData then goes back to the document to find a player's figures
 * in the category of the table shown. squadTables holds the titles and keys for both steps of
 * drawing a table, matched by position.
 */
import type { ReactNode } from "react";
import type { FormStatsDataTypes } from "../../domain/types/contentTypes";
import type { FormResponse } from "../../fixtureData/api/formResponse";
import type { FixtureMatch } from "../../fixtureData/sports/fixtureMatch";
import { ConferenceStandingForm } from "../northAmerican/ConferenceStandingForm";
import { NFLSummaryForm } from "../northAmerican/NorthAmericanSummaryForm";
import { NFLCompareForm } from "../northAmerican/SeasonCompareForm";
import type { FormRecentGame } from "../records/formRecords";
import { memberByKey } from "../records/memberByKey";
import {
  NFLSeasonResponse,
  NFLSquadData,
  type NFLSquadPlayer,
  NFLSquadPlayerStats,
  NFLStandingData,
  NFLSummaryData,
  type NFLTeam,
} from "../records/nflResponses";
import { getSquadStatsDisplayName } from "../sportsFormHelper";
import { northAmericanStatWording, seasonAverageDescription } from "./basketballFormConfig";
import { nflFormAvailable } from "./formAvailability";
import type { FormBuilderParam } from "./formModels";
import { defaultLegendsDescriptions } from "./legendsDescriptions";
import {
  type NorthAmericanDecoders,
  NorthAmericanFormConfig,
  type NorthAmericanView,
} from "./northAmericanFormConfig";
import { injuryColumns, opponentText, scoreText } from "./northAmericanRows";
import type { FormRequest, StatsTableMap } from "./sportFormConfig";

/**
 * Reads one statistic by a key listed in squadTables, so those keys must be ones
 * NFLSquadPlayerStats knows.
 */
const statOf = memberByKey(NFLSquadPlayerStats);

/** The squad tables: their column titles and the statistics' keys after the name. */
const squadTables = {
  Passing: {
    titles: ["Player", "YDS", "Y/G", "TD", "INT", "QBR"],
    keys: ["Yds", "Y/G", "TD", "Int", "QBRat"],
  },
  Rushing: { titles: ["Player", "RUSH", "YDS", "AVG", "TD", "FL"], keys: ["Rush", "Yds", "Avg", "TD", "FL"] },
  Receiving: { titles: ["Player", "REC", "YDS", "AVG", "TD", "FL"], keys: ["Rec", "Yds", "Avg", "TD", "FL"] },
  // The fifth column is headed "PTS" but shows the percentage, as the service's tables do.
  Kicking: {
    titles: ["Player", "FGM", "FGA", "XPM", "XPA", "PTS"],
    keys: ["FGM", "FGA", "XPM", "XPA", "Pct"],
  },
} as const;

/**
 * Derived from the table itself, so a new entry in squadTables widens the type without further
 * edits.
 */
type SquadTable = keyof typeof squadTables;
/**
 * Object.hasOwn looks only at the table's own keys, not inherited ones. "Injury" gives false, and
 * a true result narrows the type so that squadTables can be indexed.
 */
const isSquadTable = (kind: FormStatsDataTypes): kind is SquadTable => Object.hasOwn(squadTables, kind);

/**
 * Undefined when there is no response, document or category list; both callers handle that.
 */
const categoriesOf = (response: unknown) =>
  (response as FormResponse<NFLSquadData> | undefined)?.formData?.category;

/** American football: squads gathered across categories, and "T" for ties. */
export class NFLFormConfig extends NorthAmericanFormConfig {
  readonly sportType = "AmericanFootball";
  protected readonly standingsTitle = "Standings";
  protected readonly summaryView = NFLSummaryForm as NorthAmericanView;
  protected readonly compareView = NFLCompareForm as NorthAmericanView;
  protected readonly decoders: NorthAmericanDecoders = {
    Summary: NFLSummaryData.fromJson,
    Squad: NFLSquadData.fromJson,
    Compare: NFLSeasonResponse.fromJson,
    // One document shape serves every league here, so the league name is ignored.
    Ladder: () => NFLStandingData.fromJson,
  };

  isFormAvailable(match: FixtureMatch | undefined): boolean {
    return nflFormAvailable(match);
  }

  protected override unknownTab(): FormRequest | undefined {
    // Overrides the base's throw, so getRequestApi returns undefined for such a tab.
    return undefined;
  }

  protected buildLadderForm(param: FormBuilderParam): ReactNode {
    return (
      <ConferenceStandingForm
        sportType="AmericanFootball"
        conferences={(param.data as FormResponse<NFLStandingData>).formData?.conference}
        homeTeamName={param.homeTeamName}
        awayTeamName={param.awayTeamName}
      />
    );
  }

  /**
   * The squad titles are copied out of squadTables, because those arrays are shared and typed
   * read-only.
   */
  get formStatsTypes(): StatsTableMap<string> {
    return {
      Passing: [...squadTables.Passing.titles],
      Rushing: [...squadTables.Rushing.titles],
      Receiving: [...squadTables.Receiving.titles],
      Kicking: [...squadTables.Kicking.titles],
      Standing: ["Team", "W", "L", "T", "PCT"],
      Injury: [...injuryColumns.titles],
      AmericanFootballRecentGames: ["Date", "Opponent", "W-L", "Score"],
    };
  }

  get statsTableColumnRelativeWidth(): StatsTableMap<number> {
    // Six shares for six titles: the player's name gets 4 of 9 and each statistic 1 of 9. Each
    // table receives its own copy.
    const squad = [4, 1, 1, 1, 1, 1];
    return {
      Passing: [...squad],
      Rushing: [...squad],
      Receiving: [...squad],
      Kicking: [...squad],
      Standing: [4, 1, 1, 1, 1],
      Injury: [...injuryColumns.widths],
      AmericanFootballRecentGames: [2, 5, 2, 2],
    };
  }

  /**
   * T comes after the spread so that it wins over any default entry with the same key.
   */
  override readonly legendsDescriptions: Readonly<Record<string, string>> = {
    ...defaultLegendsDescriptions,
    T: "Ties",
  };

  /**
   * The order matches the Standing titles after "Team": W, L, T, PCT.
   */
  getLadderStatsData(row: unknown): readonly unknown[] {
    const team = row as NFLTeam;
    return [team.wins, team.losses, team.ties, team.winPercentage];
  }

  get squadStatsTypes(): readonly FormStatsDataTypes[] {
    // Each name must be a key of squadTables, or getSquadStatsData returns no cells for it.
    return ["Passing", "Rushing", "Receiving", "Kicking"];
  }

  override readonly squadFormDescription = seasonAverageDescription;

  /** Every category's players, once per full name: first place kept, the later record kept. */
  getSquadPlayers(response: unknown): readonly NFLSquadPlayer[] {
    // Setting an existing key in a Map replaces the value but keeps its position. If A and B are
    // passers and A also appears under rushing, the result is A, B, with A's rushing record.
    const players = new Map<string, NFLSquadPlayer>();
    for (const category of categoriesOf(response) ?? []) {
      for (const player of category.players ?? []) {
        // Players without a name are skipped, since the name is both the key here and what
        // getSquadStatsData searches by.
        if (player.fullName !== undefined) players.set(player.fullName, player);
      }
    }
    return [...players.values()];
  }

  getSquadRowTitle(player: unknown): string | undefined {
    return (player as NFLSquadPlayer | undefined)?.fullName;
  }

  /**
   * The stats passed in are ignored: the merged list keeps one record per player, which may belong
   * to another category. The figures are looked up by name in the category being shown.
   */
  getSquadStatsData(
    response: unknown,
    fullName: string | undefined,
    _stats: unknown,
    group: FormStatsDataTypes,
  ): readonly unknown[] {
    // Must come first, as the last line indexes squadTables by group.
    if (!isSquadTable(group)) return [];
    // The category is found by exact match with the group's display name, so that helper must
    // return the service's own wording.
    const category = categoriesOf(response)?.find((c) => c.name === getSquadStatsDisplayName(group));
    const stats = category?.players?.find((player) => player.fullName === fullName)?.stats;
    // One cell per key, in title order: Receiving reads Rec, Yds, Avg, TD and FL, which sit under
    // REC, YDS, AVG, TD and FL.
    return squadTables[group].keys.map((key) => statOf(stats, key));
  }

  get statCodeDescriptionMapping(): Readonly<Record<string, string>> {
    return { ...northAmericanStatWording };
  }

  /** Opponent, the outcome as written, and the score. */
  getRecentGamesStatsHeader = ({ game }: { game: FormRecentGame }): unknown[] => [
    opponentText(game),
    game.outcome,
    scoreText(game),
  ];
}
