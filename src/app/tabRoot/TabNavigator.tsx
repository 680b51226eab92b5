import type { ReactNode } from "react";
import { HomePage } from "../../content/home/HomePage";
import { firstRouteName, type RouteSettings } from "../../core/navigation/routeSettings";
import type { TabItem } from "../../core/navigation/tabItem";
import { retryableLazy } from "../../core/screens/retryableLazy";
import { routeSettings } from "../../domain/navigation/typedRouteSettings";
import { NavigatorHost } from "../navigation/NavigatorHost";
import type { NavigatorService } from "../navigation/navigatorService";

// The account tab's page loads with the tab.
const AccountPage = retryableLazy(() => import("../../account/accountPage/AccountPage"));

export interface TabNavigatorProps {
  tabItem: TabItem;
  navigatorService: NavigatorService;
  /** Whether the tab is the one on screen. */
  active: boolean;
}

/** The first page of a tab; the home tab's is part of the shell, the others load with their tab. */
function firstPage(tab: TabItem, navigatorService: NavigatorService): ReactNode {
  switch (tab) {
    case "home":
      return <HomePage />;
    case "racing":
      return navigatorService.getPageBuilder(
        routeSettings("Racing", { SportsHasDrawerButton: true, NavigatorService: navigatorService }),
      )?.();
    case "sports":
      return navigatorService.getPageBuilder(
        routeSettings("Sports", { SportsActiveTabIndex: 0, SportsHasDrawerButton: true }),
      )?.();
    case "account":
      return <AccountPage />;
  }
}

/** One tab's navigator: its first page, then the pages of the route table. */
export function TabNavigator({ tabItem, navigatorService, active }: TabNavigatorProps) {
  const generate = (settings: RouteSettings): ReactNode => {
    if (settings.name !== firstRouteName) return navigatorService.getPageBuilder(settings)?.();
    navigatorService.firstRouteGenerated();
    return firstPage(tabItem, navigatorService);
  };
  return (
    <NavigatorHost
      navigatorKey={navigatorService.navigatorKeys.get(tabItem)!}
      observer={navigatorService.routeObservers.get(tabItem)}
      onGenerateRoute={generate}
      active={active}
      name={tabItem}
    />
  );
}
