/*
 * Opens the sandbox on a phone page, switches it to the toolkit screen through a hook on window,
 * and walks through that screen's parts in one pass. The order matters: the dialog is opened and
 * dismissed before the keyboard drives the results list, and the accessibility and page error
 * checks come last, so they cover the state those steps leave behind. The browser is shared
 * through beforeAll and afterAll, while the phone page belongs to the test.
 */
import type { Browser } from "playwright-core";
import { afterAll, beforeAll, expect, inject, it } from "vitest";
import { expectAccessible } from "./accessibility";
import { launchBrowser, openPhonePage, pageProblems, screenshot } from "./browser";

let browser: Browser;

beforeAll(async () => {
  browser = await launchBrowser();
});

afterAll(async () => {
  // The browser is still undefined if the launch failed, and the optional call keeps that first
  // error from being joined by a second one.
  await browser?.close();
});

it("draws a themed page with countdowns, shimmer placeholders, a long list and a dialog", async () => {
  const phone = await openPhonePage(browser);
  try {
    await phone.page.goto(inject("sandboxUrl"));
    await phone.page.locator('[data-page="HomePage"]').first().waitFor();
    // With no hook on window the optional call does nothing, and the wait for the toolkit below is
    // what fails.
    await phone.page.evaluate(() => window.__quallo?.showToolkit());
    const toolkit = phone.page.getByTestId("toolkit");
    await toolkit.waitFor();
    expect(await toolkit.evaluate((node) => node.closest("[data-theme]")?.getAttribute("data-theme"))).toBe(
      "racing",
    );
    // Countdowns tick in the racing day's short forms.
    await expect.poll(() => toolkit.getByText(/^4m \d+s$/).count()).toBe(1);
    // The anchors keep the two countdown forms apart: "45s" matches here, while "4m 45s" matches
    // only the pattern above.
    await expect.poll(() => toolkit.getByText(/^\d+s$/).count()).toBe(1);
    expect(await toolkit.locator(".shimmer").count()).toBeGreaterThan(0);

    await screenshot(phone.page, "toolkit");

    await toolkit.getByRole("button", { name: "Show a dialog" }).click();
    const dialog = phone.page.getByRole("dialog", { name: "Bet placed" });
    await dialog.waitFor();
    await screenshot(phone.page, "toolkit-dialog");
    await dialog.getByRole("button", { name: "OK" }).click();
    // The dialog has to leave the DOM before the list is given focus and keys.
    await dialog.waitFor({ state: "detached" });

    // Of 500 results only those in the list's box are drawn; End goes to the last one by keyboard.
    const results = toolkit.getByRole("list", { name: "Results" });
    await results.getByRole("listitem").first().waitFor();
    expect(await results.getByRole("listitem").count()).toBeLessThan(20);
    // The End and Home keys go to the focused element, so a row must hold focus first.
    await results.getByRole("listitem").first().focus();
    await phone.page.keyboard.press("End");
    await expect
      .poll(() => phone.page.evaluate(() => document.activeElement?.textContent ?? ""))
      .toContain("R10 Ascot");
    // After the jump to the end the first row has left the DOM, not just the visible area, which
    // shows that rows are removed as well as added.
    expect(await results.getByText("R1 Randwick").count()).toBe(0);
    await phone.page.keyboard.press("Home");
    await expect.poll(() => results.getByText("R1 Randwick").first().isVisible()).toBe(true);
    await screenshot(phone.page, "toolkit-results");
    // The racing theme's title colour and the countdown's red pill are the themes' and countdown's own.
    await expectAccessible(phone.page, "the toolkit page", { allow: ["color-contrast"] });
    expect(phone.pageErrors, pageProblems(phone)).toEqual([]);
  } finally {
    await phone.close();
  }
});
