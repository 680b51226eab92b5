import type { Locator, Page } from "playwright-core";
import { expect, inject } from "vitest";
import { openPhonePage, type PhonePage } from "./browser";
import { logInDemoCustomer } from "./demoCustomer";
import { balance, control, demoMeetingDay, type PhoneBrowser } from "./racePriceButtons";

/** The demo racing day as the web site's links spell it: dd-MM-yyyy. */
export async function linkDay(): Promise<string> {
  const [year, month, day] = (await demoMeetingDay()).split("-");
  return `${day}-${month}-${year}`;
}

/** Opens a race of today's racing (horse racing unless told) by the web site's link, as a customer's link would, on the racing tab. */
export async function openRaceCard(
  page: Page,
  meeting: string,
  race: number,
  code = "horse",
): Promise<Locator> {
  const link = `https://www.quallo.com.au/racing/${code}/${await linkDay()}/${encodeURIComponent(meeting)}/${race}`;
  await page.evaluate((address) => window.__quallo!.deliverLink(address), link);
  const card = page.locator('.tab-root__tab[data-tab="racing"] [data-page="RaceSession"]');
  await card
    .getByRole("list", { name: "Runners" })
    .getByRole("listitem")
    .first()
    .waitFor({ timeout: 20_000 });
  return card;
}

/** The runner numbers of the current race's rows, top to bottom (the others are hidden off screen). */
export async function runnerNumbers(card: Locator): Promise<number[]> {
  const names = await card
    .getByRole("list", { name: "Runners" })
    .getByRole("listitem")
    .evaluateAll((rows) => rows.map((row) => row.getAttribute("aria-label") ?? ""));
  return names.map((name) => Number.parseInt(name, 10));
}

/**
 * Swipes across the element, as a customer swipes between races (to the next race: "left"). Chromium's
 * synthetic swipe from a pointer, which headless runs honour where a synthetic finger is not scrolled.
 */
export async function swipe(page: Page, element: Locator, direction: "left" | "right"): Promise<void> {
  const box = await element.boundingBox();
  if (!box) throw new Error("Nothing to swipe on");
  const session = await page.context().newCDPSession(page);
  await session.send("Input.synthesizeScrollGesture", {
    x: Math.round(box.x + box.width / 2),
    y: Math.round(box.y + box.height / 2),
    xDistance: direction === "left" ? -Math.round(box.width * 0.7) : Math.round(box.width * 0.7),
    yDistance: 0,
    gestureSourceType: "mouse",
    speed: 1200,
  });
  await session.detach();
}

/** A fresh demo customer ($250.00) logged in through the test hook, looking at Flemington race 7's card. */
export async function openFlemingtonRace7(
  phones: PhoneBrowser,
  { logIn = true } = {},
): Promise<{ phone: PhonePage; page: Page; race: Locator }> {
  await control("POST", "sandbox/account/reset");
  await control("POST", "sandbox/betting/reset");
  await control("POST", "sandbox/racing/reset");
  const phone = await openPhonePage(phones.browser!);
  phones.phone = phone;
  const { page } = phone;
  await page.goto(inject("sandboxUrl"));
  await page.waitForFunction(() => window.__quallo !== undefined);
  await page.locator('.tab-root__tab[data-tab="home"] [data-page="HomePage"]').waitFor({ timeout: 15_000 });
  if (logIn) {
    await logInDemoCustomer(page);
    await expect.poll(() => balance(page), { timeout: 10_000 }).toBe(250);
  }
  const race = await openRaceCard(page, "Flemington", 7);
  await race.getByRole("button", { name: /^Win, 1\. / }).waitFor({ timeout: 15_000 });
  // The card's code and its first requests are in before a customer's first tap.
  await page.waitForLoadState("networkidle");
  return { phone, page, race };
}
