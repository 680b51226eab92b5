/*
 * Drives the running sandbox app through three journeys: from the bell to the Loftra page, from
 * the drawer to the landing page and its offers, and the quick help on All Racing. The tests share
 * one browser, but each gets its own phone page from startApp and closes it in a finally block.
 * The first two log in the demo customer, whose account state lives outside the page, so the
 * accounts are reset before the first test and after the last.
 */
import type { Browser, Page } from "playwright-core";
import { afterAll, beforeAll, expect, inject, it } from "vitest";
import { expectAccessible } from "./accessibility";
import { expectPageShown, shownPage } from "./appScreens";
import { launchBrowser, openPhonePage, type PhonePage, screenshot } from "./browser";
import { logInDemoCustomer, resetAccounts } from "./demoCustomer";
import { control } from "./racePriceButtons";

let browser: Browser;

beforeAll(async () => {
  // The first test looks for a bell with exactly one new notification, so anything acknowledged in
  // an earlier run has to be undone before it starts.
  await resetAccounts();
  browser = await launchBrowser();
});

// Opening the panel acknowledges the demo customer's notifications.
afterAll(async () => {
  await browser?.close();
  await resetAccounts();
});

/**
 * Opens a phone page on the sandbox and returns once the main menu is on screen, so callers can
 * use the navigation straight away. The caller owns the returned page and must close it.
 */
async function startApp(options: { showQuickHelp?: boolean } = {}): Promise<PhonePage> {
  const phone = await openPhonePage(browser, options);
  await phone.page.goto(inject("sandboxUrl"));
  await phone.page.getByRole("navigation", { name: "Main menu" }).waitFor({ timeout: 20_000 });
  return phone;
}

/**
 * Without exact, Playwright matches part of a name regardless of case, so "Racing" would also find
 * a button with a longer name containing it. Scoping to the menu keeps out buttons of the same
 * name on the page itself.
 */
const menuButton = (page: Page, name: string) =>
  page.getByRole("navigation", { name: "Main menu" }).getByRole("button", { name, exact: true });

// Follows one notification through to the product page, tries the links in its body, and ends on
// the racing page through Bet Now. The limit is two minutes because single waits inside may take
// up to 20 seconds.
it("opens Loftra from the bell with its tokens, countdown and body, whose links only the navigator follows", async () => {
  const phone = await startApp();
  const { page } = phone;
  try {
    await logInDemoCustomer(page);
    // The count is part of the button's accessible name, so this wait also checks that the
    // customer has one unread notification.
    const bell = page.getByRole("button", { name: "Notifications, 1 new" });
    await bell.waitFor({ timeout: 20_000 });
    await bell.click();
    await page
      .getByRole("region", { name: "Notifications" })
      .getByRole("button", { name: /^Loftra/ })
      .click();

    await expectPageShown(phone, "account", "VantoryIndividual", "vantory-loftra");
    const loftra = shownPage(page, "account", "VantoryIndividual");
    await loftra.getByRole("heading", { name: "Loftra" }).waitFor();
    // One token typed Single and Multi with two left: two in all, in either bet type's line.
    await expect
      .poll(() => loftra.locator(".vantory-product__total").textContent())
      .toBe("2Loftra tokens ready for use");
    // textContent joins neighbouring elements with no space between them, hence "2 Singles2
    // Multi".
    expect(await loftra.locator(".vantory-product__types").textContent()).toBe("2 Singles2 Multi");
    // The current cycle ends five days after the sandbox's now.
    expect(await loftra.locator(".vantory-product__countdown").textContent()).toMatch(
      /^Expiring in [45]d \d+h$/,
    );
    // The body is a document of its own inside an iframe, so its headings and links can be found
    // only through this frame locator.
    const body = loftra.frameLocator('iframe[title="Loftra details"]');
    await body.getByRole("heading", { name: "Loftra" }).waitFor({ timeout: 20_000 });
    await screenshot(page, "vantory-loftra");
    await expectAccessible(page, "the Loftra page");

    // A link that would run script, and one marked "block", open nothing.
    await body.getByText("Run the Loftra helper").click();
    await body.getByRole("link", { name: "Hidden offer" }).click();
    // Nothing happening cannot be waited for, so a short pause gives a wrongly followed link time
    // to show itself before the checks.
    await page.waitForTimeout(300);
    expect(
      await page.evaluate(() => (window as { __vantoryScriptRan?: boolean }).__vantoryScriptRan),
    ).toBeUndefined();
    // This has to come before the help centre link is followed, since that link opens a CmsContent
    // page and the count would no longer be zero.
    expect(await shownPage(page, "account", "CmsContent").count()).toBe(0);
    await body.getByRole("link", { name: "Vantory help centre" }).click();
    await expectPageShown(phone, "account", "CmsContent", "vantory-help-centre");
    await shownPage(page, "account", "CmsContent").getByText("Tokens show in your betslip").waitFor();
    await page.goBack();
    await loftra.waitFor({ state: "visible" });

    await loftra.getByRole("button", { name: "Bet Now" }).click();
    await expectPageShown(phone, "racing", "Racing", "vantory-bet-now");
    // Checked at the end, so errors collected at any step of the journey count.
    expect(phone.pageErrors).toEqual([]);
  } finally {
    await phone.close();
  }
}, 120_000);

// Reaches the landing page through the drawer, then visits a product whose offers fail at first,
// the promotions and the terms. It goes back to the landing page between visits, so each step
// relies on the one before having returned there.
it("opens the Vantory from the drawer, with the promotions and the terms", async () => {
  const phone = await startApp();
  const { page } = phone;
  try {
    await logInDemoCustomer(page);
    const home = shownPage(page, "home", "HomePage");
    await home.waitFor({ timeout: 20_000 });
    // Playwright refuses to click when a locator matches several elements, so first() settles on
    // one if more than one menu button is in the DOM.
    await page.getByRole("button", { name: "Open menu" }).first().click();
    await page.getByTestId("drawer-menu").getByRole("button", { name: "Vantory" }).click();

    // When several pages in the DOM match, last() takes the one latest in document order.
    const landing = page.locator('[data-page="VantoryLanding"]').last();
    await landing.waitFor({ timeout: 20_000 });
    await landing.getByRole("button", { name: /^Tessary/ }).waitFor();
    await screenshot(page, "vantory-landing");
    await expectAccessible(page, "the Vantory landing page");

    // Offers that could not be read are not a customer without tokens: the page says so, and Try again
    // reads them.
    await control("POST", "sandbox/account/failing", { failing: { offers: "error" } });
    await landing.getByRole("button", { name: /^Tessary/ }).click();
    const tessary = shownPage(page, "account", "VantoryIndividual");
    const failure = tessary.getByRole("alert").filter({ hasText: "Your tokens could not be loaded." });
    await failure.waitFor({ timeout: 20_000 });
    // The view that names the product is not drawn: the app bar does.
    await tessary.getByRole("banner").getByRole("heading", { name: "Tessary" }).waitFor();
    await screenshot(page, "vantory-offers-failed");
    await expectAccessible(page, "the Tessary page that could not read the offers");
    // The failure is set through the sandbox's control call, not in the page, so it must be
    // cleared before Try again is tapped; otherwise the retry would meet the same error.
    await control("POST", "sandbox/account/failing", { failing: {} });
    await failure.getByRole("button", { name: "Try again" }).click();
    await tessary.getByRole("heading", { name: "Tessary" }).waitFor({ timeout: 20_000 });
    expect(await tessary.getByRole("banner").getByRole("heading").count()).toBe(0);
    await tessary.locator(".vantory-product__total").waitFor();
    await page.goBack();
    await landing.waitFor({ state: "visible" });
    // The footer clears the bottom bar once scrolled to.
    await landing
      .getByRole("button", { name: "Frequently Asked Questions" })
      .evaluate((link) => link.scrollIntoView({ block: "center" }));
    await screenshot(page, "vantory-landing-footer");

    await landing.getByRole("button", { name: /^Promos/ }).click();
    const promotions = page.locator('[data-page="Promotions"]').last();
    await promotions.waitFor({ state: "visible", timeout: 20_000 });
    await page.goBack();
    await landing.waitFor({ state: "visible" });

    await landing.getByRole("button", { name: "Terms and Conditions" }).click();
    const terms = page.locator('[data-page="CmsContent"]').last();
    await terms.getByText("Vantory tokens are credited each cycle").waitFor({ timeout: 20_000 });
    await screenshot(page, "vantory-terms");
  } finally {
    await phone.close();
  }
}, 120_000);

// Starts without logging in and asks startApp to let the quick help appear. The same path to All
// Racing is walked before and after a reload, so the only difference the second time is that Skip
// All has been tapped.
it("shows All Racing's quick help once, and Skip All keeps it away after a reload", async () => {
  const phone = await startApp({ showQuickHelp: true });
  const { page } = phone;
  try {
    // Shared by both visits, so the second one would trigger the help in the same way as the
    // first.
    const openAllRacing = async () => {
      await menuButton(page, "Racing").click();
      await expectPageShown(phone, "racing", "Racing", "quick-help-racing");
      await shownPage(page, "racing", "Racing").getByRole("tab", { name: "All Racing" }).click();
    };
    await openAllRacing();
    const skip = page.getByRole("button", { name: "Skip All" });
    await skip.waitFor({ timeout: 20_000 });
    await page.getByText("Long tap here to discover something new").waitFor();
    // Once the hand has come to rest.
    await page.locator('.quick-help__hand[data-touching="true"]').waitFor();
    await screenshot(page, "quick-help");
    // The racing page under the veil keeps its specified colours, which axe reads through the veil.
    await expectAccessible(page, "the quick help", { allow: ["color-contrast"] });
    await skip.click();
    // Waiting until the help is gone lets the tap be handled before the reload discards the page.
    await skip.waitFor({ state: "detached" });

    await page.reload();
    await page.getByRole("navigation", { name: "Main menu" }).waitFor({ timeout: 20_000 });
    await openAllRacing();
    await shownPage(page, "racing", "Racing")
      .getByRole("tabpanel")
      .getByRole("heading", { name: "AUS" })
      .waitFor();
    // The AUS heading shows that the racing page is drawn, and the extra second gives late help
    // time to appear. Without both, the check below could pass simply because nothing had been
    // drawn yet.
    await page.waitForTimeout(1000);
    // A locator is looked up afresh on each use, so the one made before the reload counts buttons
    // in the new document.
    expect(await skip.count()).toBe(0);
  } finally {
    await phone.close();
  }
}, 120_000);
