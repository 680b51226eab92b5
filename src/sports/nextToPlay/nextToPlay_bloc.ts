/*
 * Turns the list's events into states: it fetches the next matches, builds the sport chips from
 * them and narrows the rows to the chosen sport. The full fetched list is kept beside the shown
 * one, so a change of sport needs no request. Events that open a page go to the navigator and
 * yield no state, which leaves the list as it is.
 */
import type { ApplicationBloc } from "../../app/application/application_bloc";
import type { NavigatorService } from "../../app/navigation/navigatorService";
import { BaseComponentBloc } from "../../core/bloc/baseComponentBloc";
import { ComponentRefreshEvent } from "../../core/bloc/baseEvent";
import { ComponentDataLoadingState, ComponentErrorState } from "../../core/bloc/baseState";
import type { SportsTypes } from "../../domain/types/sportsTypes";
import type { IFixtureApiService } from "../../fixtureData/api/fixtureApiService";
import type { FixtureMatchSlim } from "../../fixtureData/sports/fixtureMatch";
import type { SportsFilterBarItem } from "../../fixtureData/sports/sportItem";
import { hasError } from "../../infrastructure/api/envelope";
import {
  type NextToPlayEvent,
  NextToPlayFetchDataEvent,
  NextToPlayFilterChangedEvent,
  NextToPlayShowSeeAllEvent,
  NextToPlaySportsShowMarketsEvent,
} from "./nextToPlay_event";
import { NextToPlayDataLoadedState } from "./nextToPlay_state";

const loadFailure = "The upcoming matches could not be loaded.";

/**
 * Each service is narrowed to the one method used here, so a small object literal can stand in for
 * it in tests.
 */
export interface NextToPlayServices {
  readonly fixtureApi: Pick<IFixtureApiService, "fetchNextToPlays">;
  readonly navigator: Pick<NavigatorService, "navigateToFromRoot">;
  readonly application: Pick<ApplicationBloc, "subscribeOnRefreshFromBackground">;
}

type States = NextToPlayDataLoadedState | ComponentDataLoadingState | ComponentErrorState;

/** The next sport matches to start, filtered by sport; loaded again on a refresh and on return to the app. */
export class NextToPlayBloc extends BaseComponentBloc<NextToPlayEvent, States> {
  /**
   * Set by the fetch event and reused by every refresh, so the fetch event has to come first.
   */
  private pageSize = 0;
  private fetched: FixtureMatchSlim[] = [];
  /**
   * The same array goes into every loaded state and is changed in place, so an earlier state also
   * sees later chips and marks.
   */
  private readonly filters: SportsFilterBarItem[] = [];
  private chosenSportType: SportsTypes | undefined;
  private matches: FixtureMatchSlim[] = [];
  /**
   * Turns true only after an answer with matches. An empty first answer leaves it false, so a
   * failure after that still shows the error.
   */
  private hasShown = false;

  constructor(private readonly services: NextToPlayServices) {
    super();
    this.own(
      services.application.subscribeOnRefreshFromBackground((change) => {
        // Other lifecycle changes are ignored: going from paused to resumed causes one fetch, not
        // two.
        if (change === "resumed") this.add(new ComponentRefreshEvent());
      }),
    );
  }

  protected async *mapComponentEventToState(
    event: NextToPlayEvent | ComponentRefreshEvent,
  ): AsyncGenerator<States> {
    if (event instanceof NextToPlayFetchDataEvent) {
      this.pageSize = event.pageSize;
      yield new ComponentDataLoadingState();
      yield* this.fetchData();
    } else if (event instanceof ComponentRefreshEvent) {
      // No loading state here, so the current rows stay on screen while the refresh runs.
      yield* this.fetchData();
    } else if (event instanceof NextToPlayFilterChangedEvent) {
      this.chooseSportType(event.sportType);
      this.filterMatches();
      yield this.loadedState();
    } else if (event instanceof NextToPlaySportsShowMarketsEvent) {
      await this.services.navigator.navigateToFromRoot({
        page: "SportMatchLanding",
        fromTab: "sports",
        arguments: {
          MatchId: event.matchId,
          SportType: event.sportType,
          LeagueName: event.leagueName,
          LeagueId: event.leagueId,
        },
      });
    } else if (event instanceof NextToPlayShowSeeAllEvent) {
      await this.services.navigator.navigateToFromRoot({
        page: "Sports",
        fromTab: "sports",
        arguments: { SportsHasDrawerButton: false, SportsActiveTabIndex: 1 },
      });
    }
  }

  private async *fetchData(): AsyncGenerator<States> {
    // A rejected request becomes undefined and takes the same path as an answer that reports an
    // error.
    const response = await this.services.fixtureApi.fetchNextToPlays(this.pageSize).catch(() => undefined);
    const failed = !response || hasError(response.baseResponse);
    const matches = response?.payload?.matches ?? [];
    // A later failure, or an empty answer, keeps what is shown; a first one says so.
    if (failed || matches.length === 0) {
      if (this.hasShown) return;
      yield failed ? new ComponentErrorState(loadFailure) : this.loadedState();
      return;
    }
    this.fetched = [...matches];
    // The chips come first because building them clears the chosen sport. In the other order the
    // new rows would still be filtered by the old choice while no chip is marked.
    this.createFilters();
    this.filterMatches();
    this.hasShown = true;
    yield this.loadedState();
  }

  /** One unselected chip per sport, in the order the sports first appear; every fetch shows all again. */
  private createFilters(): void {
    this.filters.length = 0;
    this.chosenSportType = undefined;
    const sportTypes = new Set<SportsTypes>();
    // A set keeps first-seen order and drops repeats: Soccer, Tennis, Soccer, Basketball gives
    // three chips. A match without a sport gets no chip and shows only while no sport is chosen.
    for (const match of this.fetched) if (match.sportType) sportTypes.add(match.sportType);
    for (const sportType of sportTypes) this.filters.push({ isSelected: false, sportType });
  }

  /**
   * A chip tapped while a refresh was loading names a sport of the chips the refresh replaced: it counts
   * only while its sport still has a chip, which is marked, so the bar and the list agree.
   */
  private chooseSportType(sportType: SportsTypes | undefined): void {
    const chip = this.filters.find((item) => sportType !== undefined && item.sportType === sportType);
    this.chosenSportType = chip?.sportType;
    // When no chip was found, chip is undefined and equals no item, so every mark is cleared.
    for (const item of this.filters) item.isSelected = item === chip;
  }

  private filterMatches(): void {
    const chosen = this.chosenSportType;
    // Without a choice the shown list is the fetched array itself, not a copy, so neither may be
    // changed in place.
    if (chosen === undefined) this.matches = this.fetched;
    else if (this.fetched.length > 0)
      this.matches = this.fetched.filter((match) => match.sportType === chosen);
  }

  private loadedState(): NextToPlayDataLoadedState {
    return new NextToPlayDataLoadedState(this.matches, this.filters);
  }
}
