import type { ComponentCommonEvent } from "../../core/bloc/baseComponentBloc";
import { BaseComponentBloc } from "../../core/bloc/baseComponentBloc";
import { reportError } from "../../core/errorReporting";
import type { SportFormTypes } from "../../domain/types/contentTypes";
import type { SportsTypes } from "../../domain/types/sportsTypes";
import type { FixtureMatch } from "../../fixtureData/sports/fixtureMatch";
import { teamLogoUrl } from "../../fixtureData/sports/sportImageUrls";
import { hasError } from "../../infrastructure/api/envelope";
import type { IConfigService } from "../../infrastructure/config/configService";
import type { SquadEntry } from "../formConfig/formModels";
import type { FormsData, SportFormConfig, SportFormFetcher } from "../formConfig/sportFormConfig";
import type { SportFormComponentEvent } from "./sportFormComponent_event";
import { SportFormInitEvent, SportFormTabChangeEvent } from "./sportFormComponent_event";
import { SportFormDataLoadedState } from "./sportFormComponent_state";

const tabLinks: Partial<Record<SportFormTypes, "match" | "players" | "ladder" | "season" | "transfer">> = {
  Summary: "match",
  Lineup: "players",
  Ladder: "ladder",
  Compare: "season",
  Transfer: "transfer",
};

/**
 * Fetches each tab's document the first time the tab is opened and keeps it for the panel's life.
 * Every event ends in a loaded state: a tab whose document failed, did not decode or whose sport's
 * loader threw keeps no entry, so it shows that it has nothing and is fetched again at its next visit.
 */
export class SportFormComponentBloc extends BaseComponentBloc<
  SportFormComponentEvent,
  SportFormDataLoadedState
> {
  private activeTab: SportFormTypes = "Summary";
  private match: FixtureMatch | undefined;
  private readonly formsData: FormsData = new Map();
  private homeTeamLogo: string | undefined;
  private awayTeamLogo: string | undefined;
  private leagueName: string | undefined;

  constructor(
    private readonly fixtureApiService: SportFormFetcher,
    private readonly configService: Pick<IConfigService, "showSportLogos">,
    /** The sport's configuration, none for a sport without one (`tryFromSportType`). */
    private readonly configFor: (sportType: SportsTypes | undefined) => SportFormConfig | undefined,
  ) {
    super();
  }

  protected async *mapComponentEventToState(
    event: SportFormComponentEvent | ComponentCommonEvent,
  ): AsyncGenerator<SportFormDataLoadedState> {
    if (event instanceof SportFormInitEvent) {
      this.activeTab = "Summary";
      this.match = event.match;
      this.leagueName = event.leagueName;
      this.setTeamLogos(event.match);
    } else if (event instanceof SportFormTabChangeEvent) {
      if (!this.match) return;
      this.activeTab = event.tab;
    } else return;
    await this.loadSportFormData();
    yield new SportFormDataLoadedState({
      activeTab: this.activeTab,
      formsData: this.formsData,
      homeTeamLogo: this.homeTeamLogo,
      awayTeamLogo: this.awayTeamLogo,
      leagueName: this.leagueName,
    });
  }

  private setTeamLogos(match: FixtureMatch): void {
    const home = match.homeTeam?.additionalData?.metaData?.logoName;
    const away = match.awayTeam?.additionalData?.metaData?.logoName;
    const available = this.configService.showSportLogos && Boolean(home) && Boolean(away);
    this.homeTeamLogo = available ? teamLogoUrl(home) : undefined;
    this.awayTeamLogo = available ? teamLogoUrl(away) : undefined;
  }

  private async loadSportFormData(): Promise<void> {
    const match = this.match!;
    const config = this.configFor(match.sportType);
    if (!config) return;
    const tab = this.activeTab;
    if (this.formsData.get(tab) != null) return;
    try {
      if (config.customFormDataLoader) {
        await config.customFormDataLoader({
          activeTab: tab,
          fixtureApiService: this.fixtureApiService,
          forms: match.forms,
          formsData: this.formsData,
          match,
        });
      } else {
        // A null entry is replaced: it stands for a fetch that gave nothing and is made again.
        const entry = await this.loadByLink(config, match, tab);
        if (entry !== undefined && this.formsData.get(tab) == null) this.formsData.set(tab, entry);
      }
    } catch (error) {
      reportError(error);
      this.formsData.delete(tab);
    }
  }

  /** The tab's entry, null when there was nothing to fetch or nothing came; undefined to leave the cache. */
  private async loadByLink(
    config: SportFormConfig,
    match: FixtureMatch,
    tab: SportFormTypes,
  ): Promise<unknown> {
    if (tab === "Squad") {
      const homeLink = match.homeTeam?.form;
      const awayLink = match.awayTeam?.form;
      if (!homeLink || !awayLink) return null;
      const homeData = await this.fetch(config, homeLink, tab);
      const awayData = await this.fetch(config, awayLink, tab);
      // A side that did not come leaves the tab to be fetched again, like any other failed document.
      return homeData === null || awayData === null ? null : ({ homeData, awayData } satisfies SquadEntry);
    }
    if (!match.forms) return undefined;
    const key = tabLinks[tab];
    const link = key && match.forms[key];
    return link ? this.fetch(config, link, tab) : null;
  }

  private async fetch(config: SportFormConfig, link: string, tab: SportFormTypes): Promise<unknown> {
    const request = config.getRequestApi(this.fixtureApiService, link, this.leagueName, tab);
    const response = request ? await request() : undefined;
    // An answer that carries the service's errors is a failed document, not an empty one.
    if (!response || hasError(response.baseResponse)) return null;
    return response.payload ?? null;
  }
}
