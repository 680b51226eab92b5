/*
 * Hands links to the app, at launch or while it runs on its home page, and checks which tab and
 * page they open. Links into the account area wait behind the login page while nobody is logged
 * in; the racing and sports links here open without it. Each test gets a new phone page from
 * beforeEach in the shared variable phone, which deliverOnHome and the failure messages also use.
 * The tests end by checking that the page recorded no errors.
 */
import type { Browser, Page } from "playwright-core";
import { afterAll, afterEach, beforeAll, beforeEach, expect, inject, it } from "vitest";
import { expectPageShown, launchedWith, shownPage, shownTab } from "./appScreens";
import { launchBrowser, openPhonePage, type PhonePage, pageProblems, screenshot } from "./browser";
import { logInOnLoginPage } from "./demoCustomer";
import { linkDay } from "./raceCardPage";

let browser: Browser;
let phone: PhonePage;

beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});
beforeEach(async () => {
  phone = await openPhonePage(browser);
});
afterEach(async () => {
  await phone?.close();
});

function currentTab(page: Page) {
  return shownTab(page).getAttribute("data-tab");
}

/** The app at its home page, then the links handed to it together, as links that arrive while it runs. */
async function deliverOnHome(name: string, ...links: string[]): Promise<Page> {
  const { page } = phone;
  await page.goto(inject("sandboxUrl"));
  await expectPageShown(phone, "home", "HomePage", `${name}-home`);
  // The links go over in one evaluate call and are delivered in one loop, so no wait and no round
  // trip to the test falls between them.
  await page.evaluate((arrived) => {
    for (const link of arrived) window.__quallo?.deliverLink(link);
  }, links);
  return page;
}

it("asks a logged-out customer to log in before the payment return the app was launched with opens", async () => {
  const { page } = phone;
  await page.goto(launchedWith("qualloapp://paypal/success?token=EC-5TY08&PayerID=QX7"));
  const login = page.getByRole("dialog", { name: "Login or sign up" });
  try {
    await login.getByLabel("Email address").waitFor({ timeout: 20_000 });
  } catch (error) {
    await screenshot(page, "deep-link-launch-login-failed");
    throw new Error(`The login did not open (${(error as Error).message})\n${pageProblems(phone)}`);
  }
  // Taken off the address, so reloading the page does not open it again.
  expect(new URL(page.url()).searchParams.has("link")).toBe(false);
  // The account page must not be standing behind the login already.
  expect(await shownPage(page, "account", "Deposit").count()).toBe(0);
  await screenshot(page, "deep-link-launch-login");

  await logInOnLoginPage(page);
  await expectPageShown(phone, "account", "Deposit", "deep-link-launch");
  await login.waitFor({ state: "detached" });
  expect(await currentTab(page)).toBe("account");
  await screenshot(page, "deep-link-launch");
  expect(phone.pageErrors).toEqual([]);
});

it("opens the page of a link that arrives while the app runs", async () => {
  const link = `https://www.quallo.com.au/racing/horse/${await linkDay()}/Randwick/5`;
  const page = await deliverOnHome("deep-link-later", link);
  await expectPageShown(phone, "racing", "RaceSession", "deep-link-later");
  expect(await currentTab(page)).toBe("racing");
  await screenshot(page, "deep-link-later");
  expect(phone.pageErrors).toEqual([]);
});

it("ignores a link it cannot read and still opens the next one, behind the login", async () => {
  // The first link ends in a cut-off percent escape, %A, where two hex digits are needed, so
  // decodeURIComponent throws on it; the second is no URL at all. The third must still open, which
  // shows that neither failure stops the links behind it.
  const page = await deliverOnHome(
    "deep-link-malformed",
    "qualloapp://paypal/%E0%A4%A",
    "not a link at all",
    "https://www.quallo.com.au/account/responsible-gambling",
  );
  // The customer is not logged in: the account page waits behind the login.
  const login = page.getByRole("dialog", { name: "Login or sign up" });
  try {
    await login.waitFor({ state: "visible", timeout: 20_000 });
  } catch (error) {
    await screenshot(page, "deep-link-malformed-failed");
    throw new Error(`The login did not open (${(error as Error).message})\n${pageProblems(phone)}`);
  }
  await screenshot(page, "deep-link-after-malformed");
  expect(phone.pageErrors).toEqual([]);
});

it("opens one login page for account links that arrive together, and after the login the page of the last", async () => {
  const deposit = "https://www.quallo.com.au/account/deposit";
  const page = await deliverOnHome("deep-link-together", deposit, deposit, deposit);
  const login = page.getByRole("dialog", { name: "Login or sign up" });
  await login.getByLabel("Email address").waitFor({ timeout: 20_000 });
  // Three links could each bring up a login; the poll gives surplus ones time to go and ends as
  // soon as exactly one is left.
  await expect.poll(() => login.count()).toBe(1);
  await screenshot(page, "deep-link-together-login");

  await logInOnLoginPage(page);
  await expectPageShown(phone, "account", "Deposit", "deep-link-together");
  // Nothing is left over the page: no login page, no dialog at all.
  expect(await page.getByRole("dialog").count()).toBe(0);
  // A trial click runs Playwright's checks without clicking: it fails if something still covers
  // the heading, even when that is not a dialog.
  await shownPage(page, "account", "Deposit").getByRole("heading").first().click({ trial: true });
  await screenshot(page, "deep-link-together");
  expect(phone.pageErrors).toEqual([]);
});

it("opens a league link without its id on the sport's page, found by the sport's type", async () => {
  const page = await deliverOnHome(
    "deep-link-league",
    "https://www.quallo.com.au/sports/australian-rules/AFL",
  );
  const landing = shownPage(page, "sports", "SportLanding");
  // The exact name keeps longer names that contain AFL from matching.
  await landing.getByRole("button", { name: "AFL", exact: true }).waitFor({ timeout: 20_000 });
  // The link names the sport only as australian-rules and gives no id; the title shows that it was
  // matched to the right sport.
  expect(await landing.getByRole("heading", { level: 1 }).textContent()).toBe("Australian Rules");
  await screenshot(page, "deep-link-league-without-id");
  expect(phone.pageErrors).toEqual([]);
});
