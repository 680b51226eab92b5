/*
 * Draws the cash-out button and turns its taps into bloc events; the steps themselves are decided
 * in the bloc. Each state carries a step and an amount text, from which the label, the style and
 * the disabled marks follow. A tap goes back with the step that was on show, which lets the bloc
 * tell a tap meant for an earlier step from a current one.
 */
import { useContext } from "react";
import { ServicesReady } from "../../app/navigation/ServicesReady";
import type { Transaction } from "../../betEngine/records/transaction";
import { ComponentBase, type ComponentViewState } from "../../core/screens/ComponentBase";
import { KeptComponentBase } from "../../core/screens/KeptComponentBase";
import { useSettling } from "../../ui/elements/buttons/useSettling";
import { CashoutComponentBloc } from "../betHistoryTokens";
import { CashoutInitEvent, CashoutTapEvent } from "./cashout_event";
import { CashoutComponentDataLoadedState } from "./cashout_state";
import type { CashoutStates } from "./cashoutStates";
import { KeptCashouts } from "./keptCashouts";
import "./cashout.css";

/**
 * One array for all buttons, so a render never passes a new one.
 */
const needs = [CashoutComponentBloc];

/**
 * The cash-out button of one pending bet; the bet's first value is kept for the bloc's life, which is the
 * list's when the list keeps its bets' cash-out blocs, else the button's.
 */
export function CashoutComponent({ transaction }: { transaction: Transaction }) {
  // Set when a list above keeps the blocs. Keeping needs an id to file the bloc under, so a bet
  // without one falls back to a bloc of the button's own.
  const kept = useContext(KeptCashouts);
  // A function, so that the event is built from the transaction only when a bloc is to be started.
  const initEvent = () => new CashoutInitEvent(transaction);
  return (
    <ServicesReady needs={needs} fallback={null}>
      {kept && transaction.id !== undefined ? (
        <KeptComponentBase kept={kept} id={transaction.id} initEvent={initEvent} skeleton={null}>
          {cashoutView}
        </KeptComponentBase>
      ) : (
        <ComponentBase bloc={CashoutComponentBloc} initEvent={initEvent} skeleton={null}>
          {cashoutView}
        </ComponentBase>
      )}
    </ServicesReady>
  );
}

/**
 * Shared by both branches above, so a kept bloc and an own one look the same.
 */
function cashoutView(state: ComponentViewState<CashoutComponentBloc>, bloc: CashoutComponentBloc) {
  // Any other state draws nothing, such as the excluded one of a bet that may not be cashed out.
  return state instanceof CashoutComponentDataLoadedState ? (
    <CashoutButton
      step={state.state}
      amountText={state.amountText}
      onTap={() => bloc.add(new CashoutTapEvent(state.state))}
    />
  ) : null;
}

function CashoutButton({
  step,
  amountText,
  onTap,
}: {
  step: CashoutStates;
  amountText: string;
  onTap: () => void;
}) {
  // The bloc drops a tap on the confirmation while it settles; the button shows it.
  const settling = useSettling(step) && step === "confirmation";
  // These steps get `aria-disabled`, not `disabled`: the button keeps its focus while the step
  // changes, but clicks still arrive and it is the bloc that must drop them. Only "unavailable" is
  // truly disabled. When neither applies, the `|| undefined` leaves the attribute out instead of
  // writing "false".
  const isBusy = step === "checking" || step === "processing" || settling;
  return (
    <button
      type="button"
      className={`cashout cashout--${step}`}
      disabled={step === "unavailable"}
      aria-disabled={isBusy || step === "done" || undefined}
      aria-live="polite"
      onClick={onTap}
    >
      {label(step, amountText)}
    </button>
  );
}

/**
 * Has a case for each step; one added to `CashoutStates` without a case here would leave the
 * button empty. `amountText` is the bare number, such as "23.00", and gets its dollar sign here.
 */
function label(step: CashoutStates, amountText: string) {
  switch (step) {
    case "query":
      return (
        <>
          <CashIcon />
          Cash out
        </>
      );
    case "checking":
      return "Checking...";
    case "offer":
      return `Cash out $${amountText}`;
    case "confirmation":
      return `Yes, cash out $${amountText}`;
    case "processing":
      return "Processing...";
    case "done":
      return (
        <>
          Cashed out
          <TickIcon />
        </>
      );
    case "unavailable":
      return (
        <span className="cashout__unavailable">
          <span className="cashout__unavailable-title">Cash out</span>
          <span className="cashout__rule" aria-hidden="true" />
          <span className="cashout__unavailable-note">Unavailable</span>
        </span>
      );
  }
}

/**
 * Hidden from screen readers because the label beside it says the same; `currentColor` makes it
 * follow the button's text colour.
 */
function CashIcon() {
  return (
    <svg className="cashout__icon" viewBox="0 0 16 12" width="16" height="12" aria-hidden="true">
      <rect
        x="0.75"
        y="0.75"
        width="14.5"
        height="10.5"
        rx="1.5"
        fill="none"
        stroke="currentColor"
        strokeWidth="1.5"
      />
      <circle cx="8" cy="6" r="2.2" fill="currentColor" />
    </svg>
  );
}

/**
 * The box is 16 units drawn at 14 pixels, so the strokes come out slightly thinner than their
 * numbers.
 */
function TickIcon() {
  return (
    <svg className="cashout__icon" viewBox="0 0 16 16" width="14" height="14" aria-hidden="true">
      <circle cx="8" cy="8" r="7.25" fill="none" stroke="currentColor" strokeWidth="1.5" />
      <path d="M4.5 8.3l2.3 2.3 4.7-4.9" fill="none" stroke="currentColor" strokeWidth="1.6" />
    </svg>
  );
}
