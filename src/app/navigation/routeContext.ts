import { createContext, useContext } from "react";
import type { NavigatorState, PageRoute } from "./navigatorState";
import type { RouteObserver } from "./routeObserver";

export interface RouteScope {
  readonly route: PageRoute;
  readonly navigator: NavigatorState;
  /** The navigator's first page: nothing to go back to. */
  readonly isFirst: boolean;
  /** Pages subscribe here to hear when they are covered and shown again. */
  readonly observer: RouteObserver | undefined;
}

export const RouteContext = createContext<RouteScope | undefined>(undefined);

/** The page route this element is shown in; none outside a navigator (in a root dialog, for one). */
export function useRoute(): RouteScope | undefined {
  return useContext(RouteContext);
}
