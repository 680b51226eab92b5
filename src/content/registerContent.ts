import type { ServiceLocator } from "../core/locator/serviceLocator";
import { CacheService } from "../infrastructure/api/cache/cacheService";
import { Client } from "./cms/client";
import { CmsService } from "./cms/cmsService";
import { cmsSettingsFromBuild } from "./cms/cmsSettings";
import { ContentfulCMSService } from "./cms/contentfulCMSService";

/** The content subsystem's services: the CMS client behind the one content service. */
export function registerContentServices(locator: ServiceLocator): void {
  locator.registerSingleton(
    CmsService,
    new ContentfulCMSService(new Client(cmsSettingsFromBuild()), locator.get(CacheService)),
  );
}
