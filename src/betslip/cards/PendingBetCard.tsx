/*
 * Wraps a transaction in the betslip's card frame using the pending layout; being memoised, it
 * renders again only when the transaction reference or the cashout flag changes.
 */
import { memo } from "react";
import type { Transaction } from "../../betEngine/records/transaction";
import { TransactionComponent } from "../../betHistory/TransactionComponent";

/** One placed, unsettled bet on the betslip's Pending Bets tab. */
export const PendingBetCard = memo(function PendingBetCard({
  transaction,
  eligibleForCashout,
}: {
  transaction: Transaction;
  eligibleForCashout: boolean;
}) {
  return (
    <div className="betslip-card">
      <TransactionComponent
        transaction={transaction}
        eligibleForCashout={eligibleForCashout}
        isPendingLayout
        hasWidePriceColumn
      />
    </div>
  );
});
