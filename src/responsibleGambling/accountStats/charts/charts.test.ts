/*
 * Checks the charts from the data upwards: how a series is completed and cut, what the two blocs
 * yield while paging, and which ticks, captions and frame lines the axes get. The bloc tests add
 * events and wait for whenIdle before they read the state, because events are handled
 * asynchronously.
 */
import { describe, expect, it } from "vitest";
import { StatsDetail } from "../../../session/account/accountStatsRecords";
import { AccountStatsHelper } from "../accountStatsHelper";
import {
  AmountStakedComponentBloc,
  type AmountStakedComponentDataLoadedState,
} from "./amountStakedComponent_bloc";
import { BarChartComponentBloc, type BarChartComponentDataLoadedState } from "./barChartComponent_bloc";
import { barAxis, barCaptionShown, barFrame, lineAxis, lineCaption } from "./chartAxes";
import { ChartSeries } from "./chartSeries";
import {
  SegmentedChartChangeTimePeriodEvent,
  SegmentedChartDisplayNextDataSegmentEvent,
  SegmentedChartInitEvent,
} from "./segmentedChart";

/**
 * Months count from 0 in this constructor, so the fixed time is 15 March 2026, and the series do
 * not depend on the day the tests run.
 */
const clock = { now: () => new Date(2026, 2, 15, 9, 30) };

describe("the chart series", () => {
  it("cuts thirty days into 7, 7, 7, 7 and 2, oldest first, and twelve months into halves", () => {
    const series = new ChartSeries([], clock);
    expect(series.dailySegments.map((segment) => segment.length)).toEqual([7, 7, 7, 7, 2]);
    // The last seven days ignore the index, so even 3 gives the newest seven entries.
    expect(series.window("LastSevenDays", 3)).toEqual(series.daily.slice(-7));
    expect(series.window("LastTwelveMonths", 1)).toHaveLength(6);
    expect(series.segmentCount("LastThirtyDays")).toBe(5);
    expect(series.segmentCount("LastSevenDays")).toBe(2);
  });

  // The bloc opens on the oldest half-year. Six entries with a maximum of 0 show that the series
  // was still completed around the rejected figure and that its 40 is not in the window.
  it.each([
    ["a day without its start", { total: 40, type: "Daily", endDate: new Date(2026, 2, 12) }],
    ["a month without its end", { total: 40, type: "Monthly", startDate: new Date(2026, 1, 1) }],
    ["a month without its start", { total: 40, type: "Monthly", endDate: new Date(2026, 1, 28) }],
  ])("leave out %s, which no day or month can be drawn for", async (_, figure) => {
    const bloc = new BarChartComponentBloc(clock);
    bloc.add(new SegmentedChartInitEvent([StatsDetail.create(figure)], "LastTwelveMonths"));
    await bloc.whenIdle();
    const state = bloc.state as BarChartComponentDataLoadedState;
    expect([state.data.length, state.maxValue]).toEqual([6, 0]);
  });
});

describe("the chart blocs", () => {
  it("page the thirty days to their last two entries, and go back to the oldest on a period change", async () => {
    const bloc = new AmountStakedComponentBloc(clock);
    bloc.add(new SegmentedChartInitEvent([], "LastThirtyDays"));
    await bloc.whenIdle();
    let state = bloc.state as AmountStakedComponentDataLoadedState;
    expect([state.hasPreviousSegment, state.hasNextSegment, state.maxX]).toEqual([false, true, 6]);
    // Four taps lead from the first segment to the fifth, and the extra one must leave the index
    // there. That segment holds days 29 and 30, so maxX is 1.
    for (let tap = 0; tap < 5; tap++) bloc.add(new SegmentedChartDisplayNextDataSegmentEvent());
    await bloc.whenIdle();
    state = bloc.state as AmountStakedComponentDataLoadedState;
    expect([state.data.length, state.maxX, state.hasNextSegment, state.hasPreviousSegment]).toEqual([
      2,
      1,
      false,
      true,
    ]);
    bloc.add(new SegmentedChartChangeTimePeriodEvent("LastTwelveMonths"));
    await bloc.whenIdle();
    state = bloc.state as AmountStakedComponentDataLoadedState;
    expect([state.maxX, state.hasPreviousSegment, state.labels[0]]).toEqual([5, false, "Mar"]);
  });

  it("give the bar chart the window's extremes", async () => {
    const start = new Date(2026, 2, 12);
    const detail = StatsDetail.create({
      total: -20,
      startDate: start,
      endDate: new Date(2026, 2, 13),
      type: "Daily",
    });
    const bloc = new BarChartComponentBloc(clock);
    // The null is dropped, and the six days without a figure are filled in as zeros. That is why
    // the maximum is 0 although the only figure sent is -20.
    bloc.add(new SegmentedChartInitEvent([detail, null], "LastSevenDays"));
    await bloc.whenIdle();
    const state = bloc.state as BarChartComponentDataLoadedState;
    expect([state.data.length, state.minValue, state.maxValue]).toEqual([7, -20, 0]);
  });
});

describe("the chart axes", () => {
  // The axis ends at the data's maximum and not at a round number: with steps of 10 the last tick
  // below 35 is 30. All zeros would leave no height, so the top becomes 10.
  it.each([
    // max, min, axis bottom, top, ticks
    [35, -20, -20, 35, [-20, -10, 0, 10, 20, 30]],
    [0, 0, 0, 10, [0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10]],
  ])("bar axis from %d to %d", (max, min, bottom, top, ticks) => {
    expect(barAxis(max, min)).toEqual({ min: bottom, max: top, ticks });
  });

  // From 35 to -20, the tick at -20 loses its caption because it is the window's minimum, while 35
  // is not a tick at all. With all zeros the 0 keeps its caption, and both frame lines are drawn
  // because zero passes the tests for either sign.
  it.each([
    [35, -20, { top: false, bottom: false }, ["-10", "0", "10", "20", "30"]],
    [0, 0, { top: true, bottom: true }, ["0", "1", "2", "3", "4", "5", "6", "7", "8", "9", "10"]],
  ])("frames and captions a bar window from %d to %d", (max, min, frame, captions) => {
    expect(barFrame(max, min)).toEqual(frame);
    const shown = barAxis(max, min).ticks.filter((tick) => barCaptionShown(tick, max, min));
    expect(shown.map((tick) => AccountStatsHelper.getRoundValue(tick))).toEqual(captions);
  });

  // Unlike the bars, the line drops the caption at 0 when 0 is an extreme of the window. The 10 of
  // the flat line stays, since it is the axis top but not the window's maximum, and so does 100
  // below a maximum of 120.
  it.each([
    [0, 0, ["$ 1", "$ 2", "$ 3", "$ 4", "$ 5", "$ 6", "$ 7", "$ 8", "$ 9", "$ 10"]],
    [120, 0, ["$ 50", "$ 100"]],
  ])("captions the line from %d to %d", (maxY, minY, captions) => {
    const axis = lineAxis(maxY, minY);
    expect(axis.ticks.map((tick) => lineCaption(tick, maxY, minY)).filter(Boolean)).toEqual(captions);
  });
});
