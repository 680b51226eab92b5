import { type CSSProperties, type ReactNode, useMemo, useRef, useState } from "react";
import { ComponentBase } from "../../../core/screens/ComponentBase";
import { type Argb, toCssColor } from "../../themes/color";
import { useFallbackFocus } from "../focus/useFallbackFocus";
import { useOverflow } from "../text/useOverflow";
import { TabsWithOverflowMenuBloc } from "./tabsWithOverflowMenu_bloc";
import {
  TabsWithOverflowMenuInitEvent,
  TabsWithOverflowMenuTabChangeEvent,
} from "./tabsWithOverflowMenu_event";
import { useTabListKeys } from "./useTabListKeys";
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

/** The selected tab's control: its own button, or the menu's in its place. */
export const selectedTabSelector = "button.tab--selected, .tab--selected button";

/** A row of equal text tabs; one of them can carry a menu of further choices. */
export function TabsWithOverflowMenu(props: TabsWithOverflowMenuProps) {
  const { tabs, selectedTab } = props;
  const [initialMenuOpen] = useState(props.isMenuOpen ?? false);
  const hasTabs = tabs.length > 0;
  // A new selection from the screen starts the row again; new tabs alone keep the bloc's selection.
  // biome-ignore lint/correctness/useExhaustiveDependencies: see above
  const event = useMemo(
    () =>
      hasTabs && selectedTab !== undefined ? new TabsWithOverflowMenuInitEvent(tabs, selectedTab) : undefined,
    [hasTabs, selectedTab],
  );
  return (
    <ComponentBase
      bloc={TabsWithOverflowMenuBloc}
      event={event}
      // Until the bloc answers, the row shows the screen's selection.
      skeleton={<TabsRow {...props} selection={selectedTab} isMenuOpen={initialMenuOpen} />}
    >
      {(state, bloc) => (
        <TabsRow
          {...props}
          selection={state.selectedTab}
          isMenuOpen={state.isMenuOpen}
          onTap={(label) => {
            bloc.add(new TabsWithOverflowMenuTabChangeEvent(label));
            props.onTabChanged(label);
          }}
        />
      )}
    </ComponentBase>
  );
}

interface TabsRowProps extends TabsWithOverflowMenuProps {
  selection: string | undefined;
  /** None while the bloc has not answered yet. */
  onTap?: (label: string) => void;
}

function TabsRow({
  tabs,
  selectedTab,
  overflowMenu,
  menuTabIndex,
  activeColor,
  inactiveColor = 0xff0eb25e,
  selection,
  isMenuOpen: menuOpen,
  onTap,
}: TabsRowProps) {
  // The arrows go round the plain tabs; the menu tab is a Tab stop of its own, since choosing it puts
  // its menu in its place and an arrow landing there would leave the focus nowhere.
  const plain = tabs.flatMap((_, index) => (index === menuTabIndex ? [] : [index]));
  const { tabProps } = useTabListKeys(plain.length, (position) => {
    const label = tabs[plain[position] ?? -1];
    if (label !== undefined) onTap?.(label);
  });
  const selectedPlain = plain.findIndex((index) => tabs[index] === selection);
  // Choosing the menu tab, or a choice from its menu, draws the tab anew under the focus: the keyboard goes
  // on from the selected tab, or from the menu's control that stands in its place.
  const row = useRef<HTMLDivElement>(null);
  useFallbackFocus(row, selectedTabSelector);
  if (tabs.length === 0 || selectedTab === undefined)
    return <div className="tabs-with-overflow-menu--empty" />;

  const active =
    activeColor === undefined ? "var(--theme-scheme-background, #bbbbbb)" : toCssColor(activeColor);
  const colours = {
    "--tab-active": active,
    "--tab-selected-label": menuOpen ? menuOpenLabelColor : active,
    "--tab-inactive": toCssColor(inactiveColor),
  } as CSSProperties;

  return (
    <div ref={row} className="tabs-with-overflow-menu" role="tablist" style={colours}>
      {tabs.map((label, index) => {
        const selected = label === selection;
        const isMenuTab = index === menuTabIndex;
        const className = `tab${selected ? " tab--selected" : ""}`;
        // Positions and labels together identify a tab: screens may repeat a label.
        const key = `${index}:${label}`;
        if (selected && isMenuTab) {
          return (
            // The menu's own button takes the tab's place, so no control sits inside another.
            <div key={key} className={`${className} tab--menu`} role="none">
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
            onClick={() => onTap?.(label)}
            {...(isMenuTab ? {} : tabProps(plain.indexOf(index), selectedPlain))}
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
