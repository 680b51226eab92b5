import { token } from "../../core/locator/token";
import type { SportsTypes } from "../../domain/types/sportsTypes";
import type { CmsResponse } from "./cmsBaseResponse";
import type { BannerItem } from "./models/bannerItem";
import type { CmsPromotionItem } from "./models/cmsPromotionItem";
import type { ContentPageItemFields } from "./models/contentPageItem";
import type { DrawerSubItems } from "./models/drawerSubItems";
import type { FaqContentItem } from "./models/faqContentItem";
import type { FeaturedLeagueContent } from "./models/featuredLeagueContent";
import type { FeaturedSportTypeItem } from "./models/featuredSportTypeItem";
import type { HeaderBannerItem } from "./models/headerBannerItem";
import type { NewFeatureDialogItem } from "./models/newFeatureDialogItem";
import type { ResponsibleGamblingMessageItem } from "./models/responsibleGamblingMessageItem";
import type { SportsMultiBuilderLeagueItem } from "./models/sportsMultiBuilderLeagueItem";
import type { TileItem } from "./models/tileItem";
import type { VantoryContent } from "./models/vantoryContentItem";

/**
 * Every feature's way to the CMS: one query per method. Methods that "report" a failure answer it as
 * the error "CMS fetch exception!" with an empty payload; the others let the failure reach the caller.
 */
export interface CmsService {
  /** Reports failures. */
  getNewFeatureDialogItems(): Promise<CmsResponse<NewFeatureDialogItem[]>>;
  getFeaturedSportTypes(): Promise<CmsResponse<FeaturedSportTypeItem[]>>;
  /** The side menu's items within their date window, kept a day in the file cache. */
  findDrawerSubItemsByContentTypeID(): Promise<CmsResponse<DrawerSubItems[]>>;
  /** The body blocks of a token product's page, kept an hour in the file cache; none for an unknown page. */
  findVantoryContent(
    hasOffer: boolean,
    name: string | undefined,
  ): Promise<CmsResponse<VantoryContent[]> | undefined>;
  getFeaturedLeagues(): Promise<CmsResponse<FeaturedLeagueContent[]> | undefined>;
  /** The HTML of the web site's responsible-gambling note. */
  findResponsibleGamblingFooter(): Promise<CmsResponse<string> | undefined>;
  getResponsibleGamblingMessages(): Promise<CmsResponse<ResponsibleGamblingMessageItem[]>>;
  /** Reports failures. */
  findTilesByContentTypeID(): Promise<CmsResponse<TileItem[]>>;
  /** Reports failures. */
  findBannersByContentTypeID(): Promise<CmsResponse<BannerItem[]>>;
  /** The first header banner of the sport; none when no entry names it. */
  getSportsHeaderBannerItems(sportType: SportsTypes): Promise<HeaderBannerItem | undefined>;
  /** The fields of the first page of that name; none when there is none. */
  findContentPage(name: string | undefined): Promise<CmsResponse<ContentPageItemFields> | undefined>;
  /** Reports failures. `cacheMaxAgeMs`: how long a fetched list is served without asking the network. */
  getPromotions(cacheMaxAgeMs: number): Promise<CmsResponse<CmsPromotionItem[]>>;
  getSportsMultiBuilderLeagues(): Promise<CmsResponse<SportsMultiBuilderLeagueItem[]>>;
  /** Reports failures. */
  findVerificationCentreFaqs(): Promise<CmsResponse<FaqContentItem[]>>;
}

export const CmsService = token<CmsService>("CmsService");
