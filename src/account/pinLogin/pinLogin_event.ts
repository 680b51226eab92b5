import { PageEvent } from "../../core/bloc/baseEvent";
import type { DialogClose } from "../../ui/elements/dialogs/dialogStack";

export abstract class PinLoginEvent extends PageEvent {}

/** The page has started. */
export class PinLoginGetPinEvent extends PinLoginEvent {}

/**
 * An event after which the page may close: `close` closes the page's own dialog, not one opened above it
 * while the PIN was being checked.
 */
abstract class PinLoginClosingEvent extends PinLoginEvent {
  constructor(readonly close: DialogClose<boolean>) {
    super();
  }
}

/** A key of the pad or the keyboard: a digit 0 to 9, or -1 for delete. */
export class PinLoginNumPadEvent extends PinLoginClosingEvent {
  constructor(
    readonly value: number,
    close: DialogClose<boolean>,
  ) {
    super(close);
  }
}

/** The PIN entered is the stored one: the page closes with true. */
export class PinLoginActionLoginEvent extends PinLoginClosingEvent {}

/** The close button: the page closes with false and opens nothing. */
export class PinLoginCloseEvent extends PinLoginClosingEvent {}

/** "Standard access": the page closes with false and the password login opens. */
export class PinLoginStandardAccessEvent extends PinLoginClosingEvent {}
