/*
 * Carries what the screen asks of the mobile verification bloc: the init event hands over the ref
 * to the resend button, and later events ask for a code or submit the typed one. The bloc tells
 * them apart with instanceof.
 */
import { ComponentEvent } from "../../core/bloc/baseEvent";
import type { ResendButtonKey } from "../otpVerification/otpVerificationComponent_event";

export type MobileVerificationComponentEvent =
  | MobileVerificationComponentInitEvent
  | MobileVerificationComponentGetOTPEvent
  | MobileVerificationComponentVerifyCodeEvent;

export class MobileVerificationComponentInitEvent extends ComponentEvent {
  constructor(readonly resendButtonKey: ResendButtonKey) {
    super([resendButtonKey]);
  }
}

/** "Send Code" or "Re-Send code". */
export class MobileVerificationComponentGetOTPEvent extends ComponentEvent {}

/** "Verify", with the code as typed. */
export class MobileVerificationComponentVerifyCodeEvent extends ComponentEvent {
  constructor(readonly code: string) {
    super([code]);
  }
}
