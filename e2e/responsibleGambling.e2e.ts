/*
 * Exercises the gambling-message, deposit-limit, break and account-closure screens with two seeded
 * demo customers. The tests share one page and one set of accounts, so their order matters: the
 * limit test expects to start from 500 / 7 days, and the break test starts on the page the limit
 * test left open, still logged in. The break blocks the first customer, which is why the closure
 * tests use the second. Accounts are reset around the run and once more between the two closure
 * tests, and the tests that end on `pageErrors` also require that the page raised none.
 */
import type { Browser, Locator, Page } from "playwright-core";
import { afterAll, beforeAll, expect, inject, it } from "vitest";
import { expectAccessible } from "./accessibility";
import { expectPageShown, shownPage, shownTab } from "./appScreens";
import { backdropSettled, launchBrowser, openPhonePage, type PhonePage, screenshot } from "./browser";
import { demoCustomer, logInCustomer, resetAccounts, secondDemoCustomer } from "./demoCustomer";
import { control } from "./racePriceButtons";

let browser: Browser;
let phone: PhonePage;

/** Back to the seeded customers: the tests below change the demo customer's limit and take a break. */
beforeAll(async () => {
  await resetAccounts();
  browser = await launchBrowser();
  phone = await openPhonePage(browser);
});
afterAll(async () => {
  // The page and browser close before the reset, so the app is no longer running while the
  // accounts are put back.
  await phone?.close();
  await browser?.close();
  await resetAccounts();
});

async function tapTab(page: Page, label: string) {
  // Looks inside the main menu only, since a button named "Account" could also match elsewhere on
  // the page.
  await page.getByRole("navigation", { name: "Main menu" }).getByRole("button", { name: label }).click();
}

/** Logged in, the customer opens the account tab and its "Responsible Gambling" entry. */
async function openResponsibleGambling(page: Page, customer: { username: string; password: string }) {
  await page.goto(inject("sandboxUrl"));
  // This check and the one at the end look at the shared `phone`, so `page` has to be that phone's
  // own page.
  await expectPageShown(phone, "home", "HomePage", "responsible-gambling-home");
  await logInCustomer(page, customer);
  await tapTab(page, "Account");
  await shownPage(page, "account", "Account").getByRole("button", { name: "Responsible Gambling" }).click();
  await expectPageShown(phone, "account", "ResponsibleGamblingList", "responsible-gambling");
}

/**
 * Reads the account button of the tab on show, because hidden tabs stay in the document with
 * buttons of their own. Logged in it gives the balance, such as "$250"; logged out it gives "Login
 * or Sign up".
 */
const balance = (page: Page) =>
  page.locator('.tab-root__tab:not([hidden]) [data-testid="nav-account"]').first().textContent();

const loginPage = (page: Page) => page.getByRole("dialog", { name: "Login or sign up" });

/** The customer tries to log in again through the login page; it shows what the provider answered. */
async function tryLoggingIn(page: Page, customer: { username: string; password: string }, refusal: RegExp) {
  // Ends as soon as the refusal is visible and leaves the login page open, so a caller that goes
  // on using the app has to close it first.
  await page.getByTestId("nav-account").filter({ visible: true }).first().click();
  const login = loginPage(page);
  await login.getByLabel("Email address").fill(customer.username);
  await login.getByLabel("Password", { exact: true }).fill(customer.password);
  await login.getByRole("button", { name: "Login", exact: true }).click();
  await login.getByText(refusal).waitFor();
}

/** A dialog's picture once its opening transition is over. */
async function dialogScreenshot(page: Page, name: string) {
  await page.waitForTimeout(300);
  await screenshot(page, name);
}

function limitSection(page: Page) {
  return page.getByRole("region", { name: "Pre-commitment(Deposit Limit)" });
}

/**
 * Changes nothing yet: the button opens a dialog that names the change as a decrease or an
 * increase, and the caller has to confirm it there.
 */
async function setLimit(page: Page, amount: string, period: string) {
  const section = limitSection(page);
  await section.getByLabel("NEW LIMIT").fill(amount);
  await section.getByLabel("RESTRICTION PERIOD").selectOption({ label: period });
  await section.getByRole("button", { name: "Confirm to Set limit" }).click();
}

/** The message strip inside a place, and the text its sandboxed frame shows. */
function messageStrip(place: Locator) {
  const strip = place.getByRole("complementary", { name: "Gamble responsibly" });
  // The frame is looked up only when the text is read, so this can be built before the frame has
  // loaded. Callers poll the text for the same reason.
  const text = strip.frameLocator("iframe").locator("body");
  return { strip, text };
}

it("shows the CMS's responsible-gambling message in the home footer, the side menu and the account page", async () => {
  const { page } = phone;
  await page.goto(inject("sandboxUrl"));
  await expectPageShown(phone, "home", "HomePage", "responsible-gambling-message-home");
  await logInCustomer(page, demoCustomer);
  const home = shownPage(page, "home", "HomePage");
  const footer = messageStrip(home);
  await footer.strip.scrollIntoViewIfNeeded({ timeout: 20_000 });
  await expect
    .poll(() => footer.text.textContent(), { timeout: 20_000 })
    .toContain("What are you really gambling with?");
  await screenshot(page, "responsible-gambling-message-footer");

  await home.getByRole("button", { name: "Open menu" }).click();
  const drawer = page.getByTestId("drawer-menu");
  const sideMenu = messageStrip(drawer);
  await expect.poll(() => sideMenu.text.textContent(), { timeout: 20_000 }).toContain("Gamble responsibly.");
  await screenshot(page, "responsible-gambling-message-side-menu");
  await backdropSettled(page);
  // Playwright clicks the middle of an element by default, where the open drawer may lie on top.
  // The position, counted from the button's top left corner, picks a point further to the right.
  await page.getByRole("button", { name: "Close menu" }).click({ position: { x: 370, y: 400 } });
  await drawer.waitFor({ state: "detached" });

  await tapTab(page, "Account");
  const account = messageStrip(shownPage(page, "account", "Account"));
  await expect.poll(() => account.text.textContent(), { timeout: 20_000 }).toContain("Set a deposit limit");
  await screenshot(page, "responsible-gambling-message-account");

  // The message's own link leads to the limits, through the app's navigator.
  await account.text.getByRole("link", { name: "Set a deposit limit" }).click();
  await expectPageShown(phone, "account", "ResponsibleGamblingList", "responsible-gambling-from-message");
  expect(phone.pageErrors).toEqual([]);
});

it("says the deposit limit could not be loaded, not that there is none, and Try again reads it", async () => {
  const { page } = phone;
  // Set before the page opens, so the very first read of the limit fails.
  await control("POST", "sandbox/account/failing", { failing: { depositLimit: "error" } });
  try {
    await openResponsibleGambling(page, demoCustomer);
    const failure = shownPage(page, "account", "ResponsibleGamblingList")
      .getByRole("alert")
      .filter({ hasText: "Your deposit limit could not be loaded." });
    await failure.waitFor({ timeout: 20_000 });
    // `count` does not wait, so this only means something after the failure alert has appeared.
    expect(await limitSection(page).count()).toBe(0);
    await screenshot(page, "responsible-gambling-limit-failed");
    await expectAccessible(page, "the responsible-gambling page that could not read the limit");
  } finally {
    // An empty set of failures clears the fault. In `finally` it also runs when a check fails, so
    // later tests can read the limit; here it has to come before Try again is pressed.
    await control("POST", "sandbox/account/failing", { failing: {} });
  }
  await page.getByRole("button", { name: "Try again" }).click();
  expect(
    await limitSection(page).getByRole("region", { name: "YOUR DEPOSIT LIMIT" }).textContent(),
  ).toContain("500 / 7 days");
});

it("lowers the deposit limit at once and raises it after seven days", async () => {
  const { page } = phone;
  await openResponsibleGambling(page, demoCustomer);
  const section = limitSection(page);
  await section.getByText("YOUR DEPOSIT LIMIT", { exact: true }).waitFor();
  expect(await section.getByRole("region", { name: "YOUR DEPOSIT LIMIT" }).textContent()).toContain(
    "500 / 7 days",
  );
  await screenshot(page, "responsible-gambling");
  await expectAccessible(page, "the responsible-gambling page");

  // Pasted with its cents, the limit is its 100 dollars, not 10,000.
  await setLimit(page, "$100.00", "7 days");
  const decrease = page.getByRole("dialog", { name: "Decrease limit" });
  await decrease.getByText("Changes will take effect immediately.").waitFor();
  // The dialog still names the old limit, as nothing has been saved yet.
  expect(await decrease.textContent()).toContain("500 / 7 days");
  await dialogScreenshot(page, "responsible-gambling-decrease");
  await expectAccessible(page, "the decrease dialog");
  // A double press must not upset the change: the dialog closes and the limit settles at 100.
  await decrease.getByRole("button", { name: "Confirm" }).dblclick();
  await decrease.waitFor({ state: "detached" });
  await expect
    .poll(() => section.getByRole("region", { name: "YOUR DEPOSIT LIMIT" }).textContent())
    .toContain("100 / 7 days");
  // The field is emptied once the limit is saved, so the old entry cannot be sent again by
  // mistake.
  expect(await section.getByLabel("NEW LIMIT").inputValue()).toBe("");

  // The deposit page shows how much of the new limit the seeded $20 deposit used, and refuses a deposit
  // beyond what is left.
  await shownPage(page, "account", "ResponsibleGamblingList")
    .getByRole("button", { name: "Instant deposit" })
    .click();
  const deposit = shownPage(page, "account", "Deposit");
  const strip = deposit.getByRole("region", { name: "Deposit Limit" });
  await strip.waitFor({ timeout: 20_000 });
  // `textContent` joins the parts without spaces: the limit of $100, the $20 used, and 100 - 20 =
  // $80 left.
  expect(await strip.textContent()).toBe("Deposit Limit$100$20$80 left");
  const form = deposit.getByRole("region", { name: "Credit card" });
  await form.getByText("•••• •••• •••• 4242").waitFor({ timeout: 20_000 });
  await form.getByLabel("CVV", { exact: true }).fill("123");
  // 90 is within the limit of 100 but above the 80 still left, so the refusal shows that earlier
  // deposits are counted.
  await form.getByLabel("DEPOSIT AMOUNT").fill("90");
  await form.getByRole("button", { name: "Make deposit" }).click();
  await form
    .getByRole("alert")
    .getByText("Deposit limit reached: you can deposit up to $80.00 now")
    .waitFor();
  // The refused deposit must leave the balance as it was.
  expect(await balance(page)).toBe("$250");
  await screenshot(page, "responsible-gambling-deposit-refused");
  await expectAccessible(page, "the deposit page with its limit", { allow: ["color-contrast"] });
  // The strip's pencil leads back to the limits.
  await strip.getByRole("button", { name: "Change deposit limit" }).click();
  await expectPageShown(phone, "account", "ResponsibleGamblingList", "responsible-gambling-again");

  // 300 is above the current 100, so this time the app must offer an increase, which has to wait.
  await setLimit(page, "300", "7 days");
  const increase = page.getByRole("dialog", { name: "Increase limit" });
  await increase.getByText("Includes a 7-day waiting period.").waitFor();
  await dialogScreenshot(page, "responsible-gambling-increase");
  await increase.getByRole("button", { name: "Confirm" }).click();
  await increase.waitFor({ state: "detached" });
  await section.getByText("Your increased limit ($ 300 / 7 days) will apply in 7 days.").waitFor();
  // Until the seven days are over the lower limit stays in force, so the section shows 100 beside
  // the announced 300.
  expect(await section.getByRole("region", { name: "YOUR DEPOSIT LIMIT" }).textContent()).toContain(
    "100 / 7 days",
  );
  await screenshot(page, "responsible-gambling-pending");
  expect(phone.pageErrors).toEqual([]);
});

it("takes a one-day break with the password, which logs the customer out and refuses a new login", async () => {
  const { page } = phone;
  // Starts without a login or a page load, from the limits page on which the previous test ended.
  await page.getByRole("button", { name: "Take a break" }).click();
  await expectPageShown(phone, "account", "TakeABreak", "take-a-break");
  const breakPage = shownPage(page, "account", "TakeABreak");
  // One day is already chosen when the page opens; the test never changes the period.
  expect(await breakPage.getByRole("button", { name: /Exclusion period/ }).textContent()).toContain("1 day");
  await breakPage.getByLabel("Enter password to confirm").fill(demoCustomer.password);
  await screenshot(page, "take-a-break");
  await expectAccessible(page, "the take-a-break page");
  await breakPage.getByRole("button", { name: "Confirm to Take a Break" }).click();

  const confirm = page.getByRole("dialog", { name: "Apply Exclusion period" });
  await confirm.getByText("Today").waitFor({ timeout: 20_000 });
  await dialogScreenshot(page, "take-a-break-confirm");
  await expectAccessible(page, "the take-a-break confirmation");
  // Pressed twice in quick succession, and the dialog must still arrive at its applied message.
  await confirm.getByRole("button", { name: "Yes and confirm" }).dblclick();
  await confirm.getByText("Exclusion period has been applied").waitFor();
  await dialogScreenshot(page, "take-a-break-applied");
  await confirm.getByRole("button", { name: "Done" }).click();
  await confirm.waitFor({ state: "detached" });

  await expectPageShown(phone, "home", "HomePage", "take-a-break-home");
  // Asks the app's own session object in the page, so the logout is proved by its state and not
  // only by what the screen shows.
  expect(await page.evaluate(async () => (await window.__quallo!.userSession()).isLoggedIn())).toBe(false);
  // The pattern stops before the end of the blocking period, which depends on the day the test
  // runs.
  await tryLoggingIn(page, demoCustomer, /Your account is blocked until/);
  await screenshot(page, "take-a-break-login-refused");
  // The refused login leaves its dialog open; it is closed here so that the test ends on the plain
  // home page.
  await loginPage(page).getByRole("button", { name: "Back" }).click();
  await loginPage(page).waitFor({ state: "detached" });
  expect(phone.pageErrors).toEqual([]);
});

/** Closes the logged-in customer's account as another device would: the account service's own call. */
async function deactivateElsewhere(page: Page): Promise<void> {
  // The token and id exist only inside the page, while the request below is sent from the test
  // process. They are handed over as plain values, and the app itself takes no part in the change.
  const { token, id } = await page.evaluate(async () => {
    const session = await window.__quallo!.userSession();
    return { token: await session.readSecureStorageValidToken(), id: session.user?.id };
  });
  // The body is a list of patch operations, here a single one that replaces the account's status.
  const reply = await fetch(new URL(`/api/accounting/users/${id}`, inject("sandboxUrl")), {
    method: "PATCH",
    headers: { Authorization: `Bearer ${token}`, "Content-Type": "application/json" },
    body: JSON.stringify([{ op: "replace", path: "/status", value: "inactive" }]),
  });
  // Checked at once, so a rejected change fails here and not later as a timeout while waiting for
  // the status.
  expect(reply.status).toBe(200);
}

it("logs out a remembered customer whose account was closed elsewhere, without the account tab opened", async () => {
  const { page } = phone;
  await page.goto(inject("sandboxUrl"));
  await expectPageShown(phone, "home", "HomePage", "inactive-home");
  await page.getByTestId("nav-account").filter({ visible: true }).first().click();
  const login = loginPage(page);
  await login.getByLabel("Email address").fill(secondDemoCustomer.username);
  await login.getByLabel("Password", { exact: true }).fill(secondDemoCustomer.password);
  await login.getByRole("button", { name: "Login", exact: true }).click();
  // Remembering the login matters here: the reload below has to find a customer to log back in.
  await page
    .getByRole("dialog", { name: "Remember login info" })
    .getByRole("button", { name: "Remember" })
    .click();
  const pinReminder = page.getByRole("dialog", { name: "Set up your PIN" });
  await pinReminder.getByRole("button", { name: "Skip this for now" }).click();
  await pinReminder.waitFor({ state: "detached" });
  await deactivateElsewhere(page);

  // The next start logs in with the token still held, and the customer's record says the account is closed.
  await page.reload();
  // Picks out two plain fields, because the session object itself cannot be carried from the page
  // to the test.
  const session = () =>
    page.evaluate(async () => {
      const held = await window.__quallo!.userSession();
      return { status: held.userDetails?.status, loggedIn: held.isUserLoggedIn };
    });
  // The status is awaited first, which proves that the customer's record has been read. A
  // logged-out state alone could be seen early in the start, before the login was restored. The
  // value sent was "inactive", and the session shows it as "Inactive".
  await expect.poll(async () => (await session()).status, { timeout: 20_000 }).toBe("Inactive");
  await expect.poll(async () => (await session()).loggedIn).toBe(false);
  expect(await balance(page)).toBe("Login or Sign up");
  // The home tab is still the one on show, so the logout did not depend on opening the account
  // tab.
  expect(await shownTab(page).getAttribute("data-tab")).toBe("home");
  await screenshot(page, "inactive-logged-out");
  expect(phone.pageErrors).toEqual([]);
  // Reopens the second customer's account, which the next test needs for its login.
  await resetAccounts();
});

it("deactivates the second demo customer's account", async () => {
  const { page } = phone;
  await openResponsibleGambling(page, secondDemoCustomer);
  await page.getByRole("button", { name: "De-activate Account" }).click();
  await expectPageShown(phone, "account", "DeactivateAccount", "deactivate");
  const deactivate = shownPage(page, "account", "DeactivateAccount");
  // The first press is made with the password left empty, and must bring up a request for it in
  // place of the confirmation.
  await deactivate.getByRole("button", { name: "Confirm to deactivate Account" }).click();
  // The dialog is looked up without a name, which works as long as it is the only one open.
  await page.getByRole("dialog").getByText("Please enter your password").waitFor();
  await page.getByRole("dialog").getByRole("button", { name: "OK" }).click();
  await deactivate.getByLabel("Enter password to confirm").fill(secondDemoCustomer.password);
  await screenshot(page, "deactivate");
  await expectAccessible(page, "the deactivation page");
  await deactivate.getByRole("button", { name: "Confirm to deactivate Account" }).click();

  // This dialog has the same name as the button that opened it; the differing roles keep the two
  // lookups apart.
  const confirm = page.getByRole("dialog", { name: "Confirm to deactivate Account" });
  await confirm.getByRole("button", { name: "Yes and confirm" }).waitFor({ timeout: 20_000 });
  await dialogScreenshot(page, "deactivate-confirm");
  await expectAccessible(page, "the deactivation confirmation");
  await confirm.getByRole("button", { name: "Yes and confirm" }).click();
  await confirm.waitFor({ state: "detached" });
  await expectPageShown(phone, "home", "HomePage", "deactivate-home");
  // Tried with the right password, so the refusal comes from the closed account and not from a
  // wrong entry.
  await tryLoggingIn(page, secondDemoCustomer, /Your account has been deactivated/);
  await screenshot(page, "deactivate-login-refused");
  expect(phone.pageErrors).toEqual([]);
});
