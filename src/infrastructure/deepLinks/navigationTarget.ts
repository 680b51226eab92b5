import type { NavigationParams } from "../../app/navigation/navigationParams";
import type { PageName } from "../../app/navigation/pageNames";
import type { RouteArguments } from "../../app/navigation/routeSettings";
import type { TabItem } from "../../app/tabRoot/tabItem";

/** A page to open from a tab; the link parsers never open from the root themselves. */
export function target(
  page: PageName,
  fromTab: TabItem | undefined,
  args?: RouteArguments,
): NavigationParams {
  return {
    page,
    ...(fromTab !== undefined && { fromTab }),
    ...(args !== undefined && { arguments: args }),
    fromRoot: false,
    isExternal: false,
  };
}

/** Nothing to open, as when the customer is already where the link would take them. */
export function noPage(fromTab: TabItem): NavigationParams {
  return { fromTab, fromRoot: false, isExternal: false };
}

/** An address of the web site the app has no page for: callers open it in the browser. */
export const unmatched: NavigationParams = { fromTab: "home", fromRoot: false, isExternal: true };
