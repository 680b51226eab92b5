/*
 * Checks the tab bar and the page stack behind each tab, on one page shared by all the tests. The
 * order of the tests matters: the first loads the app, and the back button test starts from the
 * page that the test before it pushed. Taps go through the menu as a customer's would, while
 * pushes call the app's navigator directly. Each move is then confirmed by waiting for the
 * expected route on the expected tab.
 */
import type { Browser, Page } from "playwright-core";
import { afterAll, beforeAll, expect, inject, it } from "vitest";
import { expectAccessible } from "./accessibility";
import { launchBrowser, openPhonePage, type PhonePage, pageProblems, screenshot } from "./browser";
import { expectNoSidewaysScroll, onSmallPhone } from "./smallPhone";

let browser: Browser;
let phone: PhonePage;

beforeAll(async () => {
  browser = await launchBrowser();
  phone = await openPhonePage(browser);
});

afterAll(async () => {
  await phone?.close();
  await browser?.close();
});

/** The page of that route on that tab, once it is the one showing. */
function shown(page: Page, tab: string, route: string) {
  // Matches on attributes alone, so it also finds a page on a hidden tab; callers check visibility
  // themselves.
  return page.locator(`.tab-root__tab[data-tab="${tab}"] [data-page="${route}"]`);
}

async function tapTab(page: Page, label: string) {
  await page.getByRole("navigation", { name: "Main menu" }).getByRole("button", { name: label }).click();
}

/**
 * Turns a bare timeout into a failure that names the tab and route, with a screenshot and the
 * problems the page reported.
 */
async function expectShown(page: Page, tab: string, route: string) {
  try {
    await shown(page, tab, route).waitFor({ state: "visible", timeout: 10_000 });
  } catch (error) {
    await screenshot(page, `shell-${tab}-${route}-failed`);
    throw new Error(
      `${route} did not show on the ${tab} tab (${(error as Error).message})\n${pageProblems(phone)}`,
    );
  }
}

it("opens on the home tab with the menu bar", async () => {
  const { page } = phone;
  await page.goto(inject("sandboxUrl"));
  await expectShown(page, "home", "HomePage");
  const home = page.getByRole("navigation", { name: "Main menu" }).getByRole("button", { name: "Home" });
  expect(await home.getAttribute("aria-current")).toBe("page");
  // The racing tab holds no page at all until it is first visited.
  expect(await page.locator('.tab-root__tab[data-tab="racing"] .navigator__page').count()).toBe(0);
  await screenshot(page, "shell-home");
  await expectAccessible(page, "the home tab");
});

/**
 * Menu label, tab and route differ in places: "Home" leads to tab "home" and route "HomePage".
 * Home comes last, so starting from the home tab every tap is a real change.
 */
const fourTabs = [
  ["Racing", "racing", "Racing"],
  ["Sports", "sports", "Sports"],
  ["Account", "account", "Account"],
  ["Home", "home", "HomePage"],
] as const;

it("switches between the four tabs", async () => {
  const { page } = phone;
  for (const [label, tab, route] of fourTabs) {
    await tapTab(page, label);
    await expectShown(page, tab, route);
    // Reading an attribute fails if several elements match, so this also proves that just one tab
    // is unhidden.
    expect(await page.locator(".tab-root__tab:not([hidden])").getAttribute("data-tab")).toBe(tab);
  }
});

it("keeps a page pushed on the racing tab through a visit to sports", async () => {
  const { page } = phone;
  await tapTab(page, "Racing");
  await page.evaluate(() => window.__qualloNavigator?.navigateTo("MyStable"));
  await expectShown(page, "racing", "MyStable");
  // Polled because the navigator's own answer may settle at a different moment from the page on
  // screen.
  await expect
    .poll(() => page.evaluate(() => window.__qualloNavigator?.currentScreenName()))
    .toBe("MyStable");
  // Marks the element itself: only the same, still-mounted page keeps the mark.
  await shown(page, "racing", "MyStable").evaluate((element) => {
    element.setAttribute("data-kept", "yes");
  });
  await page.waitForTimeout(300);
  await screenshot(page, "shell-pushed");

  await tapTab(page, "Sports");
  await expectShown(page, "sports", "Sports");
  // isVisible answers at once, so it is asked only after Sports has shown.
  expect(await shown(page, "racing", "MyStable").isVisible()).toBe(false);

  await tapTab(page, "Racing");
  await expectShown(page, "racing", "MyStable");
  expect(await shown(page, "racing", "MyStable").getAttribute("data-kept")).toBe("yes");
});

it("goes back one page with the back button, on the current tab only", async () => {
  const { page } = phone;
  // Goes back through browser history from MyStable, which the previous test left open on the
  // racing tab.
  await page.goBack();
  await expectShown(page, "racing", "Racing");
  // One page left means the pushed page was removed, not just hidden behind the first.
  expect(await page.locator('.tab-root__tab[data-tab="racing"] .navigator__page').count()).toBe(1);

  await page.evaluate(() => window.__qualloNavigator?.navigateTo("FutureRaceDetail"));
  await expectShown(page, "racing", "FutureRaceDetail");
  // Opened without a market, the futures page shows its empty face under the app bar's back arrow.
  await page
    .locator('.tab-root__tab[data-tab="racing"] [data-page="FutureRaceDetail"]')
    .getByRole("button", { name: "Back", exact: true })
    .click();
  await expectShown(page, "racing", "Racing");
  // The list belongs to the shared page, so an error from any earlier test here fails this line
  // too.
  expect(phone.pageErrors).toEqual([]);
});

it("fits each tab to a small phone, with nothing on it scrolling sideways", async () => {
  const { page } = phone;
  await onSmallPhone(page, async () => {
    for (const [label, tab, route] of fourTabs) {
      await tapTab(page, label);
      await expectShown(page, tab, route);
      // Content that arrives late can widen a page, so the measuring waits until the network has
      // gone quiet.
      await page.waitForLoadState("networkidle");
      await expectNoSidewaysScroll(page, `The ${label} tab`);
    }
  });
});
