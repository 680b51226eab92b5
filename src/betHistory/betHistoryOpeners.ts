import type { Transaction } from "../betEngine/records/transaction";
import { reportError } from "../core/errorReporting";

// The pages load with their first opening, not with the lists that open them.
export const betHistoryOpeners = {
  showDetail(transaction: Transaction): void {
    import("./transactionDetail/BettingTransactionDetailPage")
      .then((page) => page.showBettingTransactionDetail(transaction))
      .catch(reportError);
  },
  showStatement(): void {
    import("../banking/hostedScreens").then((page) => page.showAccountStatement()).catch(reportError);
  },
};
