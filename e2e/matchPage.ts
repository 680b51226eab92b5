import type { Locator, Page } from "playwright-core";
import { launchedWith } from "./appScreens";
import { openPhonePage, type PhonePage } from "./browser";
import { logInDemoCustomer } from "./demoCustomer";
import { control, type PhoneBrowser, sandbox } from "./racePriceButtons";

export interface ListedMarket {
  id: string;
  title: string;
  handicap: number;
  outcomes: {
    id: string;
    title: string;
    status: string;
    prices: { name: string; priceSnapshot: { current: number } }[];
  }[];
}

/** A market of the first AFL match as the fixture service gives it, with its outcomes. */
export async function aflMarket(suffix: string): Promise<ListedMarket> {
  const reply = await fetch(
    sandbox(`api/fixture/fixtures/sports/markets/afl-m01-${suffix}?sportType=AustralianRules`),
  );
  return ((await reply.json()) as { market: ListedMarket }).market;
}

/** The app launched with a web link to the first AFL match, for a fresh demo customer ($250.00). */
export async function openMatch(
  phones: PhoneBrowser,
  { logIn = false } = {},
): Promise<{ phone: PhonePage; page: Page; match: Locator }> {
  await control("POST", "sandbox/account/reset");
  await control("POST", "sandbox/betting/reset");
  const phone = await openPhonePage(phones.browser!);
  phones.phone = phone;
  const { page } = phone;
  await page.goto(launchedWith("https://www.quallo.com.au/sports/australian-rules/match/afl-m01"));
  if (logIn) await logInDemoCustomer(page);
  const match = page.locator('[data-page="SportMatchLanding"]');
  await match.getByRole("button", { name: "Main Markets", exact: true }).waitFor({ timeout: 20_000 });
  return { phone, page, match };
}

const escaped = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, "\\$&");

/** An outcome's price button in its market. */
export const price = (match: Locator, market: string, outcome: string) =>
  match
    .getByRole("group", { name: market, exact: true })
    .getByRole("button", { name: new RegExp(`^${escaped(outcome)} \\d`) });
