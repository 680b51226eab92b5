import type { RouteArguments } from "../../core/navigation/routeSettings";

export interface ScreenViewOptions {
  navArguments?: RouteArguments;
  pageParameter?: string;
}

/** What the navigator needs of the analytics service: a screen view for every page it opens. */
export interface ScreenViewTracker {
  trackScreenView(page: string, options?: ScreenViewOptions): void;
}
