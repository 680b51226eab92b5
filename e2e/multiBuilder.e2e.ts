/*
 * Runs the Sports Multi Builder from the app's menu to the betslip, taking the expected matches
 * and prices from the sandbox's fixture service. One browser serves the file, while openBuilder
 * opens a new phone for each test and leaves it in a shared variable that afterEach closes.
 * openBuilder also resets betting first, so each test starts with the betslip count it expects.
 * One test follows two legs through pricing, refusal and adding; the other covers the league,
 * market and time filters.
 */
import type { Browser, Locator, Page } from "playwright-core";
import { afterAll, afterEach, beforeAll, expect, inject, it } from "vitest";
import { matchLabel } from "../src/fixtureData/sports/teamsTitle";
import { expectAccessible } from "./accessibility";
import { launchBrowser, openPhonePage, type PhonePage, pageProblems, screenshot } from "./browser";
import { expectControlsWhole, smallPhone } from "./smallPhone";

let browser: Browser;
/**
 * Set by openBuilder and undefined between tests.
 */
let phone: PhonePage | undefined;

beforeAll(async () => {
  browser = await launchBrowser();
});
afterEach(async () => {
  // The phone is undefined when a test fails before opening one. Clearing it afterwards keeps a
  // later test that fails early from closing the same phone twice.
  await phone?.close();
  phone = undefined;
});
afterAll(async () => {
  // The browser is unset if its launch failed, and this hook still runs then.
  await browser?.close();
});

// The builder wears its design's greens, some below the contrast ratio.
const specifiedColours = { allow: ["color-contrast"] };

/**
 * The fields of a fixture match that these tests and matchLabel work from; the service's reply may
 * hold more.
 */
interface ListedMatch {
  eventId: string;
  startTime: string;
  homeTeam: { title: string; win: { price: number } };
  awayTeam: { title: string; win: { price: number } };
}

/**
 * One page of up to 1000 matches takes the place of paging through the league.
 */
async function leagueMatches(leagueId: string, sportType: string): Promise<ListedMatch[]> {
  const reply = await fetch(
    new URL(
      `api/fixture/fixtures/sports/${leagueId}/matches?sportType=${sportType}&pageSize=1000&page=1`,
      inject("sandboxUrl"),
    ),
  );
  return ((await reply.json()) as { matches: ListedMatch[] }).matches;
}

/** A match card's price button, by the selection it backs. */
const price = (card: Locator, title: string) =>
  card.getByRole("button", { name: new RegExp(`^.+, ${title}, \\d`) });
/**
 * The card's accessible name comes from the app's own matchLabel, so the tests follow its wording.
 */
const card = (builder: Locator, match: ListedMatch) =>
  builder.getByRole("article", { name: matchLabel(match) });

async function openBuilder(): Promise<{ page: Page; builder: Locator }> {
  await fetch(new URL("sandbox/betting/reset", inject("sandboxUrl")), { method: "POST", body: "{}" });
  phone = await openPhonePage(browser);
  const { page } = phone;
  await page.goto(inject("sandboxUrl"));
  const home = page.locator('.tab-root__tab[data-tab="home"]');
  // Scoped to the home tab, so that a menu button in another tab's page cannot match as well.
  await home.getByRole("button", { name: "Open menu" }).click({ timeout: 30_000 });
  await page.getByTestId("drawer-menu").getByRole("button", { name: "Sports Multi Builder" }).click();
  const builder = page.locator('[data-page="SportsMultiBuilder"]');
  return { page, builder };
}

it("fills league by league, then prices two legs, refuses two on one match and adds each leg once", async () => {
  const { page, builder } = await openBuilder();
  const leagues = builder.getByRole("toolbar", { name: "Leagues" });
  await leagues.getByRole("button", { name: "English Premier League" }).waitFor({ timeout: 30_000 });
  // An exact comparison: it fixes the order of the leagues as well as their names.
  expect(await leagues.getByRole("button").allTextContents()).toEqual([
    "Upcoming matches",
    "AFL",
    "NRL",
    "English Premier League",
  ]);
  await builder.getByRole("button", { name: "Time filter: No time filter" }).waitFor({ timeout: 20_000 });

  // Sorted by start time, so first and second are the two earliest AFL matches. The sort changes
  // the array in place, which is harmless because each call fetches its own.
  const [first, second] = (await leagueMatches("league-afl", "AustralianRules")).sort(
    (a, b) => Date.parse(a.startTime) - Date.parse(b.startTime),
  );
  await card(builder, first!).waitFor();
  // Each price button says which match it backs, so the cards' draws are told apart.
  const draws = await builder
    .getByRole("button", { name: /, Draw, / })
    .evaluateAll((buttons) => buttons.map((button) => button.getAttribute("aria-label")));
  // With no draws or just one, the check for distinct names below would pass without proving
  // anything.
  expect(draws.length).toBeGreaterThan(1);
  expect(new Set(draws).size).toBe(draws.length);
  await screenshot(page, "multi-builder");
  await expectAccessible(page, "the multi builder", specifiedColours);

  await price(card(builder, first!), first!.homeTeam.title).click();
  const panel = builder.getByRole("region", { name: "Multi selections" });
  // A single leg is not yet a multi, so the panel asks for more instead of showing odds.
  await panel.getByText("Add 1 or more").waitFor();
  await price(card(builder, second!), second!.awayTeam.title).click();
  // Cuts the odds to two decimals: 1.85 × 2.10 × 100 is 388.5, giving 3.88. The 1e-9 makes up for
  // floating-point error: 1.15 × 2 × 100 comes to 229.99999999999997, which would be cut to 2.29
  // instead of 2.30.
  const odds = Math.floor(first!.homeTeam.win.price * second!.awayTeam.win.price * 100 + 1e-9) / 100;
  await expect.poll(() => panel.textContent()).toContain(`Odds${odds.toFixed(2)}`);
  expect(await panel.textContent()).toContain("Legs2");

  // The home side of this match is already a leg, so its away side clashes with it.
  await price(card(builder, first!), first!.awayTeam.title).click();
  await panel.getByRole("alert").filter({ hasText: "The combination of bets is not valid." }).waitFor();
  await panel.getByRole("button", { name: "Show Selections" }).click();
  const legNames = panel.locator(".mb-selections__leg-name--invalid");
  // Of the two clashing legs, just the one picked last is marked as invalid.
  expect(await legNames.allTextContents()).toEqual([first!.awayTeam.title]);
  expect(await panel.getByRole("button", { name: "Add to Betslip" }).getAttribute("aria-disabled")).toBe(
    "true",
  );
  await screenshot(page, "multi-builder-refused");
  await expectAccessible(page, "the multi builder's panel", specifiedColours);

  // Taking out the marked leg leaves the valid pair, so the alert has to go and the button has to
  // work again.
  await panel.getByRole("button", { name: `Remove ${first!.awayTeam.title}` }).click();
  await panel.getByRole("alert").waitFor({ state: "detached" });
  await panel.getByRole("button", { name: "Add to Betslip" }).click();
  await panel.waitFor({ state: "detached" });
  // The legs arrive as two single bets. The builder's panel has emptied, and the price buttons are
  // no longer pressed.
  await page.getByRole("button", { name: "Bet Slip, 2 bets" }).first().waitFor();
  expect(await price(card(builder, first!), first!.homeTeam.title).getAttribute("aria-pressed")).toBe(
    "false",
  );
  expect(phone?.pageErrors, pageProblems(phone!)).toEqual([]);
}, 120_000);

it("shows one league with its market menu, and the time filter over the upcoming matches", async () => {
  const { page, builder } = await openBuilder();
  const leagues = builder.getByRole("toolbar", { name: "Leagues" });
  await builder.getByRole("button", { name: "Time filter: No time filter" }).waitFor({ timeout: 30_000 });
  await leagues.getByRole("button", { name: "NRL" }).click();
  // The time filter goes with Upcoming matches and disappears when one league is chosen.
  await builder.getByRole("button", { name: "Time filter: No time filter" }).waitFor({ state: "detached" });
  await builder.getByRole("button", { name: "Market: Match Result" }).click();
  // Looked for in the whole page, not just the builder. last() picks the final match when "Line"
  // appears more than once.
  await page.getByText("Line", { exact: true }).last().click();
  await builder.getByRole("button", { name: "Market: Line" }).waitFor();
  const nrl = await leagueMatches("league-nrl", "RugbyLeague");
  // count reads the page at once, so this relies on the wait for the Line market above.
  expect(await builder.getByRole("article").count()).toBeGreaterThan(0);
  expect(nrl.length).toBeGreaterThan(0);
  await screenshot(page, "multi-builder-league");

  await leagues.getByRole("button", { name: "Upcoming matches" }).click();
  await builder.getByRole("button", { name: "Time filter: No time filter" }).click();
  await page.getByText("Less than 3 hours", { exact: true }).click();
  await builder.getByRole("button", { name: "Time filter: Less than 3 hours" }).waitFor();
  // On a small phone the time filter keeps clear of the title.
  await page.setViewportSize(smallPhone);
  await expectControlsWhole(builder.locator("header"), "The multi builder's header");
  expect(phone?.pageErrors, pageProblems(phone!)).toEqual([]);
}, 120_000);
