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

/** The app launched on a match's web link, its statistics panel opened with "Insights". */
export async function openInsightsPanel(
  browser: Browser,
  sport: string,
  matchId: string,
): Promise<{ phone: PhonePage; page: Page; panel: Locator }> {
  const phone = await openPhonePage(browser);
  const { page } = phone;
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
export function panelSuite(): (sport: string, matchId: string) => Promise<{ page: Page; panel: Locator }> {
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
  return async (sport, matchId) => {
    const opened = await openInsightsPanel(browser, sport, matchId);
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
