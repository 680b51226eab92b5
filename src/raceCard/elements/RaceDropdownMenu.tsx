/*
 * Shows the current choice in a small header and, unless there is exactly one item, opens a menu
 * of the choices from it. A pick is stored locally together with an identity made from the id, the
 * selected value and the items, then reported to the parent. The stored pick counts while that
 * identity still matches the props; otherwise the parent's value is shown.
 */
import "../../ui/assets/sharedImages";
import "../raceCardImages";
import { useState } from "react";
import { AppImage } from "../../betslip/appImage";
import { DropDownMenu } from "../../ui/elements/dropdown/DropDownMenu";
import "./raceDropdownMenu.css";
import "../../racing/racingImages";

export interface RaceDropdownMenuProps {
  selectedValue: string;
  items: readonly string[];
  /**
   * Receives the item's own text, as it stands in the list, also when the header shows it in
   * capitals.
   */
  onChanged: (item: string) => void;
  /** Identity of the menu's content: a new id starts the menu afresh. */
  id?: string;
  /**
   * Affects the header alone; the menu's items keep their own case.
   */
  showDisplayValueInCapital?: boolean;
  /** What the menu chooses, for assistive technology. */
  label: string;
}

/** The race card's compact dropdown: the shown choice with its arrow, and the choices with a tick. */
export function RaceDropdownMenu({
  selectedValue,
  items,
  onChanged,
  id,
  showDisplayValueInCapital = false,
  label,
}: RaceDropdownMenuProps) {
  // The choice shown follows a new selection, item list or id from the parent.
  const identity = `${id}\u0000${selectedValue}\u0000${items.join("\u0000")}`;
  // The initial value is used on the first render only, so later props take effect through the
  // identity check below, not through this state.
  const [shown, setShown] = useState({ identity, value: selectedValue });
  const [open, setOpen] = useState(false);
  // Picking B while the parent says A shows B at once, as the identity is still A's. When the
  // parent then passes B, the identity differs and its own value is used. A parent that ignores
  // the pick still sees B shown.
  const value = shown.identity === identity ? shown.value : selectedValue;
  const header = (
    <span className={open ? "race-dropdown__header race-dropdown__header--open" : "race-dropdown__header"}>
      <span>{showDisplayValueInCapital ? value.toUpperCase() : value}</span>
      <span
        className={
          items.length === 1 ? "race-dropdown__arrow race-dropdown__arrow--single" : "race-dropdown__arrow"
        }
      >
        <AppImage
          path={open ? "resources/images/uparrow_icon.png" : "resources/images/green_down_icon.png"}
          width={10}
        />
      </span>
    </span>
  );
  // With one item there is nothing to choose, so the header stands alone: no menu opens and the
  // callback does not run.
  if (items.length === 1) return <span className="race-dropdown race-dropdown--single">{header}</span>;
  return (
    <span className="race-dropdown">
      <DropDownMenu
        child={header}
        items={items}
        label={`${label}: ${value}`}
        itemBuilder={(item) => (
          <span
            className={
              item === value ? "race-dropdown__item race-dropdown__item--shown" : "race-dropdown__item"
            }
          >
            <span>{item}</span>
            {item === value ? (
              <AppImage path="resources/images/blue_check_icon.png" width={12} />
            ) : (
              <span className="race-dropdown__blank" />
            )}
          </span>
        )}
        divider={<span className="race-dropdown__divider" />}
        onChanged={(item) => {
          // Stored under the identity of the render the menu belongs to, before the parent is
          // told, so the header does not depend on the parent's answer.
          setShown({ identity, value: item });
          onChanged(item);
        }}
        onMenuStateChanged={setOpen}
        decoration={{ borderRadius: 3 }}
        stretchToScreenEdge={false}
        rightMargin={0}
        itemHeight={40}
        fitOnScreen={false}
      />
    </span>
  );
}
