/*
 * Draws the PayID tab from the state its bloc sends. ComponentBase connects the bloc to AzuPayTab,
 * which picks a screen by the state's class: the PayID with its copy button, the generate screen,
 * or a spinner for anything else. Taps go back as events through bloc.add, and the component keeps
 * no state of its own, so what is shown changes only when the bloc yields a new state.
 */
import { ComponentBase, type ComponentViewState } from "../../core/screens/ComponentBase";
import { assetUrl } from "../../ui/assets/assetUrl";
import { DashedLine } from "../../ui/elements/decorations/DashedLine";
import { AzuPayComponentBloc } from "../depositTokens";
import {
  AzuPayComponentCopyPayIdEvent,
  AzuPayComponentInitEvent,
  AzuPayComponentRequestPayIdEvent,
} from "./azuPayComponent_event";
import { AzuPayComponentInitState, AzuPayComponentPayIdReadyState } from "./azuPayComponent_state";
import "../shared/deposits.css";
import "./azuPay.css";

/**
 * React elements are immutable, so one constant can stand in several places; the PayID screen uses
 * this one twice.
 */
const rule = <DashedLine height={1} dashWidth={4} color={0xffc9d0e0} />;
/**
 * Serves both as ComponentBase's skeleton and as AzuPayTab's fallback, so the two loading views
 * look the same.
 */
const payIdLoading = <div className="deposit-spinner" role="progressbar" aria-label="Loading PayID" />;

/** The "PayID" tab: the customer's own PayID, to pay to from any Australian bank account. */
export function AzuPayComponent() {
  return (
    <ComponentBase
      bloc={AzuPayComponentBloc}
      initEvent={() => new AzuPayComponentInitEvent()}
      skeleton={payIdLoading}
    >
      {(state, bloc) => <AzuPayTab state={state} bloc={bloc} />}
    </ComponentBase>
  );
}

function AzuPayTab({
  state,
  bloc,
}: {
  state: ComponentViewState<AzuPayComponentBloc>;
  bloc: AzuPayComponentBloc;
}) {
  // After a copy, isCopied changes the button's label, style and icon together. The button stays
  // enabled, so the PayID can be copied again.
  if (state instanceof AzuPayComponentPayIdReadyState) {
    return (
      <section className="deposit-tab payid" aria-label="PayID">
        <h2>Instant Process With PayID</h2>
        <p>You can use PayID from any Australian bank account that supports PayID payments.</p>
        <div className="deposit-box payid__box">
          <img src={assetUrl("resources/images/payId_logo.png")} alt="PayID" height={40} width={69} />
          {rule}
          <span className="payid__label">PayID</span>
          <span className="payid__value">{state.payId}</span>
        </div>
        <button
          type="button"
          className={`deposit-button payid__copy${state.isCopied ? " payid__copy--done" : ""}`}
          onClick={() => bloc.add(new AzuPayComponentCopyPayIdEvent())}
        >
          {state.isCopied ? "PayID Copied" : "Copy PayID"}
          <img
            src={assetUrl(
              state.isCopied ? "resources/images/whitetick_icon.png" : "resources/images/copypayid_icon.png",
            )}
            alt=""
            width={18}
            height={18}
          />
        </button>
        <p>Use unique PayID above when making PayID payment.</p>
        {rule}
        <p className="payid__note">
          <strong>Please note:</strong> Your first payments may take 24 hours to clear depending on your
          bank’s PayID policy. Future payments should clear within minutes 24/7.
        </p>
      </section>
    );
  }
  // While a PayID is being issued, the same screen stays up with its button disabled and a spinner
  // added. The error paragraph is rendered even when empty, but takes the alert role only with a
  // message, so an empty one is not announced as an alert.
  if (state instanceof AzuPayComponentInitState) {
    return (
      <section className="deposit-tab deposit-centred payid" aria-label="PayID" aria-busy={state.isLoading}>
        <img src={assetUrl("resources/images/payId_logo.png")} alt="PayID" height={64} width={110} />
        <h2>Faster and Safer Deposits with PayID</h2>
        <p>Instantly fund your Quallo account through a direct bank deposit using PayID.</p>
        <button
          type="button"
          className="deposit-button deposit-button--green"
          disabled={state.isLoading}
          onClick={() => bloc.add(new AzuPayComponentRequestPayIdEvent())}
        >
          Generate PayID
        </button>
        <p className="deposit-error" role={state.errorMessage ? "alert" : undefined}>
          {state.errorMessage ?? ""}
        </p>
        {state.isLoading && (
          <div className="deposit-spinner payid__cover" role="progressbar" aria-label="Generating PayID" />
        )}
      </section>
    );
  }
  // Reached for states that are neither of the two above, such as the refresh state during the
  // first read.
  return payIdLoading;
}
