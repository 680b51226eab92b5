/*
 * Shows the deposit limit from the bloc's ready state and lets the customer set a new one or
 * remove it. The typed text and chosen period live in the component, while the bloc holds the
 * summary and whether the field is empty, which decides if Confirm is enabled. Confirm and removal
 * both go through one dialog opener, and the dialog reports whether a change was sent. If so, the
 * inputs are cleared and an init event makes the bloc read the summary again, which brings the new
 * values back through the state.
 */
import { useId, useRef, useState } from "react";
import { ComponentBase } from "../../core/screens/ComponentBase";
import { DepositLimitPeriods } from "../../domain/depositLimits/depositLimitPeriods";
import { wholeDollarEntry } from "../../domain/money/amountEntry";
import { assetUrl } from "../../ui/assets/assetUrl";
import { DialogHelper } from "../../ui/elements/dialogs/DialogHelper";
import { dismissKeyboard } from "../../ui/helpers/dismissKeyboard";
import { depositLimitFailedText } from "../depositLimitSummarySource";
import {
  depositHintText,
  lastUpdatedText,
  limitText,
  pendingChangeText,
  typedLimit,
} from "../depositLimitTexts";
import { bullet } from "../elements";
import dollarIcon from "../images/dollar_icon.svg";
import { PreCommitmentComponentBloc } from "../responsibleGamblingTokens";
import { type DepositLimitChange, showSetDepositLimit } from "../setDepositLimit/SetDepositLimit";
import {
  PreCommitmentComponentButtonStatusChangeEvent,
  PreCommitmentComponentInitEvent,
} from "./preCommitmentComponent_event";
import type { PreCommitmentComponentReadyState } from "./preCommitmentComponent_state";

/**
 * The period selected at the start and after a sent change; 1 stands in should the list be empty,
 * since an indexed read may give undefined.
 */
const firstPeriod = DepositLimitPeriods.periodValues[0] ?? 1;
/**
 * The longest entry typeLimit accepts, so 999999 is the highest whole amount that can be typed.
 */
const maxDigits = 6;

/**
 * Each text also serves as its list key below, so no two may be equal.
 */
const terms = [
  "The deposit limit is the maximum amount you can deposit into your account within your chosen time period.",
  "You can decrease your deposit limit at any time instantly without a waiting period.",
  "Any increases in your deposit limit incur a seven (7) days waiting period.",
  "Changes that increase or remove a deposit limit will reset the 7 day waiting period.",
];

/** The deposit-limit section: the limit in force, a pending change, a new limit or its removal, and the terms. */
export function PreCommitmentComponent() {
  // The base component turns the bloc's states into a view; the content is given the ready state,
  // while a failed read shows the error text with its retry.
  return (
    <ComponentBase
      bloc={PreCommitmentComponentBloc}
      initEvent={() => new PreCommitmentComponentInitEvent()}
      skeleton={null}
      errorText={depositLimitFailedText}
    >
      {(state, bloc) => <PreCommitmentContent state={state} bloc={bloc} />}
    </ComponentBase>
  );
}

interface ContentProps {
  state: PreCommitmentComponentReadyState;
  bloc: PreCommitmentComponentBloc;
}

/**
 * Kept apart from the wrapper so that its hooks run with a ready state at hand.
 */
function PreCommitmentContent({ state, bloc }: ContentProps) {
  // Text, not a number: it must hold an empty field and entries such as "50.00" or "10,5" as they
  // were typed.
  const [newLimit, setNewLimit] = useState("");
  // The select reports its value as a string, so its handler converts it with Number before
  // storing it here.
  const [selectedPeriod, setSelectedPeriod] = useState(firstPeriod);
  // Prefix for the element ids that tie labels and headings to their parts, unique for each
  // rendered instance.
  const ids = useId();
  const { currentAmount, currentDuration } = state;
  // A missing amount and -1 both give false. The removal button, the hints and the terms depend on
  // this, and the amount gives way to a dash.
  const hasCurrentLimit = (currentAmount ?? 0) > 0;

  // Runs the edit through wholeDollarEntry with the previous text, which is what comes back when
  // the edit is refused. With "12" in the field, "12a" gives "12" again.
  const typeLimit = (text: string) => {
    const digits = wholeDollarEntry(text, newLimit, maxDigits);
    // The bloc hears only of a change between empty and non-empty: "" to "1" sends false, "1" to
    // "12" sends nothing, and "12" to "" sends true.
    if ((digits === "") !== (newLimit === "")) {
      bloc.add(new PreCommitmentComponentButtonStatusChangeEvent(digits === ""));
    }
    setNewLimit(digits);
  };

  // One confirmation at a time: a double tap must not open a second one, which could send a second change.
  const dialogOpen = useRef(false);
  const openDialog = async (change: DepositLimitChange) => {
    if (dialogOpen.current) return;
    dialogOpen.current = true;
    // Released in finally, so a dialog that fails does not block later ones.
    const sent = await showSetDepositLimit(change).finally(() => {
      dialogOpen.current = false;
    });
    // A sent change clears the inputs and reads the summary again; a cancelled one keeps them.
    if (!sent) return;
    // Goes through typeLimit, not the setter alone, so the bloc learns that the field is empty and
    // disables Confirm.
    typeLimit("");
    setSelectedPeriod(firstPeriod);
    // The init event yields just the outcome of the read, whereas a refresh event would yield a
    // loading state first.
    bloc.add(new PreCommitmentComponentInitEvent());
  };

  const confirm = async () => {
    dismissKeyboard();
    const amount = typedLimit(newLimit);
    // Written as a negation so that NaN is refused too: both NaN > 0 and NaN <= 0 are false, so a
    // plain "<= 0" test would let it through.
    if (!(amount > 0)) {
      await DialogHelper.showAlert("Deposit limit amount should be in full dollars");
      return;
    }
    // The dialog sets the new limit against the one in force, so it needs a current amount. No
    // limit given as -1 passes; a summary without an amount stops here.
    if (currentAmount === undefined) return;
    await openDialog({ currentAmount, currentDuration, newAmount: amount, newDuration: selectedPeriod });
  };

  const remove = async () => {
    if (currentAmount === undefined) return;
    // Amount -1 with duration 0 means no limit; it skips the check in confirm, which would refuse
    // a negative amount.
    await openDialog({ currentAmount, currentDuration, newAmount: -1, newDuration: 0 });
  };

  const pending = pendingChangeText(state);
  // The hints are absent when the summary has none; the empty list keeps the length check and map
  // below simple.
  const hints = state.depositHints ?? [];
  // Confirm follows the bloc's isNewLimitEmpty, not the local text, so the button depends on
  // typeLimit reporting each turn. Empty texts for the date or the pending change leave their
  // paragraphs out.
  return (
    <section className="rg-limit" aria-labelledby={`${ids}-title`}>
      <h2 className="rg-limit__title" id={`${ids}-title`}>
        Pre-commitment(Deposit Limit)
      </h2>
      {state.currentDate && <p className="rg-limit__updated">{lastUpdatedText(state.currentDate)}</p>}
      {pending && <p className="rg-limit__pending">{pending}</p>}
      <section className="rg-limit__current" aria-labelledby={`${ids}-current`}>
        <span className="rg-field-label" id={`${ids}-current`}>
          YOUR DEPOSIT LIMIT
        </span>
        <p className="rg-limit__current-value">
          <img src={dollarIcon} alt="" width={20} height={20} />
          {hasCurrentLimit && currentAmount !== undefined ? (
            <>
              <span className="rg-limit__amount">{limitText(currentAmount)}</span>
              {currentDuration !== undefined && (
                <span className="rg-limit__period">{DepositLimitPeriods.suffix(currentDuration)}</span>
              )}
            </>
          ) : (
            <span className="rg-limit__none">-</span>
          )}
        </p>
      </section>
      <div className="rg-limit__inputs">
        <div className="rg-limit__input">
          <label className="rg-field-label" htmlFor={`${ids}-new`}>
            NEW LIMIT
          </label>
          <div className="rg-limit__money">
            <span aria-hidden="true">$ </span>
            <input
              id={`${ids}-new`}
              className="rg-limit__money-input"
              inputMode="numeric"
              pattern="[0-9]*"
              autoComplete="off"
              placeholder="0.00"
              value={newLimit}
              onChange={(event) => typeLimit(event.target.value)}
            />
          </div>
        </div>
        <div className="rg-limit__input">
          <label className="rg-field-label" htmlFor={`${ids}-period`}>
            RESTRICTION PERIOD
          </label>
          <div className="rg-select">
            <select
              id={`${ids}-period`}
              value={selectedPeriod}
              onChange={(event) => setSelectedPeriod(Number(event.target.value))}
            >
              {DepositLimitPeriods.periods.map((period) => (
                <option key={period.value} value={period.value}>
                  {period.name.toLowerCase()}
                </option>
              ))}
            </select>
            <img src={assetUrl("resources/images/green_down_icon.png")} alt="" width={18} height={18} />
          </div>
        </div>
      </div>
      <button
        type="button"
        className="rg-button rg-button--wide rg-button--highlight"
        disabled={state.isNewLimitEmpty}
        onClick={() => void confirm()}
      >
        Confirm to Set limit
      </button>
      {hasCurrentLimit && (
        <button type="button" className="rg-link-button rg-limit__remove" onClick={() => void remove()}>
          Remove Deposit Limit
        </button>
      )}
      {hasCurrentLimit && hints.length > 0 && (
        <div className="rg-limit__hints">
          <h3 className="rg-limit__subheading">When can I deposit next?</h3>
          <ul className="rg-bullets">
            {hints.map((hint, index) => (
              // Hints have no identity of their own; the list is read anew as a whole.
              // biome-ignore lint/suspicious/noArrayIndexKey: see above
              <li key={index}>{depositHintText(hint) && `${bullet}${depositHintText(hint)}`}</li>
            ))}
          </ul>
        </div>
      )}
      {hasCurrentLimit && (
        <div className="rg-terms">
          <h3 className="rg-limit__subheading">Pre-commitment Terms and Conditions</h3>
          <ul className="rg-bullets">
            {terms.map((term) => (
              <li key={term}>{`${bullet}${term}`}</li>
            ))}
          </ul>
        </div>
      )}
    </section>
  );
}
