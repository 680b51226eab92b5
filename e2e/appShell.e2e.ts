/*
 * Runs the app's home page and menu drawer in a real browser at phone size, checking layout,
 * screen-reader exposure, focus and login state. The first four tests share one page and must run
 * in order: the first loads the app, the next two work on that logged-out page, and the fourth
 * logs the customer in. The last test opens its own page so that it starts logged out. The helpers
 * return only once the drawer is at rest or gone, so a test can measure or reopen it straight
 * away.
 */
import type { Browser, Page } from "playwright-core";
import { afterAll, beforeAll, expect, inject, it } from "vitest";
import { expectAccessible } from "./accessibility";
import {
  backdropSettled,
  launchBrowser,
  openPhonePage,
  type PhonePage,
  pageProblems,
  screenshot,
} from "./browser";
import { demoCustomer, logInDemoCustomer } from "./demoCustomer";
import { exposedLandmarks, exposedWithRole, layerOf } from "./landmarks";

let browser: Browser;
let phone: PhonePage;

beforeAll(async () => {
  browser = await launchBrowser();
  phone = await openPhonePage(browser);
});

// Both are optional calls because a failed launch leaves the variables unset, and the teardown
// must not hide that first error behind its own.
afterAll(async () => {
  await phone?.close();
  await browser?.close();
});

/** The home tab's page, once it shows. */
const homeTab = (page: Page) => page.locator('.tab-root__tab[data-tab="home"]');

/**
 * Takes a function rather than a locator and waits on its first match, so several matches don't
 * trip Playwright's strict mode. On a timeout it keeps a screenshot named after the wait and
 * rethrows with the page's problems added.
 */
async function waitFor(page: Page, what: string, locate: () => ReturnType<Page["locator"]>) {
  try {
    await locate().first().waitFor({ state: "visible", timeout: 20_000 });
  } catch (error) {
    await screenshot(page, `appShell-${what}-failed`);
    throw new Error(`${what} did not show (${(error as Error).message})\n${pageProblems(phone)}`);
  }
}

/**
 * The same element reads "Login or Sign up" when logged out and the balance when logged in, so its
 * text tells the login state.
 */
const accountArea = (page: Page) => homeTab(page).getByTestId("nav-account");

/** Opens the drawer from the home page's app bar and waits until its sheet has slid fully in. */
async function openDrawer(page: Page) {
  await homeTab(page).getByRole("button", { name: "Open menu" }).click();
  await waitFor(page, "drawer", () => page.getByTestId("drawer-menu"));
  // The menu counts as visible while its sheet is still sliding, so the sheet's left edge has to
  // reach 0 before anything is tapped or captured.
  await expect.poll(async () => (await page.locator(".drawer-panel__sheet").boundingBox())?.x).toBe(0);
  return page.getByTestId("drawer-menu");
}

async function closeDrawer(page: Page) {
  await backdropSettled(page);
  // The position counts from the button's own corner: 370 of the page's 390 pixels is near the
  // right edge. Playwright's default, the centre, could land on the sheet instead.
  await page.getByRole("button", { name: "Close menu" }).click({ position: { x: 370, y: 400 } });
  // Waits for removal, not just hiding, so the next openDrawer cannot find the old menu.
  await page.getByTestId("drawer-menu").waitFor({ state: "detached" });
}

it("shows the app bar with Login or Sign up to a logged-out customer", async () => {
  const { page } = phone;
  await page.goto(inject("sandboxUrl"));
  await waitFor(page, "home app bar", () => homeTab(page).getByTestId("app-bar"));
  await expect.poll(() => accountArea(page).textContent()).toBe("Login or Sign up");
  const bar = await homeTab(page).getByTestId("app-bar").boundingBox();
  expect(bar).toMatchObject({ x: 0, y: 0, width: 390, height: 50 });
  await screenshot(page, "appShell-appbar-loggedout");
});

it("opens the drawer from the app bar and shows the version", async () => {
  const { page } = phone;
  const drawer = await openDrawer(page);
  // The locator's matching collapses white space but textContent does not, so the pattern asks for
  // both spaces, as in "Version  1.2.3".
  await expect.poll(() => drawer.getByText(/^Version/).textContent()).toMatch(/^Version {2}\d+\.\d+\.\d+/);
  expect(await drawer.getByRole("heading", { name: "Welcome to Quallo" }).isVisible()).toBe(true);
  expect(await drawer.getByRole("button", { name: "Login or Sign up" }).isVisible()).toBe(true);
  await screenshot(page, "appShell-drawer-loggedout");
  await expectAccessible(page, "the drawer");
  await closeDrawer(page);
  expect(phone.pageErrors).toEqual([]);
});

it("is the one thing a screen reader meets while open: nothing of the page beneath, no banner of its own", async () => {
  const { page } = phone;
  const opener = homeTab(page).getByRole("button", { name: "Open menu" });
  const banners = () => exposedWithRole(page, "banner", layerOf);
  // This is the baseline: one unnamed banner, on the page itself. The same value is expected after
  // closing, which shows the page is exposed again.
  expect(await banners()).toEqual([{ name: "", where: "the page" }]);

  await openDrawer(page);
  // Its message strip loads a step after the menu.
  await expect
    .poll(() => exposedLandmarks(page), { timeout: 10_000 })
    .toEqual(['complementary "Gamble responsibly" in Menu']);
  await expectAccessible(page, "the drawer over the home page");

  await closeDrawer(page);
  await expect.poll(banners).toEqual([{ name: "", where: "the page" }]);
  // Closing must give the focus back to the button that opened the drawer.
  expect(await opener.evaluate((element) => element === document.activeElement)).toBe(true);
  expect(phone.pageErrors).toEqual([]);
});

it("shows the balance in the app bar after a login through the session", async () => {
  const { page } = phone;
  await logInDemoCustomer(page);
  // Accepts whole dollars with optional commas, such as "$250" or "$1,250", but not "$250.50".
  await expect.poll(() => accountArea(page).textContent(), { timeout: 10_000 }).toMatch(/^\$\d[\d,]*$/);
  await screenshot(page, "appShell-appbar-loggedin");

  const drawer = await openDrawer(page);
  await waitFor(page, "logged-in drawer", () => drawer.getByText("Hide balance information"));
  await screenshot(page, "appShell-drawer-loggedin");
  await closeDrawer(page);
  expect(phone.pageErrors).toEqual([]);
});

it("opens one login page and one betslip for a double tap, so closing each leaves none behind", async () => {
  const own = await openPhonePage(browser);
  const { page } = own;
  try {
    await page.goto(inject("sandboxUrl"));
    await waitFor(page, "home app bar", () => homeTab(page).getByTestId("app-bar"));
    const loginPage = page.getByRole("dialog", { name: "Login or sign up" });
    await accountArea(page).filter({ visible: true }).first().dblclick();
    // A second login page would make a plain locator throw, so the steps use first or last, and
    // the count of zero further down does the judging.
    await loginPage.getByLabel("Email address").first().waitFor();
    await loginPage.last().getByLabel("Email address").fill(demoCustomer.username);
    await loginPage.last().getByLabel("Password", { exact: true }).fill(demoCustomer.password);
    await loginPage.last().getByRole("button", { name: "Login", exact: true }).click();
    await page
      .getByRole("dialog", { name: "Remember login info" })
      .getByRole("button", { name: "Not now" })
      .click();
    await expect.poll(() => accountArea(page).textContent(), { timeout: 10_000 }).toMatch(/^\$\d[\d,]*$/);
    // Login closes the page that was filled in; a duplicate opened by the second tap would still
    // be counted here.
    await expect.poll(() => loginPage.count()).toBe(0);

    const betslip = page.getByRole("dialog", { name: "Bet Slip" });
    await page
      .getByRole("button", { name: /^Bet Slip, / })
      .filter({ visible: true })
      .first()
      .dblclick();
    await betslip.first().waitFor();
    await betslip.last().getByRole("button", { name: "Close Bet Slip" }).click();
    await expect.poll(() => betslip.count()).toBe(0);
    expect(own.pageErrors).toEqual([]);
  } finally {
    await own.close();
  }
});
