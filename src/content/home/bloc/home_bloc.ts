/*
 * Turns home page events into states holding banners, tiles and one card flag, and turns taps on
 * content into navigation. Events from the page and from the account listener meet in one handler,
 * which loads content, changes the flag or follows a link. Each loaded state is built from the
 * fields as they stand, so a flag change can yield without another query. After a login or logout
 * the content is queried again at once if the banners have been seen; otherwise the refresh waits
 * for the next banner-visible event.
 */
import type { Subscription } from "rxjs";
import type { INewFeatureDialogService } from "../../../app/application/iNewFeatureDialogService";
import type { FromRootTarget } from "../../../app/navigation/navigatorService";
import { type BaseEvent, PageRefreshEvent } from "../../../core/bloc/baseEvent";
import { BasePageBloc } from "../../../core/bloc/basePageBloc";
import { PageDataLoadingState } from "../../../core/bloc/baseState";
import type { ILinkParserService } from "../../../core/navigation/navigationParams";
import type { UserAccountDataChangeTypes } from "../../../domain/types/accountTypes";
import { normalizeLinkUrl } from "../../../infrastructure/links/linkNormalizer";
import type { IUserSessionService } from "../../../session/sessionContract";
import { launchCmsURL } from "../../../ui/helpers/launchUrl";
import type { CmsService } from "../../cms/cmsService";
import type { BannerItem } from "../../cms/models/bannerItem";
import type { TileItem } from "../../cms/models/tileItem";
import {
  HomeBannerVisibleEvent,
  HomeLoadTilesBannersEvent,
  HomeSetMyStableVisibilityEvent,
  HomeShowBannerTargetPageEvent,
  HomeShowTileTargetPageEvent,
  HomeVisibilityChangeEvent,
} from "./home_event";
import { HomeDataLoadedState } from "./home_state";
import { validBanners, validTiles } from "./homeContent";

export type HomeNavigator = { navigateToFromRoot(target: FromRootTarget): Promise<void> };
export type HomeSession = Pick<
  IUserSessionService,
  "isUserLoggedIn" | "userDetails" | "subscribeOnAccountDataChanged"
>;
export type HomeCms = Pick<CmsService, "findTilesByContentTypeID" | "findBannersByContentTypeID">;
export type HomeConfig = { readonly enableMyStable: boolean };

export interface HomeBlocServices {
  readonly navigatorService: HomeNavigator;
  readonly cmsService: HomeCms;
  readonly userSessionService: HomeSession;
  readonly linkParser: ILinkParserService;
  readonly newFeatureDialogService: Pick<INewFeatureDialogService, "updateHomeScreenVisibility">;
  readonly configService: HomeConfig;
  /** Opens a link outside the app without waiting; failures are caught and reported there. */
  readonly launchCmsURL?: (link: string) => void;
}

/** The home tab: the CMS's banners for this customer and its tiles, and where a tap on one leads. */
export class HomeBloc extends BasePageBloc<BaseEvent, HomeDataLoadedState | PageDataLoadingState> {
  /**
   * Both lists stay empty until the first load, so a flag change handled before it yields a state
   * without content.
   */
  private banners: readonly BannerItem[] = [];
  private tiles: readonly TileItem[] = [];
  /**
   * Set by a login or logout that comes before the banners are seen. Being a flag and not a count,
   * two such changes lead to one refresh.
   */
  private refreshPending = false;
  /**
   * Once true it stays true for the life of the bloc.
   */
  private bannersSeen = false;
  private myStableAllowed = false;
  private readonly accountDataChangeSubscription: Subscription;
  private readonly launchCmsURL: (link: string) => void;
  private readonly navigatorService: HomeNavigator;
  private readonly cmsService: HomeCms;
  private readonly userSessionService: HomeSession;
  private readonly linkParser: ILinkParserService;
  private readonly newFeatureDialogService: Pick<INewFeatureDialogService, "updateHomeScreenVisibility">;
  private readonly configService: HomeConfig;

  constructor(services: HomeBlocServices) {
    super();
    this.navigatorService = services.navigatorService;
    this.cmsService = services.cmsService;
    this.userSessionService = services.userSessionService;
    this.linkParser = services.linkParser;
    this.newFeatureDialogService = services.newFeatureDialogService;
    this.configService = services.configService;
    this.launchCmsURL = services.launchCmsURL ?? launchCmsURL;
    // A customer whose login was restored before the page was made sees the card without a new login.
    this.myStableAllowed = this.userSessionService.isUserLoggedIn;
    // The listener starts after the flag has its first value and changes state through added
    // events, apart from refreshPending.
    this.accountDataChangeSubscription = this.userSessionService.subscribeOnAccountDataChanged((change) =>
      this.onUserAccountChange(change),
    );
    this.own(this.accountDataChangeSubscription);
  }

  protected async *mapPageEventToState(
    event: BaseEvent,
  ): AsyncGenerator<HomeDataLoadedState | PageDataLoadingState> {
    if (event instanceof HomeLoadTilesBannersEvent) {
      yield new PageDataLoadingState();
      yield await this.load();
    } else if (event instanceof PageRefreshEvent) {
      // No loading state here, unlike the first load: the content already shown stays until the
      // new state is ready.
      yield await this.load();
    } else if (event instanceof HomeSetMyStableVisibilityEvent) {
      this.myStableAllowed = event.isVisible;
      yield this.loadedState();
    } else if (event instanceof HomeBannerVisibleEvent) {
      this.bannersSeen = true;
      if (this.refreshPending) {
        // Cleared before the refresh is added, so the next banner-visible event does not ask for
        // another.
        this.refreshPending = false;
        this.add(new PageRefreshEvent());
      }
    } else if (event instanceof HomeVisibilityChangeEvent) {
      this.newFeatureDialogService.updateHomeScreenVisibility(event.isVisible);
    } else if (event instanceof HomeShowTileTargetPageEvent) {
      await this.navigateToTileBannerTargetPage(event.link, false);
    } else if (event instanceof HomeShowBannerTargetPageEvent) {
      await this.navigateToTileBannerTargetPage(event.link, true);
    }
  }

  // Banners first, then tiles; a failed or empty query leaves its section empty.
  private async load(): Promise<HomeDataLoadedState> {
    const banners = await this.cmsService.findBannersByContentTypeID();
    // Read after the banner query has answered, so the choice of banners uses the session as it is
    // then, not as it was when the load began. Details without an address give hasDetails true and
    // addressState undefined.
    const details = this.userSessionService.userDetails;
    this.banners = banners.hasError
      ? []
      : validBanners(banners.payload, {
          isLoggedIn: this.userSessionService.isUserLoggedIn,
          hasDetails: details !== undefined,
          addressState: details?.address?.state,
        });
    const tiles = await this.cmsService.findTilesByContentTypeID();
    this.tiles = tiles.hasError ? [] : validTiles(tiles.payload);
    return this.loadedState();
  }

  private loadedState(): HomeDataLoadedState {
    // Both must hold: after a login with enableMyStable false, the card stays hidden.
    const showMyStable = this.myStableAllowed && this.configService.enableMyStable;
    return new HomeDataLoadedState(this.banners, this.tiles, showMyStable);
  }

  /**
   * Checks run from the widest to the narrowest: unreadable address, unparsed link, external
   * banner, link without a page, then a full route. A tile's external link skips the launch and
   * goes on to the page checks.
   */
  private async navigateToTileBannerTargetPage(link: string, isBanner: boolean): Promise<void> {
    let address: URL;
    try {
      address = new URL(normalizeLinkUrl(link));
    } catch {
      return;
    }
    // A link the parser cannot read leads nowhere.
    const params = await this.linkParser.parse(address).catch(() => undefined);
    if (!params) return;
    if (isBanner && params.isExternal) {
      // Passes the link as it came from the CMS, not the normalised address that was parsed.
      this.launchCmsURL(link);
      return;
    }
    if (!params.page) {
      void this.navigatorService.navigateToFromRoot({ fromTab: params.fromTab });
      return;
    }
    // The route argument tables load with the first tile or banner tapped, not with the home tab.
    const { readRoute } = await import("../../../domain/navigation/routeArguments");
    const { route, problem } = readRoute(params.page, params.arguments);
    // A link whose values do not read opens nothing.
    if (problem !== undefined) return;
    // The link's own tab comes after the spread, so it replaces any fromTab in the route. The
    // handler does not wait for the navigation to end.
    void this.navigatorService.navigateToFromRoot({ ...route, fromTab: params.fromTab });
  }

  private onUserAccountChange(change: UserAccountDataChangeTypes): void {
    if (change !== "Login" && change !== "Logout") return;
    // Added ahead of any refresh, since the flag needs no query and the refresh needs two.
    this.add(new HomeSetMyStableVisibilityEvent(change === "Login"));
    if (this.bannersSeen) this.add(new PageRefreshEvent());
    else this.refreshPending = true;
  }
}
