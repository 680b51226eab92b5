import type { IBettingApiService } from "../api/bettingApiService";
import type { Bet } from "../bets/bet";
import type { BetSubmitResult } from "../bets/betSubmitResult";
import type { ComboBet } from "../bets/comboBet";
import type { MultiBet } from "../bets/multiBet";

type StatusApi = Pick<IBettingApiService, "getSubmittedBetStatus">;

type StatusHolder = Pick<Bet | MultiBet, "submissionId" | "submissionStatus" | "submissionReason" | "stake">;

/** Placed and not yet decided. */
export function isPending(item: Pick<StatusHolder, "submissionId" | "submissionStatus">): boolean {
  return (
    item.submissionId !== undefined &&
    (item.submissionStatus === undefined || item.submissionStatus === "Processing")
  );
}

function hasPendingHalf(bet: Bet): boolean {
  return bet.eachWayBet !== undefined && isPending(bet.eachWayBet);
}

/** The betslip bets still to be decided, or whose placed each-way half is. */
export function singleBetsToCheck(bets: readonly Bet[]): Bet[] {
  return bets.filter((bet) => isPending(bet) || (bet.isEachWay && bet.isSubmitted && hasPendingHalf(bet)));
}

/**
 * Copies a status answer onto the placed bet or multi. Only a refusal unbooks it: an answer that names
 * no transaction otherwise leaves the booking in place, so a booked bet never looks unplaced.
 */
function applyStatus(item: StatusHolder, result: BetSubmitResult): void {
  item.submissionId = result.betId ?? (result.status === "Rejected" ? undefined : item.submissionId);
  item.submissionStatus = result.status;
  item.submissionReason = result.reason;
  if (result.acceptedAmount !== undefined) item.stake = result.acceptedAmount;
}

/** The status of a placed bet or multi; nothing, and no change, without an answer or a placement. */
export async function checkPlacedStatus(
  api: StatusApi,
  item: StatusHolder,
): Promise<BetSubmitResult | undefined> {
  const betId = item.submissionId;
  if (betId === undefined) return undefined;
  const result = await api.getSubmittedBetStatus(betId);
  // The bet may have been answered another way while the query ran; only its own answer counts.
  if (!result || item.submissionId !== betId) return undefined;
  applyStatus(item, result);
  return result;
}

/** A single-leg combination line follows the status of its leg. */
function copyLineStatus(line: MultiBet, leg: Bet): void {
  line.submissionId = leg.submissionId;
  line.submissionStatus = leg.submissionStatus;
  line.submissionReason = leg.submissionReason;
  if (leg.stake !== undefined) line.stake = leg.stake;
}

/** Queries the bets and their each-way halves still undecided; true while one of them is. */
export async function checkBetStatuses(api: StatusApi, bets: readonly Bet[]): Promise<boolean> {
  for (const bet of bets) {
    if (isPending(bet)) await checkPlacedStatus(api, bet);
    if (bet.eachWayBet && hasPendingHalf(bet)) await checkPlacedStatus(api, bet.eachWayBet);
  }
  return bets.some((bet) => isPending(bet) || hasPendingHalf(bet));
}

/** What the status queries of the betslip look at. */
export interface BetslipForStatus {
  readonly bets: readonly Bet[];
  /** Only a multi with a stake was placed. */
  readonly multiBet: MultiBet | undefined;
  readonly comboBets: readonly ComboBet[];
}

const placedMulti = (betslip: BetslipForStatus) =>
  betslip.multiBet && betslip.multiBet.stake > 0 ? betslip.multiBet : undefined;

function placedLines(betslip: BetslipForStatus): MultiBet[] {
  return betslip.comboBets.filter((combo) => combo.stake > 0).flatMap((combo) => combo.multiBets);
}

const singleLeg = (line: MultiBet) => (line.legs.length === 1 ? line.legs[0] : undefined);

/** A placed bet, the placed multi or a placed combination line is not decided yet. */
export function isBetslipUndecided(betslip: BetslipForStatus): boolean {
  const multi = placedMulti(betslip);
  return (
    singleBetsToCheck(betslip.bets).length > 0 ||
    (multi !== undefined && isPending(multi)) ||
    placedLines(betslip).some((line) => isPending(singleLeg(line) ?? line))
  );
}

/**
 * One pass over every placed bet, the multi and the combination lines (a single-leg line through its
 * leg), one query after the other; true while one of them is undecided.
 */
export async function checkBetslipStatuses(api: StatusApi, betslip: BetslipForStatus): Promise<boolean> {
  await checkBetStatuses(api, singleBetsToCheck(betslip.bets));
  const multi = placedMulti(betslip);
  if (multi && isPending(multi)) await checkPlacedStatus(api, multi);
  for (const line of placedLines(betslip)) {
    const leg = singleLeg(line);
    if (leg) {
      if (!isPending(leg)) continue;
      await checkPlacedStatus(api, leg);
      copyLineStatus(line, leg);
    } else if (isPending(line)) {
      await checkPlacedStatus(api, line);
    }
  }
  return isBetslipUndecided(betslip);
}
