import { INewFeatureDialogService } from "../app/application/iNewFeatureDialogService";
import { NavigatorService } from "../app/navigation/navigatorService";
import { reportError } from "../core/errorReporting";
import { deferred } from "../core/locator/lazyService";
import type { ServiceLocator } from "../core/locator/serviceLocator";
import { ILinkParserService } from "../core/navigation/navigationParams";
import type { RouteArguments } from "../core/navigation/routeSettings";
import { IConfigService } from "../infrastructure/config/configService";
import { IUserEventTrackingService } from "../infrastructure/infrastructureTokens";
import { IUserSessionService } from "../session/sessionContract";
import { launchURL } from "../ui/helpers/launchUrl";
import { CmsService } from "./cms/cmsService";
import { CmsContentBloc as CmsContent } from "./contentPage/bloc/cmsContent_bloc";
import {
  CmsContentBloc,
  HomeBloc,
  HomeFooterComponentBloc,
  NewFeatureDialogComponentBloc,
  PromotionsBloc,
} from "./contentTokens";
import { HomeBloc as Home } from "./home/bloc/home_bloc";
import { HomeFooterComponentBloc as HomeFooter } from "./homeFooter/bloc/homeFooterComponent_bloc";
import { NewFeatureDialogComponentBloc as NewFeatureDialog } from "./newFeatureDialog/bloc/newFeatureDialogComponent_bloc";
import { PromotionsBloc as Promotions } from "./promotions/bloc/promotions_bloc";

/** The content screens' blocs: a new one for each screen. The session they read is loaded before them. */
export function registerContentBlocs(locator: ServiceLocator): void {
  const navigator = () => locator.get(NavigatorService);
  // Links are read, and taps tracked, only when the customer follows one: their code loads then.
  const linkParser = deferred(locator.lazy(ILinkParserService), ["parse"]);
  const tracking = deferred(locator.lazy(IUserEventTrackingService), ["logEvent"]);
  locator.registerFactory(
    HomeBloc,
    () =>
      new Home(
        navigator(),
        locator.get(CmsService),
        locator.get(IUserSessionService),
        linkParser,
        locator.get(INewFeatureDialogService),
        locator.get(IConfigService),
      ),
  );
  locator.registerFactory(
    HomeFooterComponentBloc,
    () =>
      new HomeFooter(linkParser, navigator(), locator.get(CmsService), {
        launchURL,
        reportError,
      }),
  );
  locator.registerFactory(
    NewFeatureDialogComponentBloc,
    () => new NewFeatureDialog(locator.get(INewFeatureDialogService)),
  );
  const showLoginSignupPage = (parameters: RouteArguments) =>
    navigator().navigateTo("LoginSignup", parameters);
  locator.registerFactory(
    PromotionsBloc,
    () =>
      new Promotions(
        locator.get(IUserSessionService),
        navigator(),
        locator.get(CmsService),
        linkParser,
        locator.get(IConfigService),
        tracking,
        showLoginSignupPage,
      ),
  );
  locator.registerFactory(
    CmsContentBloc,
    () =>
      new CmsContent(
        locator.get(IUserSessionService),
        navigator(),
        locator.get(CmsService),
        linkParser,
        tracking,
        showLoginSignupPage,
      ),
  );
}
