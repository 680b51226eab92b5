/*
 * Opens the cancellation page as a real dialog and checks which dialog goes away when the server's
 * reply comes after an alert has been opened on top. The reply is held back until the test
 * releases it, which leaves room to open that alert in between.
 */
import { act, fireEvent, screen } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { Transaction, type Transactions } from "../../betEngine/records/transaction";
import { locator } from "../../core/locator/serviceLocator";
import type { Response } from "../../infrastructure/api/response";
import { openDialogLabels, openedDialog } from "../../testing/openedDialog";
import { okReply } from "../../testing/replies";
import { settle } from "../../testing/settle";
import { DialogHelper } from "../../ui/elements/dialogs/DialogHelper";
import { heldReply, RecordingBankingDialogs } from "../bankingTestKit";
import { ReverseWithdrawalDetailBloc as ReverseWithdrawalDetailBlocKey } from "../bankingTokens";
import { showReverseWithdrawalDetail } from "./ReverseWithdrawalDetailPage";
import { ReverseWithdrawalDetailBloc } from "./reverseWithdrawalDetail_bloc";

afterEach(async () => {
  // Open dialogs are kept outside the test's own variables, so one left open would still be there
  // for a later test.
  act(() => DialogHelper.dismissAll());
  await locator.reset();
});

describe("the withdrawal cancellation page", () => {
  it("closes itself once the withdrawal is cancelled, not an alert opened above it meanwhile", async () => {
    const held = heldReply<Response<Transactions> | undefined>();
    locator.registerFactory(
      ReverseWithdrawalDetailBlocKey,
      () =>
        new ReverseWithdrawalDetailBloc(
          { cancelWithdrawal: () => held.promise },
          { updateUserBalance: async () => {} },
          new RecordingBankingDialogs(),
        ),
    );
    const page = await openedDialog(() =>
      showReverseWithdrawalDetail(Transaction.create({ id: "txn-wd-1", amount: 30 })),
    );
    fireEvent.click(screen.getByRole("button", { name: "Confirm" }));
    await settle();
    act(() => void DialogHelper.showAlert("You are offline"));
    // Only now does the bloc go on: it drops the busy state, reloads the balance and calls the
    // page's close with true.
    await act(async () => held.release(okReply()));
    await settle();
    // Closing whatever lay on top would have removed the alert and left the page without a result.
    expect(page.result()).toBe(true);
    expect(openDialogLabels()).toEqual(["You are offline"]);
  });
});
