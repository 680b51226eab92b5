/*
 * Turns the page's events into states. Init fetches the content page, passes the login gate and
 * yields the header, then fetches the promotions and yields them with their chips. What has been
 * loaded or chosen lives in private fields, and readyState packs them into a new state, so
 * handlers change the fields first and yield afterwards. The filtered list derives from the tiles
 * and the selected filter and has to be recomputed when either changes. Navigation and tracking
 * run beside this without holding up the events.
 */
import type { BaseEvent } from "../../../core/bloc/baseEvent";
import { PageRefreshEvent } from "../../../core/bloc/baseEvent";
import { BasePageBloc } from "../../../core/bloc/basePageBloc";
import { PageErrorState } from "../../../core/bloc/baseState";
import type { ILinkParserService } from "../../../core/navigation/navigationParams";
import type { CmsPromotionTypes } from "../../../domain/types/bettingTypes";
import type { UserEventTypes } from "../../../domain/types/contentTypes";
import type { EventTrackingAttributes } from "../../../infrastructure/analytics/eventTracking/eventTrackingAttributes";
import { type Clock, systemClock } from "../../../platform/clock";
import { cmsFetchException } from "../../cms/cmsBaseResponse";
import type { CmsService } from "../../cms/cmsService";
import {
  type ContentNavigator,
  type ContentPageServices,
  type LoginGate,
  loginGate,
  pageUnavailableMessage,
} from "../../loginGate";
import { type ContentTracking, linkTargetPage, logContentView } from "../../tracking/contentTracking";
import { cmsEmbeddedHtmlFromField } from "../cmsEmbeddedHtml";
import type { PromotionTileModel } from "../promotionTileModel";
import {
  PromotionsDismissPageEvent,
  PromotionsInitEvent,
  PromotionsLinkNavigationEvent,
  PromotionsSelectedFilterChipChangeEvent,
  PromotionsTileTermsExpansionStateChangeEvent,
} from "./promotions_event";
import { PromotionsDataLoadedState, PromotionsDismissPageState } from "./promotions_state";
import { chipVisibilities, filteredTiles, promotionTiles } from "./promotionsList";

const screen = "Promotions";
const minuteMs = 60 * 1000;

export interface PromotionsBlocServices extends ContentPageServices {
  readonly cmsService: Pick<CmsService, "findContentPage" | "getPromotions">;
  readonly configService: { readonly promotionCacheInMinutes: number };
  readonly clock?: Clock;
}

type PromotionsBlocState = PromotionsDataLoadedState | PromotionsDismissPageState | PageErrorState;

/** The promotions page: a CMS page's header, the open promotions by kind, their terms and links. */
export class PromotionsBloc extends BasePageBloc<BaseEvent, PromotionsBlocState> {
  private bannerHtmls: readonly string[] = [];
  private selectedFilter: CmsPromotionTypes = "All";
  /**
   * Undefined while promotions load; a map with each chip false means that loading ended without
   * any.
   */
  private filterChipVisibilities: ReadonlyMap<CmsPromotionTypes, boolean> | undefined;
  private promotionTiles: readonly PromotionTileModel[] | undefined;
  private filteredPromotionTiles: readonly PromotionTileModel[] | undefined;
  /**
   * A position in filteredPromotionTiles, so it is only meaningful for the filter it was set
   * under.
   */
  private expandedTileIndex: number | undefined;
  private lastInit: PromotionsInitEvent | undefined;
  private readonly gate: LoginGate;
  private readonly clock: Clock;

  private readonly navigatorService: ContentNavigator;
  private readonly cmsService: Pick<CmsService, "findContentPage" | "getPromotions">;
  private readonly linkParser: ILinkParserService;
  private readonly configService: { readonly promotionCacheInMinutes: number };
  private readonly userEventTrackingService: ContentTracking;

  constructor(services: PromotionsBlocServices) {
    super();
    this.navigatorService = services.navigatorService;
    this.cmsService = services.cmsService;
    this.linkParser = services.linkParser;
    this.configService = services.configService;
    this.userEventTrackingService = services.userEventTrackingService;
    this.clock = services.clock ?? systemClock;
    this.gate = loginGate(
      services.userSessionService,
      services.navigatorService,
      services.showLoginSignupPage,
    );
    this.own(() => this.gate.close());
  }

  protected async *mapPageEventToState(event: BaseEvent): AsyncGenerator<PromotionsBlocState> {
    if (event instanceof PromotionsInitEvent) {
      // Kept before loading starts, so that a refresh can repeat an init that failed. A refresh
      // before any init does nothing.
      this.lastInit = event;
      yield* this.init(event.contentName, event.sourceUri);
    } else if (event instanceof PageRefreshEvent && this.lastInit) {
      yield* this.init(this.lastInit.contentName, this.lastInit.sourceUri);
    } else if (event instanceof PromotionsSelectedFilterChipChangeEvent) {
      // Under another filter the same index would point at a different promotion and open its
      // terms instead.
      this.expandedTileIndex = undefined;
      this.selectedFilter = event.filter;
      // Reads selectedFilter, so it must follow the assignment above and come before the state is
      // built.
      this.updateFilteredPromotions();
      this.logPromotionsFilterChangeEvent();
      yield this.readyState();
    } else if (event instanceof PromotionsTileTermsExpansionStateChangeEvent) {
      this.toggleTerms(event.index);
      yield this.readyState();
    } else if (event instanceof PromotionsLinkNavigationEvent) {
      // Neither call is awaited: a slow navigation or link lookup does not delay the next event,
      // and the state stays as it is.
      void this.navigatorService.navigateToUrl(event.url, this.linkParser);
      void this.logButtonTapEvent(event.buttonName, event.url, event.promoName);
    } else if (event instanceof PromotionsDismissPageEvent) {
      yield new PromotionsDismissPageState();
    }
  }

  private async *init(
    contentName: string | undefined,
    sourceUri: URL | undefined,
  ): AsyncGenerator<PromotionsBlocState> {
    // A rejected fetch becomes undefined, so a failure and a missing page share the one check
    // below.
    const response = await this.cmsService.findContentPage(contentName).catch(() => undefined);
    if (!response || response.hasError) {
      yield new PageErrorState(pageUnavailableMessage);
      return;
    }
    const page = response.payload;
    // The first callback adds an event instead of yielding, because a logout can come long after
    // this generator has finished. The second logs the view before a login is asked for.
    const passed = await this.gate.pass(
      page,
      () => this.add(new PromotionsDismissPageEvent()),
      () => this.logViewScreenEvent(sourceUri),
    );
    // Nothing is yielded on refusal; going back is left to the gate, which was given the
    // navigator.
    if (!passed) return;
    this.bannerHtmls = cmsEmbeddedHtmlFromField(page.body);
    this.logViewScreenEvent(sourceUri);
    this.logPromotionsFilterChangeEvent();
    // On a refresh the old chips are still here; clearing them puts the page back into its loading
    // face. The selected filter is kept.
    this.filterChipVisibilities = undefined;
    yield this.readyState();

    const promotions = await this.cmsService.getPromotions(
      this.configService.promotionCacheInMinutes * minuteMs,
    );
    // Unread promotions are not "no active promos": the page says it failed, and Try again reads them again.
    // No promotions at all come as an error too, which is the empty face.
    if (promotions.errors.some((error) => error.title === cmsFetchException)) {
      yield new PageErrorState(pageUnavailableMessage);
      return;
    }
    // Ends the loading face even if no promotion follows.
    this.filterChipVisibilities = chipVisibilities(undefined);
    if (promotions.hasError) {
      yield this.readyState();
      return;
    }
    // Undefined when each promotion has expired, which chipVisibilities answers with all chips
    // hidden.
    this.promotionTiles = promotionTiles(promotions.payload, this.clock.now());
    this.filterChipVisibilities = chipVisibilities(this.promotionTiles);
    this.updateFilteredPromotions();
    yield this.readyState();
  }

  private updateFilteredPromotions(): void {
    if (!this.promotionTiles) return;
    this.filteredPromotionTiles = filteredTiles(this.promotionTiles, this.selectedFilter);
  }

  /**
   * One index holds the open tile, so opening another closes the first: with 0 open, a tap on 2
   * gives 2, and a second tap on 2 gives undefined. Closing returns early and is not logged.
   */
  private toggleTerms(index: number): void {
    if (index === this.expandedTileIndex) {
      this.expandedTileIndex = undefined;
      return;
    }
    this.expandedTileIndex = index;
    this.log("PromotionsInfo", {
      screen,
      promoDescription: this.filteredPromotionTiles?.[index]?.description,
    });
  }

  private readyState(): PromotionsDataLoadedState {
    return new PromotionsDataLoadedState({
      bannerHtmls: this.bannerHtmls,
      filterChipVisibilities: this.filterChipVisibilities,
      selectedFilter: this.selectedFilter,
      filteredPromotionTiles: this.filteredPromotionTiles,
      expandedTileIndex: this.expandedTileIndex,
    });
  }

  private logViewScreenEvent(sourceUri: URL | undefined): void {
    logContentView(this.userEventTrackingService, screen, sourceUri, {
      offerLanding: "OfferLandingPromotion",
      view: "Promotions",
    });
  }

  /**
   * Reads the filter already set, so callers change it first. Anything but Racing and Sports
   * counts as the All button.
   */
  private logPromotionsFilterChangeEvent(): void {
    const filter = this.selectedFilter;
    const type =
      filter === "Racing"
        ? "PromotionsRacing"
        : filter === "Sports"
          ? "PromotionsSports"
          : "PromotionsAllButton";
    this.log(type, { screen, button: filter });
  }

  private async logButtonTapEvent(
    buttonName: string | undefined,
    url: string,
    promoName: string | undefined,
  ) {
    // The lookup is asynchronous, so the entry may be logged after later events have been handled.
    const landingScreen = await linkTargetPage(url, this.linkParser);
    // Only "Bet Now" has its own event. Other names, and the missing name of a link in the header
    // or terms, go under PromotionsTimer, with "Closing in" shortened to "Closing".
    this.log(buttonName === "Bet Now" ? "PromotionsBetNow" : "PromotionsTimer", {
      screen,
      landingScreen,
      button: buttonName === "Closing in" ? "Closing" : buttonName,
      promoName,
    });
  }

  private log(type: UserEventTypes, eventAttributes: EventTrackingAttributes): void {
    // Swallows a failed log call, which nobody awaits and which would otherwise surface as an
    // unhandled rejection.
    this.userEventTrackingService.logEvent(type, { eventAttributes }).catch(() => {});
  }
}
