import { quickHelpSkipAllKey } from "../../app/application/application_bloc";
import type { NavigatorService } from "../../app/navigation/navigatorService";
import { BasePageBloc, type PageCommonEvent } from "../../core/bloc/basePageBloc";
import { reportError } from "../../core/errorReporting";
import type { PageName } from "../../core/navigation/pageNames";
import type { Response } from "../../infrastructure/api/response";
import type { IConfigService } from "../../infrastructure/config/configService";
import type { SessionUserDetails } from "../../session/sessionCollaborators";
import type { IUserSessionService } from "../../session/sessionContract";
import type { SharedPreferencesService } from "../../session/sharedPreferencesService";
import { patchUserSettings } from "../settingsPatch";
import {
  type SettingsEvents,
  SettingsLoadEvent,
  SettingsNavigateToChangePassword,
  SettingsPendingWithdrawalsSwitchEvent,
  SettingsQuickbetSwitchEvent,
  SettingsReceiveBonusSwitchEvent,
  SettingsResetQuickHelp,
  SettingsShowDefaultBetAmount,
  SettingsShowNotificationChannels,
  SettingsShowQuickLoginAccess,
  SettingsSwitchEvent,
} from "./settings_event";
import {
  SettingsLoadedState,
  SettingsSaveFailedState,
  type SettingsStates,
  type SettingsValues,
  settingsNotSaved,
} from "./settings_state";

/** The all-racing list's quick help, the one a reset shows again. */
export const allRacingQuickHelpKey = "AllRacing";

type UserReply = Promise<Response<SessionUserDetails> | undefined>;

/** The account client's settings calls, read as the session reads its record. */
export interface SettingsApi {
  setQuickbetFeatureStatus(userId: string, value: boolean): UserReply;
  setReceiveMarketingMaterialStatus(userId: string, value: boolean): UserReply;
  setCancelPendingWithdrawalStatus(userId: string): UserReply;
}

export type SettingsSession = Pick<
  IUserSessionService,
  "getIsLoginRemembered" | "getSettingsDefaultQuickBetAmount" | "user" | "userDetails"
>;

export interface SettingsCollaborators {
  navigatorService: Pick<NavigatorService, "navigateTo">;
  userSessionService: SettingsSession;
  accountApiService: SettingsApi;
  sharedPreferencesService: Pick<SharedPreferencesService, "get" | "set">;
  configService: Pick<IConfigService, "enableNotificationChannels">;
}

type HeldSwitch = "quickBet" | "receiveMarketingMaterial" | "pendingWithdrawals";

/** How each account switch is sent and read back from the record. */
const accountSwitches: readonly {
  readonly event: Function;
  readonly held: HeldSwitch;
  readonly send: (api: SettingsApi, userId: string, value: boolean) => UserReply;
  readonly read: (details: SessionUserDetails | undefined) => boolean;
}[] = [
  {
    event: SettingsQuickbetSwitchEvent,
    held: "quickBet",
    send: (api, id, value) => api.setQuickbetFeatureStatus(id, value),
    read: (details) => details?.settings?.quickBet ?? false,
  },
  {
    event: SettingsReceiveBonusSwitchEvent,
    held: "receiveMarketingMaterial",
    send: (api, id, value) => api.setReceiveMarketingMaterialStatus(id, value),
    read: (details) => details?.settings?.receiveMarketingMaterial ?? false,
  },
  {
    event: SettingsPendingWithdrawalsSwitchEvent,
    held: "pendingWithdrawals",
    send: (api, id) => api.setCancelPendingWithdrawalStatus(id),
    read: (details) => details?.settings?.cancelPendingWithdrawal ?? false,
  },
];

const pages = new Map<Function, PageName>([
  [SettingsShowQuickLoginAccess, "PinBiometricSetting"],
  [SettingsShowDefaultBetAmount, "DefaultQuickBetAmount"],
  [SettingsNavigateToChangePassword, "ChangePassword"],
  [SettingsShowNotificationChannels, "NotificationChannels"],
]);

/**
 * The customer's settings: three of them account settings in the back end's record, each change one patch
 * that the switch shows at once and gives back when the back end refuses it; the rest kept on the device.
 */
export class SettingsBloc extends BasePageBloc<SettingsEvents, SettingsStates> {
  private values: Omit<SettingsValues, "notificationChannelsEnabled"> = {
    loginRemembered: false,
    defaultQuickBetAmount: undefined,
    quickBet: false,
    receiveMarketingMaterial: false,
    pendingWithdrawals: false,
    quickHelpsUsed: false,
  };

  constructor(private readonly services: SettingsCollaborators) {
    super();
  }

  protected async *mapPageEventToState(
    event: SettingsEvents | PageCommonEvent,
  ): AsyncGenerator<SettingsStates> {
    const page = pages.get(event.constructor);
    if (event instanceof SettingsLoadEvent) {
      await this.load();
      yield this.readyState();
    } else if (event instanceof SettingsSwitchEvent) {
      yield* this.switchAccountSetting(event);
    } else if (event instanceof SettingsResetQuickHelp) {
      const preferences = this.services.sharedPreferencesService;
      await preferences.set(allRacingQuickHelpKey, "bool", false);
      await preferences.set(quickHelpSkipAllKey, "bool", false);
      this.values = { ...this.values, quickHelpsUsed: false };
      yield this.readyState();
    } else if (page) {
      this.services.navigatorService.navigateTo(page).catch(reportError);
    }
  }

  // The switch shows the new value at once; a refusal keeps it until "OK" reloads what the session holds.
  private async *switchAccountSetting(event: SettingsSwitchEvent): AsyncGenerator<SettingsStates> {
    const accountSwitch = accountSwitches.find((candidate) => event instanceof candidate.event);
    if (!accountSwitch) return;
    const value = event instanceof SettingsPendingWithdrawalsSwitchEvent ? false : event.value;
    this.hold(accountSwitch.held, value);
    yield this.readyState();
    const outcome = await patchUserSettings(this.services.userSessionService, (userId) =>
      accountSwitch.send(this.services.accountApiService, userId, value),
    );
    if (!outcome.saved) {
      yield new SettingsSaveFailedState(outcome.detail || settingsNotSaved);
      return;
    }
    if (outcome.details) this.hold(accountSwitch.held, accountSwitch.read(outcome.details));
    yield this.readyState();
  }

  private async load(): Promise<void> {
    const session = this.services.userSessionService;
    const details = session.userDetails;
    this.values = {
      loginRemembered: await session.getIsLoginRemembered(),
      defaultQuickBetAmount: await session.getSettingsDefaultQuickBetAmount(),
      quickBet: false,
      receiveMarketingMaterial: false,
      pendingWithdrawals: false,
      quickHelpsUsed:
        (await this.readFlag(allRacingQuickHelpKey)) || (await this.readFlag(quickHelpSkipAllKey)),
    };
    for (const { held, read } of accountSwitches) this.hold(held, read(details));
  }

  // A stored value of another kind reads as never set.
  private async readFlag(key: string): Promise<boolean> {
    try {
      return (await this.services.sharedPreferencesService.get(key, "bool")) ?? false;
    } catch (error) {
      reportError(error);
      return false;
    }
  }

  private hold(held: HeldSwitch, value: boolean): void {
    this.values = { ...this.values, [held]: value };
  }

  private readyState(): SettingsLoadedState {
    return new SettingsLoadedState({
      ...this.values,
      notificationChannelsEnabled: this.services.configService.enableNotificationChannels,
    });
  }
}
