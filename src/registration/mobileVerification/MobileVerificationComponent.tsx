/*
 * Shows the phone on record, has a code sent to it and checks the code typed back. Taps become
 * events for the bloc, and the ready state it emits feeds the view everything but the typed code,
 * which the view keeps itself. The resend button's handle travels the other way: the button fills
 * the ref, and the bloc gets that ref with its first event to start the countdown once a code went
 * out. A state that shows the phone verified sets a single timer, which then calls the page back.
 */
import { useEffect, useRef, useState } from "react";
import { ServicesReady } from "../../app/navigation/ServicesReady";
import { ComponentBase } from "../../core/screens/ComponentBase";
import { DynamicStateButton } from "../../ui/elements/buttons/DynamicStateButton";
import type { ButtonStateType } from "../../ui/types/screenElementTypes";
import mobileIcon from "../images/mobile_verification_icon.svg";
import type { ResendButtonHandle } from "../otpVerification/otpVerificationComponent_event";
import { MobileVerificationComponentBloc } from "../registrationTokens";
import { MobileVerificationResendButton } from "./MobileVerificationResendButton";
import {
  MobileVerificationComponentGetOTPEvent,
  MobileVerificationComponentInitEvent,
  MobileVerificationComponentVerifyCodeEvent,
} from "./mobileVerificationComponent_event";
import { MobileVerificationComponentReadyState } from "./mobileVerificationComponent_state";
import "./mobileVerification.css";

/** The page is asked to reload this long after "Verified" shows. */
export const reloadAfterVerifiedMs = 2000;

/**
 * What the tile needs from its page; the phone and the customer come from the bloc, not from here.
 */
export interface MobileVerificationComponentProps {
  /** Told 2 seconds after the phone is verified: the page reloads the customer's record. */
  onVerified: () => void;
}

/**
 * Held outside the component, so each render passes the same array instead of a new one.
 */
const needs = [MobileVerificationComponentBloc];

/** The mobile number on record, a code sent to it by SMS and the code typed back. */
export function MobileVerificationComponent({ onVerified }: MobileVerificationComponentProps) {
  // Null until the resend button mounts. The bloc is given the ref rather than its content, so it
  // can read the handle when a reply comes in, well after the first event.
  const resendButtonKey = useRef<ResendButtonHandle>(null);
  // Called here, above the bloc's wrapper, so the timer lasts as long as the whole component and
  // not just one state's view.
  const reload = useVerifiedReload(onVerified);
  return (
    <ServicesReady needs={needs} fallback={null}>
      <ComponentBase
        bloc={MobileVerificationComponentBloc}
        initEvent={() => new MobileVerificationComponentInitEvent(resendButtonKey)}
        skeleton={null}
        listener={(state) => {
          // Runs for a state that is ready and verified, possibly more than once; the function
          // called keeps the first timer and ignores the rest.
          if (state instanceof MobileVerificationComponentReadyState && state.fields.isVerified) reload();
        }}
      >
        {(state, bloc) => (
          <MobileVerificationView state={state} bloc={bloc} resendButtonKey={resendButtonKey} />
        )}
      </ComponentBase>
    </ServicesReady>
  );
}

/** Schedules the page's reload once, and forgets it when the component goes. */
function useVerifiedReload(onVerified: () => void): () => void {
  // Refs, not state: setting the timer must not cause a render, and its id has to survive the
  // renders in between.
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const latest = useRef(onVerified);
  // Refreshed at each render, so the timer calls the callback the page passed last, even if that
  // one is newer than the timer.
  latest.current = onVerified;
  // The cleanup runs when the component goes. If the customer leaves within the 2 seconds, the
  // page is not called.
  useEffect(() => () => clearTimeout(timer.current), []);
  return () => {
    // The id stays in the ref after the timer has fired, so a later verified state does not
    // schedule a second reload.
    timer.current ??= setTimeout(() => latest.current(), reloadAfterVerifiedMs);
  };
}

/**
 * The order decides where several flags are set. No code sent, or a block, comes first and gives
 * "InActive" whatever else holds. After that, verified wins over verifying. With a code sent and
 * no other flag set, as after a wrong code, the result is "Active" and the customer can try again.
 */
function verifyButtonState(fields: MobileVerificationComponentReadyState["fields"]): ButtonStateType {
  if (!fields.isOtpSent || fields.isVerificationBlocked) return "InActive";
  if (fields.isVerified) return "Done";
  if (fields.isVerifying) return "Processing";
  return "Active";
}

/**
 * The view takes the ready state alone, so it needs no branch for a bloc that is still loading.
 */
interface ViewProps {
  state: MobileVerificationComponentReadyState;
  bloc: MobileVerificationComponentBloc;
  resendButtonKey: React.RefObject<ResendButtonHandle | null>;
}

function MobileVerificationView({ state, bloc, resendButtonKey }: ViewProps) {
  const { fields } = state;
  // Kept in the view and passed on at the tap, so typing sends no events to the bloc. A wrong code
  // stays in the field for the customer to correct.
  const [code, setCode] = useState("");
  // Serves twice: it sets the button's look and decides whether a tap does anything.
  const buttonState = verifyButtonState(fields);
  // Follows the sent and blocked flags but not the verifying one, so the field keeps its focus and
  // stays editable during a check.
  const codeOpen = fields.isOtpSent && !fields.isVerificationBlocked;
  return (
    <section className="mobile-verification" aria-labelledby="mobile-verification-title">
      <h2 id="mobile-verification-title" className="verification-tile__header">
        <img src={mobileIcon} alt="" width={24} height={24} />
        PHONE VERIFICATION
      </h2>
      <p className="verification-tile__text">
        Enter your phone number and we will send you a SMS with a sequence of numbers.
      </p>
      <div className="mobile-verification__row">
        <div className="mobile-verification__phone">
          <label className="mobile-verification__label" htmlFor="mobile-verification-number">
            PHONE NUMBER
          </label>
          <div className="mobile-verification__phone-fields">
            <input
              className="mobile-verification__input mobile-verification__input--code"
              aria-label="Calling code"
              value={fields.phoneCountryCode}
              disabled
              readOnly
            />
            <input
              id="mobile-verification-number"
              className="mobile-verification__input"
              value={fields.phoneNumber}
              disabled
              readOnly
            />
          </div>
        </div>
        <MobileVerificationResendButton
          ref={resendButtonKey}
          countdownSeconds={60}
          enabled={!fields.isVerificationBlocked}
          label="Re-Send code"
          parentBuild={state}
          onPressed={() => bloc.add(new MobileVerificationComponentGetOTPEvent())}
        />
      </div>
      {fields.otpErrorMessage && (
        <p className="mobile-verification__error" role="alert">
          {fields.otpErrorMessage}
        </p>
      )}
      <div className="mobile-verification__row mobile-verification__row--verify">
        <div className="mobile-verification__phone">
          <label className="mobile-verification__label" htmlFor="mobile-verification-code">
            SMS CODE
          </label>
          <input
            id="mobile-verification-code"
            className={`mobile-verification__input${fields.isVerificationBlocked ? " mobile-verification__input--blocked" : ""}`}
            inputMode="numeric"
            autoComplete="one-time-code"
            value={code}
            disabled={!codeOpen}
            aria-describedby={fields.verifyErrorMessage ? "mobile-verification-error" : undefined}
            onChange={(event) => setCode(event.target.value)}
          />
        </div>
        <div className="mobile-verification__verify">
          <DynamicStateButton
            buttonState={buttonState}
            text="Verify"
            processingText="Verifying..."
            doneText="Verified"
            showProcessingIndicator={false}
            borderRadius={4}
            height={40}
            // Once verified, taps ask nothing more.
            onTap={() => {
              // The same test drops taps while no code was sent, after a block and during a
              // running check. Two taps before the next render both still see "Active" and reach
              // the bloc, which sends the same code once.
              if (buttonState === "Active") bloc.add(new MobileVerificationComponentVerifyCodeEvent(code));
            }}
          />
        </div>
      </div>
      {fields.verifyErrorMessage && (
        <p id="mobile-verification-error" className="mobile-verification__error" role="alert">
          {fields.verifyErrorMessage}
        </p>
      )}
    </section>
  );
}
