import { ComponentEvent } from "../../../core/bloc/baseEvent";

export abstract class QlToggleButtonsEvent extends ComponentEvent {}

// Its data list stays empty: any two taps compare equal, whatever they carry.
export class QlToggleButtonsTapEvent extends QlToggleButtonsEvent {
  constructor(readonly item: string) {
    super();
  }
}
