import type { ComponentType, ReactNode } from "react";
import type { SportFormTypes } from "../../domain/types/contentTypes";
import type { SportsTypes } from "../../domain/types/sportsTypes";
import type { FormResponse } from "../../fixtureData/api/formResponse";
import { SportCommonSquadForm } from "../views/SportCommonSquadForm";
import type { FormBuilderParam, FormTabItem } from "./formModels";
import { getInjuryStatsData, northAmericanTabs } from "./northAmericanRows";
import { type FormRequest, SportFormConfig, type SportFormFetcher } from "./sportFormConfig";

type Decoder = (json: unknown) => unknown;

export interface NorthAmericanDecoders {
  Summary: Decoder;
  Squad: Decoder;
  /** Reads the whole season document. */
  Compare: Decoder;
  Ladder: (leagueName: string | undefined) => Decoder;
}

/** A summary or compare view: the tab's document and the two sides' logos. */
export type NorthAmericanView = ComponentType<{
  data: unknown;
  homeTeamLogo?: string;
  awayTeamLogo?: string;
  isAmericanSport: boolean;
}>;

/**
 * Basketball, American football and baseball: the same four tabs, each fetched by its link and shown
 * by the sport's own summary and compare views, the common squad view and the sport's standings.
 */
export abstract class NorthAmericanFormConfig extends SportFormConfig {
  abstract readonly sportType: SportsTypes;
  protected abstract readonly standingsTitle: "Standing" | "Standings";
  protected abstract readonly decoders: NorthAmericanDecoders;
  protected abstract readonly summaryView: NorthAmericanView;
  protected abstract readonly compareView: NorthAmericanView;
  /** Whether the squad view follows the match in putting the away team first. */
  protected readonly squadFollowsMatchSides: boolean = true;

  protected abstract buildLadderForm(param: FormBuilderParam): ReactNode;

  /** A tab outside the four: basketball and baseball refuse it, American football gives no loader. */
  protected unknownTab(): FormRequest | undefined {
    throw new Error("Unknown form type");
  }

  get tabItems(): readonly FormTabItem[] {
    return northAmericanTabs(this.standingsTitle);
  }

  override getRequestApi(
    fixtureApiService: SportFormFetcher,
    link: string,
    leagueName: string | undefined,
    tab: SportFormTypes,
  ): FormRequest | undefined {
    const { Summary, Squad, Compare, Ladder } = this.decoders;
    switch (tab) {
      case "Summary":
        return () => fixtureApiService.fetchSportForm(link, Summary);
      case "Squad":
        return () => fixtureApiService.fetchSportForm(link, Squad);
      case "Compare":
        return () => fixtureApiService.fetchSportFormSeason(link, Compare);
      case "Ladder": {
        // The league decides the document's shape when the loader is made.
        const decoder = Ladder(leagueName);
        return () => fixtureApiService.fetchSportForm(link, decoder);
      }
      default:
        return this.unknownTab();
    }
  }

  buildForm(tab: SportFormTypes, param: FormBuilderParam): ReactNode {
    const sides = {
      homeTeamLogo: param.homeTeamLogo,
      awayTeamLogo: param.awayTeamLogo,
      isAmericanSport: param.isAmericanSport,
    };
    const Summary = this.summaryView;
    const Compare = this.compareView;
    switch (tab) {
      case "Summary":
        return <Summary data={param.data} {...sides} />;
      case "Squad":
        return (
          <SportCommonSquadForm
            homeData={param.homeData as FormResponse<{ title?: string }>}
            awayData={param.awayData as FormResponse<{ title?: string }>}
            {...sides}
            sportType={this.sportType}
            isAmericanSport={this.squadFollowsMatchSides && param.isAmericanSport}
          />
        );
      case "Compare":
        return <Compare data={param.seasonData} {...sides} />;
      case "Ladder":
        return this.buildLadderForm(param);
      default:
        return null;
    }
  }

  getInjuryStatsData = getInjuryStatsData;
}
