import type { Browser, Locator, Page } from "playwright-core";
import { afterAll, afterEach, beforeAll, expect, inject } from "vitest";
import { launchBrowser, openPhonePage, type PhonePage } from "./browser";
import { logInDemoCustomer } from "./demoCustomer";

/** One browser for a file's tests, and the phone page a test opened, closed after it. */
export interface PhoneBrowser {
  browser?: Browser;
  phone?: PhonePage;
}

export function phoneBrowser(): PhoneBrowser {
  const state: PhoneBrowser = {};
  beforeAll(async () => {
    state.browser = await launchBrowser();
  });
  afterEach(async () => {
    await state.phone?.close();
    state.phone = undefined;
  });
  afterAll(async () => {
    await state.browser?.close();
  });
  return state;
}

export const sandbox = (path: string) => new URL(path, inject("sandboxUrl"));

export async function control(method: "POST" | "DELETE", path: string, body: unknown = {}): Promise<unknown> {
  const reply = await fetch(sandbox(path), {
    method,
    headers: { "Content-Type": "application/json" },
    body: method === "POST" ? JSON.stringify(body) : undefined,
  });
  if (!reply.ok) throw new Error(`${method} ${path} answered ${reply.status}`);
  return reply.json();
}

/** The placement calls the betting sandbox received, oldest first. */
export async function placements(): Promise<{ body: { bets: Record<string, unknown>[] } }[]> {
  const reply = (await (await fetch(sandbox("sandbox/betting/placements"))).json()) as {
    placements: { body: { bets: Record<string, unknown>[] } }[];
  };
  return reply.placements;
}

export const balance = (page: Page) =>
  page.evaluate(async () => (await window.__quallo?.userSession())?.userBalance?.balance);

/**
 * A fresh demo customer ($250.00) logged in through the test hook, looking at the sandbox's price
 * buttons of Flemington race 7.
 */
export async function openRacePriceButtons(
  phones: PhoneBrowser,
): Promise<{ phone: PhonePage; page: Page; race: Locator }> {
  await control("POST", "sandbox/account/reset");
  await control("POST", "sandbox/betting/reset");
  const phone = await openPhonePage(phones.browser!);
  phones.phone = phone;
  const { page } = phone;
  await page.goto(inject("sandboxUrl"));
  await page.waitForFunction(() => window.__quallo !== undefined);
  await page.locator('.tab-root__tab[data-tab="home"] [data-page="HomePage"]').waitFor({ timeout: 15_000 });
  await logInDemoCustomer(page);
  await expect.poll(() => balance(page), { timeout: 10_000 }).toBe(250);
  await page.evaluate(() => window.__quallo!.showRacePriceButtons());
  const race = page.getByRole("dialog", { name: "Flemington Race 7" });
  await race.getByRole("button", { name: /^Win, 1\. / }).waitFor({ timeout: 15_000 });
  // The page's code and its first requests are in before a customer's first tap.
  await page.waitForLoadState("networkidle");
  return { phone, page, race };
}

export const priceButton = (race: Locator, kind: "Win" | "Place", runner: number) =>
  race.getByRole("button", { name: new RegExp(`^${kind}, ${runner}\\. `) });
export const key = (sheet: Locator, name: string) => sheet.getByRole("button", { name, exact: true });
export const cart = (race: Locator, count: number) =>
  race.getByRole("button", { name: `Bet Slip, ${count} ${count === 1 ? "bet" : "bets"}` });
