import { reportError } from "../core/errorReporting";
import type { IUserSessionService } from "./sessionContract";

type InactiveAccountSession = Pick<
  IUserSessionService,
  "subscribeOnAccountDataChanged" | "isUserLoggedIn" | "logout"
>;

/**
 * Logs out a customer whose account the details reload found inactive, whatever screen is open: the
 * account page does it too, but only once its tab has been opened. The logout runs once; the account
 * page then only follows it.
 */
export function logOutInactiveAccounts(session: InactiveAccountSession): void {
  session.subscribeOnAccountDataChanged((change) => {
    if (change === "InActiveUser" && session.isUserLoggedIn) session.logout().catch(reportError);
  });
}
