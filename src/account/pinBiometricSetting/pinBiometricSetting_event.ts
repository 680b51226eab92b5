import { PageEvent } from "../../core/bloc/baseEvent";

export abstract class PinBiometricSettingEvent extends PageEvent {}

/** The page has opened: the switches are read. */
export class PinBiometricSettingLoadEvent extends PinBiometricSettingEvent {}

/** A switch was moved; `value` is the position the customer moved it to. */
abstract class PinBiometricSettingSwitchEvent extends PinBiometricSettingEvent {
  constructor(readonly value: boolean) {
    super([value]);
  }
}

export class PinBiometricSettingPinLoginSwitchEvent extends PinBiometricSettingSwitchEvent {}

export class PinBiometricSettingFacialIDLoginSwitchEvent extends PinBiometricSettingSwitchEvent {}

export class PinBiometricSettingFingerPrintLoginSwitchEvent extends PinBiometricSettingSwitchEvent {}

/** The "Face/Touch ID Login" switch of a device whose biometrics are not set up. */
export class PinBiometricSettingFacialTouchIDShowDialogSwitchEvent extends PinBiometricSettingEvent {}

/** "Change" beside the PIN login switch. */
export class PinBiometricSettingChangePinEvent extends PinBiometricSettingEvent {}

export type PinBiometricSettingEvents =
  | PinBiometricSettingLoadEvent
  | PinBiometricSettingPinLoginSwitchEvent
  | PinBiometricSettingFacialIDLoginSwitchEvent
  | PinBiometricSettingFingerPrintLoginSwitchEvent
  | PinBiometricSettingFacialTouchIDShowDialogSwitchEvent
  | PinBiometricSettingChangePinEvent;
