import { type MouseEvent, type PointerEvent, useEffect, useRef } from "react";

// As long as a finger must rest on a row before the press counts as long.
export const longPressMs = 500;

export interface LongPressHandlers {
  onPointerDown: (event: PointerEvent) => void;
  onPointerUp: () => void;
  onPointerLeave: () => void;
  onPointerCancel: () => void;
  onContextMenu: (event: MouseEvent) => void;
  /** Wraps the element's click: a click that ends a long press is not a tap. */
  onClick: (event: MouseEvent) => void;
}

/**
 * A tap and a long press on one element. The long press also comes from a right click and the
 * context-menu key (both raise "contextmenu"), and a touch's own context menu does not open it twice.
 */
export function useLongPress(onTap: () => void, onLongPress: () => void): LongPressHandlers {
  const timer = useRef<ReturnType<typeof setTimeout>>(undefined);
  const pressed = useRef(false);
  const latest = useRef({ onTap, onLongPress });
  latest.current = { onTap, onLongPress };
  const cancel = () => {
    clearTimeout(timer.current);
    timer.current = undefined;
  };
  useEffect(() => () => clearTimeout(timer.current), []);
  const longPress = () => {
    pressed.current = true;
    latest.current.onLongPress();
  };
  return {
    onPointerDown(event) {
      if (event.button !== 0) return;
      pressed.current = false;
      cancel();
      timer.current = setTimeout(() => {
        timer.current = undefined;
        longPress();
      }, longPressMs);
    },
    onPointerUp: cancel,
    onPointerLeave: cancel,
    onPointerCancel: cancel,
    onContextMenu(event) {
      event.preventDefault();
      const timerRan = pressed.current;
      cancel();
      if (!timerRan) longPress();
    },
    onClick(event) {
      if (pressed.current) {
        pressed.current = false;
        event.preventDefault();
        return;
      }
      latest.current.onTap();
    },
  };
}
