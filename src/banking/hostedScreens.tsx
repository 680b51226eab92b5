import { showAccountStatement } from "./accountStatement/AccountStatementPage";
import { BankTransactionsComponentBloc } from "./bankingTokens";
import { BankTransactionsComponent } from "./bankTransactions/BankTransactionsComponent";
import { BankingDialogFrame } from "./elements/BankingDialogFrame";
import { showBankingPage } from "./elements/showBankingPage";

// The betting transactions page hosts both; it takes them from here, so they load as one chunk.
export { BankTransactionsComponent, showAccountStatement };

export type HostedBankingScreen = "AccountStatement" | "BankTransactions";

/**
 * Opens, over the app, a banking screen whose host is the betting transactions page: the statement page
 * its "Statement" button opens, or the transactions tab's list. The sandbox build reaches them this way.
 */
export function showHostedBankingScreen(name: HostedBankingScreen): void {
  if (name === "AccountStatement") {
    void showAccountStatement();
    return;
  }
  void showBankingPage("Transactions", [BankTransactionsComponentBloc], (close) => (
    <BankingDialogFrame title="Transactions" onBack={() => close()}>
      <BankTransactionsComponent />
    </BankingDialogFrame>
  ));
}
