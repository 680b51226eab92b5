/*
 * Describes how a featured league entry is decoded. The sport must be a known one: an unknown name
 * fails the decode instead of being dropped, so a new sport has to be added to SportsTypes first.
 */
import { defineRecord, type RecordType } from "../../../core/records/defineRecord";
import { f } from "../../../core/records/field";
import { SportsTypes } from "../../../domain/types/sportsTypes";
import { cmsEntry } from "../entry";

/** A league promoted in the featured leagues strip. */
export const FeaturedLeagueFields = defineRecord("FeaturedLeagueFields", {
  leagueName: f.text("leagueName"),
  sportType: f.enumeration("sportType", SportsTypes),
  orderNumber: f.int("orderNumber"),
  webLink: f.text("webLink"),
});
export type FeaturedLeagueFields = RecordType<typeof FeaturedLeagueFields>;

export const FeaturedLeagueContent = cmsEntry("FeaturedLeagueContent", FeaturedLeagueFields);
export type FeaturedLeagueContent = RecordType<typeof FeaturedLeagueContent>;
