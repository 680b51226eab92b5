import { PageState } from "../../core/bloc/baseState";

export const pinSetSuccessfully = "Pin has been set successfully";

/** What the page shows of the quick ways to log in. */
export interface QuickLoginSwitches {
  readonly isPinLoginAvailable: boolean;
  readonly isPinLoginEnabled: boolean;
  readonly canCheckBiometrics: boolean;
  readonly isFacialIdAvailable: boolean;
  readonly isFacialIdLoginEnabled: boolean;
  readonly isFingerPrintAvailable: boolean;
  readonly isFingerPrintLoginEnabled: boolean;
}

export abstract class PinBiometricSettingState extends PageState {
  declare protected readonly brand: undefined;
}

/** The switches as they stand, with the toast a new PIN earned. */
export class PinBiometricSettingLoadedState extends PinBiometricSettingState {
  declare protected readonly brand: undefined;
  constructor(
    readonly switches: QuickLoginSwitches,
    readonly toast?: string,
  ) {
    super();
  }
}
