/*
 * Registers the factories of the promotions and CMS content blocs. Both draw on one helper that
 * gathers their common services each time a bloc is built, and promotions adds the configuration
 * service to that set. The link parser and the event tracking are deferred wrappers made once at
 * registration, so the blocs of both kinds share them.
 */
import { NavigatorService } from "../app/navigation/navigatorService";
import { deferred } from "../core/locator/lazyService";
import type { ServiceLocator } from "../core/locator/serviceLocator";
import { ILinkParserService } from "../core/navigation/navigationParams";
import type { RouteArguments } from "../core/navigation/routeSettings";
import { IConfigService } from "../infrastructure/config/configService";
import { IUserEventTrackingService } from "../infrastructure/infrastructureTokens";
import { IUserSessionService } from "../session/sessionContract";
import { CmsService } from "./cms/cmsService";
import { CmsContentBloc as CmsContent } from "./contentPage/bloc/cmsContent_bloc";
import { CmsContentBloc, PromotionsBloc } from "./contentTokens";
import { PromotionsBloc as Promotions } from "./promotions/bloc/promotions_bloc";

/** The blocs of the content pages and the promotions page, loaded when one of them first opens. */
export function registerContentPages(locator: ServiceLocator): void {
  // Looked up on each call, so the navigator need not be registered before this function runs.
  const navigator = () => locator.get(NavigatorService);
  // Links are read, and taps tracked, only when the customer follows one: their code loads then.
  const linkParser = deferred(locator.lazy(ILinkParserService), ["parse"]);
  // The wrapper is made for logEvent alone, so a bloc that needs another tracking method must have
  // its name added to this list.
  const tracking = deferred(locator.lazy(IUserEventTrackingService), ["logEvent"]);
  // Called once for each new bloc: the lookups happen then, and each bloc gets an object of its
  // own around the shared linkParser and tracking.
  const services = () => ({
    userSessionService: locator.get(IUserSessionService),
    navigatorService: navigator(),
    cmsService: locator.get(CmsService),
    linkParser,
    userEventTrackingService: tracking,
    // The navigator is fetched again when the login page is asked for, not kept from the time the
    // bloc was built.
    showLoginSignupPage: (parameters: RouteArguments) => navigator().navigateTo("LoginSignup", parameters),
  });
  // Spreading the common set first and adding configService keeps that service out of what the
  // content bloc receives.
  locator.registerFactory(
    PromotionsBloc,
    () => new Promotions({ ...services(), configService: locator.get(IConfigService) }),
  );
  // The content bloc takes the common set as it is.
  locator.registerFactory(CmsContentBloc, () => new CmsContent(services()));
}
