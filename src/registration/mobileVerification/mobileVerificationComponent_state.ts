import { ComponentState } from "../../core/bloc/baseState";

export interface MobileVerificationReadyFields {
  readonly isVerifying: boolean;
  readonly isVerified: boolean;
  /** A code was sent; it stays true. */
  readonly isOtpSent: boolean;
  /** Too many wrong codes: the code field and the verify button are off for good. */
  readonly isVerificationBlocked: boolean;
  readonly verifyErrorMessage: string | undefined;
  readonly otpErrorMessage: string | undefined;
  readonly phoneNumber: string;
  /** Without its "+". */
  readonly phoneCountryCode: string;
}

/** Every one rebuilds the component, even with the same values: the resend button is enabled again by it. */
export class MobileVerificationComponentReadyState extends ComponentState {
  declare protected readonly brand: undefined;
  constructor(readonly fields: MobileVerificationReadyFields) {
    super();
  }
}

export type MobileVerificationComponentState = MobileVerificationComponentReadyState;
