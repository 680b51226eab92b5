/*
 * Holds what the panel needs to draw, yielded by the form bloc once the load for an event has
 * ended.
 */
import { ComponentState } from "../../core/bloc/baseState";
import type { SportFormTypes } from "../../domain/types/contentTypes";
import type { FormsData } from "../formConfig/sportFormConfig";

/** After every event: the tab to show and every document fetched so far. */
export class SportFormDataLoadedState extends ComponentState {
  declare protected readonly brand: undefined;
  readonly activeTab: SportFormTypes;
  readonly formsData: FormsData;
  readonly homeTeamLogo: string | undefined;
  readonly awayTeamLogo: string | undefined;
  readonly leagueName: string | undefined;

  constructor(values: {
    activeTab: SportFormTypes;
    formsData: FormsData;
    homeTeamLogo?: string;
    awayTeamLogo?: string;
    leagueName?: string;
  }) {
    super();
    this.activeTab = values.activeTab;
    // This is the bloc's own map and not a copy, so entries fetched later also show up in states
    // yielded earlier.
    this.formsData = values.formsData;
    this.homeTeamLogo = values.homeTeamLogo;
    this.awayTeamLogo = values.awayTeamLogo;
    this.leagueName = values.leagueName;
  }
}
