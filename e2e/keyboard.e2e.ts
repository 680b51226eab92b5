/*
 * Works the sandbox app mainly by key presses and checks where the focus goes: into a dialog or
 * page that opens, round inside a dialog while it is open, and back to the control that opened it.
 * The tests share one browser, but each gets a phone page of its own that is closed at the end.
 * Clicks appear mostly as preparation for the keyboard steps. Within a test each step starts from
 * wherever the last one left the focus, so the order of steps matters. Each test ends by requiring
 * that the page reported no errors.
 */
import type { Browser, Locator, Page } from "playwright-core";
import { afterAll, beforeAll, expect, inject, it } from "vitest";
import { expectAccessible } from "./accessibility";
import { launchedWith, shownPage } from "./appScreens";
import {
  dialogsSettled,
  launchBrowser,
  openPhonePage,
  type PhonePage,
  pageProblems,
  screenshot,
} from "./browser";
import { logInDemoCustomer, resetAccounts } from "./demoCustomer";
import { openRaceCard } from "./raceCardPage";

let browser: Browser;

beforeAll(async () => {
  browser = await launchBrowser();
});

afterAll(async () => {
  // The browser is still unset when its launch failed, and the optional call keeps this hook from
  // adding a second error to that one.
  await browser?.close();
});

/** Runs a test on a fresh phone page, closed whatever the test's outcome. */
async function withPhone(run: (phone: PhonePage, page: Page) => Promise<void>): Promise<void> {
  // Opened outside the try, since a page that failed to open leaves nothing to close.
  const phone = await openPhonePage(browser);
  try {
    // The await is needed here: returning the promise without it would run the finally block, and
    // close the page, while the test was still at work.
    await run(phone, phone.page);
  } finally {
    await phone.close();
  }
}

// The themes' and the countdown's own colours, as on the race card's other tests.
const specifiedColours = { allow: ["color-contrast"] };

/**
 * Answers for the present moment; the timeout covers only the wait for the element to exist. Where
 * the app moves the focus a little later, callers wrap this in expect.poll. The `undefined` fills
 * the argument slot of evaluate so that the options land in the right place.
 */
const hasFocus = (target: Locator) =>
  target.evaluate((element) => element === document.activeElement, undefined, { timeout: 10_000 });

/**
 * An element contains itself, so this is true both when the target has the focus and when
 * something inside it does. It suits dialogs and routes, where the exact control does not matter.
 */
const holdsFocus = (target: Locator) =>
  target.evaluate((element) => element.contains(document.activeElement), undefined, { timeout: 10_000 });

/** Presses Tab (Shift+Tab going back) until the control has the focus, as a keyboard customer would. */
async function tabTo(page: Page, target: Locator, { back = false } = {}): Promise<void> {
  // The handle is tied to one DOM node. If the app replaces that node while the tabbing goes on,
  // the new one is not recognised and the search ends in the error below.
  const element = await target.elementHandle({ timeout: 20_000 });
  // The focus is checked before each press, so a target that already has it costs no key, and one
  // may lie up to 79 presses away. The limit stops a control outside the tab order from keeping
  // the loop going for good.
  for (let press = 0; press < 80; press++) {
    if (await element.evaluate((node) => node === document.activeElement)) return;
    await page.keyboard.press(back ? "Shift+Tab" : "Tab");
  }
  throw new Error(`Tab never reached ${target}`);
}

it("opens a race card, picks a price, stakes it and opens the betslip by the keyboard alone", () =>
  withPhone(async (phone, page) => {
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
    // Polled, because the focus may arrive in the sheet a moment after the stake field becomes
    // visible.
    await expect.poll(() => holdsFocus(quickBet)).toBe(true);
    // Tab goes round the sheet, through the message's frame too, and never leaves it.
    const sheet = await quickBet.elementHandle();
    // Each press is checked on its own and numbered in the message, so a failure tells which step
    // let the focus out. A single check at the end would miss a focus that left and came back.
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
    // The 7.5 only proves that keys reach the field. Escape closes the sheet before anything is
    // added, so the bet counted below comes from the second opening alone.
    await page.keyboard.press("Escape");
    await quickBet.waitFor({ state: "detached" });
    await expect.poll(() => hasFocus(price)).toBe(true);

    // There is no tabTo before this Enter: it reopens the quick bet only because closing the sheet
    // gave the focus back to the price, as just checked.
    await page.keyboard.press("Enter");
    const add = quickBet.getByRole("button", { name: "Add to Betslip" });
    await tabTo(page, add);
    await page.keyboard.press("Enter");
    await quickBet.waitFor({ state: "detached" });
    await expect.poll(() => hasFocus(price)).toBe(true);

    // The button's name carries the count, so finding it also shows that exactly one bet was
    // added.
    const cart = page.getByRole("button", { name: "Bet Slip, 1 bet" });
    // Goes backwards from the price, which the closed sheet left focused.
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
    // Read once, without polling: by the time the card is gone from the document, the tab's root
    // route must already hold the focus.
    expect(await holdsFocus(page.locator('[data-tab="racing"] [data-route="/"]'))).toBe(true);
    await expectAccessible(page, "the racing page", specifiedColours);
    expect(phone.pageErrors, pageProblems(phone)).toEqual([]);
  }));

it("chooses the Sports page's tabs with the arrow keys", () =>
  withPhone(async (phone, page) => {
    await page.goto(inject("sandboxUrl"));
    await page.locator('[data-page="HomePage"]').first().waitFor();
    // Names match by substring here, so several buttons can fit, while the handle taken in tabTo
    // needs exactly one. The last in document order is used.
    await tabTo(page, page.getByRole("button", { name: "Sports" }).last());
    await page.keyboard.press("Enter");
    const tabs = page.getByRole("tablist", { name: "Sports" });
    const allSports = tabs.getByRole("tab", { name: "All Sports" });
    await allSports.waitFor();
    await tabTo(page, allSports);
    // The arrow key alone must both select the next tab and move the focus to it; no Enter
    // follows.
    await page.keyboard.press("ArrowRight");
    const upcoming = tabs.getByRole("tab", { name: "Upcoming" });
    await expect.poll(() => upcoming.getAttribute("aria-selected")).toBe("true");
    expect(await hasFocus(upcoming)).toBe(true);
    await expectAccessible(page, "the Sports page", specifiedColours);
    expect(phone.pageErrors, pageProblems(phone)).toEqual([]);
  }));

/** Opens the home page and then the side menu by its app bar button, from the keyboard. */
async function openSideMenu(page: Page) {
  await page.goto(inject("sandboxUrl"));
  await page.locator('[data-page="HomePage"]').first().waitFor();
  const opener = page.getByRole("button", { name: "Open menu" });
  await tabTo(page, opener);
  await page.keyboard.press("Enter");
  const menu = page.getByRole("dialog", { name: "Menu" });
  // Waits for an entry inside the menu, not just its dialog, so that there is content to tab
  // through when the helper returns. The opener is handed back too, for the tests to check that it
  // regains the focus.
  await menu.getByRole("button", { name: "Blog" }).waitFor();
  return { opener, menu };
}

it("opens the side menu from the keyboard, keeps Tab in it and gives the focus back on Escape", () =>
  withPhone(async (phone, page) => {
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
    // Puts the focus on a known entry before Escape. The thirty presses above may have ended
    // anywhere, even in the message's frame, and that case has the next test to itself.
    await tabTo(page, menu.getByRole("button", { name: "Racing" }));
    await page.keyboard.press("Escape");
    await expect.poll(() => hasFocus(opener)).toBe(true);
    expect(phone.pageErrors, pageProblems(phone)).toEqual([]);
  }));

it("closes the side menu on Escape pressed inside its responsible-gambling message", () =>
  withPhone(async (phone, page) => {
    const { opener, menu } = await openSideMenu(page);
    await dialogsSettled(page);
    // A tap inside the message hands the keys to its frame.
    const message = menu.getByTitle("Responsible gambling message");
    await message.click({ position: { x: 5, y: 5 } });
    // While the focus is inside a frame's document, the outer document reports the frame element
    // itself as active, which is why comparing against the frame works.
    expect(await hasFocus(message)).toBe(true);
    await expectAccessible(page, "the side menu with its message in hand", specifiedColours);
    // This key press goes to the frame's document, and events there do not bubble up into the page
    // around it. The menu closes only if the key is passed on, which makes this a different path
    // from Escape pressed on the menu's own buttons.
    await page.keyboard.press("Escape");
    // The state `hidden` is met by a menu that stays in the document unseen as well as by one that
    // is removed, whereas `detached` would demand removal.
    await menu.waitFor({ state: "hidden" });
    await expect.poll(() => hasFocus(opener)).toBe(true);
    expect(phone.pageErrors, pageProblems(phone)).toEqual([]);
  }));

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

it("opens the search from the menu bar into its field, and Escape gives the focus back to Search", () =>
  withPhone(async (phone, page) => {
    const { opener, search, field } = await openSearchFromMenuBar(page);
    // What is required is that one Tab after opening leaves the focus in the field, so that the
    // customer can type straight away. The typed text then confirms that the keys really arrive
    // there.
    await page.keyboard.press("Tab");
    expect(await hasFocus(field)).toBe(true);
    await page.keyboard.type("Randwick");
    expect(await field.inputValue()).toBe("Randwick");
    await expectAccessible(page, "the search", specifiedColours);
    await page.keyboard.press("Escape");
    await search.waitFor({ state: "hidden" });
    await expect.poll(() => hasFocus(opener)).toBe(true);
    expect(phone.pageErrors, pageProblems(phone)).toEqual([]);
  }));

it("reaches Close search inside the open search from the keyboard, and it closes the search", () =>
  withPhone(async (phone, page) => {
    const { opener, search } = await openSearchFromMenuBar(page);
    const close = search.getByRole("button", { name: "Close search" });
    await tabTo(page, close, { back: true });
    // Looked for only after the button has the focus, because that is the moment at which a
    // keyboard customer must be able to read its label.
    await close.getByText("Close search").waitFor({ state: "visible" });
    await screenshot(page, "keyboard-search-close");
    await expectAccessible(page, "the search with its close focused", specifiedColours);
    await page.keyboard.press("Enter");
    await search.waitFor({ state: "hidden" });
    await expect.poll(() => hasFocus(opener)).toBe(true);
    expect(phone.pageErrors, pageProblems(phone)).toEqual([]);
  }));

it("answers the location question from the keyboard, which Escape leaves open, and the home page takes the focus", () =>
  withPhone(async (phone, page) => {
    const question = page.getByRole("dialog", { name: "Location Access" });
    // Answered by the keyboard here, not by the handler that answers it for the other tests.
    await page.removeLocatorHandler(question);
    await page.goto(inject("sandboxUrl"));
    const agree = question.getByRole("button", { name: "I Agree" });
    await agree.waitFor({ timeout: 20_000 });
    await expect.poll(() => holdsFocus(question)).toBe(true);
    await page.keyboard.press("Escape");
    // Lets any closing movement finish first. Without this wait, a question on its way out would
    // still be visible and would pass for one that Escape had left open.
    await dialogsSettled(page);
    expect(await question.isVisible()).toBe(true);
    await tabTo(page, agree);
    await page.keyboard.press("Enter");
    await page.locator('[data-page="HomePage"]').first().waitFor({ timeout: 20_000 });
    // The button that had the focus disappears with the question. Unless the app moves the focus
    // on, it falls back to the document's body and this poll fails.
    await expect.poll(() => holdsFocus(page.locator('[data-tab="home"] [data-route="/"]'))).toBe(true);
    expect(phone.pageErrors, pageProblems(phone)).toEqual([]);
  }));

it("opens a search result from the keyboard with the focus in its race card", () =>
  withPhone(async (phone, page) => {
    const { search, field } = await openSearchFromMenuBar(page);
    await tabTo(page, field);
    await page.keyboard.type("Rand");
    // Enter is pressed in the field with only part of the name typed. The result is then reached
    // by Tab, so the test covers the way from the field into the list as well.
    await page.keyboard.press("Enter");
    const result = search.getByRole("button", { name: /^R8 Randwick/ });
    await tabTo(page, result);
    await page.keyboard.press("Enter");
    await search.waitFor({ state: "hidden" });
    // The focus is looked for in the route element around the race card rather than in the card's
    // page, and the filter picks the right one among the routes the tab may hold.
    const card = page
      .locator('[data-tab="racing"] [data-route]')
      .filter({ has: page.locator('[data-page="RaceSession"]') });
    await card.waitFor();
    await expect.poll(() => holdsFocus(card)).toBe(true);
    await screenshot(page, "keyboard-search-result");
    expect(phone.pageErrors, pageProblems(phone)).toEqual([]);
  }));

it("keeps the focus through a card deposit made from the keyboard, and on the deposit methods chosen", async () => {
  // The deposit changes the demo customer's account in the sandbox that all tests share. It is
  // reset beforehand for a known start, and again in the finally block so that a failure halfway
  // leaves nothing for later tests.
  await resetAccounts();
  try {
    await withPhone(async (phone, page) => {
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
      // The control was pressed as "Make deposit" and now reads "Deposit successful". If it had
      // lost the focus while the payment ran, by being disabled or replaced for instance, the
      // focus would be elsewhere by now.
      expect(await hasFocus(done)).toBe(true);
      await screenshot(page, "keyboard-deposit-done");

      // Before it is chosen, PayID is an ordinary tab; the first Enter selects it. The locator
      // below adds `selected: true` to find what takes its place, and the second Enter opens the
      // menu of methods there.
      await tabTo(page, deposit.getByRole("tab", { name: "PayID", exact: true }), { back: true });
      await page.keyboard.press("Enter");
      // The tab's menu now stands in its place, and has the focus.
      const payIdMenu = deposit.getByRole("tab", { name: "PayID", exact: true, selected: true });
      await expect.poll(() => hasFocus(payIdMenu)).toBe(true);
      await page.keyboard.press("Enter");
      const bpay = page.getByRole("menuitem", { name: "BPAY" });
      // hasFocus waits for the item to exist, so the first check also waits for the menu to open.
      // At most five ArrowDown presses follow, none if BPAY already has the focus. Should they not
      // reach it, Enter picks something else and the wait for the reference number fails.
      for (let press = 0; press < 5 && !(await hasFocus(bpay)); press++)
        await page.keyboard.press("ArrowDown");
      await page.keyboard.press("Enter");
      await deposit.getByText("Reference no.").waitFor({ timeout: 20_000 });
      const bpayMenu = deposit.getByRole("tab", { name: "BPAY", exact: true, selected: true });
      // Choosing an item replaces the selected method, so the focus must end on the tab that now
      // carries the new name and not on the vanished menu item.
      await expect.poll(() => hasFocus(bpayMenu)).toBe(true);
      await expectAccessible(page, "the deposit page by the keyboard", specifiedColours);
      expect(phone.pageErrors, pageProblems(phone)).toEqual([]);
    });
  } finally {
    await resetAccounts();
  }
}, 90_000);

it("closes the notifications panel and the log-out question on Escape, as the back button does", async () => {
  await resetAccounts();
  await withPhone(async (phone, page) => {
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
    // Escape must count as "No". The focus returning to Logout shows that the question closed
    // properly, and the account heading checked after it shows that the customer is still logged
    // in.
    await page.keyboard.press("Escape");
    await question.waitFor({ state: "detached" });
    await expect.poll(() => hasFocus(logout)).toBe(true);
    expect(await account.getByRole("heading", { name: "Alex" }).isVisible()).toBe(true);
    expect(phone.pageErrors, pageProblems(phone)).toEqual([]);
  });
}, 90_000);

it("closes the reminder dialog on Escape after its Clear alerts, which the clearing disables, had the focus", async () => {
  // Opens its page directly because withPhone takes no options and this test needs notifications
  // allowed; the try and finally do withPhone's closing.
  const phone = await openPhonePage(browser, { allowNotifications: true });
  try {
    const { page } = phone;
    await page.goto(inject("sandboxUrl"));
    await page.locator('[data-page="HomePage"]').first().waitFor();
    const card = await openRaceCard(page, "Flemington", 7);
    const bell = card.getByRole("button", { name: /^Race reminder/ });
    const dialog = page.getByRole("dialog", { name: "Notify me" });
    await bell.click();
    await dialog.getByRole("radio", { name: "5 mins", exact: true }).click();
    await dialog.getByRole("button", { name: "Set alerts" }).click();
    // The bell's name shows that the reminder was stored. Waiting for it makes sure there is an
    // alert to clear when the dialog is opened again.
    await card.getByRole("button", { name: "Race reminder, 5 minutes before" }).waitFor();

    await bell.click();
    const clear = dialog.getByRole("button", { name: "Clear alerts" });
    await tabTo(page, clear);
    await page.keyboard.press("Enter");
    // The button just pressed becomes disabled, and a browser can then drop the focus to the body,
    // where Escape would no longer start from inside the dialog. The next check therefore wants
    // the focus still somewhere in the dialog.
    await expect.poll(() => clear.isDisabled()).toBe(true);
    expect(await holdsFocus(dialog)).toBe(true);
    await page.keyboard.press("Escape");
    await dialog.waitFor({ state: "detached" });
    // An exact match is needed, since the shorter name is also part of "Race reminder, 5 minutes
    // before" and would be found even if nothing had been cleared.
    await card.getByRole("button", { name: "Race reminder", exact: true }).waitFor();
    expect(phone.pageErrors, pageProblems(phone)).toEqual([]);
  } finally {
    await phone.close();
  }
}, 90_000);

/** The focused control's box, which must lie whole between the chrome above it and the chrome below it. */
async function expectFocusInSight(page: Page, above: Locator, below: Locator | undefined, step: string) {
  // Where the focus landed shows from the next frame on.
  await page.evaluate(() => new Promise((drawn) => requestAnimationFrame(drawn)));
  // Boxes are measured from the viewport's top. With chrome above from 0 to 56 and a menu bar
  // starting at 700, a control at 60 that is 40 high passes, as 60 is at least 56 and 100 at most
  // 700; one at 50 fails under the chrome above. A control that is not visible has no box, which
  // the null check reports first.
  const control = await page.locator(":focus").boundingBox();
  const top = await above.boundingBox();
  const bottom = below ? await below.boundingBox() : null;
  const name = await page.evaluate(() => document.activeElement?.getAttribute("aria-label"));
  expect(control, step).not.toBeNull();
  expect(control!.y, `${step}: ${name} under the chrome above`).toBeGreaterThanOrEqual(top!.y + top!.height);
  // Without chrome below, or when it has no box because it is not visible, the viewport's bottom
  // edge is the limit.
  const floor = bottom ? bottom.y : page.viewportSize()!.height;
  expect(control!.y + control!.height, `${step}: ${name} under the chrome below`).toBeLessThanOrEqual(floor);
}

it("opens the race card's folded header when the keyboard reaches its buttons, and folds it back in the race", () =>
  withPhone(async (phone, page) => {
    await page.goto(inject("sandboxUrl"));
    await page.locator('[data-page="HomePage"]').first().waitFor();
    const card = await openRaceCard(page, "Flemington", 7);
    const appBar = card.getByRole("banner");
    const header = card.getByRole("button", { name: "Flemington, other meetings" });
    const race = card.getByRole("region", { name: "Race 7" });
    const raceSeven = card.getByRole("button", { name: "Race 7" });
    await tabTo(page, race);
    // The race region has the focus, so PageDown scrolls that region. Its own scrollTop is
    // therefore the value to watch.
    await page.keyboard.press("PageDown");
    await page.keyboard.press("PageDown");
    const scrolled = () => race.evaluate((element) => element.scrollTop);
    await expect.poll(scrolled).toBeGreaterThan(500);
    // Kept for comparison: opening the header and folding it again must leave the race at exactly
    // this position, or the customer would lose their place.
    const down = await scrolled();
    // Folded, the header leaves its buttons above the page.
    expect((await raceSeven.boundingBox())!.y).toBeLessThan(0);

    // A negative position means that the button is out of sight but still in the tab order, so a
    // single Shift+Tab from the race reaches it. The header then has to unfold, or the focus would
    // sit on something nobody can see.
    await page.keyboard.press("Shift+Tab");
    expect(await hasFocus(raceSeven)).toBe(true);
    await expectFocusInSight(page, appBar, undefined, "up from the race");
    expect(await scrolled()).toBe(down);
    await screenshot(page, "keyboard-race-header-open");

    await tabTo(page, race);
    // Polled, because the header may take a moment to fold after the focus has moved back into the
    // race.
    await expect.poll(async () => (await raceSeven.boundingBox())!.y).toBeLessThan(0);
    expect(await scrolled()).toBe(down);

    // Round from the menu bar's last tab to the top of the page.
    const account = page
      .getByRole("navigation", { name: "Main menu" })
      .getByRole("button", { name: "Account" });
    // Shift+Tab runs up through the header and wraps round to the menu bar. Tab then enters the
    // page from its top, so the header is tried from both directions.
    await tabTo(page, account, { back: true });
    await tabTo(page, header);
    await expectFocusInSight(page, appBar, undefined, "round from the menu bar");
    expect(phone.pageErrors, pageProblems(phone)).toEqual([]);
  }));

it("keeps each control the keyboard reaches clear of the sticky filter bar and the floating menu bar", () =>
  withPhone(async (phone, page) => {
    const menu = page.getByRole("navigation", { name: "Main menu" });
    const link = "https://www.quallo.com.au/sports/australian-rules/upcoming matches/sport-australian-rules";
    await page.goto(launchedWith(link));
    const league = shownPage(page, "sports", "SportLeague");
    await league.getByRole("tab", { name: "AFL" }).click();
    await tabTo(page, league.getByRole("button", { name: "Market: Match Result" }));
    // Going down, newly reached controls come into view from the bottom, where the floating menu
    // bar could cover them. Each of the sixteen stops is measured, since a single covered control
    // is enough to fail.
    for (let press = 1; press <= 16; press++) {
      await page.keyboard.press("Tab");
      await expectFocusInSight(page, league.getByRole("banner"), menu, `Tab ${press} down AFL's matches`);
    }
    await screenshot(page, "keyboard-league-above-menu-bar");

    await tabTo(page, menu.getByRole("button", { name: "Racing" }), { back: true });
    await page.keyboard.press("Enter");
    const racing = shownPage(page, "racing", "Racing");
    const rows = racing.getByRole("button", { name: /, race \d+, / });
    // Starts at the last race row and walks upwards, the opposite case: controls now come into
    // view from the top, where the sticky header could cover them.
    await tabTo(page, rows.last(), { back: true });
    for (let press = 1; press <= 12; press++) {
      await page.keyboard.press("Shift+Tab");
      await expectFocusInSight(
        page,
        racing.getByTestId("racing-header"),
        menu,
        `Shift+Tab ${press} up Next to Race`,
      );
    }
    expect(phone.pageErrors, pageProblems(phone)).toEqual([]);
  }));

/** The contrast of the focused control's ring with the ground under it, as the accessibility rules count it. */
const ringContrast = (page: Page) =>
  page.evaluate(() => {
    const control = document.activeElement!;
    let ground = "";
    // Starts at the parent because an outline is normally drawn outside the control, over what
    // surrounds it. Fully transparent ancestors are passed over until one has a background colour.
    // At least one must have, as an empty ground would give no channels to read below.
    for (let node = control.parentElement; node && !ground; node = node.parentElement) {
      const colour = getComputedStyle(node).backgroundColor;
      if (colour !== "rgba(0, 0, 0, 0)") ground = colour;
    }
    const luminance = (colour: string) => {
      // Takes the numbers out of a computed colour such as `rgb(255, 0, 0)`. Only the first three
      // are used, so an alpha value after them is ignored.
      const [r, g, b] = colour.match(/\d+/g)!.map((channel) => {
        const value = Number(channel) / 255;
        // Turns the stored channel value into linear light, with a straight line for the darkest
        // values and a curve above them; 0 stays 0 and 255 becomes 1. The weights below add up to
        // 1, so black has luminance 0 and white has 1.
        return value <= 0.03928 ? value / 12.92 : ((value + 0.055) / 1.055) ** 2.4;
      });
      return 0.2126 * r! + 0.7152 * g! + 0.0722 * b!;
    };
    // Sorted with the lighter first, so the ratio is never below 1, whether the ring is lighter or
    // darker than its ground.
    const [light, dark] = [luminance(getComputedStyle(control).outlineColor), luminance(ground)].sort(
      (a, b) => b - a,
    );
    // White against black gives 1.05 / 0.05 = 21, and equal colours give 1. White on a ground of
    // luminance 0.3 gives 1.05 / 0.35 = 3, just the least that the test below accepts.
    return (light! + 0.05) / (dark! + 0.05);
  });

it("rings the favourite star so it shows against its ground, on the Sports page and in a match's header", () =>
  withPhone(async (phone, page) => {
    await page.goto(inject("sandboxUrl"));
    await page.locator('[data-page="HomePage"]').first().waitFor();
    await tabTo(
      page,
      page.getByRole("navigation", { name: "Main menu" }).getByRole("button", { name: "Sports" }),
    );
    await page.keyboard.press("Enter");
    const star = shownPage(page, "sports", "Sports").getByRole("button", {
      name: "Australian Rules in favourites",
    });
    // The star is reached by Tab and not by a click, because browsers commonly show a focus ring
    // only for focus that came from the keyboard, and the ring's colour is read from the focused
    // element.
    await tabTo(page, star);
    expect(await ringContrast(page)).toBeGreaterThanOrEqual(3);
    await screenshot(page, "keyboard-favourite-star");

    const link = "https://www.quallo.com.au/sports/australian-rules/match/afl-m01";
    await page.goto(launchedWith(link));
    const match = shownPage(page, "sports", "SportMatchLanding");
    await tabTo(page, match.getByRole("button", { name: /in favourites$/ }));
    expect(await ringContrast(page)).toBeGreaterThanOrEqual(3);
    expect(phone.pageErrors, pageProblems(phone)).toEqual([]);
  }));

it("keeps the focus on Login through a login refused from the keyboard", () =>
  withPhone(async (phone, page) => {
    await page.goto(inject("sandboxUrl"));
    await page.locator('[data-page="HomePage"]').first().waitFor();
    // The test id may sit on more than one element, some of them hidden, so the first visible one
    // is taken.
    await tabTo(page, page.getByTestId("nav-account").filter({ visible: true }).first());
    await page.keyboard.press("Enter");
    const login = page.getByRole("dialog", { name: "Login or sign up" });
    await tabTo(page, login.getByLabel("Email address"));
    await page.keyboard.type("nobody@quallo.test");
    // An exact match keeps out other labels that merely contain the word, as it does for the Login
    // button below.
    await tabTo(page, login.getByLabel("Password", { exact: true }));
    await page.keyboard.type("Wrong123!");
    const button = login.getByRole("button", { name: "Login", exact: true });
    await tabTo(page, button);
    await page.keyboard.press("Enter");
    // The message marks the end of the refused request. Checking the focus earlier would say
    // nothing about whether it survives the button's busy time and the answer.
    await login.getByText("Wrong email or password.").waitFor({ timeout: 20_000 });
    expect(await hasFocus(button)).toBe(true);
    await screenshot(page, "keyboard-login-refused");
    await expectAccessible(page, "the login refused by the keyboard", specifiedColours);
    expect(phone.pageErrors, pageProblems(phone)).toEqual([]);
  }));
