import {
  type CSSProperties,
  type ReactNode,
  type RefObject,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
} from "react";
import { createPortal } from "react-dom";
import "./toast.css";

/** How long a short toast stays. */
export const shortToastMs = 2000;

export interface ToastProps {
  message?: string;
  /** Tells a new toast from the last one, so the same words shown again are announced and shown again. */
  id: unknown;
  durationMs?: number;
  /**
   * In the middle of the screen, a pill 40 above its bottom edge, or a snack bar: a bar across the screen
   * 15 in from its sides and 60 above its bottom edge.
   */
  placement?: "centre" | "bottom" | "snackBar";
  /** Drawn before the words (a pill's tick). */
  icon?: ReactNode;
}

const menuBarClearance = "--menu-bar-clearance";

/**
 * Where a toast is drawn: in the modal dialog that holds it, so assistive technology still hears it, else
 * in the page's body. Either way outside the part of the screen it was put in, which may move or clip it
 * (a folding header does both).
 */
function useToastHost(place: RefObject<HTMLElement | null>): Element | undefined {
  const [host, setHost] = useState<Element>();
  useLayoutEffect(() => {
    const element = place.current;
    if (element) setHost(element.closest('[aria-modal="true"]') ?? element.ownerDocument.body);
  }, [place]);
  return host;
}

/** A short message over the screen, announced politely, gone after its time. */
export function Toast({ message, id, durationMs = shortToastMs, placement = "centre", icon }: ToastProps) {
  const place = useRef<HTMLSpanElement>(null);
  const host = useToastHost(place);
  const [shown, setShown] = useState<{ message: string; id: unknown; clearance: string }>();
  useEffect(() => {
    if (!message) return;
    // Drawn elsewhere, it keeps the room its own place leaves for the floating menu bar.
    const clearance = place.current ? getComputedStyle(place.current).getPropertyValue(menuBarClearance) : "";
    setShown({ message, id, clearance });
  }, [message, id]);
  // Its own timer, so a later state without a message does not keep it up for good.
  useEffect(() => {
    if (!shown) return;
    const timer = setTimeout(() => setShown(undefined), durationMs);
    return () => clearTimeout(timer);
  }, [shown, durationMs]);
  const style = shown?.clearance ? ({ [menuBarClearance]: shown.clearance } as CSSProperties) : undefined;
  return (
    <span ref={place} hidden>
      {host &&
        createPortal(
          <div
            className={`toast-region toast-region--${placement}`}
            style={style}
            role="status"
            aria-live="polite"
          >
            {shown && (
              <p key={String(shown.id)} className={`toast toast--${placement}`}>
                {icon}
                {shown.message}
              </p>
            )}
          </div>,
          host,
        )}
    </span>
  );
}
