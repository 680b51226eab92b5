/*
 * Holds the paging shared by the charts. An Init event builds the completed series, later events
 * move the index or change the period, and each handled event ends in one ChartWindow that the
 * subclass turns into its state through loadedState. Series, period and index together determine
 * that window, so a new kind of event has to update them before the common yield at the end.
 */
import type { ComponentCommonEvent } from "../../../core/bloc/baseComponentBloc";
import { BaseComponentBloc } from "../../../core/bloc/baseComponentBloc";
import { ComponentEvent } from "../../../core/bloc/baseEvent";
import type { ComponentState } from "../../../core/bloc/baseState";
import { type Clock, systemClock } from "../../../platform/clock";
import type { StatsDetail } from "../../../session/account/accountStatsRecords";
import type { AccountStatTimePeriodType } from "../accountStatsHelper";
import { ChartSeries } from "./chartSeries";

export abstract class SegmentedChartEvent extends ComponentEvent {}

export class SegmentedChartInitEvent extends SegmentedChartEvent {
  constructor(
    readonly stats: readonly (StatsDetail | null)[],
    readonly activeTimePeriod: AccountStatTimePeriodType,
  ) {
    super([stats, activeTimePeriod]);
  }
}

export class SegmentedChartChangeTimePeriodEvent extends SegmentedChartEvent {
  constructor(readonly activeTimePeriod: AccountStatTimePeriodType) {
    super([activeTimePeriod]);
  }
}

export class SegmentedChartDisplayPreviousDataSegmentEvent extends SegmentedChartEvent {}
export class SegmentedChartDisplayNextDataSegmentEvent extends SegmentedChartEvent {}

/** Where the chart stands: the window shown and whether the arrows lead anywhere. */
export interface ChartWindow {
  data: StatsDetail[];
  period: AccountStatTimePeriodType;
  hasNextSegment: boolean;
  hasPreviousSegment: boolean;
}

/**
 * A chart of one statistic paged a week or half a year at a time, starting from the oldest window and
 * back there whenever the period changes.
 */
export abstract class SegmentedChartBloc<S extends ComponentState> extends BaseComponentBloc<
  SegmentedChartEvent,
  S
> {
  private series = new ChartSeries([]);
  private period: AccountStatTimePeriodType = "LastSevenDays";
  private index = 0;

  constructor(private readonly clock: Clock = systemClock) {
    super();
  }

  protected abstract loadedState(window: ChartWindow): S;

  protected async *mapComponentEventToState(
    event: SegmentedChartEvent | ComponentCommonEvent,
  ): AsyncGenerator<S> {
    if (event instanceof SegmentedChartInitEvent) {
      this.series = new ChartSeries(event.stats, this.clock);
      this.period = event.activeTimePeriod;
    } else if (event instanceof SegmentedChartChangeTimePeriodEvent) {
      // An index belongs to one period's segments: 4 is valid for the thirty days but lies beyond
      // the two halves of the year.
      this.index = 0;
      this.period = event.activeTimePeriod;
    } else if (event instanceof SegmentedChartDisplayNextDataSegmentEvent) {
      // Thirty days have five segments, so the index stops at 4, and a tap on an idle arrow does
      // no harm.
      if (this.index < this.series.segmentCount(this.period) - 1) this.index++;
    } else if (event instanceof SegmentedChartDisplayPreviousDataSegmentEvent) {
      if (this.index > 0) this.index--;
    } else return;
    // Reached even when the index was held at an end, in which case the same window is yielded
    // again.
    yield this.loadedState({
      data: this.series.window(this.period, this.index),
      period: this.period,
      hasNextSegment: this.index < this.series.segmentCount(this.period) - 1,
      hasPreviousSegment: this.index >= 1,
    });
  }
}
