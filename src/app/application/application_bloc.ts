import { Subject, type Subscription } from "rxjs";
import { BaseBloc } from "../../core/bloc/baseBloc";
import { reportError } from "../../core/errorReporting";
import type { LazyService } from "../../core/locator/lazyService";
import type { IConfigService } from "../../infrastructure/config/configService";
import type { ILiveMarketUpdate } from "../../infrastructure/livePrices/liveMarketUpdate";
import type { CrashReporter } from "../../platform/crashReporter";
import { readPreference } from "../../session/readPreference";
import type { IUserSessionService } from "../../session/sessionContract";
import type { SharedPreferencesService } from "../../session/sharedPreferencesService";
import { launchURL } from "../../ui/helpers/launchUrl";
import type { AppControlService } from "../appVersion/appControlService";
import { Completer } from "../navigation/completer";
import type { NavigatorService } from "../navigation/navigatorService";
import type { ApplicationControl } from "../tabRoot/applicationControl";
import type { TabRootBloc } from "../tabRoot/tabRoot_bloc";
import { TabRootChangeTabActionEvent } from "../tabRoot/tabRoot_event";
import {
  ApplicationAccountStatusChangedEvent,
  ApplicationAddBetEvent,
  ApplicationClearBetsEvent,
  ApplicationEndOfLoginFlowEvent,
  type ApplicationEvent,
  ApplicationInitEvent,
  ApplicationPausedEvent,
  ApplicationRemoveBetEvent,
  ApplicationResumedEvent,
  ApplicationShowQuickHelpEvent,
} from "./application_event";
import { ApplicationInitState, ApplicationReadyState, type ApplicationState } from "./application_state";
import type { IBetService } from "./iBetService";
import type { INewFeatureDialogService } from "./iNewFeatureDialogService";
import type { INotificationService } from "./iNotificationService";
import type { IUserApiService, UserSettingsResponse } from "./iUserApiService";
import { AppStartupDialogs, type StartupDialogs } from "./startupDialogs";

export const quickHelpSkipAllKey = "KeyQuickHelpSkipAll";

export type ApplicationSession = Pick<
  IUserSessionService,
  | "authenticate"
  | "isUserLoggedIn"
  | "userDetails"
  | "userBalance"
  | "checkIfNeedToShowResponsibleGamblingReminder"
  | "updateResponsibleGamblingReminderDate"
  | "subscribeOnAccountDataChanged"
>;
export type ApplicationAppControl = Pick<AppControlService, "getUpgradeDetails">;
export type ApplicationNavigator = Pick<NavigatorService, "navigateToFromRoot">;
export type ApplicationPreferences = Pick<SharedPreferencesService, "getUserAccountNumber" | "get" | "set">;
export type ApplicationLiveMarket = Pick<ILiveMarketUpdate, "appLifecycleStateChange">;
export type ApplicationConfig = Pick<IConfigService, "appUrl" | "accountLowBalanceAmount">;
export type ApplicationTabRoot = Pick<TabRootBloc, "add">;

type UserSettings = NonNullable<NonNullable<UserSettingsResponse["userSettings"]>["settings"]>;

export type AppLifecycleChange = "resumed" | "paused";

export interface ApplicationBlocOptions {
  /** The dialogs over the app's dialog host unless given. */
  dialogs?: StartupDialogs;
  /** Takes the stored account number as its user id; none: the id is not set. */
  crashReporter?: Pick<CrashReporter, "setUserId">;
}

/**
 * The one app-wide bloc: the start-up sequence and the dialogs after a login, the app's pause and resume,
 * the betslip's bets, and one summary state of what the shell shows of the betslip and the customer.
 *
 * The session, the bet service and the live price client load on first need: the start-up authentication waits for the
 * session's code, a bet added waits for the bet engine's; until they are there the shell shows a
 * logged-out customer and an empty betslip. The notification and new-feature services are optional:
 * without one the shell shows no new notifications and no new-feature dialog.
 */
export class ApplicationBloc
  extends BaseBloc<ApplicationEvent, ApplicationState>
  implements ApplicationControl
{
  /** True: the step did not lead the customer away, so later dialogs may follow. */
  readonly upgradeDialogCompleter = new Completer<boolean>();
  readonly responsibleGamblingDialogCompleter = new Completer<boolean>();
  readonly depositReminderDialogCompleter = new Completer<boolean>();
  /** Flipped by the account dropdown's show and hide balance action, which then reports the change. */
  isBalanceVisible = true;
  private readonly appLifecycleController = new Subject<AppLifecycleChange>();
  private readonly dialogs: StartupDialogs;
  private readonly crashReporter: Pick<CrashReporter, "setUserId"> | undefined;

  constructor(
    private readonly betService: LazyService<IBetService>,
    private readonly userSessionService: LazyService<ApplicationSession>,
    private readonly appControlService: ApplicationAppControl,
    private readonly navigatorService: ApplicationNavigator,
    private readonly sharedPreferencesService: ApplicationPreferences,
    private readonly notificationService: LazyService<Pick<INotificationService, "newNotificationCount">>,
    private readonly liveMarketUpdate: LazyService<ApplicationLiveMarket>,
    private readonly configService: ApplicationConfig,
    private readonly userApiService: IUserApiService | undefined,
    private readonly tabRootBloc: ApplicationTabRoot,
    private readonly newFeatureDialogService:
      | Pick<INewFeatureDialogService, "showDialogWhenConditionMeet">
      | undefined,
    options: ApplicationBlocOptions = {},
  ) {
    super(new ApplicationInitState());
    this.dialogs = options.dialogs ?? new AppStartupDialogs();
    this.crashReporter = options.crashReporter;
    // Whoever loads the session first, every account-data change from then on reaches the shell.
    userSessionService.registered.then(
      (session) =>
        this.own(
          session.subscribeOnAccountDataChanged((change) => {
            // The notifications come with the first login, and follow every later one themselves.
            if (change === "Login" && !this.notificationService.current) {
              this.notificationService.load().catch(reportError);
            }
            this.add(new ApplicationAccountStatusChangedEvent());
          }),
        ),
      reportError,
    );
  }

  start(): void {
    this.add(new ApplicationInitEvent());
  }

  paused(): void {
    this.add(new ApplicationPausedEvent());
  }

  resumed(): void {
    this.add(new ApplicationResumedEvent());
  }

  /** Screens that refresh after a return from the background listen here. */
  subscribeOnRefreshFromBackground(listener: (state: AppLifecycleChange) => void): Subscription {
    return this.appLifecycleController.subscribe(listener);
  }

  /** A new pass of the composition root builds a new bloc; this one lets go of the session then. */
  dispose(): Promise<void> {
    return this.close();
  }

  protected override onClose(): void {
    this.appLifecycleController.complete();
  }

  protected async *mapEventToState(event: ApplicationEvent): AsyncGenerator<ApplicationState> {
    if (event instanceof ApplicationInitEvent) {
      await this.startApplication();
    } else if (event instanceof ApplicationEndOfLoginFlowEvent) {
      await this.endOfLoginFlow();
    } else if (event instanceof ApplicationShowQuickHelpEvent) {
      await this.showQuickHelp(event);
    } else if (event instanceof ApplicationResumedEvent) {
      this.lifecycleChanged("resumed");
    } else if (event instanceof ApplicationPausedEvent) {
      this.lifecycleChanged("paused");
    } else if (event instanceof ApplicationAccountStatusChangedEvent) {
      yield this.readyState();
    } else if (event instanceof ApplicationClearBetsEvent) {
      const bets = await this.betService.load();
      await bets.clearAllBets({ actionTriggeredFromBetSlip: event.actionTriggeredFromBetSlip });
      yield this.readyState();
    } else if (event instanceof ApplicationRemoveBetEvent) {
      await (await this.betService.load()).removeBet(event.betId);
      yield this.readyState();
    } else if (event instanceof ApplicationAddBetEvent) {
      const betService = await this.betService.load();
      // One bet id twice in the betslip could not be placed: the second add is dropped.
      if (!betService.bets.some((bet) => bet.id === event.bet.id)) await betService.addSelection(event.bet);
      yield this.readyState();
    }
  }

  private readyState(): ApplicationReadyState {
    const session = this.userSessionService.current;
    return new ApplicationReadyState(
      this.betService.current?.bets.length ?? 0,
      this.isBalanceVisible,
      session?.isUserLoggedIn ?? false,
      session?.userDetails?.firstName,
      session?.userBalance?.balance,
      this.notificationService.current?.newNotificationCount ?? 0,
    );
  }

  /**
   * Authentication first; then the crash id, the upgrade check and the new-feature check side by side.
   * A failed authentication counts as no login, so the sequence still reaches the new-feature check.
   */
  private async startApplication(): Promise<void> {
    if (await this.checkAuthenticate()) {
      this.add(new ApplicationEndOfLoginFlowEvent());
    } else {
      this.depositReminderDialogCompleter.complete(true);
      this.responsibleGamblingDialogCompleter.complete(true);
    }
    void this.updateCrashInfoByUserAccountNumber().catch(reportError);
    void this.checkAppUpgrade(this.configService.appUrl);
    void this.checkAndShowNewFeatureDialog().catch(reportError);
  }

  private async checkAuthenticate(): Promise<boolean> {
    try {
      return await (await this.userSessionService.load()).authenticate();
    } catch (error) {
      reportError(error);
      return false;
    }
  }

  private async endOfLoginFlow(): Promise<void> {
    const ledAway = await this.checkResponsibleGamblingReminder().catch((error: unknown) => {
      reportError(error);
      return false;
    });
    this.responsibleGamblingDialogCompleter.complete(!ledAway);
    if (ledAway) this.depositReminderDialogCompleter.complete(true);
    else void this.checkQuickDepositReminder();
  }

  private async updateCrashInfoByUserAccountNumber(): Promise<void> {
    const accountNumber = await this.sharedPreferencesService.getUserAccountNumber();
    if (accountNumber && this.crashReporter) await this.crashReporter.setUserId(accountNumber);
  }

  /** True when the customer chose to review the deposit limit now, and was taken there. */
  private async checkResponsibleGamblingReminder(): Promise<boolean> {
    const session = await this.userSessionService.load();
    if (!session.checkIfNeedToShowResponsibleGamblingReminder) return false;
    const answer = await this.dialogs.askResponsibleGamblingReview();
    if (answer !== undefined) {
      session.updateResponsibleGamblingReminderDate().catch(reportError);
    }
    if (answer !== true) return false;
    this.tabRootBloc.add(new TabRootChangeTabActionEvent("account"));
    await this.navigatorService.navigateToFromRoot({ page: "ResponsibleGamblingList", fromTab: "account" });
    return true;
  }

  /** The low-balance reminder; whatever goes wrong, its step ends so the new-feature check is not held up. */
  private async checkQuickDepositReminder(): Promise<void> {
    try {
      const threshold = this.configService.accountLowBalanceAmount;
      const session = await this.userSessionService.load();
      const balance = session.userBalance?.balance;
      // Without a balance there is nothing to compare, so there is no reminder to show.
      if (balance === undefined) return;
      const settings = await this.userSettings();
      // Logged out while the settings were asked: the reminder is nobody's now.
      if (!session.isUserLoggedIn) return;
      const showDepositAlert = settings?.showDepositAlert ?? true;
      const enableDepositReminder = settings?.enableDepositReminder ?? true;
      if (!(balance < threshold && showDepositAlert && enableDepositReminder)) return;
      const answer = await this.dialogs.showDepositReminder();
      this.depositReminderDialogCompleter.complete(answer !== "DepositNow");
    } catch (error) {
      reportError(error);
    } finally {
      this.depositReminderDialogCompleter.complete(true);
    }
  }

  private async userSettings(): Promise<UserSettings | undefined> {
    try {
      return (await this.userApiService?.getUserSettings())?.payload?.userSettings?.settings;
    } catch (error) {
      reportError(error);
      return undefined;
    }
  }

  /** A check that fails counts as no upgrade, like one the control service does not answer. */
  private async checkAppUpgrade(appUrl: string): Promise<void> {
    try {
      const details = await this.appControlService.getUpgradeDetails();
      if (!details.isUpgradeAvailable) return;
      if (details.isForced) {
        this.dialogs.showForceUpdate(appUrl, details.currentVersion);
        this.upgradeDialogCompleter.complete(false);
        return;
      }
      const updateNow = (await this.dialogs.askOptionalUpgrade()) === true;
      if (updateNow) launchURL(appUrl).catch(reportError);
      this.upgradeDialogCompleter.complete(!updateNow);
    } catch (error) {
      reportError(error);
    } finally {
      this.upgradeDialogCompleter.complete(true);
    }
  }

  private async checkAndShowNewFeatureDialog(): Promise<void> {
    const upgrade = await this.upgradeDialogCompleter.future;
    const responsibleGambling = await this.responsibleGamblingDialogCompleter.future;
    const depositReminder = await this.depositReminderDialogCompleter.future;
    if (upgrade && responsibleGambling && depositReminder) {
      await this.newFeatureDialogService?.showDialogWhenConditionMeet();
    }
  }

  private async showQuickHelp(event: ApplicationShowQuickHelpEvent): Promise<void> {
    const preferences = this.sharedPreferencesService;
    if (!this.dialogs.canShowQuickHelp) return;
    if (await readPreference(preferences, quickHelpSkipAllKey, "bool")) return;
    if (await readPreference(preferences, event.id, "bool")) return;
    const result = await this.dialogs.showQuickHelp({
      targetRect: event.targetRect,
      text: event.text,
      motionType: event.motionType,
    });
    await preferences.set(event.id, "bool", true);
    if (result === "SkipAll") await preferences.set(quickHelpSkipAllKey, "bool", true);
  }

  private lifecycleChanged(state: AppLifecycleChange): void {
    this.appLifecycleController.next(state);
    // Before the live price client is loaded there is no connection to stop or start again. Not waited
    // for: a reconnection with its retries must not hold up the betslip's events.
    this.liveMarketUpdate.current?.appLifecycleStateChange(state).catch(reportError);
  }
}
