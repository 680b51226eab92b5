/*
 * Tests the card's bloc without rendering: a summary goes in as an Init event and the figures are
 * read from the state once the bloc is idle. Navigation is checked through the fake's log. The
 * last group pins the number format that the cards and charts share.
 */
import { describe, expect, it } from "vitest";
import { FakeNavigation, summaryOf } from "../../responsibleGamblingTestKit";
import { AccountStatsHelper } from "../accountStatsHelper";
import { DepositLimitComponentBloc } from "./depositLimitComponent_bloc";
import {
  DepositLimitComponentInitEvent,
  DepositLimitComponentNavigateToResponsibleGamblingEvent,
} from "./depositLimitComponent_event";
import type { DepositLimitComponentDataLoadedState } from "./depositLimitComponent_state";

describe("the activity view's deposit-limit card", () => {
  // A limit of -1 keeps its raw value, and the remaining amount follows from it as -1 - 0, so only
  // hasLimit tells that there is none. The Inactive row still has a limit, because the bloc looks
  // at the amount and not at the state. An empty summary gives zeros throughout.
  it.each([
    [
      { current: { amount: 500, totalDepositAmount: 650 } },
      { depositedAmount: 650, limitAmount: 500, hasLimit: true, remainingAmount: -150 },
    ],
    [
      { current: { amount: 100.5 } },
      { depositedAmount: 0, limitAmount: 100.5, hasLimit: true, remainingAmount: 100.5 },
    ],
    [
      { current: { amount: -1 } },
      { depositedAmount: 0, limitAmount: -1, hasLimit: false, remainingAmount: -1 },
    ],
    [
      { state: "Inactive", current: { amount: 200, totalDepositAmount: 50 } },
      { depositedAmount: 50, limitAmount: 200, hasLimit: true, remainingAmount: 150 },
    ],
    [{}, { depositedAmount: 0, limitAmount: 0, hasLimit: false, remainingAmount: 0 }],
  ])("shows %j as %j", async (summary, figures) => {
    const bloc = new DepositLimitComponentBloc(new FakeNavigation());
    bloc.add(new DepositLimitComponentInitEvent(summaryOf(summary)));
    await bloc.whenIdle();
    expect((bloc.state as DepositLimitComponentDataLoadedState).figures).toEqual(figures);
  });

  it("opens the responsible-gambling page from the root of the account tab", async () => {
    const navigation = new FakeNavigation();
    const bloc = new DepositLimitComponentBloc(navigation);
    // No Init comes first: opening the page does not depend on a summary.
    bloc.add(new DepositLimitComponentNavigateToResponsibleGamblingEvent());
    await bloc.whenIdle();
    expect(navigation.log).toEqual([
      ["navigateToFromRoot", { page: "ResponsibleGamblingList", fromTab: "account", arguments: {} }],
    ]);
  });
});

describe("a rounded amount", () => {
  // Whole numbers print without decimals and others with exactly two, so 12.5 gains a zero and
  // 0.333 loses a digit.
  it.each([
    [12, "12"],
    [12.5, "12.50"],
    [0.333, "0.33"],
    [-3, "-3"],
    [-2.5, "-2.50"],
    [100.5, "100.50"],
  ])("%d prints as %s", (value, text) => {
    expect(AccountStatsHelper.getRoundValue(value)).toBe(text);
  });
});
