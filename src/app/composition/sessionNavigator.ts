import type { ServiceLocator } from "../../core/locator/serviceLocator";
import { ILinkParserService } from "../../core/navigation/navigationParams";
import type { SessionNavigator } from "../../session/sessionCollaborators";
import { Helper } from "../../ui/helpers/helper";
import type { NavigatorService } from "../navigation/navigatorService";

/** The screens the session opens, through the navigator; pages not built yet answer as cancelled. */
export function sessionNavigator(navigator: NavigatorService, locator: ServiceLocator): SessionNavigator {
  return {
    ensureInitialized: () => navigator.ensureInitialized(),
    // The PIN page comes with the account screens; until then the stored PIN login is declined.
    showPinLoginPage: async () => false,
    showLoginSignupPage: (parameters) => navigator.navigateTo("LoginSignup", parameters),
    navigateToUrl(link) {
      // The link parser is registered after the session: looked up when a link is tapped.
      if (locator.isRegistered(ILinkParserService))
        void navigator.navigateToUrl(link, locator.get(ILinkParserService));
      else void Helper.launchCmsURL(link);
    },
  };
}
