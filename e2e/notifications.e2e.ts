import type { Browser } from "playwright-core";
import { afterAll, beforeAll, expect, inject, it } from "vitest";
import { expectAccessible } from "./accessibility";
import { shownPage } from "./appScreens";
import { launchBrowser, openPhonePage, type PhonePage, screenshot } from "./browser";
import { logInDemoCustomer, resetAccounts } from "./demoCustomer";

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
  await phone?.close();
  await browser?.close();
  await resetAccounts();
});

it("counts the new offer notification on the bell, lists it, clears the badge and opens its product", async () => {
  const { page } = phone;
  // Only the page on screen is in the accessibility tree, so its app bar's bell is the one found.
  const home = page;
  await page.getByRole("navigation", { name: "Main menu" }).waitFor({ timeout: 20_000 });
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
  expect(await panel.getByRole("button", { name: /^Horvane/ }).count()).toBe(1);
  expect(await panel.getByRole("button", { name: /^Fendrel/ }).count()).toBe(0);
  await home.getByRole("button", { name: "Notifications", exact: true }).waitFor({ state: "attached" });
  // Slid all the way down.
  await expect.poll(async () => (await panel.boundingBox())?.y).toBe(0);
  await screenshot(page, "notifications-panel");
  await expectAccessible(page, "the notifications panel");

  await loftra.click();
  await shownPage(page, "account", "VantoryIndividual").waitFor({ timeout: 20_000 });
  expect(await panel.count()).toBe(0);
}, 90_000);
