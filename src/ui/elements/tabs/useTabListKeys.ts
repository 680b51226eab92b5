import { type KeyboardEvent, type Ref, useRef } from "react";

type KeyMove = (index: number, count: number) => { from: number; step: 1 | -1 };

const next: KeyMove = (index) => ({ from: index + 1, step: 1 });
const previous: KeyMove = (index) => ({ from: index - 1, step: -1 });

// Where each key starts looking, and which way it goes on past a tab that cannot be chosen.
const keyMoves: Record<string, KeyMove> = {
  ArrowRight: next,
  ArrowLeft: previous,
  Home: () => ({ from: 0, step: 1 }),
  End: (_, count) => ({ from: count - 1, step: -1 }),
};

const upDownMoves: Record<string, KeyMove> = { ...keyMoves, ArrowDown: next, ArrowUp: previous };

/** The first tab from `from` that can be chosen, going round the list by `step`; none when none can. */
function reachable(
  { from, step }: ReturnType<KeyMove>,
  count: number,
  isDisabled: (index: number) => boolean,
): number | undefined {
  for (let tried = 0; tried < count; tried++) {
    const index = (((from + tried * step) % count) + count) % count;
    if (!isDisabled(index)) return index;
  }
  return undefined;
}

/** What `tabProps` puts on one tab button. */
export interface TabKeyProps {
  ref: Ref<HTMLButtonElement>;
  tabIndex: number;
  onKeyDown: (event: KeyboardEvent) => void;
}

export interface TabListKeysOptions {
  /**
   * "focus": the keys only move the focus and Enter or Space (the tab button's own click) chooses, for a
   * list whose choice is costly to make on every key press; "choose" (the default) chooses as it moves.
   */
  moves?: "choose" | "focus";
  /** A tab that cannot be chosen now (it stays in the list, named): the keys pass over it. */
  isDisabled?: (index: number) => boolean;
  /** Up and Down move as Left and Right do, for a radio group whose items wrap onto more than one line. */
  upDown?: boolean;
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
  { moves = "choose", isDisabled = () => false, upDown = false }: TabListKeysOptions = {},
) {
  const tabs = useRef<(HTMLButtonElement | null)[]>([]);
  const tabRef = (index: number) => (element: HTMLButtonElement | null) => {
    tabs.current[index] = element;
  };
  const onTabKeyDown = (event: KeyboardEvent, index: number) => {
    const move = (upDown ? upDownMoves : keyMoves)[event.key];
    if (!move || count === 0) return;
    event.preventDefault();
    const reached = reachable(move(index, count), count, isDisabled);
    if (reached === undefined) return;
    if (moves === "choose") onSelect(reached);
    tabs.current[reached]?.focus();
  };
  return {
    tabRef,
    onTabKeyDown,
    /** Only the chosen tab (the first while none is) is in the Tab order: the arrows reach the others. */
    tabProps: (index: number, selectedIndex: number): TabKeyProps => ({
      ref: tabRef(index),
      tabIndex: index === Math.max(selectedIndex, 0) ? 0 : -1,
      onKeyDown: (event: KeyboardEvent) => onTabKeyDown(event, index),
    }),
  };
}
