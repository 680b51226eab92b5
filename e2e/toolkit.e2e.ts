import type { Browser } from "playwright-core";
import { afterAll, beforeAll, expect, inject, it } from "vitest";
import { launchBrowser, openPhonePage, pageProblems, screenshot } from "./browser";

let browser: Browser;

beforeAll(async () => {
  browser = await launchBrowser();
});

afterAll(async () => {
  await browser?.close();
});

it("draws a themed page with countdowns, shimmer placeholders and a dialog", async () => {
  const phone = await openPhonePage(browser);
  try {
    await phone.page.goto(inject("sandboxUrl"));
    await phone.page.locator('[data-page="HomePage"]').first().waitFor();
    await phone.page.evaluate(() => window.__quallo?.showToolkit());
    const toolkit = phone.page.getByTestId("toolkit");
    await toolkit.waitFor();
    expect(await toolkit.evaluate((node) => node.closest("[data-theme]")?.getAttribute("data-theme"))).toBe(
      "racing",
    );
    // Countdowns tick in the racing day's short forms.
    await expect.poll(() => toolkit.getByText(/^4m \d+s$/).count()).toBe(1);
    await expect.poll(() => toolkit.getByText(/^\d+s$/).count()).toBe(1);
    expect(await toolkit.locator(".shimmer").count()).toBeGreaterThan(0);
    await screenshot(phone.page, "toolkit");

    await toolkit.getByRole("button", { name: "Show a dialog" }).click();
    const dialog = phone.page.getByRole("dialog", { name: "Bet placed" });
    await dialog.waitFor();
    await screenshot(phone.page, "toolkit-dialog");
    expect(phone.pageErrors, pageProblems(phone)).toEqual([]);
  } finally {
    await phone.close();
  }
});
