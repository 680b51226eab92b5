import { parseServerDateTime } from "../../core/records/serverDateTime";
import type { CmsPromotionTypes } from "../../domain/types/bettingTypes";
import { getCmsAssetUrl } from "../../ui/helpers/cmsAssets";
import type { CmsPromotionItem } from "../cms/models/cmsPromotionItem";
import { cmsEmbeddedHtmlFromField } from "./cmsEmbeddedHtml";
import { normalizeWebLinkSportType } from "./sportLink";

/** One promotion as the promotions page shows it. */
export interface PromotionTileModel {
  readonly title: string | undefined;
  readonly description: string | undefined;
  readonly imageUrl: string | undefined;
  readonly promotionType: CmsPromotionTypes | undefined;
  /** A promotion is timed (it counts down to its close) when this is present and not empty. */
  readonly startDate: string | undefined;
  /** As stored; always a date-time that parses. */
  readonly expiryDate: string;
  readonly expiresAt: Date;
  readonly webLink: string | undefined;
  /** HTML blocks; absent when the promotion has no terms. */
  readonly terms: readonly string[] | undefined;
}

/** The tile of a promotion still open at `now`; none for one without a readable expiry or already closed. */
export function promotionTile(item: CmsPromotionItem, now: Date): PromotionTileModel | undefined {
  const fields = item.fields;
  const expiryDate = fields?.expiryDate;
  const expiresAt = expiryDate === undefined ? undefined : parseServerDateTime(expiryDate);
  if (!fields || expiryDate === undefined || !expiresAt || expiresAt.getTime() < now.getTime())
    return undefined;
  return {
    title: fields.title,
    description: fields.description,
    imageUrl: getCmsAssetUrl(fields.image),
    promotionType: fields.promotionType,
    startDate: fields.startDate,
    expiryDate,
    expiresAt,
    webLink: normalizeWebLinkSportType(fields.webLink),
    terms: fields.terms === undefined ? undefined : cmsEmbeddedHtmlFromField(fields.terms),
  };
}

export function isTimed(tile: PromotionTileModel): boolean {
  return tile.startDate !== undefined && tile.startDate !== "";
}

/** A tile has terms when one of its blocks holds more than blanks. */
export function hasTerms(tile: PromotionTileModel): boolean {
  return (tile.terms ?? []).some((block) => block.trim() !== "");
}
