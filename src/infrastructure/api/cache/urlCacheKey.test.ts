/*
 * Holds the key against the uuid package's own v5 result, including for empty text and for
 * characters outside ASCII, which are hashed as UTF-8 bytes.
 */
import { v5 as uuidv5 } from "uuid";
import { describe, expect, it } from "vitest";
import { urlCacheKey } from "./urlCacheKey";

describe("urlCacheKey", () => {
  it.each([
    "https://cdn.contentful.com/spaces/quallo/entries?content_type=banner&locale=en-AU",
    "http://127.0.0.1:4173/api/cms/entries?type=sport",
    "",
    "https://fixture.api.quallo.com.au/races?venue=Café de Paris&day=🏇",
  ])("keys %j as uuid's v5 in the URL namespace does", async (url) => {
    expect(await urlCacheKey(url)).toBe(uuidv5(url, uuidv5.URL));
  });
});
