import type { Browser, Locator, Page } from "playwright-core";
import { afterAll, afterEach, beforeAll, expect, inject } from "vitest";
import { dialogsSettled, launchBrowser, type PhonePage } from "./browser";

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

/** The demo's racing day by the sandbox's own clock, which stands still from its start: "yyyy-MM-dd". */
export async function demoMeetingDay(): Promise<string> {
  const { meetingDate } = (await (await fetch(sandbox("sandbox/clock"))).json()) as { meetingDate: string };
  return meetingDate;
}

/** A horse race of the demo's racing day with its markets, as the fixture service lists it. */
export async function demoHorseRace(meeting: string, race: number): Promise<DemoRace> {
  const path = `api/fixture/fixtures/racing/${await demoMeetingDay()}/HorseRacing/${meeting}/${race}/markets`;
  return ((await (await fetch(sandbox(path))).json()) as { race: DemoRace }).race;
}

export interface DemoRace {
  startTime: string;
  markets: { title: string; outcomes: { id: string; runnerNumber: number }[] }[];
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

export const priceButton = (race: Locator, kind: "Win" | "Place", runner: number) =>
  race.getByRole("button", { name: new RegExp(`^${kind}, ${runner}\\. `) });
export const key = (sheet: Locator, name: string) => sheet.getByRole("button", { name, exact: true });
export const cart = (race: Locator, count: number) =>
  race.getByRole("button", { name: `Bet Slip, ${count} ${count === 1 ? "bet" : "bets"}` });

/**
 * Adds the runners' wins to the empty betslip, the first from the quick-bet sheet and the others with a
 * tap each (with a bet in the betslip, a tap adds straight to it), and opens the betslip.
 */
export async function openBetslipWithWins(page: Page, race: Locator, runners: number[]): Promise<Locator> {
  const [first, ...others] = runners;
  if (first === undefined) throw new Error("No runner to add to the betslip");
  await tap(priceButton(race, "Win", first));
  await page
    .getByRole("dialog", { name: "Quick bet" })
    .getByRole("button", { name: "Add to Betslip" })
    .click();
  await cart(race, 1).waitFor();
  for (const runner of others) await tap(priceButton(race, "Win", runner));
  await cart(race, runners.length).click();
  return page.getByRole("dialog", { name: "Bet Slip" });
}

/** Places the open betslip's bets and confirms them, once that many are accepted, as a customer does. */
export async function submitBetslip(page: Page, betslip: Locator, accepted = 1): Promise<void> {
  await betslip.getByRole("button", { name: "Place bets" }).click();
  const confirm = page.getByRole("dialog", { name: "Confirm Bets" });
  await confirm.getByRole("button", { name: "SUBMIT" }).click();
  await expect
    .poll(() => confirm.getByText("Accepted", { exact: true }).count(), { timeout: 20_000 })
    .toBe(accepted);
  await confirm.getByRole("button", { name: "Done" }).click();
  await betslip.waitFor({ state: "detached" });
}

/**
 * Taps a control of the race body once any sheet over it has gone and it is scrolled to the middle, as a
 * customer waits for a closing sheet and scrolls a control clear of a bar over it. Playwright's own retry
 * for a covered control scrolls sideways too, which swipes the race pages on to the next race.
 */
export async function tap(control: Locator) {
  await dialogsSettled(control.page());
  await control.evaluate((element) => element.scrollIntoView({ block: "center", inline: "nearest" }));
  await control.click();
}
