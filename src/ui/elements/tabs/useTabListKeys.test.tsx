/*
 * Presses real key sequences on a small three-tab list and compares two things that can differ:
 * the tab holding the focus and the tab marked as selected. The hook is tried in its default mode,
 * where moving also chooses, and in focus-only mode, where the button's own click chooses. Each
 * case enters the list with Tab first, because the hook handles keys only on a focused tab button.
 */
import { cleanup, render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { useState } from "react";
import { afterEach, describe, expect, it } from "vitest";
import { type TabListKeysOptions, useTabListKeys } from "./useTabListKeys";

afterEach(cleanup);

const names = ["Win", "Place", "Quinella"];

/**
 * Holds the selection as a real caller would: the hook reports a reached index to setSelected, and
 * the new value comes back through tabProps as the tab index.
 */
function Tabs({ initial, options }: { initial: number; options?: TabListKeysOptions }) {
  const [selected, setSelected] = useState(initial);
  const { tabProps } = useTabListKeys(names.length, setSelected, options);
  return (
    <div role="tablist">
      {names.map((name, index) => (
        <button
          key={name}
          type="button"
          role="tab"
          aria-selected={index === selected}
          {...tabProps(index, selected)}
          onClick={() => setSelected(index)}
        >
          {name}
        </button>
      ))}
    </div>
  );
}

const focusedTab = () => document.activeElement?.textContent;
/**
 * Throws unless exactly one tab is selected, so it cannot be used for a list that starts at -1.
 */
const chosenTab = () => screen.getByRole("tab", { selected: true }).textContent;

describe("a tab list's keys", () => {
  // Includes both wraps round three tabs: right from 2 gives 3, and 3 % 3 is 0 (Win); left from 0
  // gives -1, which is brought back to 2 (Quinella).
  it.each([
    [0, "{ArrowRight}", "Place"],
    [2, "{ArrowRight}", "Win"],
    [0, "{ArrowLeft}", "Quinella"],
    [1, "{ArrowLeft}", "Win"],
    [1, "{End}", "Quinella"],
    [2, "{Home}", "Win"],
  ])("from tab %i, %s focuses and chooses %s", async (initial, key, reached) => {
    const user = userEvent.setup();
    render(<Tabs initial={initial} />);
    await user.tab();
    expect(focusedTab()).toBe(names[initial]);
    await user.keyboard(key);
    expect([focusedTab(), chosenTab()]).toEqual([reached, reached]);
  });

  // With nothing chosen (-1), Math.max(-1, 0) puts the first tab in the Tab order, so the list can
  // still be entered.
  it.each([
    [1, "Place"],
    [-1, "Win"],
  ])("Tab reaches only the chosen tab (%i), then leaves the list", async (initial, reached) => {
    const user = userEvent.setup();
    render(
      <>
        <Tabs initial={initial} />
        <button type="button">After</button>
      </>,
    );
    await user.tab();
    expect(focusedTab()).toBe(reached);
    await user.tab();
    expect(focusedTab()).toBe("After");
  });

  // Each key starts from the focused tab, not the chosen one: two right arrows go 0, 1, 2 although
  // 0 stays chosen until Enter or Space clicks the button.
  it.each([
    ["{ArrowRight}", "Place", "Win"],
    ["{ArrowRight}{ArrowRight}{Enter}", "Quinella", "Quinella"],
    ["{ArrowLeft}{ }", "Quinella", "Quinella"],
    ["{End}{ArrowRight}", "Win", "Win"],
    ["{ArrowRight}{ArrowRight}{Home}", "Win", "Win"],
  ])("moving the focus only, %s focuses %s and leaves %s chosen", async (keys, focused, chosen) => {
    const user = userEvent.setup();
    render(<Tabs initial={0} options={{ moves: "focus" }} />);
    await user.tab();
    await user.keyboard(keys);
    expect([focusedTab(), chosenTab()]).toEqual([focused, chosen]);
  });
});
