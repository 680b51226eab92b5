/*
 * Wraps the shared drop-down in the multi builder's look, for both of the page's menus. It keeps
 * no state: the parent passes the chosen label and the open flag, and hears of changes through the
 * two callbacks, so the arrow and the tick move only once the parent renders again with new props.
 */
import "../../matchImages";
import "../../../ui/assets/sharedImages";
import { AppImage } from "../../../betslip/appImage";
import { DropDownMenu } from "../../../ui/elements/dropdown/DropDownMenu";

const menuDecoration = { color: 0xffffffff, borderColor: 0xffd3ebdf, borderWidth: 1, borderRadius: 6 };

export interface BuilderMenuProps {
  /** Names the menu for assistive technology, before the chosen label. */
  name: string;
  /**
   * A label is both the text shown and the value handed to `onChosen`, so labels need to be
   * distinct: two equal ones would both carry the tick, and the parent could not tell which was
   * picked.
   */
  labels: readonly string[];
  chosen: string | undefined;
  /**
   * Affects only the face, which is dimmed with an up arrow while open; it is not passed on to the
   * drop-down.
   */
  isOpen: boolean;
  onChosen: (label: string) => void;
  onOpenChanged: (open: boolean) => void;
}

/** A right-aligned menu of texts: the chosen one with its arrow, entries 240 wide with a tick on the chosen. */
export function BuilderMenu({ name, labels, chosen, isOpen, onChosen, onOpenChanged }: BuilderMenuProps) {
  return (
    <div className="mb-menu">
      <DropDownMenu
        items={labels}
        label={`${name}: ${chosen ?? "none"}`}
        itemBuilder={(label) => (
          <span className="mb-menu__entry">
            <span>{label}</span>
            {label === chosen && (
              <AppImage path="resources/images/greencheck_icon.png" width={14} label="Chosen" />
            )}
          </span>
        )}
        divider={<div className="mb-menu__divider" />}
        decoration={menuDecoration}
        itemHeight={40}
        offset={{ x: -100, y: 28 }}
        stretchToScreenEdge={false}
        rightMargin={16}
        fitOnScreen
        onChanged={onChosen}
        onMenuStateChanged={onOpenChanged}
        child={
          <span className="mb-menu__face">
            <span className={isOpen ? "mb-menu__chosen mb-menu__chosen--dimmed" : "mb-menu__chosen"}>
              {chosen}
            </span>
            <AppImage
              path={isOpen ? "resources/images/uparrow_icon.png" : "resources/images/sportdownstate_icon.png"}
              width={12}
            />
          </span>
        }
      />
    </div>
  );
}
