import type { TooltipContentProps } from "recharts";
import { AccountStatsHelper } from "../accountStatsHelper";

/** A touched bar's or point's value alone, rounded as the cards round their figures, in the middle of its box. */
export function ValueTooltip({ active, payload }: Pick<TooltipContentProps, "active" | "payload">) {
  const value = payload?.[0]?.value;
  if (!active || value === undefined) return null;
  return <div className="stats-chart__tooltip">{AccountStatsHelper.getRoundValue(Number(value))}</div>;
}
