import { BaseEvent, type PageInitEvent } from "../../core/bloc/baseEvent";
import type { DialogClose } from "../../ui/elements/dialogs/dialogStack";

/** The page opens with the delete link inactive, before any code was asked for. */
export type BankDetailEvent = PageInitEvent | BankDetailOtpReuqestedEvent | BankDetailDeleteBankEvent;

/** The code field is on screen: a code was sent, or is being typed. */
export class BankDetailOtpReuqestedEvent extends BaseEvent {}

/**
 * `verificationCode`: trimmed. `close` closes the page's own dialog, not one opened above it (the question
 * of a second tap on delete).
 */
export class BankDetailDeleteBankEvent extends BaseEvent {
  constructor(
    readonly bankId: string,
    readonly verificationCode: string,
    readonly close: DialogClose<boolean>,
  ) {
    super([bankId, verificationCode]);
  }
}
