import { type KeyboardEvent, useRef } from "react";

/**
 * Arrow keys move round a tab list, focusing and choosing the tab they reach, as a tab list's keyboard
 * users expect. `tabRef(index)` goes on each tab button, `onTabKeyDown` on its key-down.
 */
export function useTabListKeys(count: number, onSelect: (index: number) => void) {
  const tabs = useRef<(HTMLButtonElement | null)[]>([]);
  return {
    tabRef: (index: number) => (element: HTMLButtonElement | null) => {
      tabs.current[index] = element;
    },
    onTabKeyDown: (event: KeyboardEvent, index: number) => {
      const step = event.key === "ArrowRight" ? 1 : event.key === "ArrowLeft" ? -1 : 0;
      if (step === 0) return;
      event.preventDefault();
      const next = (index + step + count) % count;
      tabs.current[next]?.focus();
      onSelect(next);
    },
  };
}
