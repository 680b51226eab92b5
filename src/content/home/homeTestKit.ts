/*
 * Registers factories for the content blocs, the next-to-play bloc and the responsible-gambling
 * strip, so that a shell under test can resolve them without a backend. The real bloc classes are
 * used, and the services handed to them are stubs that answer with empty lists or undefined.
 * Navigation is the exception: the caller's navigator is passed through, so a test can watch it.
 */
import { Subject } from "rxjs";
import type { NavigatorService } from "../../app/navigation/navigatorService";
import type { ServiceLocator } from "../../core/locator/serviceLocator";
import type { NavigationParams } from "../../core/navigation/navigationParams";
import type { UserAccountDataChangeTypes } from "../../domain/types/accountTypes";
import { messageSwitches, testMessageBloc } from "../../responsibleGambling/messageStripTestKit";
import { ResponsibleGamblingMessageComponentBloc } from "../../responsibleGambling/responsibleGamblingTokens";
import { NextToPlayBloc as NextToPlay } from "../../sports/nextToPlay/nextToPlay_bloc";
import { NextToPlayBloc } from "../../sports/sportsTokens";
import { CmsResponse } from "../cms/cmsBaseResponse";
import { CmsContentBloc as CmsContent } from "../contentPage/bloc/cmsContent_bloc";
import { CmsContentBloc, HomeBloc, HomeFooterComponentBloc, PromotionsBloc } from "../contentTokens";
import { HomeFooterComponentBloc as HomeFooter } from "../homeFooter/bloc/homeFooterComponent_bloc";
import { PromotionsBloc as Promotions } from "../promotions/bloc/promotions_bloc";
import { HomeBloc as Home } from "./bloc/home_bloc";

/**
 * The home page's and the content pages' blocs over a CMS and fixture service with nothing to show, and
 * the footer's responsible-gambling strip switched off, for tests of the shell.
 */
export function registerQuietContent(locator: ServiceLocator, navigator: NavigatorService): void {
  // Every link parses as external and without a page. In the home bloc a banner tap would
  // therefore launch the link, while a tile tap would reach the navigator with an undefined
  // fromTab.
  const parser = { parse: async (): Promise<NavigationParams> => ({ fromRoot: false, isExternal: true }) };
  // Serves the footer note, the content page and the next-to-play fetch alike, each of which gets
  // undefined.
  const noData = async () => undefined;
  locator.registerFactory(
    HomeBloc,
    () =>
      new Home({
        navigatorService: navigator,
        cmsService: {
          // A successful answer with an empty list, so the home bloc reaches its loaded state
          // instead of its error path.
          findBannersByContentTypeID: async () => new CmsResponse([]),
          findTilesByContentTypeID: async () => new CmsResponse([]),
        },
        userSessionService: {
          isUserLoggedIn: false,
          userDetails: undefined,
          // Nothing holds on to the Subject, so no account change is ever sent, yet the bloc still
          // receives a real Subscription to manage.
          subscribeOnAccountDataChanged: (listener) => new Subject<never>().subscribe(listener),
        },
        linkParser: parser,
        newFeatureDialogService: { updateHomeScreenVisibility: () => {} },
        configService: { enableMyStable: false },
      }),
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
  // One object spread into both the content page and promotions options, so a change here reaches
  // both blocs.
  const pages = {
    userSessionService: {
      // Keep this in step with isUserLoggedIn below: both describe the same logged-out customer,
      // one as a promise and one as a plain value.
      isLoggedIn: async () => false,
      isUserLoggedIn: false,
      subscribeOnAccountDataChanged: (listener: (change: UserAccountDataChangeTypes) => void) =>
        new Subject<never>().subscribe(listener),
    },
    navigatorService: navigator,
    linkParser: parser,
    userEventTrackingService: { logEvent: async () => {} },
    showLoginSignupPage: async () => {},
  };
  // Also shared by the two blocs: one stub covers the single page and the promotions list.
  const noPage = { findContentPage: noData, getPromotions: async () => new CmsResponse([]) };
  locator.registerFactory(CmsContentBloc, () => new CmsContent({ ...pages, cmsService: noPage }));
  locator.registerFactory(
    PromotionsBloc,
    () => new Promotions({ ...pages, cmsService: noPage, configService: { promotionCacheInMinutes: 1440 } }),
  );
  locator.registerFactory(
    NextToPlayBloc,
    () =>
      new NextToPlay({
        fixtureApi: { fetchNextToPlays: noData },
        navigator,
        application: { subscribeOnRefreshFromBackground: () => new Subject<never>().subscribe() },
      }),
  );
  // The switches are built inside the factory, so each call starts from a fresh set.
  locator.registerFactory(ResponsibleGamblingMessageComponentBloc, () => testMessageBloc(messageSwitches()));
}
