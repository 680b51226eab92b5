import { BaseEvent, type PageInitEvent } from "../../core/bloc/baseEvent";
import type { Bank } from "../../session/account/bankingRecords";
import type { DialogClose } from "../../ui/elements/dialogs/dialogStack";
import type { AddBankForm, BankAccountType } from "./addBankForm";

export type AddBankEvent =
  PageInitEvent | AddBankOtpReuqestedEvent | AddBankBankTypeChangeEvent | AddBankEventCreateAccountEvent;

/** The code field is on screen: a code was sent, or is being typed. */
export class AddBankOtpReuqestedEvent extends BaseEvent {}

export class AddBankBankTypeChangeEvent extends BaseEvent {}

/**
 * "Add new bank account" after the form's checks passed; the texts as typed, and the close of the page's own
 * dialog (one opened above it, an alert, is not the page).
 */
export class AddBankEventCreateAccountEvent extends BaseEvent {
  constructor(
    readonly form: AddBankForm,
    readonly accountType: BankAccountType,
    readonly close: DialogClose<Bank>,
  ) {
    super([form, accountType]);
  }
}
