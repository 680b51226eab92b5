/*
 * Draws the POLi tab and turns typing and taps into events for the bloc. The amount's text lives
 * here, while the button's state and the message come from the bloc. Typing, the plus buttons and
 * the reset after a deposit all go through `edit`, which keeps the field, the bloc's enabled flag
 * and the parent in step. A press sends the latest text to the bloc, which does the checking and
 * opens the payment page.
 */
import { useRef, useState } from "react";
import type { RoutePageProps } from "../../app/navigation/routePage";
import { reportError } from "../../core/errorReporting";
import { ComponentBase, type ComponentViewState } from "../../core/screens/ComponentBase";
import { addToAmountText } from "../../domain/money/amountText";
import { assetUrl } from "../../ui/assets/assetUrl";
import { DynamicStateButton } from "../../ui/elements/buttons/DynamicStateButton";
import { PlusAmountButtonList } from "../../ui/elements/buttons/PlusAmountButtonList";
import { dismissKeyboard } from "../../ui/helpers/dismissKeyboard";
import { launchURL } from "../../ui/helpers/launchUrl";
import { depositSettings } from "../depositSettings";
import { PoliComponentBloc } from "../depositTokens";
import { DepositAmountField } from "../shared/DepositField";
import { DepositForm } from "../shared/DepositForm";
import {
  PoliEnableDisableDepositButtonStateEvent,
  PoliLoadDataEvent,
  PoliMakeDepositEvent,
  PoliUpdateStateEvent,
} from "./poliComponent_event";
import "../shared/deposits.css";

export interface PoliComponentProps {
  /** The deposit page's arguments; "depositPoliState" says how the customer came back from POLi. */
  arguments: RoutePageProps<"Deposit">["arguments"];
  /**
   * Gets the raw text on each edit, unchecked, including "" when the field is cleared after a
   * finished deposit.
   */
  onAmountChanged: (amount: string) => void;
}

/** The "POLi" tab: a bank transfer paid in the browser. */
export function PoliComponent({ arguments: args, onAmountChanged }: PoliComponentProps) {
  // With no arguments the load event carries undefined, which the bloc takes as a fresh visit:
  // button inactive and no failure message.
  return (
    <ComponentBase
      bloc={PoliComponentBloc}
      initEvent={() => new PoliLoadDataEvent(args?.depositPoliState)}
      skeleton={null}
    >
      {(state, bloc) => <PoliTab state={state} bloc={bloc} onAmountChanged={onAmountChanged} />}
    </ComponentBase>
  );
}

function PoliTab({
  state,
  bloc,
  onAmountChanged,
}: {
  state: ComponentViewState<PoliComponentBloc>;
  bloc: PoliComponentBloc;
  onAmountChanged: (amount: string) => void;
}) {
  // Kept as text rather than a number, so an entry such as "10,5" stays as typed and is refused on
  // the press.
  const [amount, setAmount] = useState("");
  // The same text as `amount`, but readable at once. A value given to `setAmount` shows only in
  // the next render, so two quick plus taps of 10 and 20 could otherwise both add to the old text
  // and lose one.
  const lastAmount = useRef("");
  // Done locks the field too, so the paid amount can't be edited until a press starts over.
  const busy = state.buttonState === "Processing" || state.buttonState === "Done";
  const edit = (text: string) => {
    lastAmount.current = text;
    setAmount(text);
    // Only emptiness counts here: "5" enables the button, and the minimum is checked on the press.
    // The bloc ignores this event while it is Processing or Done.
    bloc.add(new PoliEnableDisableDepositButtonStateEvent(text !== ""));
    onAmountChanged(text);
  };
  const press = () => {
    dismissKeyboard();
    // After a finished deposit the same button starts over instead of paying again: the bloc
    // leaves Done and the field is emptied, which also tells the parent.
    if (state.buttonState === "Done") {
      bloc.add(new PoliUpdateStateEvent("InActive"));
      edit("");
      return;
    }
    bloc.add(new PoliMakeDepositEvent(lastAmount.current));
  };
  // `busy` locks the field and the plus buttons but not the action button, which must still take
  // the tap that leaves Done.
  return (
    <section className="deposit-tab" aria-label="POLi">
      <h2>Instant process with POLi</h2>
      <p>
        POLi is a secure internet payment channel that allows you to fund your account instantly, 24/7, 365
        days a year directly from your Australian bank account
      </p>
      <div className="deposit-centred">
        <img src={assetUrl("resources/images/poli_main_logo.png")} alt="POLi" height={100} width={160} />
      </div>
      <DepositForm>
        <DepositAmountField value={amount} onChange={edit} disabled={busy} />
        {state.message && (
          <p className="deposit-error" role="alert">
            {state.message}
          </p>
        )}
        <PlusAmountButtonList
          enabled={!busy}
          onAmount={(dollars) => edit(addToAmountText(lastAmount.current, dollars))}
        />
        <div className="deposit-action">
          <DynamicStateButton
            buttonState={state.buttonState}
            text="Make deposit with POLi"
            doneText="Deposit successful"
            showProcessingIndicator
            borderRadius={2}
            height={44}
            onTap={press}
            submitsForm
          />
        </div>
      </DepositForm>
      <p className="poli-terms">
        Please note that use of POLi is governed by{" "}
        <button
          type="button"
          className="deposit-link deposit-link--green"
          onClick={() => launchURL(depositSettings().poliTermsUrl).catch(reportError)}
        >
          POLi terms and conditions.
        </button>
      </p>
    </section>
  );
}
