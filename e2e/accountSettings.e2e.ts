/*
 * Covers what a logged-in customer can change or look up: settings, notification channels,
 * password, personal details, the app bar's dropdown and the PIN switch. The tests share one page
 * and one login made in the first test, and several start on the Settings page the previous one
 * left open, so their order matters. Results are checked twice over where it counts, on the screen
 * and in the PATCH bodies the sandbox recorded, while `control` makes the server refuse a call on
 * demand. The sandbox is reset before and after the run because these changes live on the server,
 * not in the browser.
 */
import type { Browser, Locator, Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, inject, it } from "vitest";
import { expectAccessible } from "./accessibility";
import { shownTab } from "./appScreens";
import { launchBrowser, openPhonePage, type PhonePage, pageProblems, screenshot } from "./browser";
import { demoCustomer, logInCustomer, logInDemoCustomer } from "./demoCustomer";
import { depositSandbox } from "./depositSandbox";
import { passwordFieldsOutsideForms } from "./passwordForms";
import { expectOnOneLine, onSmallPhone } from "./smallPhone";

/**
 * Becomes the demo customer's real password on the sandbox for part of one test, which resets the
 * identity side before it ends.
 */
const newPassword = "Quallo456!";
const pin = "2580";

let browser: Browser;
let phone: PhonePage;
const base = () => inject("sandboxUrl");
const sandbox = () => depositSandbox(base());

/**
 * Throws on any answer outside the 200s, so a control that did not take effect stops the test here
 * and not later as a puzzling screen.
 */
async function control(path: string, body: unknown): Promise<void> {
  const reply = await fetch(new URL(path, base()), {
    method: "POST",
    headers: { "content-type": "application/json" },
    body: JSON.stringify(body),
  });
  if (!reply.ok) throw new Error(`${path} answered ${reply.status}`);
}

/**
 * Account, configuration and identity are reset by separate calls; leaving one out would carry its
 * changes into the next run.
 */
async function resetSandbox() {
  await sandbox().reset();
  await sandbox().clearConfig();
  await control("/sandbox/identity/reset", {});
}

// The override has to follow the reset, which clears the configuration, and come before the page
// opens.
beforeAll(async () => {
  await resetSandbox();
  // The settings page offers the per-channel page only while the operator has it on; read at start.
  await sandbox().overrideConfig({ enable_notification_channels: "true" });
  browser = await launchBrowser();
  phone = await openPhonePage(browser);
});

// The app is closed before the sandbox is reset, so it cannot write to the restored account. The
// optional calls allow for a set-up that failed half-way.
afterAll(async () => {
  await phone?.close();
  await browser?.close();
  await resetSandbox();
});

/**
 * Looks only in the tab on screen and takes the last match, which is the top page when the same
 * route is open more than once.
 */
const screenOf = (page: Page, name: string) => shownTab(page).locator(`[data-page="${name}"]`).last();
const appBarAccount = (page: Page) => shownTab(page).getByTestId("nav-account").first();

/** Once nothing is sliding in: the screen as the customer sees it, saved and checked by axe. */
async function visited(page: Page, name: string, allow: readonly string[] = []) {
  await expect.poll(() => page.locator(".dialog-layer--opening").count()).toBe(0);
  // The class marks opening dialog layers only; the fixed pause gives other movement time to end
  // before the picture and the check.
  await page.waitForTimeout(250);
  await screenshot(page, name);
  await expectAccessible(page, name, { allow });
}

/**
 * Waits for the first match and, on failure, saves the screen and adds the page's problems to the
 * error. The file name comes from `what`, with each run of other characters turned into one
 * hyphen: "the change's success" gives "the-change-s-success".
 */
async function shows(locator: Locator, what: string) {
  try {
    await locator.first().waitFor({ state: "visible", timeout: 20_000 });
  } catch (error) {
    await screenshot(phone.page, `account-settings-failed-${what.replace(/\W+/g, "-")}`);
    throw new Error(`${what} did not show (${(error as Error).message})\n${pageProblems(phone)}`);
  }
}

/** The account tab at its first page: its own pages above it are left by their back buttons. */
async function openAccountTab(page: Page) {
  await page.getByRole("navigation", { name: "Main menu" }).getByRole("button", { name: "Account" }).click();
  await expect.poll(() => shownTab(page).getAttribute("data-tab")).toBe("account");
  // Restricted to the visible banner, as pages lower in the stack and on other tabs stay mounted.
  const back = page.getByRole("banner").filter({ visible: true }).getByRole("button", { name: "Back" });
  // `count` does not wait, so the pause lets the left page go before the next look. Five is a
  // ceiling that keeps a Back button which never disappears from looping for ever.
  for (let pages = 0; pages < 5 && (await back.count()) > 0; pages++) {
    await back.click();
    await page.waitForTimeout(300);
  }
  // Waiting for the customer's name means this helper works only while logged in with the record
  // loaded.
  await shows(screenOf(page, "Account").getByRole("heading", { name: "Alex" }), "the account page");
}

/**
 * `item` is the button's wording and `screen` the page's route name; they can differ, as with "My
 * account details" and "AccountDetails".
 */
async function openFromAccountMenu(page: Page, item: string, screen: string) {
  await openAccountTab(page);
  await screenOf(page, "Account").getByRole("button", { name: item }).click();
  await shows(screenOf(page, screen), `the ${screen} page`);
}

/**
 * Each entry is the whole body of one request, itself a list of operations. Tests read the last
 * entry, so patches from earlier tests do not disturb them.
 */
async function patches(): Promise<unknown[]> {
  const calls = await sandbox().calls();
  return calls.filter((call) => call.method === "PATCH").map((call) => call.body);
}

describe("the account's settings, password, details and dropdown", () => {
  it("asks for a remembered login before the PIN and biometric settings", async () => {
    const { page } = phone;
    await page.goto(base());
    await shows(page.locator('[data-page="HomePage"]'), "the home page");
    await logInDemoCustomer(page);
    await openFromAccountMenu(page, "Settings", "Settings");
    const settings = screenOf(page, "Settings");
    await shows(settings.getByRole("heading", { name: "Settings" }), "the settings heading");
    // The default bet amount is none yet; the pending-withdrawal switch is on.
    expect(await settings.getByRole("button", { name: /Default bet amount/ }).textContent()).toContain(
      "0.00",
    );
    expect(await settings.getByRole("switch", { name: "Pending withdrawals" }).isChecked()).toBe(true);
    // The change-password button is the blue-grey the page was given.
    await visited(page, "account-settings", ["color-contrast"]);

    await settings.getByRole("button", { name: "Pin and Biometric Login" }).click();
    const alert = page.getByRole("dialog", { name: "Remember Login Info Required" });
    await shows(alert.getByText("in the popup screen"), "the remember-login alert");
    await visited(page, "account-settings-remember-required", ["color-contrast"]);
    await alert.getByRole("button", { name: "OK" }).click();
    await alert.waitFor({ state: "detached" });
    // The alert stands in for the settings page: answering it must not open that page behind it.
    expect(await page.locator('[data-page="PinBiometricSetting"]').count()).toBe(0);
  });

  it("shows the default bet amount saved on its page once back on Settings", async () => {
    const { page } = phone;
    // The locator is resolved anew at each use, so the same `row` reads the new amount after the
    // customer comes back.
    const row = screenOf(page, "Settings").getByRole("button", { name: /Default bet amount/ });
    await row.click();
    const amount = page.getByRole("textbox", { name: "Default bet amount" });
    await shows(amount, "the default bet amount page");
    await amount.fill("1250");
    await page.getByRole("button", { name: "Save changes" }).click();
    // The field disappearing shows that saving has left the page; only then is the row expected to
    // turn "1250" into "1,250.00".
    await expect.poll(() => amount.count()).toBe(0);
    await expect.poll(() => row.textContent()).toContain("1,250.00");
    await visited(page, "account-settings-default-bet-amount-saved", ["color-contrast"]);
  });

  it("sends the quick-bet switch's patch, and flips a refused one back after OK", async () => {
    const { page } = phone;
    const quickBet = screenOf(page, "Settings").getByRole("switch", { name: "Quickbet feature" });
    expect(await quickBet.isChecked()).toBe(true);
    await quickBet.click();
    await expect.poll(() => quickBet.isChecked()).toBe(false);
    // Polled because the switch moves before the request is necessarily in the sandbox's log.
    await expect
      .poll(async () => (await patches()).at(-1))
      .toEqual([{ op: "replace", path: "/settings/quickBet", value: false, from: "/" }]);

    // From here the server refuses patches. The switch stands at off, the last value accepted, so
    // the refused move to on must end at off again.
    await control("/sandbox/account/user-record", { call: "patch", outcome: "refused" });
    await quickBet.click();
    const error = page.getByRole("dialog", { name: "Error" });
    await shows(error.getByText("Your account cannot be reached right now."), "the error dialog");
    await visited(page, "account-settings-refused", ["color-contrast"]);
    // Lifted before OK is pressed, so that later patches go through.
    await control("/sandbox/account/user-record", { call: "patch", outcome: "none" });
    await error.getByRole("button", { name: "OK" }).click();
    await expect.poll(() => quickBet.isChecked()).toBe(false);
  });

  it("turns consent off with the last channel on the notification channels page", async () => {
    const { page } = phone;
    await screenOf(page, "Settings")
      .getByRole("button", { name: "Receive marketing or promotional material from Quallo" })
      .click();
    const channels = screenOf(page, "NotificationChannels");
    const consent = channels.getByRole("switch", {
      name: "Receive marketing or promotional material from Quallo",
    });
    await shows(consent, "the consent switch");
    // Without consent every channel shows off and cannot be moved, the stored e-mail one too.
    expect(await consent.isChecked()).toBe(false);
    // A disabled switch still reports a state, so being off and being immovable are checked
    // separately.
    expect(await channels.getByRole("switch", { name: "Email" }).isDisabled()).toBe(true);
    await visited(page, "account-notification-channels");

    await consent.click();
    // Giving consent turns all the channels on together, without a click on any of them.
    for (const name of ["Email", "SMS", "Phone"]) {
      await expect.poll(() => channels.getByRole("switch", { name }).isChecked()).toBe(true);
    }
    // Each switch is awaited before the next is clicked. Consent is not touched here: it must
    // follow on its own once the third channel is off.
    for (const name of ["Email", "SMS", "Phone"]) {
      const channel = channels.getByRole("switch", { name });
      await channel.click();
      await expect.poll(() => channel.isChecked()).toBe(false);
    }
    await expect.poll(() => consent.isChecked()).toBe(false);
    expect(await channels.getByRole("switch", { name: "SMS" }).isDisabled()).toBe(true);
    // Both changes travel in one request, consent first, and `toEqual` holds the lists to that
    // order. The channel shown as "SMS" is stored under the name "Sms".
    expect((await patches()).at(-1)).toEqual([
      { op: "replace", path: "/settings/receiveMarketingMaterial", value: false, from: "/" },
      {
        op: "replace",
        path: "/settings/notificationChannels",
        value: [
          { name: "Email", isEnabled: false },
          { name: "Sms", isEnabled: false },
          { name: "Phone", isEnabled: false },
        ],
        from: "/",
      },
    ]);
    await visited(page, "account-notification-channels-off");
    await page.getByRole("banner").filter({ visible: true }).getByRole("button", { name: "Back" }).click();
    await shows(screenOf(page, "Settings"), "the settings page again");
  });

  it("changes the password: a wrong current one, a weak new one, then one that logs in", async () => {
    const { page } = phone;
    const change = screenOf(page, "Settings").getByRole("button", { name: "Change Password" });
    await onSmallPhone(page, () => expectOnOneLine(change, "Settings"));
    // Taken before the password page opens and compared only at the end, so it has to cover the
    // fields shown through every attempt in between.
    const outsideForms = passwordFieldsOutsideForms(page);
    await change.click();
    const form = screenOf(page, "ChangePassword");
    const current = form.getByLabel("Current password");
    await shows(current, "the change-password page");
    // The new password cannot be typed until the current one is there, which is why `current` is
    // filled first below.
    expect(await form.getByLabel("New password", { exact: true }).isDisabled()).toBe(true);
    await visited(page, "account-change-password", ["color-contrast"]);

    await current.fill("Wrong123!");
    await form.getByLabel("New password", { exact: true }).fill(newPassword);
    await form.getByLabel("Confirm new password").fill(newPassword);
    await form.getByRole("button", { name: "Change Password" }).click();
    await shows(form.getByText("Incorrect password"), "the refusal of the current password");
    await visited(page, "account-change-password-incorrect", ["color-contrast"]);

    // The current password is now right, so the refusal that follows can only be about the new
    // one. The form lets these seven plain letters through, and the server turns them down.
    await current.fill(demoCustomer.password);
    await form.getByLabel("New password", { exact: true }).fill("abcdefg");
    await form.getByLabel("Confirm new password").fill("abcdefg");
    await form.getByRole("button", { name: "Change Password" }).click();
    await shows(form.getByText("Password is too weak"), "the server's refusal of a weak password");

    // The right current password is still in its field from the last attempt, so only the new one
    // and its confirmation change.
    await form.getByLabel("New password", { exact: true }).fill(newPassword);
    // Enter in a field presses the button.
    await form.getByLabel("Confirm new password").fill(newPassword);
    await form.getByLabel("Confirm new password").press("Enter");
    // The button itself takes the success wording; the status element repeats it for screen
    // readers.
    await shows(form.getByRole("button", { name: "Password updated" }), "the change's success");
    expect(await form.getByRole("status").textContent()).toBe("Password updated");
    await visited(page, "account-change-password-done", ["color-contrast"]);
    expect(outsideForms).toEqual([]);

    // Logging in with the new password proves that the server took it, beyond what the form said.
    await logInCustomer(page, { username: demoCustomer.username, password: newPassword });
    // Restores the demo password, which the remembered login in the last test relies on.
    await control("/sandbox/identity/reset", {});
    await control("/sandbox/identity/failed-logins/clear", { username: demoCustomer.username });
  });

  it("shows the customer's details with the address on its lines, and tries again after a failed load", async () => {
    const { page } = phone;
    // Set before the details page opens. The account page must still show the name meanwhile,
    // since `openFromAccountMenu` waits for it on the way.
    await control("/sandbox/account/user-record", { call: "read", outcome: "refused" });
    await openFromAccountMenu(page, "My account details", "AccountDetails");
    const details = screenOf(page, "AccountDetails");
    await shows(details.getByText("Your details could not be loaded."), "the failed load");
    await control("/sandbox/account/user-record", { call: "read", outcome: "none" });
    await details.getByRole("button", { name: "Try again" }).click();
    await shows(details.getByRole("heading", { name: "Alex Marlowe" }), "the details page");
    // The value is the `dd` beside the label. `exact` keeps longer texts that contain the word
    // "address" from matching.
    const address = details.getByText("Address", { exact: true }).locator("xpath=following-sibling::dd");
    // One span for each line, compared in order, so joined or swapped lines fail.
    expect(await address.locator("span").allTextContents()).toEqual([
      "4",
      "27 Bridge ST",
      "Sydney, NSW 2000",
      "AU",
    ]);
    expect(await details.getByText("Verified user").count()).toBe(1);
    // The header's green and red are the statuses' own colours.
    await visited(page, "account-details", ["color-contrast"]);
    await details.getByRole("button", { name: "Back" }).click();
    await shows(screenOf(page, "Account"), "the account page again");
  });

  it("opens the account dropdown, switches the app bar to the first name, and deposits from it", async () => {
    const { page } = phone;
    // Logged in, this button opens the dropdown; logged out, it would open the login page.
    await appBarAccount(page).click();
    const dropdown = page.getByRole("dialog", { name: "Account menu" });
    await shows(dropdown.getByRole("heading", { name: "Hi Alex" }), "the account dropdown");
    expect(await dropdown.getByText(/Member since 11 February 2024/).count()).toBe(1);
    // "Verified user" is in the theme's own green.
    await visited(page, "account-dropdown", ["color-contrast"]);

    await dropdown.getByRole("button", { name: "Show my name in the app bar" }).click();
    await expect.poll(() => appBarAccount(page).textContent()).toBe("Alex");
    // The button now offers the opposite choice, so its new name shows that the dropdown followed
    // the switch too.
    await dropdown.getByRole("button", { name: "Show my balance in the app bar" }).waitFor();

    await dropdown.getByRole("button", { name: "Deposit funds" }).click();
    await dropdown.waitFor({ state: "detached" });
    // Choosing the deposit closes the dropdown and opens the page on the account tab's stack. It
    // stays open there, and `openAccountTab` backs out of it in the next test.
    await expect.poll(() => shownTab(page).getAttribute("data-tab")).toBe("account");
    await shows(screenOf(page, "Deposit"), "the deposit page on the account tab");
  });

  it("sets a PIN from the PIN login switch once the login is remembered", async () => {
    const { page } = phone;
    // The remembered login is the precondition; the switch is the step under test.
    await page.evaluate(async ({ username, password }) => {
      // Runs inside the page, where variables of this file cannot be reached, so the credentials
      // are handed over as an argument.
      const session = await window.__quallo!.userSession();
      await session.rememberLoginCredentials(username, password);
      await session.setIsLoginRemembered(true);
    }, demoCustomer);
    await openFromAccountMenu(page, "Settings", "Settings");
    await screenOf(page, "Settings").getByRole("button", { name: "Pin and Biometric Login" }).click();
    const quickLogin = screenOf(page, "PinBiometricSetting");
    const pinLogin = quickLogin.getByRole("switch", { name: "Pin Login" });
    await shows(pinLogin, "the PIN login switch");
    // Off although the login is remembered: remembering only opens the way to this page and sets
    // no PIN by itself.
    expect(await pinLogin.isChecked()).toBe(false);
    // The intro's grey and the Change link's lime are the page's own colours.
    await visited(page, "account-pin-biometric", ["color-contrast"]);

    // A double tap on the switch sets one PIN up: no second page asks for it once it is set.
    await pinLogin.dblclick();
    const setup = page.getByRole("dialog", { name: "Set up your PIN" });
    // The fourth digit moves on to the second entry without a button, and the label lookup waits
    // for that field to appear.
    await setup.getByLabel("Enter a pin code").pressSequentially(pin);
    await setup.getByLabel("Verify your pin code").pressSequentially(pin);
    await setup.waitFor({ state: "detached" });
    await shows(page.getByRole("status").getByText("Pin has been set successfully"), "the PIN toast");
    await expect.poll(() => pinLogin.isChecked()).toBe(true);
    await shows(quickLogin.getByRole("button", { name: "Change PIN" }), "the Change button");
    // Checked after the toast and the switch have settled, when a second set-up page from the
    // double tap would be showing.
    expect(await page.getByRole("dialog", { name: /PIN/ }).count()).toBe(0);
    await visited(page, "account-pin-biometric-set", ["color-contrast"]);
    // The list belongs to the shared page, so an uncaught error in an earlier test also fails
    // here.
    expect(phone.pageErrors, pageProblems(phone)).toEqual([]);
  });
});
