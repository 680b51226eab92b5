/*
 * Renders the add-bank page with real blocs over fake services and checks it through what the
 * customer sees. The tests register bloc factories in the locator, the page resolves its blocs
 * from there, and each bloc made is recorded so that a test can wait for its work before looking
 * at the screen. The country given at registration decides whether the customer counts as at home
 * or abroad, and the reply given there stands for the back end's answer to the saved account.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { locator } from "../../core/locator/serviceLocator";
import type { Response } from "../../infrastructure/api/response";
import type { OtpVerificationComponentBloc } from "../../registration/otpVerification/otpVerificationComponent_bloc";
import { Bank } from "../../session/account/bankingRecords";
import { openedDialog, typeInto } from "../../testing/openedDialog";
import { okReply } from "../../testing/replies";
import { DialogHelper } from "../../ui/elements/dialogs/DialogHelper";
import { DialogHost } from "../../ui/elements/dialogs/DialogHost";
import { heldReply, RecordingBankingDialogs, registerOtpBloc } from "../bankingTestKit";
import { AddBankBloc as AddBankBlocKey } from "../bankingTokens";
import { AddBankPage, showAddBankPage } from "./AddBankPage";
import { AddBankBloc } from "./addBank_bloc";

let made: (AddBankBloc | OtpVerificationComponentBloc)[];

/**
 * Waits for the blocs one after another, inside act so that React has applied their states. Work
 * that one bloc hands to another already waited for needs a second pass, so a test that requests a
 * code settles twice.
 */
async function settle() {
  await act(async () => {
    for (const bloc of made) await bloc.whenIdle();
  });
}

function register(country: string, reply: () => Promise<Response<Bank>> = async () => okReply()) {
  locator.registerFactory(AddBankBlocKey, () => {
    const dialogs = new RecordingBankingDialogs();
    const bloc = new AddBankBloc({
      accountApi: { addBankAccount: reply },
      session: { userDetails: { firstName: "Alex", lastName: "Marlowe", address: { country } } },
      config: { homeCountry: "AU" },
      dialogs,
    });
    made.push(bloc);
    return bloc;
  });
  registerOtpBloc((bloc) => made.push(bloc));
}

// The factories push into whatever array made holds at that moment, so a new one for each test
// keeps settle from waiting on an earlier test's blocs.
beforeEach(async () => {
  await locator.reset();
  made = [];
});

afterEach(async () => {
  act(() => DialogHelper.dismissAll());
  await locator.reset();
});

async function openPage(country: string) {
  register(country);
  render(
    <>
      <AddBankPage close={() => {}} />
      <DialogHost />
    </>,
  );
  await settle();
}

/**
 * Looked up at each call, so a test reads the field as it stands after the latest render.
 */
const accountName = () => screen.getByLabelText("Bank account name") as HTMLInputElement;
const addButton = () => screen.getByRole("button", { name: "Add new bank account" }) as HTMLButtonElement;

describe("AddBankPage", () => {
  it("offers only an Australian account, named as the customer, to a customer at home", async () => {
    await openPage("AU");
    expect(screen.queryByLabelText("Type")).toBeNull();
    expect(accountName().value).toBe("Alex Marlowe");
    expect(accountName().readOnly).toBe(true);
    expect(screen.getByLabelText("BSB")).toBeTruthy();
  });

  it("lets a customer abroad switch to an international account, which empties the name, and back", async () => {
    await openPage("NZ");
    fireEvent.change(screen.getByLabelText("Type"), { target: { value: "International Account" } });
    // The name is emptied in the page's own state, and the bloc answers the change with a new
    // state, so both must be through before the fields are read.
    await settle();
    expect(accountName().value).toBe("");
    expect(accountName().readOnly).toBe(false);
    expect(screen.getByLabelText("IBAN")).toBeTruthy();
    expect(screen.queryByLabelText("BSB")).toBeNull();
    fireEvent.change(screen.getByLabelText("Type"), { target: { value: "Australian Account" } });
    await settle();
    expect(accountName().value).toBe("Alex Marlowe");
  });

  it("keeps the add button off until a code was sent", async () => {
    await openPage("AU");
    expect(addButton().disabled).toBe(true);
    fireEvent.click(screen.getByRole("button", { name: "Get a verification Code" }));
    await settle();
    await settle();
    expect(addButton().disabled).toBe(false);
  });

  it("closes itself with the saved account, not an alert opened above it while the account was being added", async () => {
    // The held reply keeps the request open, so the alert can come up between the press and the
    // answer.
    const held = heldReply<Response<Bank>>();
    register("AU", () => held.promise);
    const page = await openedDialog(showAddBankPage);
    typeInto("BSB", "062000");
    typeInto("Acc No.", "10293847");
    typeInto("Bank name", "Commonwealth Bank");
    fireEvent.click(screen.getByRole("button", { name: "Get a verification Code" }));
    await settle();
    await settle();
    typeInto("SMS Verification Code", "123456");
    fireEvent.click(addButton());
    // Now the alert lies above the page. Closing whatever is on top would take the alert away and
    // leave the page's result unset.
    void DialogHelper.showAlert("Need help?");
    const saved = Bank.create({ id: "bank-2", accountHolderName: "Alex Marlowe" });
    await act(async () => held.release(okReply(saved)));
    await settle();
    expect(page.result()).toBe(saved);
    expect(screen.getByRole("dialog", { name: "Need help?" })).toBeTruthy();
  });
});
