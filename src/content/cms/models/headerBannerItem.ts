/*
 * Describes how a match page header image is decoded, pairing a sport with an asset and a
 * position. The position is matched exactly, capitals included: "Center" is read, while "center"
 * fails with a message listing Left, Center and Right.
 */
import { defineRecord, type RecordType } from "../../../core/records/defineRecord";
import { f } from "../../../core/records/field";
import { ImageFitModes } from "../../../domain/types/contentTypes";
import { SportsTypes } from "../../../domain/types/sportsTypes";
import { Asset } from "../asset";
import { cmsEntry } from "../entry";

/** The header image of a sport's match pages. */
export const HeaderBannerItemFields = defineRecord("HeaderBannerItemFields", {
  sportType: f.enumeration("sportType", SportsTypes),
  banner: f.record("banner", () => Asset),
  imagePosition: f.enumeration("imagePosition", ImageFitModes),
});
export type HeaderBannerItemFields = RecordType<typeof HeaderBannerItemFields>;

export const HeaderBannerItem = cmsEntry("HeaderBannerItem", HeaderBannerItemFields);
export type HeaderBannerItem = RecordType<typeof HeaderBannerItem>;
