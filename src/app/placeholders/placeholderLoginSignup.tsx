import { Suspense, useEffect } from "react";
import type { NavigationParams } from "../../core/navigation/navigationParams";
import type { RouteArguments } from "../../core/navigation/routeSettings";
import type { IUserSessionService } from "../../session/sessionContract";
import type { DialogClose } from "../../ui/elements/dialogs/dialogStack";
import { AppThemeData } from "../../ui/themes/appThemeData";
import { ThemeScope } from "../../ui/themes/ThemeScope";
import type { LoginSignupPresenter } from "../navigation/loginSignupPresenter";
import type { NavigatorService } from "../navigation/navigatorService";
import { RouteLoading } from "../navigation/RouteLoading";
import type { RootOverlay } from "../navigation/rootOverlay";
import { LazyPlaceholderPage } from "./lazyPlaceholderPage";

export type LoginSession = Pick<IUserSessionService, "subscribeOnAccountDataChanged">;
export type RedirectionNavigator = Pick<NavigatorService, "navigateWithRedirection">;

/** Closes the login page with `true` once a customer has logged in, however the login was made. */
function CloseOnLogin({ session, close }: { session: LoginSession; close: DialogClose<boolean> }) {
  useEffect(() => {
    const subscription = session.subscribeOnAccountDataChanged((change) => {
      if (change === "Login") close(true);
    });
    return () => subscription.unsubscribe();
  }, [session, close]);
  return null;
}

function redirectionOf(parameters: RouteArguments | undefined): NavigationParams | undefined {
  const redirection = parameters?.LoginRedirection as NavigationParams | undefined;
  return redirection?.page ? redirection : undefined;
}

/**
 * Until the account screens arrive, login opens as a stand-in page over the app. It closes once the
 * customer has logged in, then opens the page the login was asked for (the redirection), as the login
 * page will; closed without a login, it opens nothing.
 */
export function placeholderLoginSignup(
  overlay: RootOverlay,
  session: LoginSession,
  navigator: RedirectionNavigator,
): LoginSignupPresenter {
  return {
    async showFullScreenLoginSignupPage(parameters) {
      const loggedIn = await overlay.open<boolean>({
        barrierDismissible: false,
        transitionDuration: 100,
        semanticLabel: "Login or sign up",
        pageBuilder: (close) => (
          <div className="navigator__page" style={{ maxWidth: 480, margin: "0 auto" }}>
            <CloseOnLogin session={session} close={close} />
            <ThemeScope theme={AppThemeData.account}>
              <Suspense fallback={<RouteLoading />}>
                <LazyPlaceholderPage routeName="LoginSignup" />
              </Suspense>
            </ThemeScope>
          </div>
        ),
      });
      const redirection = redirectionOf(parameters);
      if (loggedIn === true && redirection) await navigator.navigateWithRedirection(redirection);
    },
  };
}
