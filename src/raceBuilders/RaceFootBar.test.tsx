/*
 * Follows the foot bar's button through fake time as the bar shows and hides: in reach, held
 * inert, or gone. Hiding is tested by rerendering the mounted bar, because it holds its place only
 * if it has shown before.
 */
import { act, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { settleMs } from "../ui/elements/buttons/useSettling";
import { RaceFootBar } from "./RaceFootBar";

const bar = (isShown: boolean) => (
  <RaceFootBar isShown={isShown}>
    <button type="button">Add to Betslip</button>
  </RaceFootBar>
);

/** Where the bar's button stands for the customer. */
function addButton(): "in reach" | "out of reach" | "gone" {
  // Looks up by text because a role query skips the aria-hidden content of a bar that is leaving
  // and would report it gone too early.
  const button = screen.queryByText("Add to Betslip");
  if (button === null) return "gone";
  return button.closest("[inert]") === null ? "in reach" : "out of reach";
}

describe("RaceFootBar", () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it("holds its place out of reach for a moment after it hides, then goes", () => {
    const { rerender } = render(bar(true));
    expect(addButton()).toBe("in reach");
    rerender(bar(false));
    expect(addButton()).toBe("out of reach");
    // Stops one millisecond short of the limit, so the next step pins the exact moment the bar
    // goes.
    act(() => vi.advanceTimersByTime(settleMs - 1));
    expect(addButton()).toBe("out of reach");
    act(() => vi.advanceTimersByTime(1));
    expect(addButton()).toBe("gone");
  });

  it("holds its place out of reach when it hides a moment after it first showed", () => {
    const { rerender } = render(bar(false));
    // Lets any settling from the mount run out, so what follows depends on the showing and hiding
    // alone.
    act(() => vi.advanceTimersByTime(settleMs));
    rerender(bar(true));
    act(() => vi.advanceTimersByTime(settleMs / 2));
    rerender(bar(false));
    expect(addButton()).toBe("out of reach");
    act(() => vi.advanceTimersByTime(settleMs));
    expect(addButton()).toBe("gone");
  });

  it("takes no place at all on a race where it has not shown yet", () => {
    const { container } = render(bar(false));
    // The outer element is rendered even for a hidden bar; no children means neither the content
    // nor the tap shield is there.
    expect(container.firstElementChild?.childElementCount).toBe(0);
  });
});
