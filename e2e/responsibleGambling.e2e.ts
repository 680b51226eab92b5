import type { Browser, Page } from "playwright-core";
import { afterAll, beforeAll, expect, inject, it } from "vitest";
import { expectAccessible } from "./accessibility";
import { expectPageShown, launchedWith, shownPage } from "./appScreens";
import { launchBrowser, openPhonePage, type PhonePage, screenshot } from "./browser";
import { demoCustomer, logInCustomer, secondDemoCustomer } from "./demoCustomer";

let browser: Browser;
let phone: PhonePage;

/** Back to the seeded customers: the tests below change the demo customer's limit and take a break. */
async function resetAccounts(): Promise<void> {
  const response = await fetch(new URL("sandbox/account/reset", inject("sandboxUrl")), { method: "POST" });
  expect(response.ok).toBe(true);
}

beforeAll(async () => {
  await resetAccounts();
  browser = await launchBrowser();
  phone = await openPhonePage(browser);
});
afterAll(async () => {
  await phone?.close();
  await browser?.close();
  await resetAccounts();
});

const responsibleGamblingLink = "https://www.quallo.com.au/account/responsible-gambling";

/** The customer follows the web site's link to the responsible-gambling page and logs in on the way. */
async function openResponsibleGambling(page: Page, customer: { username: string; password: string }) {
  await page.goto(launchedWith(responsibleGamblingLink));
  await page.getByRole("dialog", { name: "Login or sign up" }).waitFor({ timeout: 20_000 });
  await logInCustomer(page, customer);
  await expectPageShown(phone, "account", "ResponsibleGamblingList", "responsible-gambling");
}

/** A dialog's picture once its opening transition is over. */
async function dialogScreenshot(page: Page, name: string) {
  await page.waitForTimeout(300);
  await screenshot(page, name);
}

function limitSection(page: Page) {
  return page.getByRole("region", { name: "Pre-commitment(Deposit Limit)" });
}

async function setLimit(page: Page, amount: string, period: string) {
  const section = limitSection(page);
  await section.getByLabel("NEW LIMIT").fill(amount);
  await section.getByLabel("RESTRICTION PERIOD").selectOption({ label: period });
  await section.getByRole("button", { name: "Confirm to Set limit" }).click();
}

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

  await setLimit(page, "100", "7 days");
  const decrease = page.getByRole("dialog", { name: "Decrease limit" });
  await decrease.getByText("Changes will take effect immediately.").waitFor();
  expect(await decrease.textContent()).toContain("500 / 7 days");
  await dialogScreenshot(page, "responsible-gambling-decrease");
  await expectAccessible(page, "the decrease dialog");
  await decrease.getByRole("button", { name: "Confirm" }).dblclick();
  await decrease.waitFor({ state: "detached" });
  await expect
    .poll(() => section.getByRole("region", { name: "YOUR DEPOSIT LIMIT" }).textContent())
    .toContain("100 / 7 days");
  expect(await section.getByLabel("NEW LIMIT").inputValue()).toBe("");

  await setLimit(page, "300", "7 days");
  const increase = page.getByRole("dialog", { name: "Increase limit" });
  await increase.getByText("Includes a 7-day waiting period.").waitFor();
  await dialogScreenshot(page, "responsible-gambling-increase");
  await increase.getByRole("button", { name: "Confirm" }).click();
  await increase.waitFor({ state: "detached" });
  await section.getByText("Your increased limit ($ 300 / 7 days) will apply in 7 days.").waitFor();
  expect(await section.getByRole("region", { name: "YOUR DEPOSIT LIMIT" }).textContent()).toContain(
    "100 / 7 days",
  );
  await screenshot(page, "responsible-gambling-pending");
  expect(phone.pageErrors).toEqual([]);
});

it("takes a one-day break with the password, which logs the customer out and refuses a new login", async () => {
  const { page } = phone;
  await page.getByRole("button", { name: "Take a break" }).click();
  await expectPageShown(phone, "account", "TakeABreak", "take-a-break");
  const breakPage = shownPage(page, "account", "TakeABreak");
  expect(await breakPage.getByRole("button", { name: /Exclusion period/ }).textContent()).toContain("1 day");
  await breakPage.getByLabel("Enter password to confirm").fill(demoCustomer.password);
  await screenshot(page, "take-a-break");
  await expectAccessible(page, "the take-a-break page");
  await breakPage.getByRole("button", { name: "Confirm to Take a Break" }).click();

  const confirm = page.getByRole("dialog", { name: "Apply Exclusion period" });
  await confirm.getByText("Today").waitFor({ timeout: 20_000 });
  await dialogScreenshot(page, "take-a-break-confirm");
  await expectAccessible(page, "the take-a-break confirmation");
  await confirm.getByRole("button", { name: "Yes and confirm" }).dblclick();
  await confirm.getByText("Exclusion period has been applied").waitFor();
  await dialogScreenshot(page, "take-a-break-applied");
  await confirm.getByRole("button", { name: "Done" }).click();
  await confirm.waitFor({ state: "detached" });

  await expectPageShown(phone, "home", "HomePage", "take-a-break-home");
  const after = await page.evaluate(async ({ username, password }) => {
    const session = await window.__quallo!.userSession();
    const wasLoggedIn = await session.isLoggedIn();
    const user = await session.login(username, password);
    return { wasLoggedIn, loggedIn: await session.isLoggedIn(), refusal: user.errors[0]?.title ?? "" };
  }, demoCustomer);
  expect(after).toMatchObject({ wasLoggedIn: false, loggedIn: false });
  expect(after.refusal).toMatch(/^Your account is blocked until /);
  expect(phone.pageErrors).toEqual([]);
});

it("deactivates the second demo customer's account", async () => {
  const { page } = phone;
  await openResponsibleGambling(page, secondDemoCustomer);
  await page.getByRole("button", { name: "De-activate Account" }).click();
  await expectPageShown(phone, "account", "DeactivateAccount", "deactivate");
  const deactivate = shownPage(page, "account", "DeactivateAccount");
  await deactivate.getByRole("button", { name: "Confirm to deactivate Account" }).click();
  await page.getByRole("dialog").getByText("Please enter your password").waitFor();
  await page.getByRole("dialog").getByRole("button", { name: "OK" }).click();
  await deactivate.getByLabel("Enter password to confirm").fill(secondDemoCustomer.password);
  await screenshot(page, "deactivate");
  await expectAccessible(page, "the deactivation page");
  await deactivate.getByRole("button", { name: "Confirm to deactivate Account" }).click();

  const confirm = page.getByRole("dialog", { name: "Confirm to deactivate Account" });
  await confirm.getByRole("button", { name: "Yes and confirm" }).waitFor({ timeout: 20_000 });
  await dialogScreenshot(page, "deactivate-confirm");
  await expectAccessible(page, "the deactivation confirmation");
  await confirm.getByRole("button", { name: "Yes and confirm" }).click();
  await confirm.waitFor({ state: "detached" });
  await expectPageShown(phone, "home", "HomePage", "deactivate-home");
  const refusal = await page.evaluate(async ({ username, password }) => {
    const session = await window.__quallo!.userSession();
    return (await session.login(username, password)).errors[0]?.title ?? "";
  }, secondDemoCustomer);
  expect(refusal).toMatch(/^Your account has been deactivated/);
  expect(phone.pageErrors).toEqual([]);
});
