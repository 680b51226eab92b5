import type { ServiceLocator } from "../core/locator/serviceLocator";
import { IApiUrlService } from "../infrastructure/infrastructureTokens";
import { IUserSessionService } from "../session/sessionContract";
import { FixtureApiService as FixtureApi } from "./api/fixtureApiService";
import { FixtureSearchApiService } from "./api/search/fixtureSearchApiService";
import { searchSettingsFromBuild } from "./api/search/searchSettings";
import { FixtureApiService, IFixtureSearchApiService } from "./fixtureDataTokens";

/** The fixture REST client and the hosted search client. */
export function registerFixtureData(locator: ServiceLocator): void {
  locator.registerSingleton(
    FixtureApiService,
    new FixtureApi(locator.get(IUserSessionService), locator.get(IApiUrlService)),
  );
  locator.registerSingleton(IFixtureSearchApiService, new FixtureSearchApiService(searchSettingsFromBuild()));
}
