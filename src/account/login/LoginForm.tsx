/*
 * Draws the login form from its props and reports typing, taps, links and submits to the owner
 * through callbacks. It keeps no text or messages of its own, so what it shows changes only when
 * the owner passes new props. The server's replies have two places: plain text goes in the alert
 * box above the fields, and HTML goes through ProviderMessage below them.
 */
import { type FormEvent, useId, useRef } from "react";
import { LoadingButton } from "../../ui/elements/buttons/LoadingButton";
import { LoginTextField } from "../../ui/elements/loginFields/LoginTextField";
import { ProviderMessage } from "./ProviderMessage";
import "../account.css";

export interface LoginFormProps {
  email: string;
  password: string;
  onEmailChange: (text: string) => void;
  onPasswordChange: (text: string) => void;
  emailError?: string;
  passwordError?: string;
  onEmailTap: () => void;
  onPasswordTap: () => void;
  /**
   * Goes to both fields and the button, and also stops the form's own submit.
   */
  isLoading: boolean;
  /** Plain text in the red box. */
  loginFailedMessage?: string;
  /** The provider's HTML, sanitised before it is shown. */
  unauthorisedMessage?: string;
  /**
   * Receives the link's address, so the owner decides where a link in the provider's message
   * leads.
   */
  onMessageLinkTap: (href: string) => void;
  onForgotPassword: () => void;
  /** The login button, or Enter in a field. */
  onLogin: () => void;
}

/** E-mail, password, the server's messages and the login button. */
export function LoginForm(props: LoginFormProps) {
  // One prefix serves both fields, with "-email" and "-password" added to tell them apart. It
  // differs between forms, so two login pages can be in the document at once without their labels
  // pointing at each other's inputs.
  const ids = useId();
  const emailInput = useRef<HTMLInputElement>(null);
  const passwordInput = useRef<HTMLInputElement>(null);
  const { isLoading, loginFailedMessage, unauthorisedMessage } = props;
  const submit = (event: FormEvent) => {
    // Keeps the browser from sending the fields itself and loading a page.
    event.preventDefault();
    // Either field may hold the focus when Enter is pressed, so both are blurred; on the one
    // without it this does nothing.
    emailInput.current?.blur();
    passwordInput.current?.blur();
    // A submit during a login still takes the focus away but does not call the owner again.
    if (!isLoading) props.onLogin();
  };
  return (
    <form className="account-form login-form" noValidate onSubmit={submit} aria-label="Login">
      {/* The box keeps its height when empty, so the fields do not move when a message shows. */}
      <div className="login-form__failed" role="alert">
        {loginFailedMessage && <p className="login-form__failed-text">{loginFailedMessage}</p>}
      </div>
      <LoginTextField
        id={`${ids}-email`}
        label="Email address"
        isPassword={false}
        value={props.email}
        onChange={props.onEmailChange}
        inputRef={emailInput}
        errorText={props.emailError}
        onTap={props.onEmailTap}
        isLoading={isLoading}
      />
      <LoginTextField
        id={`${ids}-password`}
        label="Password"
        isPassword
        value={props.password}
        onChange={props.onPasswordChange}
        inputRef={passwordInput}
        errorText={props.passwordError}
        onTap={props.onPasswordTap}
        isLoading={isLoading}
      />
      <p className="login-form__forgot">
        Forgot Your Password?{" "}
        <button type="button" className="login-form__forgot-link" onClick={props.onForgotPassword}>
          Click Here
        </button>
      </p>
      {unauthorisedMessage && (
        <ProviderMessage html={unauthorisedMessage} onLinkTap={props.onMessageLinkTap} />
      )}
      <div className="account-form__actions">
        <LoadingButton text="Login" isLoading={isLoading} onPressed={props.onLogin} submitsForm />
      </div>
    </form>
  );
}
