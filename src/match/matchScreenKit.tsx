/*
 * Registers the match page's blocs in the service locator on top of the betslip screens'
 * registration, and hands a test what it needs to steer and observe them. The blocs share the bet
 * service that came with the betslip kit, while fixtures, prices, live updates and navigation come
 * from in-memory fakes. A test fills the returned fakes, lets a screen ask the locator for its
 * bloc, then reads the recorded calls or the `made` list.
 */
import { Subscription } from "rxjs";
import type { FromRootTarget } from "../app/navigation/navigatorService";
import { MarketsResponse } from "../betEngine/pricing/pricingResponses";
import { registerBetslipScreens } from "../betslip/betslipScreenKit";
import type { BaseBloc } from "../core/bloc/baseBloc";
import { locator } from "../core/locator/serviceLocator";
import type { ServiceKey } from "../core/locator/token";
import type { ILinkParserService } from "../core/navigation/navigationParams";
import { SportFormComponentBloc as SportFormBloc } from "../sportForm/bloc/sportFormComponent_bloc";
import { tryFromSportType } from "../sportForm/formConfig/fromSportType";
import { SportFormComponentBloc } from "../sportForm/sportFormTokens";
import { FavouriteIconComponentBloc as FavouriteIconBloc } from "../sports/favouriteIcon/favouriteIconComponent_bloc";
import { FakeFavorites } from "../sports/sportsTestKit";
import { FavouriteIconComponentBloc } from "../sports/sportsTokens";
import { okReply } from "../testing/replies";
import { SportMatchLandingBloc } from "./matchPage/sportMatchLanding_bloc";
import { FakeLiveHub, FakeMatchFixtureApi, FakePricingApi, fixtureMatch } from "./matchTestKit";
import * as tokens from "./matchTokens";
import { OutcomesExtractionBetButtonComponentBloc } from "./pickList/outcomesExtractionBetButtonComponent_bloc";
import { SameGameMultiComponentBloc } from "./sameGameMulti/sameGameMultiComponent_bloc";

// Test support for the match page's screens: its blocs over the betslip screens' kit and fakes.

export async function registerMatchScreens() {
  // Has to come first: the factories below close over the service, session and application it
  // returns.
  const screens = await registerBetslipScreens();
  const fixtureApi = new FakeMatchFixtureApi();
  // "m1" is known from the start but has no markets, so its markets request answers undefined
  // until a test fills `fixtureApi.markets`.
  fixtureApi.matches.set("m1", fixtureMatch());
  const pricing = new FakePricingApi();
  const hub = new FakeLiveHub();
  const navigations: FromRootTarget[] = [];
  const opened: string[] = [];
  const sgmMarkets: string[] = [];
  const navigator = {
    // `void` drops the new length that `push` returns, so the promise resolves to undefined. A
    // call without a target is recorded as an empty object.
    navigateToFromRoot: async (target: FromRootTarget = {}) => void navigations.push(target),
    navigateToUrl: async (url: string) => void opened.push(url),
  };
  const factory = <B extends BaseBloc>(key: ServiceKey<B>, make: () => B) =>
    locator.registerFactory(key, () => {
      const bloc = make();
      // Keeps the very instance a screen was given, so a test can reach it through `made`.
      screens.made.push(bloc);
      return bloc;
    });
  factory(
    tokens.SportMatchLandingBloc,
    () =>
      new SportMatchLandingBloc({
        fixtureApi,
        navigator,
        liveMarketUpdate: hub,
        betService: screens.service,
        config: { showSameGameMulti: true, showSportForm: false, showSportLogos: true },
        pricingApi: {
          // The list is read at each request, so ids pushed into the returned `sgmMarkets` before
          // the tab loads are served. Pushing "x" yields a market whose id and name are both "x".
          getMarkets: async () =>
            okReply(MarketsResponse.fromJson({ markets: sgmMarkets.map((id) => ({ id, name: id })) })),
        },
        headerBanners: { bannerFor: async () => undefined },
        authGuard: { isPageAuthGuardCheckPassed: async () => true },
        session: screens.session,
        application: screens.application,
      }),
  );
  // Bet prices come from `pricing`, apart from the page bloc's own `getMarkets` above. The link
  // parser is an empty object, so calling a method on it would throw.
  factory(
    tokens.SameGameMultiComponentBloc,
    () =>
      new SameGameMultiComponentBloc({
        application: screens.application,
        betService: screens.service,
        pricingApi: pricing,
        navigator,
        linkParser: {} as ILinkParserService,
      }),
  );
  // One instance serves every favourite icon, so they share its state. The account subscription
  // handed over is an empty one that never fires.
  const favorites = new FakeFavorites();
  factory(
    FavouriteIconComponentBloc,
    () => new FavouriteIconBloc(favorites, { subscribeOnAccountDataChanged: () => new Subscription() }),
  );
  // The statistics panel over the match page's fixture client; its own tests cover its documents.
  factory(
    SportFormComponentBloc,
    () =>
      new SportFormBloc(
        { fetchSportForm: async () => undefined, fetchSportFormSeason: async () => undefined },
        { showSportLogos: false },
        tryFromSportType,
      ),
  );
  factory(
    tokens.OutcomesExtractionBetButtonComponentBloc,
    () => new OutcomesExtractionBetButtonComponentBloc(screens.service),
  );
  // The names after the spread win over equal names from the betslip kit.
  return { ...screens, fixtureApi, pricing, hub, navigations, opened, sgmMarkets, favorites };
}
