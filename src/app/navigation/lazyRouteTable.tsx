import { routeTableNames } from "../../core/navigation/pageNames";
import type { RouteSettings } from "../../core/navigation/routeSettings";
import { retryableLazy } from "../../core/screens/retryableLazy";
import type { PageBuilder } from "./routePage";

// The route table names the code of every page; it loads with the first page a route opens, under the
// navigator's own loading state.
const RouteTablePage = retryableLazy(async () => {
  const { getPageBuilder } = await import("./routeTable");
  return { default: ({ settings }: { settings: RouteSettings }) => getPageBuilder(settings)?.() };
});

const names: ReadonlySet<string> = new Set(routeTableNames);

/** The page a route name opens, its code loaded when it is first shown; none for an unknown name. */
export function getPageBuilder(settings: RouteSettings): PageBuilder | undefined {
  if (!names.has(settings.name)) return undefined;
  return () => <RouteTablePage settings={settings} />;
}
