import type { RefObject } from "react";
import { focusableWithin } from "./modalFocus";

/**
 * Stands just before or after a modal surface, so that Tab leaving the surface from inside a frame (whose
 * keys the surface never sees) lands here and goes back in, to the surface's other end.
 */
export function FocusGuard({
  surface,
  sendTo,
}: {
  surface: RefObject<HTMLElement | null>;
  sendTo: "first" | "last";
}) {
  const onFocus = () => {
    const element = surface.current;
    if (!element) return;
    const focusable = focusableWithin(element);
    const target = sendTo === "first" ? focusable[0] : focusable.at(-1);
    (target ?? element).focus();
  };
  return (
    // biome-ignore lint/a11y/noStaticElementInteractions lint/a11y/noNoninteractiveTabindex: it takes the focus only to send it back in
    <span className="focus-guard" tabIndex={0} onFocus={onFocus} />
  );
}
