import { type ReactNode, useState } from "react";
import { DialogHelper } from "../ui/elements/dialogs/DialogHelper";
import { dismissKeyboard } from "../ui/helpers/dismissKeyboard";
import { enterPasswordMessage } from "./responsibleGamblingPorts";
import "./responsibleGambling.css";

/** A half-transparent cover with a spinner, over a page or dialog while its request runs; it takes the taps. */
export function BusyLayer({ shown }: { shown: boolean }) {
  if (!shown) return null;
  return (
    <div className="rg-busy" data-testid="rg-busy">
      <div className="rg-busy__spinner" role="progressbar" aria-label="Processing" />
    </div>
  );
}

/** The centred card of a confirmation dialog, with its title. */
export function DialogCard({ title, children }: { title: string; children: ReactNode }) {
  return (
    <section className="rg-dialog" aria-label={title}>
      <h2 className="rg-dialog__title">{title}</h2>
      {children}
    </section>
  );
}

export interface DialogButtonsProps {
  onCancel: () => void;
  confirmText: string;
  onConfirm: () => void;
}

/** "Cancel" on grey beside the green confirming button. */
export function DialogButtons({ onCancel, confirmText, onConfirm }: DialogButtonsProps) {
  return (
    <div className="rg-dialog__buttons">
      <button type="button" className="rg-button rg-button--cancel" onClick={onCancel}>
        Cancel
      </button>
      <button type="button" className="rg-button rg-button--confirm" onClick={onConfirm}>
        {confirmText}
      </button>
    </div>
  );
}

export interface PasswordConfirmationProps {
  isShown: boolean;
  onShowHide: () => void;
  confirmText: string;
  /** Given the password as typed, never an empty one. */
  onConfirm: (password: string) => void;
}

/**
 * "Enter password to confirm" with "Show" or "Hide" at the end of its line, and the button that sends
 * the password; an empty password is refused. The password lives as long as the page.
 */
export function PasswordConfirmation({
  isShown,
  onShowHide,
  confirmText,
  onConfirm,
}: PasswordConfirmationProps) {
  const [password, setPassword] = useState("");
  return (
    <>
      <PasswordField value={password} onChange={setPassword} isShown={isShown} onShowHide={onShowHide} />
      <button
        type="button"
        className="rg-button rg-button--wide rg-button--highlight"
        onClick={() => {
          dismissKeyboard();
          if (password === "") void DialogHelper.showAlert(enterPasswordMessage);
          else onConfirm(password);
        }}
      >
        {confirmText}
      </button>
    </>
  );
}

interface PasswordFieldProps {
  value: string;
  onChange: (value: string) => void;
  isShown: boolean;
  onShowHide: () => void;
}

function PasswordField({ value, onChange, isShown, onShowHide }: PasswordFieldProps) {
  return (
    <div className="rg-password">
      <div className="rg-password__label-row">
        <label className="rg-label" htmlFor="rg-password">
          Enter password to confirm
        </label>
        <button type="button" className="rg-link-button" onClick={onShowHide}>
          {isShown ? "Hide" : "Show"}
        </button>
      </div>
      <input
        id="rg-password"
        className="rg-input"
        type={isShown ? "text" : "password"}
        autoComplete="current-password"
        value={value}
        onChange={(event) => onChange(event.target.value)}
      />
    </div>
  );
}

/** The bullet of the terms and hint lists. */
export const bullet = " · ";
