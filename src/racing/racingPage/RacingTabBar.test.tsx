/*
 * Drives the racing tab bar with the keyboard alone and checks that moving focus and choosing a
 * tab stay separate.
 */
import { render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it, vi } from "vitest";
import { RacingTabBar } from "./RacingTabBar";
import { racingTabTitles } from "./racingTabs";

describe("the racing page's tab bar from the keyboard", () => {
  // Arrow keys wrap at both ends: left from tab 0 gives 2, and End then right goes from 2 to 0.
  // The chosen list stays empty until Enter or Space.
  it.each([
    // keys after Tab reaches the chosen tab, the tab focused, the tabs chosen
    ["{ArrowRight}", 1, []],
    ["{ArrowLeft}", 2, []],
    ["{End}{ArrowRight}", 0, []],
    ["{ArrowRight}{Enter}", 1, [1]],
    ["{ArrowLeft}{ }", 2, [2]],
    ["{End}{Home}{Enter}", 0, [0]],
  ])("%s focuses tab %i and chooses %j", async (keys, focused, chosen) => {
    const user = userEvent.setup();
    const onTap = vi.fn();
    render(
      <RacingTabBar
        selectedIndex={0}
        onTap={onTap}
        tabId={(index) => `tab-${index}`}
        panelId={(index) => `panel-${index}`}
      />,
    );
    await user.tab();
    await user.keyboard(keys);
    expect(document.activeElement).toBe(screen.getByRole("tab", { name: racingTabTitles[focused] }));
    // Keeps only the index of each call, in order, so an extra choice fails too.
    expect(onTap.mock.calls.map(([index]) => index)).toEqual(chosen);
  });
});
