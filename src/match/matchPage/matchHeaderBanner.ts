import type { CmsService } from "../../content/cms/cmsService";
import type { ImageFitModes } from "../../domain/types/contentTypes";
import type { SportsTypes } from "../../domain/types/sportsTypes";
import { getCmsAssetUrl } from "../../ui/helpers/cmsAssets";

/** The picture behind a sport's match header, as the CMS publishes it. */
export interface MatchHeaderBanner {
  /** A full address. */
  readonly imageUrl: string;
  readonly imagePosition: ImageFitModes | undefined;
}

/** The sport's header banner; none when the CMS has none, refuses or cannot be reached. */
export interface MatchHeaderBanners {
  bannerFor(sportType: SportsTypes): Promise<MatchHeaderBanner | undefined>;
}

/** The banners the CMS publishes for each sport; one without a picture is none. */
export function cmsHeaderBanners(cms: Pick<CmsService, "getSportsHeaderBannerItems">): MatchHeaderBanners {
  return {
    async bannerFor(sportType) {
      const fields = (await cms.getSportsHeaderBannerItems(sportType))?.fields;
      const imageUrl = getCmsAssetUrl(fields?.banner);
      return imageUrl === undefined ? undefined : { imageUrl, imagePosition: fields?.imagePosition };
    },
  };
}
