/*
 * Wires bet history's services and blocs into the locator. The two services are built at once as
 * singletons, while each bloc is registered as a function that builds it when the locator calls
 * it. Most dependencies are looked up inside those functions, but the session is read once up
 * front and shared by everything here that needs it. Several classes have the same name as their
 * token, so those classes are imported under another name.
 */
import { NavigatorService } from "../app/navigation/navigatorService";
import { IBettingApiService } from "../betEngine/betEngineTokens";
import type { ServiceLocator } from "../core/locator/serviceLocator";
import { TickerService } from "../core/ticker/tickerTokens";
import { IConfigService } from "../infrastructure/config/configService";
import { IApiUrlService } from "../infrastructure/infrastructureTokens";
import { IUserSessionService } from "../session/sessionContract";
import { BetHistoryComponentBloc as BetHistoryList } from "./betHistoryComponent/betHistoryComponent_bloc";
import { betHistoryOpeners } from "./betHistoryOpeners";
import {
  BetHistoryComponentBloc,
  BettingTransactionDetailBloc,
  BettingTransactionsBloc,
  CashoutComponentBloc,
  EventBetsComponentBloc,
  ICashOutService,
  IPendingBetsCachingService,
} from "./betHistoryTokens";
import { BettingTransactionsBloc as TransactionsPage } from "./bettingTransactions/bettingTransactions_bloc";
import { CashOutService } from "./cashout/cashOutService";
import { CashoutComponentBloc as CashoutComponentBlocClass } from "./cashout/cashout_bloc";
import { EventBetsComponentBloc as EventBets } from "./eventBets/eventBets_bloc";
import { PendingBetsCachingService } from "./pendingBets/pendingBetsCachingService";
import { BettingTransactionDetailBloc as DetailBloc } from "./transactionDetail/bettingTransactionDetail_bloc";

/** Bet history's services and blocs, loaded with the first screen that lists the customer's bets. */
export function registerBetHistory(locator: ServiceLocator): void {
  // Read at registration, so the session service must already be registered when this function
  // runs.
  const session = locator.get(IUserSessionService);
  // Building it here, not on first use, subscribes it to account changes straight away, so a
  // logout clears its cache from this point on. The betting API must therefore be resolvable now
  // as well.
  locator.registerSingleton(
    IPendingBetsCachingService,
    new PendingBetsCachingService(locator.get(IBettingApiService), session),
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
        session,
      }),
  );
  // Both lookups wait until a detail bloc is built, so neither service is needed at registration.
  locator.registerFactory(
    BettingTransactionDetailBloc,
    () => new DetailBloc(locator.get(NavigatorService), locator.get(IConfigService)),
  );
  locator.registerFactory(BettingTransactionsBloc, () => new TransactionsPage(locator.get(IConfigService)));
  locator.registerFactory(
    EventBetsComponentBloc,
    () => new EventBets({ config: locator.get(IConfigService), session }),
  );
  locator.registerFactory(
    BetHistoryComponentBloc,
    () =>
      new BetHistoryList({
        bettingApi: locator.get(IBettingApiService),
        apiUrl: locator.get(IApiUrlService),
        config: locator.get(IConfigService),
        session,
        navigator: locator.get(NavigatorService),
        openers: betHistoryOpeners,
      }),
  );
}
