import type { Subscription } from "rxjs";
import type { ILinkParserService } from "../core/navigation/navigationParams";
import type { RouteArguments } from "../core/navigation/routeSettings";
import type { IUserEventTrackingService } from "../infrastructure/infrastructureTokens";
import type { IUserSessionService } from "../session/sessionContract";

export const pageUnavailableMessage = "This page is not available at the moment.";

export type ContentSession = Pick<
  IUserSessionService,
  "isLoggedIn" | "isUserLoggedIn" | "subscribeOnAccountDataChanged"
>;

export interface ContentNavigator {
  navigateToUrl(url: string, linkParser: ILinkParserService, options?: { fromRoot?: boolean }): Promise<void>;
  navigateBack(): void;
}

/** Opens the full-screen login and sign-up page; resolves once it has closed. */
export type ShowLoginSignupPage = (parameters: RouteArguments) => Promise<void>;

/** What the content and promotions pages take: the session, the navigator, the link parser and tracking. */
export interface ContentPageServices {
  readonly userSessionService: ContentSession;
  readonly navigatorService: ContentNavigator;
  readonly linkParser: ILinkParserService;
  readonly userEventTrackingService: Pick<IUserEventTrackingService, "logEvent">;
  readonly showLoginSignupPage: ShowLoginSignupPage;
}

export const loginPageParameters = { LoginPageInitialState: "standard" } as const;

/** Where the customer has to log in first, and closes itself when they log out. */
export interface LoginGate {
  /**
   * False when the customer did not log in: the page has gone back. `beforeLogin` runs just before the
   * login page opens.
   */
  pass(
    fields: { readonly showToAuthenticatedUser?: boolean },
    onLogout: () => void,
    beforeLogin?: () => void,
  ): Promise<boolean>;
  close(): void;
}

/** The login gate of the content and promotions pages. */
export function loginGate(
  session: ContentSession,
  navigator: Pick<ContentNavigator, "navigateBack">,
  showLoginSignupPage: ShowLoginSignupPage,
): LoginGate {
  let subscription: Subscription | undefined;
  return {
    async pass(fields, onLogout, beforeLogin) {
      if (fields.showToAuthenticatedUser !== true) return true;
      if (!(await session.isLoggedIn())) {
        beforeLogin?.();
        await showLoginSignupPage(loginPageParameters);
      }
      if (!session.isUserLoggedIn) {
        navigator.navigateBack();
        return false;
      }
      subscription?.unsubscribe();
      subscription = session.subscribeOnAccountDataChanged((change) => {
        if (change === "Logout") onLogout();
      });
      return true;
    },
    close: () => subscription?.unsubscribe(),
  };
}
