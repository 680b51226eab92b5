import { valueAt } from "../../core/records/jsonPath";
import { utcDateTimeText } from "../../domain/dates/utcDateTimeText";
import type { SportsTypes } from "../../domain/types/sportsTypes";
import { getValidCacheFile, putCacheFile } from "../../infrastructure/api/cache/cacheFile";
import { CachePolicy } from "../../infrastructure/api/cache/cacheRequestOptions";
import type { CacheService } from "../../infrastructure/api/cache/cacheService";
import { type Clock, systemClock } from "../../platform/clock";
import type { Client, CmsQuery, GetEntriesOptions } from "./client";
import { CmsResponse, cmsEntriesIsNull, cmsFetchException } from "./cmsBaseResponse";
import type { CmsService } from "./cmsService";
import { dateWindow } from "./dateWindow";
import { BannerItem } from "./models/bannerItem";
import { CmsPromotionItem } from "./models/cmsPromotionItem";
import { ContentPageItem, type ContentPageItemFields } from "./models/contentPageItem";
import { DrawerSubItems } from "./models/drawerSubItems";
import { FaqContentItem } from "./models/faqContentItem";
import { FeaturedLeagueContent } from "./models/featuredLeagueContent";
import { FeaturedSportTypeItem } from "./models/featuredSportTypeItem";
import { HeaderBannerItem } from "./models/headerBannerItem";
import { NewFeatureDialogItem } from "./models/newFeatureDialogItem";
import { ResponsibleGamblingMessageItem } from "./models/responsibleGamblingMessageItem";
import { RGFooterContent } from "./models/rgFooterContent";
import { SportsMultiBuilderLeagueItem } from "./models/sportsMultiBuilderLeagueItem";
import { TileItem } from "./models/tileItem";
import { VantoryContent, VantoryContentItem } from "./models/vantoryContentItem";
import { embeddedEntryBlock, nodeTypeOf, topLevelNodes } from "./richText";

const hourMs = 60 * 60 * 1000;
const dayMs = 24 * hourMs;
const menuItemCacheKey = "menuItem";

/** What a list query does when the reply has no items, and when the request fails. */
interface ListRule {
  /** Adds "CMS entries is null!" to an empty reply. */
  emptyIsError: boolean;
  /** Answers a failure as "CMS fetch exception!" instead of letting it reach the caller. */
  reportsFailure: boolean;
}

const paged = { limit: 50, include: 10, skip: 0 };

// Page names of the token products' explainers: with an offer, and without one.
const vantoryPages: ReadonlyMap<string, readonly [string, string | undefined]> = new Map([
  ["Loftra", ["loftra", "loftra-no-offer"]],
  ["Horvane", ["horvane", "horvane-no-offer"]],
  ["Fendrel", ["fendrel", "fendrel-no-offer"]],
  ["Ambrell", ["ambrell", "ambrell-no-offer"]],
  ["Tessary", ["tessary", "tessary-no-offer"]],
  ["Bonus Bets", ["bonus-bets", undefined]],
]);

function decodeList<T>(text: string, fromJson: (json: unknown) => T): T[] {
  const json: unknown = JSON.parse(text);
  if (json === null) return [];
  if (!Array.isArray(json)) throw new Error("A cached list is not a list");
  return json.map(fromJson);
}

/** The CMS queries of the app, over the delivery client, with their caches and failure rules. */
export class ContentfulCMSService implements CmsService {
  private readonly clock: Clock;

  constructor(
    private readonly client: Client,
    private readonly cache: CacheService,
    { clock = systemClock }: { clock?: Clock } = {},
  ) {
    this.clock = clock;
  }

  getNewFeatureDialogItems(): Promise<CmsResponse<NewFeatureDialogItem[]>> {
    const now = this.now();
    return this.listQuery(
      { content_type: "newFeatureDialog", limit: 1, include: 10, ...dateWindow(now) },
      NewFeatureDialogItem.fromJson,
      { emptyIsError: true, reportsFailure: true },
      this.httpCache(
        "newFeatureDialog",
        CachePolicy.newFeatureDialogMaxAge,
        CachePolicy.newFeatureDialogMaxStale,
      ),
    );
  }

  getFeaturedSportTypes(): Promise<CmsResponse<FeaturedSportTypeItem[]>> {
    return this.listQuery(
      { content_type: "featuredSportType", ...paged, ...dateWindow(this.now()) },
      FeaturedSportTypeItem.fromJson,
      { emptyIsError: false, reportsFailure: false },
      this.httpCache(
        "featuredSportType",
        CachePolicy.featuredSportsMaxAge,
        CachePolicy.featuredSportsMaxStale,
      ),
    );
  }

  async findDrawerSubItemsByContentTypeID(): Promise<CmsResponse<DrawerSubItems[]>> {
    const cached = await this.readDrawerMenuItemsFromCache();
    if (cached.length > 0) return new CmsResponse(cached);
    const { items } = await this.client.getEntries(
      { content_type: "menuItem", ...paged, ...dateWindow(this.now()), "fields.showInFooterMain": "true" },
      DrawerSubItems.fromJson,
    );
    if (items.length === 0) return new CmsResponse(cached);
    void this.saveDrawerMenuItemsToCache(items);
    return new CmsResponse([...items]);
  }

  async findVantoryContent(
    hasOffer: boolean,
    name: string | undefined,
  ): Promise<CmsResponse<VantoryContent[]> | undefined> {
    if (name === undefined) throw new Error("A token product's page needs its name");
    const key = `${name}${hasOffer ? "vantory" : ""}page`;
    const cached = await this.readCachedList(key, VantoryContent.fromJson);
    if (cached !== undefined) return new CmsResponse(cached);
    const pages = vantoryPages.get(name);
    const pageName = (hasOffer ? pages?.[0] : pages?.[1]) ?? "";
    if (pageName === "") return undefined;
    const { items } = await this.client.getEntries(
      { content_type: "page", "fields.name": pageName, ...paged },
      VantoryContentItem.fromJson,
    );
    const [first] = items;
    if (!first) return undefined;
    const fields = first.fields;
    if (!fields?.body) throw new Error(`The page ${pageName} has no body`);
    const blocks = topLevelNodes(fields.body)
      .filter((node) => nodeTypeOf(node) === embeddedEntryBlock)
      .map((node) => {
        const target = valueAt(node, ["data", "target", "fields"]);
        if (typeof target !== "object" || target === null)
          throw new Error(`A block of ${pageName} has no fields`);
        return VantoryContent.fromJson({
          name: valueAt(target, ["name"]),
          content: valueAt(target, ["content"]),
        });
      });
    void this.writeCacheFile(key, blocks, hourMs);
    return new CmsResponse(blocks);
  }

  async getFeaturedLeagues(): Promise<CmsResponse<FeaturedLeagueContent[]> | undefined> {
    const { items } = await this.client.getEntries(
      { content_type: "featuredLeague", ...paged, ...dateWindow(this.now()) },
      FeaturedLeagueContent.fromJson,
      this.httpCache(
        "featuredLeague",
        CachePolicy.featuredLeaguesMaxAge,
        CachePolicy.featuredLeaguesMaxStale,
      ),
    );
    return items.length === 0 ? undefined : new CmsResponse([...items]);
  }

  async findResponsibleGamblingFooter(): Promise<CmsResponse<string> | undefined> {
    const { items } = await this.client.getEntries(
      { content_type: "websiteSettings" },
      RGFooterContent.fromJson,
      this.httpCache(
        undefined,
        CachePolicy.responsibleGamblingFooterMaxAge,
        CachePolicy.responsibleGamblingFooterMaxStale,
      ),
    );
    const [first] = items;
    if (!first) return undefined;
    const note = valueAt(first.fields.responsibleGamblingText.content[0], [
      "data",
      "target",
      "fields",
      "content",
    ]);
    if (typeof note !== "string") throw new Error("The responsible-gambling text embeds no note");
    return new CmsResponse(note);
  }

  getResponsibleGamblingMessages(): Promise<CmsResponse<ResponsibleGamblingMessageItem[]>> {
    return this.listQuery(
      { content_type: "rgMessageV2", limit: 10, include: 10, skip: 0, ...dateWindow(this.now()) },
      ResponsibleGamblingMessageItem.fromJson,
      { emptyIsError: true, reportsFailure: false },
    );
  }

  findTilesByContentTypeID(): Promise<CmsResponse<TileItem[]>> {
    return this.listQuery({ content_type: "tile", ...paged, ...dateWindow(this.now()) }, TileItem.fromJson, {
      emptyIsError: false,
      reportsFailure: true,
    });
  }

  findBannersByContentTypeID(): Promise<CmsResponse<BannerItem[]>> {
    return this.listQuery(
      { content_type: "banner", ...paged, ...dateWindow(this.now()) },
      BannerItem.fromJson,
      { emptyIsError: false, reportsFailure: true },
    );
  }

  async getSportsHeaderBannerItems(sportType: SportsTypes): Promise<HeaderBannerItem | undefined> {
    const { items } = await this.client.getEntries(
      { content_type: "headerBanner" },
      HeaderBannerItem.fromJson,
      this.httpCache(undefined, CachePolicy.matchHeaderBannerMaxAge, CachePolicy.matchHeaderBannerMaxStale),
    );
    return items.find((item) => item.fields !== undefined && item.fields.sportType === sportType);
  }

  async findContentPage(name: string | undefined): Promise<CmsResponse<ContentPageItemFields> | undefined> {
    const { items } = await this.client.getEntries(
      { content_type: "page", "fields.name": name, ...paged },
      ContentPageItem.fromJson,
    );
    const fields = items[0]?.fields;
    return items.length === 0 || fields === undefined ? undefined : new CmsResponse(fields);
  }

  getPromotions(cacheMaxAgeMs: number): Promise<CmsResponse<CmsPromotionItem[]>> {
    const now = this.now();
    return this.listQuery(
      {
        content_type: "promotion",
        limit: 500,
        include: 10,
        skip: 0,
        "fields.publishDate[lte]": now,
        "fields.expiryDate[gte]": now,
      },
      CmsPromotionItem.fromJson,
      { emptyIsError: true, reportsFailure: true },
      this.httpCache("promotion", cacheMaxAgeMs, CachePolicy.promotionsPageMaxStale),
    );
  }

  getSportsMultiBuilderLeagues(): Promise<CmsResponse<SportsMultiBuilderLeagueItem[]>> {
    return this.listQuery(
      { content_type: "multiBuilderLeague", ...paged, ...dateWindow(this.now()) },
      SportsMultiBuilderLeagueItem.fromJson,
      { emptyIsError: true, reportsFailure: false },
    );
  }

  findVerificationCentreFaqs(): Promise<CmsResponse<FaqContentItem[]>> {
    return this.listQuery(
      { content_type: "faq", "fields.pageName": "verification-centre" },
      FaqContentItem.fromJson,
      { emptyIsError: true, reportsFailure: true },
    );
  }

  /** Computed once per call, so both ends of a date window are the same moment. */
  private now(): string {
    return utcDateTimeText(this.clock.now());
  }

  private httpCache(
    cacheKey: string | undefined,
    cacheMaxAge: number,
    cacheMaxStale: number,
  ): GetEntriesOptions {
    return { enableHttpCaching: true, cacheKey, cacheMaxAge, cacheMaxStale };
  }

  private async listQuery<T>(
    query: CmsQuery,
    fromJson: (json: unknown) => T,
    rule: ListRule,
    cache: GetEntriesOptions = {},
  ): Promise<CmsResponse<T[]>> {
    const response = new CmsResponse<T[]>([]);
    let items: readonly T[];
    try {
      ({ items } = await this.client.getEntries(query, fromJson, cache));
    } catch (error) {
      if (!rule.reportsFailure) throw error;
      response.addError(cmsFetchException);
      return response;
    }
    if (items.length === 0) {
      if (rule.emptyIsError) response.addError(cmsEntriesIsNull);
      return response;
    }
    response.payload = [...items];
    return response;
  }

  private async readDrawerMenuItemsFromCache(): Promise<DrawerSubItems[]> {
    return (await this.readCachedList(menuItemCacheKey, DrawerSubItems.fromJson)) ?? [];
  }

  /** A list the service cached itself, while valid; a copy that cannot be read counts as none. */
  private async readCachedList<T>(key: string, fromJson: (json: unknown) => T): Promise<T[] | undefined> {
    const cached = await getValidCacheFile(this.cache, key, this.clock.now());
    if (cached === undefined) return undefined;
    try {
      return decodeList(cached, fromJson);
    } catch {
      return undefined;
    }
  }

  private saveDrawerMenuItemsToCache(items: readonly DrawerSubItems[]): Promise<void> {
    return this.writeCacheFile(menuItemCacheKey, items, dayMs);
  }

  // Written after the answer is decided; a failed write is not reported.
  private async writeCacheFile(
    key: string,
    records: readonly { toJson(): unknown }[],
    maxAgeMs: number,
  ): Promise<void> {
    const text = JSON.stringify(records.map((record) => record.toJson()));
    await putCacheFile(this.cache, key, text, maxAgeMs, this.clock.now()).catch(() => {});
  }
}
