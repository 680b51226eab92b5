/*
 * Puts the hook's handlers on a button, plays pointer, click and context-menu sequences by hand,
 * and compares which callbacks ran and in what order. Each test starts with an empty log and a
 * fresh row, and fake timers go in before the press so that the hook's timeout obeys them.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { longPressMs, useLongPress } from "./useLongPress";

let heard: string[];

function Row() {
  const press = useLongPress(
    () => heard.push("tap"),
    () => heard.push("long press"),
  );
  return (
    <button type="button" {...press}>
      Randwick
    </button>
  );
}

beforeEach(() => {
  vi.useFakeTimers();
  heard = [];
  render(<Row />);
});
afterEach(() => vi.useRealTimers());

const row = () => screen.getByRole("button", { name: "Randwick" });
const hold = (ms: number) => {
  fireEvent.pointerDown(row(), { button: 0 });
  act(() => vi.advanceTimersByTime(ms));
};

describe("useLongPress", () => {
  it.each([
    {
      name: "a short press is a tap",
      steps: () => {
        // At 499 ms the timer is still pending, so pointerUp cancels it and the click counts as a
        // tap.
        hold(longPressMs - 1);
        fireEvent.pointerUp(row());
        fireEvent.click(row());
      },
      heard: ["tap"],
    },
    {
      name: "a held press is a long press, and its click no tap",
      steps: () => {
        hold(longPressMs);
        fireEvent.pointerUp(row());
        fireEvent.click(row());
      },
      heard: ["long press"],
    },
    {
      name: "a right click or the context-menu key is a long press",
      steps: () => fireEvent.contextMenu(row()),
      heard: ["long press"],
    },
    {
      name: "a touch's own context menu after a held press opens nothing more",
      steps: () => {
        // The timer has already marked the press as long, so the context menu adds no second call
        // and the click is swallowed.
        hold(longPressMs);
        fireEvent.contextMenu(row());
        fireEvent.click(row());
      },
      heard: ["long press"],
    },
    {
      name: "a press that slides off the row is nothing",
      steps: () => {
        hold(100);
        fireEvent.pointerLeave(row());
        // Runs well past the threshold to prove that leaving the row cancelled the timer, not
        // merely delayed it.
        act(() => vi.advanceTimersByTime(longPressMs));
      },
      heard: [],
    },
  ])("$name", ({ steps, heard: expected }) => {
    steps();
    expect(heard).toEqual(expected);
  });
});
