import {
  type CSSProperties,
  type ReactNode,
  useCallback,
  useEffect,
  useMemo,
  useRef,
  useState,
  useSyncExternalStore,
} from "react";
import { TabItem } from "../../core/navigation/tabItem";
import { useBlocListener, useBlocState } from "../../core/screens/useScreenBloc";
import type { IConfigService } from "../../infrastructure/config/configService";
import type { AppLifecycle } from "../../platform/appLifecycle";
import { AppThemeData } from "../../ui/themes/appThemeData";
import { ThemeScope } from "../../ui/themes/ThemeScope";
import type { NavigatorService } from "../navigation/navigatorService";
import { shownPage } from "../navigation/pageFocus";
import type { SystemBackSource } from "../navigation/systemBack";
import type { ApplicationControl } from "./applicationControl";
import { CustomMenuBar } from "./CustomMenuBar";
import { DrawerPanel } from "./DrawerPanel";
import { menuBarProperWidth } from "./menuBarGeometry";
import { SearchLayer } from "./SearchLayer";
import { TabNavigator } from "./TabNavigator";
import type { TabRootBloc } from "./tabRoot_bloc";
import {
  type FocusScope,
  TabRootChangeTabActionEvent,
  TabRootInitEvent,
  TabRootShowCloseSearchDialogEvent,
} from "./tabRoot_event";
import { TabRootLoadTabState } from "./tabRoot_state";
import { useScreenWidth } from "./useScreenWidth";
import "./tabRoot.css";

/** Room kept free under every page for the floating menu bar. */
const menuBarClearance = "calc(84px + env(safe-area-inset-bottom, 0px))";

/** What the tab root works with; the composition root hands them over. */
export interface TabRootServices {
  /** The app's one tab root bloc, which outlives the screen. */
  readonly bloc: TabRootBloc;
  readonly navigatorService: NavigatorService;
  /** None: no search button. */
  readonly config: Pick<IConfigService, "showFixtureSearch"> | undefined;
  /** None while the app has no application bloc: the tab root then starts without it. */
  readonly application: ApplicationControl | undefined;
}

export interface TabRootPageProps {
  services: TabRootServices;
  /** The app's pause and resume, handed to the application bloc. */
  lifecycle?: AppLifecycle;
  /** The system back action. */
  systemBack?: SystemBackSource;
  /** The side drawer, given the tab-selection operation. */
  renderDrawer?: (onTabSelected: (tab: TabItem) => void) => ReactNode;
}

/**
 * The main screen: four tabs, each with its own navigator kept alive while another tab shows,
 * the search layer over them, the floating menu bar and the side drawer. Its bloc is the app's
 * one tab root bloc, so leaving the screen does not close it.
 */
export function TabRootPage({ services, lifecycle, systemBack, renderDrawer }: TabRootPageProps) {
  const [{ bloc, navigatorService, config, application }] = useState(services);
  const state = useBlocState(bloc);
  const currentTab = useSyncExternalStore(
    useCallback(
      (onChange: () => void) => {
        const subscription = navigatorService.subscribeOnCurrentTabChangeStream(onChange);
        return () => subscription.unsubscribe();
      },
      [navigatorService],
    ),
    () => navigatorService.currentTab,
  );
  // Under a dialog or full-screen page of the root the tabs stay drawn, as covered pages of a tab do, but
  // only the one on top is there for the keyboard and a screen reader: its page is then the one main.
  const covered = useSyncExternalStore(
    navigatorService.subscribeOnRootOverlay,
    () => !navigatorService.isTabRootUncovered,
  );
  // The open side menu is the one thing on top: what it covers waits beneath it, as under a dialog.
  const [drawerOpen, setDrawerOpen] = useState(false);
  const root = useRef<HTMLDivElement>(null);
  const width = menuBarProperWidth(useScreenWidth(root));

  const focusScope = useMemo<FocusScope>(
    () => ({
      unfocus() {
        const focused = document.activeElement;
        if (focused instanceof HTMLElement && root.current?.contains(focused)) focused.blur();
      },
    }),
    [],
  );

  // A StrictMode rehearsal keeps the ref, so the application starts once per tab root.
  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    bloc.add(new TabRootInitEvent(application));
  }, [bloc, application]);

  useBlocListener(bloc, (next) => {
    if (next instanceof TabRootLoadTabState) navigatorService.changeTab(next.tab);
  });

  useEffect(
    () =>
      lifecycle?.subscribe((change) => {
        if (change === "paused") application?.paused();
        else if (change === "resumed") application?.resumed();
      }),
    [lifecycle, application],
  );

  useEffect(
    () => systemBack?.subscribe(() => navigatorService.handleSystemBack()),
    [systemBack, navigatorService],
  );

  const selectTab = useCallback(
    (tab: TabItem) => {
      const current = navigatorService.currentTab;
      bloc.add(new TabRootShowCloseSearchDialogEvent(focusScope, current, false));
      if (tab === current) navigatorService.popToRoot();
      else bloc.add(new TabRootChangeTabActionEvent(tab));
    },
    [bloc, navigatorService, focusScope],
  );

  const setSearchOpen = (isOpen: boolean) =>
    bloc.add(new TabRootShowCloseSearchDialogEvent(focusScope, navigatorService.currentTab, isOpen));

  const loaded = state instanceof TabRootLoadTabState;
  const showMenuBar = loaded && state.isMenuBarVisible;
  const style = { "--menu-bar-clearance": showMenuBar ? menuBarClearance : "0px" } as CSSProperties;

  return (
    <div className="tab-root" ref={root} style={style} data-testid="tab-root" inert={covered}>
      {loaded && (
        <>
          {/* The open search is the page on top; the menu bar beside it keeps its close. */}
          <div className="tab-root__tabs" inert={state.isSearchOpen || drawerOpen}>
            {TabItem.values.map((tab) => {
              const active = tab === currentTab;
              return (
                <div key={tab} className="tab-root__tab" data-tab={tab} hidden={!active} inert={!active}>
                  <ThemeScope theme={AppThemeData[tab]}>
                    <TabNavigator tabItem={tab} navigatorService={navigatorService} active={active} />
                  </ThemeScope>
                </div>
              );
            })}
          </div>
          <SearchLayer
            isOpen={state.isSearchOpen}
            onClose={() => setSearchOpen(false)}
            shownPage={() =>
              shownPage(root.current?.querySelector(`[data-navigator="${navigatorService.currentTab}"]`))
            }
          />
          {showMenuBar && (
            <div className="tab-root__menu-bar" inert={drawerOpen}>
              <CustomMenuBar
                currentTab={currentTab}
                onTabSelected={selectTab}
                width={width}
                hasSearchButton={config?.showFixtureSearch ?? false}
                isSearchOpen={state.isSearchOpen}
                onSearchTapped={({ isOpen }) => setSearchOpen(isOpen)}
              />
            </div>
          )}
        </>
      )}
      <DrawerPanel
        scaffoldKey={navigatorService.scaffoldKey}
        drawer={renderDrawer ? () => renderDrawer(selectTab) : undefined}
        onOpenChange={setDrawerOpen}
      />
    </div>
  );
}
