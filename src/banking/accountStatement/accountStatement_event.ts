/*
 * Carries what the customer does on the statement page to its bloc: the option and period it opens
 * with, a later change of them, and the press that sends the request.
 */
import { BaseEvent } from "../../core/bloc/baseEvent";
import type { DatePeriod, StatementOption } from "./statementPeriod";

export type AccountStatementEvent =
  AccountStatementInitEvent | AccountStatementDateRangeChangedEvent | AccountStatementRequestStatementEvent;

export class AccountStatementInitEvent extends BaseEvent {
  constructor(
    readonly period: DatePeriod,
    readonly option: StatementOption,
  ) {
    super([period.start, period.end, option]);
  }
}

/** Another option chosen, or another range picked. */
export class AccountStatementDateRangeChangedEvent extends BaseEvent {
  constructor(
    readonly option?: StatementOption,
    readonly period?: DatePeriod,
  ) {
    // The bloc keeps its current value for a part left undefined.
    super([option, period?.start, period?.end]);
  }
}

/** "Send to Email". */
export class AccountStatementRequestStatementEvent extends BaseEvent {}
