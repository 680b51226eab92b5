import type { SessionUserDetails } from "../session/sessionCollaborators";
import type { IUserSessionService } from "../session/sessionContract";

/**
 * Puts a record read or changed for `userId` into the session, unless that customer has logged out since
 * the request went: a late answer must not become the details of nobody or of the next customer. True
 * when the session holds it.
 */
export function holdUserDetailsOf(
  session: Pick<IUserSessionService, "user" | "userDetails">,
  userId: string,
  details: SessionUserDetails,
): boolean {
  if (session.user?.id !== userId) return false;
  session.userDetails = details;
  return true;
}
