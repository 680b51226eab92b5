import { type Ref, useEffect, useImperativeHandle, useRef, useSyncExternalStore } from "react";
import { ServicesReady } from "../../app/navigation/ServicesReady";
import { ComponentBase } from "../../core/screens/ComponentBase";
import type { TextEditingController } from "../../ui/elements/decorations/textEditingController";
import { OtpVerificationComponentBloc } from "../registrationTokens";
import { verificationCodeRequired } from "./otpVerificationComponent_bloc";
import {
  OtpResendRequestEvent,
  OtpSendRequestEvent,
  OtpValidateCodeEvent,
  OtpVerificationComponentInitEvent,
  type ResendButtonHandle,
} from "./otpVerificationComponent_event";
import {
  OtpVerificationComponentInitState,
  OtpVerificationComponentShowInputState,
  type OtpVerificationComponentState,
} from "./otpVerificationComponent_state";
import { ResendButton } from "./ResendButton";
import "./otpVerification.css";

/** What the host may ask of the component before it sends the code with its own request. */
export interface OtpVerificationHandle {
  /** True when a code was typed; otherwise the field says "Verification code required". */
  validate(): boolean;
}

export interface OtpVerificationComponentProps {
  ref?: Ref<OtpVerificationHandle>;
  /** Told each time the code field is shown: after a code was sent, a resend, a validation, typing. */
  onOtpRequested?: () => void;
  /** The host's: it holds the code the customer types. */
  controller: TextEditingController;
}

const otpNeeds = [OtpVerificationComponentBloc];

/** The SMS code block of screens that confirm a sensitive change with a one-time code. */
export function OtpVerificationComponent({ ref, onOtpRequested, controller }: OtpVerificationComponentProps) {
  const resendButtonKey = useRef<ResendButtonHandle>(null);
  return (
    <ServicesReady needs={otpNeeds} fallback={null}>
      <ComponentBase
        bloc={OtpVerificationComponentBloc}
        initEvent={() => new OtpVerificationComponentInitEvent(resendButtonKey)}
        skeleton={null}
        listener={(state) => {
          // The host counts each showing of the field as a code requested.
          if (state instanceof OtpVerificationComponentShowInputState) onOtpRequested?.();
        }}
      >
        {(state, bloc) => (
          <OtpView
            state={state}
            bloc={bloc}
            handle={ref}
            controller={controller}
            resendButtonKey={resendButtonKey}
          />
        )}
      </ComponentBase>
    </ServicesReady>
  );
}

interface OtpViewProps {
  state: OtpVerificationComponentState;
  bloc: OtpVerificationComponentBloc;
  handle: Ref<OtpVerificationHandle> | undefined;
  controller: TextEditingController;
  resendButtonKey: Ref<ResendButtonHandle>;
}

function OtpView({ state, bloc, handle, controller, resendButtonKey }: OtpViewProps) {
  const code = useSyncExternalStore(controller.subscribe, () => controller.text);

  useImperativeHandle(
    handle,
    () => ({
      validate() {
        if (controller.text !== "") return true;
        bloc.add(new OtpValidateCodeEvent(verificationCodeRequired));
        return false;
      },
    }),
    [bloc, controller],
  );

  // Typing clears a validation message; the listener lives as long as the component.
  useEffect(
    () =>
      controller.subscribe(() => {
        if (controller.text !== "") bloc.add(new OtpValidateCodeEvent());
      }),
    [bloc, controller],
  );

  if (state instanceof OtpVerificationComponentInitState) {
    const message = state.errorMessage;
    return (
      <div className="otp">
        <button type="button" className="otp__send" onClick={() => bloc.add(new OtpSendRequestEvent())}>
          Get a verification Code
        </button>
        <p className="otp__request-error" role={message ? "alert" : undefined}>
          {message ?? ""}
        </p>
      </div>
    );
  }

  const error = state.requestErrorMessage || state.validationMessage;
  return (
    <div className="otp otp--input">
      <label className="otp__label" htmlFor="otp-code">
        SMS Verification Code
      </label>
      <div className="otp__field">
        <input
          id="otp-code"
          className="otp__input"
          inputMode="numeric"
          autoComplete="one-time-code"
          value={code}
          aria-invalid={error ? true : undefined}
          aria-describedby={error ? "otp-code-error" : undefined}
          onChange={(event) => {
            controller.text = event.target.value;
          }}
        />
        <div className="otp__resend-slot">
          <ResendButton
            ref={resendButtonKey}
            countdownSeconds={60}
            enabled={Boolean(state.requestErrorMessage)}
            onPressed={() => bloc.add(new OtpResendRequestEvent())}
          />
        </div>
      </div>
      {error && (
        <p id="otp-code-error" className="otp__field-error" role="alert">
          {error}
        </p>
      )}
    </div>
  );
}
