/*
 * Draws the amount staked as a line chart and passes the customer's steps through the data on to a
 * bloc. ComponentBase gets the events carrying the statistics and the period, and hands back a
 * state with the window's details, labels and limits. The view turns that state into points and
 * axes, and its arrows add next or previous events to the same bloc. Period and state arrive
 * separately: the period decides on dates and arrows, the state on what is drawn.
 */
import { CartesianGrid, Line, LineChart, Tooltip, XAxis, YAxis } from "recharts";
import { carriedFields } from "../../../core/records/carriedDateTime";
import { ComponentBase } from "../../../core/screens/ComponentBase";
import type { StatsDetail } from "../../../session/account/accountStatsRecords";
import { type AccountStatTimePeriodType, dayAndMonth } from "../accountStatsHelper";
import { AmountStakedComponentBloc } from "../accountStatsTokens";
import type { AmountStakedComponentDataLoadedState } from "./amountStakedComponent_bloc";
import { ChartArrows } from "./ChartArrows";
import { fillsItsBox, lineAxis, lineCaption } from "./chartAxes";
import {
  SegmentedChartChangeTimePeriodEvent,
  SegmentedChartDisplayNextDataSegmentEvent,
  SegmentedChartDisplayPreviousDataSegmentEvent,
  SegmentedChartInitEvent,
} from "./segmentedChart";
import { ValueTooltip } from "./ValueTooltip";
import "./charts.css";

const weekdayNames = ["Mon", "Tue", "Wed", "Thu", "Fri", "Sat", "Sun"];

/** "5/3" under a thirty-day caption: the day and month of the entry ending on that caption's weekday. */
function dayOfMonth(data: readonly StatsDetail[], label: string | undefined): string {
  // "Mon" gives 1 and "Sun" 7; a missing or unknown caption gives 0, which stands for none of
  // these names.
  const weekday = weekdayNames.indexOf(label ?? "") + 1;
  // The first match wins, so the window must not hold two entries ending on the same weekday, or
  // both captions would show the first one's date. The bar chart's function of this name searches
  // by the start instead.
  const end = data.find(
    (detail) => detail.endDate && carriedFields(detail.endDate).weekday === weekday,
  )?.endDate;
  return end ? dayAndMonth(end) : "";
}

/** The amount staked per day or month as a line, a week or half a year at a time. */
export function AmountStakedComponent({
  stats,
  activeTimePeriod,
}: {
  stats: readonly (StatsDetail | null)[];
  activeTimePeriod: AccountStatTimePeriodType;
}) {
  // The first event is given as a function and brings the statistics with it. The second is built
  // anew on each render and carries only the period, so new statistics don't travel with it.
  return (
    <ComponentBase
      bloc={AmountStakedComponentBloc}
      initEvent={() => new SegmentedChartInitEvent(stats, activeTimePeriod)}
      event={new SegmentedChartChangeTimePeriodEvent(activeTimePeriod)}
      skeleton={null}
    >
      {(state, bloc) => (
        <AmountStakedView
          state={state}
          period={activeTimePeriod}
          onPrevious={() => bloc.add(new SegmentedChartDisplayPreviousDataSegmentEvent())}
          onNext={() => bloc.add(new SegmentedChartDisplayNextDataSegmentEvent())}
        />
      )}
    </ComponentBase>
  );
}

/**
 * Keeps no state of its own: the window changes only when the arrows' callbacks lead to a new
 * state.
 */
function AmountStakedView({
  state,
  period,
  onPrevious,
  onNext,
}: {
  state: AmountStakedComponentDataLoadedState;
  period: AccountStatTimePeriodType;
  onPrevious: () => void;
  onNext: () => void;
}) {
  // The axis and lineCaption must be given the same two limits, since the captions are chosen for
  // the ticks made here.
  const axis = lineAxis(state.maxY, state.minY);
  // x is the entry's position in the window, not a date: three entries stand at 0, 1 and 2. The
  // ticks use the same numbers and look up state.labels by them, so labels and data must keep the
  // same order. An entry without a total is drawn at 0.
  const points = state.data.map((detail, x) => ({ x, y: detail.total ?? 0 }));
  // Two grids are needed because a dash pattern applies to a whole grid: the first draws the
  // dashed vertical lines, the second the solid horizontal ones. Seven days fit in one window, so
  // the arrows are left out for that period.
  return (
    <div className="stats-chart">
      <div className="stats-chart__box" role="img" aria-label="Amount Staked chart">
        <LineChart {...fillsItsBox} data={points} margin={{ top: 8, right: 12, bottom: 0, left: 0 }}>
          <CartesianGrid stroke="#e0e0e0" verticalFill={[]} strokeDasharray="4 5" horizontal={false} />
          <CartesianGrid stroke="#e0e0e0" vertical={false} />
          <XAxis
            dataKey="x"
            type="number"
            domain={[state.minX, state.maxX]}
            ticks={points.map((point) => point.x)}
            height={40}
            axisLine={false}
            tickLine={false}
            tick={({ x, y, payload }) => (
              <text x={x} y={y} dy={12} textAnchor="middle" fontSize={11} fill="#666666">
                <tspan x={x}>{state.labels[payload.value] ?? ""}</tspan>
                {period === "LastThirtyDays" && (
                  <tspan className="stats-chart__date" x={x} dy={14}>
                    {dayOfMonth(state.data, state.labels[payload.value])}
                  </tspan>
                )}
              </text>
            )}
          />
          <YAxis
            width={50}
            domain={[axis.min, axis.max]}
            ticks={axis.ticks}
            axisLine={false}
            tickLine={false}
            fontSize={11}
            tickFormatter={(value: number) => lineCaption(value, state.maxY, state.minY)}
          />
          <Tooltip content={ValueTooltip} />
          <Line
            type="linear"
            dataKey="y"
            stroke="#1a44a5"
            strokeWidth={4}
            dot={{ r: 4 }}
            isAnimationActive
            animationDuration={150}
            animationEasing="linear"
          />
        </LineChart>
      </div>
      {period !== "LastSevenDays" && (
        <ChartArrows
          hasPrevious={state.hasPreviousSegment}
          hasNext={state.hasNextSegment}
          onPrevious={onPrevious}
          onNext={onNext}
        />
      )}
    </div>
  );
}
