/*
 * Holds the state of the multi builder page and answers each event with a fresh snapshot of it.
 * Loading asks the CMS for leagues, then the fixture API for one league at a time, and stores each
 * sorted result by league id. The upcoming, league and time-filter views are all rebuilt from that
 * store without another request, so changing view loses nothing. Picked legs are kept apart from
 * the views and outlast them.
 */
import type { Bet } from "../../betEngine/bets/bet";
import type { CmsService } from "../../content/cms/cmsService";
import type { SportsMultiBuilderLeagueItem } from "../../content/cms/models/sportsMultiBuilderLeagueItem";
import { BasePageBloc } from "../../core/bloc/basePageBloc";
import { PageDataLoadingState } from "../../core/bloc/baseState";
import type { FixtureApiService } from "../../fixtureData/api/fixtureApiService";
import type { FixtureMatchSlim } from "../../fixtureData/sports/fixtureMatch";
import { FixtureMatchSlimListExtension } from "../../fixtureData/sports/sportsListExtensions";
import { hasError } from "../../infrastructure/api/envelope";
import type { Clock } from "../../platform/clock";
import { additionalMarketsMenuItems, filterMatchByStartTime, toggledBets } from "./multiBuilderMatches";
import {
  SportsMultiBuilderAdditionalMarketsDropdownToggleChangedEvent,
  SportsMultiBuilderAddOrRemoveBetEvent,
  type SportsMultiBuilderEvent,
  SportsMultiBuilderLeagueChangedEvent,
  SportsMultiBuilderLoadMatchesEvent,
  SportsMultiBuilderSelectedAdditionalMarketsChangedEvent,
  SportsMultiBuilderShowUpcomingMatchesEvent,
  SportsMultiBuilderTimeFilterChangedEvent,
  SportsMultiBuilderTimeFiltersDropdownToggleChangedEvent,
} from "./sportsMultiBuilder_event";
import { SportsMultiBuilderLoadedState } from "./sportsMultiBuilder_state";

export type SportsMultiBuilderStates = PageDataLoadingState | SportsMultiBuilderLoadedState;

/**
 * The sports multi builder: the CMS's leagues and their upcoming matches, loaded one league after
 * another, shown together under a start-time filter or one league at a time, and the legs picked.
 */
export class SportsMultiBuilderBloc extends BasePageBloc<SportsMultiBuilderEvent, SportsMultiBuilderStates> {
  /**
   * The list on show. It is replaced for each view with a new array, so sorting or filtering it
   * leaves the lists stored per league untouched.
   */
  private matches: FixtureMatchSlim[] = [];
  private additionalMarketsMenuItems: Map<string, string> | undefined;
  /**
   * Stays undefined until the CMS has answered with at least one league, so an empty answer and a
   * failed one look the same to the page.
   */
  private multiBuilderLeagues: SportsMultiBuilderLeagueItem[] | undefined;
  /**
   * Holds only leagues whose matches arrived. A map keeps insertion order, and leagues are loaded
   * in the CMS's order, so reading its values gives that order back.
   */
  private readonly leagueMatches = new Map<string, FixtureMatchSlim[]>();
  private showUpcomingMatches = false;
  private selectedBets: Bet[] = [];
  private timeFilter: number | undefined;

  constructor(
    private readonly fixtureApi: Pick<FixtureApiService, "fetchMatchesBySportId">,
    private readonly cms: Pick<CmsService, "getSportsMultiBuilderLeagues">,
    private readonly clock: Clock,
  ) {
    super();
  }

  protected async *mapPageEventToState(event: unknown): AsyncGenerator<SportsMultiBuilderStates> {
    if (event instanceof SportsMultiBuilderLoadMatchesEvent) {
      yield* this.load();
    } else if (event instanceof SportsMultiBuilderShowUpcomingMatchesEvent) {
      this.timeFilter = undefined;
      this.showUpcomingMatches = true;
      this.additionalMarketsMenuItems = undefined;
      this.matches = this.allMatches();
      // Sorts in place, which is harmless here because allMatches has just built a new array.
      FixtureMatchSlimListExtension.sortByStartTime(this.matches);
      yield this.loadedState();
    } else if (event instanceof SportsMultiBuilderLeagueChangedEvent) {
      this.showUpcomingMatches = false;
      // A league that failed to load has no entry and shows as an empty list.
      this.matches = [...(this.leagueMatches.get(event.leagueId) ?? [])];
      this.additionalMarketsMenuItems = additionalMarketsMenuItems(this.matches);
      yield this.loadedState();
    } else if (event instanceof SportsMultiBuilderTimeFilterChangedEvent) {
      this.timeFilter = event.timeFilter;
      // Read once, so that all matches are measured against the same instant.
      const now = this.clock.now();
      // By league in the CMS's order, each by start time: not sorted again.
      this.matches = this.allMatches().filter((match) =>
        filterMatchByStartTime(match, event.timeFilter, now),
      );
      yield this.loadedState();
    } else if (event instanceof SportsMultiBuilderAddOrRemoveBetEvent) {
      this.selectedBets = toggledBets(this.selectedBets, event.bets);
      yield this.loadedState();
    } else if (
      event instanceof SportsMultiBuilderSelectedAdditionalMarketsChangedEvent ||
      event instanceof SportsMultiBuilderAdditionalMarketsDropdownToggleChangedEvent ||
      event instanceof SportsMultiBuilderTimeFiltersDropdownToggleChangedEvent
    ) {
      // These three events change no field here; the page just gets a new snapshot of the same
      // data.
      yield this.loadedState();
    }
  }

  /** The leagues one after another, so the page fills league by league; then the upcoming view. */
  private async *load(): AsyncGenerator<SportsMultiBuilderStates> {
    yield new PageDataLoadingState();
    await this.loadMultiBuilderLeagues();
    // Sent before any fixture request, so the leagues are known to the page while their matches
    // are still loading.
    yield this.loadedState(true);
    if (this.multiBuilderLeagues) {
      // Starts from empty, or a second load would append the leagues' matches to those already
      // listed.
      this.matches = [];
      for (const league of this.multiBuilderLeagues) {
        const leagueId = league.fields?.leagueId;
        if (leagueId === undefined) continue;
        await this.loadMatches(leagueId);
        // Read back from the store, not from the request, so a league already held is listed too
        // and a failed one adds nothing.
        this.matches.push(...(this.leagueMatches.get(leagueId) ?? []));
        yield this.loadedState(true);
      }
    }
    yield this.loadedState();
    // Queued instead of handled here, so events that came in during the load are taken first and
    // the switch to the upcoming view follows them.
    this.add(new SportsMultiBuilderShowUpcomingMatchesEvent());
  }

  private async loadMultiBuilderLeagues(): Promise<void> {
    try {
      const response = await this.cms.getSportsMultiBuilderLeagues();
      if (!response.hasError && response.payload.length > 0) this.multiBuilderLeagues = response.payload;
    } catch {
      // The CMS could not be reached: no leagues, and the page says there is nothing to show.
    }
  }

  private async loadMatches(leagueId: string): Promise<void> {
    // A league already stored is not asked for again on a later load; one that failed has no entry
    // and is tried again.
    if (this.leagueMatches.has(leagueId)) return;
    const sportType = this.multiBuilderLeagues?.find((league) => league.fields?.leagueId === leagueId)?.fields
      ?.sportType;
    // The fixture API is asked by league and sport, so without a sport type there is no request to
    // make.
    if (sportType === undefined) return;
    const response = await this.fixtureApi.fetchMatchesBySportId(leagueId, sportType);
    const matches = response?.payload?.matches;
    // No response, an error in it or no match list all leave the league without an entry, and the
    // load goes on with the next one.
    if (!response || hasError(response.baseResponse) || !matches) return;
    // Copied first because the sort works in place and would reorder the response's own array.
    const sorted = [...matches];
    FixtureMatchSlimListExtension.sortByStartTime(sorted);
    this.leagueMatches.set(leagueId, sorted);
  }

  private allMatches(): FixtureMatchSlim[] {
    return [...this.leagueMatches.values()].flat();
  }

  /**
   * Lists and maps are copied because this bloc goes on changing its own: load pushes each
   * league's matches onto the same array, which would otherwise alter states already sent.
   */
  private loadedState(isLoading = false): SportsMultiBuilderLoadedState {
    return new SportsMultiBuilderLoadedState({
      matches: [...this.matches],
      additionalMarketsMenuItems: this.additionalMarketsMenuItems && new Map(this.additionalMarketsMenuItems),
      multiBuilderLeagues: this.multiBuilderLeagues,
      selectedBets: [...this.selectedBets],
      showUpcomingMatches: this.showUpcomingMatches,
      leagueMatches: new Map(this.leagueMatches),
      isLoading,
    });
  }
}
