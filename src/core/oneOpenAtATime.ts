import { valuesEqual } from "./baseEquatable";

/**
 * Wraps the opener of something that stays open until its promise settles (a page over the app): a call
 * with an equal argument while an earlier one is still open is given the earlier one's promise and opens
 * nothing, so a double tap, or a second tap while the page's code loads, opens one page.
 *
 * `isStillOpen` tells whether what the last call opened is still open: a page closed by the app's own
 * navigation is gone before its promise settles, and an equal call right after it opens a new one.
 */
export function oneOpenAtATime<A, T>(
  open: (arg: A) => Promise<T>,
  isStillOpen: () => boolean = () => true,
): (arg: A) => Promise<T> {
  let current: { readonly arg: A; readonly closed: Promise<T> } | undefined;
  return (arg) => {
    if (current && valuesEqual(current.arg, arg) && isStillOpen()) return current.closed;
    const entry = { arg, closed: open(arg) };
    current = entry;
    const release = () => {
      if (current === entry) current = undefined;
    };
    entry.closed.then(release, release);
    return entry.closed;
  };
}
