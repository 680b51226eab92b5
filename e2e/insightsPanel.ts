import type { Browser, Locator, Page } from "playwright-core";
import { afterAll, afterEach, beforeAll, inject } from "vitest";
import { launchBrowser, openPhonePage, type PhonePage } from "./browser";

const sandbox = (path: string) => new URL(path, inject("sandboxUrl"));

export async function postToSandbox(path: string, body: unknown): Promise<void> {
  const reply = await fetch(sandbox(path), {
    method: "POST",
    headers: { "Content-Type": "application/json" },
    body: JSON.stringify(body),
  });
  if (!reply.ok) throw new Error(`POST ${path} answered ${reply.status}`);
}

export interface InsightsOptions {
  /** Done to the page before the app opens in it, such as routing its requests. */
  beforeOpening?: (page: Page) => Promise<void>;
}

/** The app launched on a match's web link, its statistics panel opened with "Insights". */
export async function openInsightsPanel(
  browser: Browser,
  sport: string,
  matchId: string,
  { beforeOpening }: InsightsOptions = {},
): Promise<{ phone: PhonePage; page: Page; panel: Locator }> {
  const phone = await openPhonePage(browser);
  const { page } = phone;
  await beforeOpening?.(page);
  const link = encodeURIComponent(`https://www.quallo.com.au/sports/${sport}/match/${matchId}`);
  await page.goto(`${inject("sandboxUrl")}?link=${link}`);
  const insights = page.getByRole("button", { name: "Insights" });
  await insights.waitFor({ timeout: 20_000 });
  await insights.click();
  return { phone, page, panel: page.locator(".sport-form-panel") };
}

/** The two teams of a match, from the fixture service. */
export async function matchTeams(id: string, sportType: string): Promise<{ home: string; away: string }> {
  const reply = await fetch(sandbox(`api/fixture/fixtures/sports/matches/${id}?sportType=${sportType}`));
  const { match } = (await reply.json()) as {
    match: { homeTeam: { title: string }; awayTeam: { title: string } };
  };
  return { home: match.homeTeam.title, away: match.awayTeam.title };
}

/**
 * A suite of the panel: one browser for the file, a phone page per test, and the sandbox's document
 * failures cleared after each. Gives the opening of a match's panel.
 */
export function panelSuite(): (
  sport: string,
  matchId: string,
  options?: InsightsOptions,
) => Promise<{ page: Page; panel: Locator }> {
  let browser: Browser;
  let phone: PhonePage | undefined;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterEach(async () => {
    await postToSandbox("sandbox/sport-form", {});
    await phone?.close();
    phone = undefined;
  });
  afterAll(async () => {
    await browser?.close();
  });
  return async (sport, matchId, options) => {
    const opened = await openInsightsPanel(browser, sport, matchId, options);
    phone = opened.phone;
    return opened;
  };
}

export const tab = (panel: Locator, name: string) => panel.getByRole("tab", { name, exact: true }).click();

/** The number of the ladder row the top-eight line follows. */
export async function rowBeforeTop8Line(ladder: Locator): Promise<string | null | undefined> {
  const lines = await ladder
    .locator("tbody tr")
    .evaluateAll((rows) =>
      rows.map((row) =>
        row.classList.contains("stats-table__top8") ? "line" : row.querySelector("td")?.textContent,
      ),
    );
  return lines[lines.indexOf("line") - 1];
}

/** The form documents the page is sent, each rewritten by its name (the last part of its path) and text. */
export async function rewriteFormDocuments(
  page: Page,
  rewrite: (name: string, text: string) => string,
): Promise<void> {
  await page.route("**/api/fixture/sports/form/**", async (route) => {
    const reply = await route.fetch();
    const name = new URL(route.request().url()).pathname.split("/").pop() ?? "";
    const body = rewrite(name, await reply.text());
    await route.fulfill({ status: reply.status(), contentType: "application/json", body });
  });
}

/**
 * What is wrong with the tables, nothing when all is well: a table reaching past the area it scrolls in, a
 * cell past its table's edge, or a text running out of its box (over the next cell, or cut at an edge)
 * without ending in an ellipsis.
 */
export function cellsOutside(tables: Locator): Promise<string[]> {
  return tables.evaluateAll((roots) => {
    const found = roots.length === 0 ? ["there is no table to measure"] : [];
    const within = (inner: DOMRect, outer: DOMRect) =>
      inner.left >= outer.left - 1 && inner.right <= outer.right + 1;
    for (const table of roots) {
      const name = table.getAttribute("aria-label") ?? "a table";
      const frame = table.getBoundingClientRect();
      let area = table.parentElement;
      while (area && !/auto|scroll/.test(getComputedStyle(area).overflowY)) area = area.parentElement;
      if (area && frame.right > area.getBoundingClientRect().left + area.clientWidth + 1)
        found.push(`${name} reaches past its area`);
      for (const cell of table.querySelectorAll("tbody th, tbody td")) {
        const bounds = cell.getBoundingClientRect();
        if (!within(bounds, frame)) found.push(`${name}: a cell reaches past the table`);
        const walker = document.createTreeWalker(cell, NodeFilter.SHOW_TEXT);
        for (let node = walker.nextNode(); node; node = walker.nextNode()) {
          const text = (node.textContent ?? "").trim();
          if (text === "" || !node.parentElement) continue;
          // An ellipsis is drawn only by the block whose lines hold the text, and never by a flex box.
          let box = node.parentElement;
          while (box !== cell && box.parentElement && getComputedStyle(box).display === "inline")
            box = box.parentElement;
          const style = getComputedStyle(box);
          const ellipsis =
            style.overflowX !== "visible" &&
            style.textOverflow === "ellipsis" &&
            !/flex|grid/.test(style.display);
          const range = document.createRange();
          range.selectNodeContents(node);
          const held = box.getBoundingClientRect();
          if (!within(held, bounds) || (!within(range.getBoundingClientRect(), held) && !ellipsis))
            found.push(`${name}: "${text.slice(0, 30)}" runs out of its cell`);
        }
      }
    }
    return found;
  });
}
