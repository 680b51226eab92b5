/*
 * Shows one form in two modes: adding a card with a first deposit, or editing a stored card. The
 * typed text lives in the form, while the bloc holds the button state, the card type, the name for
 * a new card and the error. Edits tell the bloc whether enough is filled in, and a tap on the main
 * button checks the text and sends an event. That event carries the dialog's close function,
 * through which the bloc ends the page. While a request runs or has just succeeded, the user can't
 * change the fields or leave.
 */
import { useEffect, useRef, useState } from "react";
import { PageBase, type PageViewState } from "../../core/screens/PageBase";
import { addToAmountText } from "../../domain/money/amountText";
import type { CreditCardModel } from "../../session/account/creditCardModel";
import { assetUrl } from "../../ui/assets/assetUrl";
import { DynamicStateButton } from "../../ui/elements/buttons/DynamicStateButton";
import { PlusAmountButtonList } from "../../ui/elements/buttons/PlusAmountButtonList";
import { DialogHelper } from "../../ui/elements/dialogs/DialogHelper";
import { showMonthPicker } from "../../ui/elements/dialogs/MonthPickerDialog";
import { useDialogClose } from "../../ui/elements/dialogs/useDialogClose";
import { dismissKeyboard } from "../../ui/helpers/dismissKeyboard";
import { AddCardBloc } from "../depositTokens";
import { CvvField, DepositField, VerifiedCentsField } from "../shared/DepositField";
import { SecuredNote } from "../shared/SecuredNote";
import {
  AddCardCardEditedEvent,
  AddCardCreateCardEvent,
  AddCardDeleteCardActionEvent,
  AddCardEnableDisableDepositButtonStateEvent,
  AddCardRefreshCardEvent,
  AddCardUpdateAndVerifyCardActionEvent,
  AddCardUpdateStateEvent,
} from "./addCard_event";
import {
  checkNewCardForm,
  choiceOfCardType,
  expiryOf,
  expiryText,
  isCvv,
  verificationCents,
} from "./addCardForm";
import "../shared/deposits.css";
import "./addCard.css";

/** Where the dialog asks the page to close, on a tap beside it or the back action. */
export type AddCardLeave = { current: (() => void) | undefined };

export interface AddCardProps {
  /** The card to edit; none to add one. */
  card?: CreditCardModel;
  /**
   * Filled by the form while it is mounted and emptied afterwards, so the opener must allow for
   * there being no function in it.
   */
  leave?: AddCardLeave;
}

/**
 * Upper bound of the expiry picker. The expiry text keeps two digits of the year, which are read
 * back as 20xx.
 */
const lastPickableYear = 2039;
const calendarIcon = (
  <svg viewBox="0 0 20 20" width="20" height="20" aria-hidden="true">
    <rect x="2.5" y="4" width="15" height="13" rx="2" fill="none" stroke="#2c437e" strokeWidth="1.6" />
    <path d="M2.5 8h15M6.5 2.5v3M13.5 2.5v3" stroke="#2c437e" strokeWidth="1.6" strokeLinecap="round" />
  </svg>
);

/** A new card with its first deposit, or a stored card's expiry, verification and removal. */
export function AddCard({ card, leave }: AddCardProps) {
  // The first event sets the mode: a given card is looked up by the bloc, while a new one starts
  // with choice 0, which is Visa.
  return (
    <PageBase
      bloc={AddCardBloc}
      name="AddCard"
      hasAppBar={false}
      initEvent={() => (card ? new AddCardCardEditedEvent(card) : new AddCardRefreshCardEvent(0))}
    >
      {(state, bloc) => <AddCardForm card={card} leave={leave} state={state} bloc={bloc} />}
    </PageBase>
  );
}

/**
 * Text as typed, checked and converted when it is sent. The name is not among the fields, because
 * it comes from the stored card or the bloc and can't be edited.
 */
interface Fields {
  cardNumber: string;
  expiry: string;
  cvv: string;
  amount: string;
  cents: string;
}

function AddCardForm({
  card,
  leave,
  state,
  bloc,
}: AddCardProps & { state: PageViewState<AddCardBloc>; bloc: AddCardBloc }) {
  // Closes this page's own dialog even when another has opened above it, so the bloc can keep the
  // function and call it once a request ends.
  const close = useDialogClose<CreditCardModel>();
  const editing = card !== undefined;
  const today = new Date();
  // Runs for the first render, so a later change of card would not refill the form. A new card
  // starts at January of the current year: in 2031 that is "01/31".
  const [fields, setFields] = useState<Fields>(() => ({
    cardNumber: card?.cardNumber ?? "",
    expiry: editing ? expiryText(card.expiryMonth, card.expiryYear) : expiryText(1, today.getFullYear()),
    cvv: "",
    amount: "",
    cents: "",
  }));
  // The newest text, written by edit at once, whereas the state changes at the next render.
  // Handlers that run before that render or after an await read it here, so no edit is lost.
  const latest = useRef(fields);
  const ready = state;
  // The bloc's choice wins once there is one. It may be 0 for Visa, which ?? keeps, where || would
  // fall through to the card's type.
  const choice = ready?.cardTypeChoice ?? (editing ? choiceOfCardType(card.cardType) : 0);
  const nameOnCard = editing ? (card.nameOnCard ?? "") : (ready?.nameOnCard ?? "");
  // "Done" counts as busy too: the fields stay locked and the page can't be left by hand until the
  // bloc closes it or a tap on the button resets it.
  const busy = ready?.buttonState === "Processing" || ready?.buttonState === "Done";
  // A page closed while its request runs would lose what the request brings back (the stored card).
  const requestClose = () => busy || close();
  // Renewed at every render, so the function registered once below sees the current busy value.
  // Registered directly, it would keep the value of the first render and close the page during a
  // request.
  const requestCloseRef = useRef(requestClose);
  requestCloseRef.current = requestClose;
  useEffect(() => {
    if (!leave) return;
    leave.current = () => requestCloseRef.current();
    // Takes the function back on unmount, so the dialog can't call into a form that is gone.
    return () => {
      leave.current = undefined;
    };
  }, [leave]);

  // Merges a change into the newest text and has the button enabled or disabled to match. Editing
  // needs just a CVV; adding needs a name, number, CVV and amount. Emptiness is what counts here:
  // a CVV of "1" enables the button and is refused at the tap.
  const edit = (next: Partial<Fields>) => {
    const all = { ...latest.current, ...next };
    latest.current = all;
    setFields(all);
    const filled = editing
      ? all.cvv !== ""
      : nameOnCard !== "" && all.cardNumber !== "" && all.cvv !== "" && all.amount !== "";
    bloc.add(new AddCardEnableDisableDepositButtonStateEvent(filled));
  };
  // Turns a finished button back into a fresh form. Emptying the CVV also makes edit report the
  // form as not filled, so the button stays disabled until the user types again.
  const resetAfterDone = () => {
    bloc.add(new AddCardUpdateStateEvent("InActive"));
    edit({ amount: "", cvv: "" });
  };

  const pickExpiry = async () => {
    if (busy) return;
    // A stored card without an expiry shows "00/00", which reads as month 0 of 2000. The 0 is
    // falsy, so the picker then starts at January of this year.
    const { month, year } = expiryOf(latest.current.expiry);
    const first = { year: today.getFullYear(), month: 1 };
    const picked = await showMonthPicker({
      first,
      last: { year: lastPickableYear, month: 1 },
      initial: month && year ? { year, month } : first,
    });
    // When no month comes back, the earlier expiry stays.
    if (picked) edit({ expiry: expiryText(picked.month, picked.year) });
  };

  // Sends a new card with its deposit. On a finished button the tap resets the form and returns,
  // so it can't charge a second time. Otherwise the first broken rule is shown and nothing is
  // sent.
  const deposit = async () => {
    dismissKeyboard();
    if (ready?.buttonState === "Done") return resetAfterDone();
    const typed = latest.current;
    const problem = checkNewCardForm({
      nameOnCard,
      cardNumber: typed.cardNumber,
      cvv: typed.cvv,
      amount: typed.amount,
    });
    if (problem) return DialogHelper.showAlert(problem);
    // Nothing is awaited here: progress and refusals come back as bloc state, and success through
    // close.
    bloc.add(
      new AddCardCreateCardEvent(
        choice,
        nameOnCard,
        typed.cardNumber,
        typed.expiry,
        typed.cvv,
        typed.amount,
        close,
      ),
    );
  };

  // Saves a stored card's expiry, with the cents of the verification charge where the card still
  // needs them. As with a deposit, a tap on a finished button just resets the form.
  const save = async () => {
    dismissKeyboard();
    if (!card) return;
    if (ready?.buttonState === "Done") return resetAfterDone();
    const typed = latest.current;
    let cents: number | undefined;
    // A verified card skips this step, so its event carries no cents. For an unverified card, "05"
    // becomes 5.
    if (!card.verified) {
      cents = verificationCents(typed.cents);
      if (cents === undefined) await DialogHelper.showAlert("Invalid verified cents amount");
    }
    // The CVV is typed anew for every save, as a stored card doesn't fill it in; it must be three
    // or four digits.
    if (!isCvv(typed.cvv)) return DialogHelper.showAlert("Invalid cvv");
    bloc.add(new AddCardUpdateAndVerifyCardActionEvent(card, typed.cvv, typed.expiry, cents, close));
  };

  // Asks before removing. The busy check is made at the tap, before the question is answered; two
  // delete events still lead to one request, because the bloc sees to that.
  const remove = async () => {
    if (!card || busy) return;
    if (await DialogHelper.showQueryDialog("Are you sure you want to delete this card from your account?")) {
      bloc.add(new AddCardDeleteCardActionEvent(card, close));
    }
  };

  // Built once for both modes, which place it under their own last field; without a message
  // nothing is rendered.
  const error = ready?.errorMessage && (
    <p className="deposit-error" role="alert">
      {ready.errorMessage}
    </p>
  );

  // The expiry field is read-only, so focusing it or tapping its icon opens the month picker. The
  // card type buttons do nothing for a stored card or while busy. The plus buttons add to the
  // newest amount rather than the rendered one, so two quick taps both count.
  return (
    <div className="add-card">
      <header className="add-card__header">
        <h1>{editing ? "Edit card details" : "Please enter card details"}</h1>
        <button type="button" className="add-card__close" aria-label="Close" onClick={requestClose}>
          <img src={assetUrl("resources/images/grey_close_icon.png")} alt="" width={28} height={28} />
        </button>
      </header>
      <div className="add-card__body deposit-tab">
        <fieldset className="add-card__types">
          <legend className="visually-hidden">Card type</legend>
          {["VISA", "Master"].map((label, index) => (
            <button
              key={label}
              type="button"
              aria-pressed={choice === index}
              className={choice === index ? "add-card__type add-card__type--selected" : "add-card__type"}
              onClick={() => !editing && !busy && bloc.add(new AddCardRefreshCardEvent(index))}
            >
              {label}
            </button>
          ))}
        </fieldset>
        <DepositField label="Name on card" value={nameOnCard} readOnly autoComplete="cc-name" />
        <DepositField
          label="Card number"
          value={fields.cardNumber}
          onChange={(text) => edit({ cardNumber: text })}
          readOnly={editing}
          disabled={busy && !editing}
          inputMode="numeric"
          autoComplete="cc-number"
          maxLength={19}
          allowed={/\d/}
        />
        <div className="deposit-fields">
          <DepositField
            label="Expiry date"
            value={fields.expiry}
            readOnly
            autoComplete="cc-exp"
            onFocus={pickExpiry}
            onHelp={pickExpiry}
            helpLabel="Choose the expiry month"
            helpIcon={calendarIcon}
          />
          <CvvField
            value={fields.cvv}
            onChange={(text) => edit({ cvv: text })}
            masked={busy}
            disabled={busy}
            maxLength={4}
          />
        </div>
        {!editing && (
          <>
            <DepositField
              label="Deposit amount (Minimum $10)"
              value={fields.amount}
              onChange={(text) => edit({ amount: text })}
              prefix="$"
              inputMode="decimal"
              autoComplete="transaction-amount"
              amountCharacters={9}
              disabled={busy}
            />
            {error}
          </>
        )}
        {editing && !card.verified && (
          <>
            <VerifiedCentsField
              label="Verified cents amount"
              value={fields.cents}
              onChange={(text) => edit({ cents: text })}
              disabled={busy}
            />
            {error}
          </>
        )}
        {editing ? (
          <>
            <div className="deposit-action">
              <DynamicStateButton
                buttonState={ready?.buttonState ?? "InActive"}
                text="Save and confirm"
                processingText="Saving"
                doneText="Saved"
                showProcessingIndicator
                borderRadius={23}
                height={46}
                onTap={save}
              />
            </div>
            <button
              type="button"
              className="deposit-link deposit-link--danger add-card__remove"
              disabled={busy}
              onClick={remove}
            >
              Remove card
            </button>
          </>
        ) : (
          <>
            <PlusAmountButtonList
              enabled={!busy}
              onAmount={(dollars) => edit({ amount: addToAmountText(latest.current.amount, dollars) })}
            />
            <div className="deposit-action">
              <DynamicStateButton
                buttonState={ready?.buttonState ?? "InActive"}
                text="Make deposit"
                doneText="Deposit successful"
                showProcessingIndicator
                borderRadius={23}
                height={46}
                onTap={deposit}
              />
            </div>
          </>
        )}
        <SecuredNote />
      </div>
    </div>
  );
}
