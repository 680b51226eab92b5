import type { ServiceLocator } from "../locator/serviceLocator";
import { TickerService as Ticker } from "./tickerService";
import { TickerService } from "./tickerTokens";

/** The app's one clock, made when it is first asked for. */
export function registerTicker(locator: ServiceLocator): void {
  locator.registerLazySingleton(TickerService, () => new Ticker());
}
