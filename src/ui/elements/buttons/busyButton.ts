import type { MouseEvent } from "react";

/**
 * The attributes and press of a button while its action runs: it stays enabled, as a disabled button drops
 * the focus of the customer who pressed it, but says it is unavailable and refuses presses, its form's
 * submit with them (Enter in a field presses a form's submit button).
 */
export function busyButtonProps(busy: boolean, press: (() => void) | undefined) {
  return {
    "aria-disabled": busy || undefined,
    "aria-busy": busy,
    onClick: (event: MouseEvent<HTMLButtonElement>) => {
      if (busy) event.preventDefault();
      else press?.();
    },
  };
}
