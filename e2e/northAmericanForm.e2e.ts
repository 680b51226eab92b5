/*
 * Opens the insights panel for an NBA, an NBL, an NFL and a baseball match in turn and checks what
 * its tabs show. A test taps a tab, waits for a heading, text or table that belongs to it, and
 * then reads cells, so that it does not read the tab before. Locators are looked up afresh at each
 * use, which lets one made early in a test read the table as it stands later. Screenshots are
 * taken along the way, and the accessibility checks let the design's contrast pass. Divider rows
 * are turned into counts of the data rows above them before they are compared.
 */
import type { Locator } from "playwright-core";
import { expect, it } from "vitest";
import { expectAccessible } from "./accessibility";
import { screenshot } from "./browser";
import { colourOf } from "./colourOf";
import { matchTeams, panelSuite, tab } from "./insightsPanel";
import { expectControlsWhole, expectNoSidewaysScroll, onSmallPhone } from "./smallPhone";

/**
 * Called while the file loads, outside the tests, which share the opener it returns.
 */
const open = panelSuite();

// The panel wears its design's greens and greys, some below the contrast ratio.
const specifiedColours = { allow: ["color-contrast"] };

/** After which row numbers of a table its divider rows stand. */
const dividersAfter = (table: Locator) =>
  table
    .locator("tbody tr")
    .evaluateAll((rows) =>
      rows
        .flatMap((row, i) => (row.classList.contains("stats-table__divider") ? [i] : []))
        .map((at, n) => at - n),
    );

// One session walks Summary, Squad, Compare and Standing in that order, so a step that fails ends
// the checks after it.
it("shows an NBA match's summary, squad, compare and standings with the away team on the left", async () => {
  const { page, panel } = await open("basketball", "nba-m01");
  // The names are looked up for the match instead of being written into the test, so the checks
  // below are about which side comes first and not about particular teams.
  const teams = await matchTeams("nba-m01", "Basketball");
  await panel.getByRole("heading", { name: "LADDER POSITION" }).waitFor({ timeout: 15_000 });
  // The away side's 10th in its conference on the left, the home side's 5th on the right.
  expect(await panel.locator(".ladder-position__figure").allTextContents()).toEqual(["10", "5"]);
  await panel.getByRole("heading", { name: "SEASON LEADERS" }).waitFor();
  await panel.getByRole("heading", { name: "INJURIES" }).waitFor();
  // Away comes before home in the list, which is the left-to-right order the test is about.
  expect(await panel.locator(".injuries__team-name").allTextContents()).toEqual([teams.away, teams.home]);
  await panel.getByRole("heading", { name: "RECENT GAMES" }).waitFor();
  const games = panel.getByRole("table", { name: "Recent games" });
  const buttons = panel.locator(".recent-games .team-button");
  expect(await buttons.first().textContent()).toBe(teams.away);
  // The table opens on the away team. After this click the same `games` locator reads the home
  // team's rows.
  await panel.locator(".recent-games").getByRole("button", { name: teams.home }).click();
  expect(await buttons.nth(1).getAttribute("aria-pressed")).toBe("true");
  const dates = await games.locator("tbody th").allTextContents();
  // A game without a shown date reads "Unknown" and stands in the last row; `at(-1)` finds it
  // however many games are listed.
  expect(dates.at(-1)).toBe("Unknown");
  expect(await games.locator(".recent-games__cell--won").count()).toBeGreaterThan(0);
  await screenshot(page, "nba-summary");
  await expectAccessible(page, "the NBA summary", specifiedColours);

  await tab(panel, "Squad");
  await panel.getByText("Data based on season-average stats.").waitFor();
  // The button's name carries the current choice, so finding it under this name also proves that
  // TOP STATS is chosen at first.
  await panel.getByRole("button", { name: "Statistics: TOP STATS" }).click();
  await panel.getByRole("listbox").getByRole("option", { name: "FG & 3-POINTERS" }).click();
  const squad = panel.getByRole("table", { name: "Squad" });
  // `nth` counts from 0, so this is the fourth column header. The next check reads the third `td`
  // of the first row; a row header in a `th` is not counted among the `td` cells.
  expect(await squad.getByRole("columnheader").nth(3).textContent()).toBe("FG%");
  expect(await squad.locator("tbody tr").first().locator("td").nth(2).textContent()).toBe("50.0");
  await screenshot(page, "nba-squad");

  await tab(panel, "Compare");
  await panel.getByRole("heading", { name: "SERIES MEETINGS" }).waitFor();
  await panel.getByRole("heading", { name: "CURRENT SEASON" }).waitFor();
  const values = await panel.locator(".season-compare__value").allTextContents();
  // Takes whole percentages or ones with a single decimal: "45%" and "45.5%" count, "45.55%" and a
  // plain "45" do not. At least six must have that shape, since other rows of the comparison may
  // hold plain numbers.
  expect(values.filter((value) => /^\d+(\.\d)?%$/.test(value)).length).toBeGreaterThanOrEqual(6);
  // Checks the shape alone, digits followed by an ordinal ending, so the rank itself may change
  // with the data.
  expect(await panel.locator(".season-compare__rank").first().textContent()).toMatch(/^\d+(st|nd|rd|th)$/);
  await screenshot(page, "nba-compare");

  // Basketball's tab is asked for as "Standing"; the NFL and baseball tests ask for "Standings".
  await tab(panel, "Standing");
  const strip = panel.getByRole("tablist", { name: "Standings" });
  // The standings document loads after the tap.
  await strip.getByRole("tab").first().waitFor({ timeout: 15_000 });
  expect(await strip.getByRole("tab").allTextContents()).toEqual([
    "Eastern Conference",
    "Western Conference",
    "Playoffs",
  ]);
  // This division's table shows without a tap on the strip, so the first conference is the one
  // open at the start.
  await panel.getByRole("table", { name: "Atlantic" }).waitFor();
  await screenshot(page, "nba-standings");
  await expectAccessible(page, "the NBA standings", specifiedColours);
  await strip.getByRole("tab", { name: "Playoffs" }).click();
  const east = panel.getByRole("table", { name: "Eastern Conference" });
  await east.waitFor();
  // The helper takes away the dividers that came before. Here they stand at row indexes 6 and 11
  // of the table body; 6 - 0 and 11 - 1 give 6 and 10, the number of teams above each line.
  expect(await dividersAfter(east)).toEqual([6, 10]);
  // Divider rows are left out because their cells hold no share to compare. `nth-of-type` counts
  // from 1, so this is the third `td` of a row.
  const shares = await east
    .locator("tbody tr:not(.stats-table__divider) td:nth-of-type(3)")
    .allTextContents();
  // The shares must run from highest to lowest, and equal neighbours pass. The spread makes a copy
  // first, because `sort` reorders the array it is called on and would otherwise change what it is
  // compared with.
  expect(shares.map(Number)).toEqual([...shares.map(Number)].sort((a, b) => b - a));
  await screenshot(page, "nba-playoffs");
});

it("shows the NBL's one numbered ladder with dark red lines after rows 2 and 6", async () => {
  const { page, panel } = await open("basketball", "nbl-m01");
  await tab(panel, "Standing");
  const ladder = panel.getByRole("table", { name: "Team Name" });
  await ladder.waitFor({ timeout: 15_000 });
  // Counted after the ladder has appeared, so zero means that this league has no strip and not
  // that the tab is still loading.
  expect(await panel.getByRole("tablist", { name: "Standings" }).count()).toBe(0);
  expect(await ladder.getByRole("columnheader").allTextContents()).toEqual([
    "#",
    "TEAM NAME",
    "GP",
    "W",
    "L",
    "APF",
    "APA",
  ]);
  // The list has to match in full, so a missing, repeated or misplaced number fails, as would a
  // divider row that carried a number.
  const numbers = await ladder.locator("tbody .stats-table__number").allTextContents();
  expect(numbers).toEqual(["1", "2", "3", "4", "5", "6", "7", "8", "9", "10"]);
  // The raw row indexes are 2 and 7; taking away the one divider before the second gives 2 and 6.
  expect(await dividersAfter(ladder)).toEqual([2, 6]);
  // The line is drawn by a `div` inside the divider row. The browser reports its computed colour
  // in `rgb()` form, whatever form the stylesheet uses, so the expected value is written that way.
  const colour = await ladder
    .locator(".stats-table__divider div")
    .first()
    .evaluate((line) => getComputedStyle(line).backgroundColor);
  expect(colour).toBe("rgb(159, 10, 43)");
  await screenshot(page, "nbl-ladder");
  await expectAccessible(page, "the NBL ladder", specifiedColours);
  await onSmallPhone(page, async () => {
    // The panel takes the screen's width when it opens.
    await page.getByRole("region", { name: "Insights" }).getByRole("button", { name: "Close" }).click();
    // Opening the panel again starts it afresh, so the Standing tab has to be tapped once more.
    // `panel` and `ladder` still work because they find the new elements when they are used.
    await page.getByRole("button", { name: "Insights" }).click();
    await tab(panel, "Standing");
    await ladder.waitFor({ timeout: 15_000 });
    await expectNoSidewaysScroll(page, "The NBL ladder");
    await expectControlsWhole(panel, "The NBL ladder");
    await ladder.scrollIntoViewIfNeeded();
    await screenshot(page, "nbl-ladder-320");
  });
});

// Covers the three places where this sport differs: ties in the standings legend, a choice of
// squad tables, and a comparison of times instead of plain numbers.
it("shows an NFL match's standings with ties, its squad tables and the longer time green", async () => {
  const { page, panel } = await open("american-football", "nfl-m01");
  await panel.getByRole("heading", { name: "RECENT GAMES" }).waitFor({ timeout: 15_000 });
  await tab(panel, "Standings");
  await panel.getByRole("table", { name: "AFC East" }).waitFor();
  await panel.getByRole("button", { name: "LEGEND" }).click();
  // Looked for in the whole page and not in the panel, so it is found wherever the dialog is
  // mounted.
  const legend = page.getByRole("dialog", { name: "Legend" });
  await legend.waitFor();
  const entries = await legend.locator(".form-legend__line").allTextContents();
  // Text content joins the mark and its meaning without a space: "T" and "Ties" read as "TTies".
  expect(entries).toContain("TTies");
  await screenshot(page, "nfl-standings-legend");
  await page.keyboard.press("Escape");
  // Waits until the dialog has left the page, so it cannot take the tap on the next tab.
  await legend.waitFor({ state: "detached" });

  await tab(panel, "Squad");
  await panel.getByRole("button", { name: "Statistics: PASSING" }).click();
  // Read while the list is open. The order counts too, as the whole array is compared.
  const options = await panel.getByRole("listbox").getByRole("option").allTextContents();
  expect(options).toEqual(["PASSING", "RUSHING", "RECEIVING", "KICKING"]);
  await panel.getByRole("listbox").getByRole("option", { name: "KICKING" }).click();
  const squad = panel.getByRole("table", { name: "Squad" });
  expect(await squad.getByRole("columnheader").nth(5).textContent()).toBe("PTS");
  await screenshot(page, "nfl-squad");

  await tab(panel, "Compare");
  const row = panel.locator(".season-compare__row", { hasText: "TIME OF POSSESSION" });
  await row.waitFor();
  const left = row.locator(".season-compare__value").first();
  // The left time is the longer one and wears the green. Its text is checked first, so that a
  // change in the data is not mistaken for a change in colour.
  expect(await left.textContent()).toBe("31:24");
  expect(await colourOf(left)).toBe("rgb(14, 178, 94)");
  await screenshot(page, "nfl-compare");
  await expectAccessible(page, "the NFL compare", specifiedColours);
});

it("shows a baseball match's probable pitchers, wild cards and batting and pitching squads", async () => {
  const { page, panel } = await open("baseball", "mlb-m01");
  await panel.getByRole("heading", { name: "PROBABLE PITCHER" }).waitFor({ timeout: 15_000 });
  // The visitors, on the left, have named no starter.
  expect(await panel.locator(".probable-pitcher__name").allTextContents()).toEqual(["N/A", "T. Reid"]);
  await screenshot(page, "baseball-summary");
  await expectAccessible(page, "the baseball summary", specifiedColours);

  await tab(panel, "Standings");
  const strip = panel.getByRole("tablist", { name: "Standings" });
  await strip.waitFor();
  await strip.getByRole("tab", { name: "Wild Card" }).click();
  const leaders = panel.getByRole("table", { name: "AL LEADERS" });
  await leaders.waitFor();
  // Only the ending is fixed: the first leader's name must close with " - y", whatever team stands
  // before it.
  expect(await leaders.locator("tbody th").first().textContent()).toMatch(/ - y$/);
  const wildCard = panel.getByRole("table", { name: "Wild Card" });
  // One line after three teams. The leaders' table beside it has no divider rows, for which the
  // helper gives an empty array.
  expect(await dividersAfter(wildCard)).toEqual([3]);
  expect(await dividersAfter(leaders)).toEqual([]);
  await screenshot(page, "baseball-wild-card");
  await expectAccessible(page, "the baseball standings", specifiedColours);

  await tab(panel, "Squad");
  await panel.getByRole("button", { name: "Statistics: BATTING" }).click();
  await panel.getByRole("listbox").getByRole("option", { name: "PITCHING" }).click();
  const squad = panel.getByRole("table", { name: "Squad" });
  expect(await squad.getByRole("columnheader").nth(4).textContent()).toBe("ERA");
  await screenshot(page, "baseball-squad");
});
