/*
 * Holds the loaded state of the details page, which carries the record to the view, and the one
 * message used both by the bloc's error states and by the page.
 */
import { PageState } from "../../core/bloc/baseState";
import type { SessionUserDetails } from "../../session/sessionCollaborators";

export const detailsNotLoaded = "Your details could not be loaded.";

export abstract class AccountDetailsState extends PageState {
  /**
   * Exists for the type checker only and emits no field; a protected member keeps look-alike
   * classes from being assignable.
   */
  declare protected readonly brand: undefined;
}

/** The customer record as the back end holds it now. */
export class AccountDetailsDataLoadedState extends AccountDetailsState {
  declare protected readonly brand: undefined;
  constructor(readonly userDetails: SessionUserDetails) {
    super();
  }
}
