import type { ComponentCommonEvent } from "../../core/bloc/baseComponentBloc";
import { BaseComponentBloc } from "../../core/bloc/baseComponentBloc";
import { ComponentRefreshEvent } from "../../core/bloc/baseEvent";
import { ComponentErrorState, type ComponentInitState } from "../../core/bloc/baseState";
import { CachePolicy } from "../../infrastructure/api/cache/cacheRequestOptions";
import { listLoadFailed } from "../../infrastructure/api/listLoadFailed";
import type { AccountApiService } from "../../session/account/accountApiService";
import type { AccountStats } from "../../session/account/accountStatsRecords";
import type { DepositLimitGamblingSummary } from "../../session/account/depositLimitRecords";
import type { IUserSessionService } from "../../session/sessionContract";
import { loadDepositLimitSummary } from "../depositLimitSummarySource";
import {
  AccountStatsComponentChangePeriodEvent,
  type AccountStatsComponentEvent,
  AccountStatsComponentInitEvent,
  AccountStatsComponentReadDepositLimitEvent,
} from "./accountStatsComponent_event";
import {
  AccountStatsComponentReadyState,
  type AccountStatsReady,
  accountStatsFailureText,
} from "./accountStatsComponent_state";
import { AccountStatsHelper, type AccountStatTimePeriodType, AccountStatTypes } from "./accountStatsHelper";

export type AccountStatsComponentStates =
  AccountStatsComponentReadyState | ComponentInitState | ComponentErrorState;

export interface AccountStatsDependencies {
  accountApi: Pick<AccountApiService, "getAccountStats" | "getResponsibleGamblingSummary">;
  session: Pick<IUserSessionService, "user">;
}

/** The summary of the entry for the period: the first whose type names it. */
export function summaryFor(entry: AccountStats | undefined, period: AccountStatTimePeriodType) {
  return (
    entry?.payload?.summaries?.find(
      (summary) =>
        summary !== null && AccountStatsHelper.stringToAccountStatsTimePeriod(summary.type) === period,
    ) ?? undefined
  );
}

/** The customer's activity: fetched once (the response cache keeps it twelve hours), shown a period at a time. */
export class AccountStatsComponentBloc extends BaseComponentBloc<
  AccountStatsComponentEvent,
  AccountStatsComponentStates
> {
  private isLoading = true;
  private activeTimePeriod: AccountStatTimePeriodType = "LastSevenDays";
  private entries: AccountStats[] = [];
  private stats: AccountStatsReady["stats"] = {};
  private depositLimitSummary: DepositLimitGamblingSummary | undefined;
  private depositLimitFailed = false;

  constructor(private readonly deps: AccountStatsDependencies) {
    super();
  }

  protected async *mapComponentEventToState(
    event: AccountStatsComponentEvent | ComponentCommonEvent,
  ): AsyncGenerator<AccountStatsComponentStates> {
    if (event instanceof AccountStatsComponentInitEvent || event instanceof ComponentRefreshEvent) {
      yield this.readyState();
      const entries = await this.getAccountStats();
      // A failed read is not a customer without activity: every card would read "No Data".
      if (!entries) {
        yield new ComponentErrorState(accountStatsFailureText);
        return;
      }
      this.entries = entries;
      this.stats = Object.fromEntries(
        AccountStatTypes.flatMap((type) => {
          const entry = this.entries.find(
            (e) => AccountStatsHelper.stringToAccountStatsType(e.statType) === type,
          );
          return entry ? [[type, entry]] : [];
        }),
      );
      await this.readDepositLimit();
      this.isLoading = false;
      yield this.readyState();
    } else if (event instanceof AccountStatsComponentReadDepositLimitEvent) {
      // Like the deposit page's strip on Try again: nothing in the card's place until the answer.
      this.depositLimitFailed = false;
      yield this.readyState();
      await this.readDepositLimit();
      yield this.readyState();
    } else if (event instanceof AccountStatsComponentChangePeriodEvent) {
      this.activeTimePeriod = event.activeTimePeriod;
      yield this.readyState();
    }
  }

  /** The customer's statistics; nothing when they could not be read. */
  private async getAccountStats(): Promise<AccountStats[] | undefined> {
    const accountNumber = this.deps.session.user?.accountNumber;
    if (!accountNumber) return [];
    const response = await this.deps.accountApi.getAccountStats(accountNumber, {
      cacheMaxAge: CachePolicy.accountStatsMaxAge,
      cacheMaxStale: CachePolicy.accountStatsMaxStale,
    });
    if (listLoadFailed(response, response.payload?.allStats)) return undefined;
    return (response.payload?.allStats ?? []).filter((entry): entry is AccountStats => entry !== null);
  }

  /**
   * A summary that could not be read is not a customer without a limit: it is a failure with Try again,
   * unless a card read before is there to keep.
   */
  private async readDepositLimit(): Promise<void> {
    const summary = await loadDepositLimitSummary(this.deps.session, this.deps.accountApi);
    if (summary !== "failed") this.depositLimitSummary = summary;
    this.depositLimitFailed = summary === "failed" && !this.depositLimitSummary;
  }

  /** The period's range, from the first statistic that has a summary for it. */
  private range(): [Date | undefined, Date | undefined] {
    for (const entry of this.entries) {
      const summary = summaryFor(entry, this.activeTimePeriod);
      if (summary?.startDate && summary.endDate) return [summary.startDate, summary.endDate];
    }
    return [undefined, undefined];
  }

  private readyState(): AccountStatsComponentReadyState {
    const [startDate, endDate] = this.range();
    return new AccountStatsComponentReadyState({
      isLoading: this.isLoading,
      startDate,
      endDate,
      activeTimePeriod: this.activeTimePeriod,
      stats: this.stats,
      depositLimitSummary: this.depositLimitSummary,
      depositLimitFailed: this.depositLimitFailed,
    });
  }
}
