import { BaseEvent, type PageInitEvent } from "../../core/bloc/baseEvent";
import type { AddBankForm, BankAccountType } from "./addBankForm";

export type AddBankEvent =
  PageInitEvent | AddBankOtpReuqestedEvent | AddBankBankTypeChangeEvent | AddBankEventCreateAccountEvent;

/** The code field is on screen: a code was sent, or is being typed. */
export class AddBankOtpReuqestedEvent extends BaseEvent {}

export class AddBankBankTypeChangeEvent extends BaseEvent {}

/** "Add new bank account" after the form's checks passed; the texts as typed. */
export class AddBankEventCreateAccountEvent extends BaseEvent {
  constructor(
    readonly form: AddBankForm,
    readonly accountType: BankAccountType,
  ) {
    super([form, accountType]);
  }
}
