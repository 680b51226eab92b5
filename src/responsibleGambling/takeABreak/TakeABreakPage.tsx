/*
 * Lets the customer pick a break length and re-enter the password, then opens the confirmation of
 * that break. The chosen days live in this component, while TakeABreakBloc holds the password's
 * visibility and checks it. A successful check comes back as a state with isPasswordConfirmed set;
 * the listener sees it and calls openConfirm with the days chosen at that moment. The route
 * component wraps the page in ServicesReady with RouteLoading as the fallback.
 */
import { useRef, useState } from "react";
import { RouteLoading } from "../../app/navigation/RouteLoading";
import { ServicesReady } from "../../app/navigation/ServicesReady";
import { PageInitEvent } from "../../core/bloc/baseEvent";
import { PageBase } from "../../core/screens/PageBase";
import downIcon from "../../ui/assets/shared/sportdownstate_icon.svg";
import upIcon from "../../ui/assets/shared/uparrow_icon.svg";
import { DialogHelper } from "../../ui/elements/dialogs/DialogHelper";
import { DropDownMenu } from "../../ui/elements/dropdown/DropDownMenu";
import { BusyLayer, bullet, PasswordConfirmation } from "../elements";
import dateIcon from "../images/date_icon.svg";
import { TakeABreakBloc } from "../responsibleGamblingTokens";
import { breakPeriods } from "./breakPeriods";
import { showTakeABreakConfirm } from "./TakeABreakConfirm";
import {
  TakeABreakChangeFilterEvent,
  TakeABreakConfirmEvent,
  TakeABreakShowHidePasswordEvent,
  TakeABreakToggleEvent,
} from "./takeABreak_event";
import { TakeABreakReadyState } from "./takeABreak_state";

/**
 * Declared outside the components, so every render hands ServicesReady the same array.
 */
const needs = [TakeABreakBloc];
/**
 * A Map iterates in insertion order, so this is 1, 2 … 31 and the entry for n days sits at index n
 * - 1. The menu's initial scroll offset counts on that.
 */
const periods = [...breakPeriods.keys()];

/**
 * Each text doubles as its React key in showTerms, so no two terms may be the same.
 */
const terms = [
  "All pending bets will stand.",
  "Winnings from bonus bets which haven’t met promotional turnover requirements will be void.",
  "Exclusion will take effect immediately.",
  "Any Funds in your Quallo Account will remain there.",
  "The break cannot be undone.",
  "You will be able to log back in to your account as soon as your break has finished.",
];

/** Suspends the customer's account for 1 to 31 days, after the password is re-entered. */
export default function TakeABreakRoute() {
  return (
    <ServicesReady needs={needs} fallback={<RouteLoading />}>
      <TakeABreakPage />
    </ServicesReady>
  );
}

/**
 * Resolves with the alert's own promise; the link that opens it does not wait for it.
 */
function showTerms(): Promise<void> {
  return DialogHelper.showAlert(undefined, {
    title: "Take a Break Terms and Conditions",
    contentWidget: (
      <ul className="rg-bullets rg-bullets--dialog">
        {terms.map((term) => (
          <li key={term}>{`${bullet}${term}`}</li>
        ))}
      </ul>
    ),
  });
}

/**
 * Must be rendered inside TakeABreakRoute's ServicesReady, which is given the bloc this page
 * names.
 */
function TakeABreakPage() {
  // Has to be a key of breakPeriods, or the label and the menu's face would have no text. It
  // starts at the shortest break.
  const [selectedDays, setSelectedDays] = useState(1);
  const [isDropDownOpen, setDropDownOpen] = useState(false);
  // A ref and not state: the next call must see the change at once, without waiting for a render,
  // and nothing drawn depends on it.
  const confirmOpen = useRef(false);

  // One confirmation at a time, whatever reaches the page while it is open.
  const openConfirm = async (days: number) => {
    if (confirmOpen.current) return;
    // Raised before the await, so a call arriving while the confirmation is up returns above.
    confirmOpen.current = true;
    await showTakeABreakConfirm(days);
    confirmOpen.current = false;
  };

  // The row height and the 44 in initialScrollOffset must change together. With 14 days chosen the
  // list opens at (14 - 1) * 44 = 572, past thirteen row heights.
  return (
    <PageBase
      bloc={TakeABreakBloc}
      initEvent={() => new PageInitEvent()}
      name="TakeABreak"
      skeleton={null}
      listener={(state) => {
        // The bloc follows the confirmed state with an unconfirmed one, so one successful check
        // opens one confirmation and later redraws open none.
        if (state instanceof TakeABreakReadyState && state.isPasswordConfirmed)
          void openConfirm(selectedDays);
      }}
    >
      {(state, bloc) => (
        <div className="rg-page">
          <h1 className="rg-page__heading">Take a break</h1>
          <p className="rg-page__text">
            You can choose to temporarily suspend your account. Choose from the break option that best suits
            you.
          </p>
          <span className="rg-label" id="rg-break-period">
            Select Exclusion Period
          </span>
          <div className="rg-break__period">
            <DropDownMenu<number>
              label={`Exclusion period, ${breakPeriods.get(selectedDays)}`}
              items={periods}
              itemHeight={44}
              maxHeight={320}
              divider={<div className="rg-break__divider" />}
              decoration={{ color: 0xffffffff, borderColor: 0xffdddddd, borderWidth: 1, borderRadius: 8 }}
              stretchToScreenEdge
              rightMargin={20}
              fitOnScreen
              physics="scrollable"
              initialScrollOffset={(selectedDays - 1) * 44}
              onMenuStateChanged={(open) => {
                // Kept here only to choose between the up and down arrow; the bloc answers the
                // event with a fresh state and stores nothing.
                setDropDownOpen(open);
                bloc.add(new TakeABreakToggleEvent());
              }}
              onChanged={(days) => {
                // This is the value the confirmation gets. The event below carries the days too,
                // but the bloc does not keep them.
                setSelectedDays(days);
                bloc.add(new TakeABreakChangeFilterEvent(days));
              }}
              itemBuilder={(days) => (
                <span
                  className={days === selectedDays ? "rg-break__row rg-break__row--chosen" : "rg-break__row"}
                >
                  {breakPeriods.get(days)}
                </span>
              )}
              child={
                <span className="rg-break__face">
                  <img src={dateIcon} alt="" width={22} height={22} />
                  <span className="rg-break__chosen">{breakPeriods.get(selectedDays)}</span>
                  <img src={isDropDownOpen ? upIcon : downIcon} alt="" width={22} height={22} />
                </span>
              }
            />
          </div>
          <PasswordConfirmation
            isShown={state.isPasswordShown}
            onShowHide={() => bloc.add(new TakeABreakShowHidePasswordEvent())}
            confirmText="Confirm to Take a Break"
            onConfirm={(password) => bloc.add(new TakeABreakConfirmEvent(password))}
          />
          <button
            type="button"
            className="rg-link-button rg-page__terms-link"
            onClick={() => void showTerms()}
          >
            View Take a Break Terms and Conditions
          </button>
          <BusyLayer shown={state.isBusy} />
        </div>
      )}
    </PageBase>
  );
}
