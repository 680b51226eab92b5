/*
 * Works out what one league offers and turns it into tabs: the matches, one market group, or both.
 * An init event finds the league by title under its sport, reads its counts and groups into
 * private fields, and then builds the tabs from those fields. Later events only move the selection
 * among what was loaded. Ready states are built by one method from the same fields, so a handler
 * has to update them before it yields.
 */
import { BaseComponentBloc } from "../../core/bloc/baseComponentBloc";
import { ComponentRefreshEvent } from "../../core/bloc/baseEvent";
import { ComponentDataLoadingState, ComponentErrorState } from "../../core/bloc/baseState";
import type { SportsTypes } from "../../domain/types/sportsTypes";
import type { IFixtureApiService } from "../../fixtureData/api/fixtureApiService";
import {
  type SportsMarketGroupedModel,
  toGroupedSportMarkets,
} from "../../fixtureData/sports/sportMarketGroups";
import { SportsHelper } from "../../fixtureData/sports/sportsHelper";
import { hasError } from "../../infrastructure/api/envelope";
import {
  SportLeagueCompetitionChangeGroupedMarketItemEvent,
  type SportLeagueCompetitionComponentEvent,
  SportLeagueCompetitionInitEvent,
  SportLeagueCompetitionMarketsMenuToggle,
  SportLeagueCompetitionSwitchTabEvent,
} from "./sportLeagueCompetitionComponent_event";
import { SportLeagueCompetitionReadyState } from "./sportLeagueCompetitionComponent_state";

/**
 * The string is the tab's identity as well as its text: the init, the tab list and the change of
 * group all compare with it.
 */
export const matchesTab = "Matches";

const loadFailure = "The league could not be loaded.";

type States = SportLeagueCompetitionReadyState | ComponentDataLoadingState | ComponentErrorState;

/** What a league offers: its matches, its market groups (futures, tags), or both, as at most two tabs. */
export class SportLeagueCompetitionComponentBloc extends BaseComponentBloc<
  SportLeagueCompetitionComponentEvent,
  States
> {
  /**
   * Matches come first when there are some, then the title of one group; the change of group
   * relies on this order to find the slot it overwrites.
   */
  private tabs: string[] = [];
  private selectedTab: string | undefined;
  /**
   * Undefined until a load has got as far as reading the markets.
   */
  private groupedMarketItems: SportsMarketGroupedModel[] | undefined;
  /**
   * A position in the sorted groups, which decides whose title the group tab carries.
   */
  private selectedGroupedMarketItemIndex = 0;
  private numberOfMatches = 0;
  private numberOfMarkets = 0;
  /** The load to try again, kept while it has failed. */
  private failedInit: SportLeagueCompetitionInitEvent | undefined;

  constructor(
    private readonly fixtureApi: Pick<
      IFixtureApiService,
      "fetchMainSportEvent" | "fetchSportCompetitionMarkets"
    >,
  ) {
    super();
  }

  protected async *mapComponentEventToState(
    event: SportLeagueCompetitionComponentEvent | ComponentRefreshEvent,
  ): AsyncGenerator<States> {
    if (event instanceof ComponentRefreshEvent) {
      // The retry of a league that could not be loaded.
      if (this.failedInit) this.add(this.failedInit);
    } else if (event instanceof SportLeagueCompetitionInitEvent) {
      // Cleared before the load starts, so a refresh queues a load again only when the latest one
      // failed.
      this.failedInit = undefined;
      yield new ComponentDataLoadingState();
      this.tabs = [];
      this.selectedTab = event.selectedTab;
      // The groups and counts arrive through the fields; the returned flag only says whether the
      // requests succeeded.
      const loaded = await this.fetchGroupedMarketItems(event.sportId, event.sportType, event.leagueName);
      const groups = this.groupedMarketItems;
      if (this.selectedTab !== undefined && this.selectedTab !== matchesTab && groups?.length) {
        // With groups A and B, asking for B gives index 1; asking for C gives -1, which is raised
        // to 0 so that the index still points at a group.
        const index = groups.findIndex((group) => group.title === this.selectedTab);
        this.selectedGroupedMarketItemIndex = Math.max(index, 0);
      }
      // Markets that make no group (none open) leave only the matches, or nothing.
      const groupTitle = groups?.[this.selectedGroupedMarketItemIndex]?.title;
      const hasMarkets = this.numberOfMarkets > 0 && groupTitle !== undefined;
      // With 5 matches and 12 markets the tabs are Matches and the group's title; with 0 matches
      // the group's title stands alone. When no tab was asked for, the first one pushed is
      // selected, so matches win over markets.
      if (this.numberOfMatches > 0) this.tabs.push(matchesTab);
      if (hasMarkets) this.tabs.push(groupTitle);
      if (this.selectedTab === undefined && this.tabs.length > 0) this.selectedTab = this.tabs[0];
      // A league that could not be read is not one with nothing on offer.
      if (!loaded && this.tabs.length === 0) {
        // Reached only when there is no tab to show; a failed load that still has a tab goes on to
        // the ready state and keeps no retry.
        this.failedInit = event;
        yield new ComponentErrorState(loadFailure);
      } else yield this.readyState();
    } else if (event instanceof SportLeagueCompetitionSwitchTabEvent) {
      this.selectedTab = event.selectedTab;
      yield this.readyState();
    } else if (event instanceof SportLeagueCompetitionMarketsMenuToggle) {
      // No field changes here; the same values go out in a new state object.
      yield this.readyState();
    } else if (event instanceof SportLeagueCompetitionChangeGroupedMarketItemEvent) {
      // An index outside the list, or a list not loaded yet, gives undefined and ends the event
      // without a state.
      const group = this.groupedMarketItems?.[event.index];
      if (!group) return;
      this.selectedGroupedMarketItemIndex = event.index;
      // Only one group has a tab at a time, so the new title replaces the old: Matches and A
      // become Matches and B through slot 1, and A alone becomes B through slot 0.
      this.tabs[this.tabs.includes(matchesTab) ? 1 : 0] = group.title;
      this.selectedTab = group.title;
      yield this.readyState();
    }
  }

  /** The league by its title among the sport's, its counts and its open market groups; false when a request failed. */
  private async fetchGroupedMarketItems(
    sportId: string | undefined,
    sportType: SportsTypes | undefined,
    leagueName: string | undefined,
  ): Promise<boolean> {
    // True means that no request failed, not that a league was found; a sport or league that
    // cannot be looked up therefore does not lead to the error state.
    if (sportId === undefined || sportType === undefined) return true;
    // A rejected request becomes undefined, so it takes the same path as a response that carries
    // an error.
    const sport = await this.fixtureApi.fetchMainSportEvent(sportId, sportType).catch(() => undefined);
    if (!sport || hasError(sport.baseResponse)) return false;
    const found = sport.payload?.subItems?.find((item) => item.title === leagueName);
    if (found?.id === undefined || found.sportType === undefined) return true;
    const league = await this.fixtureApi
      .fetchMainSportEvent(found.id, found.sportType)
      .catch(() => undefined);
    // A missing payload counts as a failure here, while for the sport above it only means that the
    // league was not found.
    if (!league || hasError(league.baseResponse) || !league.payload) return false;
    const item = league.payload;
    // Stored before the markets are requested, so a failed markets request still leaves the count
    // that makes the Matches tab.
    this.numberOfMatches = item.numberOfMatches ?? 0;
    this.numberOfMarkets = item.numberOfMarkets ?? 0;
    if (this.numberOfMarkets <= 0 || item.id === undefined || item.sportType === undefined) return true;
    const markets = await this.fixtureApi
      .fetchSportCompetitionMarkets(item.id, item.sportType)
      .catch(() => undefined);
    if (!markets || hasError(markets.baseResponse)) return false;
    const groups = toGroupedSportMarkets(item.id, markets.payload?.markets ?? []);
    // Sorted before the list is stored, because the selected index and the index in a change event
    // both count positions in this order.
    SportsHelper.sortSportMarketItems(groups);
    this.groupedMarketItems = groups;
    return true;
  }

  /**
   * The tabs are copied because a change of group writes into the array, which would otherwise
   * alter a state already sent.
   */
  private readyState(): SportLeagueCompetitionReadyState {
    return new SportLeagueCompetitionReadyState(
      this.selectedTab,
      [...this.tabs],
      this.groupedMarketItems,
      this.selectedGroupedMarketItemIndex,
    );
  }
}
