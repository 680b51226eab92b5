import { BaseEvent } from "../../core/bloc/baseEvent";

export class ReverseWithdrawalInitEvent extends BaseEvent {}

export class ReverseWithdrawalDetailConfirmEvent extends BaseEvent {
  constructor(readonly transactionId: string) {
    super([transactionId]);
  }
}
