import { PageEvent } from "../../core/bloc/baseEvent";

export abstract class AccountDetailsEvent extends PageEvent {}

/** The page opened: the customer record is fetched anew. */
export class AccountDetailsLoadDataEvent extends AccountDetailsEvent {}

/** "Verification required" beside an unverified mobile number. */
export class AccountDetailsNavigateToVerificationCenterEvent extends AccountDetailsEvent {}

export type AccountDetailsEvents =
  AccountDetailsLoadDataEvent | AccountDetailsNavigateToVerificationCenterEvent;
