import type { KeyboardEventHandler, ReactNode, RefObject } from "react";
import { focusableWithin } from "./modalFocus";

/**
 * Stands just before or after a modal surface, so that Tab leaving the surface from inside a frame (whose
 * keys the surface never sees) lands here and goes back in, to the surface's other end.
 */
function FocusGuard({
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

interface ModalSurfaceProps {
  surface: RefObject<HTMLDivElement | null>;
  className: string;
  label: string | undefined;
  onKeyDown: KeyboardEventHandler<HTMLElement>;
  children: ReactNode;
}

/** A modal dialog's surface between its two focus guards: Tab stays within it, even out of a frame. */
export function ModalSurface({ surface, className, label, onKeyDown, children }: ModalSurfaceProps) {
  return (
    <>
      <FocusGuard surface={surface} sendTo="last" />
      <div
        ref={surface}
        className={className}
        role="dialog"
        aria-modal="true"
        aria-label={label}
        tabIndex={-1}
        onKeyDown={onKeyDown}
      >
        {children}
      </div>
      <FocusGuard surface={surface} sendTo="first" />
    </>
  );
}
