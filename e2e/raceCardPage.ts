import type { Locator, Page } from "playwright-core";
import { inject } from "vitest";

const sandbox = (path: string) => new URL(path, inject("sandboxUrl"));

/** One of the sandbox's controls; fails the test when it answers with an error. */
export async function raceCardControl(
  method: "POST" | "DELETE",
  path: string,
  body: unknown = {},
): Promise<unknown> {
  const reply = await fetch(sandbox(path), {
    method,
    headers: { "Content-Type": "application/json" },
    body: method === "POST" ? JSON.stringify(body) : undefined,
  });
  if (!reply.ok) throw new Error(`${method} ${path} answered ${reply.status}: ${await reply.text()}`);
  return reply.json();
}

/** The demo racing day as the web site's links spell it: dd-MM-yyyy. */
async function linkDay(): Promise<string> {
  const { meetingDate } = (await (await fetch(sandbox("sandbox/clock"))).json()) as { meetingDate: string };
  const [year, month, day] = meetingDate.split("-");
  return `${day}-${month}-${year}`;
}

/** Opens a race of today's horse racing by the web site's link, as a customer's link would, on the racing tab. */
export async function openRaceCard(page: Page, meeting: string, race: number): Promise<Locator> {
  const link = `https://www.quallo.com.au/racing/horse/${await linkDay()}/${meeting}/${race}`;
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
