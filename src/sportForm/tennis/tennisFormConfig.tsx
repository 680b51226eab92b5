/*
 * Connects the tennis tabs to the form panel: which tabs exist, how each one's data is loaded, and
 * which component draws it. The loader stores its result in the shared formsData map under the
 * tab's type, and buildForm casts what it is given back to the shape stored for that tab, so the
 * two must change together. Stats and Previous are stored together with the players' headers,
 * whose countries come from the Summary entry of the same map.
 */
import "../sportFormImages";
import type { ReactNode } from "react";
import type { SportFormTypes } from "../../domain/types/contentTypes";
import type { FormResponse } from "../../fixtureData/api/formResponse";
import type { FixtureMatch } from "../../fixtureData/sports/fixtureMatch";
import { fetchFormDocument } from "../formConfig/fetchFormDocument";
import { tennisFormAvailable } from "../formConfig/formAvailability";
import type {
  FormBuilderParam,
  FormTabItem,
  SportFormTabFormModel,
  TennisTabFormAdditionData,
} from "../formConfig/formModels";
import { IndividualFormConfig } from "../formConfig/individualFormConfig";
import type { CustomFormDataLoader } from "../formConfig/sportFormConfig";
import { TennisPreviousForm } from "./TennisPreviousForm";
import { TennisStatsForm } from "./TennisStatsForm";
import { TennisSummaryForm } from "./TennisSummaryForm";
import { TennisPreviousData, TennisStatsData, TennisSummaryData } from "./tennisResponses";
import { tennisTableTitles, tennisTableWidths } from "./tennisRows";

/**
 * The decoded document together with the two players' headers, as the Stats and Previous tabs need
 * both.
 */
export type TennisTabFormModel<D> = SportFormTabFormModel<D, TennisTabFormAdditionData>;

/**
 * The players' headers. Their ids always differ (the side and the name), so a selection never reaches
 * both; the countries come from whatever summary the panel holds.
 */
export function setTeams(
  summary: FormResponse<TennisSummaryData> | undefined,
  homeTitle: string | undefined,
  awayTitle: string | undefined,
): TennisTabFormAdditionData {
  const data = summary?.formData;
  // Only the first meeting is used for names, and each side falls back by itself, so one name may
  // come from the match and the other from the meeting.
  const first = data?.previousMeetings?.[0];
  const home = homeTitle ?? first?.player?.title;
  const away = awayTitle ?? first?.opponent?.title;
  return {
    homeTeam: { nationality: data?.country?.homeTeam, title: home, id: `home:${home ?? ""}` },
    awayTeam: { nationality: data?.country?.awayTeam, title: away, id: `away:${away ?? ""}` },
  };
}

/**
 * A reply without form data gives undefined and not a model with headers alone, so the loader
 * treats it as nothing received.
 */
const tabModel = <D,>(
  formData: D | undefined,
  additionData: TennisTabFormAdditionData,
): TennisTabFormModel<D> | undefined => (formData === undefined ? undefined : { formData, additionData });

/** Fetches the shown tab's document only; a tab without its link asks for nothing and shows no data. */
export const loadTennisForm: CustomFormDataLoader = async ({
  activeTab,
  fixtureApiService,
  forms,
  formsData,
  match,
}) => {
  // A function and not a value, so the Summary entry is read after the document has arrived and a
  // summary stored in the meantime is used. That entry may be null or absent; the players then
  // have no country.
  const players = () =>
    setTeams(
      formsData.get("Summary") as FormResponse<TennisSummaryData> | undefined,
      match.homeTeam?.title,
      match.awayTeam?.title,
    );
  // Stays undefined for a tab that is none of the three, and then the last line keeps what the map
  // held.
  let result: unknown;
  if (activeTab === "Summary") {
    result = await fetchFormDocument(fixtureApiService, forms?.match, TennisSummaryData.fromJson);
  } else if (activeTab === "Stats") {
    const reply = await fetchFormDocument(fixtureApiService, forms?.stats, TennisStatsData.fromJson);
    // The headers are fixed at this moment: a summary that arrives later does not change a stored
    // model until the tab is loaded again.
    result = reply && tabModel(reply.formData, players());
  } else if (activeTab === "Previous") {
    const reply = await fetchFormDocument(fixtureApiService, forms?.previous, TennisPreviousData.fromJson);
    result = reply && tabModel(reply.formData, players());
  }
  // New data wins, then whatever the tab held before, then null. A reload that brings nothing
  // therefore keeps the earlier data on screen, and a first load that brings nothing still leaves
  // an entry.
  formsData.set(activeTab, result ?? formsData.get(activeTab) ?? null);
};

export class TennisFormConfig extends IndividualFormConfig {
  readonly dateFormat = "dd.MM.yy";

  readonly tabItems: readonly FormTabItem[] = [
    { title: "Summary", icon: "resources/images/summary.png", type: "Summary" },
    { title: "Stats", icon: "resources/images/squad.png", type: "Stats" },
    { title: "Previous", icon: "resources/images/calendar.png", type: "Previous" },
  ];

  /**
   * Replaces the loading of the base class, since tennis has a separate document and model for
   * each tab.
   */
  override readonly customFormDataLoader = loadTennisForm;
  readonly formStatsTypes = tennisTableTitles;
  readonly statsTableColumnRelativeWidth = tennisTableWidths;

  isFormAvailable(match: FixtureMatch | undefined): boolean {
    return tennisFormAvailable(match);
  }

  /**
   * The data's type depends on the tab and is not checked at run time: Summary receives the whole
   * response, the other two a tab model. Passing one tab's data to another would compile and then
   * show nothing or fail.
   */
  buildForm(tab: SportFormTypes, param: FormBuilderParam): ReactNode {
    const american = param.isAmericanSport;
    switch (tab) {
      case "Summary":
        return (
          <TennisSummaryForm
            response={param.data as FormResponse<TennisSummaryData>}
            isAmericanSport={american}
            homeTeamName={param.homeTeamName}
            awayTeamName={param.awayTeamName}
          />
        );
      case "Stats":
        return (
          <TennisStatsForm
            model={param.data as TennisTabFormModel<TennisStatsData>}
            isAmericanSport={american}
          />
        );
      case "Previous":
        return (
          <TennisPreviousForm
            model={param.data as TennisTabFormModel<TennisPreviousData>}
            isAmericanSport={american}
          />
        );
      default:
        return <div />;
    }
  }
}
