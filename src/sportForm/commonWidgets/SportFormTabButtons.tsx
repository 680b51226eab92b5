/*
 * Draws the tab strip for a sport from that sport's configuration and reports the chosen tab to
 * the parent. Clicks and the tab list's keyboard hook both go through one function, which moves
 * the local highlight and then calls the parent. The selection lives here and is not a prop, so a
 * parent that changes the view by other means does not move the highlight.
 */
import "../sportFormImages";
import { Fragment, useState } from "react";
import type { SportFormTypes } from "../../domain/types/contentTypes";
import type { SportsTypes } from "../../domain/types/sportsTypes";
import { assetUrl } from "../../ui/assets/assetUrl";
import { useTabListKeys } from "../../ui/elements/tabs/useTabListKeys";
import { fromSportType } from "../formConfig/fromSportType";

export interface SportFormTabButtonsProps {
  /**
   * Runs for every choice, even of the tab already highlighted, but not on first render, so a
   * parent has to begin on Summary by itself.
   */
  sportType: SportsTypes;
  onTabSelected: (tab: SportFormTypes) => void;
}

/** The sport's tabs; the strip keeps its own highlight of the tab last tapped, Summary at first. */
export function SportFormTabButtons({ sportType, onTabSelected }: SportFormTabButtonsProps) {
  const [selected, setSelected] = useState<SportFormTypes>("Summary");
  const config = fromSportType(sportType);
  const items = config.tabItems;
  const choose = (type: SportFormTypes) => {
    setSelected(type);
    onTabSelected(type);
  };
  // The hook works with positions, so its index is turned back into the item's type before
  // choosing.
  const { tabProps } = useTabListKeys(items.length, (index) => choose(items[index]!.type));
  // Dividers go after each tab whose title differs from the last one's, so five distinct titles
  // give four dividers. The optional access covers a sport with no tabs.
  const lastTitle = items.at(-1)?.title;
  const equal = config.hasEqualWidthTabs;
  return (
    <div className={`form-tabs${equal ? " form-tabs--equal" : ""}`} role="tablist" aria-label="Insights">
      {items.map((item, index) => {
        // A sport without a tab of the selected type highlights none, and the position passed to
        // `tabProps` is then -1.
        const isSelected = item.type === selected;
        // The icon is applied as a mask, so the image gives only the shape and the colour comes
        // from the span's styling.
        const icon = assetUrl(item.icon);
        return (
          <Fragment key={item.type}>
            <button
              type="button"
              role="tab"
              aria-selected={isSelected}
              className={`form-tabs__tab${isSelected ? " form-tabs__tab--selected" : ""}`}
              style={equal ? undefined : { width: item.width }}
              {...tabProps(
                index,
                items.findIndex((each) => each.type === selected),
              )}
              onClick={() => choose(item.type)}
            >
              {icon && (
                <span
                  className="form-tabs__icon"
                  style={{ maskImage: `url("${icon}")` }}
                  aria-hidden="true"
                />
              )}
              <span className="form-tabs__title">{item.title}</span>
            </button>
            {item.title !== lastTitle && <span className="form-tabs__divider" aria-hidden="true" />}
          </Fragment>
        );
      })}
    </div>
  );
}
