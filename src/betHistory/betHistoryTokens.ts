/*
 * Gives each service and bloc of bet history one name that is both a type and a token value. Other
 * code imports that name once: as a type it describes the instance, as a value it is the key under
 * which the locator registers a factory and pages list what they need. The classes come in through
 * `import type` alone, which is erased when compiled, so the only module loaded from here is the
 * token helper.
 */
import { token } from "../core/locator/token";
import type * as betHistoryComponent from "./betHistoryComponent/betHistoryComponent_bloc";
import type * as bettingTransactionsBloc from "./bettingTransactions/bettingTransactions_bloc";
import type * as cashOutService from "./cashout/cashOutService";
import type * as cashoutBloc from "./cashout/cashout_bloc";
import type * as eventBetsBloc from "./eventBets/eventBets_bloc";
import type * as pendingBetsCachingService from "./pendingBets/pendingBetsCachingService";
import type * as detailBloc from "./transactionDetail/bettingTransactionDetail_bloc";

// The keys of bet history's services and blocs, apart from their code: naming a key loads nothing.
export type IPendingBetsCachingService = pendingBetsCachingService.IPendingBetsCachingService;
/**
 * The type and the constant can share a name because TypeScript keeps types and values apart.
 */
export const IPendingBetsCachingService = token<IPendingBetsCachingService>("IPendingBetsCachingService");
export type BetHistoryComponentBloc = betHistoryComponent.BetHistoryComponentBloc;
export const BetHistoryComponentBloc = token<BetHistoryComponentBloc>("BetHistoryComponentBloc");
export type ICashOutService = cashOutService.ICashOutService;
export const ICashOutService = token<ICashOutService>("ICashOutService");
export type CashoutComponentBloc = cashoutBloc.CashoutComponentBloc;
export const CashoutComponentBloc = token<CashoutComponentBloc>("CashoutComponentBloc");
export type BettingTransactionDetailBloc = detailBloc.BettingTransactionDetailBloc;
export const BettingTransactionDetailBloc = token<BettingTransactionDetailBloc>(
  "BettingTransactionDetailBloc",
);
export type EventBetsComponentBloc = eventBetsBloc.EventBetsComponentBloc;
export const EventBetsComponentBloc = token<EventBetsComponentBloc>("EventBetsComponentBloc");
export type BettingTransactionsBloc = bettingTransactionsBloc.BettingTransactionsBloc;
export const BettingTransactionsBloc = token<BettingTransactionsBloc>("BettingTransactionsBloc");
