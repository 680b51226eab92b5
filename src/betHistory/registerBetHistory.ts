import { IBettingApiService } from "../betEngine/betEngineTokens";
import type { ServiceLocator } from "../core/locator/serviceLocator";
import { IPendingBetsCachingService } from "./betHistoryTokens";
import { PendingBetsCachingService } from "./pendingBets/pendingBetsCachingService";

/** Bet history's services, loaded with the first screen that lists the customer's bets. */
export function registerBetHistory(locator: ServiceLocator): void {
  locator.registerSingleton(
    IPendingBetsCachingService,
    new PendingBetsCachingService(locator.get(IBettingApiService)),
  );
}
