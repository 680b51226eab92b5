import { type CSSProperties, type KeyboardEvent, useEffect, useRef, useState } from "react";
import {
  type DialogTransitionStatus,
  defaultBarrierColor,
  defaultTransitionDuration,
} from "../../ui/elements/dialogs/dialogStack";
import { trapTabKey, useModalFocus } from "../../ui/elements/dialogs/modalFocus";
import { DialogCloseContext } from "../../ui/elements/dialogs/useDialogClose";
import type { DialogRoute } from "./navigatorState";

interface TabDialogLayerProps {
  route: DialogRoute;
  isTop: boolean;
  covered: boolean;
  onRemoved: () => void;
}

/** A dialog of one tab's navigator: over that tab's pages only, so the menu bar stays above it. */
export function TabDialogLayer({ route, isTop, covered, onRemoved }: TabDialogLayerProps) {
  const { options, closing, close } = route;
  const duration = options.transitionDuration ?? defaultTransitionDuration;
  const dismissible = options.barrierDismissible ?? false;
  const surface = useRef<HTMLDivElement>(null);
  const [shown, setShown] = useState(false);

  useModalFocus(surface, closing);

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
  const content = options.pageBuilder(close);
  const onKeyDown = (event: KeyboardEvent<HTMLDivElement>) => {
    if (!isTop || !surface.current) return;
    if (event.key === "Escape" && dismissible) {
      event.stopPropagation();
      close();
    } else {
      trapTabKey(event, surface.current);
    }
  };
  const barrier = { background: options.barrierColor ?? defaultBarrierColor };

  return (
    <div
      className={`tab-dialog tab-dialog--${status}`}
      style={{ "--tab-dialog-duration": `${duration}ms` } as CSSProperties}
      hidden={covered}
      inert={closing || !isTop || covered}
    >
      {dismissible ? (
        <button
          type="button"
          className="tab-dialog__barrier"
          style={barrier}
          aria-label={options.barrierLabel ?? "Dismiss"}
          tabIndex={-1}
          onClick={() => close()}
        />
      ) : (
        <div className="tab-dialog__barrier" style={barrier} aria-hidden="true" />
      )}
      <div
        ref={surface}
        className="tab-dialog__surface"
        role="dialog"
        aria-modal="true"
        aria-label={options.semanticLabel}
        tabIndex={-1}
        onKeyDown={onKeyDown}
      >
        <DialogCloseContext value={close}>
          {options.transitionBuilder ? options.transitionBuilder(content, status) : content}
        </DialogCloseContext>
      </div>
    </div>
  );
}
