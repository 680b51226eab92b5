import { type KeyboardEvent, useRef } from "react";
import { racingTabTitles } from "./racingTabs";

export interface RacingTabBarProps {
  selectedIndex: number;
  onTap: (index: number) => void;
  /** The id of a tab's panel, for its tab to point at. */
  panelId: (index: number) => string;
  tabId: (index: number) => string;
}

/** The racing page's three sub-tabs: arrow keys move between them, Enter or Space chooses one. */
export function RacingTabBar({ selectedIndex, onTap, panelId, tabId }: RacingTabBarProps) {
  const tabs = useRef<(HTMLButtonElement | null)[]>([]);
  const move = (event: KeyboardEvent, index: number) => {
    const step = { ArrowRight: 1, ArrowLeft: -1 }[event.key];
    let next: number | undefined;
    if (step !== undefined) next = (index + step + racingTabTitles.length) % racingTabTitles.length;
    else if (event.key === "Home") next = 0;
    else if (event.key === "End") next = racingTabTitles.length - 1;
    if (next === undefined) return;
    event.preventDefault();
    tabs.current[next]?.focus();
  };
  return (
    <div className="racing-tabs" role="tablist" aria-label="Racing">
      {racingTabTitles.map((title, index) => (
        <button
          key={title}
          ref={(element) => {
            tabs.current[index] = element;
          }}
          id={tabId(index)}
          type="button"
          role="tab"
          className="racing-tabs__tab"
          aria-selected={index === selectedIndex}
          aria-controls={panelId(index)}
          tabIndex={index === selectedIndex ? 0 : -1}
          onKeyDown={(event) => move(event, index)}
          onClick={() => onTap(index)}
        >
          {title}
        </button>
      ))}
    </div>
  );
}
