import type { ServiceLocator } from "../../core/locator/serviceLocator";
import { IConfigService } from "../config/configService";
import { ILiveMarketUpdate } from "../infrastructureTokens";
import { LiveMarketUpdate } from "./liveMarketUpdate";
import { livePriceSettings } from "./livePriceSettings";

/** The one connection to the live price hub; it connects with the first subscription. */
export function registerLivePrices(locator: ServiceLocator): void {
  locator.registerSingleton(
    ILiveMarketUpdate,
    new LiveMarketUpdate(livePriceSettings(locator.get(IConfigService))),
  );
}
