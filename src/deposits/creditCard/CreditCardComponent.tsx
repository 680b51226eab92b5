/*
 * Shows the credit card tab of the deposit page and turns taps and typing into bloc events. The
 * base component loads the cards through the bloc and hands each state to an inner tab, which
 * draws either the offer to add a first card or the deposit form. The typed amount and CVV live in
 * the inner tab: the bloc learns whether both hold text while they are edited, and gets the texts
 * themselves when the button is pressed. Button state, error message and chosen card come back
 * from the bloc.
 */
import { useId, useRef, useState } from "react";
import { ComponentBase, type ComponentViewState } from "../../core/screens/ComponentBase";
import { addToAmountText } from "../../domain/money/amountText";
import type { CreditCardModel } from "../../session/account/creditCardModel";
import { assetUrl } from "../../ui/assets/assetUrl";
import { DynamicStateButton } from "../../ui/elements/buttons/DynamicStateButton";
import { PlusAmountButtonList } from "../../ui/elements/buttons/PlusAmountButtonList";
import { dismissKeyboard } from "../../ui/helpers/dismissKeyboard";
import { showAddCard } from "../addCard/showAddCard";
import { CreditCardComponentBloc } from "../depositTokens";
import { CvvField, DepositAmountField } from "../shared/DepositField";
import { DepositForm } from "../shared/DepositForm";
import { SecuredNote } from "../shared/SecuredNote";
import { CardDropDown } from "./CardDropDown";
import {
  CreditCardAddedEvent,
  CreditCardEnableDisableDepositButtonStateEvent,
  CreditCardLoadDataEvent,
  CreditCardMakeDepositActionEvent,
  CreditCardSwitchCardEvent,
  CreditCardUpdateStateEvent,
} from "./creditCardComponent_event";
import { creditCardsFailedText, invalidCvvText } from "./creditCardComponent_state";
import "../shared/deposits.css";
import "./creditCard.css";

export interface CreditCardComponentProps {
  /** The deposit page keeps the last amount typed, for the event it logs when the customer leaves. */
  onAmountChanged: (amount: string) => void;
}

/**
 * Used for the button label and for the status text read out by screen readers, so the two agree.
 */
const depositDoneText = "Deposit successful";

/** The "CREDIT CARD" tab: a stored card, its CVV and an amount, deposited in one tap. */
export function CreditCardComponent({ onAmountChanged }: CreditCardComponentProps) {
  return (
    <ComponentBase
      bloc={CreditCardComponentBloc}
      initEvent={() => new CreditCardLoadDataEvent()}
      skeleton={<div className="deposit-spinner" role="progressbar" aria-label="Loading cards" />}
      errorText={creditCardsFailedText}
    >
      {(state, bloc) => <CreditCardTab state={state} bloc={bloc} onAmountChanged={onAmountChanged} />}
    </ComponentBase>
  );
}

/**
 * Draws a loaded state. The hooks stand before the early return for a missing card, because React
 * needs them called in the same order on each render.
 */
function CreditCardTab({
  state,
  bloc,
  onAmountChanged,
}: CreditCardComponentProps & {
  state: ComponentViewState<CreditCardComponentBloc>;
  bloc: CreditCardComponentBloc;
}) {
  const [amount, setAmount] = useState("");
  const [cvv, setCvv] = useState("");
  // The latest texts, for a tap that comes before the next render.
  const typed = useRef({ amount, cvv });
  // Links the error paragraph to the CVV field, and is unique even if the tab is on the page
  // twice.
  const errorId = useId();

  const addCard = async () => {
    const added = await showAddCard(undefined);
    // The page may close without a card though one was stored (a charge without a clear answer, or the
    // app's own navigation taking the page down): the cards are read again either way.
    bloc.add(added ? new CreditCardAddedEvent(added) : new CreditCardLoadDataEvent());
  };
  // The list is read again whatever the page returns, so a change made to the card there, such as
  // its verification, shows here.
  const editCard = async (card: CreditCardModel) => {
    await showAddCard(card);
    bloc.add(new CreditCardLoadDataEvent());
  };

  const selected = state.selectedCard;
  // The bloc selects the first card when none is remembered, so a missing selection means the list
  // is empty.
  if (!selected) {
    return (
      <section className="deposit-tab deposit-centred card-tab--empty" aria-label="Credit card">
        <img src={assetUrl("resources/images/credit_card_large_icon.png")} alt="" width={160} height={104} />
        <p>Link your credit card and make a first deposit to get started!</p>
        <button type="button" className="deposit-button deposit-button--green" onClick={addCard}>
          Add credit card now
        </button>
      </section>
    );
  }

  // "Done" counts as busy too: fields, card choice and quick amounts stay locked after a deposit
  // until the button is pressed again.
  const busy = state.buttonState === "Processing" || state.buttonState === "Done";
  // Merges the changed field into the latest texts and not into the rendered ones. Two quick taps
  // on + $25 before a render therefore give 50.00; read from the state, the second would start
  // again from the old amount.
  const editFields = (next: { amount?: string; cvv?: string }) => {
    const texts = { ...typed.current, ...next };
    typed.current = texts;
    setAmount(texts.amount);
    setCvv(texts.cvv);
    // Only emptiness is tested here. An amount of 5 enables the button, and the bloc refuses it
    // when pressed.
    bloc.add(new CreditCardEnableDisableDepositButtonStateEvent(texts.amount !== "" && texts.cvv !== ""));
    // The parent is told about amounts, so an edit of the CVV alone does not call it.
    if (next.amount !== undefined) onAmountChanged(texts.amount);
  };
  // One button does two jobs: in "Done" it starts the form again, otherwise it asks for a deposit.
  const press = () => {
    dismissKeyboard();
    if (state.buttonState === "Done") {
      bloc.add(new CreditCardUpdateStateEvent("InActive"));
      // The ref is emptied together with the state. If it kept the old amount, the next quick
      // amount would be added to a deposit already made.
      typed.current = { amount: "", cvv: "" };
      setAmount("");
      setCvv("");
      onAmountChanged("");
      return;
    }
    // The texts come from the ref, so a press right after a keystroke sends what was typed last.
    // Whether a deposit may run is decided in the bloc.
    bloc.add(new CreditCardMakeDepositActionEvent(typed.current.cvv, typed.current.amount));
  };

  // The CVV field gets the error id just when the message is the CVV one, so a message about the
  // amount is not tied to it. The paragraph with the status role stays mounted and changes its
  // text, empty until the deposit is done.
  return (
    <section className="deposit-tab" aria-label="Credit card">
      <div className="deposit-row">
        <h2>Instant deposit funds</h2>
        <button type="button" className="deposit-link" disabled={busy} onClick={addCard}>
          Add a new card
        </button>
      </div>
      <div className="deposit-row deposit-row--top">
        <CardDropDown
          cards={state.cards}
          selected={selected}
          disabled={busy}
          onChosen={(card) => bloc.add(new CreditCardSwitchCardEvent(card.cardNumber ?? ""))}
          onOpenChanged={dismissKeyboard}
        />
      </div>
      <div className="deposit-row card-tab__edit">
        <button type="button" className="deposit-link" disabled={busy} onClick={() => editCard(selected)}>
          {selected.verified ? "Edit credit card" : "View details and verify"}
        </button>
      </div>
      <DepositForm>
        <div className="deposit-fields">
          <CvvField
            value={cvv}
            onChange={(text) => editFields({ cvv: text })}
            maxLength={4}
            masked={busy}
            disabled={busy}
            errorId={state.errorMessage === invalidCvvText ? errorId : undefined}
          />
          <DepositAmountField
            value={amount}
            onChange={(text) => editFields({ amount: text })}
            disabled={busy}
          />
        </div>
        {state.errorMessage && (
          <p id={errorId} className="deposit-error" role="alert">
            {state.errorMessage}
          </p>
        )}
        <PlusAmountButtonList
          enabled={!busy}
          onAmount={(dollars) => editFields({ amount: addToAmountText(typed.current.amount, dollars) })}
        />
        <div className="deposit-action">
          <DynamicStateButton
            buttonState={state.buttonState}
            text="Make deposit"
            doneText={depositDoneText}
            showProcessingIndicator
            borderRadius={23}
            height={46}
            onTap={press}
            submitsForm
          />
        </div>
      </DepositForm>
      {/* The button's new label alone goes unheard once the focus has left it. */}
      <p className="visually-hidden" role="status">
        {state.buttonState === "Done" ? depositDoneText : ""}
      </p>
      <SecuredNote />
    </section>
  );
}
