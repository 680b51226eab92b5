import { useState } from "react";
import { assetUrl } from "../../assets/assetUrl";
import "./loginFields.css";

export interface PasswordTextFieldProps {
  id: string;
  label: string;
  value: string;
  onChange: (text: string) => void;
  /** New passwords are never shorter than this. */
  minimumLength: number;
  minimumLengthMessage: string;
  /** The caller's message; shown in place of the length message. */
  errorText?: string;
  autoComplete?: "new-password" | "current-password";
  /** A field of a step not reached yet takes no input at all. */
  disabled?: boolean;
}

/** The underlined password input of the change-password page, checking the minimum length as the customer types. */
export function PasswordTextField({
  id,
  label,
  value,
  onChange,
  minimumLength,
  minimumLengthMessage,
  errorText,
  autoComplete = "new-password",
  disabled = false,
}: PasswordTextFieldProps) {
  const [showPassword, setShowPassword] = useState(false);
  // Typing is the only change that moves it; text the caller sets leaves the message as it was.
  const [longEnough, setLongEnough] = useState(true);
  const message = errorText ?? (longEnough ? undefined : minimumLengthMessage);
  const messageId = `${id}-message`;
  return (
    <div className="password-text-field">
      <label className="password-text-field__label" htmlFor={id}>
        {label}
      </label>
      <div className="password-text-field__row">
        <input
          id={id}
          className="password-text-field__input"
          type={showPassword ? "text" : "password"}
          autoComplete={autoComplete}
          autoCapitalize="none"
          autoCorrect="off"
          spellCheck={false}
          placeholder={`(minimum ${minimumLength} characters)`}
          value={value}
          disabled={disabled}
          aria-invalid={message !== undefined}
          aria-describedby={message !== undefined ? messageId : undefined}
          onChange={(event) => {
            setLongEnough(event.target.value.length >= minimumLength);
            onChange(event.target.value);
          }}
        />
        <button
          type="button"
          className="icon-button login-field-icon-button"
          aria-label={showPassword ? "Hide password" : "Show password"}
          aria-controls={id}
          disabled={disabled}
          onClick={() => setShowPassword((shown) => !shown)}
        >
          <img
            src={assetUrl(
              showPassword
                ? "resources/images/hideshow_icon.png"
                : "resources/images/disablehideshow_icon.png",
            )}
            alt=""
            width={20}
            height={20}
          />
        </button>
      </div>
      <div
        className={`password-text-field__line${message !== undefined ? " password-text-field__line--error" : ""}`}
      />
      <p id={messageId} className="password-text-field__message">
        {message}
      </p>
    </div>
  );
}
