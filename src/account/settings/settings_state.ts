/*
 * Describes what a settings page can show: either the account's values, or a message for a change
 * that did not go through. Both states extend one abstract class, and the closing union lets a
 * consumer tell them apart with `instanceof`.
 */
import { PageState } from "../../core/bloc/baseState";

export const settingsNotSaved = "Your settings could not be saved. Please try again.";

export interface SettingsValues {
  readonly loginRemembered: boolean;
  readonly defaultQuickBetAmount: number | undefined;
  readonly quickBet: boolean;
  readonly receiveMarketingMaterial: boolean;
  readonly pendingWithdrawals: boolean;
  readonly quickHelpsUsed: boolean;
  readonly notificationChannelsEnabled: boolean;
}

export abstract class SettingsState extends PageState {
  /**
   * A marker for the compiler only: `declare` puts no field on the object, and a protected member
   * redeclared in each subclass stops states of a similar shape from being assigned to one
   * another.
   */
  declare protected readonly brand: undefined;
}

export class SettingsLoadedState extends SettingsState {
  declare protected readonly brand: undefined;
  constructor(readonly values: SettingsValues) {
    super();
  }
}

/** A change the back end did not take: the error dialog shows over an empty page until "OK". */
export class SettingsSaveFailedState extends SettingsState {
  declare protected readonly brand: undefined;
  constructor(readonly message: string) {
    super();
  }
}

export type SettingsStates = SettingsLoadedState | SettingsSaveFailedState;
