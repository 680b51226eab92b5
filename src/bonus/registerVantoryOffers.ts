import type { ServiceLocator } from "../core/locator/serviceLocator";
import { IConfigService } from "../infrastructure/config/configService";
import { IUserEventTrackingService } from "../infrastructure/infrastructureTokens";
import type { Clock } from "../platform/clock";
import { VantoryOffersComponentBloc } from "./bonusTokens";
import { VantoryOffersComponentBloc as VantoryOffersBloc } from "./vantoryOffers/vantoryOffersComponent_bloc";

/** The offer picker's bloc, loaded with the betslip screens that host it; each picker gets its own. */
export function registerVantoryOffers(locator: ServiceLocator, clock: Clock): void {
  locator.registerFactory(
    VantoryOffersComponentBloc,
    () => new VantoryOffersBloc(locator.get(IConfigService), locator.get(IUserEventTrackingService), clock),
  );
}
