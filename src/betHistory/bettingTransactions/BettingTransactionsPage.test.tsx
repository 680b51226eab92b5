/*
 * Renders the whole history page over real blocs with canned replies, to check which tabs it shows
 * and how it opens. `show` fills the locator and renders; the tests then look only at roles and
 * text. The locator is shared by the process, so it is reset on both sides of each test.
 */
import { act, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { BankTransactionsComponentBloc } from "../../banking/bankingTokens";
import { BankTransactionsComponentBloc as BankTransactions } from "../../banking/bankTransactions/bankTransactionsComponent_bloc";
import { Transactions } from "../../betEngine/records/transaction";
import { locator } from "../../core/locator/serviceLocator";
import { okReply } from "../../testing/replies";
import { BetHistoryComponentBloc as BetHistoryList } from "../betHistoryComponent/betHistoryComponent_bloc";
import { betHistoryDeps, page } from "../betHistoryComponent/betHistoryTestKit";
import { BetHistoryComponentBloc, BettingTransactionsBloc } from "../betHistoryTokens";
import BettingTransactionsPage from "./BettingTransactionsPage";
import { BettingTransactionsBloc as Page } from "./bettingTransactions_bloc";

/**
 * Factories must be registered before the render, since the page looks its blocs up by token.
 */
async function show(enableMyActivity: boolean, ShowPendingBets?: boolean) {
  locator.registerFactory(BettingTransactionsBloc, () => new Page({ enableMyActivity }));
  // One page with no bets: the list loads at once and has nothing to draw.
  locator.registerFactory(BetHistoryComponentBloc, () => new BetHistoryList(betHistoryDeps([page([])]).deps));
  locator.registerFactory(
    BankTransactionsComponentBloc,
    () =>
      new BankTransactions(
        { getBankTransactions: async () => okReply(Transactions.create({ transactions: [] })) },
        { accountEndpointUrl: "https://acct.test" },
        { enablePoliVerificationMessage: false },
      ),
  );
  render(<BettingTransactionsPage routeName="BettingTransactions" arguments={{ ShowPendingBets }} />);
  // A zero timer lets the promises already queued settle, inside `act` so that React applies their
  // updates first.
  await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
}

beforeEach(() => locator.reset());
afterEach(() => locator.reset());

describe("the betting transactions page", () => {
  it.each([
    [false, ["BETTING STATEMENT", "TRANSACTIONS"]],
    [true, ["BETTING STATEMENT", "TRANSACTIONS", "MY ACTIVITY"]],
  ])("with My Activity switched %s shows the tabs %j", async (enabled, tabs) => {
    await show(enabled);
    // Labels are compared in upper case because the page changes the text itself, not by styling.
    expect(screen.getAllByRole("tab").map((tab) => tab.textContent)).toEqual(tabs);
  });

  it("opens on the betting statement, listing pending bets when asked", async () => {
    await show(false, true);
    expect(screen.getByRole("tab", { name: "BETTING STATEMENT" }).getAttribute("aria-selected")).toBe("true");
    // `getByRole` passes over hidden elements, so this also proves that the statement's panel is
    // the visible one.
    expect(screen.getByRole("heading", { name: "Pending bets" })).toBeTruthy();
  });
});
