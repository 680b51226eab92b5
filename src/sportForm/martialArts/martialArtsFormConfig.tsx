/*
 * Connects the martial-arts documents to their four tabs. The loader fetches one document for the
 * active tab, decodes it and writes models into the shared formsData cache under the tab's type.
 * buildForm later receives such a model as param.data and picks the component that draws it. Two
 * documents serve all four tabs: the match summary fills three entries at once, and the ladder
 * fills one.
 */
import "../sportFormImages";
import type { ReactNode } from "react";
import type { SportFormTypes } from "../../domain/types/contentTypes";
import type { FixtureMatch } from "../../fixtureData/sports/fixtureMatch";
import { type FightLists, fightEntries, fighter } from "../fightSports/fightEntries";
import { buildFightTabForm } from "../fightSports/fightTabForms";
import { fetchFormDocument } from "../formConfig/fetchFormDocument";
import { martialArtsFormAvailable } from "../formConfig/formAvailability";
import type {
  FormBuilderParam,
  FormTabItem,
  SportFormTabFormAdditionData,
  SportFormTabFormModel,
} from "../formConfig/formModels";
import { IndividualFormConfig } from "../formConfig/individualFormConfig";
import { byPosition, sortedCopy } from "../formConfig/individualSorts";
import type { CustomFormDataLoader } from "../formConfig/sportFormConfig";
import { fightDateText } from "../recentGameDate";
import { MartialArtsCompareForm } from "./MartialArtsCompareForm";
import { MartialArtsPreviewForm } from "./MartialArtsPreviewForm";
import { MartialArtsRankingsForm } from "./MartialArtsRankingsForm";
import { MartialArtsStatsForm } from "./MartialArtsStatsForm";
import {
  MartialArtsLadderData,
  type MartialArtsRecentGame,
  MartialArtsSummaryData,
} from "./martialArtsResponses";

/**
 * Pairs a decoded document with both fighters' side data, which the views take beside the figures.
 * The ladder's model is stored without that side data.
 */
export type MartialArtsTabFormModel<D> = SportFormTabFormModel<D, SportFormTabFormAdditionData>;
export type MartialArtsFights = FightLists<MartialArtsRecentGame>;

/** The Preview, Stats and Record entries of one bout summary; null where a tab has nothing to show. */
export function martialArtsEntries(summary: MartialArtsSummaryData): [SportFormTypes, unknown][] {
  const home = summary.homeTeam;
  const away = summary.awayTeam;
  const sides: SportFormTabFormAdditionData = { homeTeam: fighter(home), awayTeam: fighter(away) };
  // Either list can come back null, as when one fighter has no stats; the null is still passed on
  // as that tab's entry.
  const { stats, record } = fightEntries(home, away, sides);
  return [
    [
      "Summary",
      { formData: summary, additionData: sides } satisfies MartialArtsTabFormModel<MartialArtsSummaryData>,
    ],
    ["Squad", stats],
    ["Compare", record],
  ];
}

/** Rankings fetch the ladder alone; every other tab fetches the summary and fills its three tabs. */
export const loadMartialArtsForm: CustomFormDataLoader = async ({
  activeTab,
  fixtureApiService,
  forms,
  formsData,
}) => {
  if (activeTab === "Ladder") {
    const ladder = (await fetchFormDocument(fixtureApiService, forms?.ladder, MartialArtsLadderData.fromJson))
      ?.formData;
    // Leaving before the set keeps a failed or empty fetch out of the cache, so no entry suggests
    // that the rankings were loaded.
    if (!ladder) return;
    // The rankings view draws in stored order and takes the last entry's position, so sorting has
    // to happen before storing. Positions 3, null, 1, none, 2 become 1, 2, 3, null, none.
    const athletes = sortedCopy(ladder.athletes, byPosition);
    // Builds a new record around the sorted copy instead of changing the decoded one.
    formsData.set("Ladder", {
      formData: MartialArtsLadderData.create({ division: ladder.division, athletes }),
    } satisfies MartialArtsTabFormModel<MartialArtsLadderData>);
    return;
  }
  const summary = (await fetchFormDocument(fixtureApiService, forms?.match, MartialArtsSummaryData.fromJson))
    ?.formData;
  if (!summary) return;
  // Writes all three tabs whichever of them was active. A null entry is written too, so a key that
  // is present with null means loaded but with nothing to show.
  for (const [tab, entry] of martialArtsEntries(summary)) formsData.set(tab, entry);
};

/** A fight's cells: opponent, local date ("5 MAR'23"), result, decision and round; "" where missing. */
export function getRecentGamesStats(game: MartialArtsRecentGame | undefined): string[] {
  // The five cells line up by index with the titles and widths under MartialArtsRecentGames below;
  // adding or moving one means changing all three.
  return [
    game?.opponent ?? "",
    game?.timestamp ? fightDateText(game.timestamp) : "",
    game?.result?.outcome ?? "",
    game?.result?.outcomeBy ?? "",
    game?.result?.round ?? "",
  ];
}

export class MartialArtsFormConfig extends IndividualFormConfig {
  /**
   * The type, not the title, is the key in the cache and in buildForm: Stats is "Squad" and Record
   * is "Compare".
   */
  readonly tabItems: readonly FormTabItem[] = [
    { title: "Preview", icon: "resources/images/summary.png", type: "Summary" },
    { title: "Stats", icon: "resources/images/squad.png", type: "Squad" },
    { title: "Record", icon: "resources/images/compare.png", type: "Compare" },
    { title: "Rankings", icon: "resources/images/rankings.png", type: "Ladder" },
  ];

  override readonly customFormDataLoader = loadMartialArtsForm;
  readonly formStatsTypes = { MartialArtsRecentGames: ["Opponent", "Date", "RES", "DECISION", "ROU"] };
  readonly statsTableColumnRelativeWidth = { MartialArtsRecentGames: [4, 3, 2, 4, 2] };

  isFormAvailable(match: FixtureMatch | undefined): boolean {
    return martialArtsFormAvailable(match);
  }

  buildForm(tab: SportFormTypes, param: FormBuilderParam): ReactNode {
    // The cast is not checked at run time. It holds because the loader stores exactly this model
    // under "Ladder".
    if (tab === "Ladder")
      return <MartialArtsRankingsForm model={param.data as MartialArtsTabFormModel<MartialArtsLadderData>} />;
    return buildFightTabForm(tab, param, {
      Preview: MartialArtsPreviewForm,
      Stats: MartialArtsStatsForm,
      Record: MartialArtsCompareForm,
    });
  }
}
