import type { ServiceLocator } from "../core/locator/serviceLocator";
import { FixtureSearchApiService } from "./api/search/fixtureSearchApiService";
import { searchSettingsFromBuild } from "./api/search/searchSettings";
import { IFixtureSearchApiService } from "./fixtureDataTokens";

/** The hosted search client, in a module of its own: the home tab's fixture client needs none of it. */
export function registerFixtureSearch(locator: ServiceLocator): void {
  locator.registerSingleton(IFixtureSearchApiService, new FixtureSearchApiService(searchSettingsFromBuild()));
}
