import { formatDate } from "../../domain/dates/datePatterns";
import type { FutureMarket } from "../../fixtureData/racing/futureMarkets";
import { getWeekDay } from "../../ui/helpers/ordinals";

const dayMs = 86_400_000;

/** A market that can still be bet on: open, with a suspension time, managed or not yet suspended. */
export function isValidFutureMarket(market: FutureMarket, now: number): boolean {
  if (market.status !== "Open" || !market.suspensionTime) return false;
  if (market.suspensionType === "Managed") return true;
  return market.suspensionType === "Unmanaged" && market.suspensionTime.getTime() >= now;
}

/** The heading of a market's month: MARCH 2025. */
export const futureMarketHeading = (suspensionTime: Date): string =>
  formatDate(suspensionTime, "MMMM yyyy").toUpperCase();

/** "Mon, 05 Mar at 3:00 PM", or the days left when 1 to 6 remain (then `isUrgent`). */
export function futureMarketTimeText(suspensionTime: Date, now: number): { text: string; isUrgent: boolean } {
  const daysLeft = Math.trunc((suspensionTime.getTime() - now) / dayMs);
  if (daysLeft === 1) return { text: "1 more day remaining", isUrgent: true };
  if (daysLeft >= 2 && daysLeft <= 6) return { text: `${daysLeft} more days remaining`, isUrgent: true };
  const weekday = getWeekDay(((suspensionTime.getDay() + 6) % 7) + 1);
  return {
    text: `${weekday}, ${formatDate(suspensionTime, "dd MMM")} at ${formatDate(suspensionTime, "h:mm\u202Fa")}`,
    isUrgent: false,
  };
}
