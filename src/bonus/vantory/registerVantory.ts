/*
 * Registers factories for the three Vantory blocs under the tokens that the pages ask for. The
 * classes are imported under short aliases because they share their names with those tokens.
 * Services taken straight from the locator are looked up when a bloc is made, while the link
 * parser and the tracking service are deferred wrappers created once here and shared by the blocs.
 */
import { NavigatorService } from "../../app/navigation/navigatorService";
import { CmsService } from "../../content/cms/cmsService";
import { deferred } from "../../core/locator/lazyService";
import type { ServiceLocator } from "../../core/locator/serviceLocator";
import { ILinkParserService } from "../../core/navigation/navigationParams";
import { IUserEventTrackingService } from "../../infrastructure/infrastructureTokens";
import type { Clock } from "../../platform/clock";
import { IUserSessionService } from "../../session/sessionContract";
import { AccountApiService } from "../../session/sessionTokens";
import { VantoryBodyComponentBloc as Body } from "./body/vantoryBodyComponent_bloc";
import { VantoryIndividualBloc as Individual } from "./vantoryIndividual_bloc";
import { VantoryLandingBloc as Landing } from "./vantoryLanding_bloc";
import { VantoryBodyComponentBloc, VantoryIndividualBloc, VantoryLandingBloc } from "./vantoryTokens";

/** The Vantory pages' blocs, each made anew for its page. */
export function registerVantory(locator: ServiceLocator, clock: Clock): void {
  // A function, so that the locator is asked when a factory runs and not during registration.
  const navigatorService = () => locator.get(NavigatorService);
  // Links are read, and visits tracked, through services whose code loads with their first use.
  const linkParser = deferred(locator.lazy(ILinkParserService), ["parse"]);
  // The list names the one method that the blocs call on the wrapper.
  const userEventTrackingService = deferred(locator.lazy(IUserEventTrackingService), ["logEvent"]);
  locator.registerFactory(
    VantoryLandingBloc,
    () => new Landing({ navigatorService: navigatorService(), linkParser, userEventTrackingService }),
  );
  // The clock comes from the caller, so the countdown's present moment can be set from outside.
  locator.registerFactory(
    VantoryIndividualBloc,
    () =>
      new Individual({
        navigatorService: navigatorService(),
        userSessionService: locator.get(IUserSessionService),
        accountApiService: locator.get(AccountApiService),
        userEventTrackingService,
        clock,
      }),
  );
  // Shares the link parser wrapper with the landing bloc; both open web addresses.
  locator.registerFactory(
    VantoryBodyComponentBloc,
    () => new Body({ cmsService: locator.get(CmsService), navigatorService: navigatorService(), linkParser }),
  );
}
