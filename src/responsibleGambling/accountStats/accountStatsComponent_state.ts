import { ComponentState } from "../../core/bloc/baseState";
import type { AccountStats } from "../../session/account/accountStatsRecords";
import type { DepositLimitGamblingSummary } from "../../session/account/depositLimitRecords";
import type { AccountStatTimePeriodType, AccountStatTypes } from "./accountStatsHelper";

export interface AccountStatsReady {
  isLoading: boolean;
  startDate: Date | undefined;
  endDate: Date | undefined;
  activeTimePeriod: AccountStatTimePeriodType;
  /** The first entry of each statistic. */
  stats: Readonly<Partial<Record<AccountStatTypes, AccountStats>>>;
  depositLimitSummary: DepositLimitGamblingSummary | undefined;
  /** The summary could not be read and there is no card to keep: the customer is told so, with Try again. */
  depositLimitFailed: boolean;
}

export class AccountStatsComponentReadyState extends ComponentState {
  declare protected readonly brand: undefined;
  readonly isLoading: boolean;
  readonly startDate: Date | undefined;
  readonly endDate: Date | undefined;
  readonly activeTimePeriod: AccountStatTimePeriodType;
  readonly stats: AccountStatsReady["stats"];
  readonly depositLimitSummary: DepositLimitGamblingSummary | undefined;
  readonly depositLimitFailed: boolean;
  constructor(ready: AccountStatsReady) {
    super();
    this.isLoading = ready.isLoading;
    this.startDate = ready.startDate;
    this.endDate = ready.endDate;
    this.activeTimePeriod = ready.activeTimePeriod;
    this.stats = ready.stats;
    this.depositLimitSummary = ready.depositLimitSummary;
    this.depositLimitFailed = ready.depositLimitFailed;
  }
}

/** What the activity reads in place of its cards when the statistics could not be read. */
export const accountStatsFailureText = "Your activity could not be loaded.";
