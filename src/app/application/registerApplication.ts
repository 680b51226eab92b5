/*
 * Builds the application bloc and registers that one instance under two keys. What it depends on
 * arrives in three ways: services taken at once with `get`, which must be registered before this
 * function runs; `lazy` handles, passed in place of services the bloc reaches later; and
 * `deferred` wrappers, which name the one method used of a lazy service. The start-up dialogs
 * receive the deposit reminder as a plainly imported component and the quick-help overlay as one
 * loaded on demand.
 */
import { deferred } from "../../core/locator/lazyService";
import type { ServiceLocator } from "../../core/locator/serviceLocator";
import { retryableLazy } from "../../core/screens/retryableLazy";
import { DepositReminderDialog } from "../../deposits/depositReminder/DepositReminderDialog";
import { IConfigService } from "../../infrastructure/config/configService";
import { ILiveMarketUpdate } from "../../infrastructure/infrastructureTokens";
import { IUserSessionService } from "../../session/sessionContract";
import { SharedPreferencesService } from "../../session/sharedPreferencesService";
import { AppControlService, ApplicationBloc } from "../appTokens";
import { NavigatorService } from "../navigation/navigatorService";
import { appPlatform } from "../startup/appPlatform";
import { ApplicationControl } from "../tabRoot/applicationControl";
import { TabRootBloc } from "../tabRoot/tabRoot_bloc";
import { ApplicationBloc as Application } from "./application_bloc";
import { IBetService } from "./iBetService";
import { INewFeatureDialogService } from "./iNewFeatureDialogService";
import { INotificationService } from "./iNotificationService";
import { IUserApiService } from "./iUserApiService";
import { AppStartupDialogs } from "./startupDialogs";

// The overlay's code loads the first time it is shown.
const QuickHelpComponent = retryableLazy(() => import("../../content/quickHelp/QuickHelpComponent"));

/** The one app-wide bloc, which the tab root starts and hands the app's pause and resume. */
export function registerApplication(locator: ServiceLocator): void {
  // Services of features not in the app yet are optional: the shell then shows nothing for them.
  const applicationBloc = locator.registerSingleton(
    ApplicationBloc,
    new Application(
      locator.lazy(IBetService),
      locator.lazy(IUserSessionService),
      deferred(locator.lazy(AppControlService), ["getUpgradeDetails"]),
      locator.get(NavigatorService),
      locator.get(SharedPreferencesService),
      locator.lazy(INotificationService),
      locator.lazy(ILiveMarketUpdate),
      locator.get(IConfigService),
      deferred(locator.lazy(IUserApiService), ["getUserSettings"]),
      locator.get(TabRootBloc),
      deferred(locator.lazy(INewFeatureDialogService), ["showDialogWhenConditionMeet"]),
      {
        dialogs: new AppStartupDialogs({
          DepositReminederComponent: DepositReminderDialog,
          QuickHelpComponent,
        }),
        crashReporter: appPlatform().crashReporter,
      },
    ),
  );
  // The same object, not a second bloc: `appShell` hands the tab root what it finds under this
  // key, so another instance would leave it working with separate state. The module entry in
  // `registerBlocs` promises both keys.
  locator.registerSingleton(ApplicationControl, applicationBloc);
}
