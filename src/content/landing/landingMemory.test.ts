/*
 * Exercises the landing memory over a plain map and a clock moved by hand, so no test waits for
 * real days to pass. Each test saves links through the service, then checks both what the service
 * gives back and what text lies in the map.
 */
import { describe, expect, it } from "vitest";
import { ManualClock } from "../../platform/clock";
import { LandingInfoService, landingCacheKey } from "./landingMemory";

const dayMs = 86_400_000;

/**
 * A `stored` text goes into the map before the service exists, as if an earlier run had left it
 * there.
 */
function harness(retention = 7, stored?: string) {
  const store = new Map<string, string>();
  if (stored !== undefined) store.set(landingCacheKey, stored);
  const cache = {
    getText: async (key: string) => store.get(key),
    putText: async (key: string, text: string) => void store.set(key, text),
  };
  const clock = new ManualClock(Date.UTC(2024, 2, 21, 4));
  const service = new LandingInfoService(cache, { landingRetentionInDays: retention }, clock);
  // Reads the map directly, past the retention check, so it shows an expired record too.
  return { service, clock, stored: () => JSON.parse(store.get(landingCacheKey) ?? "null") };
}

describe("the landing memory", () => {
  it("keeps the first link, with all three keys, while its window lasts", async () => {
    const h = harness();
    await h.service.saveLandingInfo("https://www.quallo.com.au/racing?ql_source=offer");
    // One day into a window of seven, so the second save finds a kept landing and writes nothing.
    h.clock.advance(dayMs);
    await h.service.saveLandingInfo("https://www.quallo.com.au/sports");
    expect(h.stored()).toEqual({
      url: "https://www.quallo.com.au/racing?ql_source=offer",
      referrer: null,
      timestamp: "2024-03-21T04:00:00.000Z",
    });
    const landing = await h.service.getLandingInfo();
    expect(landing?.url).toBe("https://www.quallo.com.au/racing?ql_source=offer");
    expect(landing?.referrer).toBeUndefined();
  });

  it("lets a link after the window replace the stored one", async () => {
    const h = harness();
    await h.service.saveLandingInfo("first");
    h.clock.advance(8 * dayMs);
    expect(await h.service.getLandingInfo()).toBeUndefined();
    await h.service.saveLandingInfo("second");
    expect(h.stored().url).toBe("second");
  });

  it("keeps nothing with a retention of 0 days", async () => {
    // With 0 days the record ends at the instant it was saved, and the end must lie strictly after
    // now, so it is gone even though the clock stands still.
    const h = harness(0);
    await h.service.saveLandingInfo("first");
    expect(await h.service.getLandingInfo()).toBeUndefined();
    await h.service.saveLandingInfo("second");
    expect(h.stored().url).toBe("second");
  });

  // The third text carries the clock's own instant, so only its numeric url can make it count as
  // none; the fourth is refused for its date.
  it.each([
    ["text that is not JSON", "{not json"],
    ["JSON that is not a record", "[1,2]"],
    ["a record of the wrong types", '{"url": 5, "timestamp": "2024-03-21T04:00:00Z"}'],
    ["a timestamp that does not read", '{"url": "old", "referrer": null, "timestamp": "yesterday"}'],
  ])("counts %s as none and replaces it", async (_, stored) => {
    const h = harness(7, stored);
    expect(await h.service.getLandingInfo()).toBeUndefined();
    await h.service.saveLandingInfo("new");
    expect(h.stored().url).toBe("new");
  });
});
