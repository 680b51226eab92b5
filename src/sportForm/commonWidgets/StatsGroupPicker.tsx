/*
 * Shows the current statistics group on a button that opens a list of the groups to choose from.
 * Only the open state is kept here; the chosen value belongs to the parent, so the button's text
 * changes once the parent passes a new `value`. Clicks and key presses on a choice share one path,
 * which closes the list and then reports.
 */
import { useState } from "react";

/** The squad view's statistics-group picker: the group shown, opening a list box of the groups. */
export function StatsGroupPicker({
  value,
  choices,
  onChosen,
}: {
  value: string;
  /**
   * Each choice is also its React key, so the names must be distinct.
   */
  choices: readonly string[];
  onChosen: (choice: string) => void;
}) {
  const [open, setOpen] = useState(false);
  // With one group there is nothing to pick, so the button is disabled and loses its arrow.
  const single = choices.length === 1;
  const choose = (choice: string) => {
    setOpen(false);
    onChosen(choice);
  };
  return (
    <div className="group-picker">
      <button
        type="button"
        className="group-picker__value"
        aria-haspopup="listbox"
        aria-expanded={open}
        aria-label={`Statistics: ${value}`}
        disabled={single}
        onClick={() => setOpen(!open)}
      >
        {value}
        {!single && <span className="group-picker__arrow" aria-hidden="true" />}
      </button>
      {open && (
        <div
          className="group-picker__list"
          role="listbox"
          aria-label="Statistics"
          onKeyDown={(event) => event.key === "Escape" && setOpen(false)}
        >
          {choices.map((choice) => (
            <div
              key={choice}
              role="option"
              tabIndex={0}
              aria-selected={choice === value}
              className="group-picker__choice"
              onClick={() => choose(choice)}
              onKeyDown={(event) => {
                // The options are `div` elements, which do not turn Enter or Space into a click as
                // a button does. Preventing the default also stops Space from scrolling the page.
                // Escape is left to bubble up to the list, which closes without choosing.
                if (event.key === "Enter" || event.key === " ") {
                  event.preventDefault();
                  choose(choice);
                }
              }}
            >
              {choice}
            </div>
          ))}
        </div>
      )}
    </div>
  );
}
