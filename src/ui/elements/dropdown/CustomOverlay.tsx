import type { ReactNode } from "react";
import { PopupLayer } from "./PopupLayer";

export interface OverlayRect {
  left: number;
  top: number;
  width: number;
  height: number;
}

export interface CustomOverlayProps {
  /** Where the content goes, in screen coordinates. */
  rect: OverlayRect;
  /** A tap outside the content or Escape; the caller stops rendering the overlay. */
  onDismiss: () => void;
  children: ReactNode;
}

/** Content shown over the screen in exactly the given rectangle. */
export function CustomOverlay({ rect, onDismiss, children }: CustomOverlayProps) {
  return (
    <PopupLayer onDismiss={onDismiss} dismissLabel="Close">
      <div
        className="custom-overlay"
        style={{ left: rect.left, top: rect.top, width: rect.width, height: rect.height }}
      >
        {children}
      </div>
    </PopupLayer>
  );
}
