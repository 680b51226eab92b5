import type { SessionUserDetails } from "../../session/sessionCollaborators";

/**
 * The re-verification of an existing customer's details after a login. The login flow runs it, when
 * the account needs it and remote configuration switches it on, through whatever is registered here;
 * with nothing registered the step is passed over. Its key is in the registration tokens.
 */
export interface IReverificationStep {
  /** Shows the re-verification dialog; resolves once the dialog has closed through its own actions. */
  run(details: SessionUserDetails | undefined): Promise<void>;
}
