import { isDepositLimitIncrease, noDepositLimit } from "../../src/domain/depositLimits/depositLimitChange";
import { DepositLimitPeriods } from "../../src/domain/depositLimits/depositLimitPeriods";
import {
  CurrentDepositLimitGamblingSummary,
  DepositHint,
  DepositLimitGamblingSummary,
  FutureDepositLimitGamblingSummary,
  ResponsibleGamblingSummaryResponse,
} from "../../src/session/account/depositLimitRecords";
import type { JsonObject } from "../hub/jsonObject";
import type { JsonReply } from "../router";
import { bettingProfileOf, type CustomerState } from "./accountState";
import { dollars } from "./money";
import { failure } from "./replies";

const day = 24 * 60 * 60 * 1000;
/** A change that raises the limit waits this long; one that lowers it applies at once. */
export const limitIncreaseWait = 7 * day;

/** A limit in dollars per `duration` days; -1 (and no period) is no limit. */
export interface LimitTerms {
  amount: number;
  duration: number | null;
}

const noLimit: LimitTerms = { amount: noDepositLimit, duration: null };

// A limit without a known period still counts in the change rule, but no running period can be kept.
function limitInForce(profile: JsonObject): LimitTerms {
  const amount = profile.depositLimit;
  const duration = profile.depositLimitDuration;
  if (typeof amount !== "number" || amount <= 0) return noLimit;
  return { amount, duration: typeof duration === "number" && duration > 0 ? duration : null };
}

function pendingChange(profile: JsonObject): (LimitTerms & { effectiveDate: string }) | undefined {
  const change = profile.changeDepositLimitRequest as JsonObject | null | undefined;
  if (!change || typeof change.limit !== "number" || typeof change.effectiveDate !== "string")
    return undefined;
  return {
    amount: change.limit,
    duration: typeof change.duration === "number" ? change.duration : null,
    effectiveDate: change.effectiveDate,
  };
}

function apply(customer: CustomerState, terms: LimitTerms, now: Date): void {
  Object.assign(bettingProfileOf(customer), {
    depositLimit: terms.amount,
    depositLimitDuration: terms.duration,
    depositLimitDate: now.toISOString(),
    changeDepositLimitRequest: null,
  });
  customer.appliedLimitChange = { ...terms };
}

/** A pending change whose time has come takes effect; every request of the customer first runs this. */
export function settleDepositLimit(customer: CustomerState, now: Date): void {
  const pending = pendingChange(bettingProfileOf(customer));
  if (pending && Date.parse(pending.effectiveDate) <= now.getTime()) {
    apply(customer, { amount: pending.amount, duration: pending.duration }, new Date(pending.effectiveDate));
  }
}

/** Why the limit and its period cannot be set so; nothing when they can. */
export function depositLimitProblem(limit: unknown, duration: unknown): string | undefined {
  if (limit === noDepositLimit) {
    return duration === null ? undefined : "A removed limit (-1) has no depositLimitDuration (null)";
  }
  if (typeof limit !== "number" || !Number.isFinite(limit) || limit <= 0) {
    return "depositLimit is a positive amount, or -1 to remove the limit";
  }
  if (!(Number.isSafeInteger(duration) && (duration as number) > 0)) {
    return "depositLimitDuration is a whole number of days";
  }
}

/**
 * The customer asks for a new limit: a lower one (by the daily rate) applies at once and drops any
 * pending change; a higher one, or the removal, waits seven days while the limit in force stays, and a
 * further one starts the wait again.
 */
export function requestDepositLimit(customer: CustomerState, next: LimitTerms, now: Date): void {
  const profile = bettingProfileOf(customer);
  const current = limitInForce(profile);
  const unchanged = next.amount === current.amount && next.duration === current.duration;
  if (unchanged || !isDepositLimitIncrease(current, next)) {
    apply(customer, next, now);
    return;
  }
  profile.changeDepositLimitRequest = {
    effectiveDate: new Date(now.getTime() + limitIncreaseWait).toISOString(),
    limit: next.amount,
    duration: next.duration,
  };
}

interface Deposit {
  cents: number;
  at: number;
}

/** The deposits that count against a limit of `duration` days at `now`, oldest first. */
function depositsInPeriod(customer: CustomerState, duration: number, now: Date): Deposit[] {
  const from = now.getTime() - duration * day;
  return customer.transfers
    .filter((transfer) => transfer.type === "Deposit" && transfer.status !== "Cancelled")
    .map((transfer) => ({ cents: transfer.amountCents, at: Date.parse(transfer.timestamp) }))
    .filter((deposit) => deposit.at > from && deposit.at <= now.getTime())
    .sort((a, b) => a.at - b.at);
}

const sumOf = (deposits: readonly Deposit[]) => deposits.reduce((sum, deposit) => sum + deposit.cents, 0);

/** How much may be deposited now under the limit in force; none when there is no limit. */
export function depositAllowanceCents(customer: CustomerState, now: Date): number | undefined {
  const limit = limitInForce(bettingProfileOf(customer));
  if (limit.duration === null) return undefined;
  return Math.max(0, Math.round(limit.amount * 100) - sumOf(depositsInPeriod(customer, limit.duration, now)));
}

// Each deposit leaves the running period `duration` days after it was made; from then on the customer
// may deposit what the limit leaves over the deposits still in it.
function depositHints(customer: CustomerState, limit: LimitTerms & { duration: number }, now: Date) {
  const limitCents = Math.round(limit.amount * 100);
  const deposits = depositsInPeriod(customer, limit.duration, now);
  const hints: { amount: number; timestamp: Date }[] = [];
  let allowed = -1;
  for (let i = 0; i <= deposits.length; i++) {
    const at = i === 0 ? now.getTime() : deposits[i - 1]!.at + limit.duration * day;
    const cents = Math.max(0, limitCents - sumOf(deposits.slice(i)));
    if (cents > allowed && cents > 0) hints.push({ amount: dollars(cents), timestamp: new Date(at) });
    allowed = Math.max(allowed, cents);
  }
  return hints;
}

/** The responsible-gambling summary: the limit in force, its pending or last applied change, and the hints. */
export function depositLimitSummaryJson(customer: CustomerState, now: Date): Record<string, unknown> {
  const profile = bettingProfileOf(customer);
  const limit = limitInForce(profile);
  const running = limit.duration === null ? undefined : { ...limit, duration: limit.duration };
  const date = typeof profile.depositLimitDate === "string" ? new Date(profile.depositLimitDate) : undefined;
  const pending = pendingChange(profile);
  const change = pending ?? customer.appliedLimitChange;
  return ResponsibleGamblingSummaryResponse.create({
    depositLimit: DepositLimitGamblingSummary.create({
      state: limit.amount > 0 ? "Active" : "Inactive",
      current: CurrentDepositLimitGamblingSummary.create({
        amount: limit.amount,
        date: date && !Number.isNaN(date.getTime()) ? date : undefined,
        duration: limit.duration ?? undefined,
        totalDepositAmount: running && dollars(sumOf(depositsInPeriod(customer, running.duration, now))),
      }),
      future:
        change &&
        FutureDepositLimitGamblingSummary.create({
          amount: change.amount,
          timestamp: pending && new Date(pending.effectiveDate),
          duration: change.duration ?? undefined,
        }),
      depositHints: running ? depositHints(customer, running, now).map(DepositHint.create) : [],
    }),
  }).toJson();
}

const money = (cents: number) => `$${dollars(cents).toFixed(2)}`;

/** The refusal of a deposit of `cents` that the limit in force does not allow; nothing when it does. */
export function depositLimitRefusal(
  customer: CustomerState,
  cents: number,
  now: Date,
): JsonReply | undefined {
  const allowed = depositAllowanceCents(customer, now);
  if (allowed === undefined || cents <= allowed) return undefined;
  const limit = limitInForce(bettingProfileOf(customer));
  // The title alone is what some deposit screens show, so it carries the amount too.
  return failure(
    400,
    "acct-limit-001",
    `Deposit limit reached: you can deposit up to ${money(allowed)} now`,
    `This deposit is over your deposit limit of ${money(Math.round(limit.amount * 100))}${DepositLimitPeriods.suffix(limit.duration ?? 0)}: you can deposit up to ${money(allowed)} now.`,
  );
}
