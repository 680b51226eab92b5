/*
 * Turns the login page's events into the tab to show, and tracks each tab as it becomes active.
 * The init event either shows the login tab at once, queues a tab change that a later pass
 * handles, or starts the PIN flow, which shows no tab. That flow runs beside the event handling:
 * it closes the page, waits for the PIN, logs in silently and then follows the redirection kept
 * from the init event.
 */
import type { NavigatorService } from "../../app/navigation/navigatorService";
import { BasePageBloc, type PageCommonEvent } from "../../core/bloc/basePageBloc";
import { reportError } from "../../core/errorReporting";
import type { NavigationParams } from "../../core/navigation/navigationParams";
import type { IUserSessionService } from "../../session/sessionContract";
import { type EventTracking, trackUserEvent } from "../trackUserEvent";
import {
  LoginSignupActiveTabChangedEvent,
  type LoginSignupEvent,
  LoginSignupInitEvent,
} from "./loginSignup_event";
import { LoginSignupLoadedState, loginTabLabel, signUpTabLabel } from "./loginSignup_state";

export type LoginSignupNavigator = Pick<
  NavigatorService,
  "popDialog" | "popToRoot" | "navigateWithRedirection"
>;
export type LoginSignupSession = Pick<IUserSessionService, "loginSilently">;

/** The PIN login page over the app: true once the stored PIN was entered. */
export type ShowPinLogin = () => Promise<boolean | undefined>;

const loginScreen = "LoginSignup";

/** The login and sign-up page's bloc: the tab on screen, its tracked events, and the PIN form type. */
export class LoginSignupBloc extends BasePageBloc<LoginSignupEvent, LoginSignupLoadedState> {
  /**
   * Undefined until a tab is shown; the init event reads it to decide whether there is a tab to
   * log.
   */
  private activeTabLabel: string | undefined;
  /**
   * Kept from the init event because the PIN flow needs it only after the PIN page and the silent
   * login are over.
   */
  private loginRedirection: NavigationParams | undefined;

  constructor(
    private readonly navigatorService: LoginSignupNavigator,
    private readonly userEventTrackingService: EventTracking,
    private readonly userSessionService: LoginSignupSession,
    private readonly showPinLogin: ShowPinLogin,
  ) {
    super();
  }

  protected async *mapPageEventToState(
    event: LoginSignupEvent | PageCommonEvent,
  ): AsyncGenerator<LoginSignupLoadedState> {
    if (event instanceof LoginSignupInitEvent) {
      this.loginRedirection = event.loginRedirection;
      switch (event.loginPageInitialState) {
        case undefined:
        case "login":
          this.activeTabLabel = loginTabLabel;
          yield new LoginSignupLoadedState(loginTabLabel);
          break;
        case "register":
          // Queued instead of yielded, so the tab-change branch does both the logging and the
          // state. Setting the active label here as well would log the tab twice.
          this.add(new LoginSignupActiveTabChangedEvent(signUpTabLabel));
          break;
        case "standard":
          this.add(new LoginSignupActiveTabChangedEvent(loginTabLabel));
          break;
        case "pin":
          // Not awaited: the handler would otherwise stay suspended for as long as the PIN page is
          // open. The catch is what brings a failure of the detached flow to the error report.
          this.pinLogin().catch(reportError);
          break;
      }
      // After "login" this logs the tab; after a first "register", "standard" or "pin" the label
      // is still undefined and only an offer link is logged.
      this.logUserEvent(this.activeTabLabel, event.sourceUri);
    } else if (event instanceof LoginSignupActiveTabChangedEvent) {
      this.activeTabLabel = event.tabLabel;
      this.logUserEvent(event.tabLabel);
      yield new LoginSignupLoadedState(event.tabLabel);
    }
  }

  private logUserEvent(tabLabel: string | undefined, sourceUri?: URL): void {
    if (tabLabel) {
      trackUserEvent(
        this.userEventTrackingService,
        tabLabel === signUpTabLabel ? "SignupInitiated" : "Login",
        {
          screen: loginScreen,
        },
      );
    }
    // A link ending in "?ql_source=offer&promo=spring" is tracked with its full address;
    // "?ql_source=news" or no link is not.
    if (sourceUri?.searchParams.get("ql_source") === "offer") {
      trackUserEvent(this.userEventTrackingService, "OfferLandingClickJoin", {
        landingScreen: loginScreen,
        pageUrl: sourceUri.href,
      });
    }
  }

  // The PIN proves the customer, so the remembered login is used before the redirection is followed.
  private async pinLogin(): Promise<void> {
    this.navigatorService.popDialog();
    const unlocked = await this.showPinLogin();
    // Undefined and false differ: without a result the customer stays where they are, while false
    // sends them to the root.
    if (unlocked === undefined) return;
    if (!unlocked) {
      this.navigatorService.popToRoot();
      return;
    }
    // A login that gives no user, or a user with errors, ends the flow here without navigating.
    const user = await this.userSessionService.loginSilently();
    const redirection = this.loginRedirection;
    // From the root, as the redirection was refused before the customer logged in.
    if (user && user.errors.length === 0 && redirection) {
      // The spread makes a copy, so the held redirection keeps its own fromRoot value.
      await this.navigatorService.navigateWithRedirection({ ...redirection, fromRoot: true });
    }
  }
}
