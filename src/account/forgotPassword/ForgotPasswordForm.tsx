/*
 * Draws the forgot-password form and passes what the customer does in it to its owner through
 * callbacks. It holds no text, message or loading flag itself: the owner keeps those and hands
 * them back as props. Its own part is to take the focus off the address field before a send or a
 * return to login.
 */
import { type FormEvent, useId, useRef } from "react";
import { LoadingButton } from "../../ui/elements/buttons/LoadingButton";
import { LoginTextField } from "../../ui/elements/loginFields/LoginTextField";
import "../account.css";

export interface ForgotPasswordFormProps {
  email: string;
  onEmailChange: (text: string) => void;
  emailError?: string;
  onEmailTap: () => void;
  isLoading: boolean;
  onSend: () => void;
  /** None: no "Back to Login Form" button. */
  onBackToLogin?: () => void;
}

/** The e-mail form of the forgot-password component. */
export function ForgotPasswordForm({
  email,
  onEmailChange,
  emailError,
  onEmailTap,
  isLoading,
  onSend,
  onBackToLogin,
}: ForgotPasswordFormProps) {
  // Prefixes the field's id, so two of these forms in one document do not share an id and each
  // label keeps leading to its own input.
  const ids = useId();
  const emailInput = useRef<HTMLInputElement>(null);
  const submit = (event: FormEvent) => {
    // Without this the browser would submit the form itself and load a page.
    event.preventDefault();
    emailInput.current?.blur();
    // A submit that arrives while a request is under way is dropped here; the field has lost the
    // focus by then all the same.
    if (!isLoading) onSend();
  };
  return (
    <form className="account-form forgot-password" noValidate onSubmit={submit}>
      <p className="forgot-password__intro">
        Please enter your email address and we will send you the instructions
      </p>
      <LoginTextField
        id={`${ids}-email`}
        label="Email address"
        isPassword={false}
        value={email}
        onChange={onEmailChange}
        inputRef={emailInput}
        errorText={emailError}
        onTap={onEmailTap}
        isLoading={isLoading}
        emailAutoComplete="email"
      />
      <div className="account-form__actions">
        <LoadingButton
          text="Send Password"
          width={195}
          isLoading={isLoading}
          onPressed={onSend}
          submitsForm
        />
        {onBackToLogin && (
          <button
            type="button"
            className="account-outlined-button"
            disabled={isLoading}
            onClick={() => {
              // The blur comes first because the callback may take this form off the screen, as it
              // does on the login page.
              emailInput.current?.blur();
              onBackToLogin();
            }}
          >
            Back to Login Form
          </button>
        )}
      </div>
    </form>
  );
}
