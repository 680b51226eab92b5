import { useState } from "react";
import type { FilterBarMode } from "../../types/screenElementTypes";
import { FilterButton } from "./FilterButton";
import "./filterBar.css";
import type { FilterBarButtonItem } from "./filterBarButtonItem";

export interface FilterBarProps {
  mode: FilterBarMode;
  items: readonly FilterBarButtonItem[];
  /** Gap between neighbouring buttons. */
  spacing: number;
  /** Told after every tap: the tapped button's position and its new selected value, and nothing else. */
  onChanged: (change: ReadonlyMap<number, boolean>) => void;
  /** The group's accessible name. */
  label?: string;
}

function nextSelection(current: readonly boolean[], index: number, singleChoice: boolean): boolean[] {
  if (!singleChoice) return current.map((selected, i) => (i === index ? !selected : selected));
  if (current[index]) return current.map((selected, i) => (i === index ? false : selected));
  return current.map((_, i) => i === index);
}

/** A row of filter buttons that keeps their on/off state; new items from the screen always win. */
export function FilterBar({ mode, items, spacing, onChanged, label }: FilterBarProps) {
  const singleChoice = mode === "SingleChoice";
  const [shownItems, setShownItems] = useState(items);
  const [selection, setSelection] = useState(() => items.map((item) => item.isSelected));
  if (shownItems !== items) {
    setShownItems(items);
    setSelection(items.map((item) => item.isSelected));
  }

  const tap = (index: number) => {
    const next = nextSelection(selection, index, singleChoice);
    setSelection(next);
    onChanged(new Map([[index, next[index] ?? false]]));
  };

  return (
    <fieldset className="filter-bar" aria-label={label} style={{ gap: spacing }}>
      {items.map((item, index) => (
        <FilterButton
          // Buttons are the items' positions: the screen's list decides them.
          // biome-ignore lint/suspicious/noArrayIndexKey: see above
          key={index}
          isSingleChoice={singleChoice}
          item={{ ...item, isSelected: selection[index] ?? item.isSelected }}
          onTap={() => tap(index)}
        />
      ))}
    </fieldset>
  );
}
