import type { NavigatorService } from "../../app/navigation/navigatorService";
import type { TabRootBloc } from "../../app/tabRoot/tabRoot_bloc";
import type { ServiceLocator } from "../../core/locator/serviceLocator";
import type { IFixtureSearchApiService } from "../../fixtureData/fixtureDataTokens";
import { SearchPageBloc as SearchPageBlocClass } from "./bloc/searchPage_bloc";
import { SearchPageBloc } from "./searchTokens";

/** A search service that is never reached: every call fails as a transport failure would. */
export const unreachableSearch: Pick<IFixtureSearchApiService, "getAutoComplete" | "getResult"> = {
  getAutoComplete: async () => undefined,
  getResult: async () => undefined,
};

/** The search page's bloc over the given search client, for screens that hold the search layer. */
export function registerQuietSearch(
  locator: ServiceLocator,
  navigatorService: NavigatorService,
  tabRootBloc: TabRootBloc,
  searchApi = unreachableSearch,
): void {
  locator.registerFactory(
    SearchPageBloc,
    () => new SearchPageBlocClass({ navigatorService, tabRootBloc, searchApi }),
  );
}
