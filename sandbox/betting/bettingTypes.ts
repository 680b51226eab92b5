import type { CashoutRequest } from "../../src/betEngine/records/cashout";
import type { JsonObject } from "../hub/jsonObject";

/**
 * What becomes of the bets booked from now on, once they have been asked about `afterPolls` times, or
 * once their decision is due (`decisionDueMs`), asked about or not.
 */
export interface SettlementPlan {
  status: "Accepted" | "PartiallyAccepted" | "Rejected";
  afterPolls: number;
  /** The trader's reason of a rejection or a partial acceptance. */
  reason?: string;
  /** The part accepted of a partially accepted bet; half the stake when not given. */
  acceptedAmount?: number;
}

export const defaultSettlementPlan: Readonly<SettlementPlan> = Object.freeze({
  status: "Accepted",
  afterPolls: 2,
});

export interface StakeDebit {
  userId: string;
  /** The wallet, or the bonus account of a bonus bet. */
  accountId: string;
  cents: number;
}

/** A token a bet takes: of one product, for a bet type and every sport of the bet's legs. */
export interface TokenClaim {
  userId: string;
  promotionType: string;
  betType: string;
  sportTypes: readonly string[];
}

/**
 * The customer's money as the account services keep it. The betting sandbox takes a stake when a bet is
 * accepted and pays a cash out; without a wallet it takes and pays nothing.
 */
export interface BettingWallet {
  /** False when the account cannot cover the stake; nothing is taken then. */
  debit(debit: StakeDebit): boolean;
  credit(credit: StakeDebit): void;
  /** Why the customer may not bet now (a break, a closed account); nothing when they may. */
  betRefusal?(userId: string): string | undefined;
  /** Takes a token of the current cycle for the bet; the refusal's detail when the customer holds none. */
  takeToken?(claim: TokenClaim): string | undefined;
  giveBackToken?(claim: TokenClaim): void;
  /** The boost percentage of the customer's Loftra token; nothing when they hold none. */
  loftraPercentage?(userId: string): number | undefined;
}

/** One placement call as it arrived, for tests; the token itself is not kept. */
export interface ReceivedPlacement {
  receivedAt: string;
  apiVersion: string | null;
  authorized: boolean;
  /** The body as sent, or null when it was not a JSON object. */
  body: JsonObject | null;
}

export interface BettingCustomer {
  id: string;
  accountNumber: string;
}

export function walletAccountId(customer: BettingCustomer): string {
  return `acct-wallet-${customer.accountNumber}`;
}

export interface WholeRequestFailure {
  status: number;
  code: string;
  detail: string;
}

/** What tests change about the betting back end while it runs (also reachable under "/sandbox/betting"). */
export interface BettingControls {
  /** The placements received, oldest first. */
  readonly placements: readonly ReceivedPlacement[];
  /** The cash-out requests received since the last reset, oldest first. */
  readonly cashouts: readonly CashoutRequest[];
  setSettlementPlan(plan: SettlementPlan): void;
  /** The back end's current fixed prices by outcome id; an empty map takes every price as sent. */
  setLatestPrices(prices: ReadonlyMap<string, number>): void;
  setPricesExpired(expired: boolean): void;
  /** A price-change refusal carries a transaction id, as some back ends send one with it. */
  setPriceChangeIds(withIds: boolean): void;
  /** The placement answer leaves out the ids of the bets it booked; the ledger and queries keep them. */
  setBookedWithoutIds(withoutIds: boolean): void;
  /** The next `count` placements are refused whole. */
  failNextPlacements(count: number, failure?: Partial<WholeRequestFailure>): void;
  /** The next `count` placements get no answer until released; with `book` their bets are booked first. */
  hangNextPlacements(count: number, book: boolean): void;
  /** Answers the held placements (late: their callers have long given up). */
  releaseHeldPlacements(): void;
  setCashoutOffer(betId: string, price: number): boolean;
  /** A transaction of another service (a deposit, a withdrawal) that the queries list beside the bets. */
  addTransaction(transaction: JsonObject): void;
  /** Forgets a transaction another service handed over, when that service starts afresh. */
  removeTransaction(id: string): void;
  /** Back to the seeded state. */
  reset(): void;
}
