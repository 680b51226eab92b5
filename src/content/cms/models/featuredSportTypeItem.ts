/*
 * Describes how a featured sport entry is decoded. The order number must be whole, so 2 is read
 * and 1.5 is refused, and a sport name missing from SportsTypes makes the decode fail.
 */
import { defineRecord, type RecordType } from "../../../core/records/defineRecord";
import { f } from "../../../core/records/field";
import { SportsTypes } from "../../../domain/types/sportsTypes";
import { cmsEntry } from "../entry";

/** A sport promoted on the sports grids. */
export const FeaturedSportTypeFields = defineRecord("FeaturedSportTypeFields", {
  sportType: f.enumeration("sportType", SportsTypes),
  orderNumber: f.int("orderNumber"),
  highlight: f.bool("highlight"),
});
export type FeaturedSportTypeFields = RecordType<typeof FeaturedSportTypeFields>;

export const FeaturedSportTypeItem = cmsEntry("FeaturedSportTypeItem", FeaturedSportTypeFields);
export type FeaturedSportTypeItem = RecordType<typeof FeaturedSportTypeItem>;
