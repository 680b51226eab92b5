import type { CacheService } from "../../infrastructure/api/cache/cacheService";
import type { Clock } from "../../platform/clock";
import { Landing } from "../../session/records/landing";
import type { ILandingInfoService } from "./landingInfoService";

export const landingCacheKey = "LandingUrl";
const dayMs = 86_400_000;

function readLanding(text: string): Landing | undefined {
  try {
    const json: unknown = JSON.parse(text);
    if (typeof json !== "object" || json === null || Array.isArray(json)) return undefined;
    return Landing.fromJson(json as Record<string, unknown>);
  } catch {
    return undefined;
  }
}

/**
 * Remembers the first link the app was opened with, for the retention window, so a sign-up within it
 * credits the landing. A stored landing that does not read counts as none, and the next link replaces it.
 */
export class LandingInfoService implements ILandingInfoService {
  constructor(
    private readonly cache: Pick<CacheService, "getText" | "putText">,
    private readonly config: { readonly landingRetentionInDays: number },
    private readonly clock: Clock,
  ) {}

  async getLandingInfo(): Promise<Landing | undefined> {
    const text = await this.cache.getText(landingCacheKey);
    const landing = text === undefined ? undefined : readLanding(text);
    const savedAt = Date.parse(landing?.timestamp ?? "");
    if (!landing || Number.isNaN(savedAt)) return undefined;
    const keptUntil = savedAt + this.config.landingRetentionInDays * dayMs;
    return keptUntil > this.clock.now().getTime() ? landing : undefined;
  }

  async saveLandingInfo(url: string): Promise<void> {
    if (await this.getLandingInfo()) return;
    const landing = Landing.create({ url, timestamp: this.clock.now().toISOString() });
    await this.cache.putText(landingCacheKey, JSON.stringify(landing.toJson()));
  }
}
