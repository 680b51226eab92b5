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
    async navigateTo(page, args) {
      // Driven from outside the app: the arguments are read as a link's would be, by the route tables,
      // which load with the first such call.
      const { readRoute } = await import("../../domain/navigation/routeArguments");
      const { route, problem } = readRoute(page, args);
      if (problem !== undefined) throw new Error(`Not a route: ${problem}`);
      return navigatorService.navigateTo(route.page, route.arguments);
    },
    currentScreenName: () => navigatorService.currentScreenName,
  };
}
