/*
 * Checks the insights panel for sports between two people: tennis, boxing and martial arts. One
 * browser serves the file, while `open` gives a test its own phone page, which is closed after it.
 * `open` also returns a growing list of the form documents the page asks for, which the tennis
 * tests use to show that a loaded tab or a match without form asks for nothing. Values are
 * compared together with their colours where the design marks the better side or a result.
 */
import type { Browser, Locator, Page } from "playwright-core";
import { afterAll, afterEach, beforeAll, expect, it } from "vitest";
import { expectAccessible } from "./accessibility";
import { launchBrowser, type PhonePage, screenshot } from "./browser";
import { colourOf } from "./colourOf";
import { matchTeams, openInsightsPanel, postToSandbox } from "./insightsPanel";

let browser: Browser;
/**
 * Undefined between tests; `open` fills it and the cleanup empties it.
 */
let phone: PhonePage | undefined;

beforeAll(async () => {
  browser = await launchBrowser();
});
afterEach(async () => {
  // Posted after each test, failed ones too, and before the page is closed.
  await postToSandbox("sandbox/sport-form", {});
  await phone?.close();
  // Emptied so that, if the next test fails before it opens a page, the cleanup does not close
  // this one a second time.
  phone = undefined;
});
afterAll(async () => {
  await browser?.close();
});

// The panel wears its design's greens and greys, some below the contrast ratio.
const specifiedColours = { allow: ["color-contrast"] };

/** The form documents the page asks for, by path. */
function formRequests(page: Page): string[] {
  // The caller gets this same array, and the listener goes on adding to it after the function has
  // returned.
  const asked: string[] = [];
  page.on("request", (request) => {
    // The path leaves out the query, so "/api/fixture/?a=1" is compared as "/api/fixture/". The
    // fixture address counts with or without its closing slash.
    const path = new URL(request.url()).pathname;
    if (path.includes("/sports/form/") || path.endsWith("/api/fixture/") || path.endsWith("/api/fixture"))
      asked.push(path);
  });
  return asked;
}

/**
 * Recording begins once the panel has been opened, so earlier requests are not in `asked`. The
 * phone is kept for the cleanup.
 */
async function open(sport: string, matchId: string) {
  const opened = await openInsightsPanel(browser, sport, matchId);
  phone = opened.phone;
  return { ...opened, asked: formRequests(opened.page) };
}

/**
 * The exact name keeps a tab from matching another whose name merely contains it.
 */
const tab = (panel: Locator, name: string) => panel.getByRole("tab", { name, exact: true }).click();
const green = "rgb(14, 178, 94)";
const red = "rgb(231, 0, 0)";

it("shows a tennis match's summary, stats by player and previous matches", async () => {
  const { page, panel, asked } = await open("tennis", "brisbane-international-m01");
  const teams = await matchTeams("brisbane-international-m01", "Tennis");
  await panel.getByRole("heading", { name: "PLAYER INFO" }).waitFor({ timeout: 15_000 });
  // The home player comes first here, unlike the away-first order of the North American sports.
  expect(await panel.locator(".players-overview__name").allTextContents()).toEqual([teams.home, teams.away]);
  // Each player's flag circle draws a picture: the country's, or the default flag while that one is away.
  const flags = panel.locator(".players-overview .sport-nation-flag");
  // Fixes the number of circles, as the poll below expects one result for each. An image has a
  // `naturalWidth` of 0 until it has loaded, so a circle passes when at least one of its images is
  // loaded and not hidden.
  expect(await flags.count()).toBe(2);
  await expect
    .poll(() =>
      flags.evaluateAll((circles) =>
        circles.map((circle) =>
          [...circle.querySelectorAll("img")].some(
            (image) => image.naturalWidth > 0 && getComputedStyle(image).visibility !== "hidden",
          ),
        ),
      ),
    )
    .toEqual([true, true]);
  expect(await panel.locator(".teams-stats-row__title").allTextContents()).toEqual([
    "PLAYS",
    "AGE",
    "RANK",
    "HEIGHT",
  ]);
  const meetings = panel.getByRole("table", { name: "Previous meetings" });
  // The order is the table's own and not by date: 10.06.24 follows 01.02.23, and "Unknown" stands
  // before 02.10.22.
  expect(await meetings.locator("tbody th").allTextContents()).toEqual([
    "01.02.23",
    "10.06.24",
    "Unknown",
    "02.10.22",
  ]);
  await screenshot(page, "tennis-summary");
  await expectAccessible(page, "the tennis summary", specifiedColours);

  await tab(panel, "Stats");
  await panel.getByRole("heading", { name: "SEASON DETAILS" }).waitFor();
  await panel.getByRole("heading", { name: "CAREER" }).waitFor();
  const wins = panel.getByRole("table", { name: "Tournament Wins" });
  // The home player is shown first and has no wins, so the table stands with an empty body.
  // `count` does not wait, which is why the headings are awaited above.
  expect(await wins.locator("tbody tr").count()).toBe(0);
  await panel.getByRole("button", { name: teams.away }).click();
  // The same locator now reads the away player's rows.
  expect(await wins.locator("tbody tr").count()).toBe(3);
  expect(await panel.getByRole("table", { name: "Career" }).locator("tbody tr").count()).toBe(1);
  await screenshot(page, "tennis-stats");
  await expectAccessible(page, "the tennis stats", specifiedColours);

  await tab(panel, "Previous");
  const previous = panel.getByRole("table", { name: "Previous matches" });
  await previous.waitFor();
  expect(await previous.locator("tbody th").first().textContent()).toBe("31.01.23");
  // "W" and "L" must be the whole cell, or a name containing the letter would match too. Several
  // matches share a result, so the first cell is taken.
  expect(await colourOf(previous.getByRole("cell", { name: "W", exact: true }).first())).toBe(green);
  expect(await colourOf(previous.getByRole("cell", { name: "L", exact: true }).first())).toBe(red);
  await screenshot(page, "tennis-previous");

  // Back to a loaded tab: nothing is asked again.
  const before = asked.length;
  await tab(panel, "Summary");
  await panel.getByRole("heading", { name: "PLAYER INFO" }).waitFor();
  // The list keeps growing by itself, so an unchanged length means that going back used what was
  // already loaded.
  expect(asked.length).toBe(before);
});

// Waiting for the text on both tabs gives the page its chance to ask before the list is checked.
it("shows no data for a tennis match with only a season link, asking for nothing", async () => {
  const { panel, asked } = await open("tennis", "brisbane-international-m02");
  await panel.getByText("No data to display.").waitFor({ timeout: 15_000 });
  await tab(panel, "Stats");
  await panel.getByText("No data to display.").waitFor();
  expect(asked).toEqual([]);
});

it("shows a boxing bout's preview, stats and record by fighter", async () => {
  const { page, panel } = await open("boxing", "world-boxing-m01");
  const teams = await matchTeams("world-boxing-m01", "Boxing");
  await panel.getByRole("heading", { name: "BELTS ON THE LINE" }).waitFor({ timeout: 15_000 });
  expect(await panel.locator(".players-overview__record").allTextContents()).toEqual(["30-1-1", "28-3-1"]);
  await screenshot(page, "boxing-preview");
  await expectAccessible(page, "the boxing preview", specifiedColours);

  await tab(panel, "Stats");
  const koRow = panel.locator(".teams-stats-row").filter({ hasText: "KO%" });
  await koRow.waitFor();
  expect(await koRow.locator(".teams-stats-row__value").allTextContents()).toEqual(["50%", "66.67%"]);
  // The higher share wears the green: 66.67% on the right beats 50%. In the WINS row it is the
  // left side, in line with the records 30-1-1 and 28-3-1 on the preview.
  expect(await colourOf(koRow.locator(".teams-stats-row__value--right"))).toBe(green);
  const winsRow = panel.locator(".teams-stats-row").filter({ hasText: "WINS" });
  expect(await colourOf(winsRow.locator(".teams-stats-row__value--left"))).toBe(green);
  await panel.getByText("Orthodox").waitFor();
  await screenshot(page, "boxing-stats");

  await tab(panel, "Record");
  const fights = panel.getByRole("table", { name: "Recent fights" });
  await fights.waitFor();
  expect(await fights.locator("tbody tr").first().locator("td").nth(0).textContent()).toBe("76.2KG");
  // The cell keeps both slashes, with a dash in the middle place.
  await fights.getByRole("cell", { name: "8/-/10" }).waitFor();
  await panel.getByRole("button", { name: teams.away }).click();
  // Waits for a cell of the other fighter's list, so the screenshot does not show the first one's.
  await fights.getByRole("cell", { name: "Sam Carter" }).waitFor();
  await screenshot(page, "boxing-record");
  await expectAccessible(page, "the boxing record", specifiedColours);
});

// The preview still has its belts, so the empty state belongs to the Stats tab and not to the
// whole panel.
it("shows no stats for a bout whose fighter has none", async () => {
  const { panel } = await open("boxing", "world-boxing-m02");
  await panel.getByRole("heading", { name: "BELTS ON THE LINE" }).waitFor({ timeout: 15_000 });
  await tab(panel, "Stats");
  await panel.getByText("No data to display.").waitFor();
});

it("shows a martial-arts bout's preview, stats, record and rankings", async () => {
  const { page, panel } = await open("martial-arts", "fight-night-m01");
  await panel.getByRole("heading", { name: "EVENT" }).waitFor({ timeout: 15_000 });
  await panel.getByRole("heading", { name: "TITLE FIGHT" }).waitFor();
  await panel.getByText("Fight Night Melbourne").waitFor();
  await screenshot(page, "martial-arts-preview");

  await tab(panel, "Stats");
  await panel.locator(".teams-stats-row").filter({ hasText: "TAKEDOWN ACCURACY" }).waitFor();
  // Counted after one known row has appeared, as `count` takes the page as it stands.
  expect(await panel.locator(".teams-stats-row").count()).toBe(18);
  await screenshot(page, "martial-arts-stats");

  await tab(panel, "Record");
  const fights = panel.getByRole("table", { name: "Recent fights" });
  await fights.waitFor();
  expect(await colourOf(fights.getByRole("cell", { name: "Win", exact: true }))).toBe(green);
  // A draw has a colour of its own, neither the green of a win nor the red of a loss.
  expect(await colourOf(fights.getByRole("cell", { name: "Draw", exact: true }))).toBe("rgb(254, 109, 42)");
  expect(await colourOf(fights.getByRole("cell", { name: "Loss", exact: true }))).toBe(red);
  await screenshot(page, "martial-arts-record");
  await expectAccessible(page, "the martial-arts record", specifiedColours);

  await tab(panel, "Rankings");
  await panel.getByRole("heading", { name: "FLYWEIGHT DIVISION" }).waitFor();
  const rows = panel.getByRole("list", { name: "Rankings" }).getByRole("listitem");
  expect(await rows.count()).toBe(15);
  expect(await rows.first().locator(".ranking-item__position").textContent()).toBe("1.");
  // The last entry has no position element at all, not an empty one, though it is counted among
  // the 15.
  expect(await rows.last().locator(".ranking-item__position").count()).toBe(0);
  await screenshot(page, "martial-arts-rankings");
  await expectAccessible(page, "the martial-arts rankings", specifiedColours);
});
