/*
 * Lists the saved bank accounts, lets the customer tick one and opens the page for adding another.
 * A tap goes two ways: to showBanksList, which remembers the account as its result, and to
 * BanksListBloc, which redraws the tick. The array passed in travels through the init event to the
 * bloc, so it is the same array the caller holds. Leaving the list is what delivers the ticked
 * account to the caller.
 */
import "./bankAccounts.css";
import { PageBase } from "../../core/screens/PageBase";
import type { Bank } from "../../session/account/bankingRecords";
import { showAddBankPage } from "../addBank/AddBankPage";
import { BanksListBloc } from "../bankingTokens";
import { AccountSummary } from "../elements/AccountSummary";
import { BankingDialogFrame } from "../elements/BankingDialogFrame";
import { BankingIcon } from "../elements/BankingIcon";
import { showBankingPage } from "../elements/showBankingPage";
import { BanksListBankAddedEvent, BanksListInitEvent, BanksListSwitchBankEvent } from "./banksList_event";

export const withdrawalProcessNote =
  "Withdrawal process will take around 2 - 5 business days. Bank fees and charges may apply for International Bank withdrawal.";

const banksListNeeds = [BanksListBloc];

/**
 * Opens the bank account list over `banks` (shared: an account added there joins it). Resolves with the
 * ticked account however the list is left, by its back control or by the system back action.
 */
export async function showBanksList(banks: Bank[], selectedBank: Bank): Promise<Bank> {
  // Starts as the account passed in, so leaving without a tap returns that one. It lives outside
  // the page because it is still needed after the dialog has closed.
  let ticked = selectedBank;
  const returned = await showBankingPage<Bank>("Bank accounts", banksListNeeds, (close) => (
    <BanksListPage
      banks={banks}
      selectedBank={selectedBank}
      onTicked={(bank) => {
        ticked = bank;
      }}
      onBack={() => close(ticked)}
    />
  ));
  // The back control closes with the ticked account. A close that brings no value gives undefined,
  // and the remembered account takes its place, so the caller needs no case for a cancelled
  // choice.
  return returned ?? ticked;
}

interface BanksListPageProps {
  banks: Bank[];
  selectedBank: Bank;
  /**
   * Called at each tap on an account, before the list is left; it must not close the page.
   */
  onTicked: (bank: Bank) => void;
  onBack: () => void;
}

/** The customer's saved bank accounts: tick the one to withdraw to, or add another. */
export function BanksListPage({ banks, selectedBank, onTicked, onBack }: BanksListPageProps) {
  return (
    <BankingDialogFrame title="Bank accounts" onBack={onBack}>
      <PageBase
        bloc={BanksListBloc}
        initEvent={() => new BanksListInitEvent(selectedBank, banks)}
        name="BanksList"
        hasAppBar={false}
      >
        {(state, bloc) => {
          // Both calls are needed. Without onTicked the caller would get the earlier account back,
          // and without the event the tick on screen would not move.
          const tick = (bank: Bank) => {
            onTicked(bank);
            bloc.add(new BanksListSwitchBankEvent(bank));
          };
          // Adding does not tick: onTicked is not called, so the result stays the account ticked
          // before. To withdraw to the new account the customer has to tap it.
          const addNew = async () => {
            const added = await showAddBankPage();
            // Without an added account there is no event, and the list stays as it was.
            if (added) bloc.add(new BanksListBankAddedEvent(added));
          };
          return (
            <div className="banking-page">
              <div className="banking-card">
                <div className="banking-row">
                  <h2 className="banking-heading">Listed bank account</h2>
                  <button type="button" className="banking-link" onClick={addNew}>
                    + Add new
                  </button>
                </div>
                <p className="banking-text">{withdrawalProcessNote}</p>
                <ul className="banks-list" aria-label="Bank accounts">
                  {state.banks.map((bank, index) => {
                    // Compared by id and not by object, so the tick also shows when the selected
                    // account is a different Bank object with the same id as the listed one.
                    const isTicked = state.selectedBank?.id === bank.id;
                    return (
                      <li key={bank.id ?? index}>
                        <button
                          type="button"
                          className="account-row"
                          aria-pressed={isTicked}
                          onClick={() => tick(bank)}
                        >
                          <BankingIcon name="bank_icon" size={24} />
                          <AccountSummary bank={bank} withBsb={false} />
                          {isTicked && <BankingIcon name="greentick_icon" size={22} label="Selected" />}
                        </button>
                      </li>
                    );
                  })}
                </ul>
              </div>
            </div>
          );
        }}
      </PageBase>
    </BankingDialogFrame>
  );
}
