import { BaseEvent } from "../../core/bloc/baseEvent";
import type { Bank } from "../../session/account/bankingRecords";
import { BankEvent } from "../bankEvent";

export type WithdrawalEvent =
  | WithdrawalInitEvent
  | WithdrawalMakeWtihdrawlEvent
  | WithdrawalSwitchBankEvent
  | WithdrawalBankDeletedEvent
  | WithdrawalBankAddedEvent;

export class WithdrawalInitEvent extends BaseEvent {}

/** `amount`: dollars in whole cents, checked by the form; `password` as typed. */
export class WithdrawalMakeWtihdrawlEvent extends BaseEvent {
  constructor(
    readonly amount: number,
    readonly password: string,
  ) {
    super([amount, password]);
  }
}

/** The bank account list closed with the ticked account. */
export class WithdrawalSwitchBankEvent extends BaseEvent {
  constructor(readonly bank: Bank | undefined) {
    super([bank]);
  }
}

export class WithdrawalBankDeletedEvent extends BankEvent {}

export class WithdrawalBankAddedEvent extends BankEvent {}
