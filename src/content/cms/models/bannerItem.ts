/*
 * Describes how a home page banner is decoded from a CMS entry and written back. The table names
 * each JSON key and its codec, and cmsEntry wraps it so that the values sit under "fields" beside
 * the "sys" header. The order of the table is also the order of the written keys, so moving a line
 * changes the output that contentTypes.test.ts checks.
 */
import { json, list, map, nullable, text } from "../../../core/records/codecs";
import { defineRecord, type RecordType } from "../../../core/records/defineRecord";
import { f } from "../../../core/records/field";
import { SportsTypes } from "../../../domain/types/sportsTypes";
import { Asset } from "../asset";
import { cmsEntry } from "../entry";

/** A banner of the home page's carousel. */
export const BannerFields = defineRecord("BannerFields", {
  title: f.text("title"),
  headerText: f.text("headerText"),
  contentText: f.text("contentText"),
  sportType: f.enumeration("sportType", SportsTypes),
  altText: f.text("altText"),
  mobileImage: f.record("mobileImage", () => Asset),
  desktopImage: f.record("desktopImage", () => Asset),
  showToAuthenticatedUser: f.bool("showToAuthenticatedUser"),
  showToUnauthenticatedUser: f.bool("showToUnauthenticatedUser"),
  /** State codes, kept as sent. */
  eligibleStates: f.of("eligibleStates", list(nullable(json))),
  webLink: f.text("webLink"),
  orderNumber: f.int("orderNumber"),
  /** An app page name. */
  mobilePage: f.text("mobilePage"),
  parameters: f.of("parameters", map(text)),
});
export type BannerFields = RecordType<typeof BannerFields>;

export const BannerItem = cmsEntry("BannerItem", BannerFields);
export type BannerItem = RecordType<typeof BannerItem>;
