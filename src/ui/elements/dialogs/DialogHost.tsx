/*
 * Subscribes to the shared dialog stack and draws its entries as layers, lowest first, in a portal
 * on the document body. Closing an entry settles its promise at once but leaves its layer mounted;
 * when the layer's closing timer runs out, it asks the stack to remove the id, and the next
 * snapshot unmounts it. Layers other than the top open one are inert.
 */
import { type CSSProperties, useCallback, useSyncExternalStore } from "react";
import { createPortal } from "react-dom";
import { DialogBarrier, useDialogLayer } from "./dialogLayer";
import { type DialogEntry, dialogStack } from "./dialogStack";
import { ModalSurface } from "./ModalSurface";
import { TapShield } from "./TapShield";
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
  // A closing entry is passed over: with 1 open and 2 closing, 1 is already the top and usable
  // while 2 is still on screen.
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
  const { options, closing, close, id } = entry;
  // Must keep its identity between renders: the closing timer's effect depends on it, so a new
  // function each time would restart the wait.
  const onRemoved = useCallback(() => dialogStack.remove(id), [id]);
  const { surface, status, duration, onKeyDown } = useDialogLayer({
    options,
    closing,
    isTop,
    // Only the top dialog takes keys, so the back action's top dialog is this one.
    back: () => dialogStack.popTop(),
    onRemoved,
  });

  const isPage = options.pageBuilder !== undefined;
  const content = options.pageBuilder ? options.pageBuilder(close) : options.builder(close);
  const animated =
    options.pageBuilder && options.transitionBuilder ? options.transitionBuilder(content, status) : content;

  return (
    <>
      <div
        className={`dialog-layer dialog-layer--${status}${isPage ? " dialog-layer--page" : ""}${options.transitionBuilder ? " dialog-layer--custom-transition" : ""}`}
        style={{ "--dialog-duration": `${duration}ms` } as CSSProperties}
        inert={closing || !isTop}
      >
        <DialogBarrier className="dialog-layer__barrier" options={options} close={close} />
        <ModalSurface
          surface={surface}
          className="dialog-layer__surface"
          label={options.semanticLabel}
          onKeyDown={onKeyDown}
        >
          <DialogCloseContext value={close}>{animated}</DialogCloseContext>
        </ModalSurface>
      </div>
      {closing && <TapShield />}
    </>
  );
}
