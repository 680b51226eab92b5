import { reportError } from "../core/errorReporting";
import type { IUserSessionService } from "../session/sessionContract";
import {
  incorrectPasswordMessage,
  incorrectPasswordTitle,
  type ResponsibleGamblingDialogs,
} from "./responsibleGamblingPorts";

/** Proves the customer's password by a fresh token grant; false for any failure, no answer included. */
export async function isPasswordConfirmed(
  session: Pick<IUserSessionService, "refreshToken">,
  password: string,
): Promise<boolean> {
  try {
    return (await session.refreshToken(password)) === undefined;
  } catch (error) {
    reportError(error);
    return false;
  }
}

/** A wrong password and an unreachable identity provider read the same to the customer. */
export function showIncorrectPassword(dialogs: ResponsibleGamblingDialogs): Promise<void> {
  return dialogs.showAlert(incorrectPasswordMessage, { title: incorrectPasswordTitle });
}
