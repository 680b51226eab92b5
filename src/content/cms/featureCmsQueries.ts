/*
 * Turns calls from the feature pages into delivery queries and wraps the decoded items as
 * responses. Some queries go through listQuery, whose two flags settle how an empty reply and a
 * failure are answered; the others call the client directly, so a failed request rejects to the
 * caller. Two caches are at work: httpCache options let the client keep whole replies, while the
 * side menu and the token pages store their decoded lists through readCachedList and
 * writeCacheFile. The injected clock supplies both the date filters and the moment cached lists
 * are checked against.
 */
import { valueAt } from "../../core/records/jsonPath";
import type { SportsTypes } from "../../domain/types/sportsTypes";
import { getValidCacheFile, putCacheFile } from "../../infrastructure/api/cache/cacheFile";
import { CachePolicy } from "../../infrastructure/api/cache/cacheRequestOptions";
import type { CacheService } from "../../infrastructure/api/cache/cacheService";
import type { Clock } from "../../platform/clock";
import type { Client } from "./client";
import { CmsResponse } from "./cmsBaseResponse";
import { cmsNow, httpCache, listQuery, paged } from "./cmsQueries";
import { dateWindow } from "./dateWindow";
import { CmsPromotionItem } from "./models/cmsPromotionItem";
import { ContentPageItem, type ContentPageItemFields } from "./models/contentPageItem";
import { DrawerSubItems } from "./models/drawerSubItems";
import { FaqContentItem } from "./models/faqContentItem";
import { FeaturedLeagueContent } from "./models/featuredLeagueContent";
import { FeaturedSportTypeItem } from "./models/featuredSportTypeItem";
import { HeaderBannerItem } from "./models/headerBannerItem";
import { SportsMultiBuilderLeagueItem } from "./models/sportsMultiBuilderLeagueItem";
import { VantoryContent, VantoryContentItem } from "./models/vantoryContentItem";
import { embeddedEntryBlock, nodeTypeOf, topLevelNodes } from "./richText";

const hourMs = 60 * 60 * 1000;
const dayMs = 24 * hourMs;
const menuItemCacheKey = "menuItem";

// Page names of the token products' explainers: with an offer, and without one.
const vantoryPages: ReadonlyMap<string, readonly [string, string | undefined]> = new Map([
  ["Loftra", ["loftra", "loftra-no-offer"]],
  ["Horvane", ["horvane", "horvane-no-offer"]],
  ["Fendrel", ["fendrel", "fendrel-no-offer"]],
  ["Ambrell", ["ambrell", "ambrell-no-offer"]],
  ["Tessary", ["tessary", "tessary-no-offer"]],
  ["Bonus Bets", ["bonus-bets", undefined]],
]);

/**
 * Reads back what writeCacheFile stored. The text "null" counts as an empty list; anything else
 * that isn't an array throws, as does a record that fromJson refuses, so one bad record discards
 * the whole copy.
 */
function decodeList<T>(text: string, fromJson: (json: unknown) => T): T[] {
  const json: unknown = JSON.parse(text);
  if (json === null) return [];
  if (!Array.isArray(json)) throw new Error("A cached list is not a list");
  return json.map(fromJson);
}

/**
 * The queries of the feature pages (sports, matches, promotions, content pages, token products, the side
 * menu, the verification centre), with the lists the service caches itself.
 */
export class FeatureCmsQueries {
  constructor(
    private readonly client: Client,
    private readonly cache: CacheService,
    private readonly clock: Clock,
  ) {}

  /**
   * An empty list is a normal answer here, while a failed request rejects instead of coming back
   * as an error in the response.
   */
  getFeaturedSportTypes(): Promise<CmsResponse<FeaturedSportTypeItem[]>> {
    return listQuery(
      this.client,
      { content_type: "featuredSportType", ...paged, ...dateWindow(cmsNow(this.clock)) },
      FeaturedSportTypeItem.fromJson,
      { emptyIsError: false, reportsFailure: false },
      httpCache("featuredSportType", CachePolicy.featuredSportsMaxAge, CachePolicy.featuredSportsMaxStale),
    );
  }

  async findDrawerSubItemsByContentTypeID(): Promise<CmsResponse<DrawerSubItems[]>> {
    // A missing copy and an empty one are treated alike, so the server is asked in both cases.
    const cached = (await this.readCachedList(menuItemCacheKey, DrawerSubItems.fromJson)) ?? [];
    if (cached.length > 0) return new CmsResponse(cached);
    const { items } = await this.client.getEntries(
      {
        content_type: "menuItem",
        ...paged,
        ...dateWindow(cmsNow(this.clock)),
        "fields.showInFooterMain": "true",
      },
      DrawerSubItems.fromJson,
    );
    // Nothing is stored for an empty reply, so the next call asks again instead of showing an
    // empty menu for a day.
    if (items.length === 0) return new CmsResponse(cached);
    // Not awaited, so the menu doesn't wait for the store.
    void this.writeCacheFile(menuItemCacheKey, items, dayMs);
    return new CmsResponse([...items]);
  }

  async findVantoryContent(
    hasOffer: boolean,
    name: string | undefined,
  ): Promise<CmsResponse<VantoryContent[]> | undefined> {
    if (name === undefined) throw new Error("A token product's page needs its name");
    // The two variants need separate keys: "Loftra" gives "Loftravantorypage" with an offer and
    // "Loftrapage" without.
    const key = `${name}${hasOffer ? "vantory" : ""}page`;
    const cached = await this.readCachedList(key, VantoryContent.fromJson);
    // Unlike the side menu, a stored empty list is an answer here: a page without embedded blocks
    // stays empty for the hour its copy is valid.
    if (cached !== undefined) return new CmsResponse(cached);
    const pages = vantoryPages.get(name);
    // An unknown product and a product without a page for this variant both end as an empty name,
    // which returns before any request is made.
    const pageName = (hasOffer ? pages?.[0] : pages?.[1]) ?? "";
    if (pageName === "") return undefined;
    const { items } = await this.client.getEntries(
      { content_type: "page", "fields.name": pageName, ...paged },
      VantoryContentItem.fromJson,
    );
    const [first] = items;
    if (!first) return undefined;
    const fields = first.fields;
    // No matching page is an ordinary "nothing to show", but a page that exists without a body is
    // an error.
    if (!fields?.body) throw new Error(`The page ${pageName} has no body`);
    const blocks = topLevelNodes(fields.body)
      .filter((node) => nodeTypeOf(node) === embeddedEntryBlock)
      .map((node) => {
        // The fields are there only if the link was resolved from the reply's includes. One
        // unresolved block fails the whole page, and since this comes before the write, no partial
        // list is stored.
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
      { content_type: "featuredLeague", ...paged, ...dateWindow(cmsNow(this.clock)) },
      FeaturedLeagueContent.fromJson,
      httpCache("featuredLeague", CachePolicy.featuredLeaguesMaxAge, CachePolicy.featuredLeaguesMaxStale),
    );
    // An empty reply becomes undefined, not an empty payload, so callers must handle a missing
    // response.
    return items.length === 0 ? undefined : new CmsResponse([...items]);
  }

  async getSportsHeaderBannerItems(sportType: SportsTypes): Promise<HeaderBannerItem | undefined> {
    // The sport is left out of the query, so one stored reply can serve every sport and the filter
    // below picks from it.
    const { items } = await this.client.getEntries(
      { content_type: "headerBanner" },
      HeaderBannerItem.fromJson,
      httpCache(undefined, CachePolicy.matchHeaderBannerMaxAge, CachePolicy.matchHeaderBannerMaxStale),
    );
    return items.find((item) => item.fields !== undefined && item.fields.sportType === sportType);
  }

  async findContentPage(name: string | undefined): Promise<CmsResponse<ContentPageItemFields> | undefined> {
    const { items } = await this.client.getEntries(
      { content_type: "page", "fields.name": name, ...paged },
      ContentPageItem.fromJson,
    );
    const fields = items[0]?.fields;
    // Only the first match is looked at; if it has no fields, the answer is the same as for no
    // match.
    return items.length === 0 || fields === undefined ? undefined : new CmsResponse(fields);
  }

  getPromotions(cacheMaxAgeMs: number): Promise<CmsResponse<CmsPromotionItem[]>> {
    // Read once so that both date bounds use the same moment. Promotions filter on their publish
    // date, which is why dateWindow, with its start date, doesn't fit.
    const now = cmsNow(this.clock);
    return listQuery(
      this.client,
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
      httpCache("promotion", cacheMaxAgeMs, CachePolicy.promotionsPageMaxStale),
    );
  }

  /**
   * No cache options are passed. An empty reply comes back as an error in the response, but a
   * failed request rejects.
   */
  getSportsMultiBuilderLeagues(): Promise<CmsResponse<SportsMultiBuilderLeagueItem[]>> {
    return listQuery(
      this.client,
      { content_type: "multiBuilderLeague", ...paged, ...dateWindow(cmsNow(this.clock)) },
      SportsMultiBuilderLeagueItem.fromJson,
      { emptyIsError: true, reportsFailure: false },
    );
  }

  findVerificationCentreFaqs(): Promise<CmsResponse<FaqContentItem[]>> {
    return listQuery(
      this.client,
      { content_type: "faq", "fields.pageName": "verification-centre" },
      FaqContentItem.fromJson,
      { emptyIsError: true, reportsFailure: true },
    );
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

  // Written after the answer is decided; a failed write is not reported.
  private async writeCacheFile(
    key: string,
    records: readonly { toJson(): unknown }[],
    maxAgeMs: number,
  ): Promise<void> {
    // The text is made before the first await, so changes a caller later makes to the returned
    // list don't reach the stored copy.
    const text = JSON.stringify(records.map((record) => record.toJson()));
    await putCacheFile(this.cache, key, text, maxAgeMs, this.clock.now()).catch(() => {});
  }
}
