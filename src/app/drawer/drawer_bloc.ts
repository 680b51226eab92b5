/*
 * Turns drawer events into states and navigation. A fetch emits a loading state, starts three
 * independent loads and at once emits what is already known; each load stores its result and then
 * adds a "ready" event, which builds a fresh state. That state combines the bloc's own fields
 * (side-menu items, promotions flag, package information) with the session and configuration as
 * they stand at that moment. Menu events emit no state: they open a page, an address, the betslip
 * or, for a guest, the login page.
 */
import { BaseComponentBloc } from "../../core/bloc/baseComponentBloc";
import { ComponentDataLoadingState } from "../../core/bloc/baseState";
import { reportError } from "../../core/errorReporting";
import type { ILinkParserService, NavigationParams } from "../../core/navigation/navigationParams";
import type { TabItem } from "../../core/navigation/tabItem";
import type { IConfigService } from "../../infrastructure/config/configService";
import { linkSettings } from "../../infrastructure/links/linkSettings";
import type { IUserSessionService } from "../../session/sessionContract";
import type { BetslipOpener } from "../appBar/betslipOpener";
import { showLoginSignupPage } from "../appBar/showLoginSignup";
import type { NavigatorService } from "../navigation/navigatorService";
import type { TabRootBloc } from "../tabRoot/tabRoot_bloc";
import { TabRootChangeTabActionEvent } from "../tabRoot/tabRoot_event";
import type { DrawerCms, DrawerSubItems } from "./cmsService";
import {
  DrawerBalanceReadyEvent,
  type DrawerBlocEvent,
  DrawerLoadUserBalance,
  DrawerMenuItemsReadyEvent,
  DrawerMenuShowBetslipEvent,
  DrawerMenuShowCorvantaMenuItemEvent,
  DrawerMenuShowMyBonusesEvent,
  DrawerMenuShowMyStableEvent,
  DrawerMenuShowPromotionsMenuItemEvent,
  DrawerMenuShowSportsMultiBuilderEvent,
  DrawerMenuShowVantoryLandingEvent,
  DrawerMenuSubMenuLinkTapEvent,
  DrawerPackageInfoReadyEvent,
  FetchDrawerDataEvent,
} from "./drawer_event";
import { DrawerDataLoadedState } from "./drawer_state";
import { appPackageInfo, type PackageInfo, type PackageInfoSource, unknownPackageInfo } from "./packageInfo";
import { promotionsLink, sideMenuFor } from "./sideMenuItems";

/**
 * Narrowed to the members the drawer uses, so a small object with just these can take the
 * service's place.
 */
export type DrawerSession = Pick<
  IUserSessionService,
  "isUserLoggedIn" | "userDetails" | "userBalance" | "isBalanceInfoExpanded" | "updateUserBalance"
>;
export type DrawerNavigator = Pick<NavigatorService, "navigateToFromRoot" | "navigateToUrl" | "popDialog">;
export type DrawerConfig = Pick<IConfigService, "showSportsMultiBuilder" | "showCorvanta" | "enableMyStable">;
export type DrawerTabRoot = Pick<TabRootBloc, "add">;

/** Until the app can tell its own pages from an address, every link opens outside it. */
const everyLinkExternal: ILinkParserService = {
  parse: async (): Promise<NavigationParams> => ({ fromRoot: false, isExternal: true }),
};

/** The pages the drawer opens from the root; none of them takes arguments from it. */
type DrawerPage = "SportsMultiBuilder" | "Bonus" | "Corvanta" | "VantoryLanding" | "MyStable";

/**
 * Pages that need a login, keyed by the event's class. The lookup goes by the exact constructor,
 * so a subclass of one of these events would not be found, unlike in the instanceof checks.
 */
const loginPages = new Map<Function, DrawerPage>([
  [DrawerMenuShowMyBonusesEvent, "Bonus"],
  [DrawerMenuShowCorvantaMenuItemEvent, "Corvanta"],
  [DrawerMenuShowVantoryLandingEvent, "VantoryLanding"],
  [DrawerMenuShowMyStableEvent, "MyStable"],
]);

/**
 * The side drawer's bloc, made anew each time the drawer opens: it reloads the balance, the CMS's
 * side-menu items and the package information, and opens the pages the menu leads to.
 */
export class DrawerBloc extends BaseComponentBloc<
  DrawerBlocEvent,
  DrawerDataLoadedState | ComponentDataLoadingState
> {
  /**
   * Undefined until the CMS has given a usable answer; an empty list means it answered with
   * nothing to show.
   */
  private subItems: readonly DrawerSubItems[] | undefined;
  private hasPromotionsItem = false;
  private packageInfo: PackageInfo = unknownPackageInfo;
  private readonly linkParser: ILinkParserService;

  constructor(
    private readonly cmsService: DrawerCms | undefined,
    private readonly userSessionService: DrawerSession,
    readonly navigatorService: DrawerNavigator,
    private readonly tabRootBloc: DrawerTabRoot,
    linkParser: ILinkParserService | undefined,
    private readonly configService: DrawerConfig,
    private readonly betslip: BetslipOpener,
    private readonly readPackageInfo: PackageInfoSource = appPackageInfo,
  ) {
    super();
    this.linkParser = linkParser ?? everyLinkExternal;
  }

  protected async *mapComponentEventToState(
    event: DrawerBlocEvent,
  ): AsyncGenerator<DrawerDataLoadedState | ComponentDataLoadingState> {
    if (event instanceof FetchDrawerDataEvent) {
      yield new ComponentDataLoadingState();
      // None of the three is awaited, so a slow service does not hold back the state below. Each
      // has its own catch: a failure is reported and the other two carry on.
      this.fetchUserBalance().catch(reportError);
      this.getValidSubMenuItems().catch(reportError);
      this.fetchPackageInfo().catch(reportError);
      yield this.readyState();
    } else if (
      event instanceof DrawerBalanceReadyEvent ||
      event instanceof DrawerMenuItemsReadyEvent ||
      event instanceof DrawerPackageInfoReadyEvent
    ) {
      // These events carry no data. The result was stored before the event was added, so building
      // the state again is enough to show it.
      yield this.readyState();
    } else if (event instanceof DrawerLoadUserBalance) {
      // Kept in the session and not in the bloc, so the box is as the customer left it when the
      // next drawer makes a new bloc.
      this.userSessionService.isBalanceInfoExpanded = event.isExpanded;
      yield this.readyState();
    } else if (event instanceof DrawerMenuShowSportsMultiBuilderEvent) {
      await this.openFromRoot("SportsMultiBuilder", "sports");
    } else if (event instanceof DrawerMenuShowPromotionsMenuItemEvent) {
      await this.navigatorService.navigateToUrl(
        linkSettings().websiteBaseUrl + promotionsLink,
        this.linkParser,
      );
    } else if (event instanceof DrawerMenuShowBetslipEvent) {
      // Not waited for: the betslip stays open long after the drawer has gone.
      this.betslip.showBetslip().catch(reportError);
    } else if (event instanceof DrawerMenuSubMenuLinkTapEvent) {
      // The drawer is closed before the address opens; popDialog after the navigation could act on
      // something other than the drawer.
      this.navigatorService.popDialog();
      await this.navigatorService.navigateToUrl(event.link, this.linkParser);
    } else {
      const page = loginPages.get(event.constructor);
      // An event with no entry in the map ends here without a state or a navigation.
      if (!page) return;
      // The login is checked at the tap, not taken from the last state, so a customer who has
      // logged in since is let through.
      if (this.userSessionService.isUserLoggedIn) await this.openFromRoot(page, "account");
      else await showLoginSignupPage(this.navigatorService);
    }
  }

  private async openFromRoot(page: DrawerPage, fromTab: TabItem): Promise<void> {
    // The tab change is requested before the navigation, and both are given the same tab, so the
    // page opens from the tab being switched to.
    this.tabRootBloc.add(new TabRootChangeTabActionEvent(fromTab));
    await this.navigatorService.navigateToFromRoot({ page, fromTab });
  }

  /**
   * Arguments are matched by position and must follow the constructor's order. The last two
   * switches also need a login: showCorvanta true with a guest gives false, while
   * showSportsMultiBuilder is passed on as configured.
   */
  private readyState(): DrawerDataLoadedState {
    const session = this.userSessionService;
    const config = this.configService;
    const isLoggedIn = session.isUserLoggedIn;
    return new DrawerDataLoadedState(
      this.subItems,
      this.packageInfo,
      isLoggedIn,
      session.userDetails,
      session.userBalance,
      session.isBalanceInfoExpanded,
      this.hasPromotionsItem,
      config.showSportsMultiBuilder,
      config.showCorvanta && isLoggedIn,
      config.enableMyStable && isLoggedIn,
    );
  }

  private async fetchUserBalance(): Promise<void> {
    // A guest has no balance to load, so there is no call and no ready event.
    if (!this.userSessionService.isUserLoggedIn) return;
    // The new balance is not returned but read from the session by readyState. If the reload
    // throws, no event is added and the shown state stays.
    await this.userSessionService.updateUserBalance();
    this.add(new DrawerBalanceReadyEvent());
  }

  /** A response with an error changes nothing: no side-menu items and no promotions entry. */
  private async getValidSubMenuItems(): Promise<void> {
    const response = await this.cmsService?.findDrawerSubItemsByContentTypeID();
    // Covers a bloc made without a CMS service, a failed response and a payload that is not a
    // list. Returning here leaves both fields as they were.
    if (!response || response.hasError || !Array.isArray(response.payload)) return;
    // The login is read after the CMS has answered, so the items are picked for the customer as
    // they are by then.
    const menu = sideMenuFor(response.payload, this.userSessionService.isUserLoggedIn);
    // Both fields are set before the event is added, so the state made from it cannot show new
    // items with an old promotions flag.
    this.hasPromotionsItem = menu.hasPromotionsItem;
    this.subItems = menu.items;
    this.add(new DrawerMenuItemsReadyEvent());
  }

  private async fetchPackageInfo(): Promise<void> {
    // If the read fails, the assignment does not happen and the placeholder "Unknown" values
    // remain.
    this.packageInfo = await this.readPackageInfo();
    this.add(new DrawerPackageInfoReadyEvent());
  }
}
