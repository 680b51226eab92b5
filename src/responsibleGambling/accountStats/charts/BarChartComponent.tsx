/*
 * Draws a statistic as bars, with what is particular to it (title, bar values, axis captions)
 * supplied by a config, so one component serves several statistics. ComponentBase passes the
 * statistics and the period to a bloc as events and renders from the state it gets back. The view
 * has the config turn the window's details into bars keyed by weekday or month, and those keys
 * then lead to the captions and dates underneath. The arrows add next or previous events to the
 * same bloc.
 */
import { Bar, BarChart, type BarShapeProps, CartesianGrid, Rectangle, Tooltip, XAxis, YAxis } from "recharts";
import { carriedFields } from "../../../core/records/carriedDateTime";
import { ComponentBase } from "../../../core/screens/ComponentBase";
import type { StatsDetail } from "../../../session/account/accountStatsRecords";
import type { AccountStatsConfig } from "../accountStatsConfigs";
import { AccountStatsHelper, type AccountStatTimePeriodType, dayAndMonth } from "../accountStatsHelper";
import { BarChartComponentBloc } from "../accountStatsTokens";
import type { BarChartComponentDataLoadedState } from "./barChartComponent_bloc";
import { ChartArrows } from "./ChartArrows";
import { barAxis, barCaptionShown, barFrame, fillsItsBox } from "./chartAxes";
import {
  SegmentedChartChangeTimePeriodEvent,
  SegmentedChartDisplayNextDataSegmentEvent,
  SegmentedChartDisplayPreviousDataSegmentEvent,
  SegmentedChartInitEvent,
} from "./segmentedChart";
import { ValueTooltip } from "./ValueTooltip";
import "./charts.css";

export interface BarChartComponentProps {
  stats: readonly (StatsDetail | null)[];
  activeTimePeriod: AccountStatTimePeriodType;
  /**
   * The config is used only for drawing and isn't part of any event, so the bloc works without
   * knowing which statistic it serves.
   */
  config: AccountStatsConfig;
}

/** Win/loss or time played per day or month: blue bars upwards, translucent ones downwards. */
export function BarChartComponent({ stats, activeTimePeriod, config }: BarChartComponentProps) {
  // The statistics go in with the first event only; the event rebuilt on each render carries just
  // the period.
  return (
    <ComponentBase
      bloc={BarChartComponentBloc}
      initEvent={() => new SegmentedChartInitEvent(stats, activeTimePeriod)}
      event={new SegmentedChartChangeTimePeriodEvent(activeTimePeriod)}
      skeleton={null}
    >
      {(state, bloc) => (
        <BarChartView
          state={state}
          period={activeTimePeriod}
          config={config}
          onPrevious={() => bloc.add(new SegmentedChartDisplayPreviousDataSegmentEvent())}
          onNext={() => bloc.add(new SegmentedChartDisplayNextDataSegmentEvent())}
        />
      )}
    </ComponentBase>
  );
}

/** "5/3": the day and month of the end of the window's entry starting on that weekday. */
function dayOfMonth(data: readonly StatsDetail[], weekday: number): string {
  // The search is by start because the bars are keyed by the start's weekday, but the end's date
  // is shown, to agree with the caption. A day from Wednesday 3 June to Thursday 4 June has key 3,
  // the caption "Thu" and the date "4/6".
  const end = data.find(
    (detail) => detail.startDate && carriedFields(detail.startDate).weekday === weekday,
  )?.endDate;
  return end ? dayAndMonth(end) : "";
}

function RoundedBar(props: BarShapeProps) {
  // The value may come as a pair of from and to, in which case the second is the bar's own figure.
  const value = Array.isArray(props.value) ? props.value[1] : props.value;
  // A missing value counts as 0, and 0 is drawn in the upward style.
  const negative = (value ?? 0) < 0;
  // The props are spread first so that the radius and fill chosen here win. The gradient is found
  // by its id, which must match the one defined in BarChartView.
  return (
    <Rectangle
      {...props}
      radius={negative ? [0, 0, 5, 5] : [5, 5, 0, 0]}
      fill={negative ? "rgba(27, 69, 166, 0.3)" : "url(#stats-bar-gradient)"}
    />
  );
}

function BarChartView({
  state,
  period,
  config,
  onPrevious,
  onNext,
}: {
  state: BarChartComponentDataLoadedState;
  period: AccountStatTimePeriodType;
  config: AccountStatsConfig;
  onPrevious: () => void;
  onNext: () => void;
}) {
  const { maxValue, minValue } = state;
  // Axis, frame and caption check are all worked out from the same two limits. Giving one of them
  // other numbers would put captions or border lines out of step with the ticks.
  const axis = barAxis(maxValue, minValue);
  const frame = barFrame(maxValue, minValue);
  // Details that share a key have already been merged into one bar, so there can be fewer bars
  // than details. Their order is that of the window, not of the keys: a window starting on a
  // Thursday begins with x 4.
  const bars = [...config.getValues(period, state.data)].map(([x, value]) => ({ x, value }));
  // A month key names its own month, 2 giving "Feb", while a weekday key names the following day,
  // 3 giving "Thu".
  const caption = (x: number) =>
    period === "LastTwelveMonths"
      ? AccountStatsHelper.getMonthlyChartColumnTitle(x)
      : AccountStatsHelper.getDailyChartColumnTitle(x);
  // The grey lines at the bottom and top follow the frame's flags; the top one needs a second x
  // axis with its own id and no ticks. An interval of 0 makes the chart show each bar's caption
  // instead of skipping some when space is short. Value ticks that barCaptionShown turns down keep
  // their grid line but get an empty text. An arrow gets its callback only while there is a
  // segment on that side, and seven days have no arrows.
  return (
    <div className="stats-chart">
      <div className="stats-chart__box" role="img" aria-label={`${config.title} chart`}>
        <BarChart {...fillsItsBox} data={bars} margin={{ top: 8, right: 8, bottom: 0, left: 0 }}>
          <defs>
            <linearGradient id="stats-bar-gradient" x1="0" y1="0" x2="0" y2="1">
              <stop offset="0%" stopColor="#129cff" />
              <stop offset="100%" stopColor="#1a44a5" />
            </linearGradient>
          </defs>
          <CartesianGrid vertical={false} stroke="#e0e0e0" strokeWidth={0.8} />
          <XAxis
            dataKey="x"
            height={40}
            axisLine={frame.bottom ? { stroke: "#cccccc" } : false}
            tickLine={false}
            interval={0}
            tick={({ x, y, payload }) => (
              <text x={x} y={y} dy={12} textAnchor="middle" fontSize={11} fill="#666666">
                <tspan x={x}>{caption(payload.value)}</tspan>
                {period === "LastThirtyDays" && (
                  <tspan className="stats-chart__date" x={x} dy={14}>
                    {dayOfMonth(state.data, payload.value)}
                  </tspan>
                )}
              </text>
            )}
          />
          <YAxis
            width={70}
            domain={[axis.min, axis.max]}
            ticks={axis.ticks}
            axisLine={false}
            tickLine={false}
            fontSize={11}
            tickFormatter={(value: number) =>
              barCaptionShown(value, maxValue, minValue) ? config.getSideTitle(value) : ""
            }
          />
          {frame.top && (
            <XAxis
              xAxisId="top"
              orientation="top"
              hide={false}
              tick={false}
              axisLine={{ stroke: "#cccccc" }}
            />
          )}
          <Tooltip content={ValueTooltip} cursor={false} />
          <Bar
            dataKey="value"
            barSize={11}
            shape={RoundedBar}
            isAnimationActive
            animationDuration={150}
            animationEasing="linear"
          />
        </BarChart>
      </div>
      {period !== "LastSevenDays" && (
        <ChartArrows
          hasPrevious={state.hasPreviousSegment}
          hasNext={state.hasNextSegment}
          onPrevious={state.hasPreviousSegment ? onPrevious : undefined}
          onNext={state.hasNextSegment ? onNext : undefined}
        />
      )}
    </div>
  );
}
