import type { ServiceLocator } from "../../core/locator/serviceLocator";
import { ILinkParserService } from "../../core/navigation/navigationParams";
import { FixtureApiService } from "../../fixtureData/fixtureDataTokens";
import { IUserSessionService } from "../../session/sessionContract";
import { IConfigService } from "../config/configService";
import { WebsiteLinkParser } from "./websiteLinkParser";

/** The one place the web site's paths become pages; it reads fixtures for sports links. */
export function registerWebsiteLinkParser(locator: ServiceLocator): void {
  locator.registerSingleton(
    ILinkParserService,
    new WebsiteLinkParser(
      locator.get(FixtureApiService),
      locator.get(IUserSessionService),
      locator.get(IConfigService),
    ),
  );
}
