import type { PageName } from "../../core/navigation/pageNames";
import type { RouteSettings } from "../../core/navigation/routeSettings";
import type { RouteArgumentsParameter } from "./routeArguments";

/** The settings of a route the app makes itself, checked by the compiler against the page's arguments. */
export function routeSettings<P extends PageName>(
  page: P,
  ...[args]: RouteArgumentsParameter<P>
): RouteSettings {
  return args === undefined ? { name: page } : { name: page, arguments: args };
}
