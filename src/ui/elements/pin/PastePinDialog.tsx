/*
 * Shows the code it is given and answers through close: Cancel passes false, Paste passes true. It
 * writes nothing into the field itself; the PIN field awaits the answer and sets its text only on
 * true, so declining leaves that text as it was.
 */
import type { DialogClose } from "../dialogs/dialogStack";
import "../dialogs/dialogs.css";
import "./pin.css";

/** Asks before a code from the clipboard goes into the PIN field; true to paste. */
export function PastePinDialog({ code, close }: { code: string; close: DialogClose<boolean> }) {
  return (
    <div className="query-dialog paste-pin-dialog">
      <h2 className="query-dialog__title">Paste Code</h2>
      <p className="query-dialog__content">
        Do you want to paste this code <b className="paste-pin-dialog__code">{code}</b> ?
      </p>
      <div className="dialog-rule" />
      <div className="query-dialog__actions">
        <button type="button" className="dialog-action" onClick={() => close(false)}>
          Cancel
        </button>
        <div className="query-dialog__separator" />
        <button type="button" className="dialog-action" onClick={() => close(true)}>
          Paste
        </button>
      </div>
    </div>
  );
}
