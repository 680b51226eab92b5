/*
 * Keeps two things locally, whether the list is open and which option the arrows have reached; the
 * order in force belongs to the parent and comes in through sortBy. Opening puts the focus on the
 * list, which handles the keys for its options and points to the highlighted one with
 * aria-activedescendant. Choosing an option or pressing Escape closes the list and hands the focus
 * back to the button.
 */
import { type KeyboardEvent, useId, useRef, useState } from "react";
import type { MyStableSortBy } from "../../domain/types/contentTypes";

const labels: Record<MyStableSortBy, string> = { Date: "Date", Name: "A-Z" };
const orders: readonly MyStableSortBy[] = ["Date", "Name"];

/** "Sort by" with its two orders as a listbox; arrows move, Enter or a tap chooses. */
export function SortByListbox({
  sortBy,
  onChange,
}: {
  sortBy: MyStableSortBy;
  onChange: (sortBy: MyStableSortBy) => void;
}) {
  const [open, setOpen] = useState(false);
  // An index into orders. The initial value counts only at mount, so a later change of sortBy
  // reaches it through the button's click.
  const [active, setActive] = useState(orders.indexOf(sortBy));
  const id = useId();
  const button = useRef<HTMLButtonElement>(null);
  const choose = (order: MyStableSortBy) => {
    // The focused list unmounts on closing, so the focus has to move to the button or it would be
    // lost. Choosing the order already in force closes the list without calling onChange.
    setOpen(false);
    button.current?.focus();
    if (order !== sortBy) onChange(order);
  };
  const keyDown = (event: KeyboardEvent) => {
    if (event.key === "ArrowDown" || event.key === "ArrowUp") {
      event.preventDefault();
      // Both arrows step forward and wrap round. With exactly two orders that is the same as
      // stepping back: 0 goes to 1, and 1 goes to 0.
      setActive((index) => (index + 1) % orders.length);
    } else if (event.key === "Enter" || event.key === " ") {
      // Choosing moves the focus to the button during this key press; without the cancelled
      // default, Enter could click it and open the list again.
      event.preventDefault();
      choose(orders[active] ?? "Date");
    } else if (event.key === "Escape") {
      setOpen(false);
      button.current?.focus();
    }
  };
  return (
    <div className="stable-sort">
      <span className="stable-sort__label" id={`${id}-label`}>
        Sort by
      </span>
      <button
        ref={button}
        type="button"
        className="stable-sort__button"
        aria-haspopup="listbox"
        aria-expanded={open}
        aria-labelledby={`${id}-label ${id}-value`}
        onClick={() => {
          // Drops a highlight that the arrows left behind before an Escape, so the list opens on
          // the order in force.
          setActive(orders.indexOf(sortBy));
          setOpen((shown) => !shown);
        }}
      >
        <span id={`${id}-value`}>{labels[sortBy]}</span>
      </button>
      {open && (
        <div
          className="stable-sort__list"
          role="listbox"
          aria-labelledby={`${id}-label`}
          tabIndex={-1}
          aria-activedescendant={`${id}-${orders[active]}`}
          onKeyDown={keyDown}
          ref={(element) => element?.focus()}
        >
          {orders.map((order, index) => (
            // biome-ignore lint/a11y/useKeyWithClickEvents: the list takes the keys for its options
            <div
              key={order}
              tabIndex={-1}
              id={`${id}-${order}`}
              role="option"
              aria-selected={order === sortBy}
              className={
                index === active ? "stable-sort__option stable-sort__option--active" : "stable-sort__option"
              }
              onClick={() => choose(order)}
            >
              {labels[order]}
            </div>
          ))}
        </div>
      )}
    </div>
  );
}
