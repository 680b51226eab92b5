/*
 * Renders the bonus details page with its real bloc and checks what a customer reads and can
 * press. The account call and the page openers are faked, while alerts go through the real
 * DialogHelper to the DialogHost rendered beside the page. A test picks its account through show,
 * which waits for the load, and then reads the text or clicks.
 */
import { act, fireEvent, render, screen, within } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { locator } from "../../core/locator/serviceLocator";
import type { Response } from "../../infrastructure/api/response";
import type { Account } from "../../session/records/account";
import { okReply } from "../../testing/replies";
import { DialogHelper } from "../../ui/elements/dialogs/DialogHelper";
import { DialogHost } from "../../ui/elements/dialogs/DialogHost";
import { BonusDetailsBloc } from "../bonusPageTokens";
import { type BonusAccountFixture, bonusAccount, FakeOpeners } from "../bonusScreensTestKit";
import { BonusDetailsPage } from "./BonusDetailsPage";
import { BonusDetailsBloc as Details } from "./bonusDetails_bloc";

let reply: Response<Account> | undefined;
let openers: FakeOpeners;

beforeEach(async () => {
  await locator.reset();
  openers = new FakeOpeners();
  // Reads reply when called, not when built, so a test can change the answer between the first
  // load and a retry.
  const api = { getAccountById: async () => reply };
  const alerts = {
    showAlert: (message?: string, options?: { title?: string }) => DialogHelper.showAlert(message, options),
  };
  locator.registerFactory(BonusDetailsBloc, () => new Details(api, alerts, openers));
});

afterEach(async () => {
  // DialogHelper is shared between tests, so an alert left open is dismissed here to keep it out
  // of the next one.
  DialogHelper.dismissAll();
  await locator.reset();
});

const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

/**
 * Undefined stands for no reply at all, whereas an empty fixture gives an account with default
 * values.
 */
async function show(fixture: BonusAccountFixture | undefined) {
  reply = fixture ? okReply(bonusAccount(fixture)) : undefined;
  render(
    <>
      <BonusDetailsPage arguments={{ UserBonusAccountIdKey: "acct-bonus-autumn" }} />
      <DialogHost />
    </>,
  );
  await settle();
}

/**
 * textContent joins neighbouring elements without a space, which is why the expected strings run
 * label and amount together, as in "Bonus voucher bal.$3.00".
 */
const text = () => document.body.textContent ?? "";

describe("the bonus details page", () => {
  it("shows a running bonus's balances, sports, turnover rounded and rules", async () => {
    await show({ bonusBalance: 3, balance: 1.25, winningMultiplier: 2.5, totalCashWon: 12.5 });
    expect(screen.getByRole("heading", { name: "AUTUMN5" })).toBeTruthy();
    expect(text()).toContain("Bonus voucher bal.$3.00");
    expect(text()).toContain("Bonus cash bal.$1.25");
    expect(text()).toContain("Redeemed winnings$12.50");
    expect(text()).toContain("Sport typeHorseRacing,GreyhoundRacing");
    // The multiplier of 2.5 is shown as 3, both in this row and in the rule checked next.
    expect(text()).toContain("Req. turnover3x Bonus winning balance");
    expect(text()).toContain(
      "You need to turn your Bonus Voucher winnings over 3x at odds greater than $1.80",
    );
    fireEvent.click(screen.getByRole("button", { name: "View bet history" }));
    await settle();
    expect(openers.opened).toEqual([["bets", "acct-bonus-autumn"]]);
  });

  it("hides the turnover row without a multiplier, the rule reading 0x", async () => {
    // Zero fails the page's check for more than 0, so the row goes, but the rule is printed
    // regardless.
    await show({ winningMultiplier: 0 });
    expect(text()).not.toContain("Req. turnover");
    expect(text()).toContain("winnings over 0x at odds");
  });

  it("congratulates once a closed promotion has paid out", async () => {
    // Both values are needed: closed without winnings, or winnings on an open account, would still
    // draw the running layout.
    await show({ isClosed: true, totalCashWon: 12.5 });
    expect(text()).toContain("Promotion has Finished");
    expect(text()).toContain("You've earned $12.50 cash from this promotion");
    // A string name has to match in full, so the "View complete bet history" button does not count
    // here.
    expect(screen.queryByRole("button", { name: "View bet history" })).toBeNull();
    fireEvent.click(screen.getByRole("button", { name: "View complete bet history" }));
    await settle();
    expect(openers.opened).toEqual([["bets", "acct-bonus-autumn"]]);
  });

  it("explains a balance in an alert", async () => {
    await show({});
    fireEvent.click(screen.getByRole("button", { name: "About Redeemed winnings" }));
    const alert = await screen.findByRole("dialog", { name: "Redeemed winnings" });
    expect(
      within(alert).getByText("Total amount that has been earned and redeemed to your main cash wallet."),
    ).toBeTruthy();
  });

  it("says the details could not be loaded when no reply came, offering to try again", async () => {
    await show(undefined);
    expect(screen.getByText("Your bonus details could not be loaded.")).toBeTruthy();
    // Set after the failure is on screen, so the heading below can come only from the second load.
    reply = okReply(bonusAccount());
    fireEvent.click(screen.getByRole("button", { name: "Try again" }));
    await settle();
    expect(screen.getByRole("heading", { name: "AUTUMN5" })).toBeTruthy();
  });
});
