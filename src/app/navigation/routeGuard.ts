import { token } from "../../core/locator/token";
import type { RouteArguments } from "../../core/navigation/routeSettings";

/** Decides whether a page may open for the customer as things stand (some need a login). */
export interface RouteGuard {
  isPageAuthGuardCheckPassed(page: string, options?: { arguments?: RouteArguments }): Promise<boolean>;
}

export const RouteGuard = token<RouteGuard>("RouteGuard");
