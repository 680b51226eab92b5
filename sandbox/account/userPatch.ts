import { isObject } from "../hub/jsonObject";
import { bettingProfileOf, type CustomerState, settingsOf } from "./accountState";

const day = 24 * 60 * 60 * 1000;
/** A higher deposit limit waits this long; a lower one applies at once. */
const limitIncreaseWait = 7 * day;

type Apply = (customer: CustomerState, value: unknown, now: Date) => string | undefined;

const isDateText = (value: unknown): value is string =>
  typeof value === "string" && !Number.isNaN(Date.parse(value));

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
    if (!Array.isArray(value) || !value.every(isChannel)) return "notificationChannels is a list of channels";
    settingsOf(customer).notificationChannels = value;
  },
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

/** The deposit limit and its period come as a pair; the pair is applied once the others have passed. */
function depositLimitProblem(limit: unknown, duration: unknown): string | undefined {
  if (typeof limit !== "number" || !Number.isFinite(limit) || limit < 0) return "depositLimit is an amount";
  if (duration !== null && !(Number.isSafeInteger(duration) && (duration as number) > 0)) {
    return "depositLimitDuration is a whole number of days or null";
  }
}

function applyDepositLimit(customer: CustomerState, limit: number, duration: number | null, now: Date): void {
  const profile = bettingProfileOf(customer);
  const current = typeof profile.depositLimit === "number" ? profile.depositLimit : undefined;
  if (current === undefined || limit <= current) {
    Object.assign(profile, {
      depositLimit: limit,
      depositLimitDuration: duration,
      depositLimitDate: now.toISOString(),
      changeDepositLimitRequest: null,
    });
  } else {
    profile.changeDepositLimitRequest = {
      effectiveDate: new Date(now.getTime() + limitIncreaseWait).toISOString(),
      limit,
      duration,
    };
  }
}

/**
 * Applies a JSON Patch of "replace" operations to the customer record, all or nothing; the problem with
 * the first operation that cannot be applied, or nothing when all were.
 */
export function applyUserPatch(customer: CustomerState, body: unknown, now: Date): string | undefined {
  if (!Array.isArray(body) || body.length === 0) return "Expected a JSON Patch list";
  const trial: CustomerState = { ...customer, user: structuredClone(customer.user) };
  let limit: { value?: unknown; duration?: unknown } | undefined;
  for (const operation of body) {
    if (!isObject(operation) || operation.op !== "replace" || typeof operation.path !== "string") {
      return 'Every operation is {"op": "replace", "path", "value"}';
    }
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
    const problem = depositLimitProblem(limit.value, limit.duration ?? null);
    if (problem) return problem;
    applyDepositLimit(trial, limit.value as number, (limit.duration ?? null) as number | null, now);
  }
  customer.user = trial.user;
  customer.landing = trial.landing;
  return undefined;
}
