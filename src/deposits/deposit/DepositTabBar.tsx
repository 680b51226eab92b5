/*
 * Turns the list of deposit titles into a tab bar. The layout function splits the titles into
 * those on the bar and those in the menu; the menu is built only when there is a split, and is
 * handed to the tab component together with the index it belongs to. The bar keeps no state: taps
 * and menu picks go up through callbacks and return as props.
 */
import { DropDownMenu } from "../../ui/elements/dropdown/DropDownMenu";
import { TabsWithOverflowMenu } from "../../ui/elements/tabs/TabsWithOverflowMenu";
import { type DepositTabTitle, depositTabLayout } from "./depositTabs";
import "./depositTabBar.css";

export interface DepositTabBarProps {
  titles: readonly DepositTabTitle[];
  selected: DepositTabTitle | undefined;
  /**
   * Separate from the selected title, so that after picking EFT and then tapping POLi the fourth
   * tab still reads EFT.
   */
  chosenOverflow: DepositTabTitle | undefined;
  onTabTapped: (title: DepositTabTitle) => void;
  onOverflowChosen: (title: DepositTabTitle) => void;
  onMenuChanged: (open: boolean) => void;
}

const activeColor = 0xff708bd6;
const inactiveColor = 0xff6b7489;
/**
 * A CSS string because it goes straight into an inline style, unlike the numeric colours passed to
 * the tab component.
 */
const selectedRowColor = "#2a407c";

/** The deposit methods as tabs; with more than four, the fourth carries a drop-down of the rest. */
export function DepositTabBar({
  titles,
  selected,
  chosenOverflow,
  onTabTapped,
  onOverflowChosen,
  onMenuChanged,
}: DepositTabBarProps) {
  const layout = depositTabLayout(titles, chosenOverflow);
  // Taken from the visible titles so that the menu's face and the fourth tab agree: with six
  // titles and EFT chosen, index 3 gives EFT.
  const overflowTitle = layout.overflowIndex === undefined ? undefined : layout.visible[layout.overflowIndex];
  // Undefined with four titles or fewer, which leaves the bar without a menu; the index passed
  // below is then -1 and matches no tab.
  const menu = layout.overflow && (
    <DropDownMenu<DepositTabTitle>
      asSelectedTab
      items={layout.overflow}
      itemHeight={44}
      divider={<div className="deposit-tab-menu__divider" />}
      decoration={{ color: 0xffffffff, borderRadius: 6 }}
      stretchToScreenEdge={false}
      rightMargin={16}
      fitOnScreen
      onChanged={onOverflowChosen}
      onMenuStateChanged={onMenuChanged}
      itemBuilder={(title) => (
        <span
          className="deposit-tab-menu__row"
          style={title === selected ? { color: selectedRowColor, fontWeight: 700 } : undefined}
        >
          {title}
          {title === selected && (
            <span>
              ✓<span className="visually-hidden"> selected</span>
            </span>
          )}
        </span>
      )}
      child={
        <span className="deposit-tab-menu__face">
          {overflowTitle}
          <svg viewBox="0 0 12 12" width="12" height="12" aria-hidden="true">
            <circle cx="2" cy="6" r="1.4" />
            <circle cx="6" cy="6" r="1.4" />
            <circle cx="10" cy="6" r="1.4" />
          </svg>
        </span>
      }
    />
  );
  return (
    <nav className="deposit-tab-bar" aria-label="Deposit methods">
      <TabsWithOverflowMenu
        tabs={layout.visible}
        selectedTab={selected}
        onTabChanged={(title) => onTabTapped(title as DepositTabTitle)}
        overflowMenu={menu}
        menuTabIndex={layout.overflowIndex ?? -1}
        activeColor={activeColor}
        inactiveColor={inactiveColor}
      />
    </nav>
  );
}
