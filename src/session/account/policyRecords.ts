import { json, record } from "../../core/records/codecs";
import { defineRecord, type RecordType } from "../../core/records/defineRecord";
import { f } from "../../core/records/field";
import type { PolicyType } from "../../domain/types/accountTypes";
import { Link } from "../../infrastructure/api/envelope";
import { UserDetails } from "../records/userDetails";

/** A break from betting for a number of days; `type` is a `PolicyType` name. Written only. */
export const UserExclusionRequest = defineRecord("UserExclusionRequest", {
  type: f.text("type"),
  note: f.text("note"),
  message: f.text("message"),
  durationInDays: f.int("durationInDays"),
});
export type UserExclusionRequest = RecordType<typeof UserExclusionRequest>;

const scheduled: PolicyType = "Scheduled";

export function scheduledExclusionRequest(durationInDays: number): UserExclusionRequest {
  return UserExclusionRequest.create({ type: scheduled, durationInDays });
}

/** Who acted on a policy, or who provides it. */
export const DoerBy = defineRecord("DoerBy", { id: f.text("id"), name: f.text("name") });
export type DoerBy = RecordType<typeof DoerBy>;

export const ProviderSlim = defineRecord("ProviderSlim", { id: f.text("id"), name: f.text("name") });
export type ProviderSlim = RecordType<typeof ProviderSlim>;

export const PolicyRequester = defineRecord("PolicyRequester", {
  correlationId: f.text("correlationId"),
  by: f.record("by", () => DoerBy),
  at: f.dateTime("at"),
  channel: f.text("channel"),
  ipAddress: f.text("ipAddress"),
});
export type PolicyRequester = RecordType<typeof PolicyRequester>;

export const PolicyRevocation = defineRecord("PolicyRevocation", {
  description: f.text("description"),
  by: f.record("by", () => DoerBy),
  at: f.dateTime("at"),
  channel: f.text("channel"),
  ipAddress: f.text("ipAddress"),
});
export type PolicyRevocation = RecordType<typeof PolicyRevocation>;

/** When a scheduled break ends, as the back end wrote it; the take-a-break dialog reads it leniently. */
export const PolicyScheduled = defineRecord("PolicyScheduled", { end: f.text("end") });
export type PolicyScheduled = RecordType<typeof PolicyScheduled>;

/** The other kinds of policy are kept as they came. */
export const PolicyPayload = defineRecord("PolicyPayload", {
  temporary: f.of("temporary", json),
  permanent: f.of("permanent", json),
  scheduled: f.record("scheduled", () => PolicyScheduled),
});
export type PolicyPayload = RecordType<typeof PolicyPayload>;

/** The exclusion policy the back end put in place, under the reply's member "policy". */
export const PolicyResponse = defineRecord("PolicyResponse", {
  id: f.text("id"),
  provider: f.record("provider", () => ProviderSlim),
  requester: f.record("requester", () => PolicyRequester),
  user: f.record("user", () => UserDetails),
  type: f.text("type"),
  payload: f.record("payload", () => PolicyPayload),
  note: f.text("note"),
  message: f.text("message"),
  isRevoked: f.bool("isRevoked"),
  revocation: f.record("revocation", () => PolicyRevocation),
  links: f.list(
    "_links",
    record(() => Link),
  ),
});
export type PolicyResponse = RecordType<typeof PolicyResponse>;
