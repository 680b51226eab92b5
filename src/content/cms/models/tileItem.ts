/*
 * Describes how a home page tile is decoded. The parameters are a map whose values must be texts:
 * a value of 1 under the key b fails at fields, parameters, b. An entry with just a header decodes
 * too, leaving fields undefined.
 */
import { map, text } from "../../../core/records/codecs";
import { defineRecord, type RecordType } from "../../../core/records/defineRecord";
import { f } from "../../../core/records/field";
import { SportsTypes } from "../../../domain/types/sportsTypes";
import { Asset } from "../asset";
import { cmsEntry } from "../entry";

/** A tile of the home page. */
export const TileFields = defineRecord("TileFields", {
  title: f.text("title"),
  sportType: f.enumeration("sportType", SportsTypes),
  webLink: f.text("webLink"),
  orderNumber: f.int("orderNumber"),
  /** An app page name. */
  mobilePage: f.text("mobilePage"),
  parameters: f.of("parameters", map(text)),
  image: f.record("image", () => Asset),
});
export type TileFields = RecordType<typeof TileFields>;

export const TileItem = cmsEntry("TileItem", TileFields);
export type TileItem = RecordType<typeof TileItem>;
