import { Subject } from "rxjs";
import type { NavigatorService } from "../../app/navigation/navigatorService";
import type { ServiceLocator } from "../../core/locator/serviceLocator";
import type { NavigationParams } from "../../core/navigation/navigationParams";
import { NextToRaceComponentBloc as NextToRace } from "../../racing/nextToRace/nextToRace_bloc";
import { NextToRaceComponentBloc } from "../../racing/racingTokens";
import { NextToPlayComponentBloc as NextToPlay } from "../../sports/nextToPlay/nextToPlay_bloc";
import { NextToPlayComponentBloc } from "../../sports/sportsTokens";
import { CmsResponse } from "../cms/cmsBaseResponse";
import { HomeBloc, HomeFooterComponentBloc } from "../contentTokens";
import { HomeFooterComponentBloc as HomeFooter } from "../homeFooter/bloc/homeFooterComponent_bloc";
import { HomeBloc as Home } from "./bloc/home_bloc";

/** The home page's blocs over a CMS and fixture service with nothing to show, for tests of the shell. */
export function registerQuietHome(locator: ServiceLocator, navigator: NavigatorService): void {
  const parser = { parse: async (): Promise<NavigationParams> => ({ fromRoot: false, isExternal: true }) };
  const noData = async () => undefined;
  locator.registerFactory(
    HomeBloc,
    () =>
      new Home(
        navigator,
        {
          findBannersByContentTypeID: async () => new CmsResponse([]),
          findTilesByContentTypeID: async () => new CmsResponse([]),
        },
        {
          isUserLoggedIn: false,
          userDetails: undefined,
          subscribeOnAccountDataChanged: (listener) => new Subject<never>().subscribe(listener),
        },
        parser,
        { updateHomeScreenVisibility: () => {} },
        { enableMyStable: false },
      ),
  );
  locator.registerFactory(
    HomeFooterComponentBloc,
    () =>
      new HomeFooter(
        parser,
        navigator,
        { findResponsibleGamblingFooter: noData },
        {
          launchURL: async () => {},
          reportError: () => {},
        },
      ),
  );
  locator.registerFactory(
    NextToRaceComponentBloc,
    () => new NextToRace({ fetchNextToRaces: noData }, navigator),
  );
  locator.registerFactory(
    NextToPlayComponentBloc,
    () => new NextToPlay({ fetchNextToPlays: noData }, navigator),
  );
}
