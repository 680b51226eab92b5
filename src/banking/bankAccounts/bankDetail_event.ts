import { BaseEvent } from "../../core/bloc/baseEvent";

export type BankDetailEvent = BankDetailOtpReuqestedEvent | BankDetailDeleteBankEvent;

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
