/*
 * Draws the reminder from the bloc's state and turns taps into events. The three choices go to the
 * bloc, which sends any setting and closes the dialog through its navigator, so their buttons do
 * not close anything themselves. The close icon alone bypasses the bloc: it closes the dialog from
 * here and leaves both reminder settings as they were.
 */
import { ComponentBase, type ComponentViewState } from "../../core/screens/ComponentBase";
import { assetUrl } from "../../ui/assets/assetUrl";
import { useDialogClose } from "../../ui/elements/dialogs/useDialogClose";
import { DepositReminederComponentBloc } from "../depositTokens";
import {
  DepositReminederDepositNowEvent,
  DepositReminederDoNotRemindEvent,
  DepositReminederRemindNextTimeEvent,
  DepositReminederShowCloseConfirmationEvent,
} from "./depositReminederComponent_event";
import "../shared/deposits.css";
import "./depositReminder.css";

/** The low-balance reminder after login; it closes its dialog with the customer's choice. */
export function DepositReminederComponent() {
  // The name imported from depositTokens is a token when passed as a value, as here, and the
  // bloc's type in the annotations below.
  return (
    <ComponentBase bloc={DepositReminederComponentBloc}>
      {(state, bloc) => <Reminder state={state} bloc={bloc} />}
    </ComponentBase>
  );
}

/**
 * A component of its own, so that useDialogClose is called at the top level of a component and not
 * inside the render callback above, where the rules of hooks do not allow it.
 */
function Reminder({
  state,
  bloc,
}: {
  state: ComponentViewState<DepositReminederComponentBloc>;
  bloc: DepositReminederComponentBloc;
}) {
  // The close icon hands back false, whereas the bloc closes with an action name such as
  // "RemindNextTime".
  const close = useDialogClose<boolean>();
  // False at first, which shows the "Don’t remind me again" link. Tapping the link sends true and
  // the question takes its place; No sends false and brings the link back, while Yes sends the
  // final choice instead of changing this flag.
  const confirming = state.showCloseConfirmation;
  return (
    // The dialog surface it is shown in is the one dialog a screen reader meets.
    <div className="deposit-reminder">
      <div className="deposit-reminder__card">
        <button
          type="button"
          className="deposit-reminder__close"
          aria-label="Close"
          onClick={() => close(false)}
        >
          <img src={assetUrl("resources/images/grey_close_icon.png")} alt="" width={15} height={15} />
        </button>
        <h2>Refuel Your Account</h2>
        <img
          src={assetUrl("resources/images/depositreminder_large_icon.png")}
          alt=""
          width={140}
          height={110}
        />
        <p>Your account balance is low. Make a deposit today to get on fast &amp; easy.</p>
        <button
          type="button"
          className="deposit-button deposit-button--green"
          onClick={() => bloc.add(new DepositReminederDepositNowEvent())}
        >
          Deposit Now
        </button>
        <button
          type="button"
          className="deposit-button deposit-button--outline"
          onClick={() => bloc.add(new DepositReminederRemindNextTimeEvent())}
        >
          Remind me next time
        </button>
        {confirming ? (
          <div className="deposit-reminder__confirm">
            <span>Are you sure?</span>
            <button
              type="button"
              className="deposit-link"
              onClick={() => bloc.add(new DepositReminederDoNotRemindEvent())}
            >
              Yes
            </button>
            <button
              type="button"
              className="deposit-link"
              onClick={() => bloc.add(new DepositReminederShowCloseConfirmationEvent(false))}
            >
              No
            </button>
          </div>
        ) : (
          <button
            type="button"
            className="deposit-link deposit-reminder__off"
            onClick={() => bloc.add(new DepositReminederShowCloseConfirmationEvent(true))}
          >
            Don’t remind me again
          </button>
        )}
      </div>
    </div>
  );
}
