import type { Browser, Locator, Page } from "playwright-core";
import { inject } from "vitest";
import { openPhonePage, type PhonePage } from "./browser";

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
