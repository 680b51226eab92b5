import type { Browser, Locator, Page } from "playwright-core";
import { afterAll, beforeAll, expect, inject, it } from "vitest";
import { expectAccessible } from "./accessibility";
import { dialogsSettled, launchBrowser, openPhonePage, pageProblems, screenshot } from "./browser";
import { logInDemoCustomer, resetAccounts } from "./demoCustomer";

let browser: Browser;

beforeAll(async () => {
  browser = await launchBrowser();
});

afterAll(async () => {
  await browser?.close();
});

// The themes' and the countdown's own colours, as on the race card's other tests.
const specifiedColours = { allow: ["color-contrast"] };

const hasFocus = (target: Locator) =>
  target.evaluate((element) => element === document.activeElement, undefined, { timeout: 10_000 });

const holdsFocus = (target: Locator) =>
  target.evaluate((element) => element.contains(document.activeElement), undefined, { timeout: 10_000 });

/** Presses Tab (Shift+Tab going back) until the control has the focus, as a keyboard customer would. */
async function tabTo(page: Page, target: Locator, { back = false } = {}): Promise<void> {
  const element = await target.elementHandle({ timeout: 20_000 });
  for (let press = 0; press < 80; press++) {
    if (await element.evaluate((node) => node === document.activeElement)) return;
    await page.keyboard.press(back ? "Shift+Tab" : "Tab");
  }
  throw new Error(`Tab never reached ${target}`);
}

it("opens a race card, picks a price, stakes it and opens the betslip by the keyboard alone", async () => {
  const phone = await openPhonePage(browser);
  const { page } = phone;
  try {
    await page.goto(inject("sandboxUrl"));
    await page.locator('[data-page="HomePage"]').first().waitFor();

    const race = page.getByRole("button", { name: /^Randwick\b.*race 3, / });
    await tabTo(page, race);
    await page.keyboard.press("Enter");
    const card = page.locator('.tab-root__tab[data-tab="racing"] [data-page="RaceSession"]');
    const price = card.getByRole("button", { name: /^Win, 1\. Southern Jackaroo \(14\)/ });
    await price.waitFor({ timeout: 20_000 });
    // The card's page has the focus, not the home page's row beneath it.
    expect(
      await holdsFocus(
        page
          .locator('[data-tab="racing"] [data-route]')
          .filter({ has: page.locator('[data-page="RaceSession"]') }),
      ),
    ).toBe(true);
    await expectAccessible(page, "the race card", specifiedColours);

    await tabTo(page, price);
    await page.keyboard.press("Enter");
    const quickBet = page.getByRole("dialog", { name: "Quick bet" });
    const stake = quickBet.getByRole("textbox", { name: "Stake" });
    await stake.waitFor();
    await expect.poll(() => holdsFocus(quickBet)).toBe(true);
    // Tab goes round the sheet, through the message's frame too, and never leaves it.
    const sheet = await quickBet.elementHandle();
    for (let press = 0; press < 24; press++) {
      await page.keyboard.press("Tab");
      expect(await sheet.evaluate((node) => node.contains(document.activeElement)), `Tab ${press + 1}`).toBe(
        true,
      );
    }
    await tabTo(page, stake);
    await page.keyboard.type("7.5");
    expect(await stake.inputValue()).toBe("7.5");
    await screenshot(page, "keyboard-quick-bet");
    await expectAccessible(page, "the quick bet", { ...specifiedColours, within: '[role="dialog"]' });
    await page.keyboard.press("Escape");
    await quickBet.waitFor({ state: "detached" });
    await expect.poll(() => hasFocus(price)).toBe(true);

    await page.keyboard.press("Enter");
    const add = quickBet.getByRole("button", { name: "Add to Betslip" });
    await tabTo(page, add);
    await page.keyboard.press("Enter");
    await quickBet.waitFor({ state: "detached" });
    await expect.poll(() => hasFocus(price)).toBe(true);

    const cart = page.getByRole("button", { name: "Bet Slip, 1 bet" });
    await tabTo(page, cart, { back: true });
    await page.keyboard.press("Enter");
    const betslip = page.getByRole("dialog", { name: "Bet Slip" });
    const stakeBox = betslip.getByRole("textbox", { name: "Stake for 1. Southern Jackaroo" });
    await stakeBox.waitFor();
    await tabTo(page, stakeBox);
    await page.keyboard.type("10");
    const totals = betslip.getByRole("region", { name: "Totals" });
    await totals.getByText("$ 10.00").waitFor();
    await dialogsSettled(page);
    await screenshot(page, "keyboard-betslip");
    await expectAccessible(page, "the betslip", { ...specifiedColours, within: '[role="dialog"]' });
    await page.keyboard.press("Escape");
    await betslip.waitFor({ state: "detached" });
    await expect.poll(() => hasFocus(cart)).toBe(true);

    // Back from the card gives the focus to the racing page beneath it.
    await tabTo(page, page.getByRole("button", { name: "Back" }));
    await page.keyboard.press("Enter");
    await card.waitFor({ state: "detached" });
    expect(await holdsFocus(page.locator('[data-tab="racing"] [data-route="/"]'))).toBe(true);
    await expectAccessible(page, "the racing page", specifiedColours);
    expect(phone.pageErrors, pageProblems(phone)).toEqual([]);
  } finally {
    await phone.close();
  }
});

it("chooses the Sports page's tabs with the arrow keys", async () => {
  const phone = await openPhonePage(browser);
  const { page } = phone;
  try {
    await page.goto(inject("sandboxUrl"));
    await page.locator('[data-page="HomePage"]').first().waitFor();
    await tabTo(page, page.getByRole("button", { name: "Sports" }).last());
    await page.keyboard.press("Enter");
    const tabs = page.getByRole("tablist", { name: "Sports" });
    const allSports = tabs.getByRole("tab", { name: "All Sports" });
    await allSports.waitFor();
    await tabTo(page, allSports);
    await page.keyboard.press("ArrowRight");
    const upcoming = tabs.getByRole("tab", { name: "Upcoming" });
    await expect.poll(() => upcoming.getAttribute("aria-selected")).toBe("true");
    expect(await hasFocus(upcoming)).toBe(true);
    await expectAccessible(page, "the Sports page", specifiedColours);
    expect(phone.pageErrors, pageProblems(phone)).toEqual([]);
  } finally {
    await phone.close();
  }
});

/** Opens the home page and then the side menu by its app bar button, from the keyboard. */
async function openSideMenu(page: Page) {
  await page.goto(inject("sandboxUrl"));
  await page.locator('[data-page="HomePage"]').first().waitFor();
  const opener = page.getByRole("button", { name: "Open menu" });
  await tabTo(page, opener);
  await page.keyboard.press("Enter");
  const menu = page.getByRole("dialog", { name: "Menu" });
  await menu.getByRole("button", { name: "Blog" }).waitFor();
  return { opener, menu };
}

it("opens the side menu from the keyboard, keeps Tab in it and gives the focus back on Escape", async () => {
  const phone = await openPhonePage(browser);
  const { page } = phone;
  try {
    const { opener, menu } = await openSideMenu(page);
    const sheet = await menu.elementHandle();
    // Round the whole menu, through the message's frame too.
    for (let press = 0; press < 30; press++) {
      await page.keyboard.press("Tab");
      expect(await sheet.evaluate((node) => node.contains(document.activeElement)), `Tab ${press + 1}`).toBe(
        true,
      );
    }
    await dialogsSettled(page);
    await expectAccessible(page, "the side menu", specifiedColours);
    await tabTo(page, menu.getByRole("button", { name: "Racing" }));
    await page.keyboard.press("Escape");
    await expect.poll(() => hasFocus(opener)).toBe(true);
    expect(phone.pageErrors, pageProblems(phone)).toEqual([]);
  } finally {
    await phone.close();
  }
});

it("closes the side menu on Escape pressed inside its responsible-gambling message", async () => {
  const phone = await openPhonePage(browser);
  const { page } = phone;
  try {
    const { opener, menu } = await openSideMenu(page);
    await dialogsSettled(page);
    // A tap inside the message hands the keys to its frame.
    const message = menu.getByTitle("Responsible gambling message");
    await message.click({ position: { x: 5, y: 5 } });
    expect(await hasFocus(message)).toBe(true);
    await expectAccessible(page, "the side menu with its message in hand", specifiedColours);
    await page.keyboard.press("Escape");
    await menu.waitFor({ state: "hidden" });
    await expect.poll(() => hasFocus(opener)).toBe(true);
    expect(phone.pageErrors, pageProblems(phone)).toEqual([]);
  } finally {
    await phone.close();
  }
});

/** Opens the home page and then the search by the menu bar's Search, from the keyboard. */
async function openSearchFromMenuBar(page: Page) {
  await page.goto(inject("sandboxUrl"));
  await page.locator('[data-page="HomePage"]').first().waitFor();
  const opener = page.getByRole("navigation", { name: "Main menu" }).getByRole("button", { name: "Search" });
  await tabTo(page, opener);
  await page.keyboard.press("Enter");
  const search = page.getByRole("dialog", { name: "Search" });
  const field = search.getByRole("searchbox", { name: "Search" });
  await field.waitFor();
  return { opener, search, field };
}

it("opens the search from the menu bar into its field, and Escape gives the focus back to Search", async () => {
  const phone = await openPhonePage(browser);
  const { page } = phone;
  try {
    const { opener, search, field } = await openSearchFromMenuBar(page);
    await page.keyboard.press("Tab");
    expect(await hasFocus(field)).toBe(true);
    await page.keyboard.type("Randwick");
    expect(await field.inputValue()).toBe("Randwick");
    await expectAccessible(page, "the search", specifiedColours);
    await page.keyboard.press("Escape");
    await search.waitFor({ state: "hidden" });
    await expect.poll(() => hasFocus(opener)).toBe(true);
    expect(phone.pageErrors, pageProblems(phone)).toEqual([]);
  } finally {
    await phone.close();
  }
});

it("reaches Close search inside the open search from the keyboard, and it closes the search", async () => {
  const phone = await openPhonePage(browser);
  const { page } = phone;
  try {
    const { opener, search } = await openSearchFromMenuBar(page);
    const close = search.getByRole("button", { name: "Close search" });
    await tabTo(page, close, { back: true });
    await close.getByText("Close search").waitFor({ state: "visible" });
    await screenshot(page, "keyboard-search-close");
    await expectAccessible(page, "the search with its close focused", specifiedColours);
    await page.keyboard.press("Enter");
    await search.waitFor({ state: "hidden" });
    await expect.poll(() => hasFocus(opener)).toBe(true);
    expect(phone.pageErrors, pageProblems(phone)).toEqual([]);
  } finally {
    await phone.close();
  }
});

it("answers the location question from the keyboard, which Escape leaves open, and the home page takes the focus", async () => {
  const phone = await openPhonePage(browser);
  const { page } = phone;
  try {
    const question = page.getByRole("dialog", { name: "Location Access" });
    // Answered by the keyboard here, not by the handler that answers it for the other tests.
    await page.removeLocatorHandler(question);
    await page.goto(inject("sandboxUrl"));
    const agree = question.getByRole("button", { name: "I Agree" });
    await agree.waitFor({ timeout: 20_000 });
    await expect.poll(() => holdsFocus(question)).toBe(true);
    await page.keyboard.press("Escape");
    await dialogsSettled(page);
    expect(await question.isVisible()).toBe(true);
    await tabTo(page, agree);
    await page.keyboard.press("Enter");
    await page.locator('[data-page="HomePage"]').first().waitFor({ timeout: 20_000 });
    await expect.poll(() => holdsFocus(page.locator('[data-tab="home"] [data-route="/"]'))).toBe(true);
    expect(phone.pageErrors, pageProblems(phone)).toEqual([]);
  } finally {
    await phone.close();
  }
});

it("opens a search result from the keyboard with the focus in its race card", async () => {
  const phone = await openPhonePage(browser);
  const { page } = phone;
  try {
    const { search, field } = await openSearchFromMenuBar(page);
    await tabTo(page, field);
    await page.keyboard.type("Rand");
    await page.keyboard.press("Enter");
    const result = search.getByRole("button", { name: /^R8 Randwick/ });
    await tabTo(page, result);
    await page.keyboard.press("Enter");
    await search.waitFor({ state: "hidden" });
    const card = page
      .locator('[data-tab="racing"] [data-route]')
      .filter({ has: page.locator('[data-page="RaceSession"]') });
    await card.waitFor();
    await expect.poll(() => holdsFocus(card)).toBe(true);
    await screenshot(page, "keyboard-search-result");
    expect(phone.pageErrors, pageProblems(phone)).toEqual([]);
  } finally {
    await phone.close();
  }
});

it("keeps the focus through a card deposit made from the keyboard, and on the deposit methods chosen", async () => {
  await resetAccounts();
  const phone = await openPhonePage(browser);
  const { page } = phone;
  try {
    await page.goto(inject("sandboxUrl"));
    await page.locator('[data-page="HomePage"]').first().waitFor();
    await logInDemoCustomer(page);
    const opener = page
      .locator(".tab-root__tab:not([hidden])")
      .getByRole("button", { name: "Instant deposit" });
    await tabTo(page, opener, { back: true });
    await page.keyboard.press("Enter");
    const deposit = page.locator('[data-page="Deposit"]').last();
    const form = deposit.getByRole("region", { name: "Credit card" });
    await form.getByText("•••• •••• •••• 4242").waitFor({ timeout: 20_000 });
    await tabTo(page, form.getByLabel("CVV", { exact: true }));
    await page.keyboard.type("123");
    await tabTo(page, form.getByRole("button", { name: "+ $10.0" }));
    await page.keyboard.press("Enter");
    await tabTo(page, form.getByRole("button", { name: "Make deposit" }));
    await page.keyboard.press("Enter");
    const done = form.getByRole("button", { name: "Deposit successful" });
    await done.waitFor({ timeout: 20_000 });
    expect(await hasFocus(done)).toBe(true);
    await screenshot(page, "keyboard-deposit-done");

    await tabTo(page, deposit.getByRole("tab", { name: "PayID", exact: true }), { back: true });
    await page.keyboard.press("Enter");
    // The tab's menu now stands in its place, and has the focus.
    const payIdMenu = deposit.getByRole("tab", { name: "PayID", exact: true, selected: true });
    await expect.poll(() => hasFocus(payIdMenu)).toBe(true);
    await page.keyboard.press("Enter");
    const bpay = page.getByRole("menuitem", { name: "BPAY" });
    for (let press = 0; press < 5 && !(await hasFocus(bpay)); press++) await page.keyboard.press("ArrowDown");
    await page.keyboard.press("Enter");
    await deposit.getByText("Reference no.").waitFor({ timeout: 20_000 });
    const bpayMenu = deposit.getByRole("tab", { name: "BPAY", exact: true, selected: true });
    await expect.poll(() => hasFocus(bpayMenu)).toBe(true);
    await expectAccessible(page, "the deposit page by the keyboard", specifiedColours);
    expect(phone.pageErrors, pageProblems(phone)).toEqual([]);
  } finally {
    await phone.close();
    await resetAccounts();
  }
}, 90_000);

it("closes the notifications panel and the log-out question on Escape, as the back button does", async () => {
  await resetAccounts();
  const phone = await openPhonePage(browser);
  const { page } = phone;
  try {
    await page.goto(inject("sandboxUrl"));
    await page.locator('[data-page="HomePage"]').first().waitFor();
    await logInDemoCustomer(page);
    const bell = page.getByRole("button", { name: /^Notifications/ });
    await tabTo(page, bell, { back: true });
    await page.keyboard.press("Enter");
    const panel = page.getByRole("dialog", { name: "Notifications" });
    await panel.getByRole("button", { name: "Close notifications" }).waitFor();
    await page.keyboard.press("Escape");
    await panel.waitFor({ state: "detached" });
    await expect.poll(() => hasFocus(bell)).toBe(true);

    await tabTo(
      page,
      page.getByRole("navigation", { name: "Main menu" }).getByRole("button", { name: "Account" }),
    );
    await page.keyboard.press("Enter");
    const account = page.locator('.tab-root__tab[data-tab="account"] [data-page="Account"]');
    const logout = account.getByRole("button", { name: "Logout" });
    await tabTo(page, logout);
    await page.keyboard.press("Enter");
    const question = page.getByRole("dialog", { name: "Log out" });
    await question.getByRole("button", { name: "No" }).waitFor();
    await page.keyboard.press("Escape");
    await question.waitFor({ state: "detached" });
    await expect.poll(() => hasFocus(logout)).toBe(true);
    expect(await account.getByRole("heading", { name: "Alex" }).isVisible()).toBe(true);
    expect(phone.pageErrors, pageProblems(phone)).toEqual([]);
  } finally {
    await phone.close();
  }
}, 90_000);
