/*
 * Draws a question with two buttons and reports the answer through its callback: false from the
 * cancel half, true from the confirm half. It keeps no state and does not close itself, so whoever
 * shows it must do that in the callback.
 */
import type { CSSProperties } from "react";

export interface QueryDialogProps {
  title: string;
  cancelText?: string;
  confirmText?: string;
  /**
   * Only a missing text falls back to the title; an empty string is shown as it is.
   */
  content?: string;
  textAlign?: CSSProperties["textAlign"];
  onAnswer: (confirmed: boolean) => void;
}

/** A question with a cancel and a confirm half. */
export function QueryDialog({
  title,
  cancelText = "Cancel",
  confirmText = "Yes",
  content,
  textAlign = "left",
  onAnswer,
}: QueryDialogProps) {
  return (
    <div className="query-dialog">
      <h2 className="query-dialog__title" style={{ textAlign }}>
        {title}
      </h2>
      <p className="query-dialog__content" style={{ textAlign }}>
        {content ?? title}
      </p>
      <div className="dialog-rule" />
      <div className="query-dialog__actions">
        <button type="button" className="dialog-action" onClick={() => onAnswer(false)}>
          {cancelText}
        </button>
        <div className="query-dialog__separator" />
        <button type="button" className="dialog-action" onClick={() => onAnswer(true)}>
          {confirmText}
        </button>
      </div>
    </div>
  );
}
