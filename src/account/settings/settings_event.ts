import { PageEvent } from "../../core/bloc/baseEvent";

export abstract class SettingsEvent extends PageEvent {}

/** The page opened, or the error dialog's "OK": the settings are read again. */
export class SettingsLoadEvent extends SettingsEvent {}

/** An account switch moved to `value`. */
export abstract class SettingsSwitchEvent extends SettingsEvent {
  constructor(readonly value: boolean) {
    super([value]);
  }
}

export class SettingsQuickbetSwitchEvent extends SettingsSwitchEvent {}

export class SettingsReceiveBonusSwitchEvent extends SettingsSwitchEvent {}

/** "Yes" in the disable confirmation; pending withdrawals are only ever switched off. */
export class SettingsPendingWithdrawalsSwitchEvent extends SettingsSwitchEvent {}

export class SettingsShowQuickLoginAccess extends SettingsEvent {}

export class SettingsShowDefaultBetAmount extends SettingsEvent {}

export class SettingsShowNotificationChannels extends SettingsEvent {}

export class SettingsNavigateToChangePassword extends SettingsEvent {}

export class SettingsResetQuickHelp extends SettingsEvent {}

export type SettingsEvents =
  | SettingsLoadEvent
  | SettingsQuickbetSwitchEvent
  | SettingsReceiveBonusSwitchEvent
  | SettingsPendingWithdrawalsSwitchEvent
  | SettingsShowQuickLoginAccess
  | SettingsShowDefaultBetAmount
  | SettingsShowNotificationChannels
  | SettingsNavigateToChangePassword
  | SettingsResetQuickHelp;
