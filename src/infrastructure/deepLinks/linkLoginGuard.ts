import type { NavigationParams } from "../../core/navigation/navigationParams";
import type { IUserSessionService } from "../../session/sessionContract";
import { target } from "./navigationTarget";

export type LinkSession = Pick<IUserSessionService, "isLoggedIn">;

/** A logged-out customer is asked to log in first; the login then takes them on to the page. */
export async function loginGuard(guarded: NavigationParams, session: LinkSession): Promise<NavigationParams> {
  if (await session.isLoggedIn()) return guarded;
  return target("LoginSignup", undefined, { LoginPageInitialState: "login", LoginRedirection: guarded });
}
