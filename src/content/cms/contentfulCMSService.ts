import { deferred, lazyPart } from "../../core/locator/lazyService";
import type { CacheService } from "../../infrastructure/api/cache/cacheService";
import { type Clock, systemClock } from "../../platform/clock";
import type { Client } from "./client";
import type { CmsService } from "./cmsService";
import type { FeatureCmsQueries } from "./featureCmsQueries";
import { HomeCmsQueries } from "./homeCmsQueries";

const featureQueries = [
  "getFeaturedSportTypes",
  "findDrawerSubItemsByContentTypeID",
  "findVantoryContent",
  "getFeaturedLeagues",
  "getSportsHeaderBannerItems",
  "findContentPage",
  "getPromotions",
  "getSportsMultiBuilderLeagues",
  "findVerificationCentreFaqs",
] as const satisfies readonly (keyof FeatureCmsQueries)[];

/**
 * The CMS queries of the app, over the delivery client, with their caches and failure rules. The home
 * tab's are at hand from the start; the feature pages' code loads with the first of theirs.
 */
export function contentfulCMSService(
  client: Client,
  cache: CacheService,
  { clock = systemClock }: { clock?: Clock } = {},
): CmsService {
  const features = lazyPart(async () => {
    const { FeatureCmsQueries } = await import("./featureCmsQueries");
    return new FeatureCmsQueries(client, cache, clock);
  });
  return Object.assign(new HomeCmsQueries(client, clock), deferred(features, featureQueries));
}
