/*
 * Draws the main menu from its props alone and reports taps back, keeping no state of its own. One
 * call to menuBarGeometry supplies the button width and the indicator's place, so the buttons and
 * the sliding indicator stay in line. The owner decides what a tap does and passes the new tab or
 * search state down again.
 */
import { TabItem } from "../../core/navigation/tabItem";
import { menuBarGeometry } from "./menuBarGeometry";
import { CloseIcon, SearchIcon, TabIcon } from "./tabIcons";
import "./menuBar.css";

export interface CustomMenuBarProps {
  currentTab: TabItem;
  /**
   * Also called for the tab already on screen; TabRootPage relies on that to take the tab back to
   * its first page.
   */
  onTabSelected: (tab: TabItem) => void;
  /** The bar's whole width; the card sits 4 in from each side. */
  width: number;
  hasSearchButton: boolean;
  /**
   * Gets the state wanted after the tap, not the present one: with search open it is called with
   * isOpen false.
   */
  onSearchTapped: (options: { isOpen: boolean }) => void;
  isSearchOpen: boolean;
}

/**
 * A tab added to TabItem must get a label here to compile, but the row below draws only the four
 * tabs it names.
 */
const labels: Readonly<Record<TabItem, string>> = {
  home: "Home",
  racing: "Racing",
  sports: "Sports",
  account: "Account",
};

/** The floating bottom bar: the four tabs, and search between racing and sports when it is on. */
export function CustomMenuBar({
  currentTab,
  onTabSelected,
  width,
  hasSearchButton,
  onSearchTapped,
  isSearchOpen,
}: CustomMenuBarProps) {
  const geometry = menuBarGeometry(width, hasSearchButton, currentTab);
  // Called as a plain function, not used as a component: a component type made anew on each render
  // would make React remount the buttons and lose their focus.
  const tabButton = (tab: TabItem) => {
    const active = tab === currentTab;
    return (
      <button
        key={tab}
        type="button"
        className={active ? "menu-bar__tab menu-bar__tab--active" : "menu-bar__tab"}
        style={{ width: geometry.buttonWidth }}
        aria-current={active ? "page" : undefined}
        data-tab={tab}
        onClick={() => onTabSelected(tab)}
      >
        <TabIcon tab={tab} filled={active} />
        <span className="menu-bar__label">{labels[tab]}</span>
      </button>
    );
  };
  // Relies on the order of TabItem.values: reordering them would move the buttons, while search
  // would stay in third place.
  const [home, racing, sports, account] = TabItem.values;

  return (
    <nav className="menu-bar" style={{ width }} aria-label="Main menu">
      <div className="menu-bar__card">
        <div
          className="menu-bar__indicator"
          style={{ width: geometry.buttonWidth, transform: `translateX(${geometry.indicatorOffset}px)` }}
          aria-hidden="true"
        >
          <span className="menu-bar__indicator-bar" style={{ width: geometry.indicatorBarWidth }} />
        </div>
        <div className="menu-bar__row">
          {tabButton(home!)}
          {tabButton(racing!)}
          {hasSearchButton && (
            <button
              type="button"
              className={isSearchOpen ? "menu-bar__search menu-bar__search--open" : "menu-bar__search"}
              style={{ width: geometry.buttonWidth }}
              aria-label={isSearchOpen ? "Close search" : "Search"}
              aria-pressed={isSearchOpen}
              onClick={() => onSearchTapped({ isOpen: !isSearchOpen })}
            >
              <span className="menu-bar__search-disc">{isSearchOpen ? <CloseIcon /> : <SearchIcon />}</span>
            </button>
          )}
          {tabButton(sports!)}
          {tabButton(account!)}
        </div>
      </div>
    </nav>
  );
}
