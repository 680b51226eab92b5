/*
 * Checks the statistics panel for Australian rules and rugby league, from its loading text through
 * its tabs to its behaviour when documents fail. The sandbox is told first which documents are to
 * be slow or failing, then openInsights opens the match, and tab moves through the one panel that
 * all the later steps share. The long test covers the content of each tab, while the shorter ones
 * cover the rows of another sport and the recovery of a tab once its document is back. Helpers
 * from insightsPanel supply the team names and the place of the top 8 line.
 */
import type { Locator } from "playwright-core";
import { expect, it } from "vitest";
import { expectAccessible } from "./accessibility";
import { screenshot } from "./browser";
import { matchTeams, panelSuite, postToSandbox as post, rowBeforeTop8Line, tab } from "./insightsPanel";

const openInsights = panelSuite();

// The panel wears its design's greens and greys, some below the contrast ratio.
const specifiedColours = { allow: ["color-contrast"] };

/**
 * The child combinators take only the first span directly inside a row's title, so other text in
 * the title stays out of the comparison.
 */
const statRows = (panel: Locator) =>
  panel.locator(".teams-stats-row__title > span:first-child").allTextContents();

it("shows an Australian rules match's statistics tab by tab", async () => {
  // A slow summary keeps the loading text on screen long enough for the wait below to see it. It
  // has to be set before the panel opens and asks for the document.
  await post("sandbox/sport-form", { failing: { summary: "slow" } });
  const { page, panel } = await openInsights("australian-rules", "afl-m01");
  await panel.getByText("Loading...").waitFor();

  await panel.getByRole("heading", { name: "HEAD TO HEAD STATS" }).waitFor({ timeout: 15_000 });
  await panel.getByRole("heading", { name: "MATCH PREVIEW" }).waitFor();
  await panel.getByRole("button", { name: "View more" }).waitFor();
  const rows = await statRows(panel);
  expect(rows).toHaveLength(4);
  expect(rows[0]).toBe("WINS IN TOTAL");
  // textContent keeps both spaces, and \S demands a ground after them: "WINS AT", two spaces and
  // "X" passes, while the same text with nothing after the spaces fails.
  expect(rows[1]).toMatch(/^WINS AT {2}\S/);
  await panel.getByRole("heading", { name: "LADDER POSITION" }).waitFor();
  await panel.getByRole("heading", { name: "TOP PLAYERS" }).waitFor();
  await panel.getByRole("button", { name: "Next" }).click();
  // The Previous button appearing is the sign that Next has moved on from the first top players.
  await panel.getByRole("button", { name: "Previous" }).waitFor();
  await panel.getByRole("heading", { name: "PREVIOUS MEETINGS" }).waitFor();
  expect(await panel.locator(".meeting-row").count()).toBe(3);
  await screenshot(page, "sport-form-summary");
  await expectAccessible(page, "the statistics panel's summary", specifiedColours);

  await tab(panel, "Lineup");
  const lineup = panel.getByRole("list", { name: "Lineups" });
  await lineup.waitFor();
  const first = lineup.getByRole("listitem").first();
  expect(await first.locator(".lineup-row__name").count()).toBe(2);
  // textContent refuses a locator that matches several elements, so this also shows that the row's
  // two names share a single position.
  expect(await first.locator(".lineup-row__position").textContent()).toBe("FULL BACK");
  await screenshot(page, "sport-form-lineup");

  await tab(panel, "Squad");
  const squad = panel.getByRole("table", { name: "Squad" });
  await squad.waitFor();
  expect(await squad.getByRole("columnheader").nth(1).textContent()).toBe("G");
  await panel.getByRole("button", { name: "Statistics: SUMMARY" }).click();
  await panel.getByRole("listbox").getByRole("option", { name: "ATTACK" }).click();
  // Column 0 holds the players, so index 1 is the first statistic. It changes from G to K in the
  // same table when ATTACK is chosen.
  expect(await squad.getByRole("columnheader").nth(1).textContent()).toBe("K");
  await panel.getByRole("button", { name: "LEGEND" }).click();
  const legend = page.getByRole("dialog", { name: "Legend" });
  await legend.waitFor();
  // The legend follows the chosen statistic: its first term is the K that now heads the first
  // column.
  expect(await legend.locator("dt").first().textContent()).toBe("K");
  expect(await legend.locator("dd").first().textContent()).toBe("Kicks");
  await screenshot(page, "sport-form-squad-legend");
  await expectAccessible(page, "the squad legend", specifiedColours);
  await page.keyboard.press("Escape");
  await legend.waitFor({ state: "detached" });

  await tab(panel, "Compare");
  await panel.getByRole("heading", { name: "CURRENT SEASON" }).waitFor();
  // The rank must be digits with an ordinal ending and nothing else, so "1st" and "12th" pass
  // while a bare "12" fails.
  expect(await panel.locator(".compare-row__rank").first().textContent()).toMatch(/^\d+(st|nd|rd|th)$/);
  await screenshot(page, "sport-form-compare");

  await tab(panel, "Ladder");
  const ladder = panel.getByRole("table", { name: "Ladder" });
  await ladder.waitFor();
  const numbers = await ladder.locator("tbody .stats-table__number").allTextContents();
  expect(numbers.slice(0, 3)).toEqual(["1", "2", "3"]);
  // Only the first three numbers and a minimum length are fixed, so the test holds for a ladder of
  // ten teams or more.
  expect(numbers.length).toBeGreaterThanOrEqual(10);
  // A row is the match's when its name is within a team's name, so "Melbourne" stands out beside "North Melbourne".
  const marked = ladder.locator('tr[aria-current="true"] th');
  const markedTeams = await marked.allTextContents();
  // Each team must be among the marked rows, but the list isn't compared whole, because a shorter
  // name within a team's name can mark a third row.
  for (const team of Object.values(await matchTeams("afl-m01", "AustralianRules")))
    expect(markedTeams).toContain(team);
  // Browsers report the computed weight as a number in text, so bold reads as "700".
  expect(await marked.first().evaluate((cell) => getComputedStyle(cell).fontWeight)).toBe("700");
  expect(await rowBeforeTop8Line(ladder)).toBe("8");
  await screenshot(page, "sport-form-ladder");
  await expectAccessible(page, "the statistics panel's ladder", specifiedColours);

  const scroller = panel.locator(".sport-form-panel__scroller");
  await panel.getByRole("button", { name: "Back to top" }).click();
  // The panel scrolls inside its own element, so that element's scrollTop is read and not the
  // window's. Polling gives the scroll time to reach the top.
  await expect.poll(() => scroller.evaluate((element) => element.scrollTop)).toBe(0);
});

it("shows a rugby league summary's five rows", async () => {
  const { page, panel } = await openInsights("rugby-league", "nrl-m02");
  await panel.getByRole("heading", { name: "HEAD TO HEAD STATS" }).waitFor({ timeout: 15_000 });
  // The list fixes the number and order of the rows. Only the second is matched by its start, as
  // the ground's name follows it.
  expect(await statRows(panel)).toEqual([
    "WINS IN TOTAL",
    expect.stringMatching(/^WINS AT/),
    "POINTS SCORED",
    "TRIES SCORED",
    "FIELD GOALS SCORED",
  ]);
  await screenshot(page, "sport-form-nrl-summary");
});

it("shows that a failing document has nothing, and the tab at its next visit once it is back", async () => {
  // The two documents fail in different ways, one with an error and one with content that can't be
  // decoded, and both tabs must end at the same text.
  await post("sandbox/sport-form", { failing: { ladder: "error", season: "undecodable" } });
  const { page, panel } = await openInsights("australian-rules", "afl-m01");
  await panel.getByRole("heading", { name: "HEAD TO HEAD STATS" }).waitFor({ timeout: 15_000 });
  await tab(panel, "Ladder");
  await panel.getByText("No data to display.").waitFor();
  await tab(panel, "Compare");
  await panel.getByText("No data to display.").waitFor();
  await screenshot(page, "sport-form-no-data");
  // The failures are lifted without reopening the panel, so the tables below can only come from
  // the tabs loading their documents again.
  await post("sandbox/sport-form", {});
  await tab(panel, "Ladder");
  await panel.getByRole("table", { name: "Ladder" }).waitFor();
  await tab(panel, "Compare");
  await panel.getByRole("heading", { name: "CURRENT SEASON" }).waitFor();
});
