import { reportError } from "../../core/errorReporting";
import type { ILinkParserService } from "../../core/navigation/navigationParams";
import type { SessionNavigator } from "../../session/sessionCollaborators";
import type { NavigatorService } from "../navigation/navigatorService";

/** The screens the session opens, through the navigator. */
export function sessionNavigator(
  navigator: NavigatorService,
  linkParser: ILinkParserService,
): SessionNavigator {
  return {
    ensureInitialized: () => navigator.ensureInitialized(),
    // The PIN page's code loads only when a remembered login asks for it.
    showPinLoginPage: async () =>
      (await (await import("../../account/accountScreens")).showPinLoginPage()) === true,
    showLoginSignupPage: (parameters) => navigator.navigateTo("LoginSignup", parameters),
    navigateToUrl(link) {
      navigator.navigateToUrl(link, linkParser).catch(reportError);
    },
  };
}
