/*
 * Covers the racing tab (Next to Race, All Racing and Futures) and the race reminders set from a
 * race card, on a phone-sized page against the sandbox. A test starts its own page with startApp,
 * which adds it to a shared list that is emptied and closed after the test. Most checks then go
 * through a page locator and expectPage, which reports the page's problems when a page does not
 * show. Sandbox failures are server state shared by the tests, so whileFailing switches them on
 * before the app starts and clears them whatever happens. The reminder tests also depend on the
 * browser's notification permission, its local storage and, in one case, a controlled clock.
 */
import type { Browser, Locator } from "playwright-core";
import { afterAll, afterEach, beforeAll, expect, inject, it } from "vitest";
import { expectAccessible } from "./accessibility";
import { launchBrowser, openPhonePage, type PhonePage, pageProblems, screenshot } from "./browser";
import { openRaceCard } from "./raceCardPage";
import { control } from "./racePriceButtons";
import { expectNoSidewaysScroll, expectOnOneLine, smallPhone } from "./smallPhone";
import { readWholeList, scrollListPage } from "./virtualLists";

let browser: Browser;
const phones: PhonePage[] = [];

beforeAll(async () => {
  browser = await launchBrowser();
});
afterEach(async () => {
  // splice(0) empties the list while handing over its phones, so the next test starts with none
  // and a phone whose close fails is not tried again.
  for (const phone of phones.splice(0)) await phone.close();
});
afterAll(async () => {
  // The optional call covers a launch that failed, where browser was never assigned.
  await browser?.close();
});

async function startApp(allowNotifications = false): Promise<PhonePage> {
  // Notifications are refused unless a test asks for them, and the choice is made as the page
  // opens.
  const phone = await openPhonePage(browser, { allowNotifications });
  // Listed before the navigation, so a page that fails to load is still closed. startApp returns
  // without waiting for the home page; callers do that with expectPage.
  phones.push(phone);
  await phone.page.goto(inject("sandboxUrl"));
  return phone;
}

function page(phone: PhonePage, name: string) {
  // Hidden pages are filtered out but hidden tabs are not, so a match may sit in a tab that is not
  // on screen. Whether it can be seen is settled by expectPage.
  return phone.page.locator(`.navigator__page:not([hidden]) [data-page="${name}"]`).last();
}

async function expectPage(phone: PhonePage, name: string): Promise<void> {
  try {
    // Waiting for visibility is what proves a change of tab, since the page's element may already
    // exist inside a hidden one.
    await page(phone, name).waitFor({ state: "visible", timeout: 20_000 });
  } catch (error) {
    await screenshot(phone.page, `racing-${name}-failed`);
    // The timeout's message is joined with what the page itself reported, so that a page that
    // broke can be told from one that was slow. The picture is taken first, while the failed state
    // is on screen.
    throw new Error(`${name} did not show (${(error as Error).message})\n${pageProblems(phone)}`);
  }
}

const menuButton = (phone: PhonePage, name: string) =>
  phone.page.getByRole("navigation", { name: "Main menu" }).getByRole("button", { name, exact: true });

/** The app started and switched to the racing tab, on the sub-tab named (Next to Race unless told). */
async function openRacing(subTab?: string) {
  const phone = await startApp();
  await expectPage(phone, "HomePage");
  await menuButton(phone, "Racing").click();
  await expectPage(phone, "Racing");
  const racing = page(phone, "Racing");
  if (subTab) await racing.getByRole("tab", { name: subTab }).click();
  // racing is a locator, not a fixed element, so it stays usable after switching sub-tabs or
  // coming back from another page.
  return { phone, racing };
}

/**
 * The keys name the lists and the values the kind of failure, such as "error" or "undecodable". An
 * empty object clears them all.
 */
const failLists = (failing: Record<string, string>) => control("POST", "sandbox/racing/failing", { failing });

/** Runs `test` with the sandbox failing the racing lists' requests as `failing` says; clears it after. */
async function whileFailing(failing: Record<string, string>, test: () => Promise<void>) {
  // Set before the test body starts the app, so that even its first request for the list fails.
  await failLists(failing);
  try {
    await test();
  } finally {
    // Runs when the body throws too, otherwise the failure would spill into the following tests.
    // Bodies also clear it midway to try the retry, and clearing twice does no harm.
    await failLists({});
  }
}

/** The section heading that a row matching `row` stands under. */
function sectionOf(rows: readonly string[], headings: readonly string[], row: RegExp): string | undefined {
  // Example: in the rows AUS, Doomben, INTL, Ellerslie, a pattern for Ellerslie gives index 3. The
  // slice then holds all four rows, and the last heading in it is INTL.
  const at = rows.findIndex((text) => row.test(text));
  // When no row matches, the index is -1 and the slice is empty, so the result is undefined. A
  // missing meeting thus fails the comparison instead of being put under some heading.
  return rows.slice(0, at + 1).findLast((text) => headings.includes(text));
}

// A row reads "course, race N, time left" (a countdown such as "4m 30s", or the clock time an hour out).
// A race of the next racing day (from 05:00 in Australia) names its weekday.
const raceRow = /^.+, race \d+, (\d+m( \d+s)?|\d+s|([A-Z]{3} )?\d\d:\d\d|Closing)$/;

it("opens the racing tab on Next to Race with countdowns, and AUS keeps the Australian races", async () => {
  const { phone, racing } = await openRacing();
  await expect
    .poll(() => racing.getByRole("tab", { name: "Next to Race" }).getAttribute("aria-selected"))
    .toBe("true");
  const rows = racing.getByRole("tabpanel").getByRole("listitem").getByRole("button");
  await rows.first().waitFor();
  // evaluateAll does not wait for anything, which is why the first row is awaited before the names
  // are read.
  const names = await rows.evaluateAll((buttons) => buttons.map((button) => button.textContent ?? ""));
  expect(names.length).toBeGreaterThan(1);
  expect(names.length).toBeLessThanOrEqual(15);
  for (const name of names) expect(name).toMatch(raceRow);
  await screenshot(phone.page, "racing-next-to-race");
  // The filter buttons' labels are drawn in their specified racing blue.
  await expectAccessible(phone.page, "Next to Race", { allow: ["color-contrast"] });

  // Counted before the filter is tapped, as the yardstick for the filtered list. The comparison
  // needs at least one race from outside Australia among the unfiltered rows.
  const all = await rows.count();
  await racing.getByRole("button", { name: "AUS" }).click();
  await expect
    .poll(() => racing.getByRole("button", { name: "AUS" }).getAttribute("aria-pressed"))
    .toBe("true");
  await expect.poll(() => rows.count()).toBeLessThan(all);
  await screenshot(phone.page, "racing-next-to-race-aus");
});

it("opens the racing tab from the home strip's See all, and a race from the strip opens its race card", async () => {
  const phone = await startApp();
  await expectPage(phone, "HomePage");
  const home = page(phone, "HomePage");
  const strip = home.getByRole("region", { name: "Next to Race" });
  await strip.getByRole("heading", { name: "Next to Race" }).waitFor();
  await expect.poll(() => strip.getByRole("listitem").count()).toBe(5);
  await screenshot(phone.page, "home-next-to-race");

  await strip.getByRole("button", { name: "See all" }).click();
  await expectPage(phone, "Racing");
  await page(phone, "Racing").getByRole("tab", { name: "All Racing" }).waitFor();

  await menuButton(phone, "Home").click();
  await expectPage(phone, "HomePage");
  // strip was defined before the visit to the racing tab and is looked up again here, so it finds
  // the rows as they are after the return.
  await strip.getByRole("listitem").first().getByRole("button").click();
  await expectPage(phone, "RaceSession");
});

it("says the next races could not be loaded on the home strip and the racing tab, and Try again loads them", async () =>
  whileFailing({ nextToJump: "error" }, async () => {
    const phone = await startApp();
    await expectPage(phone, "HomePage");
    const strip = page(phone, "HomePage").getByRole("region", { name: "Next to Race" });
    await strip.getByRole("alert").getByText("The next races could not be loaded.").waitFor();
    // A failed request must not pass for an empty list: with the alert on screen, the message for
    // no races has to be absent.
    expect(await strip.getByText("Waiting for runners to enter the parade").count()).toBe(0);
    await screenshot(phone.page, "home-next-to-race-failed");
    await expectAccessible(phone.page, "the failed Next to Race strip");

    await menuButton(phone, "Racing").click();
    await expectPage(phone, "Racing");
    const panel = page(phone, "Racing").getByRole("tabpanel");
    await panel.getByRole("alert").getByText("The next races could not be loaded.").waitFor();
    await screenshot(phone.page, "racing-next-to-race-failed");

    // Cleared before the button is tapped, so that the retry gets a proper answer.
    await failLists({});
    await panel.getByRole("button", { name: "Try again" }).click();
    await panel.getByRole("listitem").first().waitFor();
    expect(await panel.getByRole("alert").count()).toBe(0);

    await menuButton(phone, "Home").click();
    await expectPage(phone, "HomePage");
    // The strip keeps its own failure: the retry on the racing tab does not bring it back, so its
    // own button is tapped here. If the strip had recovered by itself, this tap would find no
    // button.
    await strip.getByRole("button", { name: "Try again" }).click();
    await expect.poll(() => strip.getByRole("listitem").count()).toBe(5);
  }));

it("says All Racing's meetings could not be loaded under its filters, and Try again loads them", async () =>
  whileFailing({ meetings: "undecodable" }, async () => {
    const { phone, racing } = await openRacing("All Racing");
    const panel = racing.getByRole("tabpanel");
    await panel.getByRole("alert").getByText("The meetings could not be loaded.").waitFor();
    // The day menu must survive the failure, so that the customer can still choose another day
    // while the list is missing.
    await panel.getByRole("button", { name: /^Racing day: / }).waitFor();
    await screenshot(phone.page, "racing-all-racing-failed");
    await expectAccessible(phone.page, "the failed All Racing list", { allow: ["color-contrast"] });

    await failLists({});
    await panel.getByRole("button", { name: "Try again" }).click();
    await panel.getByRole("heading", { name: "AUS" }).waitFor();
    expect(await panel.getByRole("alert").count()).toBe(0);
  }));

it("lists All Racing's meetings AUS then INTL, reloads for the day chosen in its menu, and a meeting opens its race card", async () => {
  // The phone lists its own racing day, and the demo's stood still since the sandbox started: one started
  // shortly before 05:00 in Australia would by now list tomorrow's meetings as today's.
  await control("POST", "sandbox/clock", {});
  const { phone, racing } = await openRacing("All Racing");
  const panel = racing.getByRole("tabpanel");
  const meetings = panel.getByRole("list", { name: "Meetings" });
  await meetings.getByRole("heading", { name: "AUS" }).waitFor();
  await screenshot(phone.page, "racing-all-racing");
  // The filter buttons and the resulted meetings are drawn in their specified colours.
  await expectAccessible(phone.page, "All Racing", { allow: ["color-contrast"] });

  // The day runs well past a screen, and the list draws only what is on it, under the filters pinned
  // in their place.
  const dayMenu = panel.getByRole("button", { name: /^Racing day: / });
  // Remembered before scrolling, to be compared with the menu's position after the whole list has
  // been read.
  const pinnedAt = (await dayMenu.boundingBox())?.y;
  const { rows, mostDrawn } = await readWholeList(meetings);
  expect(mostDrawn).toBeLessThan(rows.length);
  expect((await dayMenu.boundingBox())?.y).toBe(pinnedAt);
  const regions = ["AUS", "INTL"];
  // The filter keeps order and repeats, so equality means that both headings occur, once each,
  // with AUS first. A heading drawn twice would give three entries and fail.
  expect(rows.filter((text) => regions.includes(text))).toEqual(regions);
  // A meeting run to the end, an abandoned one, and one whose first race waits for its result.
  for (const meeting of [
    /^Warwick Farm\b.*, Resulted$/,
    /^Gawler\b.*, Abandoned$/,
    /^Doomben\b.*, race 2, /,
  ]) {
    // The pattern is passed as the message because three meetings share this line, and a failure
    // would not otherwise say which one was misplaced.
    expect(sectionOf(rows, regions, meeting), String(meeting)).toBe("AUS");
  }
  expect(sectionOf(rows, regions, /^Ellerslie\b/)).toBe("INTL");
  await screenshot(phone.page, "racing-all-racing-end");
  await expectAccessible(phone.page, "All Racing's end", { allow: ["color-contrast"] });
  // Reading the list leaves it at its end, so it is brought back to the top before the day is
  // changed.
  await scrollListPage(meetings, "top");

  await panel.getByRole("button", { name: /^Racing day: TODAY'S RACES$/ }).click();
  await phone.page.getByRole("menuitem", { name: "Tomorrow's races" }).click();
  await panel.getByRole("button", { name: "Racing day: TOMORROW'S RACES" }).waitFor();
  // Tomorrow the sandbox races greyhounds and harness only: its horse list is the empty page.
  await panel.getByText("Waiting for runners to enter the parade").waitFor();
  await screenshot(phone.page, "racing-all-racing-tomorrow");
  // Switching code shows that tomorrow has meetings after all, so the empty message belonged to
  // the horse list and not to the day.
  await panel.getByRole("button", { name: "Greyhound racing" }).click();
  await panel.getByRole("button", { name: /^The Meadows\b.*, race 1, / }).waitFor();

  // The code and the day are both put back, because the meeting held below is a horse meeting of
  // today.
  await panel.getByRole("button", { name: "Horse racing" }).click();
  await panel.getByRole("button", { name: "Racing day: TOMORROW'S RACES" }).click();
  await phone.page.getByRole("menuitem", { name: /^Today's races/ }).click();

  // A finger held on a meeting opens its race list; a race there opens its race card.
  const randwick = meetings.getByRole("button", { name: /^Randwick\b.*, race 3, / });
  // hover scrolls the meeting into view and puts the pointer on it; down, pause and up then act at
  // that spot. The pause is what makes it a hold, as a plain tap on a meeting opens its race card.
  await randwick.hover();
  await phone.page.mouse.down();
  await phone.page.waitForTimeout(700);
  await phone.page.mouse.up();
  const races = phone.page.getByRole("dialog", { name: "Randwick races" });
  const list = races.getByRole("list", { name: "Randwick races" });
  await list.getByRole("heading", { name: "RESULTED" }).waitFor();
  expect(await list.getByRole("button").count()).toBe(8);
  // The label ends in groups of runner numbers, parted by commas, with spaces inside a group. Both
  // "4, 7, 2" and "4, 7 2, 9" fit, while a label ending in a time does not.
  await list.getByRole("button", { name: /^Randwick, race 1, .*, \d+( \d+)*(, \d+( \d+)*)*$/ }).waitFor();
  await screenshot(phone.page, "racing-race-list");
  await expectAccessible(phone.page, "the race list", {
    within: '[role="dialog"]',
    allow: ["color-contrast"],
  });
  await list.getByRole("button", { name: /^Randwick, race 5, / }).click();
  await races.waitFor({ state: "hidden" });
  await expectPage(phone, "RaceSession");
});

it("opens a meeting's race list on a right click too, and its close button closes it", async () => {
  const { phone, racing } = await openRacing("All Racing");
  await racing
    .getByRole("tabpanel")
    .getByRole("button", { name: /^Warwick Farm\b.*, Resulted$/ })
    .click({ button: "right" });
  const races = phone.page.getByRole("dialog", { name: "Warwick Farm races" });
  await races.getByRole("heading", { name: "RESULTED" }).waitFor();
  await races.getByRole("button", { name: "Close" }).click();
  await races.waitFor({ state: "hidden" });
  // The right click must open the list without also acting as a tap: after closing, the racing
  // page is still the one on screen and no race card has opened.
  await expectPage(phone, "Racing");
});

it("says the futures markets could not be loaded under the codes, and Try again loads them", async () =>
  whileFailing({ futures: "error" }, async () => {
    const { phone, racing } = await openRacing("Futures");
    const panel = racing.getByRole("tabpanel");
    await panel.getByRole("alert").getByText("The futures markets could not be loaded.").waitFor();
    // As with the next races, a failure must not be shown as a list with nothing in it.
    expect(await panel.getByText("Empty data").count()).toBe(0);
    await panel.getByRole("button", { name: "Greyhound racing" }).waitFor();
    await screenshot(phone.page, "racing-futures-failed");
    await expectAccessible(phone.page, "the failed Futures list", { allow: ["color-contrast"] });

    await failLists({});
    await panel.getByRole("button", { name: "Try again" }).click();
    await panel.getByRole("heading", { level: 3 }).first().waitFor();
    expect(await panel.getByRole("alert").count()).toBe(0);
  }));

it("shows Futures by month with Load more, and a market opens its detail page", async () => {
  const { phone, racing } = await openRacing("Futures");
  const panel = racing.getByRole("tabpanel");
  const headings = panel.getByRole("heading", { level: 3 });
  await headings.first().waitFor();
  // Month names in capitals with a four-digit year. allTextContents does not wait either, hence
  // the wait for the first heading above.
  for (const heading of await headings.allTextContents()) expect(heading).toMatch(/^[A-Z]+ \d{4}$/);
  await screenshot(phone.page, "racing-futures");
  await expectAccessible(phone.page, "Futures", { allow: ["color-contrast"] });

  const markets = panel.getByRole("list", { name: "Futures markets" });
  // The list's full length is read from aria-setsize, because the rows in the document are those
  // drawn at the moment. Counting them would not show that more markets were loaded.
  const listed = async () => Number(await markets.getByRole("listitem").first().getAttribute("aria-setsize"));
  const before = await listed();
  const more = panel.getByRole("button", { name: "Load more" });
  // isVisible answers at once without waiting. When there is no further page of markets, the whole
  // step is skipped and the test goes on.
  if (await more.isVisible()) {
    await more.click();
    await expect.poll(listed).toBeGreaterThan(before);
  }
  // The months run past a screen, and the list draws only what is on it.
  const { rows, mostDrawn } = await readWholeList(markets);
  expect(mostDrawn).toBeLessThan(rows.length);
  await screenshot(phone.page, "racing-futures-end");
  // Back to the top, so that the first button drawn is the first market and not one further down.
  await scrollListPage(markets, "top");
  await markets.getByRole("button").first().click();
  await expectPage(phone, "FutureRaceDetail");
  const detail = page(phone, "FutureRaceDetail");
  const runners = detail.getByRole("list", { name: "Runners" }).getByRole("listitem");
  await runners.first().waitFor();
  // Everything but digits and dots is dropped before conversion, so "$4.50" becomes 4.5. A button
  // without any digits would count as 0.
  const prices = async () =>
    (await detail.getByRole("button", { name: /^Win, / }).allTextContents()).map((text) =>
      Number(text.replace(/[^\d.]/g, "")),
    );
  // The server's order first; the Win heading's first tap sorts the prices from the longest.
  const winHeading = detail.getByRole("button", { name: /^WIN \(Fixed\), sort/ });
  await winHeading.click();
  // The expected order is worked out once from the prices on screen, so it holds even if they were
  // read before the sort was drawn: 3.5, 12, 6 gives 12, 6, 3.5 either way. The numeric comparison
  // is needed because sort compares text by default and would put 12 before 3.5.
  await expect.poll(prices).toEqual([...(await prices())].sort((a, b) => b - a));
  await winHeading.click();
  // A second tap turns the order round, so the same prices are now expected from the shortest to
  // the longest.
  await expect.poll(prices).toEqual([...(await prices())].sort((a, b) => a - b));
  await screenshot(phone.page, "future-race-detail");
  await expectAccessible(phone.page, "the futures market", { allow: ["color-contrast"] });

  // With the betslip empty the first tap offers the quick bet, which adds the bet to the betslip.
  const first = detail.getByRole("button", { name: /^Win, / }).first();
  await first.click();
  const quickBet = phone.page.getByRole("dialog", { name: "Quick bet" });
  await quickBet.getByRole("button", { name: "Add to Betslip" }).waitFor();
  // A futures market is no race: the sheet names the market alone.
  expect(await quickBet.textContent()).not.toMatch(/ - Race \d/);
  await quickBet.getByRole("button", { name: "Add to Betslip" }).click();
  await expect.poll(() => first.getAttribute("aria-pressed")).toBe("true");
  await detail.getByRole("button", { name: "Bet Slip, 1 bet" }).waitFor();
  await screenshot(phone.page, "future-race-detail-bet");
  // The pressed price is a toggle: a second tap takes the bet out again, and the betslip's count
  // returns to 0.
  await first.click();
  await expect.poll(() => first.getAttribute("aria-pressed")).toBe("false");
  await detail.getByRole("button", { name: "Bet Slip, 0 bets" }).waitFor();
});

/**
 * Reads the stored records straight from the browser, under the key that Capacitor's web storage
 * prefixes. An absent record becomes empty text, so the refusal test can match against a string
 * rather than null.
 */
const storedReminders = (phone: PhonePage) =>
  phone.page.evaluate(() => localStorage.getItem("CapacitorStorage.LocalNotificationRecords") ?? "");

/** Scrolls the runners until the race card's header has folded its meeting and race rows away. */
async function foldRaceHeader(phone: PhonePage, race: Locator) {
  const raceSeven = race.getByRole("button", { name: "Race 7", exact: true });
  // The mouse wheel acts on whatever lies under the pointer, so the pointer is put over the
  // runners before scrolling.
  await race.getByRole("list", { name: "Runners" }).hover();
  await expect
    .poll(async () => {
      // Scrolling is part of the poll: another 200 px goes by on each attempt until the race
      // button's top edge is above the screen. This needs no knowledge of how tall the header is.
      await phone.page.mouse.wheel(0, 200);
      return (await raceSeven.boundingBox())?.y;
    })
    .toBeLessThan(0);
}

/**
 * Stops right after Set alerts, without waiting for the outcome. Callers decide what must follow:
 * the dialog closing when notifications are allowed, or an alert inside it when they are refused.
 */
async function chooseFiveMinutes(phone: PhonePage, { foldHeader = false } = {}) {
  await expectPage(phone, "HomePage");
  const race = await openRaceCard(phone.page, "Flemington", 7);
  if (foldHeader) await foldRaceHeader(phone, race);
  // The exact name matches while no reminder is set. Once one is, the button reads "Race reminder,
  // 5 minutes before" and is no longer found by this locator.
  await race.getByRole("button", { name: "Race reminder", exact: true }).click();
  const dialog = phone.page.getByRole("dialog", { name: "Notify me" });
  // Exact, so that a longer label that merely contains "5 mins" cannot be chosen instead.
  await dialog.getByRole("radio", { name: "5 mins", exact: true }).click();
  await expect
    .poll(() => dialog.getByRole("radio", { name: "5 mins", exact: true }).getAttribute("aria-checked"))
    .toBe("true");
  await screenshot(phone.page, "race-reminder-dialog");
  await expectAccessible(phone.page, "Notify me", { within: '[role="dialog"]' });
  await dialog.getByRole("button", { name: "Set alerts" }).click();
  return { race, dialog };
}

it("sets a race reminder from the race card: its badge and message, and the record survives a reload", async () => {
  const phone = await startApp(true);
  const { race, dialog } = await chooseFiveMinutes(phone);
  await dialog.waitFor({ state: "hidden" });
  await race.getByRole("button", { name: "Race reminder, 5 minutes before" }).waitFor();
  // Other parts of the app use the status role too, such as loading placeholders, so the message
  // is picked out by its first words and then compared whole.
  await expect
    .poll(() => phone.page.getByRole("status").filter({ hasText: "We will notify" }).textContent())
    .toBe("We will notify you 5 minutes before the race starts");
  await screenshot(phone.page, "race-reminder-set");
  expect(await storedReminders(phone)).toMatch(/flemington/i);

  await phone.page.reload();
  await expectPage(phone, "HomePage");
  // The reload starts the app on its home page again, so the race has to be reopened by its link.
  // A badge there can no longer come from the earlier page's memory.
  const again = await openRaceCard(phone.page, "Flemington", 7);
  await again.getByRole("button", { name: "Race reminder, 5 minutes before" }).waitFor();
});

/**
 * Types the array that watchNotifications hangs on the window. It exists on pages loaded after
 * that call, not on the one already open.
 */
type NotifiedWindow = Window & { shownNotifications: Notification[] };

/** From the next load on, the browser's notifications as the customer would see them come, and their taps. */
async function watchNotifications(phone: PhonePage) {
  // An init script runs ahead of the page's own scripts, so the app meets the replaced class from
  // its first line. It takes effect at the next load, which is why the caller reloads afterwards.
  await phone.page.addInitScript(() => {
    const Shown = window.Notification;
    const shown: Notification[] = [];
    Object.assign(window, { shownNotifications: shown });
    // Extending the real class keeps its static members, such as the permission, and still creates
    // a real notification; the subclass merely notes each one down.
    window.Notification = class extends Shown {
      constructor(title: string, options?: NotificationOptions) {
        super(title, options);
        shown.push(this);
      }
    };
  });
  return {
    // The notifications are turned into text inside the page, because live browser objects cannot
    // be handed back through evaluate.
    shown: () =>
      phone.page.evaluate(() =>
        (window as unknown as NotifiedWindow).shownNotifications.map(
          ({ title, body }) => `${title}: ${body}`,
        ),
      ),
    tap: (index: number) =>
      phone.page.evaluate((at) => {
        const notice = (window as unknown as NotifiedWindow).shownNotifications[at]!;
        // The browser shows notifications outside the page, where the test cannot click them, so
        // the handler is called directly. This reaches a handler set through onclick, not one
        // added as a listener.
        notice.onclick?.(new Event("click"));
      }, index),
  };
}

it("still reminds after a reload: the notification comes at its time, and a tap on it opens the race", async () => {
  const phone = await startApp(true);
  const { race, dialog } = await chooseFiveMinutes(phone);
  await dialog.waitFor({ state: "hidden" });
  await race.getByRole("button", { name: "Race reminder, 5 minutes before" }).waitFor();
  const notifications = await watchNotifications(phone);
  const { page } = phone;
  // Installed before the reload, so that the app takes its time and timers from the controlled
  // clock from the start.
  await page.clock.install();
  await page.reload();
  await expectPage(phone, "HomePage");
  // Nothing may fire merely because the app has started again; the notification has to wait for
  // its time.
  expect(await notifications.shown()).toEqual([]);

  // A few minutes at a time until the reminder's moment, five minutes before the start (some two hours on).
  await expect
    .poll(
      async () => {
        // Each attempt moves the clock by four minutes. That is less than the five between the
        // reminder and the start, so no step can leap over that stretch. With about 115 minutes to
        // go, some 29 attempts are needed, hence the long timeout.
        await page.clock.fastForward("04:00");
        return notifications.shown();
      },
      { timeout: 60_000 },
    )
    .toEqual(["Quallo Race Reminder: Flemington R7 is about to start!"]);
  await notifications.tap(0);
  const card = page.locator('.tab-root__tab[data-tab="racing"] [data-page="RaceSession"]');
  const raceSeven = card.getByRole("toolbar", { name: "Races" }).getByRole("button", { name: "Race 7" });
  // The tap must bring up race 7 itself, not just the racing tab, so the pressed button in the
  // races toolbar is checked as well as the meeting's name.
  await expect.poll(() => raceSeven.getAttribute("aria-pressed"), { timeout: 20_000 }).toBe("true");
  expect(await card.textContent()).toContain("Flemington");
  // Its moment passed, the reminder no longer shows as set.
  await card.getByRole("button", { name: "Race reminder", exact: true }).waitFor();
  await screenshot(page, "race-reminder-tapped");
  expect(phone.pageErrors, pageProblems(phone)).toEqual([]);
});

it("confirms a reminder set under the folded race header with a snack bar near the bottom, above the menu bar", async () => {
  const phone = await startApp(true);
  // The header is folded before the bell is tapped, since this test is about where the message
  // lands once part of the header has moved off screen.
  const { dialog } = await chooseFiveMinutes(phone, { foldHeader: true });
  await dialog.waitFor({ state: "hidden" });
  const snackBar = phone.page.getByRole("status").filter({ hasText: "We will notify" });
  await expect.poll(() => snackBar.textContent()).toBe("We will notify you 5 minutes before the race starts");
  const words = snackBar.getByText("We will notify you 5 minutes before the race starts");
  const box = (await words.boundingBox())!;
  const menuBar = (await phone.page.getByRole("navigation", { name: "Main menu" }).boundingBox())!;
  const { width, height } = phone.page.viewportSize()!;
  // Laid over the whole screen, not within (and clipped by) the header that holds the bell.
  expect(await snackBar.boundingBox()).toEqual({ x: 0, y: 0, width, height });
  // Left and right margins must both be 15 px. On a screen 390 px wide, words starting at 15 with
  // a width of 360 leave 390 - 15 - 360 = 15.
  expect([box.x, width - box.x - box.width]).toEqual([15, 15]);
  expect(box.y + box.height).toBeLessThanOrEqual(menuBar.y);
  // Together with the line above, this keeps the message near the bottom: with the menu bar at
  // 780, its foot may not go below 780 and its top must lie below 630.
  expect(box.y).toBeGreaterThan(menuBar.y - 150);
  await screenshot(phone.page, "race-reminder-snack-bar");
  await expectAccessible(phone.page, "the race card with the reminder's snack bar", {
    within: '[role="status"]',
  });
});

it("keeps the reminder dialog open with the reason, and stores nothing, when notifications are refused", async () => {
  const phone = await startApp(false);
  const { race, dialog } = await chooseFiveMinutes(phone);
  await expect
    .poll(() => dialog.getByRole("alert").textContent())
    .toBe("Notifications are turned off. Allow notifications for Quallo to get race reminders.");
  await screenshot(phone.page, "race-reminder-refused");
  // The record is looked for once the alert is up, so the attempt has already been refused. The
  // exact button name at the end confirms that the bell has no badge either.
  expect(await storedReminders(phone)).not.toMatch(/flemington/i);
  await phone.page.keyboard.press("Escape");
  await dialog.waitFor({ state: "hidden" });
  await race.getByRole("button", { name: "Race reminder", exact: true }).waitFor();
});

it("fits the racing tab to a small phone: All Racing's filters each take their tap, and no list scrolls sideways", async () => {
  const { phone, racing } = await openRacing();
  await phone.page.setViewportSize(smallPhone);
  const panel = racing.getByRole("tabpanel");
  // Rows have to be drawn before the width is measured, since an empty panel would hardly scroll
  // sideways.
  await panel.getByRole("listitem").first().waitFor();
  await expectNoSidewaysScroll(phone.page, "Next to Race");
  await expectOnOneLine(racing.getByRole("tab"), "The racing tabs");

  await racing.getByRole("tab", { name: "All Racing" }).click();
  await panel.getByRole("heading", { name: "AUS" }).waitFor();
  await expectNoSidewaysScroll(phone.page, "All Racing");
  // A covered button fails its tap at once rather than after the test's whole wait.
  const tap = { timeout: 5_000 };
  const codes = panel.getByRole("group", { name: "Racing code" });
  // The order matters for what follows: horse racing is chosen last, and the Jockey Challenge
  // button awaited below belongs to its meetings.
  for (const code of ["Harness racing", "Greyhound racing", "Horse racing"]) {
    const button = codes.getByRole("button", { name: code, exact: true });
    await button.click(tap);
    // The pressed state shows that the tap reached this button and was not swallowed by something
    // lying over it.
    await expect.poll(() => button.getAttribute("aria-pressed")).toBe("true");
  }
  await panel.getByRole("button", { name: /^Racing day: / }).click(tap);
  await phone.page.getByRole("menuitem", { name: /^Today's races/ }).click(tap);
  await panel.getByRole("button", { name: "Jockey Challenge" }).waitFor();
  await screenshot(phone.page, "racing-all-racing-small-phone");

  await racing.getByRole("tab", { name: "Futures" }).click();
  // The panel's first button stands for its content having come, so that the width is not measured
  // on an empty tab.
  await panel.getByRole("button").first().waitFor();
  await expectNoSidewaysScroll(phone.page, "Futures");
});
