/*
 * Renders the change-password form and connects it to its bloc. The typed passwords live in the
 * content component's state, and the bloc holds only the step and the error texts. Every keystroke
 * updates that state and sends the bloc an event chosen from all three fields; the button sends
 * the passwords themselves. The state that comes back decides which fields are enabled, which
 * ticks and errors show and how the button looks, and a state with clearFields set empties the
 * fields.
 */
import { dismissKeyboard } from "../../ui/helpers/dismissKeyboard";
import "../../ui/assets/sharedImages";
import { useState } from "react";
import { PageBase } from "../../core/screens/PageBase";
import { assetUrl } from "../../ui/assets/assetUrl";
import { DynamicStateButton } from "../../ui/elements/buttons/DynamicStateButton";
import { PasswordTextField } from "../../ui/elements/loginFields/PasswordTextField";
import { AccentColors } from "../../ui/themes/accentColors";
import type { ButtonStateType } from "../../ui/types/screenElementTypes";
import { AccountScreenReady } from "../AccountScreenReady";
import { ChangePasswordBloc } from "../accountTokens";
import { LoginSignupHelper } from "../loginSignup/loginSignupHelper";
import type { ChangePasswordBloc as Bloc } from "./changePassword_bloc";
import { ChangePasswordChangeEvent, ChangePasswordInitEvent } from "./changePassword_event";
import { ChangePasswordReadyState, passwordsDoNotMatch } from "./changePassword_state";
import { minimumPasswordLength, passwordStepEvent, type TypedPasswords } from "./passwordSteps";
import "../accountImages";
import "./changePassword.css";

/**
 * Built from the same constant the fields receive as their minimum length, so the text and the
 * check change together.
 */
const lengthMessage = `Must be at least ${minimumPasswordLength} characters`;
const emptyPasswords: TypedPasswords = { current: "", newPassword: "", confirmation: "" };

/**
 * Has no default case, so under strict checking a step added to the type without a case here fails
 * to compile. A refused password puts the step back to ready, which makes the button active again
 * for another try.
 */
function buttonState({ step }: ChangePasswordReadyState): ButtonStateType {
  switch (step) {
    case "stepOne":
    case "stepTwo":
      return "InActive";
    case "ready":
      return "Active";
    case "updating":
    case "tokenRefreshed":
      return "Processing";
    case "done":
      return "Done";
  }
}

/**
 * Step 1 gets its tick as soon as the current password is proved, while the new one is still being
 * sent; step 2 gets its own only at done. If the new password is then refused, the step returns to
 * ready and the first tick goes away too.
 */
function CompletionTick({ shown }: { shown: boolean }) {
  return shown ? (
    <img
      className="change-password__tick"
      src={assetUrl("resources/images/greentick_icon.png")}
      alt="Done"
      width={25}
      height={25}
    />
  ) : null;
}

/**
 * The passwords and their setter come from the parent, because the parent's listener has to be
 * able to empty them.
 */
interface FormProps {
  state: ChangePasswordReadyState;
  bloc: Bloc;
  passwords: TypedPasswords;
  onType: (passwords: TypedPasswords) => void;
}

function ChangePasswordForm({ state, bloc, passwords, onType }: FormProps) {
  const { step } = state;
  // Covers both requests, the login with the current password and the change itself. The content
  // is inert for that time, so the fields can't be edited and no typing event can move the step
  // while an answer is awaited.
  const working = step === "updating" || step === "tokenRefreshed";
  const stepOne = step === "stepOne";
  // The new set is worked out once and goes to both the state and the bloc. The passwords of this
  // render still hold the old text after onType, so building the event from them would judge the
  // fields one character behind: with the sixth character of the current password just typed, step
  // 2 would stay closed.
  const type = (changes: Partial<TypedPasswords>) => {
    const next = { ...passwords, ...changes };
    onType(next);
    bloc.add(passwordStepEvent(next));
  };
  // The same event serves two purposes. In the ready step it starts the change; once the step is
  // done, the bloc takes it as a wish to start over and ignores the passwords in it.
  const tapped = () => {
    dismissKeyboard();
    // Measured and compared with their blanks while typed, but sent and kept without them.
    bloc.add(new ChangePasswordChangeEvent(passwords.current.trim(), passwords.newPassword.trim()));
  };
  return (
    // A form, so password managers know the three fields; Enter presses the button, with its own guards,
    // and the browser sends nothing.
    <form className="change-password" noValidate onSubmit={(event) => event.preventDefault()}>
      <div className="change-password__content" inert={working}>
        <h1 className="change-password__title">Change Password</h1>
        <section className="change-password__step" aria-label="Step 1">
          <div className="change-password__step-side">
            <span className="change-password__step-name">Step 1</span>
            <CompletionTick shown={step === "tokenRefreshed" || step === "done"} />
          </div>
          <div className="change-password__step-fields">
            <PasswordTextField
              id="change-password-current"
              label="Current password"
              autoComplete="current-password"
              value={passwords.current}
              onChange={(current) => type({ current })}
              minimumLength={minimumPasswordLength}
              minimumLengthMessage={lengthMessage}
              errorText={state.currentPasswordError}
            />
            <button
              type="button"
              className={`change-password__forgot${working ? " change-password__forgot--muted" : ""}`}
              onClick={() => void LoginSignupHelper.showForgotPasswordAsDialog()}
            >
              Forgot Your Password?
            </button>
          </div>
        </section>
        <section
          className={`change-password__step${stepOne ? " change-password__step--waiting" : ""}`}
          aria-label="Step 2"
        >
          <div className="change-password__step-side">
            <span className="change-password__step-name">Step 2</span>
            <CompletionTick shown={step === "done"} />
          </div>
          <div className="change-password__step-fields">
            <PasswordTextField
              id="change-password-new"
              label="New password"
              value={passwords.newPassword}
              onChange={(newPassword) => type({ newPassword })}
              minimumLength={minimumPasswordLength}
              minimumLengthMessage={lengthMessage}
              errorText={state.newPasswordError}
              disabled={stepOne}
            />
            <PasswordTextField
              id="change-password-confirm"
              label="Confirm new password"
              value={passwords.confirmation}
              onChange={(confirmation) => type({ confirmation })}
              minimumLength={minimumPasswordLength}
              minimumLengthMessage={lengthMessage}
              errorText={state.passwordsMatch === false ? passwordsDoNotMatch : undefined}
              disabled={stepOne}
            />
            <div className="change-password__button">
              <DynamicStateButton
                buttonState={buttonState(state)}
                text="Change Password"
                processingText="Updating..."
                doneText="Password updated"
                activeColor={AccentColors.brandGreen}
                showProcessingIndicator
                borderRadius={2}
                height={44}
                onTap={tapped}
                submitsForm
              />
            </div>
          </div>
        </section>
      </div>
      <p className="visually-hidden" role="status">
        {step === "done" ? "Password updated" : ""}
      </p>
    </form>
  );
}

/**
 * Keeps the passwords above PageBase, out of the bloc's states, so the listener can reset them
 * when the bloc asks for it.
 */
function ChangePasswordContent() {
  const [passwords, setPasswords] = useState(emptyPasswords);
  return (
    <PageBase
      bloc={ChangePasswordBloc}
      name="ChangePassword"
      initEvent={() => new ChangePasswordInitEvent()}
      skeleton={null}
      listener={(state) => {
        // The bloc sets clearFields when a finished change is reset, by the tap on the button or
        // by the timer. After a refusal it is false, so the typed text stays and the customer can
        // correct it.
        if (state instanceof ChangePasswordReadyState && state.clearFields) {
          dismissKeyboard();
          setPasswords(emptyPasswords);
        }
      }}
    >
      {(state, bloc) => (
        <ChangePasswordForm state={state} bloc={bloc} passwords={passwords} onType={setPasswords} />
      )}
    </PageBase>
  );
}

/**
 * Kept outside the component, so each render passes the same array.
 */
const needs = [ChangePasswordBloc];

/** The two steps of a new password: the current one proved, then the new one twice. */
export default function ChangePasswordPage() {
  // The content sits inside AccountScreenReady because it names its bloc by token only and imports
  // the class as a type, so nothing here loads the bloc's code itself.
  return (
    <AccountScreenReady needs={needs}>
      <ChangePasswordContent />
    </AccountScreenReady>
  );
}
