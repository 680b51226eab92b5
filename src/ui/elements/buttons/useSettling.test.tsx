/*
 * Steps a fake clock around each change of meaning to check that settling lasts the full time,
 * counted from the latest change.
 */
import { act, renderHook } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { settleMs, useSettling } from "./useSettling";

describe("useSettling", () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it.each([
    ["a new meaning", ["offer", "Place bets"]],
    ["a meaning that comes back to the one settled before", [false, true, false]],
  ])("settles for the whole moment after %s", (_, meanings) => {
    const [first, ...later] = meanings;
    const { result, rerender } = renderHook((meaning: unknown) => useSettling(meaning), {
      initialProps: first,
    });
    expect(result.current).toBe(true);
    act(() => vi.advanceTimersByTime(settleMs));
    expect(result.current).toBe(false);
    for (const meaning of later) {
      // Half the time passes before each change, so the second change arrives mid-settling and has
      // to cancel the timer already running.
      act(() => vi.advanceTimersByTime(settleMs / 2));
      rerender(meaning);
      expect(result.current).toBe(true);
    }
    // One millisecond short of the full time must still count as settling.
    act(() => vi.advanceTimersByTime(settleMs - 1));
    expect(result.current).toBe(true);
    act(() => vi.advanceTimersByTime(1));
    expect(result.current).toBe(false);
  });
});
