/*
 * Walks one customer through login, PIN set-up, PIN login, the account tab, logout, password reset
 * and an expired session, in a real browser against the sandbox server. The tests share the page
 * opened in `beforeAll` and run in order: each starts from the screen, login and PIN the one
 * before it left, so none can be moved or run alone. `sandbox` changes how the server answers, the
 * page is then driven by role and label, and `visited` saves and checks each new screen. Server
 * settings outlive a page reload, so a test that changes one also puts it back.
 */
import type { Browser, Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, inject, it } from "vitest";
import { defaultExpiresInSeconds } from "../sandbox/identity/identitySettings";
import { expectAccessible } from "./accessibility";
import { shownPage, shownTab } from "./appScreens";
import {
  dialogsSettled,
  launchBrowser,
  openPhonePage,
  type PhonePage,
  pageProblems,
  screenshot,
} from "./browser";
import { identityCalls, logInOnLoginPage } from "./demoCustomer";
import { storedText } from "./storedText";

/**
 * The PIN must differ from the 1111 typed as the wrong one below, and needs four digits to match
 * the "of 4 digits entered" labels.
 */
const demo = { email: "demo@quallo.test", password: "Quallo123!" };
const pin = "7391";

/**
 * Set once in `beforeAll` and shared by the tests; `phone` also carries the page errors that the
 * failed-load test expects to be none.
 */
let browser: Browser;
let phone: PhonePage;

/**
 * Without a body this is a GET, with one a POST, so `{}` is passed where a POST has nothing to
 * say. The status is not looked at: a refusal with a JSON body comes back like any other answer.
 */
async function sandbox(path: string, body?: unknown): Promise<unknown> {
  const reply = await fetch(new URL(path, inject("sandboxUrl")), {
    method: body === undefined ? "GET" : "POST",
    headers: { "Content-Type": "application/json" },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return reply.json();
}

// The server is put in its starting state before the browser opens, so the app never loads an
// account left by another run. Failed logins are cleared separately, by username, as this suite
// adds one of its own.
beforeAll(async () => {
  await sandbox("/sandbox/account/reset", {});
  await sandbox("/sandbox/identity/failed-logins/clear", { username: demo.email });
  browser = await launchBrowser();
  phone = await openPhonePage(browser);
});

// Either may be unset when the set-up threw part-way, hence the optional calls; the page goes
// before the browser that holds it.
afterAll(async () => {
  await phone?.close();
  await browser?.close();
});

/** Saves the screen and checks it for serious accessibility problems. */
async function visited(page: Page, name: string, allow: readonly string[] = []): Promise<void> {
  // Saved first, so that the picture exists even when the accessibility check throws.
  await screenshot(page, name);
  await expectAccessible(page, name, { allow });
}

/**
 * A locator is looked up again at each use, so these helpers keep working after a reload or once
 * the dialog has been closed and reopened.
 */
const loginPage = (page: Page) => page.getByRole("dialog", { name: "Login or sign up" });
/**
 * The other tabs stay mounted while hidden, so invisible matches are dropped before the first is
 * taken.
 */
const appBarAccount = (page: Page) => page.getByTestId("nav-account").filter({ visible: true }).first();

/** The account tab's first page, opened from the menu bar. */
async function openAccountTab(page: Page) {
  // Returns the page's locator without waiting for it; callers wait for something on the page
  // before reading it.
  await page.getByRole("navigation", { name: "Main menu" }).getByRole("button", { name: "Account" }).click();
  return shownPage(page, "account", "Account");
}

/**
 * Works only while logged out: for a logged-in customer the same app bar button opens the account
 * menu instead.
 */
async function openLoginPage(page: Page) {
  await appBarAccount(page).click();
  await loginPage(page).waitFor();
  await loginPage(page).getByLabel("Email address").waitFor();
}

describe("login, PIN login and the account page", () => {
  it("opens the login page on its Login tab and checks the form before it sends anything", async () => {
    const { page } = phone;
    await page.goto(inject("sandboxUrl"));
    await openLoginPage(page);
    const dialog = loginPage(page);
    expect(await dialog.getByRole("tab", { name: "Login" }).getAttribute("aria-selected")).toBe("true");
    await visited(page, "account-login");

    await dialog.getByRole("button", { name: "Login", exact: true }).click();
    // One message for each empty field, e-mail and password. Polled because the messages are drawn
    // after the click returns.
    await expect.poll(() => dialog.getByText("Required", { exact: true }).count()).toBe(2);
    const email = dialog.getByLabel("Email address");
    expect(await email.getAttribute("aria-invalid")).toBe("true");
    await visited(page, "account-login-required");
    // Entering the field is enough to clear its error, before anything is typed; the attribute
    // then reads "false" rather than going away.
    await email.click();
    expect(await email.getAttribute("aria-invalid")).toBe("false");
  });

  it("shows the provider's words for a wrong password", async () => {
    const dialog = loginPage(phone.page);
    // Uses the dialog the previous test left open. `exact` matters for the password, since a label
    // otherwise matches any text containing the word.
    await dialog.getByLabel("Email address").fill(demo.email);
    await dialog.getByLabel("Password", { exact: true }).fill("Wrong123!");
    await dialog.getByLabel("Password", { exact: true }).press("Enter");
    await dialog.getByText("Wrong email or password.").waitFor();
    await visited(phone.page, "account-login-wrong-password");
  });

  it("logs in, remembers the login and sets up a PIN entered twice", async () => {
    const { page } = phone;
    const dialog = loginPage(page);
    // Only the password is replaced: the e-mail address is still in the form from the refused
    // attempt.
    await dialog.getByLabel("Password", { exact: true }).fill(demo.password);
    await dialog.getByRole("button", { name: "Login", exact: true }).click();

    const remember = page.getByRole("dialog", { name: "Remember login info" });
    await remember.waitFor();
    // The balance must reach the app bar while the question is still open, so the login does not
    // wait for its answer. A text such as "$1,250.00" matches through "$1,250".
    await expect.poll(() => appBarAccount(page).textContent()).toMatch(/^\$[\d,]+/);
    await remember.getByRole("button", { name: "Remember" }).click();

    const reminder = page.getByRole("dialog", { name: "Set up your PIN" });
    await reminder.getByRole("button", { name: "Set up my PIN now" }).waitFor();
    // The reminder's lime button and link are the colours it was specified with.
    await visited(page, "account-pin-reminder", ["color-contrast"]);
    await reminder.getByRole("button", { name: "Set up my PIN now" }).click();

    const first = page.getByLabel("Enter a pin code");
    await first.waitFor();
    expect(await first.getAttribute("inputmode")).toBe("numeric");
    await visited(page, "account-pin-setup");
    // Typed key by key, with no button pressed afterwards: the fourth digit itself moves on to the
    // second entry, and there closes the dialog.
    await first.pressSequentially(pin);
    const again = page.getByLabel("Verify your pin code");
    await again.waitFor();
    await again.pressSequentially(pin);
    // Waiting for the dialog to go lets the set-up finish before the browser's storage is read
    // below.
    await page.getByRole("dialog", { name: "Set up your PIN" }).waitFor({ state: "detached" });

    // Both the login and the PIN have just been kept, so this is the moment when either could turn
    // up as plain text in storage.
    const stored = await storedText(page);
    expect(stored).not.toContain(demo.password);
    expect(stored).not.toContain(pin);
  });

  it("stays logged out for the run once the PIN page is closed, even after the account page is pulled down", async () => {
    const { page } = phone;
    await page.reload();
    const pinPage = page.getByRole("dialog", { name: "PIN login" });
    // The longer wait covers a whole app start after the reload, not just a dialog opening.
    await pinPage.getByText("ENTER YOUR PIN").waitFor({ timeout: 20_000 });
    await pinPage.getByRole("button", { name: "Close" }).click();
    await pinPage.waitFor({ state: "detached" });

    const account = await openAccountTab(page);
    await account.getByRole("button", { name: "Register or login now" }).waitFor();
    // A pull down the page, as a finger would.
    await page.mouse.move(195, 300);
    await page.mouse.down();
    // Twenty moves of 20 pixels, from 320 to 700, so the page sees a steady drag of 400 pixels
    // from the starting point instead of one jump.
    for (let y = 320; y <= 700; y += 20) await page.mouse.move(195, y);
    await page.mouse.up();
    const refreshing = account.getByRole("status").filter({ hasText: "Refreshing" });
    // The indicator has to be seen first: waiting only for its absence would pass before the
    // refresh had begun.
    await refreshing.waitFor();
    await refreshing.waitFor({ state: "detached" });

    const session = () =>
      page.evaluate(async () => {
        // Runs inside the page through the app's own session object. Only plain values can come
        // back from there, so the token is reduced to whether there is one.
        const held = await window.__quallo!.userSession();
        return {
          loggedIn: held.isUserLoggedIn,
          token: (await held.readSecureStorageValidToken()) !== undefined,
        };
      });
    expect(await session()).toEqual({ loggedIn: false, token: false });
    await page.getByRole("button", { name: "Open menu" }).filter({ visible: true }).first().click();
    await page.getByRole("heading", { name: "Welcome to Quallo" }).waitFor();
    await visited(page, "account-pin-closed-menu");
    // The position counts from the button's own top left corner; without it the click would go to
    // the button's centre.
    await page.getByRole("button", { name: "Close menu" }).click({ position: { x: 370, y: 400 } });
    await dialogsSettled(page);
  });

  it("unlocks the remembered login with the PIN after a reload, refusing a wrong one", async () => {
    const { page } = phone;
    // Closing the PIN page counted only for that run, so a fresh start asks for the PIN again.
    await page.reload();
    const pinPage = page.getByRole("dialog", { name: "PIN login" });
    await pinPage.getByText("ENTER YOUR PIN").waitFor({ timeout: 20_000 });
    await visited(page, "account-pin-login");

    // No confirm button here either: the fourth press submits the PIN, and the refusal empties the
    // entry back to 0 of 4.
    for (const digit of "1111") await pinPage.getByRole("button", { name: digit, exact: true }).click();
    await pinPage.getByText("WRONG PIN").waitFor();
    expect(await pinPage.getByRole("img", { name: "0 of 4 digits entered" }).count()).toBe(1);
    await visited(page, "account-pin-wrong");

    await pinPage.getByRole("button", { name: pin[0], exact: true }).click();
    // The first digit is pressed on the pad and the other three on the keyboard, so both must feed
    // the same entry. Waiting for "1 of 4" keeps the keys from overtaking the press.
    await pinPage.getByRole("img", { name: "1 of 4 digits entered" }).waitFor();
    for (const digit of pin.slice(1)) await page.keyboard.press(digit);
    await pinPage.waitFor({ state: "detached" });
    await expect.poll(() => appBarAccount(page).textContent(), { timeout: 15_000 }).toMatch(/^\$[\d,]+/);
  });

  it("shows the customer's name, verification and balances on the account tab", async () => {
    const { page } = phone;
    const account = await openAccountTab(page);
    await account.getByRole("heading", { name: "Alex" }).waitFor();
    await account.getByText("Verified user").waitFor();
    const balances = account.getByRole("region", { name: "Balances" });
    // `textContent` joins labels and amounts in page order, so the pattern checks the order too:
    // balance, bonus, withdrawable. Only the bonus is held to an exact amount, 15.00.
    expect(await balances.textContent()).toMatch(/Balance.*\d+\.\d\d.*Bonus balance.*15\.00.*Withdrawable/);
    await visited(page, "account-page");
  });

  it("logs out to the home tab, and the next start asks for no PIN", async () => {
    const { page } = phone;
    const account = shownPage(page, "account", "Account");
    await account.getByRole("button", { name: "Logout" }).click();
    const question = page.getByRole("dialog", { name: "Log out" });
    // The question dialog's grey text and lime actions are the toolkit's own colours.
    await visited(page, "account-logout-question", ["color-contrast"]);
    await question.getByRole("button", { name: "Yes" }).click();
    await expect.poll(() => shownTab(page).getAttribute("data-tab")).toBe("home");
    await expect.poll(() => appBarAccount(page).textContent()).toBe("Login or Sign up");

    await page.reload();
    await appBarAccount(page).waitFor();
    // Nothing marks the moment when a PIN page will not come, so it is given 1.5 seconds to appear
    // before being counted as absent.
    await page.waitForTimeout(1500);
    expect(await page.getByRole("dialog", { name: "PIN login" }).count()).toBe(0);
    expect(await appBarAccount(page).textContent()).toBe("Login or Sign up");
  });

  it("invites a logged-out customer on the account tab to register or log in", async () => {
    const { page } = phone;
    const account = await openAccountTab(page);
    await account.getByRole("heading", { name: "New to Quallo?" }).waitFor();
    await visited(page, "account-logged-out");
    await account.getByRole("button", { name: "Register or login now" }).click();
    await loginPage(page).getByLabel("Email address").waitFor();
    // Leaves the login page closed, as the next test opens it from the app bar.
    await loginPage(page).getByRole("button", { name: "Back" }).click();
    await loginPage(page).waitFor({ state: "detached" });
  });

  it("sends the password-reset e-mail from the login page", async () => {
    const { page } = phone;
    await openLoginPage(page);
    const dialog = loginPage(page);
    await dialog.getByRole("button", { name: "Click Here" }).click();
    // The login form stays underneath, hidden, with its own e-mail field.
    const email = dialog
      .getByRole("textbox", { name: "Email address", exact: true })
      .filter({ visible: true });
    await email.waitFor();
    await visited(page, "account-forgot-password");
    expect(await email.getAttribute("inputmode")).toBe("email");

    // A blank typed before the address makes it invalid: it is neither trimmed nor sent.
    const requested = async () =>
      (await identityCalls()).filter((call) => call.endpoint === "change_password");
    // Compared with the count before, since the server's log may already hold earlier requests.
    const before = (await requested()).length;
    await email.fill(` ${demo.email}`);
    await dialog.getByRole("button", { name: "Send Password" }).click();
    await dialog.getByText("Invalid email address").waitFor();
    expect(await email.inputValue()).toBe(` ${demo.email}`);
    expect(await requested()).toHaveLength(before);

    await email.fill(demo.email);
    await dialog.getByRole("button", { name: "Send Password" }).click();
    await page.getByText("Password has been sent to your email address").waitFor();
    await visited(page, "account-email-sent");
    // The newest request must be the one just sent, carrying the address without the blank.
    expect((await requested()).at(-1)).toMatchObject({
      username: demo.email,
      status: 200,
    });
    await page.getByRole("button", { name: "Back to login page" }).click();
    await loginPage(page).getByRole("button", { name: "Login", exact: true }).waitFor();
  });

  it("says the account could not be loaded when its record fails after a login, and Try again shows it", async () => {
    const { page } = phone;
    // Set before logging in, because the login is what loads the record.
    await sandbox("/sandbox/account/user-record", { call: "read", outcome: "refused" });
    await logInOnLoginPage(page);

    const account = await openAccountTab(page);
    const failure = account.getByRole("alert");
    await failure.getByText("Your account could not be loaded.").waitFor();
    // A customer who is logged in but whose record failed must not be taken for a logged-out one
    // and offered registration.
    expect(await account.getByRole("button", { name: "Register or login now" }).count()).toBe(0);
    await dialogsSettled(page);
    await visited(page, "account-not-loaded");

    // The refusal is lifted before the button is pressed, otherwise the second read would fail as
    // well.
    await sandbox("/sandbox/account/user-record", { call: "read", outcome: "none" });
    await failure.getByRole("button", { name: "Try again" }).click();
    await account.getByRole("heading", { name: "Alex" }).waitFor();
    expect(phone.pageErrors, pageProblems(phone)).toEqual([]);
  });

  it("logs out once the token has run out with no login kept to renew it, and says so once", async () => {
    const { page } = phone;
    // Not remembered: the next start is logged out.
    await page.reload();
    await expect.poll(() => appBarAccount(page).textContent()).toBe("Login or Sign up");
    const tokenLifetimeSeconds = 8;
    // Must come before the login, so that the token is issued with the short lifetime.
    await sandbox("/sandbox/identity/controls", { expiresIn: tokenLifetimeSeconds });
    try {
      await openLoginPage(page);
      await logInOnLoginPage(page);
      await expect.poll(() => appBarAccount(page).textContent()).toMatch(/^\$[\d,]+/);
      // Counted from after the balance shows, which is later than the token's issue, so 8 × 1000
      // ms is enough for it to run out.
      await page.waitForTimeout(tokenLifetimeSeconds * 1000);

      await page
        .getByRole("navigation", { name: "Main menu" })
        .getByRole("button", { name: "Account" })
        .click();
      const ended = page.getByRole("dialog", { name: "Session ended" });
      await ended.getByText("Your session has ended. Please log in again.").waitFor();
      // The alert's grey text and lime action are the toolkit's own colours.
      await visited(page, "account-session-ended", ["color-contrast"]);
      await ended.getByRole("button", { name: "OK" }).click();
      await loginPage(page).getByLabel("Email address").waitFor();
      await loginPage(page).getByRole("button", { name: "Back" }).click();
      await loginPage(page).waitFor({ state: "detached" });

      const account = shownPage(page, "account", "Account");
      await account.getByRole("heading", { name: "New to Quallo?" }).waitFor();
      expect(await appBarAccount(page).textContent()).toBe("Login or Sign up");
      // With the alert answered and the login page closed, a second alert for the same expiry
      // would still be counted here.
      expect(await page.getByRole("dialog").count()).toBe(0);
    } finally {
      // Restored even when a step above fails, as the lifetime is held by the server and would
      // shorten every later login against it.
      await sandbox("/sandbox/identity/controls", { expiresIn: defaultExpiresInSeconds });
    }
  });
});
