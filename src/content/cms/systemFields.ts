import { defineRecord, type RecordType } from "../../core/records/defineRecord";
import { f } from "../../core/records/field";
import { Link } from "./link";

/** The header of CMS entries, assets and links; `id` is what includes are looked up by. */
export const SystemFields = defineRecord("SystemFields", {
  id: f.text("id"),
  /** "Entry", "Asset" or "Link". */
  type: f.text("type"),
  space: f.record("space", () => Link),
  contentType: f.record("contentType", () => Link),
  revision: f.int("revision"),
  createdAt: f.dateTime("createdAt"),
  updatedAt: f.dateTime("updatedAt"),
  locale: f.text("locale"),
});
export type SystemFields = RecordType<typeof SystemFields>;
