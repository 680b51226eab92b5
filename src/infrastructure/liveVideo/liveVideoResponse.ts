import { defineRecord, type RecordType } from "../../core/records/defineRecord";
import { f } from "../../core/records/field";

export const LiveVideoUrl = defineRecord("LiveVideoUrl", {
  url: f.text("url"),
});
export type LiveVideoUrl = RecordType<typeof LiveVideoUrl>;

/** The tools service's answer: the envelope and the stream's address. */
export const LiveVideoResponse = defineRecord("LiveVideoResponse", {
  liveVideo: f.record("liveVideo", () => LiveVideoUrl),
});
export type LiveVideoResponse = RecordType<typeof LiveVideoResponse>;
