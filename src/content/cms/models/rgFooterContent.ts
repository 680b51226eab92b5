import { json, list } from "../../../core/records/codecs";
import { defineRecord, type RecordType } from "../../../core/records/defineRecord";
import { f } from "../../../core/records/field";

/** The top-level nodes of the responsible-gambling text, as parsed. */
export const ResponsibleGamblingText = defineRecord(
  "ResponsibleGamblingText",
  { content: f.of("content", list(json)).required() },
  { equality: "identity" },
);
export type ResponsibleGamblingText = RecordType<typeof ResponsibleGamblingText>;

export const RGFooterContentItemFields = defineRecord(
  "RGFooterContentItemFields",
  { responsibleGamblingText: f.record("responsibleGamblingText", () => ResponsibleGamblingText).required() },
  { equality: "identity" },
);
export type RGFooterContentItemFields = RecordType<typeof RGFooterContentItemFields>;

/** The web site's settings entry, read only for its responsible-gambling text; its header is not kept. */
export const RGFooterContent = defineRecord("RGFooterContent", {
  fields: f.record("fields", () => RGFooterContentItemFields).required(),
});
export type RGFooterContent = RecordType<typeof RGFooterContent>;
