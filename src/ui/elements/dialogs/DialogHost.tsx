import {
  type CSSProperties,
  type KeyboardEvent,
  useEffect,
  useRef,
  useState,
  useSyncExternalStore,
} from "react";
import { createPortal } from "react-dom";
import {
  type DialogEntry,
  type DialogTransitionStatus,
  defaultBarrierColor,
  defaultTransitionDuration,
  dialogStack,
} from "./dialogStack";
import { trapTabKey, useModalFocus } from "./modalFocus";
import { DialogCloseContext } from "./useDialogClose";
import "./dialogs.css";

/** Shows the app's dialogs over everything else; mount exactly one, at the root of the app. */
export function DialogHost() {
  const entries = useSyncExternalStore(
    dialogStack.subscribe,
    dialogStack.getSnapshot,
    dialogStack.getSnapshot,
  );
  if (entries.length === 0) return null;
  const top = entries.findLast((entry) => !entry.closing);
  return createPortal(
    <div className="dialog-host">
      {entries.map((entry) => (
        <DialogLayer key={entry.id} entry={entry} isTop={entry === top} />
      ))}
    </div>,
    document.body,
  );
}

function DialogLayer({ entry, isTop }: { entry: DialogEntry; isTop: boolean }) {
  const { options, closing, close } = entry;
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
    const timer = setTimeout(() => dialogStack.remove(entry.id), duration);
    return () => clearTimeout(timer);
  }, [closing, duration, entry.id]);

  const status: DialogTransitionStatus = closing ? "closing" : shown ? "open" : "opening";

  const onKeyDown = (event: KeyboardEvent<HTMLDivElement>) => {
    if (!isTop || !surface.current) return;
    if (event.key === "Escape" && dismissible) {
      event.stopPropagation();
      close();
    } else {
      trapTabKey(event, surface.current);
    }
  };

  const isPage = options.pageBuilder !== undefined;
  const content = options.pageBuilder ? options.pageBuilder(close) : options.builder(close);
  const animated =
    options.pageBuilder && options.transitionBuilder ? options.transitionBuilder(content, status) : content;

  return (
    <div
      className={`dialog-layer dialog-layer--${status}${isPage ? " dialog-layer--page" : ""}${options.transitionBuilder ? " dialog-layer--custom-transition" : ""}`}
      style={{ "--dialog-duration": `${duration}ms` } as CSSProperties}
      inert={closing || !isTop}
    >
      {dismissible ? (
        <button
          type="button"
          className="dialog-layer__barrier"
          style={{ background: options.barrierColor ?? defaultBarrierColor }}
          aria-label={options.barrierLabel ?? "Dismiss"}
          tabIndex={-1}
          onClick={() => close()}
        />
      ) : (
        <div
          className="dialog-layer__barrier"
          style={{ background: options.barrierColor ?? defaultBarrierColor }}
          aria-hidden="true"
        />
      )}
      <div
        ref={surface}
        className="dialog-layer__surface"
        role="dialog"
        aria-modal="true"
        aria-label={options.semanticLabel}
        tabIndex={-1}
        onKeyDown={onKeyDown}
      >
        <DialogCloseContext value={close}>{animated}</DialogCloseContext>
      </div>
    </div>
  );
}
