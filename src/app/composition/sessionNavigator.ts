import { reportError } from "../../core/errorReporting";
import type { ILinkParserService } from "../../core/navigation/navigationParams";
import type { SessionNavigator } from "../../session/sessionCollaborators";
import type { NavigatorService } from "../navigation/navigatorService";

/** The screens the session opens, through the navigator; pages not built yet answer as cancelled. */
export function sessionNavigator(
  navigator: NavigatorService,
  linkParser: ILinkParserService,
): SessionNavigator {
  return {
    ensureInitialized: () => navigator.ensureInitialized(),
    // The PIN page comes with the account screens; until then the stored PIN login is declined.
    showPinLoginPage: async () => false,
    showLoginSignupPage: (parameters) => navigator.navigateTo("LoginSignup", parameters),
    navigateToUrl(link) {
      navigator.navigateToUrl(link, linkParser).catch(reportError);
    },
  };
}
