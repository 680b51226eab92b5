import { BaseEvent, type PageInitEvent } from "../../core/bloc/baseEvent";

/** The page opens with the delete link inactive, before any code was asked for. */
export type BankDetailEvent = PageInitEvent | BankDetailOtpReuqestedEvent | BankDetailDeleteBankEvent;

/** The code field is on screen: a code was sent, or is being typed. */
export class BankDetailOtpReuqestedEvent extends BaseEvent {}

/** `verificationCode`: trimmed. */
export class BankDetailDeleteBankEvent extends BaseEvent {
  constructor(
    readonly bankId: string,
    readonly verificationCode: string,
  ) {
    super([bankId, verificationCode]);
  }
}
