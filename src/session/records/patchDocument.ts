import { defineRecord, type RecordType } from "../../core/records/defineRecord";
import { f } from "../../core/records/field";

/** One JSON Patch operation on the customer record or the settings document. */
export const PatchDocument = defineRecord("PatchDocument", {
  op: f.text("op"),
  path: f.text("path"),
  value: f.json("value"),
  from: f.text("from"),
});
export type PatchDocument = RecordType<typeof PatchDocument>;

/** A "replace" of the member at `path`; `value` is plain JSON (a record goes in as its `toJson()`). */
export function patchDocument(path: string, value: unknown): PatchDocument {
  return PatchDocument.create({ op: "replace", path, value, from: "/" });
}

/** The PATCH body: the operations in the order given, as JSON text. */
export function patchBody(documents: readonly PatchDocument[]): string {
  return JSON.stringify(documents.map((document) => document.toJson()));
}
