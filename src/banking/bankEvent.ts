import { BaseEvent } from "../core/bloc/baseEvent";
import type { Bank } from "../session/account/bankingRecords";

/** An event about one bank account. */
export abstract class BankEvent extends BaseEvent {
  constructor(readonly bank: Bank) {
    super([bank]);
  }
}
