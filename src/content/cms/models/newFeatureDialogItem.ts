/*
 * Describes how a new-feature dialog entry is decoded. Its images form a list of nested assets;
 * one whose link was not resolved still decodes, with a header but no fields, so readers must
 * allow for a slide without an image file.
 */
import { record } from "../../../core/records/codecs";
import { defineRecord, type RecordType } from "../../../core/records/defineRecord";
import { f } from "../../../core/records/field";
import { Asset } from "../asset";
import { cmsEntry } from "../entry";

/** The slides of a new-feature dialog, one image each, in order. */
export const NewFeatureDialogItemFields = defineRecord("NewFeatureDialogItemFields", {
  title: f.text("title"),
  mobileFeatureImage: f.list(
    "mobileFeatureImage",
    record(() => Asset),
  ),
  startDate: f.text("startDate"),
  expiryDate: f.text("expiryDate"),
});
export type NewFeatureDialogItemFields = RecordType<typeof NewFeatureDialogItemFields>;

export const NewFeatureDialogItem = cmsEntry("NewFeatureDialogItem", NewFeatureDialogItemFields);
export type NewFeatureDialogItem = RecordType<typeof NewFeatureDialogItem>;
