import { defineRecord, type RecordType } from "../../../core/records/defineRecord";
import { f } from "../../../core/records/field";
import { cmsEntry } from "../entry";
import { richText } from "../richText";

/** A page of editorial content opened by name, and the header of the promotions page. */
export const ContentPageItemFields = defineRecord("ContentPageItemFields", {
  title: f.text("title"),
  /** The page name. */
  name: f.text("name"),
  layout: f.text("layout"),
  browserTitle: f.text("browserTitle"),
  body: richText("body"),
  showToAuthenticatedUser: f.bool("showToAuthenticatedUser"),
});
export type ContentPageItemFields = RecordType<typeof ContentPageItemFields>;

export const ContentPageItem = cmsEntry("ContentPageItem", ContentPageItemFields);
export type ContentPageItem = RecordType<typeof ContentPageItem>;
