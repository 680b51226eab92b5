import { ComponentState } from "../../core/bloc/baseState";

/** The request view: "Get a verification Code", with the last request's failure under it. */
export class OtpVerificationComponentInitState extends ComponentState {
  declare protected readonly brand: undefined;
  constructor(readonly errorMessage?: string) {
    super();
  }
}

/** The code view; a failed resend's message goes before the validation message as the field's error. */
export class OtpVerificationComponentShowInputState extends ComponentState {
  declare protected readonly brand: undefined;
  constructor(
    readonly requestErrorMessage?: string,
    readonly validationMessage?: string,
  ) {
    super();
  }
}

export type OtpVerificationComponentState =
  OtpVerificationComponentInitState | OtpVerificationComponentShowInputState;
