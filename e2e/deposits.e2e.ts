/*
 * Runs the deposit screens in a browser against the sandbox: stored and new cards, PayPal, POLi,
 * PayID, BPAY and the low-balance reminder. Before each test the sandbox goes back to its seeded
 * state and a new phone page opens; the test then logs in to a $250 balance and acts on the
 * screens. Results are checked on the screen, in the balance of the navigation, and in the
 * sandbox's record of calls, which shows what was really sent. Payments through a provider go on
 * in a second browser page, so their later checks use that page.
 */
import type { Browser, Page } from "playwright-core";
import { afterAll, beforeAll, beforeEach, describe, expect, inject, it } from "vitest";
import { encryptedMark } from "../sandbox/account/callLog";
import { newCardVerificationCents } from "../sandbox/account/paymentRoutes";
import { expectAccessible } from "./accessibility";
import { launchBrowser, openPhonePage, type PhonePage, pageProblems, screenshot } from "./browser";
import { colourOf } from "./colourOf";
import { demoCustomer, logInDemoCustomer } from "./demoCustomer";
import { depositSandbox } from "./depositSandbox";
import { control } from "./racePriceButtons";
import { expectControlsWhole, expectPlaceholdersWhole, expectTextWhole, onSmallPhone } from "./smallPhone";

let browser: Browser;
let phone: PhonePage;
const sandbox = () => depositSandbox(inject("sandboxUrl"));

beforeAll(async () => {
  browser = await launchBrowser();
});
// The resets run once more after the last test, whose wallet of $4.99 would otherwise stay in the
// sandbox.
afterAll(async () => {
  await browser?.close();
  await sandbox().reset();
  await sandbox().clearConfig();
});
// Balances and call counts below are exact, so each test needs a fresh account: a $20 deposit left
// over would already stop logIn, which waits for $250.
beforeEach(async () => {
  await sandbox().reset();
  await sandbox().clearConfig();
  phone = await openPhonePage(browser);
  // Granted for the sandbox's origin alone; the PayID test needs clipboard-read to check what was
  // copied.
  await phone.page.context().grantPermissions(["clipboard-read", "clipboard-write", "geolocation"], {
    origin: new URL(inject("sandboxUrl")).origin,
  });
});

/**
 * Takes the last in the document, should an earlier deposit page still be there.
 */
const depositPage = (page: Page) => page.locator('[data-page="Deposit"]').last();

/**
 * Waits for the first match, and on failure saves a screenshot and throws with the recorded
 * problems. Runs of characters other than letters, digits and underscore become a hyphen in the
 * file name: "PayPal connect" gives deposits-PayPal-connect-failed. The picture is of the page
 * passed in, while the problems are those of the shared phone, also when a provider's page is
 * being waited for.
 */
async function visible(page: Page, what: string, locator: ReturnType<Page["locator"]>, timeout = 20_000) {
  try {
    await locator.first().waitFor({ state: "visible", timeout });
  } catch (error) {
    await screenshot(page, `deposits-${what.replace(/\W+/g, "-")}-failed`);
    throw new Error(`${what} did not show (${(error as Error).message})\n${pageProblems(phone)}`);
  }
}

/** A logged-in demo customer who asked to be remembered, so a return from a provider page finds them in. */
async function logIn(page: Page) {
  await page.goto(inject("sandboxUrl"));
  await visible(page, "home", page.locator('[data-page="HomePage"]'));
  await logInDemoCustomer(page);
  await page.evaluate(async ({ username, password }) => {
    const session = await window.__quallo!.userSession();
    await session.rememberLoginCredentials(username, password);
    await session.setIsLoginRemembered(true);
  }, demoCustomer);
  // The seeded wallet; waiting for it shows that the app itself has taken in the login, not just
  // the session hook.
  await expect.poll(() => balance(page), { timeout: 10_000 }).toBe("$250");
}

// The quick amounts and the links in the deposit screens' own green, as the screens specify them.
const specifiedColours = { allow: ["color-contrast"] };

/** Once no dialog is still sliding in: the screen as the customer sees it, saved and checked by axe. */
async function shot(page: Page, name: string) {
  await expect.poll(() => page.locator(".dialog-layer--opening").count()).toBe(0);
  // A short pause after the opening class has gone, so the screen can settle before it is
  // pictured.
  await page.waitForTimeout(250);
  await screenshot(page, name);
  await expectAccessible(page, name, specifiedColours);
}

/**
 * Hidden tabs can stay in the document with a balance of their own, so the lookup is limited to
 * the tab being shown.
 */
const balance = (page: Page) =>
  page.locator('.tab-root__tab:not([hidden]) [data-testid="nav-account"]').first().textContent();

async function openDeposit(page: Page) {
  await page.locator(".tab-root__tab:not([hidden])").getByRole("button", { name: "Instant deposit" }).click();
  await visible(page, "deposit page", depositPage(page).getByRole("tab", { name: "CREDIT CARD" }));
}

/**
 * Exact, because Playwright otherwise matches part of a name and ignores case.
 */
const tab = (page: Page, name: string) => depositPage(page).getByRole("tab", { name, exact: true });

/** The account sandbox fails the list's reads while `during` runs, and answers them again after. */
async function whileFailing(list: string, during: () => Promise<void>) {
  await control("POST", "sandbox/account/failing", { failing: { [list]: "error" } });
  // The finally block lifts the failure even when a check inside throws; otherwise the reads would
  // go on failing after this test. Callers press Try again after this function returns, when the
  // reads are answered.
  try {
    await during();
  } finally {
    await control("POST", "sandbox/account/failing", { failing: {} });
  }
}

const failureSaying = (page: Page, text: string) =>
  depositPage(page).getByRole("alert").filter({ hasText: text });

/**
 * Colours are compared as text in this rgb form. The deposit forms and the card dialog show
 * refusals in the first red, the verification centre's tile in the second.
 */
const refusalRed = "rgb(255, 80, 89)";
const verificationRed = "rgb(231, 0, 0)";
const linkGreen = "rgb(156, 198, 61)";

/**
 * Matches the end of the path, so what comes before it does not matter, and a longer ending such
 * as /creditcardsWithDeposit is not counted as /deposits/creditcard.
 */
const depositCalls = async (path: string) =>
  (await sandbox().calls()).filter((call) => call.path.endsWith(path));

/** Adds a Mastercard ending 1111 with a first deposit of $20 from the card tab; it is not verified yet. */
async function addCardWithFirstDeposit(page: Page) {
  await depositPage(page).getByRole("button", { name: "Add a new card" }).click();
  const dialog = page.getByRole("dialog", { name: "Please enter card details" });
  await visible(page, "add card page", dialog);
  await dialog.getByRole("button", { name: "Master" }).click();
  await dialog.getByLabel("Card number").fill("5555444433331111");
  await dialog.getByRole("button", { name: "Choose the expiry month" }).click();
  const picker = page.getByRole("dialog", { name: "Choose a month" });
  // Steps the picker forward from the current year: in 2028 the loop clicks three times, for 2028,
  // 2029 and 2030, and lands on 2031. It relies on the picker opening at the current year.
  for (let year = new Date().getFullYear(); year < 2031; year++) {
    await picker.getByRole("button", { name: "Next year" }).click();
  }
  await picker.getByRole("button", { name: "Mar 2031" }).click();
  await picker.getByRole("button", { name: "OK" }).click();
  // The month is picked as Mar 2031, but the field holds it as two-digit month and year.
  await expect.poll(() => dialog.getByLabel("Expiry date").inputValue()).toBe("03/31");
  await dialog.getByLabel("CVV", { exact: true }).fill("987");
  await dialog.getByLabel("Deposit amount (Minimum $10)").fill("20");
  await shot(page, "deposits-add-card");
  await dialog.getByRole("button", { name: "Make deposit" }).click();
  // The dialog closes by itself once the deposit is accepted; $250 and $20 then make $270.
  await dialog.waitFor({ state: "detached", timeout: 15_000 });
  await expect.poll(() => balance(page), { timeout: 10_000 }).toBe("$270");
}

describe("card deposits", () => {
  it("names every method and shows the amount's hint in full on a small phone", async () => {
    const { page } = phone;
    await logIn(page);
    await openDeposit(page);
    const methods = depositPage(page).getByRole("navigation", { name: "Deposit methods" });
    const amount = depositPage(page).getByLabel("DEPOSIT AMOUNT");
    await amount.waitFor();
    await onSmallPhone(page, async () => {
      await expectControlsWhole(methods, "The deposit methods");
      await expectTextWhole(methods, "The deposit methods");
      await expectPlaceholdersWhole(amount, "The card deposit");
      await shot(page, "deposits-card-tab-small-phone");
    });
  });

  it("says the saved cards could not be loaded, not that there are none, and Try again reads them", async () => {
    const { page } = phone;
    await logIn(page);
    const failure = failureSaying(page, "Your cards could not be loaded.");
    // The failure is set before the page opens, because opening it is what reads the cards.
    await whileFailing("creditCards", async () => {
      await openDeposit(page);
      await visible(page, "cards failure", failure);
      // An empty list would offer this button; a failed read must not look like one.
      expect(await depositPage(page).getByRole("button", { name: "Add credit card now" }).count()).toBe(0);
      await shot(page, "deposits-cards-failed");
    });
    await failure.getByRole("button", { name: "Try again" }).click();
    const form = depositPage(page).getByRole("region", { name: "Credit card" });
    await visible(page, "stored card after Try again", form.getByText("•••• •••• •••• 4242"));
    expect(phone.pageErrors).toEqual([]);
  });

  it("says the deposit limit could not be loaded in its strip, keeps the deposit usable, and Try again reads it", async () => {
    const { page } = phone;
    await logIn(page);
    const failure = failureSaying(page, "Your deposit limit could not be loaded.");
    await whileFailing("depositLimit", async () => {
      await openDeposit(page);
      await visible(page, "deposit limit failure", failure);
      const form = depositPage(page).getByRole("region", { name: "Credit card" });
      // The card form loads on its own, so a failed limit must not hold it back.
      await visible(page, "stored card beside the failure", form.getByText("•••• •••• •••• 4242"));
      await shot(page, "deposits-limit-failed");
    });
    await failure.getByRole("button", { name: "Try again" }).click();
    const strip = depositPage(page).getByRole("region", { name: "Deposit Limit" });
    await visible(page, "deposit limit after Try again", strip.getByText("$500"));
    expect(phone.pageErrors).toEqual([]);
  });

  it("says the deposit limit could not be loaded when its read after a deposit fails, not the figures from before", async () => {
    const { page } = phone;
    await logIn(page);
    await openDeposit(page);
    const strip = depositPage(page).getByRole("region", { name: "Deposit Limit" });
    // The limit has to load well first: the test is about a later read failing while good figures
    // are already on screen.
    await visible(page, "deposit limit", strip);
    const before = await strip.getByRole("progressbar").getAttribute("aria-label");
    const form = depositPage(page).getByRole("region", { name: "Credit card" });
    await visible(page, "stored card", form.getByText("•••• •••• •••• 4242"));
    const failure = failureSaying(page, "Your deposit limit could not be loaded.");
    await whileFailing("depositLimit", async () => {
      await form.getByLabel("CVV", { exact: true }).fill("123");
      await form.getByLabel("DEPOSIT AMOUNT").fill("20");
      await form.getByRole("button", { name: "Make deposit" }).click();
      await visible(page, "deposit done", form.getByRole("button", { name: "Deposit successful" }));
      await visible(page, "deposit limit failure after the deposit", failure);
      // The strip has to go, since $20 of $500 would be wrong after the deposit.
      expect(await strip.count()).toBe(0);
    });
    await failure.getByRole("button", { name: "Try again" }).click();
    await visible(page, "deposit limit after Try again", strip);
    const after = await strip.getByRole("progressbar").getAttribute("aria-label");
    // The seeded customer has already deposited $20, and this deposit makes it $40. The second
    // figure comes from the read behind Try again, so the deposit itself did count.
    expect([before, after]).toEqual(["$20 of $500 deposited", "$40 of $500 deposited"]);
    expect(phone.pageErrors).toEqual([]);
  });

  it("deposits $20 by the stored Visa with its CVV, once for a double tap, sending only encrypted details", async () => {
    const { page } = phone;
    await logIn(page);
    await openDeposit(page);
    const form = depositPage(page).getByRole("region", { name: "Credit card" });
    await visible(page, "stored card", form.getByText("•••• •••• •••• 4242"));
    await shot(page, "deposits-card-tab");
    await form.getByLabel("CVV", { exact: true }).fill("123");
    const amount = form.getByLabel("DEPOSIT AMOUNT");
    // A paste is read whole: not cut to the field's six characters, nor a decimal comma dropped.
    await amount.fill("100,000");
    // Here the comma stands before three digits and is dropped as a thousands separator; the
    // result is just six characters long. In 10,50 it stands before two and is kept.
    expect(await amount.inputValue()).toBe("100000");
    await amount.fill("10,50");
    expect(await amount.inputValue()).toBe("10,50");
    // Typed a key at a time the comma stays too, and the amount is refused, not sent as $105.
    await amount.fill("");
    await amount.pressSequentially("10,5");
    expect(await amount.inputValue()).toBe("10,5");
    await form.getByRole("button", { name: "Make deposit" }).click();
    const refusal = failureSaying(page, "AUD $10 minimum required.");
    await visible(page, "comma refused", refusal);
    expect(await colourOf(refusal)).toBe(refusalRed);
    await shot(page, "deposits-card-comma-refused");
    // No call was recorded, so the refusal came before anything was sent.
    expect(await depositCalls("/deposits/creditcard")).toEqual([]);
    await amount.fill("20");
    // Two quick clicks must make one deposit. A second would show as $290 and as two recorded
    // calls.
    await form.getByRole("button", { name: "Make deposit" }).dblclick();
    await visible(page, "deposit done", form.getByRole("button", { name: "Deposit successful" }));
    await expect.poll(() => balance(page), { timeout: 10_000 }).toBe("$270");
    await shot(page, "deposits-card-done");
    const deposits = await depositCalls("/deposits/creditcard");
    expect(deposits).toHaveLength(1);
    // The amount goes out in dollars; in place of the CVV the record must hold the mark for an
    // encrypted value, not 123.
    expect(deposits[0]?.body).toMatchObject({ amount: 20, secureDetails: { cvn: encryptedMark } });
    expect(phone.pageErrors).toEqual([]);
  });

  it("adds a card with a first deposit and verifies it with the cents charged", async () => {
    const { page } = phone;
    await logIn(page);
    await openDeposit(page);
    await addCardWithFirstDeposit(page);

    const form = depositPage(page).getByRole("region", { name: "Credit card" });
    // The button that shows the chosen card opens the menu of cards, where the new one is picked.
    await form.getByRole("button", { name: /4242/ }).click();
    await page.getByRole("menuitem", { name: /1111/ }).click();
    await visible(page, "unverified card", form.getByText("Verification required"));
    await form.getByRole("button", { name: "View details and verify" }).click();
    const edit = page.getByRole("dialog", { name: "Edit card details" });
    await visible(page, "edit card page", edit);
    await edit.getByLabel("CVV", { exact: true }).fill("987");
    const cents = edit.getByLabel("Verified cents amount", { exact: true });
    // Gives a wrong amount that is still within 1 to 99: 37 would become 38, and 99 would wrap
    // round to 1, so it can never equal the right one.
    await cents.fill(String((newCardVerificationCents % 99) + 1));
    await edit.getByRole("button", { name: "Save and confirm" }).click();
    const wrongCents = edit.getByRole("alert").filter({ hasText: "The amount does not match" });
    await visible(page, "wrong cents refused", wrongCents);
    expect(await colourOf(wrongCents)).toBe(refusalRed);
    await shot(page, "deposits-verify-card-wrong-cents");
    // Only the cents are corrected; the CVV typed before the refusal is used again.
    await cents.fill(String(newCardVerificationCents));
    await shot(page, "deposits-verify-card");
    await edit.getByRole("button", { name: "Save and confirm" }).click();
    await edit.waitFor({ state: "detached", timeout: 15_000 });
    await visible(page, "verified card", form.getByText("Verified"));
    const calls = await sandbox().calls();
    const card = calls.find((call) => call.path.endsWith("/creditcardsWithDeposit"));
    expect(card?.body).toMatchObject({ secureDetails: { cardNumber: encryptedMark, cvn: encryptedMark } });
    // Searches the whole record, so the plain card number would be found in any call, not just in
    // the one that added the card.
    expect(JSON.stringify(calls)).not.toContain("5555444433331111");
    expect(phone.pageErrors).toEqual([]);
  });

  it("verifies a new card in the verification centre, showing a wrong cents amount in the tile's red", async () => {
    const { page } = phone;
    await logIn(page);
    await openDeposit(page);
    await addCardWithFirstDeposit(page);
    // Goes to the page by the app's navigator instead of by its menus; the tile there belongs to
    // the card just added, known by its last four digits.
    await page.evaluate(() => window.__qualloNavigator?.navigateTo("VerificationCentre"));
    const tile = page.getByRole("region", { name: "Verify card ending 1111" });
    await visible(page, "card verification tile", tile);
    await tile.getByLabel("CVV", { exact: true }).fill("987");
    const cents = tile.getByRole("textbox", { name: "VERIFIED CENTS AMOUNT" });
    await cents.fill(String((newCardVerificationCents % 99) + 1));
    await tile.getByRole("button", { name: "Verify", exact: true }).click();
    const refusal = tile
      .getByRole("alert")
      .filter({ hasText: "Verification failed - The amount does not match" });
    await visible(page, "tile refusal", refusal);
    expect(await colourOf(refusal)).toBe(verificationRed);
    await shot(page, "deposits-verification-tile-refused");
    await cents.fill(String(newCardVerificationCents));
    await tile.getByRole("button", { name: "Verify", exact: true }).click();
    await visible(page, "tile verified", tile.getByRole("button", { name: "Verified" }));
    expect(phone.pageErrors).toEqual([]);
  });
});

/** The provider's page the app opened, and the app it sends the browser back to. */
async function onProviderPage(page: Page, open: () => Promise<void>, button: string) {
  // The wait is set up before the click, since a page that opens before anyone listens would be
  // missed.
  const [provider] = await Promise.all([page.context().waitForEvent("page"), open()]);
  await visible(provider, "provider page", provider.getByRole("button", { name: button }));
  await shot(provider, `deposits-provider-${button.toLowerCase()}`);
  await provider.getByRole("button", { name: button }).click();
  // The app can take the link off its address once it has read it, so either form counts as being
  // back: a link parameter or the plain root path.
  await provider.waitForURL((url) => url.searchParams.has("link") || url.pathname === "/", {
    timeout: 15_000,
  });
  // The same browser page, which now shows the app; callers go on with this one, not with the page
  // they started from.
  return provider;
}

describe("payments in the browser", () => {
  it("connects PayPal on the provider's page, comes back and checks out", async () => {
    const { page } = phone;
    await logIn(page);
    await openDeposit(page);
    await tab(page, "PAYPAL").click();
    const connect = depositPage(page).getByRole("button", { name: "Connect with PayPal" });
    await visible(page, "PayPal connect", connect);
    await shot(page, "deposits-paypal-connect");
    const back = await onProviderPage(page, () => connect.click(), "Approve");
    const form = back.locator('[data-page="Deposit"]').last();
    await visible(back, "PayPal checkout", form.getByText("Instant Process With Paypal"));
    await form.getByLabel("Deposit amount").fill("20");
    // A double tap here must also charge once: $270 at the end, not $290.
    await form.getByRole("button", { name: "Checkout" }).dblclick();
    await visible(back, "PayPal done", back.getByRole("dialog", { name: "Deposit successful" }));
    await shot(back, "deposits-paypal-done");
    await back.getByRole("button", { name: "OK" }).click();
    await expect.poll(() => balance(back), { timeout: 10_000 }).toBe("$270");
  });

  it("says the PayPal agreement could not be loaded, not Connect, and Try again reads it", async () => {
    const { page } = phone;
    await logIn(page);
    await openDeposit(page);
    const failure = failureSaying(page, "Your PayPal connection could not be loaded.");
    const connect = depositPage(page).getByRole("button", { name: "Connect with PayPal" });
    // Set after the deposit page is open and before the PayPal tab is chosen, so it is that tab's
    // read of the agreement that fails.
    await whileFailing("payPalAgreement", async () => {
      await tab(page, "PAYPAL").click();
      await visible(page, "PayPal agreement failure", failure);
      // Connect would tell a customer who may already be connected that he is not.
      expect(await connect.count()).toBe(0);
      await shot(page, "deposits-paypal-failed");
    });
    await failure.getByRole("button", { name: "Try again" }).click();
    await visible(page, "PayPal connect after Try again", connect);
    expect(phone.pageErrors).toEqual([]);
  });

  it("pays by POLi, crediting the money only once paid", async () => {
    const { page } = phone;
    await logIn(page);
    await openDeposit(page);
    await tab(page, "POLi").click();
    const form = depositPage(page).getByRole("region", { name: "POLi" });
    const amount = form.getByLabel("DEPOSIT AMOUNT");
    const deposit = form.getByRole("button", { name: "Make deposit with POLi" });
    // Typed a key at a time, 25,5 is refused, not sent as $255.
    await amount.pressSequentially("25,5");
    await deposit.click();
    const refusal = failureSaying(page, "AUD $10 minimum required.");
    await visible(page, "POLi comma refused", refusal);
    expect(await colourOf(refusal)).toBe(refusalRed);
    expect(await colourOf(form.getByRole("button", { name: "POLi terms and conditions." }))).toBe(linkGreen);
    await shot(page, "deposits-poli-comma-refused");
    expect(await depositCalls("/deposits/poli")).toEqual([]);
    await amount.fill("30");
    await shot(page, "deposits-poli");
    const back = await onProviderPage(page, () => deposit.click(), "Pay");
    const returned = back.locator('[data-page="Deposit"]').last().getByRole("region", { name: "POLi" });
    await visible(back, "POLi done", returned.getByRole("button", { name: "Deposit successful" }));
    // The $30 is added to $250 after Pay was pressed on the provider's page.
    await expect.poll(() => balance(back), { timeout: 10_000 }).toBe("$280");
    await shot(back, "deposits-poli-done");
  });
});

describe("PayID and instructions", () => {
  it("generates and copies a PayID from the overflow tab, and shows BPAY and bank transfer details", async () => {
    const { page } = phone;
    await logIn(page);
    await openDeposit(page);
    await tab(page, "PayID").click();
    const payId = depositPage(page).getByRole("region", { name: "PayID" });
    await payId.getByRole("button", { name: "Generate PayID" }).click();
    await visible(page, "PayID", payId.getByText("1002003@pay.quallo.test"));
    await payId.getByRole("button", { name: "Copy PayID" }).click();
    await visible(page, "PayID copied", payId.getByRole("button", { name: "PayID Copied" }));
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe("1002003@pay.quallo.test");
    await shot(page, "deposits-payid");
    // Choosing the tab again, while it is the chosen one, opens the menu that holds other methods.
    await tab(page, "PayID").click();
    await page.getByRole("menuitem", { name: "BPAY" }).click();
    await visible(page, "BPAY", depositPage(page).getByText("Reference no."));
    await shot(page, "deposits-bpay");
  });

  it("shows a method switched off by the gateway profile as unavailable", async () => {
    const { page } = phone;
    // Set before the login, so the app finds POLi switched off when it first reads the customer's
    // gateways.
    await sandbox().setGateways({ POLi: false });
    await logIn(page);
    await openDeposit(page);
    await tab(page, "POLi").click();
    await visible(page, "unavailable", depositPage(page).getByText("Poli is unavailable at this time"));
  });
});

describe("the low-balance reminder", () => {
  it("invites a deposit at login when the balance is $4.99", async () => {
    const { page } = phone;
    await logIn(page);
    // Lowered after logIn, which waits for $250. The reload then starts the app with the
    // remembered login and a balance of 499 cents, and that start brings up the reminder.
    await sandbox().setWalletCents(499);
    await page.reload();
    const reminder = page.getByRole("dialog", { name: "Deposit reminder" });
    await visible(page, "reminder", reminder.getByRole("heading", { name: "Refuel Your Account" }));
    // The reminder must be one dialog, with no second one nested in it.
    expect(await reminder.getByRole("dialog").count()).toBe(0);
    await shot(page, "deposits-reminder");
    await reminder.getByRole("button", { name: "Deposit Now" }).click();
    await visible(page, "deposit page", depositPage(page).getByRole("tab", { name: "CREDIT CARD" }));
  });
});
