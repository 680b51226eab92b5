/*
 * Works out what a bet's lists and details say about it: its outcome, the colour of the outcome's
 * text, and the event start and sport that stand for it. The outcome is read from the bet's status
 * until it is finalized, and from its legs after that. Callers turn the outcome into text with
 * `betOutcomeText` and pass that text, not the outcome, to the colour lookup.
 */
import { LegExtension } from "../betEngine/helpers/legExtension";
import type { BetTransaction } from "../betEngine/records/betTransaction";
import type { Leg } from "../betEngine/records/leg";
import type { BetOutcomeTypes, LegStatus } from "../domain/types/bettingTypes";
import type { SportsTypes } from "../domain/types/sportsTypes";
import { type Clock, systemClock } from "../platform/clock";
import type { Argb } from "../ui/themes/color";

/** A bet's result as every list and detail shows it. */
export const betOutcomeText: Readonly<Record<BetOutcomeTypes, string>> = {
  Unknown: "Unknown",
  Placed: "Pending",
  Cancelled: "Cancelled",
  Rejected: "Rejected",
  Processing: "Processing",
  Win: "Win",
  Loss: "Loss",
  Push: "Push",
  CashedOut: "Cashed Out",
};

/**
 * Statuses that settle the outcome without looking at the legs; one not listed, such as
 * "PartiallyAccepted", ends as "Unknown".
 */
const byStatus: Partial<Record<string, BetOutcomeTypes>> = {
  Accepted: "Placed",
  Rejected: "Rejected",
  Cancelled: "Cancelled",
  Processing: "Processing",
  CashedOut: "CashedOut",
};

const every = (legs: readonly Leg[], status: LegStatus) =>
  legs.every((leg) => LegExtension.statusIs(leg, status));
const any = (legs: readonly Leg[], status: LegStatus) =>
  legs.some((leg) => LegExtension.statusIs(leg, status));

/** The bet's result from its status and, once finalized, its legs' results. */
function toBetOutcomeTypes(bet: BetTransaction | undefined): BetOutcomeTypes {
  const legs = bet?.legs;
  if (!bet || !legs) return "Unknown";
  if (bet.status !== "Finalized") return (bet.status && byStatus[bet.status]) ?? "Unknown";
  // Must come before the multi's filter: with every leg removed, the final `every` would hold for
  // an empty list and report a win.
  if (every(legs, "Cancelled")) return "Cancelled";
  let considered = legs;
  // Checked before losses, so a same-game multi with a push and a lost leg is a "Push", where a
  // plain multi would be a "Loss".
  if (bet.type === "SameMatchMulti") {
    if (any(legs, "Cancelled")) return "Cancelled";
    if (any(legs, "Push")) return "Push";
  } else if (bet.type === "Multi") {
    // A cancelled leg drops out of a multi; the rest decide.
    considered = legs.filter((leg) => !LegExtension.statusIs(leg, "Cancelled"));
  }
  if (any(considered, "Lose")) return "Loss";
  if (any(considered, "Push")) return "Push";
  // A leg still pending in a finalized bet ends here as "Unknown".
  return every(considered, "Win") ? "Win" : "Unknown";
}

/**
 * The parts must be lower case, as the text is lowered before the search, and the first match
 * wins.
 */
const statusColours: readonly [string, Argb][] = [
  ["placed", 0xffffc619],
  ["paid", 0xff0eb25e],
  ["win", 0xff0eb25e],
  ["won", 0xff0eb25e],
  ["reject", 0xffff5059],
  ["pending", 0xff708bd6],
  ["processing", 0xffffc619],
];

/** The colour of a result text: the first of its known words it contains, else grey. */
function toStatusColorFromStatusText(text: string): Argb {
  const lower = text.toLowerCase();
  return statusColours.find(([part]) => lower.includes(part))?.[1] ?? 0xffbbbbbb;
}

/**
 * Read in UTC, so the local time zone can't shift the year.
 */
const isYearOne = (date: Date) => date.getUTCFullYear() <= 1;
const legStart = (leg: Leg | undefined) => leg?.event?.startTime ?? leg?.eventGroup?.startTime;
const legSport = (leg: Leg | undefined) => leg?.event?.sportType ?? leg?.eventGroup?.sportType;

/** The earliest leg start still ahead (the first of equals), else the first leg's start, with its sport. */
function getBetTransactionClosestEventStartTimeAndSportType(
  bet: BetTransaction,
  clock: Clock = systemClock,
): [Date | undefined, SportsTypes | undefined] {
  const now = clock.now().getTime();
  let best: [Date, SportsTypes | undefined] | undefined;
  for (const leg of bet.legs ?? []) {
    const start = legStart(leg);
    // A start exactly at `now` still counts as ahead.
    if (!start || isYearOne(start) || start.getTime() < now) continue;
    // `>=` keeps the earlier leg when two start together.
    if (best && start.getTime() >= best[0].getTime()) continue;
    best = [start, legSport(leg)];
  }
  if (best) return best;
  const first = bet.legs?.[0];
  const start = legStart(first);
  // A year-one start is dropped but the sport is kept, so the two values can be present
  // separately.
  return [start && !isYearOne(start) ? start : undefined, legSport(first)];
}

export const TransactionHelper = {
  toBetOutcomeTypes,
  toStatusColorFromStatusText,
  getBetTransactionClosestEventStartTimeAndSportType,
} as const;
