/*
 * Follows one customer through a race card in a single long test, from opening the link to a quick
 * bet. The test changes prices, race status and scratchings through the sandbox's control calls
 * and then waits for the open page to show them. Its steps build on each other: the two picks
 * become the placed bets, and the moved price and the scratchings are looked for again after
 * swiping away and back. Sandbox state is reset both before the test and after it, because the
 * balances and runner order it expects are exact.
 */
import type { Locator } from "playwright-core";
import { afterAll, expect, inject, it } from "vitest";
import { expectAccessible } from "./accessibility";
import { openPhonePage, pageProblems, screenshot } from "./browser";
import { logInDemoCustomer } from "./demoCustomer";
import { openRaceCard, runnerNumbers, swipe } from "./raceCardPage";
import { balance, cart, control, phoneBrowser, priceButton, submitBetslip } from "./racePriceButtons";

const phones = phoneBrowser();

afterAll(async () => {
  // The files after this one start from the demo customer's own wallet and untouched races.
  await control("POST", "sandbox/account/reset");
  await control("POST", "sandbox/betting/reset");
  await control("POST", "sandbox/racing/reset");
});

// The race card wears its design's colours (the meeting theme's navy and greys, racing blue, brand
// green), some below the contrast ratio; nothing else is let through.
const specifiedColours = { allow: ["color-contrast"] };

/**
 * The dot and space after the number keep runner 1 from also matching 10 or 11.
 */
const runnerRow = (card: Locator, runner: number) =>
  card.getByRole("list", { name: "Runners" }).getByRole("listitem", { name: new RegExp(`^${runner}\\. `) });

it("takes a customer from a race card link to placed bets, with live prices, scratchings and a meeting switch", async () => {
  // The exact figures below, such as a balance of 250 and 20 runners, need untouched sandbox data
  // whatever ran before.
  await control("POST", "sandbox/account/reset");
  await control("POST", "sandbox/betting/reset");
  await control("POST", "sandbox/racing/reset");
  const phone = await openPhonePage(phones.browser!);
  phones.phone = phone;
  const { page } = phone;
  await page.goto(inject("sandboxUrl"));
  await page.locator('.tab-root__tab[data-tab="home"] [data-page="HomePage"]').waitFor({ timeout: 15_000 });
  await logInDemoCustomer(page);
  await expect.poll(() => balance(page), { timeout: 10_000 }).toBe(250);
  // With quick bets off, a tap on a price puts the bet in the cart. The setting is turned on again
  // near the end to see the other path.
  await page.evaluate(() => window.__quallo!.setQuickBetSetting(false));

  const card = await openRaceCard(page, "Flemington", 7);
  const strip = card.getByRole("toolbar", { name: "Races" });
  expect(await strip.getByRole("button").allTextContents()).toEqual(["1", "2", "3", "4", "5", "6", "7", "8"]);
  expect(await strip.getByRole("button", { name: "Race 7" }).getAttribute("aria-pressed")).toBe("true");
  await expect.poll(() => runnerNumbers(card)).toHaveLength(20);
  // Scratched runners stand at the end of the list, in number order.
  expect((await runnerNumbers(card)).slice(-2)).toEqual([5, 14]);
  await screenshot(page, "race-card");
  await expect
    .poll(() => runnerRow(card, 5).textContent())
    .toMatch(/Scratched at \d\d:\d\d, .*\(Deduction: Win 6c, Plc 2c\)/);
  expect(await runnerRow(card, 14).textContent()).toContain("(Deduction: Win 3c, Plc 2c)");
  await screenshot(page, "race-card");
  await expectAccessible(page, "the race card", specifiedColours);

  await priceButton(card, "Win", 1).click();
  await priceButton(card, "Place", 2).click();
  await cart(card, 2).waitFor();
  expect(await priceButton(card, "Win", 1).getAttribute("aria-pressed")).toBe("true");
  expect(await priceButton(card, "Place", 2).getAttribute("aria-pressed")).toBe("true");

  // Keeps only digits and the dot, so the price reads as a number whatever symbol surrounds it.
  // Adding 5 and rounding gives a whole price that is surely higher: 4.60 becomes 9.6, then 10,
  // shown as "10.00".
  const before = Number((await priceButton(card, "Win", 3).textContent())?.replace(/[^\d.]/g, ""));
  const risen = Math.round(before + 5);
  await control("POST", "sandbox/racing/price", {
    eventId: "flemington-r7",
    runnerNumber: 3,
    market: "Win",
    price: risen,
  });
  await priceButton(card, "Win", 3).getByRole("img", { name: "Price up" }).waitFor({ timeout: 10_000 });
  expect(await priceButton(card, "Win", 3).textContent()).toContain(risen.toFixed(2));
  await screenshot(page, "race-card-price-up");

  // A suspended race takes no prices; opened again, it shows the one it moved to meanwhile.
  await control("POST", "sandbox/racing/status", { eventId: "flemington-r7", status: "Suspended" });
  // The page must show the suspension before the price moves, or the change could arrive as an
  // ordinary live update.
  await card.getByText("Suspended", { exact: true }).waitFor({ timeout: 10_000 });
  const missed = risen + 3;
  await control("POST", "sandbox/racing/price", {
    eventId: "flemington-r7",
    runnerNumber: 3,
    market: "Win",
    price: missed,
  });
  await control("POST", "sandbox/racing/status", { eventId: "flemington-r7", status: "Open" });
  await expect
    .poll(() => priceButton(card, "Win", 3).textContent(), { timeout: 10_000 })
    .toContain(missed.toFixed(2));

  // Behind another tab the race is not followed; back on it, it shows the price it moved to meanwhile.
  const sixth = Number((await priceButton(card, "Win", 6).textContent())?.replace(/[^\d.]/g, "")) + 4;
  const menu = page.getByRole("navigation", { name: "Main menu" });
  await menu.getByRole("button", { name: "Home", exact: true }).click();
  // The card has to be hidden before the price is changed, so that the new price can only be
  // picked up on the way back.
  await card.waitFor({ state: "hidden" });
  await control("POST", "sandbox/racing/price", {
    eventId: "flemington-r7",
    runnerNumber: 6,
    market: "Win",
    price: sixth,
  });
  await menu.getByRole("button", { name: "Racing", exact: true }).click();
  await expect
    .poll(() => priceButton(card, "Win", 6).textContent(), { timeout: 10_000 })
    .toContain(sixth.toFixed(2));

  await control("POST", "sandbox/racing/scratch", {
    eventId: "flemington-r7",
    runnerNumber: 4,
    scratched: true,
  });
  await expect.poll(() => runnerNumbers(card), { timeout: 10_000 }).toEqual(expect.arrayContaining([4]));
  // Runner 4 was scratched last but comes first of the three, which shows the order is by number
  // and not by time.
  await expect.poll(async () => (await runnerNumbers(card)).slice(-3)).toEqual([4, 5, 14]);

  await cart(card, 2).click();
  const betslip = page.getByRole("dialog", { name: "Bet Slip" });
  await betslip.getByRole("textbox", { name: "All Singles stake" }).fill("5");
  await submitBetslip(page, betslip, 2);
  // A stake of 5 on each of two singles takes 10 from 250.
  await expect.poll(() => balance(page), { timeout: 10_000 }).toBe(240);
  for (const [kind, runner] of [
    ["Win", 1],
    ["Place", 2],
  ] as const) {
    await priceButton(card, kind, runner).locator(".bet-button__pending").waitFor({ timeout: 10_000 });
  }
  await card.getByRole("region", { name: "My bets on this race" }).waitFor();
  await screenshot(page, "race-card-pending-bets");
  await expectAccessible(page, "the race card with pending bets", specifiedColours);

  const pages = card.locator(".race-session__pages");
  // Swiping left goes on to the next race and swiping right comes back; the pressed button in the
  // strip tells which race is current.
  await swipe(page, pages, "left");
  await expect
    .poll(() => strip.getByRole("button", { name: "Race 8" }).getAttribute("aria-pressed"), {
      timeout: 10_000,
    })
    .toBe("true");
  await screenshot(page, "race-card-race-8");
  await swipe(page, pages, "right");
  await expect
    .poll(() => strip.getByRole("button", { name: "Race 7" }).getAttribute("aria-pressed"), {
      timeout: 10_000,
    })
    .toBe("true");
  // Back on race 7, the scratchings, the pending bet and the price it moved to must all still be
  // there.
  expect((await runnerNumbers(card)).slice(-3)).toEqual([4, 5, 14]);
  expect(await priceButton(card, "Win", 1).locator(".bet-button__pending").count()).toBe(1);
  expect(await priceButton(card, "Win", 3).textContent()).toContain(missed.toFixed(2));

  await card.getByRole("button", { name: "Flemington, other meetings" }).click();
  const meetings = page.getByRole("dialog", { name: "Meetings" });
  await meetings.getByRole("button", { name: /Randwick/ }).waitFor();
  await screenshot(page, "race-card-meetings");
  await expectAccessible(page, "the meetings overlay", specifiedColours);
  await meetings.getByRole("button", { name: /Randwick/ }).click();
  await card.getByRole("button", { name: "Randwick, other meetings" }).waitFor({ timeout: 15_000 });
  // Switching meeting also changes the race: Randwick opens at race 3, not at the 7 chosen for
  // Flemington. The same strip locator now finds the new meeting's buttons.
  await expect
    .poll(() => strip.getByRole("button", { name: "Race 3" }).getAttribute("aria-pressed"), {
      timeout: 10_000,
    })
    .toBe("true");
  await priceButton(card, "Win", 1).waitFor({ timeout: 15_000 });

  await page.evaluate(() => window.__quallo!.setQuickBetSetting(true));
  // The same kind of tap that filled the cart earlier now opens the quick bet dialog.
  await priceButton(card, "Win", 2).click();
  await page.getByRole("dialog", { name: "Quick bet" }).waitFor();
  await screenshot(page, "race-card-quick-bet");
  expect(phone.pageErrors, pageProblems(phone)).toEqual([]);
}, 150_000);
