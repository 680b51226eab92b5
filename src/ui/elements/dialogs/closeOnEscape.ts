import type { KeyboardEvent } from "react";

/**
 * A sheet's key handler that lets Escape do what its own close button does, for a sheet kept open against a
 * tap beside it (so a stray tap never loses what the customer was doing) but that the customer may close.
 */
export function closeOnEscape(close: () => void) {
  return (event: KeyboardEvent) => {
    if (event.key !== "Escape") return;
    event.stopPropagation();
    close();
  };
}
