/*
 * Draws the customer's activity: period tabs, the dates of the chosen period, a card for each
 * statistic and the deposit limit among them. The default component waits for its services, lets
 * the bloc supply the states, and turns a chosen tab or Try again into an event. The view takes
 * the period from that state, so a tab becomes selected only once the bloc has answered. Its
 * statistics share one card component, which picks the spinner, "No Data", a ready-made body or a
 * chart.
 */
import type { ReactNode, Ref } from "react";
import { ServicesReady } from "../../app/navigation/ServicesReady";
import { ComponentBase } from "../../core/screens/ComponentBase";
import type { Refreshable } from "../../core/screens/refreshHandle";
import type { AccountStats, StatsDetail } from "../../session/account/accountStatsRecords";
import { DialogHelper } from "../../ui/elements/dialogs/DialogHelper";
import { useTabListKeys } from "../../ui/elements/tabs/useTabListKeys";
import helpIcon from "../images/question_rounded_blue.svg";
import { DepositLimitComponentBloc } from "../responsibleGamblingTokens";
import {
  AccountStatsComponentChangePeriodEvent,
  AccountStatsComponentInitEvent,
  AccountStatsComponentReadDepositLimitEvent,
} from "./accountStatsComponent_event";
import { type AccountStatsComponentReadyState, accountStatsFailureText } from "./accountStatsComponent_state";
import {
  type AccountStatsConfig,
  AmountStakedConfig,
  NetDepositConfig,
  periodTotal,
  TimeSpentPlayingConfig,
  WinLosConfig,
} from "./accountStatsConfigs";
import {
  AccountStatsHelper,
  type AccountStatTimePeriodType,
  AccountStatTimePeriodType as periods,
} from "./accountStatsHelper";
import { AccountStatsComponentBloc, accountStatsBlocs } from "./accountStatsTokens";
import { AmountStakedComponent } from "./charts/AmountStakedComponent";
import { BarChartComponent } from "./charts/BarChartComponent";
import { DepositLimitComponent, DepositLimitFailure } from "./depositLimitComponent/DepositLimitComponent";
import "./accountStats.css";

/**
 * Keyed by the period type, so a new period does not compile until it has a label here.
 */
const periodLabels: Readonly<Record<AccountStatTimePeriodType, string>> = {
  LastSevenDays: "7 Days",
  LastThirtyDays: "30 Days",
  LastTwelveMonths: "12 Months",
};

/**
 * The deposit limit's card is drawn inside this view, so its bloc is waited for along with the
 * statistics' own. Built once here, the array stays the same from render to render.
 */
const needs = [...accountStatsBlocs, DepositLimitComponentBloc];

export const timeSpentPlayingHelp =
  "The amount of time spent playing is the combined amount of sessions you have played. A session is recorded where at least one bet has been placed within a 15 minute window during a 24 hour period (00:00-00:15, 00:15-00:30, 00:30-00:45 etc.) Where a session is recorded, this is considered to be 15 minutes of playing time. The combined number of sessions recorded during a 24 hour period is then considered to be the total amount of time spent playing. For example, if four sessions are recorded this is considered to be 1 hour of playing time. Based on this calculation, you should only view these figures as an estimation.";

/**
 * The help button of a card opens this text whatever the card's config, so a second statistic with
 * `hasHelp` would need a way to choose its own.
 */
function showTimeSpentPlayingHelp(): void {
  void DialogHelper.showAlert(timeSpentPlayingHelp, { title: "Time Spent Playing" });
}

/** "My Activity": the customer's win/loss, deposits, stakes, deposit limit and time played, by period. */
export default function AccountStatsComponent({ handle }: { handle?: Ref<Refreshable> }) {
  // No skeleton is needed: the bloc's first answer to the init event is already a ready state,
  // whose cards show that they are loading.
  return (
    <ServicesReady needs={needs} fallback={null}>
      <ComponentBase
        handle={handle}
        bloc={AccountStatsComponentBloc}
        initEvent={() => new AccountStatsComponentInitEvent()}
        skeleton={null}
        errorText={accountStatsFailureText}
      >
        {(state, bloc) => (
          <AccountStatsView
            state={state}
            onPeriod={(period) => bloc.add(new AccountStatsComponentChangePeriodEvent(period))}
            onReadDepositLimit={() => bloc.add(new AccountStatsComponentReadDepositLimitEvent())}
          />
        )}
      </ComponentBase>
    </ServicesReady>
  );
}

/** The activity's period tabs and cards for a ready state. */
export function AccountStatsView({
  state,
  onPeriod,
  onReadDepositLimit,
}: {
  state: AccountStatsComponentReadyState;
  onPeriod: (period: AccountStatTimePeriodType) => void;
  onReadDepositLimit: () => void;
}) {
  const { activeTimePeriod: period, stats } = state;
  // The hook works with positions, which are turned back into periods here: 2 gives
  // "LastTwelveMonths", and a position outside the list, such as 3, falls back to "LastSevenDays".
  const { tabProps } = useTabListKeys(periods.length, (index) => onPeriod(periods[index] ?? "LastSevenDays"));
  const card = (
    entry: AccountStats | undefined,
    config: AccountStatsConfig,
    body?: { hasData: boolean; content: ReactNode | null },
  ) => (
    <StatsCard entry={entry} config={config} isLoading={state.isLoading} period={period} override={body} />
  );
  // Net deposits are judged by the deposit and withdrawal totals, not by the card's own entry:
  // deposits of 0 with withdrawals of 40 count as data, while 0 with no withdrawals does not. The
  // two amounts are drawn only when both entries are there.
  const netBody = {
    hasData: NetDepositConfig.isDataExist([stats.TotalDeposits, stats.TotalWithdrawals], period),
    content:
      stats.TotalDeposits && stats.TotalWithdrawals ? (
        <div className="account-stats__net">
          <div>
            <p>Total Deposits</p>
            <p className="account-stats__net-amount">$ {periodTotal(stats.TotalDeposits, period)}</p>
          </div>
          <div>
            <p>Total Withdrawals</p>
            <p className="account-stats__net-amount">$ {periodTotal(stats.TotalWithdrawals, period)}</p>
          </div>
        </div>
      ) : null,
  };
  // The bloc reports a failed deposit limit only while it holds no summary, so the failure and the
  // card never stand together. With neither, the place stays empty, as for a customer without a
  // limit. On the tabs, `tabProps` is spread last, so its props win over those written before it.
  return (
    <section className="account-stats" aria-label="My Activity">
      <div className="account-stats__periods" role="tablist" aria-label="Period">
        {periods.map((each, index) => (
          <button
            key={each}
            type="button"
            role="tab"
            aria-selected={each === period}
            className="account-stats__period"
            onClick={() => onPeriod(each)}
            {...tabProps(index, periods.indexOf(period))}
          >
            {periodLabels[each]}
          </button>
        ))}
      </div>
      {state.startDate && state.endDate && (
        <p className="account-stats__range">
          {`${AccountStatsHelper.formatDisplayedDate(state.startDate)} - ${AccountStatsHelper.formatDisplayedDate(state.endDate)}`}
        </p>
      )}
      {card(stats.WinLoss, WinLosConfig)}
      {card(stats.NetDeposits, NetDepositConfig, netBody)}
      {card(stats.AmountStaked, AmountStakedConfig)}
      {state.depositLimitFailed && <DepositLimitFailure retry={onReadDepositLimit} />}
      {state.depositLimitSummary && <DepositLimitComponent depositLimit={state.depositLimitSummary} />}
      {card(stats.TimeSpentPlaying, TimeSpentPlayingConfig)}
    </section>
  );
}

/**
 * The order of the branches counts. Loading comes first, because entries that have not arrived
 * would otherwise read as "No Data"; the data check comes next, so neither a ready-made body nor a
 * chart is drawn for an empty period.
 */
function StatsCard({
  entry,
  config,
  isLoading,
  period,
  override,
}: {
  entry: AccountStats | undefined;
  config: AccountStatsConfig;
  isLoading: boolean;
  period: AccountStatTimePeriodType;
  /**
   * Replaces both the config's data check and its chart; a card without it relies on the config
   * for both.
   */
  override?: { hasData: boolean; content: ReactNode | null };
}) {
  // `??` lets a `false` from the override stand; with `||` it would fall through to the config's
  // own check.
  const hasData = override?.hasData ?? config.isDataExist([entry], period);
  // A missing entry or payload becomes an empty list. The elements may still be null, so the
  // charts have to expect that.
  const details = (entry?.payload?.details ?? []) as readonly (StatsDetail | null)[];
  let body: ReactNode | null;
  // The bloc clears this after its first successful load and does not set it again, so a later
  // refresh leaves the figures on the cards while it runs.
  if (isLoading) {
    body = (
      <div className="account-stats__placeholder">
        <p>Loading...</p>
        <div className="busy-cover__spinner" role="progressbar" aria-label={`Loading ${config.title}`} />
      </div>
    );
  } else if (!hasData) {
    body = <p className="account-stats__placeholder account-stats__no-data">No Data</p>;
  } else if (override) {
    body = override.content;
  } else if (config.chart === "line") {
    // Only "line" is tested for; any other chart kind is drawn as bars.
    body = <AmountStakedComponent stats={details} activeTimePeriod={period} />;
  } else {
    body = <BarChartComponent stats={details} activeTimePeriod={period} config={config} />;
  }
  // The header is drawn in every case, even while loading, so `headerValue` has to accept an
  // undefined entry.
  return (
    <article className="account-stats__card" aria-label={config.title}>
      <header className="account-stats__card-header">
        <div>
          <h3 className="account-stats__card-title">
            {config.title}
            {config.hasHelp && (
              <button
                type="button"
                className="account-stats__help"
                aria-label={`About ${config.title}`}
                onClick={showTimeSpentPlayingHelp}
              >
                <img src={helpIcon} alt="" width={14} />
              </button>
            )}
          </h3>
          <p className="account-stats__description">{config.description}</p>
        </div>
        <p className="account-stats__value">{config.headerValue(entry, period)}</p>
      </header>
      {body}
    </article>
  );
}
