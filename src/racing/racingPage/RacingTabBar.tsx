import { useTabListKeys } from "../../ui/elements/tabs/useTabListKeys";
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
  const { tabProps } = useTabListKeys(racingTabTitles.length, onTap, { moves: "focus" });
  return (
    <div className="racing-tabs" role="tablist" aria-label="Racing">
      {racingTabTitles.map((title, index) => (
        <button
          key={title}
          id={tabId(index)}
          type="button"
          role="tab"
          className="racing-tabs__tab"
          aria-selected={index === selectedIndex}
          aria-controls={panelId(index)}
          {...tabProps(index, selectedIndex)}
          onClick={() => onTap(index)}
        >
          {title}
        </button>
      ))}
    </div>
  );
}
