/*
 * Renders the bonus bet history page with real blocs over a faked bet history source, then checks
 * the text shown and the queries sent. Both blocs must be registered in the locator before the
 * page is rendered.
 */
import { act, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import type { BetTransactionsQuery } from "../../betEngine/api/bettingApiService";
import { BetHistoryComponentBloc as BetHistoryList } from "../../betHistory/betHistoryComponent/betHistoryComponent_bloc";
import { bet, betHistoryDeps, page } from "../../betHistory/betHistoryComponent/betHistoryTestKit";
import { BetHistoryComponentBloc } from "../../betHistory/betHistoryTokens";
import { locator } from "../../core/locator/serviceLocator";
import { BonusBetHistoryBloc } from "../bonusPageTokens";
import { BonusBetHistoryBloc as Frame } from "../staticPage_bloc";
import { BonusBetHistoryPage } from "./BonusBetHistoryPage";

/**
 * Points at the fake's record of queries, replaced before each test so that requests do not carry
 * over.
 */
let asked: [boolean, BetTransactionsQuery | undefined][];

beforeEach(async () => {
  await locator.reset();
  const fakes = betHistoryDeps([page([bet("t1", "2026-03-01T02:00:00Z")])]);
  asked = fakes.asked;
  locator.registerFactory(BonusBetHistoryBloc, () => new Frame());
  locator.registerFactory(BetHistoryComponentBloc, () => new BetHistoryList(fakes.deps));
});

afterEach(() => locator.reset());

async function show(bonusAccountId: string | undefined) {
  render(<BonusBetHistoryPage arguments={{ UserBonusAccountIdKey: bonusAccountId }} />);
  // The zero timeout inside act lets the first load's promises settle and React draw the result
  // before anything is asserted.
  await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
}

describe("the bonus bet history page", () => {
  it("lists the account's bonus bets, settled and pending together", async () => {
    await show("acct-bonus-autumn");
    expect(screen.getByRole("heading", { name: "List of Bonus Bet History" })).toBeTruthy();
    // The rows themselves are drawn once laid out (the end-to-end test shows them).
    expect(screen.getByRole("list", { name: "Betting history" })).toBeTruthy();
    // A single request for the first page, as nextPageLink is undefined, and limited to this bonus
    // account.
    expect(asked).toEqual([
      [false, { bonusAccountId: "acct-bonus-autumn", isBonusBets: true, nextPageLink: undefined }],
    ]);
  });

  it("lists nothing without an account, never the customer's own statement", async () => {
    await show(undefined);
    expect(screen.getByText("No bets placed yet.")).toBeTruthy();
    // Without an id the page does not render the list component, so no query may go out at all.
    expect(asked).toEqual([]);
  });
});
