/*
 * Describes how a promotion entry is decoded: a table of its fields, wrapped by cmsEntry into a
 * record with a header. The promotion type must be one of the listed values, while the image is a
 * nested asset and the terms are rich text.
 */
import { defineRecord, type RecordType } from "../../../core/records/defineRecord";
import { f } from "../../../core/records/field";
import { CmsPromotionTypes } from "../../../domain/types/bettingTypes";
import { Asset } from "../asset";
import { cmsEntry } from "../entry";
import { richText } from "../richText";

/** One of the bookmaker's promotions; its dates stay the texts the CMS sends. */
export const CmsPromotionItemFields = defineRecord("CmsPromotionItemFields", {
  title: f.text("title"),
  description: f.text("description"),
  image: f.record("image", () => Asset),
  promotionType: f.enumeration("promotionType", CmsPromotionTypes),
  startDate: f.text("startDate"),
  publishDate: f.text("publishDate"),
  expiryDate: f.text("expiryDate"),
  webLink: f.text("webLink"),
  terms: richText("terms"),
});
export type CmsPromotionItemFields = RecordType<typeof CmsPromotionItemFields>;

/**
 * The record to decode whole entries with; the table above covers just the object under "fields".
 */
export const CmsPromotionItem = cmsEntry("CmsPromotionItem", CmsPromotionItemFields);
export type CmsPromotionItem = RecordType<typeof CmsPromotionItem>;
