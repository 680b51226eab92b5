import { BaseEvent } from "../../core/bloc/baseEvent";
import type { NavigationParams } from "../../core/navigation/navigationParams";

export type SignupSucceedEvent =
  | SignupSucceedRememberLoginQueryEvent
  | SignupSucceedNavigateToDepositEvent
  | SignupSucceedNavigateToMobileVerification
  | SignupSucceedNavigateToDepositLimit
  | SignupSucceedSkipEvent;

/** The page's first event: the remember question, the PIN, then the redirection. */
export class SignupSucceedRememberLoginQueryEvent extends BaseEvent {
  constructor(
    readonly email: string,
    /** Kept in memory only, and in the secure store once the customer chooses to remember the login. */
    readonly password: string,
    readonly loginRedirection?: NavigationParams,
  ) {
    // The password never takes part in comparisons of events.
    super([email, loginRedirection]);
  }
}

/** "Deposit now to start betting". */
export class SignupSucceedNavigateToDepositEvent extends BaseEvent {}

/** "Verify phone number". */
export class SignupSucceedNavigateToMobileVerification extends BaseEvent {}

/** "Set up a Deposit limit". */
export class SignupSucceedNavigateToDepositLimit extends BaseEvent {}

/** "Skip this for now". */
export class SignupSucceedSkipEvent extends BaseEvent {}
