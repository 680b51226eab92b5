/*
 * Validates a list of replace operations and applies them to a trial copy of the customer, whose
 * changed members are copied back only when nothing failed. Each path maps to a function that
 * checks the value and writes it, returning a problem text or undefined. The two deposit limit
 * paths are held back and handled together after the loop.
 */
import { isObject } from "../hub/jsonObject";
import { bettingProfileOf, type CustomerState, settingsOf } from "./accountState";
import { depositLimitProblem, requestDepositLimit } from "./depositLimit";

type Apply = (customer: CustomerState, value: unknown, now: Date) => string | undefined;

const isDateText = (value: unknown): value is string =>
  typeof value === "string" && !Number.isNaN(Date.parse(value));

/**
 * `read` runs when the operation is applied, not when the table is built, so the flag lands in the
 * trial customer passed in.
 */
function flag(read: (customer: CustomerState) => Record<string, unknown>, key: string): Apply {
  return (customer, value) => {
    if (typeof value !== "boolean") return `${key} is true or false`;
    read(customer)[key] = value;
  };
}

function date(key: string): Apply {
  return (customer, value) => {
    if (!isDateText(value)) return `${key} is an ISO-8601 date-time`;
    bettingProfileOf(customer)[key] = value;
  };
}

const isChannel = (value: unknown) =>
  isObject(value) &&
  ["Email", "Sms", "Phone"].includes(value.name as string) &&
  typeof value.isEnabled === "boolean";

// Every path the app patches, and how its value is checked.
const patchable: Record<string, Apply> = {
  "/settings/quickBet": flag(settingsOf, "quickBet"),
  "/settings/receiveMarketingMaterial": flag(settingsOf, "receiveMarketingMaterial"),
  "/settings/cancelPendingWithdrawal": flag(settingsOf, "cancelPendingWithdrawal"),
  "/settings/notificationChannels": (customer, value) => {
    // An empty list passes, since `every` is true for it; the new list replaces the old one whole.
    if (!Array.isArray(value) || !value.every(isChannel)) return "notificationChannels is a list of channels";
    settingsOf(customer).notificationChannels = value;
  },
  // Keys are matched exactly, and this one has no leading slash.
  landing: (customer, value) => {
    if (!isObject(value)) return "landing is an object";
    customer.landing = value;
  },
  "/bettingProfile/responsibleGamblingReminderDate": date("responsibleGamblingReminderDate"),
  "/bettingProfile/allowActivityFromDate": date("allowActivityFromDate"),
  "/status": (customer, value) => {
    if (value !== "inactive" && value !== "Inactive") return 'status can only become "inactive"';
    customer.user.status = "Inactive";
  },
};

/**
 * Applies a JSON Patch of "replace" operations to the customer record, all or nothing; the problem with
 * the first operation that cannot be applied, or nothing when all were.
 */
export function applyUserPatch(customer: CustomerState, body: unknown, now: Date): string | undefined {
  if (!Array.isArray(body) || body.length === 0) return "Expected a JSON Patch list";
  // Only `user` is copied deeply; other members are still shared with the real customer. A new
  // entry must therefore replace such a member, not change it in place, and the member must be
  // added to the copy-back at the end.
  const trial: CustomerState = { ...customer, user: structuredClone(customer.user) };
  let limit: { value?: unknown; duration?: unknown } | undefined;
  for (const operation of body) {
    if (!isObject(operation) || operation.op !== "replace" || typeof operation.path !== "string") {
      return 'Every operation is {"op": "replace", "path", "value"}';
    }
    // Limit and period may arrive in either order, so they are gathered first; if a path is
    // repeated, its last value wins.
    if (operation.path === "/bettingProfile/depositLimit") {
      limit = { ...limit, value: operation.value };
      continue;
    }
    if (operation.path === "/bettingProfile/depositLimitDuration") {
      limit = { ...limit, duration: operation.value };
      continue;
    }
    const apply = patchable[operation.path];
    if (!apply) return `The path ${operation.path} cannot be patched`;
    const problem = apply(trial, operation.value, now);
    if (problem) return problem;
  }
  if (limit) {
    // The pair comes together; a limit sent alone keeps no period.
    const duration = limit.duration ?? null;
    const problem = depositLimitProblem(limit.value, duration);
    if (problem) return problem;
    // The casts rest on `depositLimitProblem` having accepted both values just above.
    requestDepositLimit(trial, { amount: limit.value as number, duration: duration as number | null }, now);
  }
  // Reached only when every operation passed; any earlier return leaves these three members as
  // they were.
  customer.user = trial.user;
  customer.landing = trial.landing;
  customer.appliedLimitChange = trial.appliedLimitChange;
  return undefined;
}
