/*
 * Takes the demo customer through withdrawals, bank accounts, transactions and statements,
 * checking both the screens and the sandbox's record of calls. The tests share one logged-in page
 * and one sandbox state, so they must run in order: the $50 withdrawal and the account 55554444
 * made by the first are what the second and third work on. The balance follows from $250 to $200
 * and back to $250. Screens are opened through hooks on the window rather than by tapping through
 * menus.
 */
import type { Browser, Locator, Page } from "playwright-core";
import { afterAll, beforeAll, expect, inject, it } from "vitest";
import { expectAccessible } from "./accessibility";
import {
  dialogsSettled,
  launchBrowser,
  openPhonePage,
  type PhonePage,
  pageProblems,
  screenshot,
} from "./browser";
import { logInDemoCustomer } from "./demoCustomer";
import { depositSandbox } from "./depositSandbox";
import { control } from "./racePriceButtons";
import { expectControlsWhole, onSmallPhone } from "./smallPhone";

// The demo customer withdraws to a bank account added with the SMS code, reverses the withdrawal,
// deletes the account again and asks for a statement; the sandbox starts from its seeded state.

let browser: Browser;
let phone: PhonePage;
let sandbox: string;

/**
 * Typed by requestCode wherever a form wants an SMS code; no test reads a code from a message.
 */
const code = "123456";

/**
 * Counts the requests that reached the sandbox, not what the screen shows, so it can tell one
 * withdrawal from two after a double tap. The method check keeps out reads of the same path.
 */
async function postedWithdrawals(): Promise<number> {
  const calls = await depositSandbox(sandbox).calls();
  return calls.filter((call) => call.method === "POST" && call.path.endsWith("/withdrawals")).length;
}

// The account is reset before the app loads, so the login reads the seeded state. Waiting for $250
// confirms that starting point, on which the later balances are based.
beforeAll(async () => {
  sandbox = inject("sandboxUrl");
  await control("POST", "sandbox/account/reset");
  browser = await launchBrowser();
  phone = await openPhonePage(browser);
  const { page } = phone;
  await page.goto(sandbox);
  await page.locator('[data-page="HomePage"]').first().waitFor({ timeout: 20_000 });
  await logInDemoCustomer(page);
  await balance(page, "$250");
});

afterAll(async () => {
  await phone?.close();
  await browser?.close();
});

/** Once the dialogs' opening and closing transitions are over: a screenshot, and the accessibility check. */
async function shot(page: Page, name: string): Promise<void> {
  await dialogsSettled(page);
  await screenshot(page, name);
  await expectAccessible(page, name);
}

/** Waits until the app bar's balance reads the amount. */
async function balance(page: Page, amount: string): Promise<void> {
  // The backslash escapes the amount's leading dollar sign, so the amount must start with one. The
  // lookahead rejects a further digit: "$250" does not match "$2500", and "$200" does not match
  // "$2000".
  await page
    .getByRole("button", { name: new RegExp(`\\${amount}(?!\\d)`) })
    .first()
    .waitFor({ timeout: 10_000 });
}

async function open(page: Page, route: "Withdrawal" | "ReverseWithdrawal"): Promise<Locator> {
  // The route is passed as an argument because the function runs in the browser and cannot see
  // this scope. If the navigator is absent the call does nothing, and the wait below reports the
  // failure.
  await page.evaluate((name) => window.__qualloNavigator?.navigateTo(name), route);
  // Withdrawal is opened by several tests and not closed in between, so the last match is taken as
  // the newest page.
  const shown = page.locator(`[data-page="${route}"]`).last();
  try {
    await shown.waitFor({ state: "visible", timeout: 10_000 });
  } catch (error) {
    await screenshot(page, `banking-${route}-failed`);
    throw new Error(`${route} did not open (${(error as Error).message})\n${pageProblems(phone)}`);
  }
  return shown;
}

async function closeAlert(page: Page, text: string | RegExp): Promise<void> {
  const alert = page.getByRole("dialog", { name: text });
  await alert.waitFor();
  await alert.getByRole("button", { name: "OK" }).click();
  // The alert has to be gone before the caller goes on, or it could cover the next control.
  await alert.waitFor({ state: "detached" });
}

/**
 * Works within the given dialog, so the add form and the account's detail page can share it.
 */
async function requestCode(dialog: Locator): Promise<void> {
  await dialog.getByRole("button", { name: "Get a verification Code" }).click();
  await dialog.getByLabel("SMS Verification Code").fill(code);
}

/** From the withdrawal page: the bank account list, and the add page opened over it. */
async function openAddBank(page: Page, withdrawal: Locator): Promise<{ list: Locator; add: Locator }> {
  await withdrawal.getByRole("button", { name: "Add or switch bank account" }).click();
  const list = page.getByRole("dialog", { name: "Bank accounts" });
  await list.getByRole("button", { name: "+ Add new" }).click();
  return { list, add: page.getByRole("dialog", { name: "Add bank account" }) };
}

it("adds a bank account with the SMS code and withdraws $50 to it with the password, once per double tap", async () => {
  const { page } = phone;
  const withdrawal = await open(page, "Withdrawal");
  await withdrawal
    .getByText(/your withdrawal will remain in processing until the funds have cleared/)
    .waitFor();
  const { list, add } = await openAddBank(page, withdrawal);
  await add.getByLabel("BSB").fill("062001");
  await add.getByLabel("Acc No.").fill("55554444");
  await add.getByLabel("Bank name").fill("Westpac");
  await requestCode(add);
  await shot(page, "banking-add-bank");
  await add.getByRole("button", { name: "Add new bank account" }).click();
  // The form leaving is the sign that the account was accepted; the list beneath it is then used
  // again.
  await add.waitFor({ state: "detached" });
  const added = list.getByRole("button", { name: /Acc No\. 55554444/ });
  await added.click();
  // Adding an account does not stand in for choosing it: the tap must mark it pressed, and the
  // withdrawal page must then name it.
  await expect.poll(() => added.getAttribute("aria-pressed")).toBe("true");
  await shot(page, "banking-bank-list");
  await list.getByRole("button", { name: "Back" }).click();
  await expect
    .poll(() => withdrawal.getByRole("button", { name: /^Selected bank account/ }).textContent())
    .toContain("55554444");

  const password = withdrawal.getByLabel("Password", { exact: true });
  const amount = withdrawal.getByLabel("Amount(min $10)");
  // A wrong password comes first, to show that it stops the withdrawal before any request is
  // posted and leaves the balance alone.
  await password.fill("not-my-password");
  await amount.fill("50");
  await withdrawal.getByRole("button", { name: "Make withdrawal" }).click();
  await closeAlert(page, "Wrong email or password.");
  expect(await postedWithdrawals()).toBe(0);
  await balance(page, "$250");

  // Only the password is typed again; the amount of 50 is still in its field from the refused try.
  await password.fill("Quallo123!");
  await withdrawal.getByRole("button", { name: "Make withdrawal" }).dblclick();
  // A mouse's double click selects text where a finger's double tap does not.
  await page.evaluate(() => getSelection()?.removeAllRanges());
  await closeAlert(page, "Withdrawal successful");
  expect([await password.inputValue(), await amount.inputValue()]).toEqual(["", ""]);
  // $250 less one withdrawal of $50 is $200; a second one from the double tap would have made it
  // $150. The count of posts below confirms it.
  await balance(page, "$200");
  expect(await postedWithdrawals()).toBe(1);
  await shot(page, "banking-withdrawal");
});

/**
 * Names the reads that should fail and how. An empty object ends the failures, which the retry in
 * the next test relies on.
 */
async function failPendingWithdrawals(failing: Record<string, string>): Promise<void> {
  await control("POST", "sandbox/betting/failing", { failing });
}

it("reverses the pending withdrawal: the list reloads without it and the balance is back", async () => {
  const { page } = phone;
  // Set before the page opens, because the list is read on opening.
  await failPendingWithdrawals({ pendingWithdrawals: "error" });
  const reverse = await open(page, "ReverseWithdrawal");
  const failure = reverse
    .getByRole("alert")
    .filter({ hasText: "Your pending withdrawals could not be loaded." });
  await failure.waitFor();
  // A failed read must not pass for an empty list, which would tell the customer that no money is
  // pending.
  expect(await reverse.getByText("You have no pending withdrawals").count()).toBe(0);
  await shot(page, "banking-reverse-list-failed");
  await failPendingWithdrawals({});
  await failure.getByRole("button", { name: "Try again" }).click();
  const entries = reverse.getByRole("list", { name: "Pending withdrawals" }).getByRole("listitem");
  // The two entries are the $50 withdrawal from the first test and one of $30, which is the one
  // left after the cancellation.
  await expect.poll(() => entries.count()).toBe(2);
  await failure.waitFor({ state: "detached" });
  await shot(page, "banking-reverse-list");
  await entries.filter({ hasText: "$ 50.00" }).getByRole("button", { name: "Cancel" }).click();
  const detail = page.getByRole("dialog", { name: "Withdrawal cancellation" });
  await expect.poll(() => detail.getByText("Bank transfer withdrawal (EFT)").count()).toBe(1);
  await shot(page, "banking-reverse-detail");
  await detail.getByRole("button", { name: "Confirm" }).click();
  await detail.waitFor({ state: "detached" });
  await expect.poll(() => entries.count()).toBe(1);
  expect(await entries.first().textContent()).toContain("$ 30.00");
  // Cancelling returns the $50 to the $200 left by the first test.
  await balance(page, "$250");
});

it("deletes a bank account after an SMS code", async () => {
  const { page } = phone;
  const withdrawal = await open(page, "Withdrawal");
  // Tapping the selected account opens its details, so whichever account the newly opened page has
  // selected is the one deleted.
  await withdrawal.getByRole("button", { name: /^Selected bank account/ }).click();
  const detail = page.getByRole("dialog", { name: "Bank account details" });
  const remove = detail.getByRole("button", { name: "Delete Bank Account" });
  // Deleting stays disabled until a code has been requested and filled in.
  expect(await remove.isDisabled()).toBe(true);
  await requestCode(detail);
  await shot(page, "banking-bank-detail");
  await remove.click();
  await page
    .getByRole("dialog", { name: "Are you sure you want to delete this bank details?" })
    .getByRole("button", { name: "Yes" })
    .click();
  await closeAlert(page, "Your bank account has been deleted");
  await detail.waitFor({ state: "detached" });
  // After the deletion the page must show 55554444 as selected, so this depends on the first test
  // having added that account.
  await expect
    .poll(() => withdrawal.getByRole("button", { name: /^Selected bank account/ }).textContent())
    .toContain("55554444");
});

it("lists the bank transactions under date headings and filters them by result", async () => {
  const { page } = phone;
  await page.evaluate(() => window.__quallo?.showBankingScreen("BankTransactions"));
  const dialog = page.getByRole("dialog", { name: "Transactions" });
  const rows = dialog.getByRole("list", { name: "Bank transactions" });
  await expect.poll(() => rows.getByText("Withdrawal", { exact: true }).count()).toBeGreaterThan(0);
  await rows.getByText(/^Deposit - Funds are ready to be used/).waitFor();
  await shot(page, "banking-transactions");
  await onSmallPhone(page, () => expectControlsWhole(dialog, "Transactions"));
  await dialog.getByLabel("Result").selectOption("Rejected");
  // The filter is called "Rejected" while the row it leaves reads "Cancelled", so the count looks
  // for the row's own wording.
  await expect.poll(() => rows.getByText("Cancelled").count()).toBe(1);
  // The dialog is closed so that it does not lie over the next test's screen on the shared page.
  await dialog.getByRole("button", { name: "Back" }).click();
});

it("sends a statement of the last 30 days", async () => {
  const { page } = phone;
  await page.evaluate(() => window.__quallo?.showBankingScreen("AccountStatement"));
  const dialog = page.getByRole("dialog", { name: "Account statement" });
  await dialog.getByRole("button", { name: "Last 30 days" }).click();
  await onSmallPhone(page, () => expectControlsWhole(dialog, "The account statement"));
  await dialog.getByRole("button", { name: "Send to Email" }).click();
  await dialog.getByText("Statement will be sent to your email").waitFor();
  await shot(page, "banking-statement");
  await dialog.getByRole("button", { name: "Back" }).click();
});

/** Moves the demo customer's address to the country. */
const moveCustomerTo = (country: string) => control("POST", "sandbox/account/address", { country });

it("adds an international bank account for a customer whose address is abroad", async () => {
  const { page } = phone;
  // Must come before the login below, or the app would go on using the Australian address.
  await moveCustomerTo("NZ");
  try {
    // The customer's details, with the address, are read at login.
    await logInDemoCustomer(page);
    const withdrawal = await open(page, "Withdrawal");
    const { list, add } = await openAddBank(page, withdrawal);
    // The international type is filled in with an IBAN and a Swift code, where the first test's
    // account took a BSB and an account number.
    await add.getByLabel("Type").selectOption("International Account");
    await add.getByLabel("Bank account name").fill("Alex Marlowe");
    await add.getByLabel("Bank name").fill("ANZ");
    await add.getByRole("textbox", { name: "IBAN" }).fill("NZ12345678");
    await add.getByRole("textbox", { name: "Swift Code" }).fill("ANZBNZ22");
    await requestCode(add);
    await shot(page, "banking-add-international-bank");
    await add.getByRole("button", { name: "Add new bank account" }).click();
    await add.waitFor({ state: "detached" });
    await list.getByRole("button", { name: /NZ12345678/ }).waitFor();
    await shot(page, "banking-bank-list-international");
    await list.getByRole("button", { name: "Back" }).click();
  } finally {
    // Runs even when a step fails, so the address abroad does not stay in the sandbox.
    await moveCustomerTo("AU");
  }
});
