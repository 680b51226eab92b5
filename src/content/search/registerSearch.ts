/*
 * Ties the search page's token to a function that builds its bloc from services held by the same
 * locator. Those services are looked up only when that function runs, not while it is being
 * registered.
 */
import { NavigatorService } from "../../app/navigation/navigatorService";
import { TabRootBloc } from "../../app/tabRoot/tabRoot_bloc";
import type { ServiceLocator } from "../../core/locator/serviceLocator";
import { IFixtureSearchApiService } from "../../fixtureData/fixtureDataTokens";
import { SearchPageBloc as SearchPageBlocClass } from "./bloc/searchPage_bloc";
import { SearchPageBloc } from "./searchTokens";

/** The search page's bloc, over the hosted search client. */
export function registerSearch(locator: ServiceLocator): void {
  // `document` is first touched when `unfocus` is called. The optional steps make that call do
  // nothing when no element has focus.
  locator.registerFactory(
    SearchPageBloc,
    () =>
      new SearchPageBlocClass({
        navigatorService: locator.get(NavigatorService),
        tabRootBloc: locator.get(TabRootBloc),
        searchApi: locator.get(IFixtureSearchApiService),
        focusScope: { unfocus: () => (document.activeElement as HTMLElement | null)?.blur?.() },
      }),
  );
}
