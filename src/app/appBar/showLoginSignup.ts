import type { NavigatorService } from "../navigation/navigatorService";

export type LoginSignupOpener = Pick<NavigatorService, "navigateToFromRoot">;

/** The full-screen login and sign-up page; the drawer and any dialog close first. */
export function showLoginSignupPage(navigator: LoginSignupOpener | undefined): Promise<void> {
  return navigator?.navigateToFromRoot({ page: "LoginSignup" }) ?? Promise.resolve();
}
