/*
 * Draws the PayPal tab of the deposit page and turns taps into bloc events. ComponentBase starts
 * the bloc with a load event that carries how the customer came back from PayPal, and the state it
 * hands on picks one screen in PaypalTab: connect, initiated, processing, failed or the amount
 * form. While the bloc is loading, the tab sends it refresh events, which is how an agreement gets
 * read again once PayPal's page was opened. The amount form checks the typed text but passes it on
 * as text, and the bloc parses it again before depositing.
 */
import { type ReactNode, useEffect, useRef, useState } from "react";
import type { RoutePageProps } from "../../app/navigation/routePage";
import { ComponentDataLoadingState } from "../../core/bloc/baseState";
import { ComponentBase, type ComponentViewState } from "../../core/screens/ComponentBase";
import { parseFieldAmount } from "../../domain/money/amountText";
import { assetUrl } from "../../ui/assets/assetUrl";
import { DashedLine } from "../../ui/elements/decorations/DashedLine";
import { DialogHelper } from "../../ui/elements/dialogs/DialogHelper";
import { launchPrefilledDialer } from "../../ui/helpers/launchUrl";
import { minimumDeposit } from "../depositOutcome";
import { PaypalComponentBloc } from "../depositTokens";
import { DepositField } from "../shared/DepositField";
import { paypalAgreementFailedText, paypalConnectError } from "./paypalComponent_bloc";
import {
  PaypalComponentCheckoutEvent,
  PaypalComponentConnectEvent,
  PaypalComponentLoadDataEvent,
  PaypalComponentRefreshEvent,
} from "./paypalComponent_event";
import {
  PayPalComponentInitState,
  type PaypalComponentActiveState,
  PaypalComponentErrorState,
  PaypalComponentLoadDataState,
  PaypalComponentProcessingState,
} from "./paypalComponent_state";
import "../shared/deposits.css";
import "./paypal.css";

export interface PaypalComponentProps {
  /** The deposit page's arguments; "depositPayPalState" says how the customer came back from PayPal. */
  arguments: RoutePageProps<"Deposit">["arguments"];
}

const loading = <div className="deposit-spinner" role="progressbar" aria-label="Loading PayPal" />;

/** The "PAYPAL" tab: connect a PayPal account once, then deposit from it without leaving the app. */
export function PaypalComponent({ arguments: args }: PaypalComponentProps) {
  // Held in a ref because the effect below subscribes once, on mount, and its handler must still
  // reach the bloc later. The state listener fills it, so it is undefined until a first state has
  // been heard.
  const blocSeen = useRef<PaypalComponentBloc>(undefined);
  // Each time the loading indicator shows, and when the customer comes back to the app while it
  // shows, the bloc hears of it: after PayPal's page the agreement is read again.
  useEffect(() => {
    const shown = () => {
      const bloc = blocSeen.current;
      // visibilitychange fires on hiding as well as on showing; the check keeps a refresh from
      // being sent while the customer is leaving. Coming back may fire both events, which does no
      // harm: the bloc clears its flag on the first refresh and ignores the second.
      if (document.visibilityState === "visible" && bloc?.state instanceof ComponentDataLoadingState) {
        bloc.add(new PaypalComponentRefreshEvent());
      }
    };
    document.addEventListener("visibilitychange", shown);
    window.addEventListener("focus", shown);
    return () => {
      document.removeEventListener("visibilitychange", shown);
      window.removeEventListener("focus", shown);
    };
  }, []);
  return (
    <ComponentBase
      bloc={PaypalComponentBloc}
      initEvent={() => new PaypalComponentLoadDataEvent(args?.depositPayPalState)}
      skeleton={loading}
      errorText={paypalAgreementFailedText}
      listener={(state, bloc) => {
        blocSeen.current = bloc;
        // Sent for any loading state, even that of a deposit. The bloc acts on it only when a
        // PayPal address was opened and not yet followed up, so the loading state of the re-read
        // does not start another re-read.
        if (state instanceof ComponentDataLoadingState) bloc.add(new PaypalComponentRefreshEvent());
      }}
    >
      {(state, bloc) => <PaypalTab state={state} bloc={bloc} />}
    </ComponentBase>
  );
}

function Message({ title, lines, action }: { title: string; lines: string[]; action?: ReactNode }) {
  return (
    <section className="deposit-tab deposit-centred paypal-message" aria-label="PayPal">
      <h2>{title}</h2>
      {lines.map((line) => (
        <p key={line}>{line}</p>
      ))}
      {action}
    </section>
  );
}

const contactUs = (
  <button type="button" className="deposit-button paypal-button" onClick={launchPrefilledDialer}>
    Contact us
  </button>
);

function PaypalTab({
  state,
  bloc,
}: {
  state: ComponentViewState<PaypalComponentBloc>;
  bloc: PaypalComponentBloc;
}) {
  if (state instanceof PaypalComponentLoadDataState) {
    return (
      <section className="deposit-tab deposit-centred paypal-connect" aria-label="PayPal">
        <h2>Connect Your Account</h2>
        <p>Log in your PayPal account to make a deposit</p>
        <button
          type="button"
          className="deposit-button paypal-button"
          onClick={() => bloc.add(new PaypalComponentConnectEvent())}
        >
          <img src={assetUrl("resources/images/paypayl_only_icon.png")} alt="" width={20} height={24} />
          Connect with PayPal
        </button>
        <p className="paypal-note">
          <strong>Note: </strong>Only one PayPal account can be used on your
          <br />
          Quallo account.
        </p>
        {state.hasError && (
          <div className="paypal-connect__error">
            <DashedLine height={1} dashWidth={4} color={0xffc9d0e0} />
            <p className="deposit-error" role="alert">
              {state.errorMessage ?? paypalConnectError}
            </p>
            <button type="button" className="deposit-link" onClick={launchPrefilledDialer}>
              Need help?
            </button>
          </div>
        )}
      </section>
    );
  }
  if (state instanceof PayPalComponentInitState) {
    return (
      <Message
        title="Your PayPal connection has been initiated"
        lines={[
          "Please follow the steps on PayPal to complete your agreement. If you need any help contact us.",
        ]}
        action={contactUs}
      />
    );
  }
  // Refresh sends a load without the return argument, so the agreement is read but not accepted a
  // second time. A PaypalComponentRefreshEvent would not do, as the bloc ignores it unless PayPal
  // was just opened.
  if (state instanceof PaypalComponentProcessingState) {
    return (
      <Message
        title="Your agreement is being processed"
        lines={["Please check again later or click refresh button to see", "the status update."]}
        action={
          <button
            type="button"
            className="deposit-button paypal-button"
            onClick={() => bloc.add(new PaypalComponentLoadDataEvent())}
          >
            Refresh
          </button>
        }
      />
    );
  }
  if (state instanceof PaypalComponentErrorState) {
    return <Message title="Oops, something is not right" lines={[state.message ?? ""]} action={contactUs} />;
  }
  // Checked at compile time: the other states have returned above, so a state added to the union
  // without a branch here no longer compiles. This relies on each state class declaring its own
  // `brand`; without it, the classes with no fields would look alike to TypeScript and instanceof
  // would narrow away too much.
  state satisfies PaypalComponentActiveState;
  return <PaypalCheckout bloc={bloc} />;
}

function PaypalCheckout({ bloc }: { bloc: PaypalComponentBloc }) {
  const [amount, setAmount] = useState("");
  // Mirrors `amount` outside rendering, so a second tap that comes before the next render reads
  // the cleared text and not the old one.
  const lastAmount = useRef("");
  // A second tap of a double tap finds the field just cleared: it is the same checkout, not a new one.
  const justSent = useRef(false);
  const checkout = () => {
    const typed = lastAmount.current;
    // Say "25" is typed and the button tapped twice. The first tap sends "25", sets the flag and
    // clears the text; the second finds the flag with an empty text and stops, instead of alerting
    // about an invalid amount. Any edit resets the flag, so a field emptied by hand does get the
    // alert.
    if (justSent.current && typed === "") return;
    const dollars = parseFieldAmount(typed);
    if (dollars === undefined || dollars < minimumDeposit) {
      void DialogHelper.showAlert("Invalid deposit amount", { title: "" });
      return;
    }
    bloc.add(new PaypalComponentCheckoutEvent(typed));
    justSent.current = true;
    lastAmount.current = "";
    setAmount("");
  };
  return (
    <section className="deposit-tab paypal-checkout" aria-label="PayPal">
      <div className="paypal-checkout__header">
        <div>
          <h2>Instant Process With Paypal</h2>
          <p>PayPal account is connected. Please enter your deposit amount (Minimum AUD $10) </p>
        </div>
        <img src={assetUrl("resources/images/paypal_logo.png")} alt="PayPal" width={96} height={28} />
      </div>
      <DepositField
        label="Deposit amount"
        value={amount}
        onChange={(text) => {
          justSent.current = false;
          lastAmount.current = text;
          setAmount(text);
        }}
        prefix="$"
        inputMode="decimal"
        autoComplete="transaction-amount"
        amountCharacters={6}
      />
      <button
        type="button"
        className="deposit-button paypal-checkout__button"
        onClick={checkout}
        aria-label="Checkout"
      >
        Checkout
        <img src={assetUrl("resources/images/paypal_button_icon.png")} alt="" width={72} height={22} />
      </button>
    </section>
  );
}
