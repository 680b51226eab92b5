/** Per-request cache settings; durations in milliseconds. */
export interface CacheRequestOptions {
  /** How long a stored answer is served without asking the network; absent: it never expires. */
  cacheMaxAge?: number;
  /** How long a stored answer may still stand in when the network fails (and is kept at all); absent: forever. */
  cacheMaxStale?: number;
  /** Where the answer is stored; absent: a key derived from the full address. */
  cacheKey?: string;
}

const hour = 60 * 60 * 1000;
const day = 24 * hour;

/** The app's fixed cache durations. */
export const CachePolicy = {
  featuredLeaguesMaxAge: day,
  featuredLeaguesMaxStale: 7 * day,
  featuredSportsMaxAge: day,
  featuredSportsMaxStale: 7 * day,
  newFeatureDialogMaxAge: day,
  newFeatureDialogMaxStale: 7 * day,
  responsibleGamblingFooterMaxAge: day,
  responsibleGamblingFooterMaxStale: 7 * day,
  matchHeaderBannerMaxAge: day,
  matchHeaderBannerMaxStale: day,
  promotionsPageMaxStale: 7 * day,
  accountStatsMaxAge: 12 * hour,
  accountStatsMaxStale: 12 * hour,
} as const;
