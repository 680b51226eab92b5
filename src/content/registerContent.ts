import { INewFeatureDialogService } from "../app/application/iNewFeatureDialogService";
import { NavigatorService } from "../app/navigation/navigatorService";
import type { ServiceLocator } from "../core/locator/serviceLocator";
import { CacheService } from "../infrastructure/api/cache/cacheService";
import { IConfigService } from "../infrastructure/config/configService";
import { SharedPreferencesService } from "../session/sharedPreferencesService";
import { Client } from "./cms/client";
import { CmsService } from "./cms/cmsService";
import { cmsSettingsFromBuild } from "./cms/cmsSettings";
import { contentfulCMSService } from "./cms/contentfulCMSService";
import { NewFeatureDialogService } from "./newFeatureDialog/newFeatureDialogService";

/** The content subsystem's services: the CMS client behind the one content service, and the new-feature dialog's. */
export function registerContentServices(locator: ServiceLocator): void {
  const cms = locator.registerSingleton(
    CmsService,
    contentfulCMSService(new Client(cmsSettingsFromBuild()), locator.get(CacheService)),
  );
  locator.registerSingleton(
    INewFeatureDialogService,
    new NewFeatureDialogService(
      locator.get(IConfigService),
      locator.get(NavigatorService),
      locator.get(SharedPreferencesService),
      cms,
      {
        // The dialog's screen is loaded only when there is an entry to show.
        openDialog: async (item) =>
          (await import("./newFeatureDialog/showNewFeatureDialog")).showNewFeatureDialog(item),
      },
    ),
  );
}
