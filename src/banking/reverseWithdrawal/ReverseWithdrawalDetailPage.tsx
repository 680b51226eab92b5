/*
 * Shows one withdrawal in its own dialog and reports the outcome to the opener through a promise.
 * The dialog's close function is passed to the page: Back calls it with no value, while Confirm
 * hands it to the bloc inside an event, and the bloc calls it with true when it is done. The page
 * keeps no state of its own and reads only the busy flag from the bloc.
 */
import type { Transaction } from "../../betEngine/records/transaction";
import { PageInitEvent } from "../../core/bloc/baseEvent";
import { PageBase } from "../../core/screens/PageBase";
import type { DialogClose } from "../../ui/elements/dialogs/dialogStack";
import { ReverseWithdrawalDetailBloc } from "../bankingTokens";
import { BankingDialogFrame } from "../elements/BankingDialogFrame";
import { BusyCover } from "../elements/BusyCover";
import { showBankingPage } from "../elements/showBankingPage";
import { ReverseWithdrawalDetailConfirmEvent } from "./reverseWithdrawal_event";
import { withdrawalDetailRows } from "./withdrawalDetails";

/**
 * Must name the same token that PageBase below is given as its bloc.
 */
const detailNeeds = [ReverseWithdrawalDetailBloc];

/** Opens the withdrawal's cancellation page; resolves with true once it was cancelled. */
export function showReverseWithdrawalDetail(withdrawal: Transaction): Promise<boolean | undefined> {
  // Leaving by Back gives undefined, not false, so callers should compare the result with true.
  return showBankingPage<boolean>("Withdrawal cancellation", detailNeeds, (close) => (
    <ReverseWithdrawalDetailPage withdrawal={withdrawal} close={close} />
  ));
}

/** One pending withdrawal, cancelled on "Confirm"; the money goes back to the wallet. */
export function ReverseWithdrawalDetailPage({
  withdrawal,
  close,
}: {
  /**
   * The rows are drawn from this record as the list passed it, without loading it again; only its
   * id travels on with Confirm.
   */
  withdrawal: Transaction;
  close: DialogClose<boolean>;
}) {
  // The arrow around close drops anything onBack might pass, so it cannot be taken for a result.
  return (
    <BankingDialogFrame title="Withdrawal cancellation" onBack={() => close()}>
      <PageBase
        initEvent={() => new PageInitEvent()}
        bloc={ReverseWithdrawalDetailBloc}
        name="ReverseWithdrawalDetail"
        hasAppBar={false}
      >
        {(state, bloc) => (
          <div className="banking-page">
            <div className="banking-card reverse-withdrawal__detail">
              <h2 className="banking-heading">Withdrawal cancellation</h2>
              <p className="banking-text">
                Please confirm the request by entering your Quallo's password. The funds will be credited back
                to your account immediately
              </p>
              <dl className="detail-rows">
                {withdrawalDetailRows(withdrawal).map(([label, value]) => (
                  <div key={label} className="reverse-withdrawal__row">
                    <dt>{label}</dt>
                    <dd>{value}</dd>
                  </div>
                ))}
              </dl>
              <hr className="reverse-withdrawal__rule" />
              <button
                type="button"
                className="banking-button"
                onClick={() => bloc.add(new ReverseWithdrawalDetailConfirmEvent(withdrawal.id ?? "", close))}
              >
                Confirm
              </button>
            </div>
            {state.busy && <BusyCover blocking />}
          </div>
        )}
      </PageBase>
    </BankingDialogFrame>
  );
}
