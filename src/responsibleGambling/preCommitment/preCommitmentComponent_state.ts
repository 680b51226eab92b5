import { ComponentState } from "../../core/bloc/baseState";
import type { DepositHint } from "../../session/account/depositLimitRecords";

export abstract class PreCommitmentComponentState extends ComponentState {
  declare protected readonly brand: undefined;
}

export interface PreCommitmentFields {
  /** When the pending change takes effect, in local time. */
  futureTimestamp?: Date;
  futureAmount?: number;
  futureDuration?: number;
  /** The limit in force in dollars; -1 is no limit. */
  currentAmount?: number;
  /** When the limit was last changed, in local time. */
  currentDate?: Date;
  currentDuration?: number;
  depositHints?: readonly DepositHint[];
  isNewLimitEmpty: boolean;
}

/** What the deposit-limit section shows; every summary value is absent when no summary was read. */
export class PreCommitmentComponentReadyState extends PreCommitmentComponentState {
  declare protected readonly brand: undefined;
  readonly futureTimestamp?: Date;
  readonly futureAmount?: number;
  readonly futureDuration?: number;
  readonly currentAmount?: number;
  readonly currentDate?: Date;
  readonly currentDuration?: number;
  readonly depositHints?: readonly DepositHint[];
  readonly isNewLimitEmpty: boolean;

  constructor(fields: PreCommitmentFields) {
    super();
    this.futureTimestamp = fields.futureTimestamp;
    this.futureAmount = fields.futureAmount;
    this.futureDuration = fields.futureDuration;
    this.currentAmount = fields.currentAmount;
    this.currentDate = fields.currentDate;
    this.currentDuration = fields.currentDuration;
    this.depositHints = fields.depositHints;
    this.isNewLimitEmpty = fields.isNewLimitEmpty;
  }
}
