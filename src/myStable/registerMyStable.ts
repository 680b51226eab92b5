/*
 * Wires the followed-runner feature into the service locator. The API client and the service are
 * lazy singletons, so the page, dialog, indicator and cards work on one shared service, while the
 * blocs are registered as factories around it. Lookups sit inside closures, so registering builds
 * none of these objects and the order of the calls below does not matter.
 */
import { ApplicationBloc } from "../app/appTokens";
import { NavigatorService } from "../app/navigation/navigatorService";
import { IBetService } from "../betEngine/betEngineTokens";
import { deferred } from "../core/locator/lazyService";
import type { ServiceLocator } from "../core/locator/serviceLocator";
import { ILinkParserService } from "../core/navigation/navigationParams";
import { FixtureApiService, IFixtureSearchApiService } from "../fixtureData/fixtureDataTokens";
import { IApiUrlService, IHttpClientService } from "../infrastructure/infrastructureTokens";
import { IUserSessionService } from "../session/sessionContract";
import { MyStableApiService } from "./api/myStableApiService";
import { MyStableMainPageRunnerComponentBloc as RunnerCard } from "./cards/runnerCard_bloc";
import { MyStableDialogBloc as MyStableDialog } from "./dialog/myStableDialog_bloc";
import { MyStableRunnerComponentBloc as HomeRunnerRow } from "./home/homeRunnerRow_bloc";
import { MyStableComponentBloc as HomeMyStableCard } from "./home/myStableComponent_bloc";
import { StableIndicatorComponentBloc as StableIndicator } from "./indicator/stableIndicatorComponent_bloc";
import {
  IMyStableApiService,
  MyStableDialogBloc,
  MyStableMainPageRunnerComponentBloc,
  MyStableRunnerComponentBloc,
} from "./myStableScreenTokens";
import { MyStableService } from "./myStableService";
import {
  IMyStableService,
  MyStableBloc,
  MyStableComponentBloc,
  StableIndicatorComponentBloc,
} from "./myStableTokens";
import { MyStableBloc as MyStablePage } from "./page/myStable_bloc";

/** The followed-runner client, service and screens, loaded with the first screen that shows a followed runner. */
export function registerMyStable(locator: ServiceLocator): void {
  // The URL service and HTTP client must be registered by the time this client is first asked for,
  // not when this function runs.
  locator.registerLazySingleton(
    IMyStableApiService,
    () => new MyStableApiService(locator.get(IApiUrlService), locator.get(IHttpClientService)),
  );
  // Kept as a singleton because blocs subscribe to its changes: with a factory here each bloc
  // would listen to a service of its own and miss changes announced by another.
  locator.registerLazySingleton(
    IMyStableService,
    () =>
      new MyStableService(
        locator.get(IBetService),
        locator.get(IMyStableApiService),
        locator.get(IUserSessionService),
      ),
  );
  // The link parser is the one dependency not fetched with `get`: it goes through `lazy` and
  // `deferred`, with `parse` named as the method used.
  locator.registerFactory(
    MyStableBloc,
    () =>
      new MyStablePage({
        myStable: locator.get(IMyStableService),
        search: locator.get(IFixtureSearchApiService),
        linkParser: deferred(locator.lazy(ILinkParserService), ["parse"]),
        navigator: locator.get(NavigatorService),
      }),
  );
  locator.registerFactory(
    MyStableDialogBloc,
    () => new MyStableDialog(locator.get(IMyStableService), locator.get(NavigatorService)),
  );
  // The session is needed beside the service because the indicator depends on the login as well as
  // on the followed list.
  locator.registerFactory(
    StableIndicatorComponentBloc,
    () => new StableIndicator(locator.get(IMyStableService), locator.get(IUserSessionService)),
  );
  // A function rather than a shared object, so the five lookups run when a card is built; a plain
  // object would run them during registration.
  const cardServices = () => ({
    fixtureApi: locator.get(FixtureApiService),
    myStable: locator.get(IMyStableService),
    navigator: locator.get(NavigatorService),
    betService: locator.get(IBetService),
    application: locator.get(ApplicationBloc),
  });
  // The token and the class behind it share a name, which is why the classes are imported under
  // aliases: the first argument is the token, the alias is what gets constructed.
  locator.registerFactory(MyStableMainPageRunnerComponentBloc, () => new RunnerCard(cardServices()));
  locator.registerFactory(MyStableRunnerComponentBloc, () => new HomeRunnerRow(cardServices()));
  locator.registerFactory(
    MyStableComponentBloc,
    () =>
      new HomeMyStableCard({
        myStable: locator.get(IMyStableService),
        navigator: locator.get(NavigatorService),
      }),
  );
}
