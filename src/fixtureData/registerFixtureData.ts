import type { ServiceLocator } from "../core/locator/serviceLocator";
import { IApiUrlService } from "../infrastructure/infrastructureTokens";
import { IUserSessionService } from "../session/sessionContract";
import { FixtureApiService as FixtureApi } from "./api/fixtureApiService";
import { FixtureApiService } from "./fixtureDataTokens";

/** The fixture REST client. */
export function registerFixtureData(locator: ServiceLocator): void {
  locator.registerSingleton(
    FixtureApiService,
    new FixtureApi(locator.get(IUserSessionService), locator.get(IApiUrlService)),
  );
}
