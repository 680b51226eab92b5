/*
 * Lists the pending withdrawals, opens the cancellation page for the one picked, and loads the
 * list again when that page reports true. The route component waits for the needed services before
 * it renders the inner page, whose PageBase starts the bloc with an init event. The bloc's state
 * then decides between the list, the empty face and the failure text. The help alert can be opened
 * from both the list's header and the empty face.
 */
import { RouteLoading } from "../../app/navigation/RouteLoading";
import { ServicesReady } from "../../app/navigation/ServicesReady";
import type { Transaction } from "../../betEngine/records/transaction";
import { PageBase } from "../../core/screens/PageBase";
import { DialogHelper } from "../../ui/elements/dialogs/DialogHelper";
import { ReverseWithdrawalBloc } from "../bankingTokens";
import { BankingIcon } from "../elements/BankingIcon";
import { InfoButton } from "../elements/InfoButton";
import { showReverseWithdrawalDetail } from "./ReverseWithdrawalDetailPage";
import { pendingWithdrawalsFailureText } from "./reverseWithdrawal_bloc";
import { ReverseWithdrawalInitEvent } from "./reverseWithdrawal_event";
import { requestedOn, withdrawalAmount } from "./withdrawalDetails";
import "./reverseWithdrawal.css";

const pageNeeds = [ReverseWithdrawalBloc];
/**
 * Used as the info button's label, the alert's title and the link on the empty face, so the
 * question reads the same in all three places.
 */
const reversalQuestion = "What is a withdrawal reversal?";

/**
 * Nothing waits for the alert to be closed, so its promise is dropped.
 */
function showHelp(): void {
  void DialogHelper.showAlert(
    "The reverse withdrawal feature allows you to cancel a pending withdrawal that has not yet been processed. The funds will be credited to your Quallo account balance immediately.",
    { title: reversalQuestion, icon: <BankingIcon name="reverse_withdrawal_icon" size={80} /> },
  );
}

/** The customer's withdrawals still processing, each of which can be cancelled. */
export default function ReverseWithdrawalRoute() {
  // The gate stands outside the page because PageBase needs its bloc as soon as it renders.
  return (
    <ServicesReady needs={pageNeeds} fallback={<RouteLoading />}>
      <ReverseWithdrawalPage />
    </ServicesReady>
  );
}

/**
 * An empty list and a failed load are kept apart: a good reply with zero withdrawals shows the
 * empty face, a failed one the error text.
 */
function ReverseWithdrawalPage() {
  return (
    <PageBase
      bloc={ReverseWithdrawalBloc}
      initEvent={() => new ReverseWithdrawalInitEvent()}
      name="ReverseWithdrawal"
      empty={<NoPendingWithdrawals />}
      errorText={pendingWithdrawalsFailureText}
    >
      {(state, bloc) => {
        // Waits until the cancellation page is closed. Back gives undefined and leaves the list as
        // it is; true adds a new init event. With two withdrawals listed and one cancelled, the
        // reload shows one row; cancelling the last one leads to the empty face.
        const showReverseDetail = async (withdrawal: Transaction) => {
          const cancelled = await showReverseWithdrawalDetail(withdrawal);
          if (cancelled === true) bloc.add(new ReverseWithdrawalInitEvent());
        };
        // A row is keyed by the withdrawal's id, or by its position when it has none. A missing
        // status or amount leaves empty text in the row instead of dropping it.
        return (
          <div className="banking-page">
            <div className="banking-card">
              <div className="banking-row reverse-withdrawal__header">
                <h1 className="banking-heading">Reverse withdrawal list</h1>
                <InfoButton label={reversalQuestion} onPress={showHelp} />
              </div>
              <ul className="reverse-withdrawal__list" aria-label="Pending withdrawals">
                {state.withdrawals.map((withdrawal, index) => (
                  <li key={withdrawal.id ?? index} className="reverse-withdrawal__item">
                    <div className="reverse-withdrawal__text">
                      <p className="reverse-withdrawal__amount">
                        EFT withdrawal request: {withdrawalAmount(withdrawal)}
                      </p>
                      <p className="banking-text">
                        Requested on {requestedOn(withdrawal)} ·{" "}
                        <span className="reverse-withdrawal__status">
                          {withdrawal.payload?.transfer?.status ?? ""}
                        </span>
                      </p>
                    </div>
                    <button
                      type="button"
                      className="banking-button banking-button--small"
                      onClick={() => void showReverseDetail(withdrawal)}
                    >
                      Cancel
                    </button>
                  </li>
                ))}
              </ul>
            </div>
            <div className="reverse-withdrawal__end" />
          </div>
        );
      }}
    </PageBase>
  );
}

/**
 * Drawn when the bloc yields PageEmptyState, which it does for a good reply with an empty list or
 * with no list at all.
 */
function NoPendingWithdrawals() {
  return (
    <div className="banking-page banking-page--tab">
      <div className="banking-card banking-face">
        <BankingIcon name="pending_withdrawal_large_icon" size={120} />
        <h1 className="banking-heading">You have no pending withdrawals</h1>
        <button type="button" className="banking-link reverse-withdrawal__help" onClick={showHelp}>
          <BankingIcon name="info_icon" size={20} />
          {reversalQuestion}
        </button>
      </div>
    </div>
  );
}
