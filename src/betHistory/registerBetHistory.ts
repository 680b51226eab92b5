import { IBettingApiService } from "../betEngine/betEngineTokens";
import type { ServiceLocator } from "../core/locator/serviceLocator";
import { BetHistoryComponentBloc as BetHistoryList } from "./betHistoryComponent/betHistoryComponent_bloc";
import { BetHistoryComponentBloc, IPendingBetsCachingService } from "./betHistoryTokens";
import { PendingBetsCachingService } from "./pendingBets/pendingBetsCachingService";

/** Bet history's services, loaded with the first screen that lists the customer's bets. */
export function registerBetHistory(locator: ServiceLocator): void {
  locator.registerSingleton(
    IPendingBetsCachingService,
    new PendingBetsCachingService(locator.get(IBettingApiService)),
  );
}

/** The betting statement's bloc, made anew for every list that shows it. */
export function registerBetHistoryBlocs(locator: ServiceLocator): void {
  locator.registerFactory(BetHistoryComponentBloc, () => new BetHistoryList(locator.get(IBettingApiService)));
}
