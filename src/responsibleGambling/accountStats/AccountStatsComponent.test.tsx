/*
 * Tests the activity view without its bloc, from a ready state made by hand. The keyboard cases
 * need a host that keeps the chosen period, while the deposit-limit case needs only a fixed state
 * and a spy for the retry.
 */
import { render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { useState } from "react";
import { describe, expect, it, vi } from "vitest";
import { AccountStatsView } from "./AccountStatsComponent";
import { AccountStatsComponentReadyState } from "./accountStatsComponent_state";
import type { AccountStatTimePeriodType } from "./accountStatsHelper";

/**
 * Feeds the chosen period back into the view, as the bloc does. With a fixed state a key would
 * report the new period, but the selected tab would stay where it was.
 */
function Activity({ initial }: { initial: AccountStatTimePeriodType }) {
  const [period, setPeriod] = useState(initial);
  const state = new AccountStatsComponentReadyState({
    isLoading: true,
    startDate: undefined,
    endDate: undefined,
    activeTimePeriod: period,
    stats: {},
    depositLimitSummary: undefined,
    depositLimitFailed: false,
  });
  return <AccountStatsView state={state} onPeriod={setPeriod} onReadDepositLimit={() => {}} />;
}

describe("the activity's periods from the keyboard", () => {
  it.each([
    ["LastSevenDays", "{ArrowRight}", "30 Days"],
    ["LastSevenDays", "{ArrowLeft}", "12 Months"],
    ["LastTwelveMonths", "{ArrowRight}", "7 Days"],
    ["LastSevenDays", "{End}", "12 Months"],
    ["LastTwelveMonths", "{Home}", "7 Days"],
  ] as const)("from %s, %s focuses and chooses %s", async (initial, key, reached) => {
    const user = userEvent.setup();
    render(<Activity initial={initial} />);
    await user.tab();
    await user.keyboard(key);
    const chosen = screen.getByRole("tab", { selected: true });
    // Compares focus and selection in one go, so a key that moves one without the other fails. The
    // rows also cover wrapping round at both ends.
    expect([document.activeElement?.textContent, chosen.textContent]).toEqual([reached, reached]);
  });
});

describe("the activity's deposit limit that could not be read", () => {
  it("says so in the card's place, and Try again reads it again", async () => {
    const readAgain = vi.fn();
    const state = new AccountStatsComponentReadyState({
      isLoading: false,
      startDate: undefined,
      endDate: undefined,
      activeTimePeriod: "LastSevenDays",
      stats: {},
      depositLimitSummary: undefined,
      depositLimitFailed: true,
    });
    render(<AccountStatsView state={state} onPeriod={() => {}} onReadDepositLimit={readAgain} />);
    // The button sits inside the alert, and `textContent` joins the two texts without a space.
    expect(screen.getByRole("alert").textContent).toBe("Your deposit limit could not be loaded.Try again");
    await userEvent.click(screen.getByRole("button", { name: "Try again" }));
    expect(readAgain).toHaveBeenCalledOnce();
  });
});
