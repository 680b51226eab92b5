import { NavigatorService } from "../app/navigation/navigatorService";
import { CmsService } from "../content/cms/cmsService";
import { deferred } from "../core/locator/lazyService";
import type { ServiceLocator } from "../core/locator/serviceLocator";
import { ILinkParserService } from "../core/navigation/navigationParams";
import { IConfigService } from "../infrastructure/config/configService";
import { ResponsibleGamblingMessageComponentBloc as MessageBloc } from "./responsibleGamblingMessageComponent_bloc";
import { ResponsibleGamblingMessageService } from "./responsibleGamblingMessageService";
import {
  IResponsibleGamblingMessageService,
  ResponsibleGamblingMessageComponentBloc,
} from "./responsibleGamblingTokens";

/**
 * The message strip's service and bloc, apart from the pages' blocs: the home footer and the side menu
 * show the strip on a first visit, which should not bring the account clients.
 */
export function registerResponsibleGamblingMessages(locator: ServiceLocator): void {
  // One message service for every strip, so the CMS is asked once; its client loads with the first ask.
  const messages = locator.registerSingleton(
    IResponsibleGamblingMessageService,
    new ResponsibleGamblingMessageService(
      deferred(locator.lazy(CmsService), ["getResponsibleGamblingMessages"]),
    ),
  );
  const linkParser = deferred(locator.lazy(ILinkParserService), ["parse"]);
  locator.registerFactory(
    ResponsibleGamblingMessageComponentBloc,
    () =>
      new MessageBloc({
        config: locator.get(IConfigService),
        messages,
        navigator: locator.get(NavigatorService),
        linkParser,
      }),
  );
}
