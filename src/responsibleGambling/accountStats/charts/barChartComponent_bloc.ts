/*
 * Turns each window from the segmented chart into the state of a bar chart: its entries, their
 * extremes and the two arrow flags. The paging is inherited, so the bloc only picks the state
 * class.
 */
import type { ComponentInitState } from "../../../core/bloc/baseState";
import { ComponentState } from "../../../core/bloc/baseState";
import type { StatsDetail } from "../../../session/account/accountStatsRecords";
import { AccountStatsHelper } from "../accountStatsHelper";
import { type ChartWindow, SegmentedChartBloc } from "./segmentedChart";

export class BarChartComponentDataLoadedState extends ComponentState {
  /**
   * Exists for the type checker alone and creates no field at run time. Being protected, it stops
   * another class with the same public fields from passing as this state.
   */
  declare protected readonly brand: undefined;
  readonly data: StatsDetail[];
  readonly maxValue: number;
  readonly minValue: number;
  readonly hasNextSegment: boolean;
  readonly hasPreviousSegment: boolean;
  constructor(window: ChartWindow) {
    super();
    // A new array, though the entries in it are still the window's own objects.
    this.data = [...window.data];
    this.maxValue = AccountStatsHelper.findMaximumValue(window.data);
    this.minValue = AccountStatsHelper.findMinimumValue(window.data);
    this.hasNextSegment = window.hasNextSegment;
    this.hasPreviousSegment = window.hasPreviousSegment;
  }
}

export type BarChartComponentStates = BarChartComponentDataLoadedState | ComponentInitState;

/** Win/loss or time played per day or month, a week or half a year at a time. */
export class BarChartComponentBloc extends SegmentedChartBloc<BarChartComponentStates> {
  protected loadedState(window: ChartWindow): BarChartComponentStates {
    return new BarChartComponentDataLoadedState(window);
  }
}
