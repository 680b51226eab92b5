import { ComponentEvent } from "../../core/bloc/baseEvent";

/** What the bloc may ask of the resend link once it is on screen. */
export interface ResendButtonHandle {
  startCountdown(): void;
}

/** Reaches the resend link's state while it is mounted (a React ref). */
export interface ResendButtonKey {
  readonly current: ResendButtonHandle | null;
}

export type OtpVerificationComponentEvent =
  OtpVerificationComponentInitEvent | OtpSendRequestEvent | OtpResendRequestEvent | OtpValidateCodeEvent;

export class OtpVerificationComponentInitEvent extends ComponentEvent {
  constructor(readonly resendButtonKey: ResendButtonKey) {
    super([resendButtonKey]);
  }
}

/** "Get a verification Code". */
export class OtpSendRequestEvent extends ComponentEvent {}

/** The resend link. */
export class OtpResendRequestEvent extends ComponentEvent {}

/** From `validate` with the message to show, or from typing in the field without one. */
export class OtpValidateCodeEvent extends ComponentEvent {
  constructor(readonly message?: string) {
    super([message]);
  }
}
