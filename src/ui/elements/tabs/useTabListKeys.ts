import { type KeyboardEvent, useRef } from "react";

const steps: Record<string, (index: number, count: number) => number> = {
  ArrowRight: (index, count) => (index + 1) % count,
  ArrowLeft: (index, count) => (index - 1 + count) % count,
  Home: () => 0,
  End: (_, count) => count - 1,
};

export interface TabListKeysOptions {
  /**
   * "focus": the keys only move the focus and Enter or Space (the tab button's own click) chooses, for a
   * list whose choice is costly to make on every key press; "choose" (the default) chooses as it moves.
   */
  moves?: "choose" | "focus";
}

/**
 * Arrow keys move round a tab list, and Home and End to its ends, focusing (and unless told otherwise
 * choosing) the tab they reach, as a tab list's keyboard users expect. `tabProps(index, selectedIndex)`
 * goes on each tab button (or `tabRef(index)` and `onTabKeyDown` on its key-down, with the caller's own
 * tab index).
 */
export function useTabListKeys(
  count: number,
  onSelect: (index: number) => void,
  { moves = "choose" }: TabListKeysOptions = {},
) {
  const tabs = useRef<(HTMLButtonElement | null)[]>([]);
  const tabRef = (index: number) => (element: HTMLButtonElement | null) => {
    tabs.current[index] = element;
  };
  const onTabKeyDown = (event: KeyboardEvent, index: number) => {
    const step = steps[event.key];
    if (!step || count === 0) return;
    event.preventDefault();
    const next = step(index, count);
    if (moves === "choose") onSelect(next);
    tabs.current[next]?.focus();
  };
  return {
    tabRef,
    onTabKeyDown,
    /** Only the chosen tab (the first while none is) is in the Tab order: the arrows reach the others. */
    tabProps: (index: number, selectedIndex: number) => ({
      ref: tabRef(index),
      tabIndex: index === Math.max(selectedIndex, 0) ? 0 : -1,
      onKeyDown: (event: KeyboardEvent) => onTabKeyDown(event, index),
    }),
  };
}
