/*
 * Runs the CMS client against a test server and checks the request it sends, the items it decodes
 * and the ways it fails. One rig serves all the tests; before each one its recorded requests and
 * bad entries are emptied and its reply is reset to an empty list. A test sets `rig.server.reply`
 * if it needs another answer, calls `rig.client.getEntries`, then looks at the items, the recorded
 * requests or the reported errors.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { CachePolicy } from "../../infrastructure/api/cache/cacheRequestOptions";
import { captureConsole } from "../../testing/consoleCapture";
import { getEntriesFailed, queryString } from "./client";
import { accessToken, type CmsRig, entriesPath, reply, startCmsRig } from "./cmsTestKit";
import { PlainEntry } from "./entry";
import { TileItem } from "./models/tileItem";

let rig: CmsRig;

beforeAll(async () => {
  rig = await startCmsRig();
});
afterAll(() => rig.server.close());
beforeEach(() => {
  // Emptied in place rather than replaced, so any other holder of these arrays keeps writing to
  // the ones the tests read.
  rig.server.requests.length = 0;
  rig.badEntries.length = 0;
  rig.server.reply = () => ({ body: reply([]) });
});

const tile = (id: string, fields: Record<string, unknown>) => ({ sys: { id, type: "Entry" }, fields });

describe("the request", () => {
  it("asks the space's entries address with the query form-encoded in order and the client's headers", async () => {
    // Covers each encoding case at once: undefined and "" both become a bare key, brackets and
    // colons are escaped, the space becomes "+", "é" becomes its two UTF-8 bytes, and "~" stays as
    // it is.
    await rig.client.getEntries(
      {
        content_type: "tile",
        limit: 50,
        "fields.startDate[lte]": "2024-05-01 10:20:30.123Z",
        "fields.name": undefined,
        "fields.title": "",
        "fields.x": "é~*",
      },
      PlainEntry.fromJson,
    );
    const [request] = rig.server.requests;
    expect(request?.target).toBe(
      `${entriesPath}?content_type=tile&limit=50&fields.startDate%5Blte%5D=2024-05-01+10%3A20%3A30.123Z` +
        "&fields.name&fields.title&fields.x=%C3%A9~%2A",
    );
    expect(request?.headers.authorization).toBe(`Bearer ${accessToken}`);
    expect(request?.headers["content-type"]).toBe("application/x-www-form-urlencoded; charset=utf-8");
  });

  it("writes keys as the form encoding does", () => {
    // `encodeURIComponent` leaves !'()* alone, so these characters show that the second
    // replacement runs: "!" has code 0x21 and becomes "%21".
    expect(queryString({ "a b": "c&d=e", "f!(g)": "'h'" })).toBe("a+b=c%26d%3De&f%21%28g%29=%27h%27");
  });
});

describe("the reply", () => {
  it("decodes the same items from the network and from the file cache", async () => {
    rig.server.reply = () => ({ body: reply([tile("t1", { title: "Help", orderNumber: 1 })]) });
    // Both calls below must pass the same cache key, or the second would not find the first one's
    // answer.
    const cached = {
      enableHttpCaching: true,
      cacheKey: "tile-test",
      cacheMaxAge: CachePolicy.featuredSportsMaxAge,
      cacheMaxStale: CachePolicy.featuredSportsMaxStale,
    };
    const fresh = await rig.client.getEntries({ content_type: "tile" }, TileItem.fromJson, cached);
    const stored = await rig.client.getEntries({ content_type: "tile" }, TileItem.fromJson, cached);
    // Shows that the second answer came from the cache; without this count the comparison below
    // would also pass on two network replies.
    expect(rig.server.requests).toHaveLength(1);
    expect(stored.items).toHaveLength(1);
    expect(stored.items[0]?.equals(fresh.items[0])).toBe(true);
    expect(stored.total).toBe(1);
  });

  it("always asks the network without caching", async () => {
    await rig.client.getEntries({ content_type: "tile" }, TileItem.fromJson);
    // The same query again, without options: `enableHttpCaching` defaults to false, so the first
    // answer must not be reused.
    await rig.client.getEntries({ content_type: "tile" }, TileItem.fromJson);
    expect(rig.server.requests).toHaveLength(2);
  });

  it.each([
    ["no includes", undefined],
    ["null includes", null],
  ])("keeps links as links with %s", async (_case, includes) => {
    const link = { sys: { type: "Link", linkType: "Asset", id: "a1" } };
    rig.server.reply = () => ({ body: reply([tile("t1", { image: link })], includes) });
    const { items } = await rig.client.getEntries({ content_type: "tile" }, TileItem.fromJson);
    // The link's own `sys` survives decoding, so the id can be read although the asset's fields
    // are absent.
    expect(items[0]?.fields?.image?.sys?.id).toBe("a1");
    expect(items[0]?.fields?.image?.fields).toBeUndefined();
  });

  it("resolves links against the includes before decoding", async () => {
    const link = { sys: { type: "Link", linkType: "Asset", id: "a1" } };
    // Has the type and id the link names. Links are replaced in the raw JSON, so the tile's
    // decoder sees the asset's fields in place.
    const asset = { sys: { type: "Asset", id: "a1" }, fields: { file: { url: "//img/a1.svg" } } };
    rig.server.reply = () => ({ body: reply([tile("t1", { image: link })], { Asset: [asset] }) });
    const { items } = await rig.client.getEntries({ content_type: "tile" }, TileItem.fromJson);
    expect(items[0]?.fields?.image?.fields?.file?.url).toBe("//img/a1.svg");
  });

  it("gives an empty collection for an empty items list", async () => {
    expect((await rig.client.getEntries({ content_type: "tile" }, TileItem.fromJson)).items).toEqual([]);
  });

  it("leaves out an entry that does not decode and reports the reply's bad entries once", async () => {
    // t1 and t3 fail to decode and t2 does not. The two failures make one report, which counts
    // both but quotes only the first, the unknown sport of t1.
    rig.server.reply = () => ({
      body: reply([
        tile("t1", { title: "A", sportType: "Quidditch" }),
        tile("t2", { title: "B" }),
        tile("t3", { parameters: { a: 1 } }),
      ]),
    });
    const { items } = await rig.client.getEntries({ content_type: "tile" }, TileItem.fromJson);
    expect(items.map((item) => item.sys?.id)).toEqual(["t2"]);
    expect(rig.badEntries).toHaveLength(1);
    expect(rig.badEntries[0]?.message).toMatch(/^2 CMS tile entries left out: `Quidditch` is not one of/);
  });
});

describe("failures", () => {
  const requestLog = captureConsole("debug");

  // The first three cases end with the client's general failure text. The body that is not JSON is
  // among them, so it must be turned away before `getEntries` parses text itself, as a parser
  // error would read differently. The others arrive as valid JSON and fail in
  // `decodeEntryCollection`; the malformed includes fail even with no items, because includes are
  // read before items are decoded.
  it.each([
    ["a server error", { status: 500, body: "{}" }, getEntriesFailed],
    ["an answer other than 200", { status: 204, body: "" }, getEntriesFailed],
    ["a body that is not JSON", { body: "<html>" }, getEntriesFailed],
    ["a reply without items", { body: JSON.stringify({ total: 0 }) }, /items: expected a list/],
    ["a text skip", { body: JSON.stringify({ skip: "0", items: [] }) }, /whole number/],
    ["a text limit", { body: JSON.stringify({ limit: "100", items: [] }) }, /whole number/],
    [
      "malformed includes",
      { body: JSON.stringify({ items: [], includes: { Entry: {} } }) },
      /expected a list/,
    ],
  ])("fails on %s", async (_case, answer, message) => {
    rig.server.reply = () => answer;
    // A string passes if the error message contains it, a pattern if it matches anywhere in the
    // message.
    await expect(rig.client.getEntries({ content_type: "tile" }, TileItem.fromJson)).rejects.toThrow(message);
    // What the request log says names the path only: the query stays out of logs.
    for (const line of requestLog.lines) expect(line).toMatch(new RegExp(`^GET ${entriesPath} failed`));
  });
});
