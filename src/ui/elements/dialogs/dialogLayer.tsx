import { type KeyboardEvent, type RefObject, useEffect, useRef, useState } from "react";
import { useSettling } from "../buttons/useSettling";
import {
  type DialogTransitionStatus,
  type DisplayDialogOptions,
  defaultBarrierColor,
  defaultTransitionDuration,
} from "./dialogStack";
import { trapTabKey, useModalFocus } from "./modalFocus";

interface DialogLayerInput {
  options: DisplayDialogOptions<unknown>;
  closing: boolean;
  isTop: boolean;
  /** What the system back action does to the dialog while it is on top. */
  back: () => void;
  /** Called once the closing transition has run. */
  onRemoved: () => void;
}

/**
 * What every modal layer shares, on the root host or over one tab: focus held inside, the opening
 * and closing transition, Escape doing what the system back does, Tab kept within the surface.
 */
export function useDialogLayer({ options, closing, isTop, back, onRemoved }: DialogLayerInput) {
  const duration = options.transitionDuration ?? defaultTransitionDuration;
  const surface = useRef<HTMLDivElement>(null);
  const [shown, setShown] = useState(false);

  useModalFocus(surface, closing);
  useFocusKeptIn(surface, closing);

  useEffect(() => {
    const frame = requestAnimationFrame(() => setShown(true));
    return () => cancelAnimationFrame(frame);
  }, []);

  useEffect(() => {
    if (!closing) return;
    const timer = setTimeout(onRemoved, duration);
    return () => clearTimeout(timer);
  }, [closing, duration, onRemoved]);

  const status: DialogTransitionStatus = closing ? "closing" : shown ? "open" : "opening";
  const onKeyDown = (event: KeyboardEvent<HTMLDivElement>) => {
    if (!isTop || !surface.current) return;
    // A keyboard has no back button: Escape is the close request, refused where the back action is.
    if (event.key === "Escape") {
      event.stopPropagation();
      back();
    } else {
      trapTabKey(event, surface.current);
    }
  };
  return { surface, status, duration, onKeyDown };
}

/**
 * A control taken away under the focus (a sheet's view replaced by its next) or disabled under it (a
 * button spent once pressed) leaves the focus on nothing, so keys no longer reach the dialog and the next
 * Tab would start from the page's top: the surface takes it back.
 */
function useFocusKeptIn(surface: RefObject<HTMLElement | null>, closing: boolean) {
  useEffect(() => {
    const element = surface.current;
    if (!element || closing) return;
    // Only a change of the surface's own content can take the focused control away. A browser lets go of
    // a disabled control at once or at its next frame, so one still holding the focus counts as gone.
    const watcher = new MutationObserver(() => {
      const focused = document.activeElement;
      const lost =
        focused === document.body || (element.contains(focused) && focused?.matches(":disabled") === true);
      if (lost) element.focus({ preventScroll: true });
    });
    watcher.observe(element, { childList: true, subtree: true, attributeFilter: ["disabled"] });
    return () => watcher.disconnect();
  }, [surface, closing]);
}

/** A tap beside a dismissible dialog: one that answers the back action itself decides. */
function dismiss(options: DisplayDialogOptions<unknown>, close: () => void): void {
  if (options.onBack) options.onBack();
  else close();
}

/**
 * The barrier behind a dialog: a tap closes the dialog only when it is dismissible, and not while the
 * dialog has only just opened, when the tap is the second of the double tap that opened it.
 */
export function DialogBarrier({
  className,
  options,
  close,
}: {
  className: string;
  options: DisplayDialogOptions<unknown>;
  close: () => void;
}) {
  const settling = useSettling(undefined);
  const style = { background: options.barrierColor ?? defaultBarrierColor };
  return options.barrierDismissible ? (
    <button
      type="button"
      className={className}
      style={style}
      aria-label={options.barrierLabel ?? "Dismiss"}
      tabIndex={-1}
      onClick={() => settling || dismiss(options, close)}
    />
  ) : (
    <div className={className} style={style} aria-hidden="true" />
  );
}
