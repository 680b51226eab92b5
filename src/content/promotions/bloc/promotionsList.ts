import type { CmsPromotionTypes } from "../../../domain/types/bettingTypes";
import type { CmsPromotionItem } from "../../cms/models/cmsPromotionItem";
import { type PromotionTileModel, promotionTile } from "../promotionTileModel";

/** The promotions still open, soonest to close first; none when none is left. */
export function promotionTiles(
  items: readonly CmsPromotionItem[],
  now: Date,
): PromotionTileModel[] | undefined {
  const tiles = items.flatMap((item) => promotionTile(item, now) ?? []);
  if (tiles.length === 0) return undefined;
  return tiles.sort((a, b) => a.expiresAt.getTime() - b.expiresAt.getTime());
}

/** The chips, in order; None is never shown, and All only when there is a promotion. */
export function chipVisibilities(
  tiles: readonly PromotionTileModel[] | undefined,
): Map<CmsPromotionTypes, boolean> {
  const chips = new Map<CmsPromotionTypes, boolean>([
    ["All", false],
    ["Sports", false],
    ["Racing", false],
    ["None", false],
  ]);
  if (!tiles || tiles.length === 0) return chips;
  chips.set("All", true);
  for (const tile of tiles) if (tile.promotionType) chips.set(tile.promotionType, true);
  chips.set("None", false);
  return chips;
}

/** The tiles under a chip: all of them under All. */
export function filteredTiles(
  tiles: readonly PromotionTileModel[],
  filter: CmsPromotionTypes,
): readonly PromotionTileModel[] {
  return filter === "All" ? tiles : tiles.filter((tile) => tile.promotionType === filter);
}
