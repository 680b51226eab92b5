import { type ReactNode, useEffect, useRef } from "react";
import { createPortal } from "react-dom";
import { trapTabKey, useModalFocus } from "../dialogs/modalFocus";
import "./dropdown.css";

export interface PopupLayerProps {
  /** A tap beside the popup or Escape. */
  onDismiss: () => void;
  dismissLabel: string;
  /** Keys pressed inside the popup, other than Escape. */
  onKeyDown?: (event: KeyboardEvent, layer: HTMLElement) => void;
  children: ReactNode;
}

/** A popup over the screen on a clear barrier; focus goes in while it is open and back afterwards. */
export function PopupLayer({ onDismiss, dismissLabel, onKeyDown, children }: PopupLayerProps) {
  const layer = useRef<HTMLDivElement>(null);
  useModalFocus(layer, false);
  const handlers = useRef({ onDismiss, onKeyDown });
  handlers.current = { onDismiss, onKeyDown };
  useEffect(() => {
    const element = layer.current;
    if (!element) return;
    const handleKeyDown = (event: KeyboardEvent) => {
      if (event.key === "Escape") {
        event.stopPropagation();
        handlers.current.onDismiss();
        return;
      }
      handlers.current.onKeyDown?.(event, element);
      trapTabKey(event, element);
    };
    element.addEventListener("keydown", handleKeyDown);
    return () => element.removeEventListener("keydown", handleKeyDown);
  }, []);
  return createPortal(
    <div ref={layer} className="popup-layer" tabIndex={-1}>
      <button
        type="button"
        className="popup-layer__barrier"
        aria-label={dismissLabel}
        tabIndex={-1}
        onClick={onDismiss}
      />
      {children}
    </div>,
    document.body,
  );
}
