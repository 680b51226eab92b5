/*
 * Walks one new customer through sign-up on a phone page, from an empty form to a verified mobile
 * number, with a sandbox server behind the app. The sign-up tests share the page opened in
 * `beforeAll`, and each continues on the screen the one before left, so they depend on running in
 * order. The last block opens a page of its own, switches re-verification on through the sandbox
 * and logs in as the demo customer. Sandbox state is reset before and after the run, and `visited`
 * records the main stops with a picture and an accessibility check.
 */
import type { Browser, Locator, Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, inject, it } from "vitest";
import { expectAccessible } from "./accessibility";
import { launchedWith } from "./appScreens";
import {
  dialogsSettled,
  launchBrowser,
  openPhonePage,
  type PhonePage,
  pageProblems,
  screenshot,
} from "./browser";
import { demoCustomer } from "./demoCustomer";
import { passwordFieldsOutsideForms } from "./passwordForms";
import { expectControlsWhole, expectOnOneLine, onSmallPhone } from "./smallPhone";
import { storedText } from "./storedText";

/**
 * Both passwords go with the same email: the weak one is filled in first and refused, then the
 * strong one replaces it. The strong one is also searched for in recorded calls and browser
 * storage, so it has to be text that could not turn up there by chance.
 */
const newCustomer = { email: "sam.reyes@quallo.test", weak: "weakpass", strong: "Str0ngPassword9" };

let browser: Browser;
let phone: PhonePage;

/**
 * Without a body the request is a GET, whatever `method` says. A POST or DELETE with nothing to
 * send therefore still passes `{}`. The reply is parsed as JSON, so an empty reply rejects.
 */
async function sandbox(path: string, body?: unknown, method = "POST"): Promise<unknown> {
  const reply = await fetch(new URL(path, inject("sandboxUrl")), {
    method: body === undefined ? "GET" : method,
    headers: { "Content-Type": "application/json" },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return reply.json();
}

beforeAll(async () => {
  // The resets are awaited before the browser starts, so the app's first request already meets the
  // reset sandbox.
  await sandbox("/sandbox/account/reset", {});
  await sandbox("/sandbox/identity/reset", {});
  browser = await launchBrowser();
  phone = await openPhonePage(browser);
});

afterAll(async () => {
  // The remote-config override set by the re-verification test is removed here, so it does not
  // outlast this run. The `{}` is what keeps this call a DELETE.
  await sandbox("/sandbox/remote-config/overrides", {}, "DELETE");
  await sandbox("/sandbox/account/reset", {});
  await sandbox("/sandbox/identity/reset", {});
  // The optional calls cover a `beforeAll` that failed before it assigned the page or the browser.
  await phone?.close();
  await browser?.close();
});

/** Once the dialogs are at rest, saves the screen and checks it for serious accessibility problems. */
async function visited(page: Page, name: string, allow: readonly string[] = []): Promise<void> {
  await dialogsSettled(page);
  await screenshot(page, name);
  // `allow` is empty unless a caller names a rule to let pass, as the weak-password alert does
  // with "color-contrast".
  await expectAccessible(page, name, { allow });
}

const loginPage = (page: Page) => page.getByRole("dialog", { name: "Login or sign up" });
/**
 * More than one element can carry this test id, and Playwright refuses to click a locator that
 * matches several, hence the visible filter and `first`.
 */
const appBarAccount = (page: Page) => page.getByTestId("nav-account").filter({ visible: true }).first();
const signUpForm = (page: Page) => page.getByRole("tabpanel", { name: "Sign up" });
/**
 * Label matching is by substring and ignores case unless `exact` is set: "Password" would then
 * find "Confirm password" as well.
 */
const field = (scope: Locator, label: string) => scope.getByLabel(label, { exact: true });

/**
 * Returns a locator, which is looked up afresh on each use, after waiting for the first field to
 * show that the form is drawn.
 */
async function openSignUp(page: Page): Promise<Locator> {
  await appBarAccount(page).click();
  await loginPage(page).getByRole("tab", { name: "Sign up" }).click();
  const form = signUpForm(page);
  await field(form, "FIRST NAME").waitFor();
  return form;
}

async function closeAlert(page: Page, title: string, button: string): Promise<void> {
  const alert = page.getByRole("dialog", { name: title });
  await alert.getByRole("button", { name: button }).click();
  // The first test raises the same alert twice. Waiting until this one has left the page keeps the
  // next lookup by title from finding the old one.
  await alert.waitFor({ state: "detached" });
}

/**
 * Leaves 20 May 1990 in the form. The month is chosen by its visible label, and the date is only
 * taken over on Confirm, after which the picker has to be gone before the form is used again.
 */
async function pickBirthDate(page: Page, form: Locator): Promise<void> {
  await field(form, "DATE OF BIRTH").click();
  const picker = page.getByRole("dialog", { name: "Date of birth" });
  await picker.getByLabel("Year").selectOption("1990");
  await picker.getByLabel("Month").selectOption({ label: "May" });
  await picker.getByLabel("Day").selectOption("20");
  await picker.getByRole("button", { name: "Confirm" }).click();
  await picker.waitFor({ state: "detached" });
}

/**
 * The first test launches the app with this link, and the third looks for it in the calls the
 * sandbox recorded.
 */
const landingLink = "https://www.quallo.com.au/content";

describe("signing up", () => {
  it("checks every section before it sends anything", async () => {
    const { page } = phone;
    // Launched from a link, which the app keeps as the install's landing for the sign-up.
    await page.goto(launchedWith(landingLink));
    // Called before the form opens and compared with an empty list only at the end of the test,
    // once the password fields have been shown and used.
    const outsideForms = passwordFieldsOutsideForms(page);
    const form = await openSignUp(page);
    await visited(page, "signup-form");

    const create = form.getByRole("button", { name: "Create Account" });
    // Kept as a function because the same two layout checks run twice: at the normal phone size
    // and again inside `onSmallPhone`.
    const whole = async () => {
      await expectOnOneLine(create, "The sign-up form");
      await expectControlsWhole(form.locator(".signup-footer .loading-button"), "The sign-up form");
    };
    await whole();
    await onSmallPhone(page, whole);
    await create.click();
    const alert = page.getByRole("dialog", { name: "Information" });
    await alert.getByText("Please enter all required fields").waitFor();
    await closeAlert(page, "Information", "OK");
    // A lower bound, not an exact count, so one more required field does not break the test. It
    // polls because the marks may be drawn after the alert closes.
    await expect.poll(() => form.getByText("Required", { exact: true }).count()).toBeGreaterThan(5);
    // Focus must land on the first field left empty. Ids are compared because `evaluate` can hand
    // back plain values but not the element itself.
    await expect
      .poll(() => page.evaluate(() => document.activeElement?.id))
      .toBe(await field(form, "FIRST NAME").getAttribute("id"));
    expect(await form.getByRole("radiogroup", { name: "Deposit limit" }).getAttribute("aria-invalid")).toBe(
      "true",
    );
    await visited(page, "signup-required");

    // Enter in a field does what Create Account does.
    await field(form, "Confirm password").press("Enter");
    await alert.getByText("Please enter all required fields").waitFor();
    await closeAlert(page, "Information", "OK");
    expect(outsideForms).toEqual([]);
  });

  it("shows the provider's refusal of a weak password and keeps every field", async () => {
    const { page } = phone;
    const form = signUpForm(page);
    await field(form, "FIRST NAME").fill("Sam");
    await field(form, "LAST NAME").fill("Reyes");
    await field(form, "GENDER").selectOption("Male");
    await field(form, "MOBILE NUMBER").fill("0412000111");
    await pickBirthDate(page, form);
    expect(await field(form, "DATE OF BIRTH").inputValue()).toBe("20 May 1990");

    const address = form.getByRole("combobox", { name: "ADDRESS" });
    // Typed key by key, as a customer would, whereas `fill` would put the whole text in at once.
    await address.pressSequentially("27 Bridge");
    const matches = form.getByRole("listbox", { name: "Matching addresses" });
    await matches.getByRole("option").first().waitFor();
    await visited(page, "signup-address-lookup");
    await matches.getByRole("option", { name: /Glebe/ }).click();
    await expect.poll(() => address.inputValue()).toBe("27 Bridge RD Glebe 2037 Australia");

    await form.getByLabel(/Email address/).fill(newCustomer.email);
    await field(form, "Password").fill(newCustomer.weak);
    await field(form, "Confirm password").fill(newCustomer.weak);
    // Clicks the visible wording, then reads the radio to show that the click reached it.
    await form.getByText("I would like to set a Deposit Limit", { exact: true }).click();
    expect(await form.getByRole("radio", { name: "I would like to set a Deposit Limit" }).isChecked()).toBe(
      true,
    );
    await field(form, "Limit Amount").fill("200");
    await field(form, "Limit Period").selectOption("7 Days");
    await visited(page, "signup-filled");
    await form.getByRole("button", { name: "Create Account" }).click();

    const refusal = page.getByRole("dialog", { name: "Error" });
    await refusal.getByText("Password is too weak").waitFor({ timeout: 20_000 });
    // The alert's grey message and lime action are the colours it was specified with.
    await visited(page, "signup-weak-password", ["color-contrast"]);
    await closeAlert(page, "Error", "Try again");
    // `Promise.all` keeps the order of the labels, so each value is compared with the entry at the
    // same position.
    expect(
      await Promise.all(
        ["FIRST NAME", "MOBILE NUMBER", "DATE OF BIRTH", "Password", "Limit Amount"].map((label) =>
          field(form, label).inputValue(),
        ),
      ),
    ).toEqual(["Sam", "0412000111", "20 May 1990", newCustomer.weak, "200"]);
    expect(await address.inputValue()).toMatch(/Glebe/);
  });

  it("registers with a strong password, logs the customer in and welcomes them", async () => {
    const { page } = phone;
    const form = signUpForm(page);
    // Only the two password fields change; the rest of the form still holds what the previous test
    // entered.
    await field(form, "Password").fill(newCustomer.strong);
    await field(form, "Confirm password").fill(newCustomer.strong);
    await form.getByRole("button", { name: "Create Account" }).click();

    const remember = page.getByRole("dialog", { name: "Remember login info" });
    await remember.getByRole("button", { name: "Remember" }).click({ timeout: 20_000 });
    const reminder = page.getByRole("dialog", { name: "Set up your PIN" });
    await reminder.getByRole("button", { name: "Skip this for now" }).click();
    await reminder.waitFor({ state: "detached" });

    const welcome = page.getByText("Congratulations, your account has been created!");
    await welcome.waitFor();
    await page.getByText(newCustomer.email).first().waitFor();
    await visited(page, "signup-succeeded");

    // Searching the whole record as text finds the password at any depth.
    const record = (await sandbox("/sandbox/account/calls")) as unknown;
    expect(JSON.stringify(record)).not.toContain(newCustomer.strong);
    // Polled because the call carrying the landing link may be recorded after the welcome appears.
    // `JSON.stringify` puts no space after the colon, so the expected text has none either.
    await expect
      .poll(async () => JSON.stringify(await sandbox("/sandbox/account/calls")))
      .toContain(`"url":"${landingLink}"`);
    expect(await storedText(page)).not.toContain(newCustomer.strong);
    // The second argument is the message shown if the list of page errors is not empty.
    expect(phone.pageErrors, pageProblems(phone)).toEqual([]);
  });

  it("verifies the mobile number from the verification centre with an SMS code", async () => {
    const { page } = phone;
    await page.getByRole("button", { name: "Verify phone number" }).click();
    await page.getByRole("heading", { name: "Verification Centre" }).waitFor();
    const section = page.getByRole("region", { name: "PHONE VERIFICATION" });
    const code = section.getByLabel("SMS CODE");
    expect(await section.getByLabel("PHONE NUMBER").inputValue()).toBe("0412000111");
    expect(await code.getAttribute("autocomplete")).toBe("one-time-code");
    // The lime Verify button and the grey countdown are the colours they were specified with.
    await visited(page, "verification-centre", ["color-contrast"]);

    await section.getByRole("button", { name: "Send Code" }).click();
    // The countdown may have ticked once by the time the reply is drawn.
    await section.getByRole("button", { name: /^Re-Send code in \((60|59)\)$/ }).waitFor();

    const verify = section.getByRole("button", { name: "Verify", exact: true });
    // The sandbox refuses this code and accepts 123456 below, so one visit covers both answers.
    await code.fill("000000");
    await verify.click();
    await section.getByText("The code does not match.").waitFor();
    await visited(page, "verification-centre-wrong-code", ["color-contrast"]);

    await code.fill("123456");
    await verify.click();
    await section.getByRole("button", { name: "Verified" }).waitFor();
    await visited(page, "verification-centre-verified", ["color-contrast"]);
    // The page reloads shortly after and, the phone verified, leaves its section out.
    await section.waitFor({ state: "detached", timeout: 15_000 });
    expect(phone.pageErrors, pageProblems(phone)).toEqual([]);
  });
});

describe("re-verification after login", () => {
  it("asks the flagged demo customer to confirm the details on record", async () => {
    // The config value is the string "true", while the account flag is a boolean. Both are set
    // before the page opens, so the app meets them from its start.
    await sandbox("/sandbox/remote-config/overrides", { values: { enable_reverification: "true" } });
    await sandbox("/sandbox/account/verification", { needsReverification: true });
    // A separate page, because the shared one was last used by the newly registered customer.
    const fresh = await openPhonePage(browser);
    try {
      const { page } = fresh;
      await page.goto(inject("sandboxUrl"));
      await appBarAccount(page).click();
      const dialog = loginPage(page);
      await dialog.getByLabel("Email address").fill(demoCustomer.username);
      await dialog.getByLabel("Password", { exact: true }).fill(demoCustomer.password);
      await dialog.getByRole("button", { name: "Login", exact: true }).click();

      const details = page.getByRole("dialog", { name: "My account details" });
      await details.getByRole("button", { name: "Confirm Details" }).waitFor({ timeout: 20_000 });
      expect(await field(details, "FIRST NAME").inputValue()).not.toBe("");
      expect(await field(details, "DATE OF BIRTH").inputValue()).not.toBe("");
      await visited(page, "reverification-dialog");
      await details.getByRole("button", { name: "Confirm Details" }).click();
      await details.waitFor({ state: "detached", timeout: 20_000 });

      // The empty object keeps this a POST without setting a flag, and the reply shows what
      // confirming the details left behind.
      const flags = (await sandbox("/sandbox/account/verification", {})) as {
        bettingProfile: { needsReverification: boolean };
      };
      expect(flags.bettingProfile.needsReverification).toBe(false);
      expect(fresh.pageErrors, pageProblems(fresh)).toEqual([]);
    } finally {
      // Closes this page even when a check above fails; the browser is left to `afterAll`.
      await fresh.close();
    }
  });
});
