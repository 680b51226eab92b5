/*
 * Tests where the race-number strip scrolls, which button is pressed and how keys move the focus.
 * Scrolling waits for a frame and then 500 ms, and runs for another 500 ms, so frames and timeouts
 * are faked and elapse moves the clock by hand. Sizes must be set with measure after the render
 * and before the delay ends.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { type NumberStatus, SelectableNumberList } from "./SelectableNumberList";

/**
 * Races 1 to count, the first three resulted. Each call builds a new array, which the strip takes
 * for a new meeting.
 */
const meeting = (count: number): NumberStatus[] =>
  Array.from({ length: count }, (_, i) => ({ number: i + 1, isResulted: i < 3 }));

beforeEach(() => {
  vi.useFakeTimers({
    toFake: ["requestAnimationFrame", "cancelAnimationFrame", "setTimeout", "clearTimeout"],
  });
});
afterEach(() => {
  vi.useRealTimers();
});

/** Gives the strip a layout: happy-dom measures nothing. */
function measure(strip: HTMLElement, scrollWidth: number, clientWidth: number, scrollLeft: number) {
  Object.defineProperty(strip, "scrollWidth", { configurable: true, value: scrollWidth });
  Object.defineProperty(strip, "clientWidth", { configurable: true, value: clientWidth });
  strip.scrollLeft = scrollLeft;
}

async function elapse(ms: number) {
  await act(async () => {
    vi.advanceTimersByTime(ms);
  });
}

function strip(
  items: NumberStatus[],
  selectedNumber: number,
  onNumberTapped: (n: number) => void = () => {},
) {
  return (
    <SelectableNumberList items={items} selectedNumber={selectedNumber} onNumberTapped={onNumberTapped} />
  );
}

describe("SelectableNumberList", () => {
  // Of twelve races, 7 still goes to the start and 8 to the end. Each case begins away from its
  // target, so a strip that never moved would fail.
  it.each([
    ["an early race scrolls back to the start", 7, 200, 0],
    ["a late race scrolls to the end", 8, 0, 400],
  ])("%s half a second after it is shown", async (_, selected, start, end) => {
    const { container } = render(strip(meeting(12), selected));
    const element = container.querySelector<HTMLElement>(".number-strip")!;
    // Content of 800 in a strip 400 wide makes the furthest scroll 800 - 400 = 400.
    measure(element, 800, 400, start);
    // At 400 ms the delay is still running; at 1100 ms both delay and animation are over.
    await elapse(400);
    expect(element.scrollLeft).toBe(start);
    await elapse(700);
    expect(element.scrollLeft).toBe(end);
  });

  it("marks the selected race once its bloc has answered, and reports taps", async () => {
    const tapped: number[] = [];
    render(strip(meeting(5), 4, (n) => tapped.push(n)));
    // No number is selected until the bloc reaches its ready state, so this flush comes before the
    // check.
    await act(async () => {});
    expect(screen.getByRole("button", { name: "Race 4" }).getAttribute("aria-pressed")).toBe("true");
    expect(screen.getByRole("button", { name: "Race 2" }).className).toContain("--resulted");
    fireEvent.click(screen.getByRole("button", { name: "Race 2" }));
    expect(tapped).toEqual([2]);
  });

  // Race 3 stays selected throughout; the row that starts at 5 shows the focus wrapping from the
  // last race to the first.
  it.each([
    ["ArrowRight", 3, "Race 4"],
    ["ArrowLeft", 3, "Race 2"],
    ["ArrowRight", 5, "Race 1"],
    ["Home", 3, "Race 1"],
    ["End", 3, "Race 5"],
  ])("moves the focus on %s from race %d to %s, choosing nothing", async (key, from, focused) => {
    const tapped: number[] = [];
    render(strip(meeting(5), 3, (n) => tapped.push(n)));
    await act(async () => {});
    const button = screen.getByRole("button", { name: `Race ${from}` });
    button.focus();
    fireEvent.keyDown(button, { key });
    expect(document.activeElement).toBe(screen.getByRole("button", { name: focused }));
    expect(tapped).toEqual([]);
  });

  it("is one stop in the Tab order, at the selected race", async () => {
    render(strip(meeting(5), 3));
    await act(async () => {});
    const stops = screen.getAllByRole("button").map((button) => button.tabIndex);
    expect(stops).toEqual([-1, -1, 0, -1, -1]);
  });

  it("scrolls again for a new meeting, but not for a new race of the same one", async () => {
    const items = meeting(12);
    const { container, rerender } = render(strip(items, 3));
    const element = container.querySelector<HTMLElement>(".number-strip")!;
    measure(element, 800, 400, 0);
    await elapse(1100);

    // With the same array the selection moves but the scroll effect does not run again, so the
    // strip stays at 0.
    rerender(strip(items, 10));
    await elapse(1100);
    expect(element.scrollLeft).toBe(0);
    expect(screen.getByRole("button", { name: "Race 10" }).getAttribute("aria-pressed")).toBe("true");

    // Equal contents in a new array are enough, as the effect compares the list by reference.
    rerender(strip(meeting(12), 10));
    await elapse(1100);
    expect(element.scrollLeft).toBe(400);
  });
});
