/*
 * Lays out an optional title, a body, a rule and a single button that calls `onClose`. It keeps no
 * state and does not close itself; the inset padding is handed to the stylesheet as custom
 * properties. The body depends on which of icon, message and content widget are given.
 */
import type { CSSProperties, ReactNode } from "react";

export interface EdgeInsets {
  left: number;
  top: number;
  right: number;
  bottom: number;
}

export const defaultAlertInsetPadding: EdgeInsets = { left: 40, top: 24, right: 40, bottom: 24 };

export interface AlertDialogProps {
  message?: string;
  contentWidget?: ReactNode;
  icon?: ReactNode;
  insetPadding?: EdgeInsets;
  mainButtonText?: string;
  title?: string;
  onClose: () => void;
}

/** One message and one button. */
export function AlertDialog({
  message,
  contentWidget,
  icon,
  insetPadding = defaultAlertInsetPadding,
  mainButtonText = "OK",
  title,
  onClose,
}: AlertDialogProps) {
  const insets = {
    "--alert-inset-left": `${insetPadding.left}px`,
    "--alert-inset-top": `${insetPadding.top}px`,
    "--alert-inset-right": `${insetPadding.right}px`,
    "--alert-inset-bottom": `${insetPadding.bottom}px`,
  } as CSSProperties;
  // Built even without a message, because an icon is shown over this paragraph, empty or not.
  const text = <p className="alert-dialog__message">{message ?? ""}</p>;
  let body: ReactNode;
  if (icon !== undefined) {
    body = (
      <>
        <div className="alert-dialog__icon">{icon}</div>
        {text}
      </>
    );
  } else {
    // The test is against undefined, so an empty message still wins over `contentWidget`.
    body = message !== undefined ? text : contentWidget;
  }
  return (
    <div className="alert-dialog" style={insets}>
      {title ? <h2 className="alert-dialog__title">{title}</h2> : <div className="alert-dialog__no-title" />}
      <div className="alert-dialog__body">{body}</div>
      <div className="dialog-rule" />
      <div className="alert-dialog__action">
        <button type="button" className="dialog-action" onClick={onClose}>
          {mainButtonText}
        </button>
      </div>
    </div>
  );
}
