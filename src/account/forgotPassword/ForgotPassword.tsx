import { useState } from "react";
import { ComponentInitEvent } from "../../core/bloc/baseEvent";
import { ComponentBase } from "../../core/screens/ComponentBase";
import { ForgotPasswordBloc } from "../accountTokens";
import { forgotPasswordEmailError } from "./emailAddressError";
import { ForgotPasswordForm } from "./ForgotPasswordForm";
import { ForgotPasswordActionEvent, ForgotPasswordEmailErrorEvent } from "./forgotPassword_event";
import { resetPasswordFailed } from "./forgotPassword_state";

export interface ForgotPasswordProps {
  /** Shows "Back to Login Form" when given. */
  onBackToLogin?: () => void;
  /** The reset e-mail was requested. */
  onEmailSent: () => void;
}

/** Asks for an e-mail address and has the provider send the password-reset e-mail. */
export function ForgotPassword({ onBackToLogin, onEmailSent }: ForgotPasswordProps) {
  const [email, setEmail] = useState("");
  const [emailError, setEmailError] = useState<string>();
  return (
    <ComponentBase
      bloc={ForgotPasswordBloc}
      initEvent={() => new ComponentInitEvent()}
      skeleton={null}
      errorText={resetPasswordFailed}
    >
      {(state, bloc) => {
        // The address goes as typed: blanks around it make it an invalid address, not a trimmed one.
        const send = () => {
          const error = forgotPasswordEmailError(email);
          setEmailError(error);
          bloc.add(
            error === undefined
              ? new ForgotPasswordActionEvent(email, onEmailSent, onBackToLogin !== undefined)
              : new ForgotPasswordEmailErrorEvent(),
          );
        };
        return (
          <ForgotPasswordForm
            email={email}
            onEmailChange={setEmail}
            emailError={emailError}
            onEmailTap={() => setEmailError(undefined)}
            isLoading={state.isLoading}
            onSend={send}
            onBackToLogin={onBackToLogin}
          />
        );
      }}
    </ComponentBase>
  );
}
