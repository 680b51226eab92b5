import { defineRecord, type RecordType } from "../../core/records/defineRecord";
import { f } from "../../core/records/field";

/** The app version the app-control service publishes for a platform, and from when it counts. */
export const AppVersionResponse = defineRecord("AppVersionResponse", {
  id: f.text("id"),
  published: f.dateTime("Published"),
  effective: f.dateTime("Effective"),
  platform: f.text("Platform"),
  /** Semantic-version text, e.g. "3.14.0". */
  version: f.text("Version"),
});
export type AppVersionResponse = RecordType<typeof AppVersionResponse>;
