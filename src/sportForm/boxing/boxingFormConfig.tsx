/*
 * Turns one boxing document into the entries of three tabs and describes those tabs to the form
 * panel. The loader fetches the document through the match link, boxingEntries splits it, and each
 * entry lands in the shared cache under its tab's type. BoxingFormConfig offers that loader to the
 * bloc and names the component that draws each tab. The cell helpers prepare a fight's values for
 * the record table.
 */
import "../sportFormImages";
import type { ReactNode } from "react";
import type { SportFormTypes } from "../../domain/types/contentTypes";
import type { FixtureMatch } from "../../fixtureData/sports/fixtureMatch";
import { type FightLists, fightEntries, fighter } from "../fightSports/fightEntries";
import { buildFightTabForm } from "../fightSports/fightTabForms";
import { fetchFormDocument } from "../formConfig/fetchFormDocument";
import { boxingFormAvailable } from "../formConfig/formAvailability";
import {
  type BoxingTabFormAdditionData,
  copyBoxingAdditionData,
  type FormBuilderParam,
  type FormTabItem,
  type SportFormTabFormModel,
} from "../formConfig/formModels";
import { IndividualFormConfig } from "../formConfig/individualFormConfig";
import type { CustomFormDataLoader } from "../formConfig/sportFormConfig";
import { fightDateText } from "../recentGameDate";
import { formatCarriedDate } from "../records/formConverters";
import { BoxingCompareForm } from "./BoxingCompareForm";
import { BoxingPreviewForm } from "./BoxingPreviewForm";
import { BoxingStatsForm } from "./BoxingStatsForm";
import { type BoxingMatchStats, type BoxingRecentGame, BoxingSummaryData } from "./boxingResponses";

export type BoxingTabFormModel<D> = SportFormTabFormModel<D, BoxingTabFormAdditionData>;
export type BoxingFights = FightLists<BoxingRecentGame>;

export function boxingAdditionData(data: BoxingSummaryData | undefined): BoxingTabFormAdditionData {
  return { homeTeam: fighter(data?.homeTeam), awayTeam: fighter(data?.awayTeam) };
}

/** The three tabs' entries of one bout document; null where the tab has nothing to show. */
export function boxingEntries(data: BoxingSummaryData | undefined): [SportFormTypes, unknown][] {
  const sides = boxingAdditionData(data);
  // The preview hangs on stats alone: a document with summary text or a venue but no stats gives
  // null.
  const preview: BoxingTabFormModel<BoxingMatchStats> | null = data?.stats
    ? {
        formData: data.stats,
        additionData: copyBoxingAdditionData(sides, { summary: data.summary, venue: data.venue }),
      }
    : null;
  const { stats, record } = fightEntries(data?.homeTeam, data?.awayTeam, sides);
  return [
    ["Summary", preview],
    ["Squad", stats],
    ["Compare", record],
  ];
}

/** One request fills all three tabs, whichever asked; a failed one leaves the cache as it was. */
export const loadBoxingForm: CustomFormDataLoader = async ({ fixtureApiService, forms, formsData }) => {
  // Null entries are written to the cache too; the bloc counts null as not loaded, so opening such
  // a tab requests the document again and rewrites all three entries.
  const reply = await fetchFormDocument(fixtureApiService, forms?.match, BoxingSummaryData.fromJson);
  if (!reply) return;
  for (const [tab, entry] of boxingEntries(reply.formData)) formsData.set(tab, entry);
};

/** 72 as "72.0", 72.5 as "72.5"; nothing without a weight. */
export const weightText = (weight: number | undefined) =>
  weight === undefined ? undefined : Number.isInteger(weight) ? weight.toFixed(1) : String(weight);

/** The cells of a fight's row: weight, opponent, date, result, rounds. */
export function getBoxingRecentGamesStats(game: BoxingRecentGame | undefined) {
  // Outcome "W" with outcomeBy "KO" gives "W KO"; the trim drops the spare space when one is
  // missing, so "W" alone stays "W" and neither gives an empty string.
  const result = `${game?.result?.outcome ?? ""} ${game?.result?.outcomeBy ?? ""}`.trim();
  return [
    game?.weightInKg,
    game?.opponent,
    // As the service wrote it, not moved to the device's zone.
    game?.timestamp && fightDateText(game.timestamp, formatCarriedDate),
    result,
    game?.rounds,
  ] as const;
}

export class BoxingFormConfig extends IndividualFormConfig {
  override readonly hasEqualWidthTabs = false;

  /**
   * Each type is the cache key that boxingEntries writes, so the two have to match: Stats is kept
   * under Squad and Record under Compare.
   */
  readonly tabItems: readonly FormTabItem[] = [
    { title: "Preview", icon: "resources/images/summary.png", type: "Summary", width: 77 },
    { title: "Stats", icon: "resources/images/squad.png", type: "Squad", width: 77 },
    { title: "Record", icon: "resources/images/compare.png", type: "Compare", width: 77 },
  ];

  /**
   * Because this is set, the bloc calls it for whichever tab is opened instead of fetching a
   * separate link per tab.
   */
  override readonly customFormDataLoader = loadBoxingForm;
  /**
   * Titles and widths follow the cell order of getBoxingRecentGamesStats; RES sits at index 3, the
   * resultColumn that BoxingCompareForm passes.
   */
  readonly formStatsTypes = { BoxingRecentGames: ["Weight", "Opponent", "Date", "RES", "ROU"] };
  readonly statsTableColumnRelativeWidth = { BoxingRecentGames: [3, 4, 3, 3, 2] };

  isFormAvailable(match: FixtureMatch | undefined): boolean {
    return boxingFormAvailable(match);
  }

  override getSquadRowTitle(game: unknown): string | undefined {
    // The cast is unchecked, so callers must pass a boxing fight; a weight of 76 gives "76.0" here
    // but "76KG" in the row's cell.
    return weightText((game as BoxingRecentGame).weightInKg);
  }

  buildForm(tab: SportFormTypes, param: FormBuilderParam): ReactNode {
    return buildFightTabForm(tab, param, {
      Preview: BoxingPreviewForm,
      Stats: BoxingStatsForm,
      Record: BoxingCompareForm,
    });
  }
}
