/*
 * Loads the sports for the grid and reorders them when the CMS names featured ones. A load or
 * refresh fetches the fixture sports and sends a grid at once; the CMS request runs beside it,
 * stores its entries, rebuilds the items and adds an event back to the same bloc, whose handler
 * sends the reordered grid. The raw reply, the featured entries and the built items are shared
 * between these steps. A small page bloc for the Sports page also lives here.
 */
import type { NavigatorService } from "../../app/navigation/navigatorService";
import type { CmsService } from "../../content/cms/cmsService";
import type { FeaturedSportTypeItem } from "../../content/cms/models/featuredSportTypeItem";
import { BaseComponentBloc } from "../../core/bloc/baseComponentBloc";
import { ComponentRefreshEvent } from "../../core/bloc/baseEvent";
import { BasePageBloc, type PageCommonEvent } from "../../core/bloc/basePageBloc";
import { ComponentDataLoadingState, ComponentErrorState } from "../../core/bloc/baseState";
import type { IFixtureApiService } from "../../fixtureData/api/fixtureApiService";
import type { FixtureSportItem } from "../../fixtureData/sports/fixtureSportItem";
import type { SportItem } from "../../fixtureData/sports/sportItem";
import { SportsHelper } from "../../fixtureData/sports/sportsHelper";
import { SportSlimItemsExtension } from "../../fixtureData/sports/sportsListExtensions";
import {
  type AllSportsEvent,
  AllSportsFeaturedSportsTypeDataReadyEvent,
  AllSportsLoadDataEvent,
  AllSportsShowLeagues,
  SportsShowEvent,
} from "./allSports_event";
import { AllSportsDataLoadedState, SportsShownState } from "./allSports_state";

const loadFailure = "The sports could not be loaded. Pull down or try again.";

type States = AllSportsDataLoadedState | ComponentDataLoadingState | ComponentErrorState;

/** The All Sports grid: the fixture service's sports, the CMS's featured ones first. */
export class AllSportsBloc extends BaseComponentBloc<AllSportsEvent, States> {
  /**
   * Undefined until a load succeeds and again after one fails, which is how the featured event
   * knows whether there is a grid to update.
   */
  private response: FixtureSportItem | undefined;
  /**
   * Survives refreshes, so a new fixture reply is ordered by the last known featured entries
   * before the CMS has answered again.
   */
  private featured: FeaturedSportTypeItem[] | undefined;
  private sportItems: SportItem[] = [];

  constructor(
    private readonly navigator: Pick<NavigatorService, "navigateTo">,
    private readonly fixtureApi: Pick<IFixtureApiService, "fetchSportsItem">,
    private readonly cms: Pick<CmsService, "getFeaturedSportTypes">,
  ) {
    super();
  }

  protected async *mapComponentEventToState(
    event: AllSportsEvent | ComponentRefreshEvent,
  ): AsyncGenerator<States> {
    if (event instanceof AllSportsLoadDataEvent) {
      yield new ComponentDataLoadingState();
      yield* this.fetchData();
    } else if (event instanceof ComponentRefreshEvent) {
      // Unlike a load, a refresh sends no loading state first, so the next state is already the
      // new grid or the error.
      yield* this.fetchData();
    } else if (event instanceof AllSportsFeaturedSportsTypeDataReadyEvent) {
      // Without sports there is nothing to reorder; a failure stays on screen.
      if (this.response) yield new AllSportsDataLoadedState(this.sportItems);
    } else if (event instanceof AllSportsShowLeagues) {
      // The navigator asks a logged-out customer to log in first for a sport that needs it.
      await this.navigator.navigateTo("SportLanding", {
        SportId: event.sportId,
        SportType: event.sportType,
        SportTitle: event.sportTitle,
      });
    }
  }

  private async *fetchData(): AsyncGenerator<States> {
    // A rejected request becomes undefined and so takes the same path as a reply without a
    // payload.
    const reply = await this.fixtureApi.fetchSportsItem().catch(() => undefined);
    // Not awaited, so a slow CMS does not hold up the grid. No await lies between here and the
    // building of the items, so its continuation finds the new response already set.
    void this.fetchFeaturedSportsTypes();
    // No answer or an unreadable one: a clear message, and a pull tries again.
    if (!reply?.payload) {
      // Cleared so that a featured reply arriving later cannot put an old grid over the error
      // message.
      this.response = undefined;
      yield new ComponentErrorState(loadFailure);
      return;
    }
    this.response = reply.payload;
    // Must come before buildItems, which reads the same list and relies on its order for sports
    // that are not featured.
    SportSlimItemsExtension.sortByOrderTitle(this.response.subItems);
    this.sportItems = this.buildItems();
    yield new AllSportsDataLoadedState(this.sportItems);
  }

  private async fetchFeaturedSportsTypes(): Promise<void> {
    const response = await this.cms.getFeaturedSportTypes().catch(() => undefined);
    // A failed or empty answer changes nothing: the earlier featured entries stay in use.
    if (!response?.payload || response.payload.length === 0) return;
    this.featured = response.payload;
    this.sportItems = this.buildItems();
    // This method runs outside the event generator and cannot yield a state, so it reports through
    // an event.
    this.add(new AllSportsFeaturedSportsTypeDataReadyEvent());
  }

  private buildItems(): SportItem[] {
    // With no response or no sports the result falls back to an empty list, so a state never
    // carries undefined items.
    return SportsHelper.createSportItemsFromFixtureSports(this.response?.subItems, this.featured) ?? [];
  }
}

/** The Sports page itself: its two tabs hold their own blocs. */
export class SportsBloc extends BasePageBloc<SportsShowEvent, SportsShownState> {
  protected async *mapPageEventToState(
    event: SportsShowEvent | PageCommonEvent,
  ): AsyncGenerator<SportsShownState> {
    // Other page events pass without a new state.
    if (event instanceof SportsShowEvent) yield new SportsShownState();
  }
}
