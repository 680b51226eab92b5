import type { Response } from "../infrastructure/api/response";
import type { SessionUserDetails } from "../session/sessionCollaborators";
import type { IUserSessionService } from "../session/sessionContract";
import { holdUserDetailsOf } from "./heldUserDetails";

/**
 * A settings change that went through, with the record the back end answered with (none when its reply
 * left it out), or the back end's first error detail when it did not go through.
 */
export type SettingsPatchOutcome =
  | { readonly saved: true; readonly details: SessionUserDetails | undefined }
  | { readonly saved: false; readonly detail?: string };

/**
 * Sends a patch of the logged-in customer's settings. The record it answers with goes into the session,
 * whose broadcast updates every open account screen; without a customer nothing is sent.
 */
export async function patchUserSettings(
  session: Pick<IUserSessionService, "user" | "userDetails">,
  patch: (userId: string) => Promise<Response<SessionUserDetails> | undefined>,
): Promise<SettingsPatchOutcome> {
  const userId = session.user?.id;
  if (userId === undefined) return { saved: false };
  const response = await patch(userId);
  const error = response?.baseResponse.errors?.[0];
  if (!response || error) return { saved: false, detail: error?.detail };
  // A reply without the record leaves the held one in place rather than losing it, as does a reply that
  // comes after the customer logged out.
  const held = response.payload !== undefined && holdUserDetailsOf(session, userId, response.payload);
  return { saved: true, details: held ? response.payload : undefined };
}
