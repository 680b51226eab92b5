import type { Ref } from "react";
import { useState } from "react";
import { assetUrl } from "../../assets/assetUrl";
import { useFieldError } from "./useFieldError";
import "./loginFields.css";

export interface LoginTextFieldProps {
  /** The input's id; its label and message are tied to it. */
  id: string;
  label: string;
  /** An obscured password with the show and hide eye; otherwise an e-mail address with a clear button. */
  isPassword: boolean;
  value: string;
  onChange: (text: string) => void;
  inputRef?: Ref<HTMLInputElement>;
  /** The caller's validation message, shown under the box until the customer goes back into the field. */
  errorText?: string;
  /** The customer tapped or moved into the input. */
  onTap?: () => void;
  /** While true the field is disabled. */
  isLoading: boolean;
  /** What the browser may fill into an e-mail field: the login's user name unless told otherwise. */
  emailAutoComplete?: "username" | "email";
}

/** The boxed input of the login and forgot-password forms. */
export function LoginTextField({
  id,
  label,
  isPassword,
  value,
  onChange,
  inputRef,
  errorText,
  onTap,
  isLoading,
  emailAutoComplete = "username",
}: LoginTextFieldProps) {
  const [showPassword, setShowPassword] = useState(false);
  const [shownError, hideError] = useFieldError(errorText);
  const errorId = `${id}-error`;
  const tapped = () => {
    onTap?.();
    hideError();
  };
  const obscured = isPassword && !showPassword;
  return (
    <div className="login-text-field">
      <label className="login-text-field__label" htmlFor={id}>
        {label}
      </label>
      <div className={`login-text-field__box${isLoading ? " login-text-field__box--loading" : ""}`}>
        <input
          id={id}
          ref={inputRef}
          className="login-text-field__input"
          // An e-mail input would strip the blanks around the address before the form could see them.
          type={obscured ? "password" : "text"}
          inputMode={isPassword ? undefined : "email"}
          name={isPassword ? "password" : "email"}
          autoComplete={isPassword ? "current-password" : emailAutoComplete}
          autoCapitalize="none"
          autoCorrect="off"
          spellCheck={false}
          value={value}
          disabled={isLoading}
          aria-invalid={shownError !== undefined}
          aria-describedby={shownError !== undefined ? errorId : undefined}
          onChange={(event) => onChange(event.target.value)}
          onFocus={tapped}
          onClick={tapped}
        />
        <span className="login-text-field__ending">
          {isPassword ? (
            <button
              type="button"
              className="icon-button login-field-icon-button"
              aria-label={showPassword ? "Hide password" : "Show password"}
              aria-controls={id}
              disabled={isLoading}
              onClick={() => setShowPassword((shown) => !shown)}
            >
              <img
                src={assetUrl(
                  showPassword ? "resources/images/hidepassword_icon.png" : "resources/images/eye.png",
                )}
                alt=""
                width={22}
                height={22}
              />
            </button>
          ) : (
            value.length > 0 && (
              <button
                type="button"
                className="icon-button login-field-icon-button"
                aria-label={`Clear ${label.toLowerCase()}`}
                disabled={isLoading}
                onClick={(event) => {
                  // The button goes with the text: the customer goes on typing the address anew. The input
                  // is found from the button, not by id: another page on screen may have a field of that id.
                  event.currentTarget
                    .closest(".login-text-field__box")
                    ?.querySelector<HTMLInputElement>(".login-text-field__input")
                    ?.focus();
                  onChange("");
                }}
              >
                <img src={assetUrl("resources/images/closewhite_icon.png")} alt="" width={16} height={16} />
              </button>
            )
          )}
        </span>
      </div>
      {shownError !== undefined && (
        // Said as it appears: after a refused login the focus is taken from the fields.
        <p id={errorId} className="login-text-field__error" role="alert">
          {shownError}
        </p>
      )}
    </div>
  );
}
