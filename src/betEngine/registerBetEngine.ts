import { VantoryHelper } from "../bonus/vantoryHelper";
import { deferred } from "../core/locator/lazyService";
import type { ServiceLocator } from "../core/locator/serviceLocator";
import { TickerService } from "../core/ticker/tickerTokens";
import { IConfigService } from "../infrastructure/config/configService";
import {
  IAnalyticsService,
  IApiUrlService,
  IHttpClientService,
  ILiveMarketUpdate,
  IUserEventTrackingService,
} from "../infrastructure/infrastructureTokens";
import type { Clock } from "../platform/clock";
import { IUserSessionService } from "../session/sessionContract";
import { AccountApiService, ICaptchaService } from "../session/sessionTokens";
import { BettingApiService } from "./api/bettingApiService";
import { IBetService, IBettingApiService, IPricingApiService } from "./betEngineTokens";
import { PricingApiService } from "./pricing/pricingApiService";
import { BetService } from "./service/betService";

/** The betting and pricing clients and the bet service that keeps the betslip. */
export function registerBetEngine(locator: ServiceLocator, clock: Clock): void {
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
  locator.registerSingleton(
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
      },
    ),
  );
  locator.registerSingleton(IPricingApiService, new PricingApiService(apiUrls));
}
