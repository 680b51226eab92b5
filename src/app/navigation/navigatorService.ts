import type { ReactNode } from "react";
import { distinctUntilChanged, Subject, type Subscription } from "rxjs";
import type { ServiceLocator } from "../../core/locator/serviceLocator";
import { locator } from "../../core/locator/serviceLocator";
import type { ILinkParserService, NavigationParams } from "../../core/navigation/navigationParams";
import { isTabFirstPage, type PageName } from "../../core/navigation/pageNames";
import type { RouteArguments, RouteSettings } from "../../core/navigation/routeSettings";
import { firstRouteName } from "../../core/navigation/routeSettings";
import { TabItem } from "../../core/navigation/tabItem";
import { toTitleCase } from "../../core/text/stringExtensions";
import type { RouteArgumentsParameter, RouteTarget } from "../../domain/navigation/routeArguments";
import type { TabRootBloc } from "../tabRoot/tabRoot_bloc";
import { TabRootChangeTabActionEvent } from "../tabRoot/tabRoot_event";
import { Completer } from "./completer";
import { GlobalKey } from "./globalKey";
import { getPageBuilder } from "./lazyRouteTable";
import { LoginSignupPresenter } from "./loginSignupPresenter";
import type { NavigatorState } from "./navigatorState";
import { appRootOverlay, type RootOverlay } from "./rootOverlay";
import { RouteGuard } from "./routeGuard";
import { RouteObserver } from "./routeObserver";
import type { PageBuilder } from "./routePage";
import type { ScaffoldState } from "./scaffoldState";
import type { ScreenViewTracker } from "./screenViewTracker";

/** Where services registered after the navigator are found (their code loaded), at the moment they are needed. */
export type LateServices = Pick<ServiceLocator, "loadOptional">;

export interface NavigatorServiceOptions {
  /** The app's locator unless given. */
  lateServices?: LateServices;
  /** The app's root dialogs unless given. */
  rootOverlay?: RootOverlay;
}

/** How a page shown as a dialog looks to the customer and to assistive technology. */
export interface PageDialogLook {
  /** The dialog's accessible name. */
  semanticLabel?: string;
  fullScreen?: boolean;
}

/** Where `navigateToFromRoot` goes: a tab, and on it a page with the page's own arguments, or none. */
export type FromRootTarget = { readonly fromTab?: TabItem } & (
  | RouteTarget
  | { readonly page?: undefined; readonly arguments?: undefined }
);

/**
 * The app's one way between pages: a navigator per tab, pushed by route name on the current tab or
 * from the root, behind the route guard; dialogs on the root overlay.
 */
export class NavigatorService {
  readonly navigatorKeys: ReadonlyMap<TabItem, GlobalKey<NavigatorState>>;
  readonly routeObservers: ReadonlyMap<TabItem, RouteObserver>;
  readonly scaffoldKey = new GlobalKey<ScaffoldState>();
  private current: TabItem = "home";
  private readonly firstRouteCompleter = new Completer();
  private readonly currentTabChangeController = new Subject<TabItem>();
  private readonly lateServices: LateServices;
  private readonly rootOverlay: RootOverlay;

  constructor(
    readonly tabRootBloc: TabRootBloc,
    readonly analyticsService: ScreenViewTracker,
    options: NavigatorServiceOptions = {},
  ) {
    this.navigatorKeys = new Map(TabItem.values.map((tab) => [tab, new GlobalKey<NavigatorState>()]));
    this.routeObservers = new Map(TabItem.values.map((tab) => [tab, new RouteObserver()]));
    this.lateServices = options.lateServices ?? locator;
    this.rootOverlay = options.rootOverlay ?? appRootOverlay;
  }

  get currentTab(): TabItem {
    return this.current;
  }

  /** The current tab's navigator; none until the tab root has built it. */
  get currentState(): NavigatorState | undefined {
    return this.navigatorKeys.get(this.current)?.currentState;
  }

  /** Resolves once the current tab's navigator exists. */
  async ensureInitialized(): Promise<void> {
    if (this.currentState) return;
    await this.firstRouteCompleter.future;
  }

  /** Called by a tab navigator as it builds its first route. */
  firstRouteGenerated(): void {
    if (this.currentState) this.firstRouteCompleter.complete();
  }

  /** The current tab's top page's name; the tab's own name at its first page or before it exists. */
  get currentScreenName(): string {
    const name = this.currentState?.topPage?.settings.name;
    return name === undefined || name === firstRouteName ? toTitleCase(this.current) : name;
  }

  /** Records the current tab; the tab root bloc is not told (callers that switch tabs tell it). */
  changeTab(tab: TabItem): void {
    this.current = tab;
    this.currentTabChangeController.next(tab);
  }

  subscribeOnCurrentTabChangeStream(listener: (tab: TabItem) => void): Subscription {
    return this.currentTabChangeController.pipe(distinctUntilChanged()).subscribe(listener);
  }

  getPageBuilder(settings: RouteSettings): PageBuilder | undefined {
    return getPageBuilder(settings);
  }

  /** Pushes the page on the current tab, or opens login first when the page needs one. */
  navigateTo<P extends PageName>(page: P, ...[args]: RouteArgumentsParameter<P>): Promise<void> {
    return this.guardedPush(page, args);
  }

  /**
   * Opens the page as if from the root: dialogs closed, the tab switched to and back at its first
   * page, then the page on it (a tab's own first page takes the first page's place).
   */
  navigateToFromRoot(target: FromRootTarget = {}): Promise<void> {
    return this.openFromRoot(target.page, target.fromTab, target.arguments);
  }

  /** Opens an address: a page of the app when the parser knows it, otherwise outside the app. */
  async navigateToUrl(url: string, linkParser: ILinkParserService, { fromRoot = false } = {}): Promise<void> {
    // The reading of an address loads with the first one opened.
    const { pageOfUrl } = await import("./pageOfUrl");
    const target = await pageOfUrl(url, linkParser);
    if (!target) return;
    if (fromRoot) await this.navigateToFromRoot(target);
    // The link parser applies its own guard.
    else await this.pushOnCurrentTab(target.page, target.arguments);
  }

  /**
   * Follows the redirection a login carried: the page refused before the customer logged in. Its
   * arguments were read with the link that carried it, or made by this service.
   */
  async navigateWithRedirection(params: NavigationParams): Promise<void> {
    if (!params.page) return;
    if (params.fromRoot) {
      await this.openFromRoot(params.page, params.fromTab, params.arguments);
      return;
    }
    if (params.fromTab) {
      this.changeTab(params.fromTab);
      this.tabRootBloc.add(new TabRootChangeTabActionEvent(params.fromTab));
    }
    await this.guardedPush(params.page, params.arguments);
  }

  private async guardedPush(page: PageName, args: RouteArguments | undefined): Promise<void> {
    if (!(await this.checkAuthGuard(page, args))) {
      await this.navigateToLoginWithRedirection(page, args, this.current, false);
      return;
    }
    await this.pushOnCurrentTab(page, args);
  }

  private async openFromRoot(
    page: PageName | undefined,
    fromTab: TabItem | undefined,
    args: RouteArguments | undefined,
  ): Promise<void> {
    if (!this.currentState) return;
    if (page === "LoginSignup") {
      await this.navigateToLoginSignup(page, args);
      return;
    }
    if (page && !(await this.checkAuthGuard(page, args))) {
      await this.navigateToLoginWithRedirection(page, args, fromTab, true);
      return;
    }
    this.popAllDialogs();
    if (fromTab) {
      this.changeTab(fromTab);
      this.tabRootBloc.add(new TabRootChangeTabActionEvent(fromTab));
    }
    const navigator = this.currentState;
    if (!navigator) return;
    navigator.popUntilFirst();
    if (!page) return;
    if (isTabFirstPage(page)) navigator.pushReplacementNamed(page, args);
    else navigator.pushNamed(page, args);
    this.trackScreenView(page, args);
  }

  /**
   * Shows the page as a dialog over the app; resolves with the value it is closed with. A full-screen
   * page covers the app rather than sitting in the middle of it.
   */
  async showPageAsDialog<T>(page: ReactNode, options: PageDialogLook = {}): Promise<T | undefined> {
    if (!this.currentState) return undefined;
    const { semanticLabel, fullScreen = false } = options;
    return this.rootOverlay.open<T>(
      fullScreen ? { pageBuilder: () => page, semanticLabel } : { builder: () => page, semanticLabel },
    );
  }

  /** No dialog or full-screen page of the root covers the tabs. */
  get isTabRootUncovered(): boolean {
    return !this.rootOverlay.isOpen();
  }

  /** Calls the listener whenever a dialog or full-screen page of the root opens or starts closing. */
  readonly subscribeOnRootOverlay = (listener: () => void): (() => void) =>
    this.rootOverlay.subscribe(listener);

  /** Closes the top dialog (or else the drawer) with the value. */
  popDialog(returnValue?: unknown): void {
    if (!this.currentState) return;
    if (!this.rootOverlay.popTop(returnValue)) this.closeDrawer();
  }

  /**
   * Closes every dialog, sheet and full-screen page over the tabs, and the drawer; a check the customer must
   * pass first, and what lies beneath it, stay.
   */
  popAllDialogs(): void {
    if (!this.currentState) return;
    this.rootOverlay.closeAll();
    this.closeDrawer();
  }

  /** The current tab goes back to its first page. */
  popToRoot(): void {
    this.currentState?.popUntilFirst();
  }

  navigateBack(): void {
    this.currentState?.pop();
  }

  /**
   * The system back action: closes the top dialog, else the drawer, else pops the current tab.
   * False when there was nothing to close, so the app may be left.
   */
  handleSystemBack(): boolean {
    if (this.rootOverlay.back()) return true;
    if (this.closeDrawer()) return true;
    return this.currentState?.maybePop() ?? false;
  }

  dispose(): void {
    this.currentTabChangeController.complete();
  }

  private closeDrawer(): boolean {
    const scaffold = this.scaffoldKey.currentState;
    if (!scaffold?.isDrawerOpen) return false;
    scaffold.closeDrawer();
    return true;
  }

  private async pushOnCurrentTab(page: PageName, args: RouteArguments | undefined): Promise<void> {
    const navigator = this.currentState;
    if (!navigator) return;
    if (page === "LoginSignup") {
      await this.navigateToLoginSignup(page, args);
      return;
    }
    if (navigator.pushNamed(page, args)) this.trackScreenView(page, args);
  }

  private async navigateToLoginSignup(page: PageName, args: RouteArguments | undefined): Promise<void> {
    const presenter = await this.lateServices.loadOptional(LoginSignupPresenter);
    if (!presenter) return;
    // Closing and opening in one step after the load: of requests that come together, each closes the login
    // page of the one before (which answers as cancelled), so one page is up, the latest.
    this.popAllDialogs();
    const opened = presenter.showFullScreenLoginSignupPage(args);
    this.trackScreenView(page, args);
    await opened;
  }

  private navigateToLoginWithRedirection(
    page: PageName,
    args: RouteArguments | undefined,
    fromTab: TabItem | undefined,
    fromRoot: boolean,
  ): Promise<void> {
    const redirection: NavigationParams = { page, fromTab, arguments: args, fromRoot, isExternal: false };
    return this.pushOnCurrentTab("LoginSignup", { LoginRedirection: redirection });
  }

  /** Without a guard in the app (no login yet) every page may open; the session's code loads to answer. */
  private async checkAuthGuard(page: PageName, args: RouteArguments | undefined): Promise<boolean> {
    const guard = await this.lateServices.loadOptional(RouteGuard);
    return guard ? guard.isPageAuthGuardCheckPassed(page, { arguments: args }) : true;
  }

  private trackScreenView(page: PageName, args: RouteArguments | undefined): void {
    this.analyticsService.trackScreenView(page, { navArguments: args });
  }
}
