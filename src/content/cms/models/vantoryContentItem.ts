import { defineRecord, type RecordType } from "../../../core/records/defineRecord";
import { f } from "../../../core/records/field";
import { cmsEntry } from "../entry";
import { richText } from "../richText";

/** A page of a token product's explainer. */
export const VantoryContentItemFields = defineRecord("VantoryContentItemFields", {
  title: f.text("title"),
  /** The page name. */
  name: f.text("name"),
  layout: f.text("layout"),
  browserTitle: f.text("browserTitle"),
  body: richText("body"),
});
export type VantoryContentItemFields = RecordType<typeof VantoryContentItemFields>;

export const VantoryContentItem = cmsEntry("VantoryContentItem", VantoryContentItemFields);
export type VantoryContentItem = RecordType<typeof VantoryContentItem>;

/** One embedded block of such a page, as the file cache keeps it. */
export const VantoryContent = defineRecord(
  "VantoryContent",
  {
    name: f.text("name"),
    /** HTML. */
    content: f.text("content"),
  },
  { equality: "identity" },
);
export type VantoryContent = RecordType<typeof VantoryContent>;
