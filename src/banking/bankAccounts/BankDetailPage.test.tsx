/*
 * Plays a double delete through the rendered page: a code is requested and typed, the first
 * deletion is confirmed and kept waiting, and delete is tapped again before the reply arrives. The
 * page runs with the real BankDetailBloc over a fake api, so the test covers how the page's close
 * function travels through the delete event. Alerts go to a recorder and open no dialog of their
 * own.
 */
import { act, fireEvent, screen } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { locator } from "../../core/locator/serviceLocator";
import type { BeError } from "../../infrastructure/api/envelope";
import { Bank } from "../../session/account/bankingRecords";
import { openDialogLabels, openedDialog, typeInto } from "../../testing/openedDialog";
import { settle } from "../../testing/settle";
import { DialogHelper } from "../../ui/elements/dialogs/DialogHelper";
import { heldReply, RecordingBankingDialogs, registerOtpBloc } from "../bankingTestKit";
import { BankDetailBloc as BankDetailBlocKey } from "../bankingTokens";
import { showBankDetail } from "./BankDetailPage";
import { BankDetailBloc } from "./bankDetail_bloc";

afterEach(async () => {
  act(() => DialogHelper.dismissAll());
  await locator.reset();
});

describe("the bank account detail page", () => {
  it("closes itself once the account is deleted, not the question a second delete tap opened above it", async () => {
    // Holding the reply keeps the first deletion running while the second tap is made.
    const held = heldReply<BeError | undefined>();
    let deletions = 0;
    const api = {
      deleteBankAccount: () => {
        deletions++;
        return held.promise;
      },
    };
    locator.registerFactory(BankDetailBlocKey, () => new BankDetailBloc(api, new RecordingBankingDialogs()));
    registerOtpBloc();
    const page = await openedDialog(() => showBankDetail(Bank.create({ id: "bank-1" })));
    fireEvent.click(screen.getByRole("button", { name: "Get a verification Code" }));
    await settle();
    typeInto("SMS Verification Code", "123456");
    const remove = () => fireEvent.click(screen.getByRole("button", { name: "Delete Bank Account" }));
    remove();
    await settle();
    fireEvent.click(screen.getByRole("button", { name: "Yes" }));
    await settle();
    // This tap only opens the question again. It stays unanswered, so it lies above the page when
    // the reply is released.
    remove();
    await settle();
    await act(async () => held.release(undefined));
    await settle();
    expect(page.result()).toBe(true);
    // The page has gone and the question is left, which shows that close acted on its own dialog
    // and not on the topmost one.
    expect(openDialogLabels()).toEqual(["Are you sure you want to delete this bank details?"]);
    expect(deletions).toBe(1);
  });
});
