import type { Browser, Locator, Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, inject, it } from "vitest";
import { expectAccessible } from "./accessibility";
import { shownTab } from "./appScreens";
import { dialogsSettled, launchBrowser, openPhonePage, type PhonePage, screenshot } from "./browser";
import { logInDemoCustomer } from "./demoCustomer";
import { exposedWithRole } from "./landmarks";
import { openRaceCard } from "./raceCardPage";

let browser: Browser;
let phone: PhonePage;
const page = () => phone.page;

// One customer goes through the cases in turn, as the table orders them.
beforeAll(async () => {
  browser = await launchBrowser();
  phone = await openPhonePage(browser);
  await page().goto(inject("sandboxUrl"));
  await page().locator('.tab-root__tab[data-tab="home"] [data-page="HomePage"]').waitFor({ timeout: 15_000 });
});

afterAll(async () => {
  await phone?.close();
  await browser?.close();
});

/** The pages whose main landmark a screen reader meets: the page each main belongs to, by its name. */
async function exposedMains(page: Page): Promise<string[]> {
  const mains = await exposedWithRole(page, "main", pageOf);
  return mains.map((main) => main.where);
}

const pageOf = "function () { return this.closest('[data-page]')?.dataset.page ?? '?'; }";

/** Once the screen is at rest, the one main a screen reader finds is this page's, and axe agrees. */
async function expectOnlyMain(page: Page, pageName: string, screenName: string): Promise<void> {
  await dialogsSettled(page);
  await expect.poll(() => exposedMains(page), { timeout: 10_000 }).toEqual([pageName]);
  await screenshot(page, `main-landmark-${screenName}`);
  await expectAccessible(page, screenName, { allow: ["color-contrast"] });
}

const hasFocus = (control: Locator) => control.evaluate((element) => element === document.activeElement);

const menuBarButton = (page: Page, name: string) =>
  page.getByRole("navigation", { name: "Main menu" }).getByRole("button", { name });

/** Taps the control (a right click when asked) and waits for what it opens; answers the control. */
async function tapToOpen(control: Locator, opened: Locator, button: "left" | "right" = "left") {
  await control.click({ button });
  await opened.waitFor();
  return control;
}

const appBarBack = (page: Page) =>
  page.getByRole("banner").filter({ visible: true }).getByRole("button", { name: "Back" });

interface PushedPage {
  what: string;
  /** Opens the page; answers the control that opened it, when a customer tapped one. */
  open(page: Page): Promise<Locator | undefined>;
  top: string;
  beneath: string;
  back(page: Page): Promise<void>;
}

// In the order they run: the login page only opens for a customer who is not yet logged in.
const pushedPages: PushedPage[] = [
  {
    what: "the login page over the home tab",
    open: (page) =>
      tapToOpen(
        page.getByTestId("nav-account").filter({ visible: true }).first(),
        page.getByRole("dialog", { name: "Login or sign up" }).getByLabel("Email address"),
      ),
    top: "LoginSignup",
    beneath: "HomePage",
    back: (page) =>
      page.getByRole("dialog", { name: "Login or sign up" }).getByRole("button", { name: "Back" }).click(),
  },
  {
    what: "Settings over the account tab",
    async open(page) {
      await logInDemoCustomer(page);
      await menuBarButton(page, "Account").click();
      return tapToOpen(
        shownTab(page).locator('[data-page="Account"]').getByRole("button", { name: "Settings" }),
        shownTab(page).locator('[data-page="Settings"]').getByRole("heading", { name: "Settings" }),
      );
    },
    top: "Settings",
    beneath: "Account",
    back: (page) => appBarBack(page).click(),
  },
  {
    what: "a race card over the racing tab",
    async open(page) {
      await openRaceCard(page, "Flemington", 7);
      return undefined;
    },
    top: "RaceSession",
    beneath: "Racing",
    back: (page) => appBarBack(page).click(),
  },
  {
    what: "the search over the racing tab",
    open: (page) =>
      tapToOpen(
        menuBarButton(page, "Search"),
        page.getByRole("dialog", { name: "Search" }).getByRole("searchbox", { name: "Search" }),
      ),
    top: "SearchPage",
    beneath: "Racing",
    back: (page) => page.keyboard.press("Escape"),
  },
  {
    what: "a meeting's race list, a dialog of the racing tab",
    async open(page) {
      const racing = shownTab(page).locator('[data-page="Racing"]');
      await racing.getByRole("tab", { name: "All Racing" }).click();
      return tapToOpen(
        racing.getByRole("tabpanel").getByRole("button", { name: /^Warwick Farm\b.*, Resulted$/ }),
        page.getByRole("dialog", { name: "Warwick Farm races" }).getByRole("heading", { name: "RESULTED" }),
        "right",
      );
    },
    top: "RaceList",
    beneath: "Racing",
    back: (page) =>
      page.getByRole("dialog", { name: "Warwick Farm races" }).getByRole("button", { name: "Close" }).click(),
  },
];

describe("one main landmark for a screen reader", () => {
  for (const pushed of pushedPages) {
    it(`is ${pushed.what}, and the page beneath's again once back`, async () => {
      const slug = pushed.top.toLowerCase();
      const opener = await pushed.open(page());
      await expectOnlyMain(page(), pushed.top, `${slug}-pushed`);

      await pushed.back(page());
      await expectOnlyMain(page(), pushed.beneath, `${slug}-back`);
      // The focus is back on the control that opened the page, so the customer goes on from there.
      if (opener) expect(await hasFocus(opener)).toBe(true);
    });
  }
});
