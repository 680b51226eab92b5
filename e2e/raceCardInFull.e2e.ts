/*
 * Drives the race card and the pages around it on a phone-sized page against the sandbox, with
 * pictures and accessibility checks along the way. A test opens its own page through openApp,
 * which leaves it in the shared phones state, and the hooks registered by phoneBrowser close it
 * afterwards. Races are reached by delivering a web link to the page's test hook rather than by
 * tapping through the menus. Loading and failure states are staged by holding requests back in the
 * browser or by telling the sandbox to fail them, and this has to happen before the step that
 * sends the request. Bets and account changes live in the sandbox and outlast a page, hence the
 * resets at the end.
 */
import type { Locator, Page } from "playwright-core";
import { afterAll, expect, inject, it } from "vitest";
import { expectAccessible } from "./accessibility";
import { openPhonePage, screenshot } from "./browser";
import { logInDemoCustomer } from "./demoCustomer";
import { linkDay, openRaceCard } from "./raceCardPage";
import { cart, control, phoneBrowser, priceButton } from "./racePriceButtons";
import { expectControlsWhole, expectNoSidewaysScroll, onSmallPhone, smallPhone } from "./smallPhone";

/**
 * Called while the file loads, because phoneBrowser registers its hooks as it runs. The browser
 * field stays undefined until beforeAll has launched it, so it may be read inside tests but not
 * here.
 */
const phones = phoneBrowser();

// These resets are plain fetch calls to the sandbox, so they need neither a page nor an open
// browser. control throws on a reply that is not ok, so a refused reset fails loudly.
afterAll(async () => {
  // The files after this one start from an empty betslip, untouched races and the seeded wallet.
  await control("POST", "sandbox/betting/reset");
  await control("POST", "sandbox/racing/reset");
  await control("POST", "sandbox/account/reset");
});

// The race card wears its design's colours, some below the contrast ratio; nothing else is let through.
const specifiedColours = { allow: ["color-contrast"] };

async function openApp(): Promise<Page> {
  const phone = await openPhonePage(phones.browser!);
  // Stored before the first navigation, so that afterEach closes the page even when loading it
  // fails. There is one slot: a second openApp in the same test would replace the first page,
  // which would then not be closed.
  phones.phone = phone;
  const { page } = phone;
  await page.goto(inject("sandboxUrl"));
  // deliverLink and the other hook calls need this object. Waiting for the home page as well means
  // a link arrives at an app that has drawn its first page.
  await page.waitForFunction(() => window.__quallo !== undefined);
  await page.locator('.tab-root__tab[data-tab="home"] [data-page="HomePage"]').waitFor({ timeout: 15_000 });
  return page;
}

/** The page of that name on the tab on screen. */
function shownPage(page: Page, name: string): Locator {
  // Tabs and pages left behind can stay in the document marked hidden, so both levels are
  // filtered. Where several still match, the last one in document order is taken.
  return page
    .locator(`.tab-root__tab:not([hidden]) .navigator__page:not([hidden]) [data-page="${name}"]`)
    .last();
}

/** Opens a race that has been run, by the web site's link, once its results are drawn. */
async function openResults(page: Page, meeting: string, race: number): Promise<Locator> {
  const link = `https://www.quallo.com.au/racing/horse/${await linkDay()}/${meeting}/${race}`;
  await page.evaluate((address) => window.__quallo!.deliverLink(address), link);
  // A race that has been run is awaited by its Results region, where openRaceCard waits for the
  // Runners list. The locator is looked up anew at each use, so it follows whatever race the
  // racing tab shows at that time.
  const results = page
    .locator('.tab-root__tab[data-tab="racing"] [data-page="RaceSession"]')
    .getByRole("region", { name: "Results" });
  await results.waitFor({ timeout: 20_000 });
  return results;
}

/** Holds back the page's requests to the address until the returned function lets them through. */
async function holdRequests(page: Page, address: string | RegExp): Promise<() => void> {
  // The empty function is a placeholder for the type checker. A promise runs its executor at once,
  // so release already holds the real resolver by the time it is returned.
  let release = () => {};
  const held = new Promise<void>((resolve) => {
    release = resolve;
  });
  // Requests sent before this route is registered are not held, so callers await holdRequests
  // before the step that triggers them.
  await page.route(address, async (route) => {
    // All matching requests wait on the same promise. Once it is resolved, those waiting go on
    // together and later ones pass without delay, though the route stays in place until it is
    // unrouted.
    await held;
    await route.continue();
  });
  return release;
}

/** Fails when the placeholder scrolls sideways or any part of it (a block, a price's frame) lies past the screen's sides. */
async function expectPlaceholderOnScreen(loading: Locator, name: string): Promise<void> {
  // Without this wait an empty placeholder could be measured, and the check would pass with
  // nothing drawn.
  await loading.locator(".shimmer").first().waitFor({ timeout: 10_000 });
  const page = loading.page();
  await expectNoSidewaysScroll(page, name);
  const outside = await loading.evaluate((root) =>
    [...root.querySelectorAll("*")].flatMap((part) => {
      const box = part.getBoundingClientRect();
      // Parts without width are skipped, and one pixel of slack absorbs fractional layout. On a
      // 390 px screen a right edge at 391 passes, while one at 391.5 is reported as "to 392 px".
      return box.width > 0 && (box.left < -1 || box.right > window.innerWidth + 1)
        ? [`${part.className} from ${Math.round(box.left)} to ${Math.round(box.right)} px`]
        : [];
    }),
  );
  // Comparing the list with an empty one, rather than its length with zero, prints the offending
  // parts and their positions when the check fails.
  expect(outside, `${name} at ${page.viewportSize()?.width} px`).toEqual([]);
}

it.each([smallPhone, { width: 390, height: 844 }])(
  "keeps the race card's loading placeholders within a $width px screen",
  async (size) => {
    const page = await openApp();
    await page.setViewportSize(size);
    // The pattern ends at the meeting's name or its query, so a request for ".../Flemington" is
    // held here while ".../Flemington/7" falls to the next pattern. Two separate holds let the two
    // placeholders be seen one after the other.
    const meeting = await holdRequests(page, /\/fixtures\/racing\/[\d-]+\/HorseRacing\/Flemington(\?|$)/);
    // Both holds are in place before the link is delivered, otherwise the first requests could
    // slip through and the placeholder be gone before it is measured.
    const races = await holdRequests(page, /\/fixtures\/racing\/[\d-]+\/HorseRacing\/Flemington\/\d+(\?|$)/);
    const link = `https://www.quallo.com.au/racing/horse/${await linkDay()}/Flemington/7`;
    await page.evaluate((address) => window.__quallo!.deliverLink(address), link);

    const card = page.locator('.tab-root__tab[data-tab="racing"] [data-page="RaceSession"]');
    const meetingLoading = card.getByRole("status", { name: "Loading the meeting" });
    await expectPlaceholderOnScreen(meetingLoading, "The meeting's placeholder");
    await screenshot(page, `race-card-loading-${size.width}`);
    await expectAccessible(page, "the race card while it loads", specifiedColours);

    // With the meeting let through and the race still held, the races toolbar appears above the
    // race's own placeholder, which is the second state to measure.
    meeting();
    await card.getByRole("toolbar", { name: "Races" }).waitFor({ timeout: 10_000 });
    const raceLoading = card.getByRole("status", { name: "Loading the race" });
    await expectPlaceholderOnScreen(raceLoading, "The race's placeholder");
    await screenshot(page, `race-loading-${size.width}`);

    races();
    await card
      .getByRole("list", { name: "Runners" })
      .getByRole("listitem")
      .first()
      .waitFor({ timeout: 20_000 });
    await expectNoSidewaysScroll(page, "The race card");
  },
);

it("shows a run race's dead heat, exotic dividends and all runners, and a protest payout", async () => {
  const page = await openApp();
  const randwick = await openResults(page, "Randwick", 1);
  const placed = randwick.getByRole("article");
  // evaluateAll below reads whatever is there without waiting, so the cards must have arrived
  // first. More than two are needed for a dead heat with at least one further placing.
  await expect.poll(() => placed.count()).toBeGreaterThan(2);
  const names = await placed.evaluateAll((cards) =>
    cards.map((card) => card.getAttribute("aria-label") ?? ""),
  );
  // A dead heat for first shows as two cards whose labels both begin with "1ST"; an ordinary
  // result would leave one.
  expect(names.filter((name) => name.startsWith("1ST"))).toHaveLength(2);
  // These waits are the assertions: waitFor throws when the element does not become visible in
  // time.
  await randwick.getByRole("columnheader", { name: "Exotics Results" }).waitFor();
  await randwick.getByRole("rowheader", { name: "Quinella" }).waitFor();
  await randwick.getByRole("heading", { name: "All Runners" }).waitFor();
  await screenshot(page, "race-results-dead-heat");
  await expectAccessible(page, "the race results", specifiedColours);

  const flemington = await openResults(page, "Flemington", 1);
  // Both openResults calls return the same selector, so the first race's results could satisfy the
  // wait inside the second call. This text is what shows that the second race has been drawn, and
  // randwick must not be used from here on.
  await flemington.getByText("Protest Payout").waitFor();
  await flemington.getByText("Protest Payout").scrollIntoViewIfNeeded();
  await screenshot(page, "race-results-protest");
});

it("keeps the race reaching down to the card's foot when the browser brings a runner into view", async () => {
  const page = await openApp();
  const card = await openRaceCard(page, "Flemington", 7);
  const race = card.getByRole("region", { name: "Race 7" });
  const bottom = async (element: Locator) => {
    const box = await element.boundingBox();
    // An element without a box gives NaN, and the comparison below then fails, because NaN is not
    // less than 1. A missing race or card therefore cannot pass as aligned.
    return box ? box.y + box.height : Number.NaN;
  };
  // As a screen reader's cursor or a search of the page does, the last runner to the middle of the screen.
  await card
    .getByRole("list", { name: "Runners" })
    .getByRole("listitem")
    .last()
    .evaluate((row) => row.scrollIntoView({ block: "center" }));
  expect(Math.abs((await bottom(race)) - (await bottom(card))), "the race's foot on the card's").toBeLessThan(
    1,
  );
  await screenshot(page, "race-card-last-runner-in-view");
});

it("shows an open race's header, a runner's form and the speed map", async () => {
  const page = await openApp();
  const card = await openRaceCard(page, "Flemington", 3);
  const header = card.locator(".race-header").first();
  // The header's text must open with the distance, as in "1200m". It is polled because the header
  // can be there before its details.
  await expect.poll(() => header.textContent()).toMatch(/^\d+m/);
  const title = await header.getByRole("heading", { level: 2 }).textContent();
  expect(title?.length).toBeGreaterThan(3);
  await header.locator(".countdown").first().waitFor();
  await header.getByRole("img", { name: "Fine" }).waitFor();
  expect(await header.textContent()).toContain("Soft 5");
  await header.getByRole("region", { name: "Race comments" }).waitFor();
  await header.getByRole("button", { name: "View more" }).click();
  await header.getByRole("button", { name: "View less" }).waitFor();
  await screenshot(page, "race-header");
  await expectAccessible(page, "the race header", specifiedColours);

  // The dot and space after the number keep runners 10 and above out of the match.
  const row = card.getByRole("list", { name: "Runners" }).getByRole("listitem", { name: /^1\. / });
  // The form held back: the panel shimmers until it comes.
  const releaseForm = await holdRequests(page, "**/forms*");
  // One button toggles the panel: this tap opens it and the same locator closes it further down.
  // Its name is matched by its ending, which leaves the runner's part of the name free.
  await row.getByRole("button", { name: /form$/ }).click();
  const loading = row.getByRole("status", { name: "Loading" });
  await loading.locator(".shimmer").first().waitFor({ timeout: 10_000 });
  await screenshot(page, "race-form-loading");
  await expectAccessible(page, "the form panel while it loads", specifiedColours);
  releaseForm();
  const form = row.getByRole("region", { name: /^Form of / });
  await form.getByRole("button", { name: "Information" }).waitFor({ timeout: 10_000 });
  await form.getByText("Overall / Career").waitFor();
  // Takes the hold off by the same pattern it was registered with. Its promise is already resolved
  // by now, so this just removes the detour for later form requests.
  await page.unroute("**/forms*");
  await screenshot(page, "race-form-information");
  await form.getByRole("button", { name: "Last runs" }).click();
  await expect.poll(() => form.getByRole("article").count()).toBe(4);
  await screenshot(page, "race-form-last-runs");
  await expectAccessible(page, "the form panel", specifiedColours);
  await row.getByRole("button", { name: /form$/ }).click();
  await expect.poll(() => form.count()).toBe(0);

  await header.getByRole("button", { name: "Speed Map" }).click();
  const speedMap = page.getByRole("dialog", { name: "Speedmap" });
  await speedMap.getByRole("progressbar").first().waitFor();
  expect(await speedMap.getByRole("img", { name: "Fastest" }).count()).toBe(1);
  await page.waitForTimeout(1100);
  await screenshot(page, "speed-map");
  await expectAccessible(page, "the speed map", specifiedColours);
  await speedMap.getByRole("button", { name: "Close" }).click();
  await expect.poll(() => speedMap.count()).toBe(0);
  await card.getByRole("list", { name: "Runners" }).waitFor();
});

it("shows a greyhound's form overview with its prize money, last results and trainer pictures", async () => {
  const page = await openApp();
  const card = await openRaceCard(page, "Wentworth Park", 2, "greyhound");
  const row = card.getByRole("list", { name: "Runners" }).getByRole("listitem", { name: /^1\. / });
  // A form that could not be fetched says so, and Try again fetches it.
  await control("POST", "sandbox/racing/failing", { failing: { form: "error" } });
  await row.getByRole("button", { name: /form$/ }).click();
  const failure = row.getByRole("alert").filter({ hasText: "The runner's form could not be loaded." });
  await failure.waitFor({ timeout: 10_000 });
  await screenshot(page, "race-form-failed");
  await expectAccessible(page, "a form that could not be loaded", specifiedColours);
  // The failure has to be lifted before Try again is tapped, or the retry would fail as well.
  await control("POST", "sandbox/racing/failing", { failing: {} });
  await failure.getByRole("button", { name: "Try again" }).click();
  const form = row.getByRole("region", { name: /^Form of / });
  await form.getByRole("heading", { name: "Overview" }).waitFor({ timeout: 10_000 });
  for (const name of ["Prize money", "Last results", "Trainer"]) {
    const picture = form.getByRole("img", { name });
    // A picture that is still loading or broken has a naturalWidth of 0, so a positive width shows
    // that its file arrived and could be read. Finding the element alone would not tell.
    await expect
      .poll(() => picture.evaluate((image: HTMLImageElement) => image.naturalWidth))
      .toBeGreaterThan(0);
  }
  await screenshot(page, "race-form-overview");
  await expectAccessible(page, "a greyhound's form panel", specifiedColours);
});

it("adds a boxed trifecta mystery bet of four runners at $5, its runners hidden until it is accepted", async () => {
  const page = await openApp();
  await logInDemoCustomer(page);
  const card = await openRaceCard(page, "Flemington", 4);
  const mystery = card.getByRole("region", { name: "Mystery bet" });
  await mystery.scrollIntoViewIfNeeded();
  const choose = async (menu: string, choice: string) => {
    // The button's name carries the current choice after the menu's name, so it is found by its
    // beginning and, after choosing, awaited under its new name. The menu's items are looked up on
    // the whole page rather than inside the region.
    await mystery.getByRole("button", { name: new RegExp(`^${menu}: `) }).click();
    await page.getByRole("menuitem", { name: choice, exact: true }).click();
    await mystery.getByRole("button", { name: `${menu}: ${choice}` }).waitFor();
  };
  await choose("Type", "Boxed Trifecta");
  await choose("Selections", "4");
  const add = mystery.getByRole("button", { name: "Add to Betslip" });
  // The bet cannot be added without a stake, even with type and selections chosen; filling in 5 is
  // what enables the button.
  expect(await add.isDisabled()).toBe(true);
  await mystery.getByRole("textbox", { name: "Stake" }).fill("5");
  await expect.poll(() => add.isEnabled()).toBe(true);
  await screenshot(page, "mystery-bet");
  await expectAccessible(page, "the mystery bet", specifiedColours);
  await onSmallPhone(page, () => expectControlsWhole(mystery, "The mystery bet"));
  await add.click();
  // The button going back to disabled is the sign that the bet was taken. The cart is then found
  // by its count, so tapping it also confirms that exactly one bet is in the betslip.
  await expect.poll(() => add.isDisabled()).toBe(true);
  await cart(card, 1).click();
  const betslip = page.getByRole("dialog", { name: "Bet Slip" });
  await betslip.getByText("?, ?, ?, ?").waitFor({ timeout: 10_000 });
  await screenshot(page, "mystery-bet-betslip");

  await betslip.getByRole("button", { name: "Place bets" }).click();
  const confirm = page.getByRole("dialog", { name: "Confirm Bets" });
  const exotics = confirm.getByRole("region", { name: "Exotics" });
  await exotics.getByText("?, ?, ?, ?").waitFor();
  await confirm.getByRole("button", { name: "SUBMIT" }).click();
  // The sandbox accepts the bet at a later status check; only then are its runners shown.
  await confirm.getByText("Accepted", { exact: true }).waitFor({ timeout: 20_000 });
  // Four numbers parted by commas, such as "3, 7, 1, 12", must replace the four question marks.
  // Fewer or more runners would not match.
  await exotics.getByText(/^\d+, \d+, \d+, \d+$/).waitFor({ timeout: 5_000 });
  expect(await exotics.getByText("?, ?, ?, ?").count()).toBe(0);
  await screenshot(page, "mystery-bet-accepted");
  await expectAccessible(page, "the accepted mystery bet", specifiedColours);
}, 90_000);

it("starts the quick-bet sheet with the default amount the customer saved", async () => {
  const page = await openApp();
  await logInDemoCustomer(page);
  await page.getByRole("navigation", { name: "Main menu" }).getByRole("button", { name: "Account" }).click();
  await shownPage(page, "Account").getByRole("button", { name: "Settings" }).click();
  await shownPage(page, "Settings")
    .getByRole("button", { name: /Default bet amount/ })
    .click();
  const amount = page.getByRole("textbox", { name: "Default bet amount" });
  await amount.waitFor({ timeout: 15_000 });
  // The starting value is checked so that the 7.50 saved later is known to come from this test.
  expect(await amount.inputValue()).toBe("0.00");
  await amount.fill("-5");
  await page.getByRole("alert").getByText("Please enter a valid amount").waitFor();
  // Eleven digits are refused whole, not cut to the field's ten characters.
  await amount.fill("75000000000");
  expect(await amount.inputValue()).toBe("0.00");
  await amount.fill("7.50");
  await screenshot(page, "default-quick-bet-amount");
  await expectAccessible(page, "the default quick bet amount page");
  await page.getByRole("button", { name: "Save changes" }).click();
  // The page leaving the screen is taken as the sign that the amount was saved, so the race is
  // opened after that.
  await expect.poll(() => amount.count()).toBe(0);

  const card = await openRaceCard(page, "Flemington", 5);
  // Turns the quick-bet setting on through the test hook, so that the tap on a price brings up the
  // sheet whose stake is under test.
  await page.evaluate(() => window.__quallo!.setQuickBetSetting(true));
  await priceButton(card, "Win", 1).click();
  const sheet = page.getByRole("dialog", { name: "Quick bet" });
  // The stake appears as "7.5" although "7.50" was typed, so the comparison is with the shorter
  // spelling. It is polled because the sheet can open before its stake is filled in.
  await expect
    .poll(() => sheet.getByRole("textbox", { name: "Stake" }).inputValue(), { timeout: 10_000 })
    .toBe("7.5");
  // The offers open below the stake: pictured once they have.
  await sheet.getByRole("button", { name: "Bonus Bets" }).waitFor();
  await screenshot(page, "default-quick-bet-amount-sheet");
});

it("shows the jockey challenge button on horse racing's meetings only, and it opens the sports tab", async () => {
  const page = await openApp();
  const menu = page.getByRole("navigation", { name: "Main menu" });
  await menu.getByRole("button", { name: "Racing" }).click();
  const racing = shownPage(page, "Racing");
  await racing.getByRole("tab", { name: "All Racing" }).click();
  const panel = racing.getByRole("tabpanel");
  const button = panel.getByRole("button", { name: "Jockey Challenge" });
  await button.waitFor({ timeout: 15_000 });
  await screenshot(page, "jockey-challenge-button");
  await expectAccessible(page, "all racing with the jockey challenge button", specifiedColours);
  const codes = panel.getByRole("group", { name: "Racing code" });
  // Horse racing comes last on purpose: the button must be back on screen for the tap that follows
  // the loop. Its locator is looked up afresh for each code, so one definition serves both the 0
  // and the 1.
  for (const [code, shown] of [
    ["Harness racing", 0],
    ["Greyhound racing", 0],
    ["Horse racing", 1],
  ] as const) {
    await codes.getByRole("button", { name: code, exact: true }).click();
    await expect.poll(() => button.count()).toBe(shown);
  }
  await button.click();
  await expect
    .poll(() => page.locator(".tab-root__tab:not([hidden])").getAttribute("data-tab"), { timeout: 15_000 })
    .toBe("sports");
});
