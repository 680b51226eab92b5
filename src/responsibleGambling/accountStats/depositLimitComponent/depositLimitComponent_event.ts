import { ComponentEvent } from "../../../core/bloc/baseEvent";
import type { DepositLimitGamblingSummary } from "../../../session/account/depositLimitRecords";

export abstract class DepositLimitComponentEvent extends ComponentEvent {}

/** The summary the activity statistics read, given anew whenever they read it again. */
export class DepositLimitComponentInitEvent extends DepositLimitComponentEvent {
  constructor(readonly depositLimit: DepositLimitGamblingSummary) {
    super([depositLimit]);
  }
}

/** "Change": open the responsible-gambling page on the account tab. */
export class DepositLimitComponentNavigateToResponsibleGamblingEvent extends DepositLimitComponentEvent {}
