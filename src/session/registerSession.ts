import { deferred, deferredRequests } from "../core/locator/lazyService";
import type { ServiceLocator } from "../core/locator/serviceLocator";
import { IAnalyticsService, IUserEventTrackingService } from "../infrastructure/infrastructureTokens";
import { platformBiometricAuth } from "../platform/biometricAuth";
import type { Clock } from "../platform/clock";
import type { KeyValueStore } from "../platform/keyValueStore";
import { platformSecureStore } from "../platform/secureStore";
import { identityProviderSettings } from "./auth/identitySettings";
import { AuthGuardService } from "./authGuardService";
import { Biometrics } from "./biometrics";
import { SecureStorageService as SecureStorage } from "./secureStorageService";
import type { SessionCrashReporter, SessionNavigator } from "./sessionCollaborators";
import { IUserSessionService } from "./sessionContract";
import { dialogSessionDialogs } from "./sessionDialogs";
import {
  AccountApiService,
  AuthService,
  IAuthGuardService,
  IBiometrics,
  SecureStorageService,
} from "./sessionTokens";
import { SharedPreferencesService } from "./sharedPreferencesService";
import { UserSessionService } from "./userSessionService";

/** What the app hands the session: the screens it opens and the platform's reporter, clock and preferences. */
export interface SessionPorts {
  readonly navigator: SessionNavigator;
  readonly crashReporter: SessionCrashReporter;
  readonly clock: Clock;
  readonly keyValueStore: KeyValueStore;
}

/** The secure store, biometrics, the user session and the route guard that asks it. */
export function registerSession(locator: ServiceLocator, ports: SessionPorts): void {
  const preferences = locator.get(SharedPreferencesService);
  const secureStorage = locator.registerSingleton(
    SecureStorageService,
    new SecureStorage(platformSecureStore(), () => preferences.ensureInitialized()),
  );
  const biometrics = new Biometrics(platformBiometricAuth(ports.keyValueStore));
  void biometrics.initializeService();
  locator.registerSingleton(IBiometrics, biometrics);

  // The account client is registered after the session: its code loads with the session's first call.
  const accountApi = deferred(locator.lazy(AccountApiService), [
    "getUserById",
    "getUserBalance",
    "getCreditCards",
    "updateDepositLimitReminderDate",
  ]);
  const identity = identityProviderSettings();
  // The identity provider's client is a module of its own, loaded with the first call that needs it. A
  // login tapped while that code cannot arrive gets the provider's "no answer", as an offline login does.
  const auth = deferredRequests(locator.lazy(AuthService), {
    login: undefined,
    createUser: undefined,
    resetPassword: false,
    logout: undefined,
  });
  const session = locator.registerSingleton(
    IUserSessionService,
    new UserSessionService(
      secureStorage,
      preferences,
      auth,
      locator.get(IAnalyticsService),
      ports.navigator,
      biometrics,
      // Customer-data tracking loads with the first login or logout it logs.
      deferred(locator.lazy(IUserEventTrackingService), ["logEvent"]),
      {
        accountApi: () => accountApi,
        dialogs: dialogSessionDialogs,
        crashReporter: ports.crashReporter,
        profileClaimKey: identity.profileClaimKey,
        clock: ports.clock,
      },
    ),
  );
  locator.registerSingleton(IAuthGuardService, new AuthGuardService(session));
}
