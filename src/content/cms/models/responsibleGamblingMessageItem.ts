/*
 * Describes two entries that nest: a responsible-gambling message and the calls to action listed
 * in it. Each has a table of fields wrapped by cmsEntry, and the message refers to the wrapped
 * call to action, so every element of its list is read as an entry with its own header and fields.
 */
import { record } from "../../../core/records/codecs";
import { defineRecord, type RecordType } from "../../../core/records/defineRecord";
import { f } from "../../../core/records/field";
import { cmsEntry } from "../entry";
import { richText } from "../richText";

export const ResponsibleGamblingMessageCallToActionItemFields = defineRecord(
  "ResponsibleGamblingMessageCallToActionItemFields",
  {
    title: f.text("title"),
    message: richText("message"),
    isApp: f.bool("isApp"),
    isWeb: f.bool("isWeb"),
  },
);
export type ResponsibleGamblingMessageCallToActionItemFields = RecordType<
  typeof ResponsibleGamblingMessageCallToActionItemFields
>;

/**
 * The message's cta list uses this wrapped record and not the bare table above, because the
 * elements keep their values under "fields".
 */
export const ResponsibleGamblingMessageCallToActionItem = cmsEntry(
  "ResponsibleGamblingMessageCallToActionItem",
  ResponsibleGamblingMessageCallToActionItemFields,
);
export type ResponsibleGamblingMessageCallToActionItem = RecordType<
  typeof ResponsibleGamblingMessageCallToActionItem
>;

/** A scheduled responsible-gambling message; the message service picks the one for the day. */
export const ResponsibleGamblingMessageItemFields = defineRecord("ResponsibleGamblingMessageItemFields", {
  title: f.text("title"),
  rgMessage: f.text("rgMessage"),
  scheduledDay: f.text("scheduledDay"),
  body: richText("body"),
  startDate: f.text("startDate"),
  expiryDate: f.text("expiryDate"),
  cta: f.list(
    "cta",
    record(() => ResponsibleGamblingMessageCallToActionItem),
  ),
});
export type ResponsibleGamblingMessageItemFields = RecordType<typeof ResponsibleGamblingMessageItemFields>;

/**
 * Holds both a plain text, rgMessage, and a rich-text body, which are decoded separately.
 */
export const ResponsibleGamblingMessageItem = cmsEntry(
  "ResponsibleGamblingMessageItem",
  ResponsibleGamblingMessageItemFields,
);
export type ResponsibleGamblingMessageItem = RecordType<typeof ResponsibleGamblingMessageItem>;
