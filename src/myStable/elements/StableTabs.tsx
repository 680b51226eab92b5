import { type KeyboardEvent, type ReactNode, useRef } from "react";
import type { MyStableTabs } from "../../domain/types/contentTypes";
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
  selected: MyStableTabs;
  onSelect: (tab: MyStableTabs) => void;
  label: string;
  children: ReactNode;
}) {
  const buttons = useRef<(HTMLButtonElement | null)[]>([]);
  const keyDown = (event: KeyboardEvent, index: number) => {
    const step = event.key === "ArrowRight" ? 1 : event.key === "ArrowLeft" ? -1 : 0;
    if (step === 0) return;
    event.preventDefault();
    const next = (index + step + tabs.length) % tabs.length;
    buttons.current[next]?.focus();
    const tab = tabs[next];
    if (tab) onSelect(tab.tab);
  };
  return (
    <>
      <div className="stable-tabs" role="tablist" aria-label={label}>
        {tabs.map((tab, index) => {
          const isSelected = tab.tab === selected;
          return (
            <button
              key={tab.tab}
              ref={(element) => {
                buttons.current[index] = element;
              }}
              type="button"
              role="tab"
              id={`${label}-${tab.tab}`}
              aria-selected={isSelected}
              tabIndex={isSelected ? 0 : -1}
              className={isSelected ? "stable-tabs__tab stable-tabs__tab--selected" : "stable-tabs__tab"}
              onClick={() => onSelect(tab.tab)}
              onKeyDown={(event) => keyDown(event, index)}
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
