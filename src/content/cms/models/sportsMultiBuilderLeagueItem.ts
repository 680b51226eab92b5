/*
 * Describes how a league entry of the multi builder is decoded. The league id is read as text, so
 * a JSON number there does not fit the table, and the sport has to be one that SportsTypes lists.
 */
import { defineRecord, type RecordType } from "../../../core/records/defineRecord";
import { f } from "../../../core/records/field";
import { SportsTypes } from "../../../domain/types/sportsTypes";
import { cmsEntry } from "../entry";

/** A league the sports multi builder offers. */
export const SportsMultiBuilderLeagueFields = defineRecord("SportsMultiBuilderLeagueFields", {
  leagueId: f.text("leagueId"),
  leagueName: f.text("leagueName"),
  sportType: f.enumeration("sportType", SportsTypes),
});
export type SportsMultiBuilderLeagueFields = RecordType<typeof SportsMultiBuilderLeagueFields>;

export const SportsMultiBuilderLeagueItem = cmsEntry(
  "SportsMultiBuilderLeagueItem",
  SportsMultiBuilderLeagueFields,
);
export type SportsMultiBuilderLeagueItem = RecordType<typeof SportsMultiBuilderLeagueItem>;
