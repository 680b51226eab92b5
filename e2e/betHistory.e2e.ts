import type { Page } from "playwright-core";
import { afterAll, expect, inject, it } from "vitest";
import { expectAccessible } from "./accessibility";
import { dialogsSettled, openPhonePage, pageProblems, screenshot } from "./browser";
import { logInDemoCustomer } from "./demoCustomer";
import { cashoutRequests, openPendingBets } from "./pendingBets";
import { openRaceCard } from "./raceCardPage";
import { balance, control, phoneBrowser } from "./racePriceButtons";
import { expectNoSidewaysScroll, onSmallPhone } from "./smallPhone";

// The demo customer's history: pending bets cashed out from the list, the settled ones paged under
// their days, a bet in detail, the bank transactions, and the panel of bets on a race.

const phones = phoneBrowser();

// The tiles and the cash-out button wear their own specified colours, some below the contrast ratio.
const specifiedColours = { allow: ["color-contrast"] };

afterAll(async () => {
  await control("POST", "sandbox/account/reset");
  await control("POST", "sandbox/betting/reset");
  await control("POST", "sandbox/racing/reset");
});

async function visited(page: Page, name: string) {
  await dialogsSettled(page);
  await page.waitForTimeout(250);
  await screenshot(page, name);
  await expectAccessible(page, name, specifiedColours);
}

it("cashes pending bets out from the history, pages the settled ones, opens one, and lists the bank records", async () => {
  await control("POST", "sandbox/account/reset");
  await control("POST", "sandbox/betting/reset");
  await control("POST", "sandbox/racing/reset");
  // East of UTC, as the customers are: the activity's days are written in UTC and filled in locally.
  const phone = await openPhonePage(phones.browser!, { timezoneId: "Australia/Sydney" });
  phones.phone = phone;
  const { page } = phone;
  await page.goto(inject("sandboxUrl"));
  await page.locator('[data-page="HomePage"]').first().waitFor({ timeout: 20_000 });
  await logInDemoCustomer(page);
  await expect.poll(() => balance(page), { timeout: 10_000 }).toBe(250);

  // The page reads the activity as it opens, behind its tab.
  await control("POST", "sandbox/account/failing", { failing: { accountStats: "error" } });
  const history = await openPendingBets(page);
  const pending = history.getByRole("list", { name: "Pending bets" });
  const single = pending.getByRole("article", { name: "Northern Star" });
  await single.waitFor({ timeout: 10_000 });
  await pending.getByRole("article", { name: "Multi Bet" }).waitFor();
  await visited(page, "bet-history-pending");

  // A price per unit: the $5 single is offered 5 × 1.15 = $5.75.
  await control("POST", "sandbox/betting/cashout-offer", { betId: "demo-bet-open-1", price: 1.15 });
  await single.getByRole("button", { name: "Cash out", exact: true }).click();
  const checkingSince = Date.now();
  await single.getByRole("button", { name: "Checking..." }).waitFor();
  await single.getByRole("button", { name: "Cash out $5.75" }).click();
  expect(Date.now() - checkingSince).toBeGreaterThanOrEqual(900);
  const confirm = single.getByRole("button", { name: "Yes, cash out $5.75" });
  await confirm.dblclick();
  // "Processing..." can pass between two looks when the sandbox answers at once; the one post is what counts.
  await single.getByRole("button", { name: "Cashed out" }).waitFor({ timeout: 10_000 });
  expect(await cashoutRequests()).toEqual([{ betId: "demo-bet-open-1", price: 1.15 }]);
  await expect.poll(() => balance(page), { timeout: 10_000 }).toBe(255.75);

  // The offer moves between the two taps: the new amount is offered, and nothing is sent again.
  const other = pending.getByRole("article", { name: "Tall Poppy" });
  await control("POST", "sandbox/betting/cashout-offer", { betId: "demo-bet-open-2", price: 1.2 });
  await other.getByRole("button", { name: "Cash out", exact: true }).click();
  await other.getByRole("button", { name: "Cash out $12.00" }).click();
  await control("POST", "sandbox/betting/cashout-offer", { betId: "demo-bet-open-2", price: 1.1 });
  await other.getByRole("button", { name: "Yes, cash out $12.00" }).click();
  await other.getByRole("button", { name: "Cash out $11.00" }).waitFor({ timeout: 10_000 });
  expect(await cashoutRequests()).toHaveLength(2);

  // Every bet, settled ones under the day they were placed; the list pages as it is scrolled to its end.
  await history.getByRole("button", { name: "Show all" }).click();
  await history.getByRole("heading", { name: "Betting history" }).waitFor();
  const all = history.getByRole("list", { name: "Betting history" });
  await all
    .getByRole("heading", { name: /^PLACED: / })
    .first()
    .waitFor();
  await visited(page, "bet-history-all");
  const more = history.getByRole("progressbar", { name: "Loading more bets" });
  await more.waitFor();
  const listed = () => all.getByRole("listitem").first().getAttribute("aria-setsize").then(Number);
  const firstPage = await listed();
  for (let scrolls = 0; scrolls < 40 && (await more.count()) > 0; scrolls++) {
    await more.scrollIntoViewIfNeeded({ timeout: 1000 }).catch(() => {});
    await page.mouse.wheel(0, 1500);
    await page.waitForTimeout(150);
  }
  expect(await more.count()).toBe(0);
  // The further pages were listed, not just given up on.
  expect(await listed()).toBeGreaterThan(firstPage);

  // A bet in full: the Trifecta's positions and combinations.
  await history.evaluate((element) => element.closest(".page-scroll, [data-page]")?.scrollTo?.(0, 0));
  await page.mouse.wheel(0, -100_000);
  const trifecta = all.getByRole("article", { name: "Trifecta" });
  await trifecta.getByRole("button", { name: "Trifecta" }).click();
  const detail = page.getByRole("dialog", { name: "Bet details" });
  await detail.getByText("1ST").waitFor();
  await expect.poll(() => detail.getByText("Total combinations").count()).toBe(1);
  await visited(page, "bet-detail-trifecta");
  await detail.getByRole("button", { name: "Close" }).click();
  await detail.waitFor({ state: "detached" });
  // From the keyboard: Enter on the bet's title opens it, and Escape closes it as Close does.
  await trifecta.getByRole("button", { name: "Trifecta" }).press("Enter");
  await detail.getByText("Total combinations").waitFor();
  await page.keyboard.press("Escape");
  await detail.waitFor({ state: "detached", timeout: 5_000 });

  // The deposits and withdrawals.
  await history.getByRole("tab", { name: "TRANSACTIONS" }).click();
  await history.getByText("Deposit").first().waitFor({ timeout: 10_000 });
  await visited(page, "bet-history-transactions");

  // The customer's activity, by period; the read that failed as the page opened says so, and Try again
  // reads it.
  await history.getByRole("tab", { name: "MY ACTIVITY" }).click();
  const failure = history.getByRole("alert").filter({ hasText: "Your activity could not be loaded." });
  await failure.waitFor({ timeout: 15_000 });
  await visited(page, "my-activity-failed");
  // The activity answers now, the deposit limit does not: that is said in the card's place, not hidden
  // as for a customer without a limit.
  await control("POST", "sandbox/account/failing", { failing: { depositLimit: "error" } });
  await failure.getByRole("button", { name: "Try again" }).click();
  const activity = history.getByRole("region", { name: "My Activity" });
  for (const card of ["Win/Loss", "Net Deposits", "Amount Staked", "Time Spent Playing"]) {
    await activity.getByRole("article", { name: card }).waitFor({ timeout: 15_000 });
  }
  const limitFailure = activity
    .getByRole("alert")
    .filter({ hasText: "Your deposit limit could not be loaded." });
  await limitFailure.waitFor({ timeout: 15_000 });
  await limitFailure.scrollIntoViewIfNeeded();
  await visited(page, "my-activity-limit-failed");
  await control("POST", "sandbox/account/failing", { failing: {} });
  await limitFailure.getByRole("button", { name: "Try again" }).click();
  const limitCard = activity.getByRole("region", { name: "Deposit Limit" });
  await limitCard.getByRole("button", { name: "Change" }).waitFor({ timeout: 15_000 });
  expect(await limitCard.textContent()).toContain("Limit the amount you are able to deposit$ 500");
  expect(await limitFailure.count()).toBe(0);
  await limitCard.scrollIntoViewIfNeeded();
  await visited(page, "my-activity-limit");
  await activity.getByRole("tablist", { name: "Period" }).scrollIntoViewIfNeeded();
  const winLoss = activity.getByRole("img", { name: "Win/Loss chart" });
  await winLoss.waitFor({ timeout: 15_000 });
  // Touching a day's bar shows that day's figure alone.
  await winLoss.hover();
  await expect.poll(() => winLoss.locator(".stats-chart__tooltip").textContent()).toBe("8");
  await visited(page, "my-activity-7-days");
  await activity.getByRole("tab", { name: "30 Days" }).click();
  // The oldest week holds seven days, each dated under its weekday.
  const dated = /^\d{1,2}\/\d{1,2}$/;
  const amountStaked = activity.getByRole("img", { name: "Amount Staked chart" });
  await expect.poll(() => winLoss.getByText(dated).count()).toBe(7);
  await expect.poll(() => amountStaked.getByText(dated).count()).toBe(7);
  await visited(page, "my-activity-30-days-oldest");
  await activity.getByRole("button", { name: "Later" }).first().click();
  await visited(page, "my-activity-30-days");
  // The charts narrow with the card on a small phone rather than pushing the page sideways.
  await onSmallPhone(page, async () => {
    await expectNoSidewaysScroll(page, "My Activity");
    await screenshot(page, "my-activity-small-phone");
  });
  expect(phone.pageErrors, pageProblems(phone)).toEqual([]);
}, 180_000);

it("shows the customer's pending bets on a race inside its race card", async () => {
  await control("POST", "sandbox/betting/reset");
  const phone = await openPhonePage(phones.browser!);
  phones.phone = phone;
  const { page } = phone;
  await page.goto(inject("sandboxUrl"));
  await page.locator('[data-page="HomePage"]').first().waitFor({ timeout: 20_000 });
  await logInDemoCustomer(page);
  const race = await openRaceCard(page, "Flemington", 7);
  const panel = race.getByRole("button", { name: "Bets on this race (1)" });
  await panel.waitFor({ timeout: 20_000 });
  await panel.click();
  await race.getByRole("article", { name: "Multi Bet" }).waitFor();
  await visited(page, "bets-on-this-race");

  // Logged out while the race is beside the shown one, the race shows none of the bets once back in view.
  await race.getByRole("button", { name: "Race 6", exact: true }).first().click();
  await race.getByRole("region", { name: "Race 6" }).waitFor();
  const tabs = page.getByRole("navigation", { name: "Main menu" });
  await tabs.getByRole("button", { name: "Account" }).click();
  await page.locator('.tab-root__tab[data-tab="account"]').getByRole("button", { name: "Logout" }).click();
  await page.getByRole("dialog", { name: "Log out" }).getByRole("button", { name: "Yes" }).click();
  await expect.poll(() => page.getByText("Login or Sign up").first().isVisible()).toBe(true);
  await tabs.getByRole("button", { name: "Racing" }).click();
  await race.getByRole("button", { name: "Race 7", exact: true }).first().click();
  await race
    .getByRole("region", { name: "Race 7" })
    .getByRole("button", { name: /^Win, 1\. / })
    .waitFor();
  await expect.poll(() => race.getByRole("button", { name: /^Bets on this race/ }).count()).toBe(0);
  expect(phone.pageErrors, pageProblems(phone)).toEqual([]);
}, 120_000);
