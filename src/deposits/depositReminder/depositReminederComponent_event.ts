/*
 * Taps in the reminder dialog as its bloc receives them. The confirmation event opens or withdraws
 * the question and may repeat; the other three are final choices, which the bloc recognises by
 * class and lets through once per dialog.
 */
import { ComponentEvent } from "../../core/bloc/baseEvent";

export abstract class DepositReminederComponentEvent extends ComponentEvent {}

export class DepositReminederShowCloseConfirmationEvent extends DepositReminederComponentEvent {
  constructor(readonly showCloseConfirmation: boolean) {
    super([showCloseConfirmation]);
  }
}

export class DepositReminederDepositNowEvent extends DepositReminederComponentEvent {}
export class DepositReminederRemindNextTimeEvent extends DepositReminederComponentEvent {}
export class DepositReminederDoNotRemindEvent extends DepositReminederComponentEvent {}

export type DepositReminederEvents =
  | DepositReminederShowCloseConfirmationEvent
  | DepositReminederDepositNowEvent
  | DepositReminederRemindNextTimeEvent
  | DepositReminederDoNotRemindEvent;
