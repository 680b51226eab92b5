/*
 * Turns the window handed over by the segmented chart into what a line chart needs: the entries,
 * the range of both axes and the captions along the bottom. The bloc adds only this conversion,
 * while the paging itself happens in its base class. Each state is computed once in its
 * constructor from a single window.
 */
import type { ComponentInitState } from "../../../core/bloc/baseState";
import { ComponentState } from "../../../core/bloc/baseState";
import { carriedFields } from "../../../core/records/carriedDateTime";
import type { StatsDetail } from "../../../session/account/accountStatsRecords";
import { AccountStatsHelper } from "../accountStatsHelper";
import { type ChartWindow, SegmentedChartBloc } from "./segmentedChart";

const monthNames = ["Jan", "Feb", "Mar", "Apr", "May", "Jun", "Jul", "Aug", "Sep", "Oct", "Nov", "Dec"];
const dayNames = ["Mon", "Tue", "Wed", "Thu", "Fri", "Sat", "Sun"];

/** The captions rotated to begin with the day or month in which the window's first entry ends. */
export function generateLabels(window: ChartWindow): string[] {
  // Months and weekdays count from 1, hence the `first - 1` in the slices. A first entry ending in
  // March gives 3, so the captions run Mar to Dec, then Jan and Feb. An empty window or a missing
  // end date falls back to 1, the unrotated list.
  const end = window.data[0]?.endDate && carriedFields(window.data[0].endDate);
  const [names, first] =
    window.period === "LastTwelveMonths" ? [monthNames, end?.month ?? 1] : [dayNames, end?.weekday ?? 1];
  return [...names.slice(first - 1), ...names.slice(0, first - 1)];
}

export class AmountStakedComponentDataLoadedState extends ComponentState {
  declare protected readonly brand: undefined;
  readonly data: StatsDetail[];
  readonly maxY: number;
  readonly minY: number;
  readonly minX = 0;
  readonly maxX: number;
  readonly labels: string[];
  readonly hasNextSegment: boolean;
  readonly hasPreviousSegment: boolean;
  constructor(window: ChartWindow) {
    super();
    this.data = window.data;
    this.maxY = AccountStatsHelper.findMaximumValue(window.data);
    this.minY = AccountStatsHelper.findMinimumValue(window.data);
    // Entries sit at 0, 1, 2 and so on, so the last position is one below their number: 6 for a
    // week, 5 for half a year, and 1 for the two days that end the thirty.
    this.maxX =
      window.period === "LastSevenDays"
        ? 6
        : window.period === "LastTwelveMonths"
          ? 5
          : window.data.length - 1;
    this.labels = generateLabels(window);
    this.hasNextSegment = window.hasNextSegment;
    this.hasPreviousSegment = window.hasPreviousSegment;
  }
}

export type AmountStakedComponentStates = AmountStakedComponentDataLoadedState | ComponentInitState;

/** The amount staked per day or month, a week or half a year at a time. */
export class AmountStakedComponentBloc extends SegmentedChartBloc<AmountStakedComponentStates> {
  protected loadedState(window: ChartWindow): AmountStakedComponentStates {
    return new AmountStakedComponentDataLoadedState(window);
  }
}
