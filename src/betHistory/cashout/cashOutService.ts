import { TransactionExtension } from "../../betEngine/helpers/transactionExtension";
import type { Transaction } from "../../betEngine/records/transaction";

/** Which bets may show a cash-out button: a refused bet is not offered again until one of its legs moves. */
export interface ICashOutService {
  isEligible(transaction: Transaction): boolean;
  /** Remembers the bet as refused, replacing an earlier copy of it. */
  markAsNotEligible(transaction: Transaction): void;
}

export class CashOutService implements ICashOutService {
  // Lives as long as the app's services: a refusal is remembered across screens and logins.
  private readonly refused = new Map<string, Transaction>();

  constructor(private readonly eligibleForCashout = TransactionExtension.eligibleForCashout) {}

  isEligible(transaction: Transaction): boolean {
    const remembered = transaction.id === undefined ? undefined : this.refused.get(transaction.id);
    if (remembered && !legStatusesChanged(remembered, transaction)) return false;
    return this.eligibleForCashout(transaction);
  }

  markAsNotEligible(transaction: Transaction): void {
    if (transaction.id !== undefined) this.refused.set(transaction.id, transaction);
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
