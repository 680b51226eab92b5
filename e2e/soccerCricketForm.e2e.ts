/*
 * Walks the insights panel of soccer and cricket matches through its tabs in a browser, and checks
 * how it copes with blank data, overlong names and a ladder that fails to load. A test gets its
 * page and panel from openInsights, given a sport and a match id, then moves with tab and waits
 * for something of the new tab before it reads the rest. Sandbox failures and document rewrites
 * are set up before the panel opens, since they decide what it loads. The steps of a test share
 * one panel, so a chosen side, an open legend or a changed width carries on into the steps after
 * it.
 */
import type { Locator } from "playwright-core";
import { expect, it } from "vitest";
import { expectAccessible } from "./accessibility";
import { screenshot } from "./browser";
import {
  cellsOutside,
  matchTeams,
  panelSuite,
  postToSandbox as post,
  rewriteFormDocuments,
  rowBeforeTop8Line,
  tab,
} from "./insightsPanel";
import { expectControlsWhole, expectTextWhole, onSmallPhone } from "./smallPhone";

const openInsights = panelSuite();

// The panel wears its design's greens and greys, some below the contrast ratio.
const specifiedColours = { allow: ["color-contrast"] };
/**
 * getComputedStyle reports an opaque colour in this rgb() form, with these spaces, so the string
 * must be written the same way to compare equal.
 */
const green = "rgb(14, 178, 94)";

/**
 * Without exact, Playwright matches names as substrings and ignores case, so a heading that merely
 * contains the words would satisfy the wait too.
 */
const heading = (panel: Locator, name: string) => panel.getByRole("heading", { name, exact: true });
/**
 * The texts come back in document order, so comparing them with toEqual fixes the order of the
 * columns as well as their names.
 */
const columns = (table: Locator) => table.locator("thead th").allTextContents();

it("shows a soccer match's summary, squad, transfers, compare and standings", async () => {
  // The names are looked up for the match rather than written here. They pick out the injuries
  // table, the side buttons and the two marked rows of the standings.
  const { home, away } = await matchTeams("a-league-men-m01", "Soccer");
  const { page, panel } = await openInsights("soccer", "a-league-men-m01");
  await heading(panel, "MATCH PREVIEW").waitFor({ timeout: 15_000 });
  for (const name of ["VENUE", "REFEREE", "INJURIES", "LAST MATCHES"]) await heading(panel, name).waitFor();
  // Only the away side has injuries.
  expect(await panel.getByRole("table", { name: /^Injuries of / }).count()).toBe(1);
  // The count of one and this name together show that the only injuries table is the away side's.
  await panel.getByRole("table", { name: `Injuries of ${away}` }).waitFor();
  const games = panel.getByRole("table", { name: "Recent games" });
  expect(await games.locator("tbody tr").count()).toBe(5);
  // The away side's undated match comes after its dated ones.
  await panel.getByRole("button", { name: away, exact: true }).click();
  // The table has the same name for either side, so waiting for the table would pass on the home
  // side's rows. Polling the last row waits until the away side's matches have replaced them.
  await expect.poll(() => games.locator("tbody tr th").last().textContent()).toBe("Unknown");
  await screenshot(page, "soccer-form-summary");
  await expectAccessible(page, "the soccer summary", specifiedColours);

  await tab(panel, "Squad");
  const squad = panel.getByRole("table", { name: "Squad" });
  await squad.waitFor();
  expect(await columns(squad)).toEqual(["NAME", "NUMBER", "AGE", "POSITION", "RATING"]);
  // RATING is the fifth and last column, so this cell is the first player's rating, which keeps
  // two decimals even when they are zeros.
  expect(await squad.locator("tbody tr").first().locator("td").last().textContent()).toBe("7.00");
  await panel.getByRole("button", { name: "LEGEND" }).click();
  // The dialog is looked up from the page and not the panel, so it is found wherever in the
  // document it is attached.
  const legend = page.getByRole("dialog", { name: "Legend" });
  expect(await legend.locator("dd").allTextContents()).toEqual([
    "Attack",
    "Midfield",
    "Defence",
    "Goalkeeper",
  ]);
  await screenshot(page, "soccer-form-squad-legend");
  await page.keyboard.press("Escape");
  // "detached" asks for the dialog to leave the document, not merely to be hidden, before the next
  // tab is pressed.
  await legend.waitFor({ state: "detached" });

  await tab(panel, "Transfers");
  const transfers = panel.getByRole("table", { name: "Transfers" });
  await transfers.waitFor();
  // The home side's three, one written in lower case with a trailing space; one without figures.
  expect(await transfers.locator("tbody tr").count()).toBe(3);
  // nth counts from 0, so this is the second data cell of the row.
  expect(await transfers.locator("tbody tr").first().locator("td").nth(1).textContent()).toBe("Loan");
  // The transfer without figures still has its row, last in the list, with N/A in each of its
  // three data cells.
  expect(await transfers.locator("tbody tr").last().locator("td").allTextContents()).toEqual([
    "N/A",
    "N/A",
    "N/A",
  ]);
  await panel.getByRole("button", { name: away, exact: true }).click();
  // The table is there under the same name before and after the press. The count falling from 3 to
  // 2 is what shows that the away side's list has taken its place.
  await expect.poll(() => transfers.locator("tbody tr").count()).toBe(2);
  expect(await panel.getByRole("button", { name: away, exact: true }).getAttribute("aria-pressed")).toBe(
    "true",
  );
  await screenshot(page, "soccer-form-transfers");
  await expectAccessible(page, "the soccer transfers", specifiedColours);

  await tab(panel, "Compare");
  await heading(panel, "PREVIOUS MEETINGS").waitFor();
  expect(await panel.locator(".meeting-row").count()).toBe(3);
  await heading(panel, "CURRENT SEASON").waitFor();
  const scoringTime = panel.locator(".teams-stats-row", { hasText: "AV GOALS SCORED TIME" });
  const left = scoringTime.locator(".teams-stats-row__value--left span").first();
  expect(await left.textContent()).toBe("35.5'");
  // The colour is read from the element around the span, where the better value's green is
  // expected.
  expect(await left.evaluate((cell) => getComputedStyle(cell.parentElement!).color)).toBe(green);
  await screenshot(page, "soccer-form-compare");
  await expectAccessible(page, "the soccer compare", specifiedColours);

  await tab(panel, "Standings");
  const standings = panel.getByRole("table", { name: "Standings" });
  await standings.waitFor();
  expect(await standings.locator("tbody tr").count()).toBe(12);
  const marked = await standings.locator('tr[aria-current="true"] th').allTextContents();
  // Which of the two teams stands higher depends on the standings, so both lists are sorted before
  // they are compared.
  expect(marked.sort()).toEqual([home, away].sort());
  expect(await columns(standings)).toEqual(["TEAM", "MP", "W", "L", "G", "PTS", "LA5"]);
  await screenshot(page, "soccer-form-standings");
});

it("shows that a soccer summary of blanks and an empty first transfer list have nothing", async () => {
  const { page, panel } = await openInsights("soccer", "a-league-men-m02");
  await panel.getByText("No data to display.").waitFor({ timeout: 15_000 });
  await tab(panel, "Transfers");
  // The summary shows the same "No data to display." text, so the wait below could pass on the tab
  // just left. The panel's label, "Transfer" without the s of its tab, is therefore awaited first.
  await expect.poll(() => panel.getByRole("tabpanel").getAttribute("aria-label")).toBe("Transfer");
  await panel.getByText("No data to display.").waitFor();
  await screenshot(page, "soccer-form-no-data");
});

it("keeps long names within their cells and the tables within the panel, on any phone", async () => {
  // Club names and transfer and injury texts as long as real ones run.
  const longer: Record<string, [string, string][]> = {
    summary: [
      ['"Noah Bennett"', '"Maximilian Papadopoulos-Wetherington"'],
      ['"Hamstring"', '"Out For Season (Knee Reconstruction)"'],
      ['"Melbourne Victory"', '"Wellington Phoenix Football Club"'],
    ],
    transfer: [
      ['"Perth Glory"', '"Western Sydney Wanderers"'],
      ['"Auckland FC"', '"Wolverhampton Wanderers"'],
      ['"type":"Transfer"', '"type":"Free Transfer"'],
    ],
  };
  const { away } = await matchTeams("a-league-men-m01", "Soccer");
  const { page, panel } = await openInsights("soccer", "a-league-men-m01", {
    // Each pair is applied in turn to the text left by the pair before, and a document not listed
    // in longer passes through unchanged. The quotes in the pairs limit the change to whole JSON
    // strings and keep the document valid, and "type":"Transfer" includes its key so that the same
    // word elsewhere stays.
    beforeOpening: (opening) =>
      rewriteFormDocuments(opening, (name, text) =>
        (longer[name] ?? []).reduce((rewritten, [from, to]) => rewritten.replaceAll(from, to), text),
      ),
  });
  // A locator is resolved at each use, so this one finds the summary's tables first and the
  // transfers table after the tab changes. That lets atEveryWidth serve both tabs.
  const tables = panel.getByRole("table");
  await heading(panel, "INJURIES").waitFor({ timeout: 15_000 });
  await panel.getByRole("button", { name: away, exact: true }).click();
  const recentGames = panel.getByRole("table", { name: "Recent games" });
  // Seeing a replaced name shows that the rewritten document is on screen before any cell is
  // measured.
  await recentGames.getByText("Wellington Phoenix Football Club").waitFor();
  // The smallest phone, the widest, and the one the design is drawn for last, for the picture. The panel
  // takes a new width on the frame after the resize.
  const atEveryWidth = async () => {
    for (const width of [320, 480, 390]) {
      await page.setViewportSize({ width, height: 844 });
      // Polling allows for the frame in which the panel takes its new width. The message tells
      // which of the three widths failed.
      await expect.poll(() => cellsOutside(tables), { message: `at ${width} px` }).toEqual([]);
    }
  };
  await atEveryWidth();
  await recentGames.scrollIntoViewIfNeeded();
  await screenshot(page, "soccer-form-summary-long-names");

  await tab(panel, "Transfers");
  await panel.getByRole("table", { name: "Transfers" }).getByText("Free Transfer").first().waitFor();
  await atEveryWidth();
  await screenshot(page, "soccer-form-transfers-long-names");
});

it("shows a cricket match's summary, squad, key players and ladder", async () => {
  const { page, panel } = await openInsights("cricket", "big-bash-m01");
  await heading(panel, "SERIES").waitFor({ timeout: 15_000 });
  for (const name of ["VENUE", "FORMAT", "DATE", "UMPIRES", "TV UMPIRE", "RECENT GAMES"])
    await heading(panel, name).waitFor();
  // The unnamed umpire leaves no line.
  const facts = await panel
    .locator(".form-fact")
    .evaluateAll((items) =>
      items.map((item) => [item.querySelector("h3")?.textContent, item.querySelectorAll("p").length]),
    );
  // Each fact is paired with its number of paragraphs, so an umpire without a name must not leave
  // an empty second paragraph under the heading.
  expect(facts).toContainEqual(["UMPIRES", 1]);
  const games = panel.getByRole("table", { name: "Recent games" });
  const show = games.getByRole("button", { name: "Show result" }).first();
  await show.click();
  await games
    .locator(".recent-games__result")
    .getByText(/won by/)
    .waitFor();
  // The button is found by its name again here, so this also needs the name to stay "Show result"
  // while open. If it changed, the locator would move on to the next row's closed button.
  expect(await show.getAttribute("aria-expanded")).toBe("true");
  await screenshot(page, "cricket-form-summary");
  await expectAccessible(page, "the cricket summary", specifiedColours);

  await tab(panel, "Squad");
  const squad = panel.getByRole("table", { name: "Squad" });
  await squad.waitFor();
  expect(await columns(squad)).toEqual(["PLAYER", "ROLE"]);
  expect(await squad.locator("tbody tr td").first().textContent()).toBe("Batter");
  // A player without a role gets a dash in the last row, not an empty cell.
  expect(await squad.locator("tbody tr td").last().textContent()).toBe("-");
  await screenshot(page, "cricket-form-squad");

  await tab(panel, "Compare");
  await heading(panel, "PREVIOUS MEETINGS").waitFor();
  expect(await panel.locator(".cricket-meeting").count()).toBe(3);
  await heading(panel, "KEY PLAYERS").waitFor();
  const batters = panel.getByRole("table", { name: "BATTERS TO WATCH" });
  expect(await columns(batters)).toEqual(["PLAYER", "M", "R", "AV", "SR"]);
  // The button's name carries the chosen statistic, so finding it under this name also shows that
  // batters are the first choice.
  await panel.getByRole("button", { name: "Statistics: BATTERS TO WATCH" }).click();
  await panel.getByRole("listbox").getByRole("option", { name: "BOWLERS TO WATCH" }).click();
  const bowlers = panel.getByRole("table", { name: "BOWLERS TO WATCH" });
  // Bowlers have six columns to the batters' five, so the choice changes the table's columns and
  // not just its rows.
  expect(await columns(bowlers)).toEqual(["PLAYER", "M", "W", "E", "AV", "SR"]);
  await screenshot(page, "cricket-form-compare");
  await expectAccessible(page, "the cricket compare", specifiedColours);

  await tab(panel, "Ladder");
  const ladder = panel.getByRole("table", { name: "Ladder" });
  await ladder.waitFor();
  const numbers = await ladder.locator("tbody .stats-table__number").allTextContents();
  expect(numbers).toEqual(["1", "2", "3", "4", "5", "6", "7", "8", "9", "10"]);
  // The helper gives the row's number as text. "8" means that the dividing line comes straight
  // after the eighth row.
  expect(await rowBeforeTop8Line(ladder)).toBe("8");
  await panel.getByRole("button", { name: "LEGEND" }).click();
  const legend = page.getByRole("dialog", { name: "Legend" });
  expect(await legend.locator("dd").allTextContents()).toEqual([
    "Matches",
    "Won",
    "Lost",
    "Draw",
    "No Result",
    "Points",
    "Net Run Rate",
  ]);
  await screenshot(page, "cricket-form-ladder");
  await expectAccessible(page, "the cricket ladder", specifiedColours);
  await page.keyboard.press("Escape");
  // The legend must be out of the way before the ladder beneath it is measured and pictured on the
  // small phone.
  await legend.waitFor({ state: "hidden" });

  // Opened on the phone held one way, the panel takes the new width when it is turned or resized.
  await onSmallPhone(page, async () => {
    // The panel takes the new width on the frame after the resize, as a customer sees it.
    await expect
      .poll(() => panel.evaluate((element) => element.getBoundingClientRect().right <= window.innerWidth))
      .toBe(true);
    await expectControlsWhole(panel, "The insights panel");
    await expectTextWhole(ladder, "The cricket ladder");
    await screenshot(page, "cricket-form-ladder-small-phone");
  });
});

it("shows that a failing cricket ladder has nothing, and the ladder at its next visit", async () => {
  // Only the ladder is set to fail, and before the panel opens, so the summary still loads and
  // shows its SERIES heading.
  await post("sandbox/sport-form", { failing: { ladder: "error" } });
  const { panel } = await openInsights("cricket", "big-bash-m01");
  await heading(panel, "SERIES").waitFor({ timeout: 15_000 });
  await tab(panel, "Ladder");
  await panel.getByText("No data to display.").waitFor();
  // A body without failing lifts the failure while the panel stays open. Going to Summary and back
  // then makes a new visit to Ladder, which has to load it again rather than keep the empty
  // result.
  await post("sandbox/sport-form", {});
  await tab(panel, "Summary");
  await heading(panel, "SERIES").waitFor();
  await tab(panel, "Ladder");
  await panel.getByRole("table", { name: "Ladder" }).waitFor();
});
