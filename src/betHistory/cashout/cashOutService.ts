import { TransactionExtension } from "../../betEngine/helpers/transactionExtension";
import type { CashoutResponse } from "../../betEngine/records/cashout";
import type { Transaction } from "../../betEngine/records/transaction";
import type { Response } from "../../infrastructure/api/response";

/** The answer to a cash-out request; none when no answer came. */
export type CashoutAnswer = Response<CashoutResponse> | undefined;

/**
 * Which bets may show a cash-out button, and the cash outs under way. A refused bet is not offered again
 * until one of its legs moves. A button can go before its cash out ends (a list row scrolled away): the
 * next button of that bet takes the cash out up where it was, never offering a second one.
 */
export interface ICashOutService {
  isEligible(transaction: Transaction): boolean;
  /** Remembers the bet as refused, replacing an earlier copy of it; its cash out is no longer under way. */
  markAsNotEligible(transaction: Transaction): void;
  /** Sends the bet's cash out, which is under way from now until `endCashOut`. */
  sendCashOut(betId: string, send: () => Promise<CashoutAnswer>): Promise<CashoutAnswer>;
  /** The answer of the bet's cash out under way, "done" once cashed out, or none. */
  cashOutOf(betId: string): Promise<CashoutAnswer> | "done" | undefined;
  /** Following the bet's cash out has ended, with the bet cashed out or not. */
  endCashOut(betId: string, cashedOut: boolean): void;
}

export class CashOutService implements ICashOutService {
  // Lives as long as the app's services: a refusal is remembered across screens and logins.
  private readonly refused = new Map<string, Transaction>();
  private readonly underWay = new Map<string, Promise<CashoutAnswer>>();
  private readonly cashedOut = new Set<string>();

  constructor(private readonly eligibleForCashout = TransactionExtension.eligibleForCashout) {}

  isEligible(transaction: Transaction): boolean {
    const remembered = transaction.id === undefined ? undefined : this.refused.get(transaction.id);
    if (remembered && !legStatusesChanged(remembered, transaction)) return false;
    return this.eligibleForCashout(transaction);
  }

  markAsNotEligible(transaction: Transaction): void {
    if (transaction.id === undefined) return;
    this.refused.set(transaction.id, transaction);
    this.underWay.delete(transaction.id);
  }

  sendCashOut(betId: string, send: () => Promise<CashoutAnswer>): Promise<CashoutAnswer> {
    const answer = send();
    this.underWay.set(betId, answer);
    return answer;
  }

  cashOutOf(betId: string): Promise<CashoutAnswer> | "done" | undefined {
    return this.cashedOut.has(betId) ? "done" : this.underWay.get(betId);
  }

  endCashOut(betId: string, cashedOut: boolean): void {
    this.underWay.delete(betId);
    if (cashedOut) this.cashedOut.add(betId);
  }
}

/** Whether any leg of the remembered bet is gone from the current one or has another status. */
export function legStatusesChanged(remembered: Transaction, current: Transaction): boolean {
  const currentLegs = current.payload?.bet?.legs ?? [];
  return (remembered.payload?.bet?.legs ?? []).some((leg) => {
    const now = currentLegs.find((candidate) => candidate.id === leg.id);
    return now === undefined || now.status !== leg.status;
  });
}
