import type { ComponentCommonEvent } from "../../core/bloc/baseComponentBloc";
import type { BaseEvent } from "../../core/bloc/baseEvent";
import { SingleFlightComponentBloc } from "../../core/bloc/singleFlight";
import type { AccountApiService } from "../../session/account/accountApiService";
import type { IUserSessionService } from "../../session/sessionContract";
import { verificationCodeRequired } from "../otpVerification/otpVerificationComponent_bloc";
import type { ResendButtonKey } from "../otpVerification/otpVerificationComponent_event";
import { requestSmsCode } from "../otpVerification/requestSmsCode";
import {
  type MobileVerificationComponentEvent,
  MobileVerificationComponentGetOTPEvent,
  MobileVerificationComponentInitEvent,
  MobileVerificationComponentVerifyCodeEvent,
} from "./mobileVerificationComponent_event";
import {
  MobileVerificationComponentReadyState,
  type MobileVerificationComponentState,
} from "./mobileVerificationComponent_state";

/** The back end's answer to too many wrong codes. */
const blockedCode = "acct-verify-002";

/**
 * Sends an SMS code to the mobile number on the customer's record and checks the code typed. Nothing is
 * asked without the customer's id, an empty code is not sent, and once verified further taps are ignored.
 * One code check at a time: a Verify tapped again while one waits or runs is dropped, so a double tap
 * never spends two of the few wrong tries the back end allows.
 */
export class MobileVerificationComponentBloc extends SingleFlightComponentBloc<
  MobileVerificationComponentEvent,
  MobileVerificationComponentState
> {
  private resendButtonKey: ResendButtonKey | undefined;
  private isVerifying = false;
  private isOtpSent = false;
  private isVerified = false;
  private isVerificationBlocked = false;
  private verifyErrorMessage: string | undefined;
  private otpErrorMessage: string | undefined;

  constructor(
    private readonly accountApi: Pick<AccountApiService, "getOTP" | "verifyPhoneNumber">,
    private readonly session: Pick<IUserSessionService, "user" | "userDetails">,
  ) {
    super();
  }

  protected isSingleFlight(event: BaseEvent): boolean {
    return event instanceof MobileVerificationComponentVerifyCodeEvent;
  }

  protected async *mapComponentEventToState(
    event: MobileVerificationComponentEvent | ComponentCommonEvent,
  ): AsyncGenerator<MobileVerificationComponentState> {
    if (event instanceof MobileVerificationComponentInitEvent) {
      this.resendButtonKey = event.resendButtonKey;
    } else if (event instanceof MobileVerificationComponentGetOTPEvent) {
      const failure = await this.getVerificationCode();
      if (failure === undefined) this.resendButtonKey?.current?.startCountdown();
      else this.otpErrorMessage = failure;
    } else if (event instanceof MobileVerificationComponentVerifyCodeEvent) {
      if (this.isVerified || this.isVerificationBlocked || !this.isOtpSent) return;
      if (event.code.trim() === "") {
        this.verifyErrorMessage = verificationCodeRequired;
      } else {
        // A wrong code's message goes once another code is sent, so it never stands beside Verified.
        this.verifyErrorMessage = undefined;
        this.isVerifying = true;
        yield this.readyState();
        this.isVerified = await this.verifyEnteredCode(event.code);
        this.isVerifying = false;
      }
    }
    yield this.readyState();
  }

  /** Nothing on success, else the message to show. */
  private async getVerificationCode(): Promise<string | undefined> {
    const failure = await requestSmsCode(this.accountApi, this.session);
    if (failure === undefined) this.isOtpSent = true;
    return failure;
  }

  /** True when the back end says the phone is verified now. */
  private async verifyEnteredCode(code: string): Promise<boolean> {
    const id = this.session.userDetails?.id;
    if (!id) return false;
    const response = await this.accountApi.verifyPhoneNumber(id, code);
    const error = response?.baseResponse.errors?.[0];
    if (error) {
      this.isVerificationBlocked = error.code === blockedCode;
      this.verifyErrorMessage = error.detail;
    }
    return response?.payload?.bettingProfile?.isPhoneVerified ?? false;
  }

  private readyState(): MobileVerificationComponentReadyState {
    const details = this.session.userDetails;
    return new MobileVerificationComponentReadyState({
      isVerifying: this.isVerifying,
      isVerified: this.isVerified,
      isOtpSent: this.isOtpSent,
      isVerificationBlocked: this.isVerificationBlocked,
      verifyErrorMessage: this.verifyErrorMessage,
      otpErrorMessage: this.otpErrorMessage,
      phoneNumber: details?.phone ?? "",
      phoneCountryCode: (details?.phoneCountryCode ?? "").replaceAll("+", ""),
    });
  }
}
