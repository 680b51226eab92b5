import { getCmsAssetUrl } from "../../../ui/helpers/cmsAssets";
import type { BannerItem } from "../../cms/models/bannerItem";
import type { TileItem } from "../../cms/models/tileItem";
import { byOrderNumber } from "../../cms/orderNumber";

/** Who is looking: the session's logged-in flag and, once loaded, the state of the customer's address. */
export interface HomeViewer {
  readonly isLoggedIn: boolean;
  /** Absent until the customer's details are loaded. */
  readonly hasDetails: boolean;
  readonly addressState: string | undefined;
}

/** Whether a banner is for this customer: by login, then by the state of their address. */
export function isBannerValid(banner: BannerItem, viewer: HomeViewer): boolean {
  const fields = banner.fields;
  const shown = viewer.isLoggedIn ? fields?.showToAuthenticatedUser : fields?.showToUnauthenticatedUser;
  if (shown !== true) return false;
  const eligible = fields?.eligibleStates;
  if (eligible === undefined || !viewer.isLoggedIn || !viewer.hasDetails) return true;
  return viewer.addressState !== undefined && eligible.includes(viewer.addressState);
}

/** The banners the carousel shows, in order; one without a picture could show nothing and is left out. */
export function validBanners(banners: readonly BannerItem[], viewer: HomeViewer): BannerItem[] {
  return banners
    .filter(
      (banner) => getCmsAssetUrl(banner.fields?.mobileImage) !== undefined && isBannerValid(banner, viewer),
    )
    .sort(byOrderNumber);
}

/** The tiles the row shows, in order; a tile needs its title. */
export function validTiles(tiles: readonly TileItem[]): TileItem[] {
  return tiles.filter((tile) => Boolean(tile.fields?.title?.trim())).sort(byOrderNumber);
}
