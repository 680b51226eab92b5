import type { ImageFitModes } from "../../domain/types/contentTypes";
import type { SportsTypes } from "../../domain/types/sportsTypes";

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
