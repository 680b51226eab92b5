import { VantoryHelper } from "../bonus/vantoryHelper";
import { deferred, deferredRequests } from "../core/locator/lazyService";
import type { ServiceLocator } from "../core/locator/serviceLocator";
import { TickerService } from "../core/ticker/tickerTokens";
import { FixtureApiService } from "../fixtureData/fixtureDataTokens";
import { IConfigService } from "../infrastructure/config/configService";
import {
  IAnalyticsService,
  IApiUrlService,
  IHttpClientService,
  ILiveMarketUpdate,
  IUserEventTrackingService,
} from "../infrastructure/infrastructureTokens";
import type { Platform } from "../platform/platform";
import { IUserSessionService } from "../session/sessionContract";
import { AccountApiService, ICaptchaService } from "../session/sessionTokens";
import { BettingApiService } from "./api/bettingApiService";
import { IBetService, IBettingApiService, IPricingApiService } from "./betEngineTokens";
import { dropCustomerOffers } from "./bets/betWithBonusPromotion";
import { PricingApiService } from "./pricing/pricingApiService";
import { BetService } from "./service/betService";

/** The betting and pricing clients and the bet service that keeps the betslip. */
export function registerBetEngine(
  locator: ServiceLocator,
  { clock, lifecycle }: Pick<Platform, "clock" | "lifecycle">,
): void {
  const session = locator.get(IUserSessionService);
  const apiUrls = locator.get(IApiUrlService);
  const bettingApi = locator.registerSingleton(
    IBettingApiService,
    new BettingApiService(session, locator.get(IHttpClientService), apiUrls, locator.get(IAnalyticsService), {
      clock,
    }),
  );
  // The account client and the captcha are registered after the bet service: looked up when needed.
  const accountApi = deferred(locator.lazy(AccountApiService), [
    "getActiveBonusAccounts",
    "getOffers",
    "getVantoryVouchers",
  ]);
  const betService = locator.registerSingleton(
    IBetService,
    new BetService(
      bettingApi,
      session,
      locator.get(IConfigService),
      locator.get(ILiveMarketUpdate),
      locator.get(IUserEventTrackingService),
      {
        ticker: locator.get(TickerService),
        accountApi: () => accountApi,
        captcha: () => locator.loadOptional(ICaptchaService),
        loftraMultiPricing: VantoryHelper.getBoostedLoftraPriceForMultiBet,
        // The fixture client's code loads with the first prices read afresh.
        marketPrices: deferredRequests(locator.lazy(FixtureApiService), {
          fetchRaceMarket: undefined,
          fetchSportMarketByMarketId: undefined,
        }),
        lifecycle,
      },
    ),
  );
  // The bets outlive the betslip page, which takes the customer's bonus bets and tokens off them only
  // while it is open: closed, the next customer to log in on the device would place with them. The
  // subscription ends with the session, which is made anew with the bet service.
  session.subscribeOnAccountDataChanged((change) => {
    if (change === "Logout") dropCustomerOffers(betService);
  });
  locator.registerSingleton(IPricingApiService, new PricingApiService(apiUrls));
}
