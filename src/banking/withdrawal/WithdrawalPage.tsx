/*
 * Draws the withdrawal screen and turns what the customer does on it into bloc events. The page
 * keeps the typed password and amount, while the bloc's state decides which of three faces the
 * view shows: verification needed, no bank account yet, or the form. A submit goes through the
 * form check first, so the bloc receives a parsed amount of at least the minimum. The pages for
 * adding, switching and viewing accounts are awaited here, and their results reach the bloc as
 * further events, whose new states redraw the view.
 */
import { useState } from "react";
import { RouteLoading } from "../../app/navigation/RouteLoading";
import { ServicesReady } from "../../app/navigation/ServicesReady";
import { reportError } from "../../core/errorReporting";
import { PageBase } from "../../core/screens/PageBase";
import { linkSettings } from "../../infrastructure/links/linkSettings";
import type { Bank } from "../../session/account/bankingRecords";
import { DialogHelper } from "../../ui/elements/dialogs/DialogHelper";
import { dismissKeyboard } from "../../ui/helpers/dismissKeyboard";
import { launchURL } from "../../ui/helpers/launchUrl";
import { showAddBankPage } from "../addBank/AddBankPage";
import { showBankDetail } from "../bankAccounts/BankDetailPage";
import { showBanksList, withdrawalProcessNote } from "../bankAccounts/BanksListPage";
import { WithdrawalBloc } from "../bankingTokens";
import { AccountSummary } from "../elements/AccountSummary";
import { BankingIcon } from "../elements/BankingIcon";
import { BusyCover } from "../elements/BusyCover";
import { InfoButton } from "../elements/InfoButton";
import { LabelledField } from "../elements/LabelledField";
import { SecuredNote } from "../elements/SecuredNote";
import {
  WithdrawalBankAddedEvent,
  WithdrawalBankDeletedEvent,
  WithdrawalInitEvent,
  WithdrawalMakeWtihdrawlEvent,
  WithdrawalSwitchBankEvent,
} from "./withdrawal_event";
import {
  WithdrawalAccountUnverifiedState,
  WithdrawalDataLoadedState,
  WithdrawalEmptyState,
  type WithdrawalState,
} from "./withdrawal_state";
import { checkWithdrawalForm } from "./withdrawalForm";
import "./withdrawal.css";

/**
 * Shown while the state's showPoliNotice is set, which the bloc does once it finds a POLi deposit
 * whose isVerified flag is false.
 */
const poliNotice =
  "Please be aware if your deposit was made by Poli, your withdrawal will remain in processing until the funds have cleared. This can take up to 48 hours.";

/**
 * Kept outside the component so that each render passes the same array; a literal in the JSX would
 * be a new array every time.
 */
const withdrawalNeeds = [WithdrawalBloc];

/** Pays money out of the betting account to one of the customer's saved bank accounts. */
export default function WithdrawalRoute() {
  return (
    <ServicesReady needs={withdrawalNeeds} fallback={<RouteLoading />}>
      <WithdrawalPage />
    </ServicesReady>
  );
}

/**
 * Both texts live here and not in the view or the bloc's states, because the listener has to clear
 * them. They also survive the change from idle to busy and back, as no state carries them.
 */
function WithdrawalPage() {
  const [password, setPassword] = useState("");
  // Held as text, just as typed: "10." or "$50" would be altered under the customer's fingers if
  // each keystroke were parsed. The number is made on submit.
  const [amount, setAmount] = useState("");
  return (
    <PageBase
      bloc={WithdrawalBloc}
      initEvent={() => new WithdrawalInitEvent()}
      name="Withdrawal"
      listener={(state) => {
        // A withdrawal that went through empties both fields; a refused one leaves them for another try.
        if (state instanceof WithdrawalDataLoadedState && state.finished && !state.error) {
          // The busy state has finished false, so nothing is cleared while the request runs. For a
          // withdrawal of 50 the states are busy, then finished without an error, and the second
          // one empties the fields.
          setPassword("");
          setAmount("");
        }
      }}
    >
      {(state, bloc) => (
        <WithdrawalView
          state={state}
          bloc={bloc}
          password={password}
          amount={amount}
          setPassword={setPassword}
          setAmount={setAmount}
        />
      )}
    </PageBase>
  );
}

interface WithdrawalViewProps {
  state: WithdrawalState;
  bloc: WithdrawalBloc;
  password: string;
  amount: string;
  setPassword: (text: string) => void;
  setAmount: (text: string) => void;
}

function WithdrawalView({ state, bloc, password, amount, setPassword, setAmount }: WithdrawalViewProps) {
  const addNewBankAccount = async () => {
    const added = await showAddBankPage();
    // A page closed without a result sends nothing. For an added account the bloc extends its list
    // and puts the form on the first entry, which is the new one if the list was empty.
    if (added) bloc.add(new WithdrawalBankAddedEvent(added));
  };

  // These two returns come before the handlers below because they narrow the state to the form's
  // own type; without them state.banks and state.selectedBank would not compile.
  if (state instanceof WithdrawalAccountUnverifiedState) return <AccountUnverified />;
  if (state instanceof WithdrawalEmptyState) return <NoBankAccount onAdd={addNewBankAccount} />;

  // The keyboard goes away before the check, so the alert and the request both start with it
  // dismissed.
  const withdraw = () => {
    dismissKeyboard();
    const check = checkWithdrawalForm(password, amount);
    // The message tells the two shapes of the result apart, and after this return the amount is
    // known to be a number. With "9.99" the customer sees the minimum and no event is added.
    if (check.message !== undefined) return void DialogHelper.showAlert(check.message);
    // The password goes on exactly as typed, blanks included. While another withdrawal is running
    // the bloc drops this event.
    bloc.add(new WithdrawalMakeWtihdrawlEvent(check.amount, password));
  };
  const switchBank = async () => {
    // The list page gets the bloc's own array, so an account it adds there is already in the
    // bloc's list when this event arrives. An undefined result leaves the selection as it was.
    bloc.add(new WithdrawalSwitchBankEvent(await showBanksList(state.banks, state.selectedBank)));
  };
  const showDetail = async (bank: Bank) => {
    // Strictly true stands for a deletion; any other result of the detail page leaves the list
    // alone.
    if ((await showBankDetail(bank)) === true) bloc.add(new WithdrawalBankDeletedEvent(bank));
  };

  return (
    <div className="banking-page banking-page--tab withdrawal">
      <div className="banking-card withdrawal__account">
        <div className="banking-row">
          <h1 className="banking-heading">Withdrawal</h1>
          <button type="button" className="banking-link" onClick={switchBank}>
            Add or switch bank account
          </button>
        </div>
        <p className="banking-text">{withdrawalProcessNote}</p>
        {state.showPoliNotice && <p className="banking-notice">{poliNotice}</p>}
        <button type="button" className="account-row" onClick={() => void showDetail(state.selectedBank)}>
          <BankingIcon name="bank_icon" size={24} />
          <span className="visually-hidden">Selected bank account </span>
          <AccountSummary bank={state.selectedBank} withBsb />
          <BankingIcon name="rightarrow_icon" size={20} />
        </button>
        <SecuredNote />
      </div>
      <form
        className="banking-card withdrawal__form"
        aria-label="Withdrawal"
        noValidate
        onSubmit={(event) => {
          // Without this the browser would submit the form itself and reload the page, losing the
          // bloc's state and both typed texts.
          event.preventDefault();
          // Hanging on the form's submit and not on the button's click gives the Enter key in a
          // field the same path.
          withdraw();
        }}
      >
        <div className="withdrawal__fields">
          <LabelledField
            id="withdrawal-password"
            label="Password"
            type="password"
            autoComplete="current-password"
            value={password}
            onChange={setPassword}
            end={
              <InfoButton
                label="What is Quallo account password"
                onPress={() =>
                  void DialogHelper.showAlert(
                    "This is the same password which you use to login to your Quallo account",
                    { title: "What is Quallo account password" },
                  )
                }
              />
            }
          />
          <LabelledField
            id="withdrawal-amount"
            label="Amount(min $10)"
            prefix="$ "
            inputMode="decimal"
            autoComplete="transaction-amount"
            value={amount}
            onChange={setAmount}
          />
        </div>
        <button type="submit" className="banking-button">
          Make withdrawal
        </button>
        <p className="banking-text withdrawal__refunds">
          Please note that most banks take up to 3 days to process refunds back to cards.
        </p>
      </form>
      {state.busy && <BusyCover blocking />}
    </div>
  );
}

function AccountUnverified() {
  const verify = () => {
    // Verification happens on the website, so this face sends the bloc no event. A launch that
    // fails is reported here and does not become an unhandled rejection.
    launchURL(`${linkSettings().websiteBaseUrl}/user/verify`).catch(reportError);
  };
  return (
    <div className="banking-page banking-page--tab">
      <div className="banking-card banking-face">
        <BankingIcon name="account_verification_large_icon" size={120} />
        <h1 className="banking-heading">Account verification required before withdrawing money</h1>
        <p className="banking-text">
          By law you must verify your account by completing the online verification process or by sending us a
          verification form along with copies of your identification documents before you can withdraw. Please
          note that your account will be frozen if the membership verification is not achieved within{" "}
          <b>30 days </b>of opening the account
        </p>
        <button type="button" className="banking-button" onClick={verify}>
          Verify account now
        </button>
      </div>
    </div>
  );
}

/**
 * The handler passed in is asynchronous, but its promise is not waited for: this face stays until
 * the bloc answers the added account with a form state.
 */
function NoBankAccount({ onAdd }: { onAdd: () => void }) {
  return (
    <div className="banking-page banking-page--tab">
      <div className="banking-card banking-face">
        <BankingIcon name="bank_large_icon" size={120} />
        <h1 className="banking-heading">Add your bank account details to withdraw your money</h1>
        <button type="button" className="banking-button" onClick={onAdd}>
          Add new bank account
        </button>
      </div>
    </div>
  );
}
