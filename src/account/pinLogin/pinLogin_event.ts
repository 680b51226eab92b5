import { PageEvent } from "../../core/bloc/baseEvent";

export abstract class PinLoginEvent extends PageEvent {}

/** The page has started. */
export class PinLoginGetPinEvent extends PinLoginEvent {}

/** A key of the pad or the keyboard: a digit 0 to 9, or -1 for delete. */
export class PinLoginNumPadEvent extends PinLoginEvent {
  constructor(readonly value: number) {
    super();
  }
}

/** The PIN entered is the stored one: the page closes with true. */
export class PinLoginActionLoginEvent extends PinLoginEvent {}

/** The close button: the page closes with false and opens nothing. */
export class PinLoginCloseEvent extends PinLoginEvent {}

/** "Standard access": the page closes with false and the password login opens. */
export class PinLoginStandardAccessEvent extends PinLoginEvent {}
