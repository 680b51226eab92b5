import { type CSSProperties, type ReactNode, useEffect, useRef, useState } from "react";
import type { BaseState } from "../../../core/bloc/baseState";
import { ComponentBase } from "../../../core/screens/ComponentBase";
import { type Argb, toCssColor } from "../../themes/color";
import { useOverflow } from "../text/useOverflow";
import { TabsWithOverflowMenuBloc } from "./tabsWithOverflowMenu_bloc";
import {
  TabsWithOverflowMenuInitEvent,
  TabsWithOverflowMenuTabChangeEvent,
} from "./tabsWithOverflowMenu_event";
import { SportLeagueMatchMarketsTabsComponentReadyState } from "./tabsWithOverflowMenu_state";
import "./tabs.css";

export interface TabsWithOverflowMenuProps {
  /** The labels, left to right. */
  tabs: readonly string[];
  selectedTab: string | undefined;
  onTabChanged: (tab: string) => void;
  /** Shown in place of the menu tab's label while that tab is selected. */
  overflowMenu: ReactNode;
  /** The position of the tab that carries the menu; one outside the list means none does. */
  menuTabIndex: number;
  /** The selected tab's label and bar; the theme's background colour unless given. */
  activeColor?: Argb;
  inactiveColor?: Argb;
  /** The menu is open when the row is created. */
  isMenuOpen?: boolean;
}

const menuOpenLabelColor = "#bbbbbb";

/** A row of equal text tabs; one of them can carry a menu of further choices. */
export function TabsWithOverflowMenu(props: TabsWithOverflowMenuProps) {
  const { tabs, selectedTab } = props;
  const [initialMenuOpen] = useState(props.isMenuOpen ?? false);
  const hasTabs = tabs.length > 0 && selectedTab !== undefined;
  return (
    <ComponentBase
      bloc={TabsWithOverflowMenuBloc}
      initEvent={hasTabs ? () => new TabsWithOverflowMenuInitEvent(tabs, selectedTab) : undefined}
    >
      {(state, bloc) => <TabsRow {...props} state={state} bloc={bloc} initialMenuOpen={initialMenuOpen} />}
    </ComponentBase>
  );
}

function TabsRow({
  tabs,
  selectedTab,
  onTabChanged,
  overflowMenu,
  menuTabIndex,
  activeColor,
  inactiveColor = 0xff0eb25e,
  state,
  bloc,
  initialMenuOpen,
}: TabsWithOverflowMenuProps & {
  state: BaseState;
  bloc: TabsWithOverflowMenuBloc;
  initialMenuOpen: boolean;
}) {
  const shownSelection = useRef(selectedTab);
  useEffect(() => {
    if (shownSelection.current === selectedTab) return;
    shownSelection.current = selectedTab;
    if (tabs.length > 0 && selectedTab !== undefined)
      bloc.add(new TabsWithOverflowMenuInitEvent(tabs, selectedTab));
  }, [selectedTab, tabs, bloc]);

  if (tabs.length === 0 || selectedTab === undefined)
    return <div className="tabs-with-overflow-menu--empty" />;

  const ready = state instanceof SportLeagueMatchMarketsTabsComponentReadyState ? state : undefined;
  const selection = ready ? ready.selectedTab : selectedTab;
  const menuOpen = ready ? ready.isMenuOpen : initialMenuOpen;
  const active =
    activeColor === undefined ? "var(--theme-scheme-background, #bbbbbb)" : toCssColor(activeColor);
  const colours = {
    "--tab-active": active,
    "--tab-selected-label": menuOpen ? menuOpenLabelColor : active,
    "--tab-inactive": toCssColor(inactiveColor),
  } as CSSProperties;

  const tap = (label: string) => {
    bloc.add(new TabsWithOverflowMenuTabChangeEvent(label));
    onTabChanged(label);
  };

  return (
    <div className="tabs-with-overflow-menu" role="tablist" style={colours}>
      {tabs.map((label, index) => {
        const selected = label === selection;
        const isMenuTab = index === menuTabIndex;
        const className = `tab${selected ? " tab--selected" : ""}`;
        // Positions and labels together identify a tab: screens may repeat a label.
        const key = `${index}:${label}`;
        if (selected && isMenuTab) {
          return (
            <div key={key} className={`${className} tab--menu`} role="tab" aria-selected="true" tabIndex={-1}>
              <div className="tab__label-area">{overflowMenu}</div>
              <TabUnderline />
            </div>
          );
        }
        return (
          <button
            key={key}
            type="button"
            role="tab"
            aria-selected={selected}
            className={className}
            onClick={() => tap(label)}
          >
            <span className="tab__label-area">
              <TabLabel label={label} />
              {isMenuTab && <MoreIcon />}
            </span>
            <TabUnderline />
          </button>
        );
      })}
    </div>
  );
}

/** A label too long for its share fades out at its end instead of wrapping. */
function TabLabel({ label }: { label: string }) {
  const element = useRef<HTMLSpanElement>(null);
  const clipped = useOverflow(element, "horizontal");
  return (
    <span ref={element} className={`tab__label${clipped ? " tab__label--clipped" : ""}`}>
      {label}
    </span>
  );
}

function TabUnderline() {
  return (
    <span className="tab__underline" aria-hidden="true">
      <span className="tab__bar" />
    </span>
  );
}

function MoreIcon() {
  return (
    <svg className="tab__more" viewBox="0 0 12 12" width="12" height="12" aria-hidden="true">
      <circle cx="2" cy="6" r="1.4" />
      <circle cx="6" cy="6" r="1.4" />
      <circle cx="10" cy="6" r="1.4" />
    </svg>
  );
}
