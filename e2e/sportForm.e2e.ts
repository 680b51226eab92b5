import type { Browser, Locator, Page } from "playwright-core";
import { afterAll, afterEach, beforeAll, expect, inject, it } from "vitest";
import { expectAccessible } from "./accessibility";
import { launchBrowser, openPhonePage, type PhonePage, screenshot } from "./browser";

let browser: Browser;
let phone: PhonePage | undefined;

beforeAll(async () => {
  browser = await launchBrowser();
});
afterEach(async () => {
  await post("sandbox/sport-form", {});
  await phone?.close();
  phone = undefined;
});
afterAll(async () => {
  await browser?.close();
});

// The panel wears its design's greens and greys, some below the contrast ratio.
const specifiedColours = { allow: ["color-contrast"] };

const sandbox = (path: string) => new URL(path, inject("sandboxUrl"));

async function post(path: string, body: unknown): Promise<void> {
  const reply = await fetch(sandbox(path), {
    method: "POST",
    headers: { "Content-Type": "application/json" },
    body: JSON.stringify(body),
  });
  if (!reply.ok) throw new Error(`POST ${path} answered ${reply.status}`);
}

/** The app launched on a match's web link, its panel opened with "Insights". */
async function openInsights(sport: string, matchId: string): Promise<{ page: Page; panel: Locator }> {
  phone = await openPhonePage(browser);
  const { page } = phone;
  const link = encodeURIComponent(`https://www.quallo.com.au/sports/${sport}/match/${matchId}`);
  await page.goto(`${inject("sandboxUrl")}?link=${link}`);
  const insights = page.getByRole("button", { name: "Insights" });
  await insights.waitFor({ timeout: 20_000 });
  await insights.click();
  return { page, panel: page.locator(".sport-form-panel") };
}

/** The two teams of the match shown, from the fixture service. */
async function matchTeams(id: string): Promise<string[]> {
  const reply = await fetch(sandbox(`api/fixture/fixtures/sports/matches/${id}?sportType=AustralianRules`));
  const { match } = (await reply.json()) as {
    match: { homeTeam: { title: string }; awayTeam: { title: string } };
  };
  return [match.homeTeam.title, match.awayTeam.title];
}

const tab = (panel: Locator, name: string) => panel.getByRole("tab", { name, exact: true }).click();
const statRows = (panel: Locator) =>
  panel.locator(".teams-stats-row__title > span:first-child").allTextContents();

it("shows an Australian rules match's statistics tab by tab", async () => {
  await post("sandbox/sport-form", { failing: { summary: "slow" } });
  const { page, panel } = await openInsights("australian-rules", "afl-m01");
  await panel.getByText("Loading...").waitFor();

  await panel.getByRole("heading", { name: "HEAD TO HEAD STATS" }).waitFor({ timeout: 15_000 });
  await panel.getByRole("heading", { name: "MATCH PREVIEW" }).waitFor();
  await panel.getByRole("button", { name: "View more" }).waitFor();
  const rows = await statRows(panel);
  expect(rows).toHaveLength(4);
  expect(rows[0]).toBe("WINS IN TOTAL");
  expect(rows[1]).toMatch(/^WINS AT {2}\S/);
  await panel.getByRole("heading", { name: "LADDER POSITION" }).waitFor();
  await panel.getByRole("heading", { name: "TOP PLAYERS" }).waitFor();
  await panel.getByRole("button", { name: "Next" }).click();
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
  expect(await first.locator(".lineup-row__position").textContent()).toBe("FULL BACK");
  await screenshot(page, "sport-form-lineup");

  await tab(panel, "Squad");
  const squad = panel.getByRole("table", { name: "Squad" });
  await squad.waitFor();
  expect(await squad.getByRole("columnheader").nth(1).textContent()).toBe("G");
  await panel.getByRole("button", { name: "Statistics: SUMMARY" }).click();
  await panel.getByRole("listbox").getByRole("option", { name: "ATTACK" }).click();
  expect(await squad.getByRole("columnheader").nth(1).textContent()).toBe("K");
  await panel.getByRole("button", { name: "LEGEND" }).click();
  const legend = page.getByRole("dialog", { name: "Legend" });
  await legend.waitFor();
  expect(await legend.locator("dt").first().textContent()).toBe("K");
  expect(await legend.locator("dd").first().textContent()).toBe("Kicks");
  await screenshot(page, "sport-form-squad-legend");
  await expectAccessible(page, "the squad legend", specifiedColours);
  await page.keyboard.press("Escape");
  await legend.waitFor({ state: "detached" });

  await tab(panel, "Compare");
  await panel.getByRole("heading", { name: "CURRENT SEASON" }).waitFor();
  expect(await panel.locator(".compare-row__rank").first().textContent()).toMatch(/^\d+(st|nd|rd|th)$/);
  await screenshot(page, "sport-form-compare");

  await tab(panel, "Ladder");
  const ladder = panel.getByRole("table", { name: "Ladder" });
  await ladder.waitFor();
  const numbers = await ladder.locator("tbody .stats-table__number").allTextContents();
  expect(numbers.slice(0, 3)).toEqual(["1", "2", "3"]);
  expect(numbers.length).toBeGreaterThanOrEqual(10);
  // A row is the match's when its name is within a team's name, so "Melbourne" stands out beside "North Melbourne".
  const marked = ladder.locator('tr[aria-current="true"] th');
  const markedTeams = await marked.allTextContents();
  for (const team of await matchTeams("afl-m01")) expect(markedTeams).toContain(team);
  expect(await marked.first().evaluate((cell) => getComputedStyle(cell).fontWeight)).toBe("700");
  const lines = await ladder
    .locator("tbody tr")
    .evaluateAll((rows) =>
      rows.map((row) =>
        row.classList.contains("stats-table__top8") ? "line" : row.querySelector("td")?.textContent,
      ),
    );
  expect(lines[lines.indexOf("line") - 1]).toBe("8");
  await screenshot(page, "sport-form-ladder");
  await expectAccessible(page, "the statistics panel's ladder", specifiedColours);

  const scroller = panel.locator(".sport-form-panel__scroller");
  await panel.getByRole("button", { name: "Back to top" }).click();
  await expect.poll(() => scroller.evaluate((element) => element.scrollTop)).toBe(0);
});

it("shows a rugby league summary's five rows", async () => {
  const { page, panel } = await openInsights("rugby-league", "nrl-m02");
  await panel.getByRole("heading", { name: "HEAD TO HEAD STATS" }).waitFor({ timeout: 15_000 });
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
  await post("sandbox/sport-form", { failing: { ladder: "error", season: "undecodable" } });
  const { page, panel } = await openInsights("australian-rules", "afl-m01");
  await panel.getByRole("heading", { name: "HEAD TO HEAD STATS" }).waitFor({ timeout: 15_000 });
  await tab(panel, "Ladder");
  await panel.getByText("No data to display.").waitFor();
  await tab(panel, "Compare");
  await panel.getByText("No data to display.").waitFor();
  await screenshot(page, "sport-form-no-data");
  await post("sandbox/sport-form", {});
  await tab(panel, "Ladder");
  await panel.getByRole("table", { name: "Ladder" }).waitFor();
  await tab(panel, "Compare");
  await panel.getByRole("heading", { name: "CURRENT SEASON" }).waitFor();
});
