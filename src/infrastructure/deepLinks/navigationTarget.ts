import type { NavigationParams } from "../../core/navigation/navigationParams";
import type { PageName } from "../../core/navigation/pageNames";
import type { RouteArguments } from "../../core/navigation/routeSettings";
import type { TabItem } from "../../core/navigation/tabItem";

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
