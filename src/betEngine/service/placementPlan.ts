import type { Bet } from "../bets/bet";
import type { ComboBet } from "../bets/comboBet";
import type { MultiBet } from "../bets/multiBet";
import type { PlacementLedger } from "./placementLedger";
import { isValidStake } from "./stakes";

/** A single-leg combination line: its leg travels as a single under the line's id. */
export interface SingleLegLine {
  readonly line: MultiBet;
  readonly leg: Bet;
  readonly combo: ComboBet;
}

/** What one placement sends, chosen from the betslip before anything is changed. */
export interface PlacementPlan {
  /** In request order: each each-way half right after its bet, then single-leg lines' legs. */
  readonly bets: readonly Bet[];
  readonly multis: readonly MultiBet[];
  /** Each each-way half sent, with the bet it belongs to. */
  readonly halves: ReadonlyMap<Bet, Bet>;
  readonly singleLegLines: readonly SingleLegLine[];
  readonly combos: readonly ComboBet[];
}

export interface BetslipForPlacement {
  readonly bets: readonly Bet[];
  readonly multiBet: MultiBet | undefined;
  readonly comboBets: readonly ComboBet[];
}

const isBooked = (item: { submissionId?: string }) => item.submissionId !== undefined;
const hasStake = (stake: number | undefined) => stake !== undefined && stake > 0;

function isCandidate(bet: Bet): boolean {
  if (hasStake(bet.stake) && !isBooked(bet) && bet.submissionStatus !== "Unknown") return true;
  const half = bet.eachWayBet;
  return (
    bet.isEachWay &&
    hasStake(bet.stake) &&
    half !== undefined &&
    !isBooked(half) &&
    half.submissionStatus !== "Unknown"
  );
}

/**
 * The each-way half the bet is placed with. A copy of a betslip bet placed on its own (the quick bet's)
 * shares its half with the betslip bet, and gets a half of its own, so each is placed once.
 */
function ownHalf(bet: Bet, betslip: BetslipForPlacement): Bet | undefined {
  const half = bet.eachWayBet;
  if (!half || betslip.bets.includes(bet) || !betslip.bets.some((other) => other.eachWayBet === half)) {
    return half;
  }
  const own = half.getReusableDuplication();
  own.stake = half.stake;
  bet.eachWayBet = own;
  return own;
}

/**
 * The bets, multis and combination lines of one placement. The quick bet places its own bets and
 * nothing else of the betslip: not the multi, not a combination.
 */
export function choosePlacement(
  betslip: BetslipForPlacement,
  singlesToSubmit?: readonly Bet[],
): PlacementPlan {
  const bets: Bet[] = [];
  const halves = new Map<Bet, Bet>();
  for (const bet of singlesToSubmit ?? betslip.bets.filter(isCandidate)) {
    if (!isBooked(bet)) bets.push(bet);
    const half = bet.isEachWay ? ownHalf(bet, betslip) : undefined;
    if (half && !isBooked(half)) {
      bets.push(half);
      halves.set(half, bet);
    }
  }
  const multis: MultiBet[] = [];
  const singleLegLines: SingleLegLine[] = [];
  const combos: ComboBet[] = [];
  if (!singlesToSubmit) {
    const multi = betslip.multiBet;
    if (multi && multi.stake > 0 && !isBooked(multi)) multis.push(multi);
    for (const combo of betslip.comboBets) {
      if (!(combo.stake > 0)) continue;
      combos.push(combo);
      for (const line of combo.multiBets) {
        line.stake = combo.stake;
        if (isBooked(line) || line.submissionStatus === "Rejected") continue;
        const [leg, ...others] = line.legs;
        if (!leg) continue;
        if (others.length > 0) {
          multis.push(line);
        } else {
          bets.push(leg);
          singleLegLines.push({ line, leg, combo });
        }
      }
    }
  }
  return { bets, multis, halves, singleLegLines, combos };
}

export function isEmptyPlan(plan: PlacementPlan): boolean {
  return plan.bets.length === 0 && plan.multis.length === 0;
}

function lineOf(plan: PlacementPlan, leg: Bet): SingleLegLine | undefined {
  return plan.singleLegLines.find((entry) => entry.leg === leg);
}

/** The stake each bet of the plan will be sent with. */
function plannedStake(plan: PlacementPlan, bet: Bet): number | undefined {
  const line = lineOf(plan, bet);
  if (line) return line.combo.stake;
  const main = plan.halves.get(bet);
  return main ? (bet.stake ?? main.stake) : bet.stake;
}

/** Every bet and multi of the plan, in request order. */
export function plannedItems(plan: PlacementPlan): (Bet | MultiBet)[] {
  return [...plan.bets, ...plan.multis];
}

export function hasInvalidStake(plan: PlacementPlan): boolean {
  return (
    plan.bets.some((bet) => !isValidStake(plannedStake(plan, bet))) ||
    plan.multis.some((multi) => !isValidStake(multi.stake))
  );
}

/** A price the server changed, or a lower re-priced same-game multi, that the customer has not confirmed. */
export function needsPriceConfirmation(plan: PlacementPlan, ledger: PlacementLedger): boolean {
  const unconfirmed = (bet: Bet) => bet.isPriceDecreased || ledger.needsPriceConfirmation(bet);
  return (
    plan.bets.some(unconfirmed) ||
    plan.multis.some((multi) => ledger.needsPriceConfirmation(multi) || multi.legs.some(unconfirmed))
  );
}

/**
 * Readies the plan to be sent: stakes, bonus choices and reference ids; a bet sent again after an
 * answer loses that answer.
 */
export function preparePlacement(plan: PlacementPlan, ledger: PlacementLedger): void {
  for (const bet of plan.bets) {
    const line = lineOf(plan, bet);
    const main = plan.halves.get(bet);
    if (line) {
      bet.stake = line.combo.stake;
      ledger.claimLineReferenceId(line.line, bet);
    } else {
      if (main) {
        bet.stake = plannedStake(plan, bet);
        bet.useBonusBet = main.useBonusBet;
        bet.bonusAccount = main.bonusAccount;
      }
      ledger.claimReferenceId(bet);
    }
    bet.isSubmitted = false;
    bet.submissionStatus = undefined;
    bet.submissionReason = undefined;
    bet.submissionError = undefined;
    bet.latestPrice = undefined;
  }
  for (const multi of plan.multis) {
    ledger.claimReferenceId(multi);
    multi.submissionStatus = undefined;
    multi.submissionReason = undefined;
    multi.latestPrice = undefined;
  }
  for (const combo of plan.combos) combo.isSubmitted = true;
  ledger.markSent(plannedItems(plan));
}
