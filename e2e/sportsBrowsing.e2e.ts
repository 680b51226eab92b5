/*
 * Browses the sports screens of the app on a phone-sized page: the league page, the Sports tab, a
 * sport's landing page and the home page's upcoming sports. Tests start either from a web link
 * through launch, from the Sports tab through openSportsTab, or at the home page, and work on the
 * locator of the page shown. The open phone is kept in a module variable, so the hook after each
 * test can close it however the test ended, while one browser serves them all. Bets and failures
 * are set in the sandbox with post before a page opens, because the sandbox outlives the page.
 */
import type { Browser, Locator, Page } from "playwright-core";
import { afterAll, afterEach, beforeAll, expect, inject, it } from "vitest";
import { expectAccessible } from "./accessibility";
import { launchedWith, shownPage } from "./appScreens";
import { launchBrowser, openPhonePage, type PhonePage, pageProblems, screenshot } from "./browser";
import { expectControlsWhole, expectTextWhole, onSmallPhone } from "./smallPhone";
import { readWholeList, scrollListPage } from "./virtualLists";

let browser: Browser;
let phone: PhonePage | undefined;

beforeAll(async () => {
  browser = await launchBrowser();
});
afterEach(async () => {
  // A test can fail before it has opened a phone, hence the optional call. Clearing the variable
  // keeps a later test of that kind from closing this phone a second time.
  await phone?.close();
  phone = undefined;
});
afterAll(async () => {
  // If the launch failed, browser was never assigned despite its type, and the optional call keeps
  // that first error from being joined by another.
  await browser?.close();
});

// The sports screens wear their design's greens and greys, some below the contrast ratio.
const specifiedColours = { allow: ["color-contrast"] };

/**
 * Changes the sandbox's state over HTTP, with the path resolved against the sandbox's address. It
 * returns once the sandbox has answered, so a page opened afterwards meets the new state.
 */
async function post(path: string, body: unknown): Promise<void> {
  const reply = await fetch(new URL(path, inject("sandboxUrl")), {
    method: "POST",
    headers: { "Content-Type": "application/json" },
    body: JSON.stringify(body),
  });
  // fetch rejects only when no reply comes, so a refused request needs this check. A 404 stops the
  // test here with the path and status, not later at a puzzling screen.
  if (!reply.ok) throw new Error(`POST ${path} answered ${reply.status}`);
}

/** The app launched with a web link, on the page it opens. */
async function launch(link: string, route: string): Promise<{ page: Page; shown: Locator }> {
  // Bets left by an earlier test would change the betslip's count, and the checks below look for
  // exactly "1 bet".
  await post("sandbox/betting/reset", {});
  phone = await openPhonePage(browser);
  const { page } = phone;
  await page.goto(launchedWith(`https://www.quallo.com.au${link}`));
  // Waiting for the page of the expected route shows that the link led there and not to some other
  // screen.
  const shown = shownPage(page, "sports", route);
  await shown.waitFor({ timeout: 20_000 });
  return { page, shown };
}

const cards = (shown: Locator) => shown.getByRole("list", { name: "Matches" }).getByRole("article");

it("lists the sport's upcoming matches page by page, a price in and out of the betslip, a card to its match", async () => {
  const { page, shown } = await launch(
    "/sports/australian-rules/upcoming matches/sport-australian-rules",
    "SportLeague",
  );
  await expect.poll(() => cards(shown).count(), { timeout: 20_000 }).toBeGreaterThan(3);
  expect(await shown.getByRole("tab", { name: "All Matches" }).getAttribute("aria-selected")).toBe("true");
  await screenshot(page, "league-all-matches");
  await expectAccessible(page, "the league page", specifiedColours);

  // The ancestor axis counts from the nearest element outwards, so [1] is the closest page
  // container. That element does the scrolling, not the window.
  const scroller = shown.locator("xpath=ancestor::*[contains(@class, 'navigator__page')][1]");
  // This is a function because the last card changes as pages arrive. It is read once before the
  // scrolling and again after it.
  const lastCard = () => cards(shown).last().getAttribute("aria-label");
  const firstLast = await lastCard();
  // Scrolling to the end brings the second page of 5 after the first 25.
  await expect
    .poll(
      async () => {
        // Loading a page makes the list taller, so each attempt scrolls to the new end before it
        // counts. The poll is over when no progress bar is left, meaning that there is nothing
        // more to load.
        await scroller.evaluate((element) => element.scrollTo({ top: element.scrollHeight }));
        return shown.getByRole("progressbar", { name: "Loading more matches" }).count();
      },
      { timeout: 20_000 },
    )
    .toBe(0);
  expect(await lastCard()).not.toBe(firstLast);

  // The first card is taken from the top of the list, so the scroller goes back there first.
  await scroller.evaluate((element) => element.scrollTo({ top: 0 }));
  const first = cards(shown).first();
  // A price button's name ends in a comma, a space and a price with two decimals, as in "Home,
  // 2.10". The locator asks for an unpressed button, so once this price is chosen it would find
  // another one, and the pressed button gets a locator of its own below.
  const firstPrice = first.getByRole("button", { name: /, \d+\.\d\d$/, pressed: false }).first();
  await firstPrice.click();
  const sheet = page.getByRole("dialog", { name: "Quick bet" });
  await sheet.getByRole("button", { name: "Add to Betslip" }).click();
  await page.getByRole("button", { name: "Bet Slip, 1 bet" }).first().waitFor();
  const chosen = first.getByRole("button", { pressed: true });
  await chosen.waitFor();
  // Pressing a chosen price again takes it out of the betslip, and the button that counted one bet
  // must then disappear.
  await chosen.click();
  await page.getByRole("button", { name: "Bet Slip, 1 bet" }).first().waitFor({ state: "detached" });

  // The card's label doubles as the end of its open button's name, so the test needs no fixed team
  // names.
  const teams = await first.getAttribute("aria-label");
  await first.getByRole("button", { name: `Open ${teams}` }).click();
  await shownPage(page, "sports", "SportMatchLanding").waitFor({ timeout: 20_000 });
  // The page's errors are gathered while the test runs, so this check comes last. The second
  // argument is the message shown if the list isn't empty.
  expect(phone?.pageErrors, pageProblems(phone!)).toEqual([]);
}, 150_000);

it("shows soccer's league and team names whole on a small phone, in the card headers, their rows and the price buttons", async () => {
  const { page, shown } = await launch("/sports/soccer/upcoming matches/sport-soccer", "SportLeague");
  await expect.poll(() => cards(shown).count(), { timeout: 20_000 }).toBeGreaterThan(3);
  await onSmallPhone(page, async () => {
    const matches = shown.getByRole("list", { name: "Matches" });
    // The names settle once each has measured its room again.
    await page.waitForTimeout(250);
    await expectControlsWhole(matches, "The soccer matches");
    await expectTextWhole(matches.getByRole("article"), "The soccer matches");
    await expectTextWhole(shown.getByRole("tablist", { name: "Matches or league" }), "The league tabs");
    await screenshot(page, "league-soccer-small-phone");
  });
});

/**
 * Describes just the fields this test reads from the sandbox's reply. The cast to it checks
 * nothing at run time.
 */
interface ListedLine {
  outcomes: { title: string; price: number }[];
}

it("shows each team's line on its own button of a card, named with the team, and bets on that line", async () => {
  const { page, shown } = await launch("/sports/soccer/upcoming matches/sport-soccer", "SportLeague");
  await cards(shown).first().waitFor({ timeout: 20_000 });
  await shown.getByRole("button", { name: "Market: Match Result" }).click();
  await page.getByRole("menuitem", { name: "Line", exact: true }).click();
  // The button's name carries the current market, so its new name is the sign that the cards have
  // changed to the line.
  await shown.getByRole("button", { name: "Market: Line" }).waitFor();
  // The sandbox is asked for the same list with a page size of 1, so its only match should be the
  // first card's. The expected titles and prices then come from the data and not from the screen.
  const reply = await fetch(
    new URL(
      "api/fixture/fixtures/sports/sport-soccer/matches?sportType=Soccer&pageSize=1",
      inject("sandboxUrl"),
    ),
  );
  const [first] = ((await reply.json()) as { matches: { additionalMarkets: ListedLine[] }[] }).matches;
  // The first two outcomes are taken as home and away. A title ends with its line, so the last
  // word of "Reds +1.5" is "+1.5", which the button's visible text must contain.
  const [home, away] = first!.additionalMarkets[0]!.outcomes;
  const card = cards(shown).first();
  // Builds the button's accessible name from an outcome. toFixed(2) gives the price its two
  // decimals, so a title "Reds +1.5" at 1.9 is looked up as "Reds +1.5, 1.90".
  const button = (outcome: ListedLine["outcomes"][number]) =>
    card.getByRole("button", { name: `${outcome.title}, ${outcome.price.toFixed(2)}`, exact: true });
  // The visible line is the one the team's own outcome takes.
  for (const outcome of [home!, away!])
    expect(await button(outcome).textContent()).toContain(outcome.title.split(" ").at(-1));
  await screenshot(page, "league-soccer-line");
  await expectAccessible(page, "the cards on the line", specifiedColours);

  await button(home!).click();
  const sheet = page.getByRole("dialog", { name: "Quick bet" });
  // Reading the text waits for the sheet to appear. The home side's whole title must be in it,
  // which ties the bet to the line of the button pressed.
  expect(await sheet.textContent()).toContain(`${home!.title} - Line`);
  expect(phone?.pageErrors, pageProblems(phone!)).toEqual([]);
}, 120_000);

it("chooses a league from the menu, shows its Matches and Futures, opens an outright, and switches sport in place", async () => {
  const { page, shown } = await launch(
    "/sports/australian-rules/upcoming matches/sport-australian-rules",
    "SportLeague",
  );
  await cards(shown).first().waitFor({ timeout: 20_000 });
  await shown.getByRole("tab", { name: "AFL" }).click();
  await shown.getByRole("button", { name: "Choose a league" }).click();
  const menu = page.getByRole("dialog", { name: "Competitions" });
  // The menu states its number of leagues, and waiting for that text also makes sure the list has
  // arrived before the picture.
  await menu.getByText("2 COMPETITIONS").waitFor();
  await screenshot(page, "league-dropdown");
  await menu.getByRole("button", { name: "AFL", exact: true }).click();

  // exact matters here, because "Matches" would otherwise also match the "All Matches" tab that
  // was there before a league was chosen.
  await shown.getByRole("tab", { name: "Matches", exact: true }).waitFor({ timeout: 20_000 });
  const futures = shown.getByRole("tab", { name: "Futures" });
  await futures.click();
  // A pattern is used because the button's name may hold more than the market's title. Pressing it
  // opens the group of prices with the same title.
  const market = shown.getByRole("button", { name: /AFL Premiership 2026/ });
  await market.click();
  await shown.getByRole("group", { name: "AFL Premiership 2026" }).getByRole("button").first().waitFor();
  await screenshot(page, "league-futures");
  await expectAccessible(page, "the league's futures", specifiedColours);

  await shown.getByRole("button", { name: "Australian Rules, change sport" }).click();
  const sports = page.getByRole("dialog", { name: "Sports" });
  await sports.getByRole("button", { name: "Soccer" }).click();
  // The same page locator is used before and after, so finding the new sport's name in it shows
  // that the sport changed in place, with no new page opened.
  await shown.getByRole("button", { name: "Soccer, change sport" }).waitFor({ timeout: 20_000 });
  await shown.getByRole("tab", { name: "A-League Men" }).waitFor({ timeout: 20_000 });
  // The league chosen for the earlier sport doesn't carry over: the new sport starts at All
  // Matches.
  expect(await shown.getByRole("tab", { name: "All Matches" }).getAttribute("aria-selected")).toBe("true");
  expect(phone?.pageErrors, pageProblems(phone!)).toEqual([]);
}, 150_000);

/** The app at its home page, then on the sports tab. */
async function openSportsTab(): Promise<{ page: Page; shown: Locator }> {
  await post("sandbox/betting/reset", {});
  phone = await openPhonePage(browser);
  const { page } = phone;
  await page.goto(inject("sandboxUrl"));
  // The search is limited to the main menu, as other buttons on the home page may also have
  // "Sports" in their names.
  await page.getByRole("navigation", { name: "Main menu" }).getByRole("button", { name: "Sports" }).click();
  const shown = shownPage(page, "sports", "Sports");
  await shown.getByRole("list", { name: "All sports" }).waitFor({ timeout: 20_000 });
  return { page, shown };
}

/**
 * Gives the length of the whole list, not the number of rows drawn. Rows off the screen aren't in
 * the document, so counting elements would fall short, but each drawn row that carries
 * aria-setsize states the full size.
 */
const rowCount = async (list: Locator) =>
  Number(await list.locator("[aria-setsize]").first().getAttribute("aria-setsize"));

it("shows featured sports first with the highlighted tile barred, a starred sport among the favourites, and the upcoming filter", async () => {
  const { page, shown } = await openSportsTab();
  const tiles = shown.getByRole("list", { name: "All sports" }).getByRole("listitem");
  await expect.poll(() => tiles.first().textContent()).toContain("Australian Rules");
  // allTextContents doesn't wait, so the poll above first makes sure that the tiles are there. The
  // slice then fixes the order of the first three and leaves the rest free.
  expect((await tiles.allTextContents()).slice(0, 3)).toEqual(["Australian Rules", "Soccer", "Rugby League"]);
  expect(await tiles.first().getAttribute("class")).toContain("sport-tile--highlighted");
  await shown.getByRole("region", { name: "Featured" }).getByRole("button", { name: "AFL" }).waitFor();
  const hint = shown.getByRole("complementary", { name: "Favourite sports hint" });
  await hint.waitFor();
  await screenshot(page, "sports-tab");
  await expectAccessible(page, "the Sports tab", specifiedColours);

  await shown.getByRole("button", { name: "Soccer in favourites" }).click();
  const favourites = shown.getByRole("region", { name: "Favourite sports" });
  await favourites.getByRole("button", { name: "Soccer", exact: true }).waitFor();
  // The hint goes away once there is a favourite sport.
  await hint.waitFor({ state: "detached" });
  await screenshot(page, "sports-tab-favourite");
  await favourites.getByRole("button", { name: "Remove Soccer from favourites" }).click();
  // Soccer was the only favourite, so removing it takes away the whole region and not just its
  // tile.
  await favourites.waitFor({ state: "detached" });

  await shown.getByRole("tab", { name: "Upcoming" }).click();
  const upcoming = shown.getByRole("list", { name: "Upcoming matches" });
  await upcoming.waitFor({ timeout: 20_000 });
  const filter = shown.getByRole("toolbar", { name: "Sports" });
  // The matches run past a screen, and the list draws only what is on it, under the sport filter pinned
  // in its place, which casts its shadow over the rows scrolled under it.
  const filterShadow = () =>
    filter.evaluate((bar) => getComputedStyle(bar.closest(".racing-header")!).boxShadow);
  // The position is measured against the viewport before any scrolling, to be compared after the
  // list has been read to its end. An equal value means that the filter stayed pinned.
  const pinnedAt = (await filter.boundingBox())?.y;
  expect(await filterShadow()).toBe("none");
  // A long team name goes onto a second line, and the taller row pushes the next one down.
  const upcomingWhole = async () => {
    await expectTextWhole(upcoming.getByRole("listitem"), "The Upcoming matches");
    await expectControlsWhole(upcoming, "The Upcoming matches");
  };
  await upcomingWhole();
  await onSmallPhone(page, async () => {
    // As on the league page, the names need a moment to settle at the new width before they are
    // measured.
    await page.waitForTimeout(250);
    await upcomingWhole();
    await screenshot(page, "sports-upcoming-small-phone");
  });
  const { rows, mostDrawn } = await readWholeList(upcoming);
  // Fewer rows drawn at once than were read in all shows that the list draws only a part of itself
  // at a time.
  expect(mostDrawn).toBeLessThan(rows.length);
  expect((await filter.boundingBox())?.y).toBe(pinnedAt);
  await expect.poll(filterShadow).not.toBe("none");
  await screenshot(page, "sports-upcoming-end");
  await scrollListPage(upcoming, "top");
  // The shadow depends on rows lying under the filter, so it must go again at the top.
  await expect.poll(filterShadow).toBe("none");

  const chips = filter.getByRole("button");
  // The unfiltered size is kept for two comparisons: a chosen sport must give fewer rows, and
  // lifting the filter must give this number again.
  const all = await rowCount(upcoming);
  expect(await chips.count()).toBeGreaterThan(1);
  const second = chips.nth(1);
  await second.click();
  await expect.poll(() => rowCount(upcoming)).toBeLessThan(all);
  expect(await second.getAttribute("aria-pressed")).toBe("true");
  await screenshot(page, "sports-upcoming");
  await expectAccessible(page, "the Upcoming tab", specifiedColours);
  // A second press on the same chip lifts the filter; no separate chip for all sports is needed.
  await second.click();
  await expect.poll(() => rowCount(upcoming)).toBe(all);
  expect(phone?.pageErrors, pageProblems(phone!)).toEqual([]);
}, 150_000);

it("opens Australian Rules, its upcoming matches 25 then 30, and asks for a login before Boosted Odds", async () => {
  const { page, shown } = await openSportsTab();
  await shown.getByRole("button", { name: "Australian Rules", exact: true }).click();
  const landing = shownPage(page, "sports", "SportLanding");
  await landing.getByRole("button", { name: "AFL", exact: true }).waitFor({ timeout: 20_000 });
  await screenshot(page, "sport-landing");
  await landing.getByRole("button", { name: "Upcoming matches" }).click();
  const league = shownPage(page, "sports", "SportLeague");
  const matches = league.getByRole("list", { name: "Matches" });
  await matches.waitFor({ timeout: 20_000 });
  expect(await league.getByRole("tab", { name: "All Matches" }).getAttribute("aria-selected")).toBe("true");
  // The first page holds 25 matches. The size is read from aria-setsize, so it counts them all
  // even when only a few are drawn.
  expect(await rowCount(matches)).toBe(25);
  const scroller = league.locator("xpath=ancestor::*[contains(@class, 'navigator__page')][1]");
  await expect
    .poll(
      async () => {
        // Scrolling is repeated at each attempt because the end moves as the list grows. The size
        // must go from 25 to 30 as the 5 of the second page are added.
        await scroller.evaluate((element) => element.scrollTo({ top: element.scrollHeight }));
        return rowCount(matches);
      },
      { timeout: 20_000 },
    )
    .toBe(30);

  await page.goBack();
  // Two steps back undo the two steps taken, from the league page to the sport's landing page and
  // from there to the Sports tab, where Boosted Odds is pressed.
  await page.goBack();
  await shown.getByRole("button", { name: "Boosted Odds", exact: true }).click();
  // Nobody has logged in on this fresh phone, so the login dialog comes up in place of the odds.
  await page.getByRole("dialog", { name: "Login or sign up" }).waitFor({ timeout: 20_000 });
  expect(phone?.pageErrors, pageProblems(phone!)).toEqual([]);
}, 150_000);

it("says the home page's upcoming sports could not be loaded, and Try again loads them", async () => {
  await post("sandbox/sports/failing", { failing: { nextToPlay: "error" } });
  // The sandbox keeps the failure after the page is closed, so the finally block clears it even
  // when a check throws. Otherwise the tests that follow would meet it too.
  try {
    phone = await openPhonePage(browser);
    const { page } = phone;
    await page.goto(inject("sandboxUrl"));
    const failure = page
      .getByRole("alert")
      .filter({ hasText: "The upcoming matches could not be loaded. Pull down or try again." });
    await failure.waitFor({ timeout: 20_000 });
    await failure.scrollIntoViewIfNeeded();
    await screenshot(page, "home-upcoming-sports-failed");
    await expectAccessible(page, "the failed upcoming sports", specifiedColours);

    // The failure has to be lifted before the button is pressed, or the new attempt would fail
    // like the first.
    await post("sandbox/sports/failing", {});
    await failure.getByRole("button", { name: "Try again" }).click();
    const upcoming = page.getByRole("region", { name: "Upcoming sports" });
    await expect.poll(() => upcoming.getByRole("listitem").count(), { timeout: 20_000 }).toBe(5);
    // The five matches must replace the alert, not appear beside it.
    expect(await failure.count()).toBe(0);
  } finally {
    // After a full run the failure has already been lifted, and posting the same empty setting
    // again changes nothing.
    await post("sandbox/sports/failing", {});
  }
}, 120_000);

it("shows the home page's upcoming sports, and See all opens the Upcoming tab", async () => {
  phone = await openPhonePage(browser);
  const { page } = phone;
  await page.goto(inject("sandboxUrl"));
  const upcoming = page.getByRole("region", { name: "Upcoming sports" });
  await upcoming.getByRole("listitem").first().waitFor({ timeout: 20_000 });
  // The home page shows just five matches, and See all leads to the full list.
  expect(await upcoming.getByRole("listitem").count()).toBe(5);
  await upcoming.scrollIntoViewIfNeeded();
  await screenshot(page, "home-upcoming-sports");
  await upcoming.getByRole("button", { name: "See all" }).click();
  const sports = shownPage(page, "sports", "Sports");
  await sports.getByRole("list", { name: "Upcoming matches" }).waitFor({ timeout: 20_000 });
  // The Sports page also has its list of all sports, so the selected tab is checked to show that
  // See all opened it at Upcoming.
  expect(await sports.getByRole("tab", { name: "Upcoming" }).getAttribute("aria-selected")).toBe("true");
  expect(phone?.pageErrors, pageProblems(phone!)).toEqual([]);
}, 120_000);
