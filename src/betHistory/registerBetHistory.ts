import { IBettingApiService } from "../betEngine/betEngineTokens";
import type { ServiceLocator } from "../core/locator/serviceLocator";
import { TickerService } from "../core/ticker/tickerTokens";
import { IConfigService } from "../infrastructure/config/configService";
import { IUserSessionService } from "../session/sessionContract";
import { BetHistoryComponentBloc as BetHistoryList } from "./betHistoryComponent/betHistoryComponent_bloc";
import {
  BetHistoryComponentBloc,
  CashoutComponentBloc,
  ICashOutService,
  IPendingBetsCachingService,
} from "./betHistoryTokens";
import { CashOutService } from "./cashout/cashOutService";
import { CashoutComponentBloc as CashoutComponentBlocClass } from "./cashout/cashout_bloc";
import { PendingBetsCachingService } from "./pendingBets/pendingBetsCachingService";

/** Bet history's services, loaded with the first screen that lists the customer's bets. */
export function registerBetHistory(locator: ServiceLocator): void {
  locator.registerSingleton(
    IPendingBetsCachingService,
    new PendingBetsCachingService(locator.get(IBettingApiService)),
  );
  locator.registerSingleton(ICashOutService, new CashOutService());
  locator.registerFactory(
    CashoutComponentBloc,
    () =>
      new CashoutComponentBlocClass({
        bettingApi: locator.get(IBettingApiService),
        config: locator.get(IConfigService),
        ticker: locator.get(TickerService),
        cashOutService: locator.get(ICashOutService),
        session: locator.get(IUserSessionService),
      }),
  );
}

/** The betting statement's bloc, made anew for every list that shows it. */
export function registerBetHistoryBlocs(locator: ServiceLocator): void {
  locator.registerFactory(BetHistoryComponentBloc, () => new BetHistoryList(locator.get(IBettingApiService)));
}
