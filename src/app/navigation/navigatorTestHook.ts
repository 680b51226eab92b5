import type { PageName } from "../../core/navigation/pageNames";
import type { RouteArguments } from "../../core/navigation/routeSettings";
import type { NavigatorService } from "./navigatorService";

/** What end-to-end tests drive of the navigator; only the sandbox build has it. */
export interface NavigatorTestHook {
  navigateTo(page: PageName, args?: RouteArguments): Promise<void>;
  currentScreenName(): string;
}

declare global {
  interface Window {
    __qualloNavigator?: NavigatorTestHook;
  }
}

export function exposeNavigatorForTests(win: Window, navigatorService: NavigatorService): void {
  if (import.meta.env.MODE !== "sandbox") return;
  win.__qualloNavigator = {
    navigateTo: (page, args) => navigatorService.navigateTo(page, args),
    currentScreenName: () => navigatorService.currentScreenName,
  };
}
