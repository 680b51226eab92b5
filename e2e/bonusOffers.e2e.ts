import type { Locator } from "playwright-core";
import { expect, it } from "vitest";
import { expectAccessible } from "./accessibility";
import { pageProblems, screenshot } from "./browser";
import { openFlemingtonRace7 } from "./raceCardPage";
import { balance, cart, key, phoneBrowser, placements, priceButton } from "./racePriceButtons";

const phones = phoneBrowser();

// The offer buttons and the betslip wear their design's purple, greys and racing blue, some below the
// contrast ratio; nothing else is let through.
const specifiedColours = { allow: ["color-contrast"] };

const offerNames = (sheet: Locator) =>
  sheet
    .getByRole("group", { name: "Offers" })
    .getByRole("button")
    .evaluateAll((buttons) => buttons.map((button) => button.getAttribute("aria-label")));

/** The numbers of race 7's runners whose fixed win price is above 2.00, from their buttons' names. */
async function runnersAbove2(race: Locator): Promise<number[]> {
  const names = await race
    .getByRole("button", { name: /^Win, \d+\. / })
    .evaluateAll((buttons) => buttons.map((button) => button.getAttribute("aria-label") ?? ""));
  return names.flatMap((name) => {
    const match = /^Win, (\d+)\. .*?(\d+\.\d\d)/.exec(name);
    return match && Number(match[2]) > 2 && Number(match[2]) < 50 ? [Number(match[1])] : [];
  });
}

it("applies a Loftra boost and a bonus bet to quick bets on Flemington, and takes each once", async () => {
  const { phone, page, race } = await openFlemingtonRace7(phones);
  const [first, second] = await runnersAbove2(race);
  expect(second, "two runners above 2.00").toBeDefined();

  await priceButton(race, "Win", first!).click();
  const sheet = page.getByRole("dialog", { name: "Quick bet" });
  await expect
    .poll(() => offerNames(sheet), { timeout: 30_000 })
    .toEqual(["Horvane, 2 left", "Ambrell, 2 left", "Loftra, 2 left", "Bonus Bets"]);
  await sheet.getByRole("button", { name: "Loftra, 2 left" }).click();
  await sheet.getByText(/^Odds has been Pushed from \d+(\.\d+)? to \d+(\.\d+)?$/).waitFor();
  // The chosen token counts as used: one left to show.
  expect(await sheet.getByRole("button", { name: "Loftra", exact: true }).getAttribute("aria-pressed")).toBe(
    "true",
  );
  await screenshot(page, "bonus-quick-bet-loftra");
  await expectAccessible(page, "the quick bet with a Loftra boost", specifiedColours);
  await key(sheet, "+5").click();
  await sheet.getByRole("button", { name: "Confirm bet" }).click();
  await sheet.getByText("Your bet was successfully placed").waitFor({ timeout: 20_000 });
  const [loftraPlacement] = await placements();
  expect(loftraPlacement?.body.bets[0]).toMatchObject({ offer: { type: "Loftra" }, bonus: null });
  await sheet.getByRole("button", { name: "Done" }).click();
  await expect.poll(() => balance(page), { timeout: 10_000 }).toBe(245);

  // The next picker knows one boost is gone.
  await priceButton(race, "Win", second!).click();
  await expect
    .poll(() => offerNames(sheet), { timeout: 30_000 })
    .toEqual(["Horvane, 2 left", "Ambrell, 2 left", "Loftra", "Bonus Bets"]);
  await sheet.getByRole("button", { name: "Bonus Bets" }).click();
  await expect
    .poll(() => sheet.locator(".vantory-offers__bonus").textContent())
    .toMatch(/^Account: AUTUMN5 \(\$5\.00\)/);
  await screenshot(page, "bonus-quick-bet-bonus-bet");
  await expectAccessible(page, "the quick bet with a bonus bet", specifiedColours);
  await key(sheet, "+1").click();
  await key(sheet, "+1").click();
  await sheet.getByRole("button", { name: "Confirm bet" }).click();
  await sheet.getByText("Your bet was successfully placed").waitFor({ timeout: 20_000 });
  const bonusPlacement = (await placements())[1];
  expect(bonusPlacement?.body.bets[0]).toMatchObject({
    amount: 2,
    bonus: { accountId: "acct-bonus-autumn" },
    offer: null,
  });
  await sheet.getByRole("button", { name: "Done" }).click();
  // The bonus account paid: the wallet stays where the first bet left it.
  await expect.poll(() => balance(page), { timeout: 10_000 }).toBe(245);
  expect(phone.pageErrors, pageProblems(phone)).toEqual([]);
}, 120_000);

it("greys every offer of an each-way bet in the betslip", async () => {
  const { phone, page, race } = await openFlemingtonRace7(phones);
  const [runner] = await runnersAbove2(race);
  await priceButton(race, "Win", runner!).click();
  const sheet = page.getByRole("dialog", { name: "Quick bet" });
  await sheet.getByRole("button", { name: "Add to Betslip" }).click();
  await cart(race, 1).click();
  const betslip = page.getByRole("dialog", { name: "Bet Slip" });
  const offers = betslip.getByRole("group", { name: "Offers" }).getByRole("button");
  await expect.poll(() => offers.count(), { timeout: 15_000 }).toBe(4);
  await betslip.getByRole("switch", { name: "Each way" }).click();
  await expect
    .poll(() =>
      offers.evaluateAll((buttons) => buttons.map((button) => (button as HTMLButtonElement).disabled)),
    )
    .toEqual([true, true, true, true]);
  await screenshot(page, "bonus-betslip-each-way");
  await expectAccessible(page, "the betslip with an each-way bet", specifiedColours);
  expect(phone.pageErrors, pageProblems(phone)).toEqual([]);
}, 90_000);
