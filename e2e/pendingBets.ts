import type { Locator, Page } from "playwright-core";
import { shownTab } from "./appScreens";
import { sandbox } from "./racePriceButtons";

/** The cash-out requests the betting sandbox received, oldest first. */
export async function cashoutRequests(): Promise<{ betId: string; price: number }[]> {
  const reply = (await (await fetch(sandbox("sandbox/betting/cashouts"))).json()) as {
    cashouts: { betId: string; price: number }[];
  };
  return reply.cashouts;
}

/** Opens the bet history's pending bets from the account page, as a customer does from the main menu. */
export async function openPendingBets(page: Page): Promise<Locator> {
  await page.getByRole("navigation", { name: "Main menu" }).getByRole("button", { name: "Account" }).click();
  const account = shownTab(page).locator('[data-page="Account"]').last();
  await account.getByRole("button", { name: "Pending bets" }).click({ timeout: 20_000 });
  const history = shownTab(page).locator('[data-page="BettingTransactions"]').last();
  await history.getByRole("heading", { name: "Pending bets" }).waitFor({ timeout: 20_000 });
  return history;
}
