import { AccountStatsHelper } from "../accountStatsHelper";

export interface YAxis {
  min: number;
  max: number;
  /** The grid lines and captions: every multiple of the interval on the axis. */
  ticks: number[];
}

function ticksBetween(min: number, max: number, interval: number): number[] {
  const ticks: number[] = [];
  for (let tick = Math.ceil(min / interval) * interval; tick <= max; tick += interval) ticks.push(tick);
  return ticks;
}

const dollars = (value: number) => `$ ${AccountStatsHelper.getRoundValue(value)}`;

/** The amount staked line's y axis: its window's range, 0 to 10 for a flat zero line. */
export function lineAxis(maxY: number, minY: number): YAxis {
  const max = maxY === 0 && minY === 0 ? 10 : maxY;
  return {
    min: minY,
    max,
    ticks: ticksBetween(minY, max, AccountStatsHelper.calculateHorizontalIntervals(maxY, minY)),
  };
}

/** No caption at the window's own smallest and largest values. */
export function lineCaption(value: number, maxY: number, minY: number): string {
  return value === maxY || value === minY ? "" : dollars(value);
}

/** The bar chart's y axis, from 0 or the negative minimum up to the maximum (10 for all zeros). */
export function barAxis(maxValue: number, minValue: number): YAxis {
  const max = maxValue === 0 && minValue === 0 ? 10 : maxValue;
  const min = Math.min(minValue, 0);
  return {
    min,
    max,
    ticks: ticksBetween(min, max, AccountStatsHelper.calculateHorizontalIntervals(maxValue, minValue)),
  };
}

/** Lines along the zero side of a one-signed window; none when it holds both signs. */
export function barFrame(maxValue: number, minValue: number): { top: boolean; bottom: boolean } {
  return { bottom: maxValue >= 0 && minValue >= 0, top: maxValue <= 0 && minValue <= 0 };
}

/** Whether a bar chart captions an axis value: the zero line keeps its caption, the extremes lose theirs. */
export function barCaptionShown(value: number, maxValue: number, minValue: number): boolean {
  if (maxValue >= 0 && minValue >= 0 && value === minValue) return true;
  if (maxValue <= 0 && minValue <= 0 && value === maxValue) return true;
  return value !== maxValue && value !== minValue;
}

/** A chart drawn to fill its box, which keeps the card's width on any phone. */
export const fillsItsBox = { responsive: true, width: "100%", height: "100%" } as const;
