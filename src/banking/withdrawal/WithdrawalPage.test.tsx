/*
 * Renders the withdrawal page with real blocs on stub services and works it through the labels and
 * buttons a customer sees. The factories set up before each test note every bloc they make, and
 * settle waits for those blocs before the screen is checked. The withdrawal's answer is held until
 * a test releases it, so a second tap can fall while the first is still running. A DialogHost
 * beside the page draws the alerts and the account list.
 */
import { act, fireEvent, render, screen, waitFor, within } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { Transactions } from "../../betEngine/records/transaction";
import { locator } from "../../core/locator/serviceLocator";
import type { BeError } from "../../infrastructure/api/envelope";
import { Bank, Banks } from "../../session/account/bankingRecords";
import { User } from "../../session/user";
import { okReply } from "../../testing/replies";
import { DialogHelper } from "../../ui/elements/dialogs/DialogHelper";
import { DialogHost } from "../../ui/elements/dialogs/DialogHost";
import { BanksListBloc } from "../bankAccounts/banksList_bloc";
import { heldReply } from "../bankingTestKit";
import { BanksListBloc as BanksListBlocKey, WithdrawalBloc as WithdrawalBlocKey } from "../bankingTokens";
import WithdrawalPage from "./WithdrawalPage";
import { WithdrawalBloc } from "./withdrawal_bloc";

/**
 * One domestic and one overseas account, so the selected one can be told by its BSB or IBAN. This
 * one comes first in the reply and is the one selected at the start.
 */
const everyday = Bank.create({ id: "bank-1", bsb: "062-000", accountNumber: "10293847", isOverseas: false });
const london = Bank.create({ id: "bank-2", iban: "GB29NWBK60161331926819", isOverseas: true });

let withdrawals: { amount: number; password: string; bankId: string }[];
/**
 * Made anew before each test, because a promise settles only once.
 */
let answer: ReturnType<typeof heldReply<BeError | undefined>>;
let made: (WithdrawalBloc | BanksListBloc)[];

beforeEach(async () => {
  await locator.reset();
  withdrawals = [];
  made = [];
  answer = heldReply();
  // Runs when the page asks for its bloc, not here, so made stays empty until something is
  // rendered.
  locator.registerFactory(WithdrawalBlocKey, () => {
    const bloc = new WithdrawalBloc({
      accountApi: {
        getBanks: async () => okReply(Banks.create({ banks: [everyday, london] })),
        withdrawFunds: (password, bankId, amount) => {
          // Recorded before the answer comes, so a second request would show up even while the
          // first is held.
          withdrawals.push({ amount, password, bankId });
          return answer.promise;
        },
      },
      session: {
        user: User.create({ id: "u1", errors: [] }),
        userDetails: { bettingProfile: { isVerified: true } },
        updateUserBalance: async () => {},
      },
      urls: { getPoliDepositTransactionsUrl: "https://acct/transactions?x=%s&y=%s" },
      bettingApi: { getBankTransactions: async () => okReply(Transactions.create({ transactions: [] })) },
      config: { enablePoliVerificationMessage: false },
      dialogs: { showAlert: (message, options) => DialogHelper.showAlert(message, options) },
    });
    made.push(bloc);
    return bloc;
  });
  locator.registerFactory(BanksListBlocKey, () => {
    const bloc = new BanksListBloc();
    made.push(bloc);
    return bloc;
  });
});

afterEach(async () => {
  act(() => DialogHelper.dismissAll());
  await locator.reset();
});

async function settle() {
  await act(async () => {
    // The loop also reaches blocs added to made while it is waiting, such as one made for a dialog
    // that has just opened.
    for (const bloc of made) await bloc.whenIdle();
  });
}

async function openPage() {
  render(
    <>
      <WithdrawalPage />
      <DialogHost />
    </>,
  );
  // The fields are looked up only after the accounts have loaded and the page has settled.
  await settle();
  return {
    password: screen.getByLabelText("Password") as HTMLInputElement,
    amount: screen.getByLabelText("Amount(min $10)") as HTMLInputElement,
    withdraw: screen.getByRole("button", { name: "Make withdrawal" }),
  };
}

async function closeAlert(text: string) {
  const alert = await screen.findByRole("dialog", { name: text });
  fireEvent.click(within(alert).getByRole("button", { name: "OK" }));
  // Waits until the alert is really gone, so the test's next step does not meet it still open.
  await waitFor(() => expect(screen.queryByRole("dialog", { name: text })).toBeNull());
}

describe("WithdrawalPage", () => {
  it("refuses an amount with a fraction of a cent, withdraws once on a double tap, and empties both fields after", async () => {
    const { password, amount, withdraw } = await openPage();
    fireEvent.change(password, { target: { value: "Quallo123!" } });
    // 10.555 is above the minimum of 10 but has half a cent, so it must be refused by an alert
    // with no request sent.
    fireEvent.change(amount, { target: { value: "10.555" } });
    fireEvent.click(withdraw);
    await closeAlert("Please enter your Withdrawal amount");
    expect(withdrawals).toEqual([]);

    fireEvent.change(amount, { target: { value: "50" } });
    fireEvent.click(withdraw);
    // Both clicks come before the answer is released; just one entry in withdrawals shows that the
    // second sent nothing.
    fireEvent.click(withdraw);
    // Undefined means no error, so this is the successful outcome.
    await act(async () => answer.release(undefined));
    await settle();
    expect(withdrawals).toEqual([{ amount: 50, password: "Quallo123!", bankId: "bank-1" }]);
    await closeAlert("Withdrawal successful");
    // Read from the same input elements found at the start, so they must stay mounted through the
    // withdrawal.
    expect([password.value, amount.value]).toEqual(["", ""]);
  });

  it("switches to the account ticked in the list, however the list is left", async () => {
    await openPage();
    // Matched by its beginning only, so the lookup works whichever account is selected.
    expect(screen.getByRole("button", { name: /^Selected bank account/ }).textContent).toContain(
      "BSB 062-000",
    );
    fireEvent.click(screen.getByRole("button", { name: "Add or switch bank account" }));
    await settle();
    const list = await screen.findByRole("list", { name: "Bank accounts" });
    fireEvent.click(within(list).getByRole("button", { name: /IBAN/ }));
    await settle();
    // Closes the list from outside, without a button in it, so the choice must already have taken
    // effect when the account was ticked and cannot depend on how the list is closed.
    act(() => {
      DialogHelper.closeTopDialog();
    });
    await settle();
    await waitFor(() =>
      expect(screen.getByRole("button", { name: /^Selected bank account/ }).textContent).toContain(
        "IBAN GB29NWBK60161331926819",
      ),
    );
  });
});
