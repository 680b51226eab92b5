/*
 * Registers factories for three blocs under their tokens. Each factory looks its services up in
 * the locator when it runs, so registering needs none of those services to be present yet. The
 * link parser is the exception: one deferred wrapper is made at registration and shared by the
 * home and footer blocs. Token and class have the same name in each pair, so the classes are
 * imported under shorter aliases.
 */
import { INewFeatureDialogService } from "../app/application/iNewFeatureDialogService";
import { NavigatorService } from "../app/navigation/navigatorService";
import { reportError } from "../core/errorReporting";
import { deferred } from "../core/locator/lazyService";
import type { ServiceLocator } from "../core/locator/serviceLocator";
import { ILinkParserService } from "../core/navigation/navigationParams";
import { IConfigService } from "../infrastructure/config/configService";
import { IUserSessionService } from "../session/sessionContract";
import { launchURL } from "../ui/helpers/launchUrl";
import { CmsService } from "./cms/cmsService";
import { HomeBloc, HomeFooterComponentBloc, NewFeatureDialogComponentBloc } from "./contentTokens";
import { HomeBloc as Home } from "./home/bloc/home_bloc";
import { HomeFooterComponentBloc as HomeFooter } from "./homeFooter/bloc/homeFooterComponent_bloc";
import { NewFeatureDialogComponentBloc as NewFeatureDialog } from "./newFeatureDialog/bloc/newFeatureDialogComponent_bloc";

/** The home page's blocs and the new-feature dialog's: a new one for each screen. */
export function registerContentBlocs(locator: ServiceLocator): void {
  // A function rather than a value, so the navigator is looked up when a bloc is built and not
  // during registration.
  const navigator = () => locator.get(NavigatorService);
  // Links are read only when the customer follows one: the parser's code loads then.
  const linkParser = deferred(locator.lazy(ILinkParserService), ["parse"]);
  // The services go in by name here. The bloc gets the shared link parser, while the other
  // services are looked up afresh on each call of the factory.
  locator.registerFactory(
    HomeBloc,
    () =>
      new Home({
        navigatorService: navigator(),
        cmsService: locator.get(CmsService),
        userSessionService: locator.get(IUserSessionService),
        linkParser,
        newFeatureDialogService: locator.get(INewFeatureDialogService),
        configService: locator.get(IConfigService),
      }),
  );
  // Opening a URL and reporting an error are plain functions, not locator services, so they are
  // handed over directly in the last argument.
  locator.registerFactory(
    HomeFooterComponentBloc,
    () =>
      new HomeFooter(linkParser, navigator(), locator.get(CmsService), {
        launchURL,
        reportError,
      }),
  );
  // The dialog's bloc works on the same service token that the home bloc receives.
  locator.registerFactory(
    NewFeatureDialogComponentBloc,
    () => new NewFeatureDialog(locator.get(INewFeatureDialogService)),
  );
}
