import { PageEvent } from "../../core/bloc/baseEvent";

export type VerificationCentreEvent =
  | VerificationCentreUserAccountReloadEvent
  | VerificationCentreReloadDataEvent
  | VerificationCentreLinkNavigationEvent
  | VerificationCentreNavigatorBackEvent
  | VerificationCentreVerifyIdentityEvent;

/** The customer's record or cards changed: the page is drawn again from what the session holds. */
export class VerificationCentreUserAccountReloadEvent extends PageEvent {}

/** Read the customer's record and cards again: after a verification, or back from the web site. */
export class VerificationCentreReloadDataEvent extends PageEvent {}

/** A link tapped in a question's answer. */
export class VerificationCentreLinkNavigationEvent extends PageEvent {
  constructor(readonly url: string | undefined) {
    super([url]);
  }
}

/** "Done" of the all-verified box. */
export class VerificationCentreNavigatorBackEvent extends PageEvent {}

/** The identity tile's "Verify": the web site's verification, and a reload once the app is back. */
export class VerificationCentreVerifyIdentityEvent extends PageEvent {}
