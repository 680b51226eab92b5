/*
 * Draws a tab strip and one panel without holding the selection: a click or a key reports a tab
 * through onSelect, and the strip changes once the parent passes a new selected value. The parent
 * swaps the children along with it, since the panel shows whatever it is given. Element ids are
 * made from the label and the tab, so two strips on one page need different labels.
 */
import type { ReactNode } from "react";
import type { MyStableTabs } from "../../domain/types/contentTypes";
import { useTabListKeys } from "../../ui/elements/tabs/useTabListKeys";
import { TintedIcon } from "../TintedIcon";

export interface StableTab {
  readonly tab: MyStableTabs;
  readonly label: string;
  readonly icon: string;
}

export const accent = "#1573d5";

/** The two tabs of a runner list; arrows move between them, the shown one's panel below. */
export function StableTabsView({
  tabs,
  selected,
  onSelect,
  label,
  children,
}: {
  tabs: readonly StableTab[];
  /**
   * Has to match one of the tabs; otherwise no button gets tabIndex 0 and the Tab key cannot enter
   * the strip.
   */
  selected: MyStableTabs;
  onSelect: (tab: MyStableTabs) => void;
  label: string;
  children: ReactNode;
}) {
  const { tabRef, onTabKeyDown } = useTabListKeys(tabs.length, (index) => {
    // An index outside the list finds no tab and is ignored.
    const tab = tabs[index];
    if (tab) onSelect(tab.tab);
  });
  return (
    <>
      <div className="stable-tabs" role="tablist" aria-label={label}>
        {tabs.map((tab, index) => {
          const isSelected = tab.tab === selected;
          return (
            <button
              key={tab.tab}
              ref={tabRef(index)}
              type="button"
              role="tab"
              id={`${label}-${tab.tab}`}
              aria-selected={isSelected}
              tabIndex={isSelected ? 0 : -1}
              className={isSelected ? "stable-tabs__tab stable-tabs__tab--selected" : "stable-tabs__tab"}
              onClick={() => onSelect(tab.tab)}
              onKeyDown={(event) => onTabKeyDown(event, index)}
            >
              <TintedIcon name={tab.icon} size={16} color={isSelected ? accent : "#8c95a8"} />
              {tab.label}
            </button>
          );
        })}
      </div>
      <div className="stable-tabs__panel" role="tabpanel" aria-labelledby={`${label}-${selected}`}>
        {children}
      </div>
    </>
  );
}
