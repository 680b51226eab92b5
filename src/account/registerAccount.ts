import { ApplicationBloc } from "../app/appTokens";
import { appPackageInfo } from "../app/drawer/packageInfo";
import { LoginSignupPresenter } from "../app/navigation/loginSignupPresenter";
import { NavigatorService } from "../app/navigation/navigatorService";
import { TabRootBloc } from "../app/tabRoot/tabRoot_bloc";
import { deferred } from "../core/locator/lazyService";
import type { ServiceLocator } from "../core/locator/serviceLocator";
import { ILinkParserService } from "../core/navigation/navigationParams";
import { IConfigService } from "../infrastructure/config/configService";
import { IUserEventTrackingService } from "../infrastructure/infrastructureTokens";
import { deviceSettings } from "../platform/deviceSettings";
import { IReverificationStep } from "../registration/registrationTokens";
import { IUserSessionService } from "../session/sessionContract";
import { AccountApiService, IBiometrics, SecureStorageService } from "../session/sessionTokens";
import { SharedPreferencesService } from "../session/sharedPreferencesService";
import { AccountDetailsBloc as AccountDetails } from "./accountDetails/accountDetails_bloc";
import { AccountDropdownMenuComponentBloc as AccountDropdown } from "./accountDropdown/accountDropdownMenuComponent_bloc";
import { AccountBloc as Account } from "./accountPage/account_bloc";
import {
  loginFlowScreens,
  quickLoginScreens,
  showForgotPasswordEmailSent,
  showPinLoginPage,
} from "./accountScreens";
import {
  AccountBloc,
  AccountDetailsBloc,
  AccountDropdownMenuComponentBloc,
  ChangePasswordBloc,
  ForgotPasswordBloc,
  LoginComponentBloc,
  LoginSignupBloc,
  NotificationChannelsBloc,
  PinBiometricSettingBloc,
  PinLoginBloc,
  PinSetupBloc,
  SettingsBloc,
} from "./accountTokens";
import { ChangePasswordBloc as ChangePassword } from "./changePassword/changePassword_bloc";
import { ForgotPasswordBloc as ForgotPassword } from "./forgotPassword/forgotPassword_bloc";
import { LoginComponentBloc as Login } from "./login/loginComponent_bloc";
import { LoginSignupBloc as LoginSignup } from "./loginSignup/loginSignup_bloc";
import { LoginSignupHelper } from "./loginSignup/loginSignupHelper";
import { NotificationChannelsBloc as NotificationChannels } from "./notificationChannels/notificationChannels_bloc";
import { PinBiometricSettingBloc as PinBiometricSetting } from "./pinBiometricSetting/pinBiometricSetting_bloc";
import { PinLoginBloc as PinLogin } from "./pinLogin/pinLogin_bloc";
import { PinSetupBloc as PinSetup } from "./pinSetup/pinSetup_bloc";
import { SettingsBloc as Settings } from "./settings/settings_bloc";

/**
 * The account screens' blocs, one for each screen that asks, and the login page for the navigator. The
 * session is loaded before this module; event tracking and the link parser load when first used.
 */
export function registerAccount(locator: ServiceLocator): void {
  const session = locator.get(IUserSessionService);
  const secureStorage = locator.get(SecureStorageService);
  const preferences = locator.get(SharedPreferencesService);
  const navigator = locator.get(NavigatorService);
  const tabRoot = locator.get(TabRootBloc);
  const config = locator.get(IConfigService);
  const tracking = deferred(locator.lazy(IUserEventTrackingService), ["logEvent"]);
  const linkParser = deferred(locator.lazy(ILinkParserService), ["parse"]);
  // The dialog's code loads with the first customer who has to confirm their details.
  const reverification = locator.isKnown(IReverificationStep)
    ? deferred(locator.lazy(IReverificationStep), ["run"])
    : undefined;
  // The account client loads with the first settings screen that calls it, not with the login page.
  const accountApi = deferred(locator.lazy(AccountApiService), [
    "changePassword",
    "updateNotificationChannels",
    "setQuickbetFeatureStatus",
    "setReceiveMarketingMaterialStatus",
    "setCancelPendingWithdrawalStatus",
    "getUserById",
  ]);
  locator.registerSingleton(LoginSignupPresenter, {
    showFullScreenLoginSignupPage: LoginSignupHelper.showFullScreenLoginSignupPage,
  });
  locator.registerFactory(
    LoginComponentBloc,
    () =>
      new Login({
        userSessionService: session,
        secureStorageService: secureStorage,
        sharedPreferencesService: preferences,
        tabRootBloc: tabRoot,
        navigatorService: navigator,
        applicationBloc: locator.get(ApplicationBloc),
        linkParserService: linkParser,
        configService: config,
        userEventTrackingService: tracking,
        screens: loginFlowScreens(navigator),
        reverification,
      }),
  );
  locator.registerFactory(
    LoginSignupBloc,
    () => new LoginSignup(navigator, tracking, session, showPinLoginPage),
  );
  locator.registerFactory(
    ForgotPasswordBloc,
    () => new ForgotPassword(session, tabRoot, showForgotPasswordEmailSent),
  );
  locator.registerFactory(
    PinLoginBloc,
    () => new PinLogin(secureStorage, session, preferences, LoginSignupHelper.showFullScreenLoginSignupPage),
  );
  locator.registerFactory(PinSetupBloc, () => new PinSetup(secureStorage));
  locator.registerFactory(
    AccountBloc,
    () => new Account(session, navigator, tabRoot, tracking, config, appPackageInfo),
  );
  locator.registerFactory(
    PinBiometricSettingBloc,
    () =>
      new PinBiometricSetting(
        navigator,
        session,
        locator.get(IBiometrics),
        quickLoginScreens(navigator, deviceSettings),
      ),
  );
  locator.registerFactory(ChangePasswordBloc, () => new ChangePassword(accountApi, session));
  locator.registerFactory(NotificationChannelsBloc, () => new NotificationChannels(accountApi, session));
  locator.registerFactory(AccountDetailsBloc, () => new AccountDetails(session, accountApi, navigator));
  locator.registerFactory(
    AccountDropdownMenuComponentBloc,
    () =>
      new AccountDropdown({
        userSessionService: session,
        applicationBloc: locator.get(ApplicationBloc),
        navigatorService: navigator,
        tabRootBloc: tabRoot,
        userEventTrackingService: tracking,
      }),
  );
  locator.registerFactory(
    SettingsBloc,
    () =>
      new Settings({
        navigatorService: navigator,
        userSessionService: session,
        accountApiService: accountApi,
        sharedPreferencesService: preferences,
        configService: config,
      }),
  );
}
