import { ComponentEvent } from "../../core/bloc/baseEvent";
import type { AccountStatTimePeriodType } from "./accountStatsHelper";

export abstract class AccountStatsComponentEvent extends ComponentEvent {}

export class AccountStatsComponentInitEvent extends AccountStatsComponentEvent {}

export class AccountStatsComponentChangePeriodEvent extends AccountStatsComponentEvent {
  constructor(readonly activeTimePeriod: AccountStatTimePeriodType) {
    super([activeTimePeriod]);
  }
}

/** "Try again" in place of the deposit-limit card: read the summary again, and only it. */
export class AccountStatsComponentReadDepositLimitEvent extends AccountStatsComponentEvent {}
