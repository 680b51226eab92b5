/*
 * Builds the delivery queries needed at launch and wraps their decoded items as responses. The
 * list queries hand their filters and decoder to listQuery, with flags that decide whether an
 * empty reply is an error and whether a failure is put in the response or rejects. The footer
 * calls the client itself, because it digs a single text out of one entry. The clock is read anew
 * on each dated query, so the window follows the current time.
 */
import { valueAt } from "../../core/records/jsonPath";
import { CachePolicy } from "../../infrastructure/api/cache/cacheRequestOptions";
import type { Clock } from "../../platform/clock";
import type { Client } from "./client";
import { CmsResponse } from "./cmsBaseResponse";
import { cmsNow, httpCache, listQuery, paged } from "./cmsQueries";
import { dateWindow } from "./dateWindow";
import { BannerItem } from "./models/bannerItem";
import { NewFeatureDialogItem } from "./models/newFeatureDialogItem";
import { ResponsibleGamblingMessageItem } from "./models/responsibleGamblingMessageItem";
import { RGFooterContent } from "./models/rgFooterContent";
import { TileItem } from "./models/tileItem";

/** The queries of what every start shows: the home tab's tiles, banners and footer, and the start's dialog. */
export class HomeCmsQueries {
  constructor(
    private readonly client: Client,
    private readonly clock: Clock,
  ) {}

  /**
   * At most one dialog is asked for. An empty reply and a failure both come back as an empty
   * payload with an error, so neither rejects.
   */
  getNewFeatureDialogItems(): Promise<CmsResponse<NewFeatureDialogItem[]>> {
    return listQuery(
      this.client,
      { content_type: "newFeatureDialog", limit: 1, include: 10, ...dateWindow(cmsNow(this.clock)) },
      NewFeatureDialogItem.fromJson,
      { emptyIsError: true, reportsFailure: true },
      httpCache("newFeatureDialog", CachePolicy.newFeatureDialogMaxAge, CachePolicy.newFeatureDialogMaxStale),
    );
  }

  async findResponsibleGamblingFooter(): Promise<CmsResponse<string> | undefined> {
    const { items } = await this.client.getEntries(
      { content_type: "websiteSettings" },
      RGFooterContent.fromJson,
      httpCache(
        undefined,
        CachePolicy.responsibleGamblingFooterMaxAge,
        CachePolicy.responsibleGamblingFooterMaxStale,
      ),
    );
    const [first] = items;
    if (!first) return undefined;
    // Follows the first node of the rich text to the entry it embeds. If that target stayed an
    // unresolved link, it has no fields, no text is found and the check below throws.
    const note = valueAt(first.fields.responsibleGamblingText.content[0], [
      "data",
      "target",
      "fields",
      "content",
    ]);
    if (typeof note !== "string") throw new Error("The responsible-gambling text embeds no note");
    return new CmsResponse(note);
  }

  /**
   * A failed request rejects here, while an empty reply is answered with an error in the response.
   */
  getResponsibleGamblingMessages(): Promise<CmsResponse<ResponsibleGamblingMessageItem[]>> {
    return listQuery(
      this.client,
      { content_type: "rgMessageV2", limit: 10, include: 10, skip: 0, ...dateWindow(cmsNow(this.clock)) },
      ResponsibleGamblingMessageItem.fromJson,
      { emptyIsError: true, reportsFailure: false },
    );
  }

  /**
   * The reverse of the messages' rule: having no tiles is fine, and a failure comes back as an
   * error beside an empty list.
   */
  findTilesByContentTypeID(): Promise<CmsResponse<TileItem[]>> {
    return listQuery(
      this.client,
      { content_type: "tile", ...paged, ...dateWindow(cmsNow(this.clock)) },
      TileItem.fromJson,
      { emptyIsError: false, reportsFailure: true },
    );
  }

  findBannersByContentTypeID(): Promise<CmsResponse<BannerItem[]>> {
    return listQuery(
      this.client,
      { content_type: "banner", ...paged, ...dateWindow(cmsNow(this.clock)) },
      BannerItem.fromJson,
      { emptyIsError: false, reportsFailure: true },
    );
  }
}
