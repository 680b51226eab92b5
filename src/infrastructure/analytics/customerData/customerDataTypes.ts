import { enumeration } from "../../../core/enumeration";

/** Kinds of event; the channel carries a kind as its position here. */
export const EventType = enumeration("EventType", [
  "Unknown",
  "Navigation",
  "Location",
  "Search",
  "Transaction",
  "UserContent",
  "UserPreference",
  "Social",
  "Other",
]);
export type EventType = (typeof EventType.values)[number];

/**
 * The identities the app sets; the channel carries each as its position here, which the native side of
 * the channel maps onto the SDK's own identity types.
 */
export const IdentityType = enumeration("IdentityType", ["Other", "CustomerId", "Email", "IOSAdvertiserId"]);
export type IdentityType = (typeof IdentityType.values)[number];

export const IdentityClientErrorCodes = enumeration("IdentityClientErrorCodes", [
  "Unknown",
  "ActiveSession",
  "ClientNoConnection",
  "ClientSideTimeout",
  "NativeIdentityRequest",
  "OptOut",
  "RequestInProgress",
  "SSLError",
  "ValidationIssue",
]);
export type IdentityClientErrorCodes = (typeof IdentityClientErrorCodes.values)[number];
