import { act, render, screen, waitFor } from "@testing-library/react";
import type { ReactNode } from "react";
import { registerQuietContent } from "../../../content/home/homeTestKit";
import { registerQuietSearch } from "../../../content/search/searchTestKit";
import { registerQuietRacing } from "../../../racing/racingTestKit";
import { registerQuietSports } from "../../../sports/sportsTestKit";
// The home page's code loads on first need; loaded with the tests' own, it is there when a test starts.
import "../../../content/home/HomeContent";
import "../../../content/homeFooter/HomeFooterComponent";
import "../../../content/search/SearchPage";
import { locator } from "../../../core/locator/serviceLocator";
import { AppBarProvider } from "../../../core/screens/appBarSlot";
import { MemoryAppLifecycle } from "../../../platform/appLifecycle";
import { DialogHost } from "../../../ui/elements/dialogs/DialogHost";
import { dialogStack } from "../../../ui/elements/dialogs/dialogStack";
import { NavigatorService } from "../../navigation/navigatorService";
import type { ScreenViewOptions } from "../../navigation/screenViewTracker";
import { MemorySystemBack } from "../../navigation/systemBack";
import type { ApplicationControl } from "../applicationControl";
import { TabRootPage, type TabRootPageProps, type TabRootServices } from "../TabRootPage";
import { TabRootBloc } from "../tabRoot_bloc";

export interface ScreenView {
  page: string;
  options: ScreenViewOptions | undefined;
}

/** The tab root as the app builds it, with its services in the locator and hand-driven ports. */
export class TabRootFixture {
  readonly bloc = new TabRootBloc();
  readonly screenViews: ScreenView[] = [];
  readonly navigator = new NavigatorService(this.bloc, {
    trackScreenView: (page, options) => this.screenViews.push({ page, options }),
  });
  readonly lifecycle = new MemoryAppLifecycle();
  readonly back = new MemorySystemBack();

  constructor() {
    registerQuietContent(locator, this.navigator);
    registerQuietRacing(locator, this.navigator);
    registerQuietSports(locator, this.navigator);
    registerQuietSearch(locator, this.navigator, this.bloc);
  }

  /** The services the tab root is handed: the fixture's own bloc and navigator, and no application unless given. */
  services(extra: { application?: ApplicationControl; showFixtureSearch?: boolean } = {}): TabRootServices {
    return {
      bloc: this.bloc,
      navigatorService: this.navigator,
      config:
        extra.showFixtureSearch === undefined ? undefined : { showFixtureSearch: extra.showFixtureSearch },
      application: extra.application,
    };
  }

  element(props: Partial<TabRootPageProps> = {}): ReactNode {
    return (
      <AppBarProvider
        render={(options) => <header className="test-app-bar" data-drawer={options.hasDrawerButton} />}
      >
        <TabRootPage
          services={this.services()}
          lifecycle={this.lifecycle}
          systemBack={this.back}
          {...props}
        />
        <DialogHost />
      </AppBarProvider>
    );
  }

  /** Renders the tab root and waits for the home page. */
  async render(props: Partial<TabRootPageProps> = {}) {
    const view = render(this.element(props));
    await this.settle();
    await screen.findByText("Waiting for runners to enter the parade");
    return view;
  }

  /** Lets the tab root bloc handle everything queued, and React catch up. */
  async settle(): Promise<void> {
    await act(async () => {
      await this.bloc.whenIdle();
    });
  }

  async act(run: () => unknown): Promise<void> {
    await act(async () => {
      await run();
    });
    await this.settle();
  }

  /** The element holding the tab's pages. */
  tab(tab: string): HTMLElement {
    const element = document.querySelector<HTMLElement>(`.tab-root__tab[data-tab="${tab}"]`);
    if (!element) throw new Error(`no ${tab} tab`);
    return element;
  }

  /** The page routes of the tab, lowest first. */
  pages(tab: string): HTMLElement[] {
    return [...this.tab(tab).querySelectorAll<HTMLElement>(".navigator__page")];
  }

  routeNames(tab: string): string[] {
    return this.pages(tab).map((page) => page.dataset.route ?? "");
  }

  /** Waits for the page of that route to load in the tab; a busy machine takes a while to load a page's code. */
  placeholder(tab: string, routeName: string): Promise<HTMLElement> {
    return waitFor(
      () => {
        const found = this.tab(tab).querySelector<HTMLElement>(`[data-page="${routeName}"]`);
        if (!found) throw new Error(`no ${routeName} page on the ${tab} tab`);
        return found;
      },
      // A tab's first page loads its code, slow on a machine that runs several suites at once.
      { timeout: 15_000 },
    );
  }

  async dispose(): Promise<void> {
    dialogStack.dismissAll();
    await locator.reset();
  }
}
