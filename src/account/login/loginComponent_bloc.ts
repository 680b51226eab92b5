import type { ApplicationBloc } from "../../app/application/application_bloc";
import { ApplicationEndOfLoginFlowEvent } from "../../app/application/application_event";
import type { NavigatorService } from "../../app/navigation/navigatorService";
import type { TabRootBloc } from "../../app/tabRoot/tabRoot_bloc";
import { TabRootChangeTabActionEvent } from "../../app/tabRoot/tabRoot_event";
import type { ComponentCommonEvent } from "../../core/bloc/baseComponentBloc";
import { type BaseEvent, ComponentInitEvent } from "../../core/bloc/baseEvent";
import { SingleFlightComponentBloc } from "../../core/bloc/singleFlight";
import type { ILinkParserService } from "../../core/navigation/navigationParams";
import { searchAndConvertDateTimeStringToLocal } from "../../domain/dates/dateParsing";
import type { IConfigService } from "../../infrastructure/config/configService";
import type { IReverificationStep } from "../../registration/reverification/reverificationStep";
import type { SecureStorageService } from "../../session/secureStorageService";
import type { IUserSessionService } from "../../session/sessionContract";
import type { SharedPreferencesService } from "../../session/sharedPreferencesService";
import { type EventTracking, trackUserEvent } from "../trackUserEvent";
import {
  LoginActionEvent,
  LoginActiveTabEvent,
  type LoginComponentEvent,
  LoginNoticeEvent,
  LoginShowForgotPasswordEvent,
  LoginTapErrorMessageUrlEvent,
  LoginValidationFailedEvent,
} from "./loginComponent_event";
import {
  LoginComponentLoadedState,
  type LoginComponentStates,
  LoginShowForgotPasswordState,
} from "./loginComponent_state";
import { askToRememberLogin, offerPinSetup } from "./rememberLogin";

export type LoginSession = Pick<
  IUserSessionService,
  | "login"
  | "userDetails"
  | "isUserLoggedIn"
  | "getIsLoginRemembered"
  | "rememberLoginCredentials"
  | "forgetLoginCredentials"
  | "setPinLoginEnable"
>;
export type LoginNavigator = Pick<
  NavigatorService,
  "popAllDialogs" | "navigateToUrl" | "navigateWithRedirection"
>;

/** The dialogs and pages the login flow opens after a successful login. */
export interface LoginFlowScreens {
  /** "Remember login info"; true for "Remember". */
  askRememberLogin(): Promise<boolean | undefined>;
  /** The PIN set-up reminder; true for "Set up my PIN now". */
  showPinSetupReminder(): Promise<boolean | undefined>;
  /** The PIN set-up page in set-up mode; true once a PIN is stored. */
  showPinSetup(): Promise<boolean | undefined>;
}

export interface LoginCollaborators {
  userSessionService: LoginSession;
  secureStorageService: Pick<SecureStorageService, "getCachedPassword">;
  sharedPreferencesService: Pick<SharedPreferencesService, "getCachedUsername">;
  tabRootBloc: Pick<TabRootBloc, "add">;
  navigatorService: LoginNavigator;
  applicationBloc: Pick<ApplicationBloc, "add">;
  linkParserService: ILinkParserService;
  configService: Pick<IConfigService, "enableReverification">;
  userEventTrackingService: EventTracking;
  screens: LoginFlowScreens;
  /** None until the registration screens bring the re-verification dialog. */
  reverification?: IReverificationStep;
}

const loginTab = "Login";
const loginScreen = { screen: "LoginSignup" } as const;

/**
 * The login form's bloc: logs in, then runs the rest of the login in a fixed order — re-verification,
 * the home tab, clean-up of another login's credentials, the remember question, the PIN set-up, the end
 * of the login flow and the redirection the page was opened with.
 */
export class LoginComponentBloc extends SingleFlightComponentBloc<LoginComponentEvent, LoginComponentStates> {
  private activeTab = loginTab;

  constructor(private readonly services: LoginCollaborators) {
    super();
  }

  // A double tap sends one login: a second would count as another wrong password at the provider.
  protected isSingleFlight(event: BaseEvent): boolean {
    return event instanceof LoginActionEvent;
  }

  protected async *mapComponentEventToState(
    event: LoginComponentEvent | ComponentCommonEvent,
  ): AsyncGenerator<LoginComponentStates> {
    const { navigatorService, sharedPreferencesService } = this.services;
    if (event instanceof ComponentInitEvent) {
      const userName = (await sharedPreferencesService.getCachedUsername()) ?? "";
      yield new LoginComponentLoadedState({ userName, isLoading: false });
    } else if (event instanceof LoginNoticeEvent) {
      yield new LoginComponentLoadedState({ isLoading: false, loginFailedMessage: event.message });
    } else if (event instanceof LoginValidationFailedEvent) {
      yield new LoginComponentLoadedState({ isLoading: false });
    } else if (event instanceof LoginShowForgotPasswordEvent) {
      trackUserEvent(this.services.userEventTrackingService, "ForgotPassword", loginScreen);
      yield new LoginShowForgotPasswordState();
    } else if (event instanceof LoginTapErrorMessageUrlEvent) {
      navigatorService.popAllDialogs();
      await navigatorService.navigateToUrl(event.url, this.services.linkParserService);
    } else if (event instanceof LoginActiveTabEvent) {
      this.activeTab = event.activeTab;
    } else if (event instanceof LoginActionEvent) {
      yield* this.login(event);
    }
  }

  // Leaving the page on its login tab without logging in counts as a cancelled login.
  protected override onClose(): void {
    if (this.activeTab === loginTab && !this.services.userSessionService.isUserLoggedIn) {
      trackUserEvent(this.services.userEventTrackingService, "LoginCancel", loginScreen);
    }
  }

  private async *login(event: LoginActionEvent): AsyncGenerator<LoginComponentStates> {
    const { userSessionService, navigatorService } = this.services;
    yield new LoginComponentLoadedState({ isLoading: true });
    const user = await userSessionService.login(event.userName, event.password);
    const error = user.errors[0];
    if (error) {
      yield new LoginComponentLoadedState({ isLoading: false });
      // The provider's own words: a refused account (401) may carry times and links, anything else is text.
      yield error.code === "401"
        ? new LoginComponentLoadedState({
            isLoading: false,
            unauthorisedMessage: searchAndConvertDateTimeStringToLocal(error.title ?? ""),
          })
        : new LoginComponentLoadedState({ isLoading: false, loginFailedMessage: error.title ?? "" });
      return;
    }
    await this.reverifyWhenNeeded();
    this.services.tabRootBloc.add(new TabRootChangeTabActionEvent("home"));
    event.closePage();
    await this.clearUpdatedCachedInfo(event);
    if (await this.rememberLoginInfoQuery(event))
      await offerPinSetup(this.services.screens, userSessionService);
    this.services.applicationBloc.add(new ApplicationEndOfLoginFlowEvent());
    if (event.loginRedirection) await navigatorService.navigateWithRedirection(event.loginRedirection);
  }

  private async reverifyWhenNeeded(): Promise<void> {
    const { userSessionService, configService, reverification } = this.services;
    const details = userSessionService.userDetails;
    if (details?.bettingProfile?.needsReverification !== true || !configService.enableReverification) return;
    await reverification?.run(details);
  }

  /** Credentials kept for re-login survive only a login that used exactly them. */
  private async clearUpdatedCachedInfo(event: LoginActionEvent): Promise<void> {
    const cachedUserName = (await this.services.sharedPreferencesService.getCachedUsername()) ?? "";
    const cachedPassword = (await this.services.secureStorageService.getCachedPassword()) ?? "";
    if (event.userName === cachedUserName && event.password === cachedPassword) return;
    await this.services.userSessionService.forgetLoginCredentials();
  }

  /** True only when the customer has just chosen to remember the login. */
  private async rememberLoginInfoQuery(event: LoginActionEvent): Promise<boolean> {
    const { userSessionService, screens } = this.services;
    if (await userSessionService.getIsLoginRemembered()) return false;
    return askToRememberLogin(screens, userSessionService, event.userName, event.password);
  }
}
