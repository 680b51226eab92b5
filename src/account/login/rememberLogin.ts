import type { IUserSessionService } from "../../session/sessionContract";
import type { LoginFlowScreens } from "./loginComponent_bloc";

type RememberSession = Pick<IUserSessionService, "rememberLoginCredentials" | "forgetLoginCredentials">;

/**
 * "Remember login info": yes keeps the credentials for silent re-login, anything else (no answer too)
 * forgets them; the PIN goes either way. True only for yes.
 */
export async function askToRememberLogin(
  screens: Pick<LoginFlowScreens, "askRememberLogin">,
  session: RememberSession,
  userName: string,
  password: string,
): Promise<boolean> {
  const remember = (await screens.askRememberLogin()) === true;
  if (remember) await session.rememberLoginCredentials(userName, password);
  else await session.forgetLoginCredentials();
  return remember;
}

/** The PIN set-up reminder and, when accepted, the set-up page; PIN login goes on once a PIN is stored. */
export async function offerPinSetup(
  screens: Pick<LoginFlowScreens, "showPinSetupReminder" | "showPinSetup">,
  session: Pick<IUserSessionService, "setPinLoginEnable">,
): Promise<void> {
  if ((await screens.showPinSetupReminder()) !== true) return;
  if ((await screens.showPinSetup()) === true) await session.setPinLoginEnable(true);
}
