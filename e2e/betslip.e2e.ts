/*
 * Places bets through the quick-bet sheet and the betslip at Flemington race 7, then compares the
 * screens with the placement requests the sandbox recorded. Each test opens the race through
 * openRace and expects its own count of requests to start from zero. Sandbox controls change a
 * price, fail a request or leave one unanswered just before the step that should meet it. The main
 * concern is money: a double tap, a price change or a lost answer must not place a bet twice.
 */
import type { Locator, Page } from "playwright-core";
import { expect, it } from "vitest";
import { expectAccessible } from "./accessibility";
import { pageProblems, screenshot } from "./browser";
import { openFlemingtonRace7 } from "./raceCardPage";
import {
  balance,
  cart,
  control,
  demoHorseRace,
  key,
  openBetslipWithWins,
  phoneBrowser,
  placements,
  priceButton,
  tap,
} from "./racePriceButtons";

/**
 * Shared holder of the browser and its current page; openRace hands it on, and the first test
 * reads the page's errors back from it.
 */
const phones = phoneBrowser();

// The betslip screens' labels, keys and buttons wear the colours their design gives them (the betslip
// theme's greys, racing blue and brand green), some below the contrast ratio; nothing else is let through.
const specifiedColours = { allow: ["color-contrast"] };

/**
 * Counts requests, not bets: one request can carry several bets, so submitting two singles adds
 * one.
 */
async function placementCount(): Promise<number> {
  return (await placements()).length;
}

/** Today's id of a Flemington race 7 runner's win or place outcome, as the fixture service lists it. */
async function outcomeId(runnerNumber: number, market: "Win" | "Place" = "Win"): Promise<string> {
  const found = (await demoHorseRace("Flemington", 7)).markets.find(
    (candidate) => candidate.title === market,
  );
  const outcome = found?.outcomes.find((candidate) => candidate.runnerNumber === runnerNumber);
  // Fails here for a missing market as well as a missing runner; otherwise a price change would be
  // posted without a usable id and the alert would never come.
  if (!outcome) throw new Error(`No ${market} outcome for runner ${runnerNumber}`);
  return outcome.id;
}

const openRace = () => openFlemingtonRace7(phones);

async function openBetslipWithTwoSingles(page: Page, race: Locator): Promise<Locator> {
  // Runners 2 and 4 each take the $5 stake, giving the $10.00 total. Waiting for that total makes
  // sure the stake has reached both bets before a test goes on.
  const betslip = await openBetslipWithWins(page, race, [2, 4]);
  await betslip.getByRole("textbox", { name: "All Singles stake" }).fill("5");
  await expect
    .poll(() => betslip.getByRole("region", { name: "Totals" }).textContent())
    .toContain("Total stake$ 10.00");
  return betslip;
}

it("places a quick bet and then a betslip of two singles past a price change, and lists them pending", async () => {
  const { page, race } = await openRace();

  await tap(priceButton(race, "Win", 1));
  const sheet = page.getByRole("dialog", { name: "Quick bet" });
  await sheet.getByText("1. Salty Sundowner").waitFor();
  // Each press adds to the stake rather than setting it, so two presses make 10.
  await key(sheet, "+5").click();
  await key(sheet, "+5").click();
  expect(await sheet.getByRole("textbox", { name: "Stake" }).inputValue()).toBe("10");
  await screenshot(page, "betslip-quick-bet");
  await expectAccessible(page, "the quick-bet sheet", specifiedColours);
  await sheet.getByRole("button", { name: "Confirm bet" }).click();
  await sheet.getByRole("button", { name: "Processing..." }).waitFor();
  await sheet.getByRole("heading", { name: "Your bet was successfully placed" }).waitFor({ timeout: 20_000 });
  expect(await sheet.getByText(/^Ticket ID \S+/).isVisible()).toBe(true);
  await screenshot(page, "betslip-quick-bet-placed");
  await expectAccessible(page, "the placed quick bet", specifiedColours);
  await sheet.getByRole("button", { name: "Done" }).click();
  // The $10 stake brings $250 down to $240. Waiting for it here keeps the later balance check from
  // reading an older figure.
  await expect.poll(() => balance(page), { timeout: 10_000 }).toBe(240);

  const betslip = await openBetslipWithTwoSingles(page, race);
  await screenshot(page, "betslip-page");
  await expectAccessible(page, "the betslip", specifiedColours);
  // A double tap on Place bets opens the confirmation; its second tap submits nothing there.
  const placedBefore = await placementCount();
  // The quick bet has already been recorded, so the check compares with the count taken just
  // before the double tap instead of with zero.
  await betslip.getByRole("button", { name: "Place bets" }).dblclick();
  const confirm = page.getByRole("dialog", { name: "Confirm Bets" });
  await confirm.getByRole("button", { name: "SUBMIT" }).waitFor();
  expect(await placementCount()).toBe(placedBefore);
  await screenshot(page, "betslip-confirm");
  await expectAccessible(page, "the confirmation", specifiedColours);

  // The price moves while the confirmation is already open, so the first SUBMIT meets a price the
  // customer has not agreed to.
  await control("POST", "sandbox/betting/latest-prices", {
    latestPrices: [{ outcomeId: await outcomeId(2), price: 15 }],
  });
  await confirm.getByRole("button", { name: "SUBMIT" }).click();
  const alert = page.getByRole("dialog", {
    name: "The price of one or more of your selected bets has changed",
  });
  await alert.waitFor({ timeout: 15_000 });
  await screenshot(page, "betslip-confirm-price-change");
  // OK only acknowledges the new price; the bets need a second SUBMIT.
  await alert.getByRole("button", { name: "OK", exact: true }).click();
  await confirm.getByRole("button", { name: "SUBMIT" }).click();
  // One "Accepted" for each single. The long timeout leaves room for the back end's decision,
  // which can come after the request is answered.
  await expect
    .poll(() => confirm.getByText("Accepted", { exact: true }).count(), { timeout: 20_000 })
    .toBe(2);
  await confirm.getByRole("button", { name: "Done" }).waitFor({ timeout: 20_000 });
  await screenshot(page, "betslip-confirm-accepted");
  await expectAccessible(page, "the accepted confirmation", specifiedColours);
  await confirm.getByRole("button", { name: "Done" }).click();
  await betslip.waitFor({ state: "detached" });
  // The cart has to show 0: accepted bets leave the betslip, and the empty slip is then opened for
  // its Pending Bets tab.
  await cart(race, 0).waitFor();
  // $240 less two stakes of $5 is $230, so each single was charged once although SUBMIT was
  // pressed twice.
  await expect.poll(() => balance(page), { timeout: 10_000 }).toBe(230);

  await cart(race, 0).click();
  await page.getByRole("dialog", { name: "Bet Slip" }).getByRole("tab", { name: "Pending Bets" }).click();
  const pending = page.getByRole("dialog", { name: "Bet Slip" }).getByRole("region", { name: "Singles" });
  for (const runner of ["Salty Sundowner", "Copper Echo", "Wild Kookaburra"]) {
    await pending.getByRole("article", { name: runner }).waitFor({ timeout: 10_000 });
  }
  await screenshot(page, "betslip-pending-bets");
  await expectAccessible(page, "the pending bets", specifiedColours);
  expect(phones.phone?.pageErrors, pageProblems(phones.phone!)).toEqual([]);
}, 120_000);

it("leaves the confirmation on Escape before submitting, with nothing placed and the focus on Place bets", async () => {
  const { page, race } = await openRace();
  const betslip = await openBetslipWithTwoSingles(page, race);
  const placedBefore = await placementCount();
  const placeBets = betslip.getByRole("button", { name: "Place bets" });
  // Opened from the keyboard so that the button holds the focus beforehand, which is what closing
  // the dialog must restore.
  await placeBets.focus();
  await page.keyboard.press("Enter");
  const confirm = page.getByRole("dialog", { name: "Confirm Bets" });
  await confirm.getByRole("button", { name: "SUBMIT" }).waitFor();
  // Escape is pressed only once the focus is inside the dialog; pressed earlier, it could go to
  // the page beneath.
  await expect.poll(() => confirm.evaluate((dialog) => dialog.contains(document.activeElement))).toBe(true);
  await page.keyboard.press("Escape");
  await confirm.waitFor({ state: "detached" });
  await expect.poll(() => placeBets.evaluate((button) => button === document.activeElement)).toBe(true);
  expect(await placementCount()).toBe(placedBefore);
  // Leaving the confirmation must also keep the selections and stakes as they were.
  expect(await betslip.getByRole("region", { name: "Totals" }).textContent()).toContain("Total stake$ 10.00");
}, 90_000);

it("posts a double tap on Confirm bet and on SUBMIT once", async () => {
  const { page, race } = await openRace();
  await tap(priceButton(race, "Win", 6));
  const sheet = page.getByRole("dialog", { name: "Quick bet" });
  await key(sheet, "+5").click();
  await sheet.getByRole("button", { name: "Confirm bet" }).dblclick();
  await sheet.getByRole("heading", { name: "Your bet was successfully placed" }).waitFor({ timeout: 20_000 });
  // Read after the success heading, when the first tap's request has been answered; a second
  // request from the same double tap would make it 2.
  expect(await placementCount()).toBe(1);
  await sheet.getByRole("button", { name: "Done" }).click();

  const betslip = await openBetslipWithTwoSingles(page, race);
  await betslip.getByRole("button", { name: "Place bets" }).click();
  const confirm = page.getByRole("dialog", { name: "Confirm Bets" });
  await confirm.getByRole("button", { name: "SUBMIT" }).dblclick();
  await confirm.getByRole("button", { name: "Done" }).waitFor({ timeout: 20_000 });
  // One request for the quick bet and one for the betslip, whose two singles travel together.
  expect(await placementCount()).toBe(2);
}, 90_000);

it("places a quick bet at the default amount the customer saved", async () => {
  const { page, race } = await openRace();
  // Saved through the app's own session in the page, before the sheet opens, so that the sheet
  // starts with a stake of 5 without any key being pressed.
  await page.evaluate(async () =>
    (await window.__quallo?.userSession())?.setSettingsDefaultQuickBetAmount(5),
  );
  await tap(priceButton(race, "Win", 3));
  const sheet = page.getByRole("dialog", { name: "Quick bet" });
  await sheet.getByRole("button", { name: "Confirm bet" }).waitFor();
  expect(await sheet.getByRole("textbox", { name: "Stake" }).inputValue()).toBe("5");
  await sheet.getByRole("button", { name: "Confirm bet" }).click();
  await sheet.getByRole("heading", { name: "Your bet was successfully placed" }).waitFor({ timeout: 20_000 });
  // Checks the amount actually sent, and the one-element list also shows that a single request was
  // made.
  expect((await placements()).map(({ body }) => body.bets[0]?.amount)).toEqual([5]);
}, 90_000);

it("asks again for an each-way place half whose price alone changed, and places only the half", async () => {
  const { page, race } = await openRace();
  const betslip = await openBetslipWithWins(page, race, [2]);
  await betslip.getByRole("textbox", { name: "All Singles stake" }).fill("5");
  await betslip.getByRole("switch", { name: "Each way" }).check();
  // Each way stakes the $5 twice, on the win and on the place, so one runner comes to $10.00.
  await expect
    .poll(() => betslip.getByRole("region", { name: "Totals" }).textContent())
    .toContain("Total stake$ 10.00");
  // Only the place outcome's price changes; the win half keeps its price and can be accepted on
  // the first SUBMIT.
  await control("POST", "sandbox/betting/latest-prices", {
    latestPrices: [{ outcomeId: await outcomeId(2, "Place"), price: 9 }],
  });
  await betslip.getByRole("button", { name: "Place bets" }).click();
  const confirm = page.getByRole("dialog", { name: "Confirm Bets" });
  await confirm.getByRole("button", { name: "SUBMIT" }).click();
  const alert = page.getByRole("dialog", {
    name: "The price of one or more of your selected bets has changed",
  });
  await alert.waitFor({ timeout: 15_000 });
  await alert.getByRole("button", { name: "OK", exact: true }).click();
  await confirm.getByRole("button", { name: "SUBMIT" }).click();
  await expect
    .poll(() => confirm.getByText("Accepted", { exact: true }).count(), { timeout: 20_000 })
    .toBe(2);
  // The first request carries both halves and the second only the place half. Sending two again
  // would back the win twice.
  expect((await placements()).map(({ body }) => body.bets.length)).toEqual([2, 1]);
}, 90_000);

it("keeps the betslip with the error when the request fails as a whole", async () => {
  const { page, race } = await openRace();
  const betslip = await openBetslipWithTwoSingles(page, race);
  // A count of 1 fails just the next placement, so the second SUBMIT goes through. The detail text
  // is what the alert must show.
  await control("POST", "sandbox/betting/failures", { count: 1, status: 503, detail: "Betting is paused" });
  await betslip.getByRole("button", { name: "Place bets" }).click();
  const confirm = page.getByRole("dialog", { name: "Confirm Bets" });
  await confirm.getByRole("button", { name: "SUBMIT" }).click();
  await expect
    .poll(() => confirm.getByRole("alert").textContent(), { timeout: 15_000 })
    .toBe("Betting is paused");
  // The button has to be usable again after the failure, as the same betslip is retried from this
  // dialog.
  expect(await confirm.getByRole("button", { name: "SUBMIT" }).isEnabled()).toBe(true);
  await screenshot(page, "betslip-confirm-failed");
  await expectAccessible(page, "the failed confirmation", specifiedColours);
  await confirm.getByRole("button", { name: "SUBMIT" }).click();
  await confirm.getByRole("button", { name: "Done" }).waitFor({ timeout: 20_000 });
}, 90_000);

it("says the outcome is not known when the placement gets no answer, and sends nothing by itself", async () => {
  const { page, race } = await openRace();
  const betslip = await openBetslipWithTwoSingles(page, race);
  // The placement is booked but gets no answer, so the app cannot tell success from failure.
  await control("POST", "sandbox/betting/hang", { count: 1, book: true });
  try {
    await betslip.getByRole("button", { name: "Place bets" }).click();
    const confirm = page.getByRole("dialog", { name: "Confirm Bets" });
    await confirm.getByRole("button", { name: "SUBMIT" }).click();
    // The app has to give up waiting by itself before it shows the alert, hence a timeout far
    // longer than for an answered request.
    await expect
      .poll(() => confirm.getByRole("alert").textContent(), { timeout: 45_000 })
      .toMatch(/could not confirm whether your bets were placed/);
    await screenshot(page, "betslip-confirm-not-known");
    await expectAccessible(page, "the unconfirmed placement", specifiedColours);
    // Still one request after the wait: a resend by the app could place bets that were already
    // booked.
    expect(await placementCount()).toBe(1);

    // The bets were booked, and the back end decided them though the app holds no ticket to ask after.
    await page.goBack();
    await confirm.waitFor({ state: "detached" });
    await betslip.getByRole("tab", { name: "Pending Bets" }).click();
    const pending = betslip.getByRole("region", { name: "Singles" });
    // Both singles appear as pending although the confirmation never heard of them, so the list
    // must come from the back end.
    for (const runner of ["Copper Echo", "Wild Kookaburra"]) {
      await pending.getByRole("article", { name: runner }).waitFor({ timeout: 10_000 });
    }
    await screenshot(page, "betslip-pending-bets-not-known");
  } finally {
    // Lifts the hang even when a step fails, so that it does not hold up placements in later
    // tests.
    await control("DELETE", "sandbox/betting/hang");
  }
}, 120_000);
