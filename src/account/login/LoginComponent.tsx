/*
 * Shows the login form, or the forgot-password form in its place, according to the bloc's state.
 * The typed text and the field messages live in React state here, while loading, the server's
 * messages and the choice of form come from the bloc. A login is checked here first, and only a
 * valid one reaches the bloc as a login event, along with the callback that closes the page. The
 * typed text outlasts a visit to the forgot-password form because the component that holds it
 * stays mounted.
 */
import { useContext, useEffect, useRef, useState } from "react";
import { ComponentInitEvent } from "../../core/bloc/baseEvent";
import type { NavigationParams } from "../../core/navigation/navigationParams";
import { ComponentBase, type ComponentViewState } from "../../core/screens/ComponentBase";
import { LoginComponentBloc } from "../accountTokens";
import { ForgotPassword } from "../forgotPassword/ForgotPassword";
import { LoginSignupLeaveContext } from "../loginSignup/loginSignupLeave";
import { LoginForm } from "./LoginForm";
import {
  LoginActionEvent,
  LoginActiveTabEvent,
  LoginNoticeEvent,
  LoginShowForgotPasswordEvent,
  LoginTapErrorMessageUrlEvent,
  LoginValidationFailedEvent,
} from "./loginComponent_event";
import { LoginComponentLoadedState, LoginShowForgotPasswordState } from "./loginComponent_state";
import { type LoginFieldErrors, loginFieldErrors } from "./loginValidation";

export interface LoginComponentProps {
  loginRedirection?: NavigationParams;
  /** The page's tab on screen, "Login" or "Sign up". */
  activeTab: string;
  /** A notice to show in the message box when the form opens. */
  notice?: string;
}

/** The login form of the login and sign-up page, with the forgot-password form in its place on demand. */
export function LoginComponent(props: LoginComponentProps) {
  return (
    <ComponentBase bloc={LoginComponentBloc} initEvent={() => new ComponentInitEvent()} skeleton={null}>
      {(state, bloc) => <LoginFormHost {...props} state={state} bloc={bloc} />}
    </ComponentBase>
  );
}

/**
 * A component of its own because it uses hooks, which may not be called in the plain render
 * function given to ComponentBase.
 */
function LoginFormHost({
  loginRedirection,
  activeTab,
  notice,
  state,
  bloc,
}: LoginComponentProps & { state: ComponentViewState<LoginComponentBloc>; bloc: LoginComponentBloc }) {
  const [emailText, setEmailText] = useState("");
  const [password, setPassword] = useState("");
  const [errors, setErrors] = useState<LoginFieldErrors>({});
  // A ref rather than state: setting it needs no new render, and it keeps its value for as long as
  // this component is mounted.
  const prefilled = useRef(false);
  const leave = useContext(LoginSignupLeaveContext);
  // Undefined in any state but the loaded one, which then counts as not loading, without messages
  // and without a cached name.
  const loaded = state instanceof LoginComponentLoadedState ? state.fields : undefined;
  const cachedUserName = loaded?.userName;

  useEffect(() => {
    if (notice) bloc.add(new LoginNoticeEvent(notice));
  }, [bloc, notice]);
  // Sent when the form mounts and again whenever the page's tab changes.
  useEffect(() => {
    bloc.add(new LoginActiveTabEvent(activeTab));
  }, [bloc, activeTab]);
  // The cached user name goes into the field once in the form's life, never over what was typed since.
  useEffect(() => {
    // The name turns undefined while the forgot-password form shows and comes back afterwards,
    // which runs this effect again. Without the ref, that second run would replace an address
    // typed in the meantime.
    if (!cachedUserName || prefilled.current) return;
    prefilled.current = true;
    setEmailText(cachedUserName);
  }, [cachedUserName]);

  const login = () => {
    const email = emailText.trim();
    const found = loginFieldErrors(email, password);
    // Messages are only ever set here; tapping a field is what clears its own.
    setErrors((shown) => ({ email: found.email ?? shown.email, password: found.password ?? shown.password }));
    // The decision rests on what this check found, not on the messages on screen, so an old
    // message whose field was never tapped does not hold back a corrected login.
    bloc.add(
      found.email === undefined && found.password === undefined
        ? new LoginActionEvent(email, password, () => leave?.close(), loginRedirection)
        : new LoginValidationFailedEvent(),
    );
  };
  const showingForgotPassword = state instanceof LoginShowForgotPasswordState;
  // The event that first loaded the form also brings it back, both for the back button and once
  // the reset e-mail has been requested.
  const backToLogin = () => bloc.add(new ComponentInitEvent());
  return (
    <>
      <div hidden={showingForgotPassword}>
        <LoginForm
          email={emailText}
          password={password}
          onEmailChange={setEmailText}
          onPasswordChange={setPassword}
          emailError={errors.email}
          passwordError={errors.password}
          onEmailTap={() => setErrors((shown) => ({ ...shown, email: undefined }))}
          onPasswordTap={() => setErrors((shown) => ({ ...shown, password: undefined }))}
          isLoading={loaded?.isLoading ?? false}
          loginFailedMessage={loaded?.loginFailedMessage}
          unauthorisedMessage={loaded?.unauthorisedMessage}
          onMessageLinkTap={(href) => bloc.add(new LoginTapErrorMessageUrlEvent(href))}
          onForgotPassword={() => bloc.add(new LoginShowForgotPasswordEvent())}
          onLogin={login}
        />
      </div>
      {showingForgotPassword && <ForgotPassword onBackToLogin={backToLogin} onEmailSent={backToLogin} />}
    </>
  );
}
