import { PageEvent } from "../../core/bloc/baseEvent";
import type { PinSetupStep } from "../../domain/types/accountTypes";

export abstract class PinSetupEvent extends PageEvent {}

export class PinSetupInitStateEvent extends PinSetupEvent {
  constructor(readonly setupPinState: PinSetupStep) {
    super([setupPinState]);
  }
}

/** The PIN field of the step on screen is full. The entry is no part of the event's value. */
export class PinSetupEntryEvent extends PinSetupEvent {
  constructor(readonly entry: string) {
    super();
  }
}
