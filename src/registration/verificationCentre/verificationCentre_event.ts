import { PageEvent } from "../../core/bloc/baseEvent";

/** Read the customer's cards again, after one was verified. */
export class VerificationCentreReloadDataEvent extends PageEvent {}
