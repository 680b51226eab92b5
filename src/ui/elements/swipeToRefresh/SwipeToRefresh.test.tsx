/*
 * Plays pull gestures with synthetic pointer events on a row inside the list and follows them
 * through the indicator's data-mode. A short pull goes to canceled; one past the arming point goes
 * through snap, refresh and done, and in both cases the indicator then leaves the DOM. Other tests
 * cover gestures that must start no pull, a scroll that breaks one off, and the side effects that
 * a release or a late refresh must not have. Timers are real, so waitFor polls until a transition
 * is over.
 */
import { act, fireEvent, render, screen, waitFor } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { SwipeToRefresh } from "./SwipeToRefresh";

// A 1000-px-high list: a pull arrives as overscroll, counted half, so the finger must move about
// 107 px to arm it.
beforeEach(() => {
  // jsdom does no layout and reports a height of 0, so the getter is replaced on the prototype,
  // for all elements at once.
  vi.spyOn(HTMLElement.prototype, "clientHeight", "get").mockReturnValue(1000);
});

afterEach(() => vi.restoreAllMocks());

function renderList(onRefresh: () => Promise<void>, onRowTap = vi.fn()) {
  const view = render(
    <SwipeToRefresh onRefresh={onRefresh}>
      <button type="button" onClick={onRowTap}>
        Race 1
      </button>
    </SwipeToRefresh>,
  );
  const row = screen.getByRole("button", { name: "Race 1" });
  // Takes the row's direct parent as the scrolling element, so a wrapper added around the children
  // would break the tests that scroll it.
  return { view, row, scroller: row.parentElement as HTMLElement };
}

/**
 * Moves down from y = 100 in steps of 10, so a distance of 120 ends at y = 220; use multiples of
 * 10 or the last move falls short. A browser sends a click after a release but fireEvent does not,
 * so it is added here. With release false the finger stays down.
 */
function pullBy(target: HTMLElement, distance: number, release = true) {
  const pointer = { pointerId: 1, isPrimary: true, button: 0, clientX: 100 };
  fireEvent.pointerDown(target, { ...pointer, clientY: 100 });
  for (let y = 110; y <= 100 + distance; y += 10) fireEvent.pointerMove(target, { ...pointer, clientY: y });
  if (release) {
    fireEvent.pointerUp(target, { ...pointer, clientY: 100 + distance });
    fireEvent.click(target);
  }
}

const indicator = () => document.querySelector<HTMLElement>(".swipe-to-refresh__indicator");

describe("SwipeToRefresh", () => {
  it("slides back without refreshing after a short pull", async () => {
    const onRefresh = vi.fn(async () => {});
    const { row } = renderList(onRefresh);
    pullBy(row, 100);
    expect(indicator()?.dataset.mode).toBe("canceled");
    await waitFor(() => expect(indicator()).toBeNull());
    expect(onRefresh).not.toHaveBeenCalled();
  });

  it("refreshes once after a pull past the arming point, then shrinks away when the refresh ends", async () => {
    // Assigned when onRefresh runs, so it may be called only after the wait for that call; it lets
    // the test choose when the refresh ends.
    let finish!: () => void;
    const onRefresh = vi.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    const { row } = renderList(onRefresh);
    pullBy(row, 120);
    expect(indicator()?.dataset.mode).toBe("snap");
    await waitFor(() => expect(onRefresh).toHaveBeenCalledOnce());
    expect(indicator()?.dataset.mode).toBe("refresh");
    expect(screen.getByRole("status").textContent).toBe("Refreshing");
    await act(async () => finish());
    expect(indicator()?.dataset.mode).toBe("done");
    await waitFor(() => expect(indicator()).toBeNull());
    expect(onRefresh).toHaveBeenCalledOnce();
  });

  it("ends a refresh that fails like one that succeeds", async () => {
    const onRefresh = vi.fn(async () => {
      throw new Error("offline");
    });
    vi.spyOn(console, "error").mockImplementation(() => {});
    const { row } = renderList(onRefresh);
    pullBy(row, 120);
    await waitFor(() => expect(indicator()).toBeNull());
    expect(onRefresh).toHaveBeenCalledOnce();
  });

  it("does not count the release of a pull as a tap on the row under the finger", () => {
    const onRowTap = vi.fn();
    const { row } = renderList(async () => {}, onRowTap);
    pullBy(row, 120);
    expect(onRowTap).not.toHaveBeenCalled();
    // The click inside pullBy was swallowed; this second one must get through, so the suppression
    // may not outlast the gesture.
    fireEvent.click(row);
    expect(onRowTap).toHaveBeenCalledOnce();
  });

  it("starts no pull when the list is not at its top", () => {
    const { row, scroller } = renderList(async () => {});
    // The 200 px pull that follows would arm a list at its top, so only the scroll position can be
    // what stops it.
    scroller.scrollTop = 200;
    pullBy(row, 200, false);
    expect(indicator()).toBeNull();
  });

  it("starts no pull for a sideways swipe", () => {
    const { row } = renderList(async () => {});
    const pointer = { pointerId: 1, isPrimary: true, button: 0, clientY: 100 };
    fireEvent.pointerDown(row, { ...pointer, clientX: 100 });
    // Moves 60 px across and 20 px down, so the sideways part dominates even though the finger
    // also went down.
    fireEvent.pointerMove(row, { ...pointer, clientX: 160, clientY: 120 });
    expect(indicator()).toBeNull();
  });

  it("cancels a pull when another list inside scrolls", () => {
    const { row, scroller } = renderList(async () => {});
    pullBy(row, 60, false);
    expect(indicator()?.dataset.mode).toBe("drag");
    const carousel = document.createElement("div");
    scroller.append(carousel);
    // An element's scroll event does not bubble, so noticing it from an ancestor takes a listener
    // in the capture phase.
    fireEvent.scroll(carousel);
    expect(indicator()?.dataset.mode).toBe("canceled");
  });

  it("does nothing when the refresh ends after the list has gone", async () => {
    let finish!: () => void;
    const onRefresh = vi.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    const { row, view } = renderList(onRefresh);
    pullBy(row, 120);
    await waitFor(() => expect(onRefresh).toHaveBeenCalledOnce());
    // Spying starts only once the refresh is running, so what counts is an error from the unmount
    // or from the promise settling after it.
    const errors = vi.spyOn(console, "error");
    view.unmount();
    await act(async () => finish());
    expect(errors).not.toHaveBeenCalled();
  });
});
