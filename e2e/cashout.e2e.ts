/*
 * Takes pending bets through a cash-out in the betslip: ask for an offer, accept it, confirm it,
 * and see the money reach the balance. Prices are moved by control posts to the sandbox, and
 * cashoutRequests tells what the app really sent, apart from what it shows. Requests and balance
 * add up within a test, so each expected count or amount rests on the steps before it. The second
 * test repeats the steps in a list long enough to drop rows that are off screen.
 */
import { afterAll, expect, it } from "vitest";
import { expectAccessible } from "./accessibility";
import { backdropSettled, pageProblems, screenshot } from "./browser";
import { cashoutRequests, openPendingBets } from "./pendingBets";
import { openFlemingtonRace7 } from "./raceCardPage";
import { balance, cart, control, openBetslipWithWins, phoneBrowser, submitBetslip } from "./racePriceButtons";
import { scrollListPage, scrollUntilDrawn } from "./virtualLists";

const phones = phoneBrowser();

// The cash-out button wears its own specified greens, blues and yellow, some below the contrast ratio.
const specifiedColours = { allow: ["color-contrast"] };

// Runs once after both tests, not between them. The sandbox holds the changed bets, prices and
// balance, so closing the browser would not put them back.
afterAll(async () => {
  // The files after this one start from the demo customer's own wallet and open bets.
  await control("POST", "sandbox/account/reset");
  await control("POST", "sandbox/betting/reset");
  await control("POST", "sandbox/racing/reset");
});

it("cashes a pending single out at the offer, once for a double tap, and offers a moved price again", async () => {
  const { page, race } = await openFlemingtonRace7(phones);
  // A price per unit: the $10 single is offered 10 × 1.15 = $11.50.
  await control("POST", "sandbox/betting/cashout-offer", { betId: "demo-bet-open-2", price: 1.15 });
  // Tapping a price is just the way into the betslip here; this selection is never submitted.
  await cart(race, 0).click();
  const betslip = page.getByRole("dialog", { name: "Bet Slip" });
  await betslip.getByRole("tab", { name: "Pending Bets" }).click();
  const singles = betslip.getByRole("region", { name: "Singles" });
  const bet = singles.getByRole("article", { name: "Tall Poppy" });
  // Without exact, a name matches as a case-insensitive substring, so "Cash out" would also find
  // "Cash out $11.50" and "Yes, cash out $11.50".
  await bet.getByRole("button", { name: "Cash out", exact: true }).click({ timeout: 10_000 });
  const checkingSince = Date.now();
  await bet.getByRole("button", { name: "Checking..." }).waitFor();
  await bet.getByRole("button", { name: "Cash out $11.50" }).waitFor();
  expect(Date.now() - checkingSince).toBeGreaterThanOrEqual(900);
  await screenshot(page, "cashout-offer");
  await expectAccessible(page, "the cash-out offer", specifiedColours);

  // A double tap on the offer asks for the confirmation and no more: its second tap confirms nothing.
  await bet.getByRole("button", { name: "Cash out $11.50" }).dblclick();
  const confirm = bet.getByRole("button", { name: "Yes, cash out $11.50" });
  await confirm.waitFor();
  expect(await cashoutRequests()).toEqual([]);
  await screenshot(page, "cashout-confirmation");
  await confirm.dblclick();
  await bet.getByRole("button", { name: "Cashed out" }).waitFor({ timeout: 10_000 });
  await screenshot(page, "cashout-done");
  // Two taps on the confirmation leave one request, and it carries the price per unit, 1.15, not
  // the amount of $11.50.
  expect(await cashoutRequests()).toEqual([{ betId: "demo-bet-open-2", price: 1.15 }]);
  // The wallet starts at $250, and 250 + 11.50 = 261.50. The header cuts the cents off and does
  // not round up, hence $261 below.
  await expect.poll(() => balance(page), { timeout: 10_000 }).toBe(261.5);
  await expect.poll(() => page.locator(".nav-account__balance").last().textContent()).toBe("$261");

  // The offer moves between the two taps: the new amount is offered, and nothing is sent again.
  const other = singles.getByRole("article", { name: "Red Centre" });
  await other.getByRole("button", { name: "Cash out", exact: true }).click();
  // The stake is $15, so a price of 0.9 gives $13.50, and the price of 1 set before the confirming
  // tap gives $15.00.
  await other.getByRole("button", { name: "Cash out $13.50" }).click();
  await control("POST", "sandbox/betting/cashout-offer", { betId: "demo-bet-open-3", price: 1 });
  await other.getByRole("button", { name: "Yes, cash out $13.50" }).click();
  await other.getByRole("button", { name: "Cash out $15.00" }).waitFor();
  // One request for the first bet and one for the confirmation that met the moved price. A silent
  // retry at the new price would make it 3.
  expect((await cashoutRequests()).length).toBe(2);
  await expectAccessible(page, "a moved cash-out offer", specifiedColours);

  // Confirmed, and the betslip closed at once: the header still takes the money in.
  await other.getByRole("button", { name: "Cash out $15.00" }).click();
  await other.getByRole("button", { name: "Yes, cash out $15.00" }).waitFor();
  // The waiting is done before the confirming tap, so that closing the betslip follows that tap
  // directly.
  await backdropSettled(page);
  await other.getByRole("button", { name: "Yes, cash out $15.00" }).click();
  await betslip.getByRole("button", { name: "Close Bet Slip" }).click();
  await betslip.waitFor({ state: "detached" });
  // 261.50 + 15.00 = 276.50, reached with the betslip already gone from the page.
  await expect.poll(() => balance(page), { timeout: 10_000 }).toBe(276.5);
  expect((await cashoutRequests()).length).toBe(3);
  expect(phones.phone?.pageErrors, pageProblems(phones.phone!)).toEqual([]);
}, 120_000);

it("keeps a pending bet's offer and confirmation when the bet scrolls out of view and back", async () => {
  const { page, race } = await openFlemingtonRace7(phones);
  // Eight more pending singles, so the pending list outgrows the screen.
  const runners = [1, 2, 3, 4, 6, 7, 8, 9];
  const betslip = await openBetslipWithWins(page, race, runners);
  await betslip.getByRole("textbox", { name: "All Singles stake" }).fill("1");
  await submitBetslip(page, betslip, runners.length);

  const list = (await openPendingBets(page)).getByRole("list", { name: "Pending bets" });
  // The list draws just some of its rows at a time, so the check is for any row, not for a full
  // count.
  await expect.poll(() => list.getByRole("article").count(), { timeout: 15_000 }).toBeGreaterThan(0);
  const bet = list.getByRole("article", { name: "Red Centre" });
  // Proves that the row was really removed before it is drawn again. Without the zero count, the
  // test could pass on a row that had kept its own state all along.
  const awayAndBack = async () => {
    await scrollListPage(list, "top");
    expect(await bet.count(), "the bet's row is taken off screen").toBe(0);
    expect(await scrollUntilDrawn(list, bet)).toBe(true);
    await bet.scrollIntoViewIfNeeded();
  };
  expect(await scrollUntilDrawn(list, bet)).toBe(true);
  await bet.scrollIntoViewIfNeeded();
  await bet.getByRole("button", { name: "Cash out", exact: true }).click();
  await bet.getByRole("button", { name: "Cash out $13.50" }).waitFor({ timeout: 10_000 });

  await awayAndBack();
  await bet.getByRole("button", { name: "Cash out $13.50" }).click();
  // A locator looks its element up at each use, so this one also finds the button of the redrawn
  // row after the scrolling.
  const confirm = bet.getByRole("button", { name: "Yes, cash out $13.50" });
  await confirm.waitFor();
  await awayAndBack();
  await screenshot(page, "cashout-confirmation-scrolled-back");
  await expectAccessible(page, "a confirmation scrolled back to", specifiedColours);
  expect(await cashoutRequests()).toEqual([]);
  await confirm.click();
  await bet.getByRole("button", { name: "Cashed out" }).waitFor({ timeout: 10_000 });
  // The offer taken before both scrolls is the one sent: $13.50 on a $15 stake is a price of 0.9.
  expect(await cashoutRequests()).toEqual([{ betId: "demo-bet-open-3", price: 0.9 }]);
  expect(phones.phone?.pageErrors, pageProblems(phones.phone!)).toEqual([]);
}, 120_000);
