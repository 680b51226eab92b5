import { PageEvent } from "../../core/bloc/baseEvent";

export abstract class AccountDetailsEvent extends PageEvent {}

/** The page opened: the customer record is fetched anew. */
export class AccountDetailsLoadDataEvent extends AccountDetailsEvent {}

/** "Verification required" beside an unverified mobile number. */
export class AccountDetailsNavigateToVerificationCenterEvent extends AccountDetailsEvent {}

/** The session took a new record of the customer, wherever that happened. */
export class AccountDetailsHeldDetailsChangedEvent extends AccountDetailsEvent {}

export type AccountDetailsEvents =
  | AccountDetailsLoadDataEvent
  | AccountDetailsNavigateToVerificationCenterEvent
  | AccountDetailsHeldDetailsChangedEvent;
