import { list, record } from "../../core/records/codecs";
import { defineRecord, type RecordType } from "../../core/records/defineRecord";
import { f } from "../../core/records/field";
import type { PolicyType } from "../../domain/types/accountTypes";
import { Link } from "../../infrastructure/api/envelope";

/** Read from the whole reply; kept as sent until the responsible-gambling pages read inside it. */
export const ResponsibleGamblingSummaryResponse = defineRecord("ResponsibleGamblingSummaryResponse", {
  depositLimit: f.json("depositLimit"),
});
export type ResponsibleGamblingSummaryResponse = RecordType<typeof ResponsibleGamblingSummaryResponse>;

/** Read from the whole reply; kept as sent until the activity statistics read inside it. */
export const AccountStatsResponse = defineRecord("AccountStatsResponse", {
  allStats: f.json("allStats"),
});
export type AccountStatsResponse = RecordType<typeof AccountStatsResponse>;

/** A break from betting for a number of days; `type` is a `PolicyType` name. */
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

/** The exclusion policy the back end put in place. */
export const PolicyResponse = defineRecord("PolicyResponse", {
  id: f.text("id"),
  provider: f.json("provider"),
  requester: f.json("requester"),
  user: f.json("user"),
  type: f.text("type"),
  payload: f.json("payload"),
  note: f.text("note"),
  message: f.text("message"),
  isRevoked: f.bool("isRevoked"),
  revocation: f.json("revocation"),
  _links: f.of("_links", list(record(() => Link))),
});
export type PolicyResponse = RecordType<typeof PolicyResponse>;
