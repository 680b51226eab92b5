import type { ComponentCommonEvent } from "../../core/bloc/baseComponentBloc";
import type { BaseEvent } from "../../core/bloc/baseEvent";
import { SingleFlightComponentBloc } from "../../core/bloc/singleFlight";
import type { AccountApiService } from "../../session/account/accountApiService";
import type { IUserSessionService } from "../../session/sessionContract";
import {
  OtpResendRequestEvent,
  OtpSendRequestEvent,
  OtpValidateCodeEvent,
  type OtpVerificationComponentEvent,
  OtpVerificationComponentInitEvent,
  type ResendButtonKey,
} from "./otpVerificationComponent_event";
import {
  OtpVerificationComponentInitState,
  OtpVerificationComponentShowInputState,
  type OtpVerificationComponentState,
} from "./otpVerificationComponent_state";
import { requestSmsCode } from "./requestSmsCode";

export const verificationCodeRequired = "Verification code required";

/**
 * Asks for an SMS code for the logged-in customer and then offers the code field with a resend link.
 * The code itself stays with the host, which sends it with its own request. One SMS at a time: a tap of
 * "Get a verification Code" while its request runs is dropped.
 */
export class OtpVerificationComponentBloc extends SingleFlightComponentBloc<
  OtpVerificationComponentEvent,
  OtpVerificationComponentState
> {
  private resendButtonKey: ResendButtonKey | undefined;
  // Set by a resend only: its failure is shown on the field and leaves the link usable.
  private requestErrorMessage: string | undefined;

  constructor(
    private readonly accountApi: Pick<AccountApiService, "getOTP">,
    private readonly session: Pick<IUserSessionService, "user">,
  ) {
    super();
  }

  protected isSingleFlight(event: BaseEvent): boolean {
    return event instanceof OtpSendRequestEvent;
  }

  protected async *mapComponentEventToState(
    event: OtpVerificationComponentEvent | ComponentCommonEvent,
  ): AsyncGenerator<OtpVerificationComponentState> {
    if (event instanceof OtpVerificationComponentInitEvent) {
      this.resendButtonKey = event.resendButtonKey;
      yield new OtpVerificationComponentInitState();
    } else if (event instanceof OtpSendRequestEvent) {
      yield new OtpVerificationComponentInitState();
      const failure = await this.getVerificationCode();
      if (failure !== undefined) {
        yield new OtpVerificationComponentInitState(failure);
        return;
      }
      this.resendButtonKey?.current?.startCountdown();
      yield new OtpVerificationComponentShowInputState();
    } else if (event instanceof OtpResendRequestEvent) {
      this.requestErrorMessage = await this.getVerificationCode();
      this.resendButtonKey?.current?.startCountdown();
      yield new OtpVerificationComponentShowInputState(this.requestErrorMessage);
    } else if (event instanceof OtpValidateCodeEvent) {
      yield new OtpVerificationComponentShowInputState(this.requestErrorMessage, event.message);
    }
  }

  private getVerificationCode(): Promise<string | undefined> {
    return requestSmsCode(this.accountApi, this.session);
  }
}
