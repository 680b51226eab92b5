import { BaseEvent } from "../../core/bloc/baseEvent";
import type { Bank } from "../../session/account/bankingRecords";
import { BankEvent } from "../bankEvent";

export type BanksListEvent = BanksListInitEvent | BanksListSwitchBankEvent | BanksListBankAddedEvent;

/** `banks`: the withdrawal page's own list, shared so an account added here is in it too. */
export class BanksListInitEvent extends BaseEvent {
  constructor(
    readonly selectedBank: Bank | undefined,
    readonly banks: Bank[],
  ) {
    super([selectedBank, banks]);
  }
}

export class BanksListSwitchBankEvent extends BankEvent {}

export class BanksListBankAddedEvent extends BankEvent {}
