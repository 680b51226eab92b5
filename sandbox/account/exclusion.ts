import type { JsonReply } from "../router";
import { bettingProfileOf, type CustomerState } from "./accountState";
import { failure } from "./replies";

/** Why the customer may not log in, deposit or bet now: a break until a time, or a closed account. */
export type Exclusion = { kind: "break"; until: Date } | { kind: "deactivated" };

export function exclusionOf(customer: CustomerState, now: Date): Exclusion | undefined {
  if (typeof customer.user.status === "string" && customer.user.status.toLowerCase() === "inactive") {
    return { kind: "deactivated" };
  }
  const from = bettingProfileOf(customer).allowActivityFromDate;
  const until = typeof from === "string" ? new Date(from) : undefined;
  return until && until.getTime() > now.getTime() ? { kind: "break", until } : undefined;
}

const contactUs = 'Please <a href="https://www.quallo.com.au/contact-us">contact us</a>.';

/** What the identity provider tells an excluded customer who tries to log in, as it words a blocked account. */
export function blockedLoginDescription(exclusion: Exclusion): string {
  return exclusion.kind === "break"
    ? `Your account is blocked until ${exclusion.until.toISOString()}. ${contactUs}`
    : `Your account has been deactivated. ${contactUs}`;
}

export const exclusionCode = "acct-excluded-001";
export const exclusionTitle = "Account excluded";

export function exclusionDetail(exclusion: Exclusion): string {
  return exclusion.kind === "break"
    ? `Your account is on a break until ${exclusion.until.toISOString()}.`
    : "Your account has been deactivated.";
}

/** The refusal of a deposit while the customer is excluded; nothing when they are not. */
export function exclusionRefusal(customer: CustomerState, now: Date): JsonReply | undefined {
  const exclusion = exclusionOf(customer, now);
  return exclusion && failure(403, exclusionCode, exclusionTitle, exclusionDetail(exclusion));
}
