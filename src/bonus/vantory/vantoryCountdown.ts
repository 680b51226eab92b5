import { parseISO } from "date-fns";
import type { Offers } from "../records/offers";

const second = 1000;
const minute = 60 * second;
const hour = 60 * minute;
const day = 24 * hour;

/** The time until the target as the product page shows it: "3d 4h", "5h 20m", "12m", "45s", or empty once past. */
export function countdownText(remainingMs: number): string {
  let left = Math.trunc(remainingMs);
  const part = (unit: number, suffix: string): string => {
    const count = Math.trunc(left / unit);
    if (count < 1) return "";
    left -= count * unit;
    return `${count}${suffix}`;
  };
  const days = part(day, "d");
  const hours = part(hour, "h");
  const minutes = part(minute, "m");
  const seconds = part(second, "s");
  if (days) return `${days} ${hours}`;
  if (hours) return `${hours} ${minutes}`;
  return minutes || seconds;
}

/**
 * The countdown of the offer's tokens, fixed when the page loads: to the current cycle's end while
 * tokens remain, else to the next cycle's start. None without an offer or when that time does not read.
 */
export function vantoryCountdownText(
  offer: Offers | undefined,
  totalCount: number,
  now: Date,
): string | undefined {
  if (!offer) return undefined;
  const target = totalCount !== 0 ? offer.currentCycle?.end : offer.nextCycle?.start;
  // A text without zone designator is local time, as `parseISO` reads it.
  const at = target === undefined ? Number.NaN : parseISO(target).getTime();
  if (Number.isNaN(at)) return undefined;
  return countdownText(at - now.getTime());
}
