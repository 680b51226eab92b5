/*
 * Follows a customer's notifications from the bell in the app bar to the panel and on to a
 * product, and then the case where they fail to load. The accounts are reset before and after the
 * tests, because reading the list changes what the sandbox holds. The first test uses the shared
 * phone page; the second opens one of its own in the same browser and switches a sandbox fault on
 * and off around its steps.
 */
import type { Browser } from "playwright-core";
import { afterAll, beforeAll, expect, inject, it } from "vitest";
import { expectAccessible } from "./accessibility";
import { shownPage } from "./appScreens";
import { launchBrowser, openPhonePage, type PhonePage, screenshot } from "./browser";
import { logInDemoCustomer, resetAccounts } from "./demoCustomer";
import { control } from "./racePriceButtons";

let browser: Browser;
let phone: PhonePage;

beforeAll(async () => {
  await resetAccounts();
  browser = await launchBrowser();
  phone = await openPhonePage(browser);
  await phone.page.goto(inject("sandboxUrl"));
});

// Acknowledging marks the demo customer's notifications read.
afterAll(async () => {
  // The optional calls cover a setup that stopped before the browser or the page existed, so the
  // accounts are still reset.
  await phone?.close();
  await browser?.close();
  await resetAccounts();
});

// The three long waits may take 60 seconds together, within the 90 allowed.
it("counts the new offer notification on the bell, lists it, clears the badge and opens its product", async () => {
  const { page } = phone;
  // Only the page on screen is in the accessibility tree, so its app bar's bell is the one found.
  const home = page;
  await page.getByRole("navigation", { name: "Main menu" }).waitFor({ timeout: 20_000 });
  // Checked once the main menu stands, so zero means there is no bell before login and not that
  // the app is still loading.
  expect(await page.getByRole("button", { name: /^Notifications/ }).count()).toBe(0);

  await logInDemoCustomer(page);
  // The ended offer's notification is left out: one new one.
  const bell = home.getByRole("button", { name: "Notifications, 1 new" });
  await bell.waitFor({ timeout: 20_000 });
  await screenshot(page, "notifications-bell");
  await bell.click();

  const panel = page.getByRole("region", { name: "Notifications" });
  const loftra = panel.getByRole("button", { name: /^Loftra/ });
  await loftra.waitFor();
  expect(await loftra.locator(".notifications__pill").textContent()).toMatch(/\d+ Single/);
  // This one is listed although the bell counted one new, so the panel also holds notifications
  // that are not new.
  expect(await panel.getByRole("button", { name: /^Horvane/ }).count()).toBe(1);
  expect(await panel.getByRole("button", { name: /^Fendrel/ }).count()).toBe(0);
  // The exact name has no count in it, which shows the badge is cleared. "attached" asks that the
  // bell is there without asking that it is visible.
  await home.getByRole("button", { name: "Notifications", exact: true }).waitFor({ state: "attached" });
  // Slid all the way down.
  await expect.poll(async () => (await panel.boundingBox())?.y).toBe(0);
  await screenshot(page, "notifications-panel");
  await expectAccessible(page, "the notifications panel");

  await loftra.click();
  await shownPage(page, "account", "VantoryIndividual").waitFor({ timeout: 20_000 });
  expect(await panel.count()).toBe(0);
}, 90_000);

it("says the notifications could not be loaded when nothing is held, and Try again lists them", async () => {
  const fresh = await openPhonePage(browser);
  try {
    const { page } = fresh;
    // Set before the app loads, so its first request for notifications already fails.
    await control("POST", "sandbox/account/failing", { failing: { notifications: "error" } });
    await page.goto(inject("sandboxUrl"));
    await page.getByRole("navigation", { name: "Main menu" }).waitFor({ timeout: 20_000 });
    await logInDemoCustomer(page);
    await page.getByRole("button", { name: "Notifications", exact: true }).click({ timeout: 20_000 });

    const panel = page.getByRole("region", { name: "Notifications" });
    const failure = panel.getByRole("alert").filter({ hasText: "Your notifications could not be loaded." });
    await failure.waitFor({ timeout: 15_000 });
    // A failure must not look like an empty list.
    expect(await panel.getByText("Oh! It's deserted. Try again later.").count()).toBe(0);
    // `boundingBox` gives null while the panel is not visible; the poll then sees undefined and
    // tries again until the top edge reaches 0.
    await expect.poll(async () => (await panel.boundingBox())?.y).toBe(0);
    await screenshot(page, "notifications-failed");
    await expectAccessible(page, "the notifications panel that failed to load");

    // Cleared before the tap, or the second attempt would fail like the first.
    await control("POST", "sandbox/account/failing", { failing: {} });
    await failure.getByRole("button", { name: "Try again" }).click();
    await panel.getByRole("button", { name: /^Loftra/ }).waitFor({ timeout: 15_000 });
    await panel.getByRole("button", { name: "Close notifications" }).click();
    await panel.waitFor({ state: "detached" });
  } finally {
    // Runs after a failed test too, so the fault does not stay behind in the sandbox. After a
    // passed test it clears what is already clear.
    await control("POST", "sandbox/account/failing", { failing: {} });
    await fresh.close();
  }
}, 90_000);
