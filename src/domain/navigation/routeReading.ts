import type { PageName } from "../../core/navigation/pageNames";
import type { RouteArguments } from "../../core/navigation/routeSettings";
import type { RouteReading } from "./routeArguments";

/**
 * `readRoute` for the shell, which reads routes only from outside input (links, test hooks): every page's
 * argument table loads with the first such reading, so start-up carries none of them.
 */
export async function readRouteOnDemand(
  page: PageName,
  input: RouteArguments | undefined,
): Promise<RouteReading> {
  return (await import("./routeArguments")).readRoute(page, input);
}
