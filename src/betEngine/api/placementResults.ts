import { roundDownToNearestCent } from "../../domain/money/centRounding";
import { LatestPrices } from "../../fixtureData/racing/runnerPrice";
import type { BeError } from "../../infrastructure/api/envelope";
import type { Bet } from "../bets/bet";
import { BetSubmitResult } from "../bets/betSubmitResult";
import type { MultiBet } from "../bets/multiBet";
import type { BetTransaction } from "../records/betTransaction";
import type { Transaction } from "../records/transaction";

export const priceChangedStatus = "406";
export const priceChangedCode = "acct-bet-013";
/** The signed price of a same-game multi has expired; the bet is re-priced and placed again. */
export const certifiedPriceExpiredCode = "acct-bet-050";

interface LatestPriceAnswer {
  error: BeError;
  /** Absent for an expired same-game multi price. */
  latestPrices?: LatestPrices;
}

// Newer prices the app cannot read leave the bet an ordinary refusal.
function readLatestPrices(data: unknown): LatestPrices | undefined {
  try {
    return LatestPrices.fromJson(data);
  } catch {
    return undefined;
  }
}

/** The first of the errors that says the price moved (with the newer prices) or that a signed price expired. */
export function getLatestPriceFromError(errors: readonly BeError[]): LatestPriceAnswer | undefined {
  for (const error of errors) {
    if (
      error.status === priceChangedStatus &&
      error.code === priceChangedCode &&
      error.additionalData != null
    ) {
      const latestPrices = readLatestPrices(error.additionalData);
      if (latestPrices) return { error, latestPrices };
    }
    if (error.code === certifiedPriceExpiredCode) return { error };
  }
  return undefined;
}

/** The price the payload's legs give the bet's outcome; nothing without an outcome id or a price. */
function legOutcomePrice(bet: Bet, payload: BetTransaction): number | undefined {
  const outcomeId = bet.outcome?.id;
  if (outcomeId === undefined) return undefined;
  for (const leg of payload.legs ?? []) {
    const outcome = leg.outcomes?.find((candidate) => candidate.id === outcomeId);
    if (outcome) return outcome.price;
  }
  return undefined;
}

/** The leg's price before a Loftra token boosted it, as the payload's promotion keeps it. */
export function getBetOriginalPriceFromPromo(bet: Bet, payload: BetTransaction): number | undefined {
  const outcomeId = bet.outcome?.id;
  if (outcomeId === undefined) return undefined;
  for (const original of payload.promo?.loftra?.originalPrices ?? []) {
    const leg = payload.legs?.find((candidate) => candidate.id === original.legId);
    if (leg?.outcomes?.some((outcome) => outcome.id === outcomeId)) return original.price;
  }
  return undefined;
}

/**
 * Writes the booked price of each bet's outcome back. A bet's own Loftra token boosts only its own
 * booking: as a multi's leg (the same object as the betslip's single) it takes the plain price, which
 * must not replace the boost its single was booked at.
 */
function updateLegPrices(bets: readonly Bet[], payload: BetTransaction, { asMultiLegs = false } = {}): void {
  for (const bet of bets) {
    const price = legOutcomePrice(bet, payload);
    if (price === undefined) continue;
    if (bet.promotionType === "Loftra" && !asMultiLegs) {
      bet.boostedPrice = price;
      bet.price = getBetOriginalPriceFromPromo(bet, payload) ?? bet.price;
    } else {
      bet.price = price;
    }
  }
}

function updateLegOriginalPricesFromPromo(legs: readonly Bet[], payload: BetTransaction): void {
  for (const leg of legs) leg.price = getBetOriginalPriceFromPromo(leg, payload) ?? leg.price;
}

/** The product of the legs' booked prices cut down to the cent; nothing when a leg has no price. */
export function getMultiBetBoostedPrice(multi: MultiBet, payload: BetTransaction): number | undefined {
  let product = 1;
  for (const leg of multi.legs) {
    const price = legOutcomePrice(leg, payload);
    if (price === undefined) return undefined;
    product *= price;
  }
  return roundDownToNearestCent(product);
}

function answered(referenceId: string, transaction: Transaction): BetSubmitResult {
  return new BetSubmitResult({
    referenceId,
    betId: transaction.id,
    acceptedAmount: transaction.amount,
    status: transaction.payload?.bet?.status,
  });
}

function refuse(result: BetSubmitResult, error: BeError): void {
  result.status = "Rejected";
  result.error = error;
  result.reason = error.detail;
}

/** The answer for a single, writing the booked price back into the bet. */
export function processBetResult(transaction: Transaction, bet: Bet): BetSubmitResult {
  const result = answered(bet.id, transaction);
  const payload = transaction.payload?.bet;
  if (payload) {
    if (payload.price === undefined) updateLegPrices([bet], payload);
    else bet.price = payload.price;
  }
  const [first] = transaction.errors ?? [];
  if (first) {
    refuse(result, first);
    result.betId = undefined;
    const latest = getLatestPriceFromError(transaction.errors ?? []);
    const newest = latest?.latestPrices?.latestPrices?.[0]?.price;
    // A price change without a price to confirm stays a refusal.
    if (latest && newest !== undefined) {
      result.latestPrice = newest;
      result.status = undefined;
      result.error = latest.error;
      result.reason = latest.error.detail;
    }
  }
  return result;
}

/** The answer for a multi or combination line, writing the booked prices back into it and its legs. */
export function processMultiBetResult(transaction: Transaction, multi: MultiBet): BetSubmitResult {
  const result = answered(multi.id, transaction);
  const payload = transaction.payload?.bet;
  if (payload?.legs) {
    if (multi.promotionType === "Loftra") {
      multi.boostedPrice = getMultiBetBoostedPrice(multi, payload) ?? multi.boostedPrice;
      updateLegOriginalPricesFromPromo(multi.legs, payload);
    } else {
      updateLegPrices(multi.legs, payload, { asMultiLegs: true });
    }
  }
  const [first] = transaction.errors ?? [];
  if (first) {
    refuse(result, first);
    const latestPrices = getLatestPriceFromError(transaction.errors ?? [])?.latestPrices?.latestPrices;
    const legPrices = new Map<string, number>();
    for (const latest of latestPrices ?? []) {
      if (latest.outcomeId === undefined || latest.price === undefined) continue;
      const leg = multi.legs.find((candidate) => candidate.outcome?.id === latest.outcomeId);
      if (leg) legPrices.set(leg.id, latest.price);
    }
    // Newer prices that touch none of the legs change nothing the customer could confirm. A price to
    // confirm is no booking, whatever id came with it: booked, the multi would never be placed.
    if (legPrices.size > 0) {
      result.latestLegPrices = legPrices;
      result.status = undefined;
      result.betId = undefined;
    }
  }
  return result;
}

/**
 * The results of a placement answer, in the answer's order: each transaction goes to the single, else
 * the multi, whose id is its reference id; one that matches neither gives nothing.
 */
export function placementResults(
  transactions: readonly Transaction[],
  singles: readonly Bet[],
  multis: readonly MultiBet[],
): BetSubmitResult[] {
  const results: BetSubmitResult[] = [];
  for (const transaction of transactions) {
    const referenceId = transaction.referenceId;
    if (referenceId === undefined) continue;
    const single = singles.find((bet) => bet.id === referenceId);
    if (single) {
      results.push(processBetResult(transaction, single));
      continue;
    }
    const multi = multis.find((candidate) => candidate.id === referenceId);
    if (multi) results.push(processMultiBetResult(transaction, multi));
  }
  return results;
}
