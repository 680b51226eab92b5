import type { Bet } from "../bets/bet";
import type { BetSubmitResult } from "../bets/betSubmitResult";
import type { MultiBet } from "../bets/multiBet";
import { BetHelper } from "../helpers/betHelper";
import type { PlacementLedger } from "./placementLedger";
import type { PlacementPlan } from "./placementPlan";

const multiLegErrorReason = "Multibet contains error";

/**
 * The multi's price with the newer prices its legs were refused at, and a reason when a leg was
 * refused. A booked multi keeps the price and the answer it was booked with.
 */
export function updateMultiBetDetails(multi: MultiBet | undefined): void {
  if (!multi || !(multi.stake > 0) || multi.submissionId !== undefined) return;
  const price = BetHelper.getMultiBetPrice(multi.legs, { withLatestPrice: true });
  if (price !== multi.price) {
    multi.price = price;
    multi.latestPrice = price;
  }
  if (multi.submissionReason === undefined && multi.legs.some((leg) => leg.submissionReason)) {
    multi.submissionReason = multiLegErrorReason;
  }
}

function applyBetAnswer(
  plan: PlacementPlan,
  bet: Bet,
  result: BetSubmitResult,
  ledger: PlacementLedger,
): void {
  bet.isSubmitted = true;
  bet.submissionStatus = result.status;
  bet.submissionError = result.error;
  bet.submissionReason = result.reason;
  bet.submissionId = result.betId;
  if (result.latestPrice !== undefined) {
    bet.latestPrice = result.latestPrice;
    bet.price = result.latestPrice;
    ledger.markPriceChanged(bet);
  }
  const line = plan.singleLegLines.find((entry) => entry.line.id === bet.id)?.line;
  if (!line) return;
  line.submissionStatus = bet.submissionStatus;
  line.submissionReason = bet.submissionReason;
  line.submissionId = bet.submissionId;
  if (bet.latestPrice !== undefined) {
    line.latestPrice = bet.latestPrice;
    line.price = bet.latestPrice;
  }
}

function applyMultiAnswer(multi: MultiBet, result: BetSubmitResult, ledger: PlacementLedger): void {
  multi.submissionStatus = result.status;
  multi.submissionReason = result.reason;
  multi.submissionId = result.betId;
  const latest = result.latestLegPrices;
  if (!latest) return;
  for (const leg of multi.legs) {
    const price = latest.get(leg.id);
    if (price === undefined) continue;
    leg.latestPrice = price;
    leg.price = price;
    if (leg.outcome) leg.outcome.price = price;
    ledger.markPriceChanged(leg);
  }
  ledger.markPriceChanged(multi);
  updateMultiBetDetails(multi);
}

/**
 * An answer that neither books (names a transaction), refuses nor re-prices settles nothing: the bet may
 * be booked (accepted without an id), and placed again under a new id it would be charged twice.
 */
const settlesItem = (result: BetSubmitResult) =>
  result.betId !== undefined ||
  result.status === "Rejected" ||
  result.error !== undefined ||
  result.latestPrice !== undefined ||
  result.latestLegPrices !== undefined;

/**
 * Puts each answer on the bet or multi it names. A bet booked in the meantime (a late answer of an
 * earlier placement came first) keeps its booking: a later answer for it can only be the refusal of
 * a repeated reference id. Gives the items no answer named, or named without settling them.
 */
export function applyPlacementAnswers(
  plan: PlacementPlan,
  results: readonly BetSubmitResult[],
  ledger: PlacementLedger,
): (Bet | MultiBet)[] {
  const answered = new Set<Bet | MultiBet>();
  for (const result of results) {
    if (!settlesItem(result)) continue;
    const bet = plan.bets.find((candidate) => candidate.id === result.referenceId);
    if (bet) {
      answered.add(bet);
      if (bet.submissionId === undefined) applyBetAnswer(plan, bet, result, ledger);
      continue;
    }
    const multi = plan.multis.find((candidate) => candidate.id === result.referenceId);
    if (multi) {
      answered.add(multi);
      if (multi.submissionId === undefined) applyMultiAnswer(multi, result, ledger);
    }
  }
  return [...plan.bets, ...plan.multis].filter((item) => !answered.has(item));
}
