/*
 * Draws the card that tells an unverified customer what is on hold, and puts it over the app
 * through the dialog helper. The helper hands the card a close callback, and the value a button
 * passes to it becomes the result the caller awaits. Callers compare that result with true, since
 * the other exits give undefined.
 */
import { assetUrl } from "../../ui/assets/assetUrl";
import { DialogHelper } from "../../ui/elements/dialogs/DialogHelper";
import type { DialogClose } from "../../ui/elements/dialogs/dialogStack";
import "./userDepositVerificationDialog.css";

/** The reminder's card: closed with true by "Verify now", without a value by the other two ways out. */
export function UserDepositVerificationDialog({ close }: { close: DialogClose<boolean> }) {
  return (
    <div className="deposit-verification">
      <button
        type="button"
        className="icon-button deposit-verification__close"
        aria-label="Close"
        onClick={() => close()}
      >
        <img src={assetUrl("resources/images/grey_close_icon.png")} alt="" width={24} height={24} />
      </button>
      <h2 className="deposit-verification__title">
        <span className="deposit-verification__badge" aria-hidden="true">
          !
        </span>
        Please note
      </h2>
      <ul className="deposit-verification__messages">
        <li>You are not fully verified yet. You can use the verification page to complete this process.</li>
        <li>
          Bets and withdrawals <strong>cannot be placed</strong> until fully verified.
        </li>
      </ul>
      <div className="deposit-verification__actions">
        <button type="button" className="deposit-verification__proceed" onClick={() => close()}>
          Proceed to deposit
        </button>
        <button type="button" className="deposit-verification__verify" onClick={() => close(true)}>
          Verify now
        </button>
      </div>
    </div>
  );
}

/** The reminder over the app; a tap beside it does not close it. */
export function showUserDepositVerificationDialog(): Promise<boolean | undefined> {
  // The boolean type argument ties the two ends together: what the card may pass to close and what
  // the promise yields.
  return DialogHelper.displayDialog<boolean>({
    barrierDismissible: false,
    semanticLabel: "Please note",
    // The callback belongs to this one showing, so the card itself holds no state about being
    // open.
    builder: (close) => <UserDepositVerificationDialog close={close} />,
  });
}
