import { defineRecord, type RecordType } from "../../core/records/defineRecord";
import { f } from "../../core/records/field";
import { AnalyticsData } from "./analyticsData";

/** The body of a tracker event. */
export const CreateEventRequest = defineRecord("CreateEventRequest", {
  channel: f.text("channel"),
  /** The moment of sending, UTC, ISO-8601. */
  timestamp: f.text("timestamp"),
  // "data" is taken by the equality base, so the member has a name of its own.
  analyticsData: f.record("data", () => AnalyticsData),
});
export type CreateEventRequest = RecordType<typeof CreateEventRequest>;

export function createEventRequest(data: AnalyticsData, sentAt: Date): CreateEventRequest {
  return CreateEventRequest.create({
    channel: "mobile",
    timestamp: sentAt.toISOString(),
    analyticsData: data,
  });
}
