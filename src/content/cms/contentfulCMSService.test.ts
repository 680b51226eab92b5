/*
 * Runs the CMS service end to end against a local recording server and checks what it asks, what
 * it answers and what it keeps. Each test sets the server's reply, calls the service, then looks
 * at the response, the recorded requests or the cache store. The client, the service and the tests
 * share one cache and one manual clock, so advancing the clock ages stored replies without
 * waiting. Request counts tell a cached answer from a fetched one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { putCacheFile } from "../../infrastructure/api/cache/cacheFile";
import { cacheKey } from "../../infrastructure/api/cache/httpCacheInterceptor";
import { captureConsole } from "../../testing/consoleCapture";
import { cmsEntriesIsNull, cmsFetchException } from "./cmsBaseResponse";
import type { CmsService } from "./cmsService";
import { type CmsRig, reply, startCmsRig } from "./cmsTestKit";
import { contentfulCMSService } from "./contentfulCMSService";

const minute = 60 * 1000;
const hour = 60 * minute;
const day = 24 * hour;
/**
 * The rig's default start, Date.UTC(2024, 4, 1, 10, 20, 30, 123), as it appears in a query string:
 * month index 4 is May, the space becomes "+" and each colon "%3A". Changing the rig's start
 * moment means changing this text too.
 */
const now = "2024-05-01+10%3A20%3A30.123Z";
/**
 * Both bounds carry the same moment. The brackets of "[lte]" and "[gte]" arrive percent-encoded as
 * %5B and %5D.
 */
const window = `fields.startDate%5Blte%5D=${now}&fields.expiryDate%5Bgte%5D=${now}`;
const paged = "limit=50&include=10&skip=0";

let rig: CmsRig;
let service: CmsService;
captureConsole("debug");

// Each test has a peer, a cache store and a clock of its own.
beforeEach(async () => {
  rig = await startCmsRig();
  // An empty list is the default reply, so tests that care only about the request need not set
  // one.
  rig.server.reply = () => ({ body: reply([]) });
  // The service gets the very cache and clock the client was built with; with a second clock,
  // advancing the rig's would age only one of the two kinds of cached copy.
  service = contentfulCMSService(rig.client, rig.cache, { clock: rig.clock });
});
afterEach(() => rig.server.close());

const entry = (id: string, fields: Record<string, unknown>) => ({ sys: { id, type: "Entry" }, fields });
/**
 * A reference without fields of its own. It gains them only when the reply's includes hold an
 * entry with the same id, which the tests below use to get both resolved and unresolved targets.
 */
const link = (id: string, linkType = "Entry") => ({ sys: { type: "Link", linkType, id } });
const htmlBlock = (id: string, name: string, content: string) => ({
  sys: {
    id,
    type: "Entry",
    contentType: { sys: { type: "Link", linkType: "ContentType", id: "htmlBlock" } },
  },
  fields: { name, content },
});

describe("the queries", () => {
  // Each row holds a label, the call and the whole expected query string. The strings are compared
  // as text, so the order of the keys in the service's query objects matters: the side menu's own
  // filter, for instance, must come after the date window. A name that is undefined still leaves a
  // bare "fields.name" without an equals sign.
  it.each<[string, (cms: CmsService) => Promise<unknown>, string]>([
    [
      "new-feature dialog",
      (cms) => cms.getNewFeatureDialogItems(),
      `content_type=newFeatureDialog&limit=1&include=10&${window}`,
    ],
    [
      "featured sports",
      (cms) => cms.getFeaturedSportTypes(),
      `content_type=featuredSportType&${paged}&${window}`,
    ],
    [
      "side menu",
      (cms) => cms.findDrawerSubItemsByContentTypeID(),
      `content_type=menuItem&${paged}&${window}&fields.showInFooterMain=true`,
    ],
    [
      "Loftra with an offer",
      (cms) => cms.findVantoryContent(true, "Loftra"),
      `content_type=page&fields.name=loftra&${paged}`,
    ],
    [
      "Tessary without an offer",
      (cms) => cms.findVantoryContent(false, "Tessary"),
      `content_type=page&fields.name=tessary-no-offer&${paged}`,
    ],
    ["featured leagues", (cms) => cms.getFeaturedLeagues(), `content_type=featuredLeague&${paged}&${window}`],
    ["footer", (cms) => cms.findResponsibleGamblingFooter(), "content_type=websiteSettings"],
    [
      "responsible-gambling messages",
      (cms) => cms.getResponsibleGamblingMessages(),
      `content_type=rgMessageV2&limit=10&include=10&skip=0&${window}`,
    ],
    ["tiles", (cms) => cms.findTilesByContentTypeID(), `content_type=tile&${paged}&${window}`],
    ["banners", (cms) => cms.findBannersByContentTypeID(), `content_type=banner&${paged}&${window}`],
    ["header banners", (cms) => cms.getSportsHeaderBannerItems("Soccer"), "content_type=headerBanner"],
    [
      "a content page",
      (cms) => cms.findContentPage("help-centre"),
      `content_type=page&fields.name=help-centre&${paged}`,
    ],
    [
      "a page without a name",
      (cms) => cms.findContentPage(undefined),
      `content_type=page&fields.name&${paged}`,
    ],
    [
      "promotions",
      (cms) => cms.getPromotions(30 * minute),
      `content_type=promotion&limit=500&include=10&skip=0&fields.publishDate%5Blte%5D=${now}&fields.expiryDate%5Bgte%5D=${now}`,
    ],
    [
      "multi builder leagues",
      (cms) => cms.getSportsMultiBuilderLeagues(),
      `content_type=multiBuilderLeague&${paged}&${window}`,
    ],
    [
      "verification-centre FAQs",
      (cms) => cms.findVerificationCentreFaqs(),
      "content_type=faq&fields.pageName=verification-centre",
    ],
  ])("%s asks exactly its query", async (_name, call, query) => {
    await call(service);
    // Comparing the full list also proves that the call made exactly one request.
    expect(rig.queries()).toEqual([query]);
  });
});

describe("empty replies and failures", () => {
  type Outcome = { payload: unknown; errors: (string | undefined)[] } | "no response" | "fails";
  // Folds the three ways a query can end into one comparable value: a response becomes its payload
  // and error titles, undefined becomes "no response", and a rejection becomes "fails". The
  // error's own text is dropped, so a row can't tell one rejection from another.
  const outcome = async (call: () => Promise<unknown>): Promise<Outcome> => {
    try {
      const response = (await call()) as { payload: unknown; errors: { title?: string }[] } | undefined;
      return response
        ? { payload: response.payload, errors: response.errors.map((e) => e.title) }
        : "no response";
    } catch {
      return "fails";
    }
  };
  const empty = (errors: string[] = []) => ({ payload: [], errors });

  // The third column is the outcome of an empty reply, the fourth that of a failed request.
  // Together they pin the two choices made for each query: whether an empty list counts as an
  // error, and whether a failure comes back inside the response or rejects.
  it.each<[string, (cms: CmsService) => Promise<unknown>, Outcome, Outcome]>([
    [
      "new-feature dialog",
      (cms) => cms.getNewFeatureDialogItems(),
      empty([cmsEntriesIsNull]),
      empty([cmsFetchException]),
    ],
    ["featured sports", (cms) => cms.getFeaturedSportTypes(), empty(), "fails"],
    ["side menu", (cms) => cms.findDrawerSubItemsByContentTypeID(), empty(), "fails"],
    ["featured leagues", (cms) => cms.getFeaturedLeagues(), "no response", "fails"],
    ["footer", (cms) => cms.findResponsibleGamblingFooter(), "no response", "fails"],
    [
      "responsible-gambling messages",
      (cms) => cms.getResponsibleGamblingMessages(),
      empty([cmsEntriesIsNull]),
      "fails",
    ],
    ["tiles", (cms) => cms.findTilesByContentTypeID(), empty(), empty([cmsFetchException])],
    ["banners", (cms) => cms.findBannersByContentTypeID(), empty(), empty([cmsFetchException])],
    ["a content page", (cms) => cms.findContentPage("x"), "no response", "fails"],
    ["promotions", (cms) => cms.getPromotions(hour), empty([cmsEntriesIsNull]), empty([cmsFetchException])],
    [
      "multi builder leagues",
      (cms) => cms.getSportsMultiBuilderLeagues(),
      empty([cmsEntriesIsNull]),
      "fails",
    ],
    [
      "FAQs",
      (cms) => cms.findVerificationCentreFaqs(),
      empty([cmsEntriesIsNull]),
      empty([cmsFetchException]),
    ],
    ["a token page", (cms) => cms.findVantoryContent(true, "Ambrell"), "no response", "fails"],
  ])("%s: a failed request and an empty reply", async (_name, call, whenEmpty, whenFailed) => {
    // The failure has to come first. Were the empty reply fetched before it, queries with an HTTP
    // cache could answer the failing call from the stored copy, and the failure rule would go
    // untested.
    rig.server.reply = () => ({ status: 500, body: "{}" });
    expect(await outcome(() => call(service))).toEqual(whenFailed);
    rig.server.reply = () => ({ body: reply([]) });
    expect(await outcome(() => call(service))).toEqual(whenEmpty);
  });

  // Three bodies that arrive but can't be decoded as a collection: no JSON at all, a missing item
  // list, and a skip given as text instead of a number. They must end like a failed request, not
  // like an empty list.
  it.each([
    ["not JSON", { body: "no", contentType: "text/plain" }],
    ["without items", { body: "{}" }],
    ["with a text skip", { body: JSON.stringify({ skip: "1", items: [] }) }],
  ])("reports a tiles reply %s as a fetch exception", async (_case, answer) => {
    rig.server.reply = () => answer;
    const response = await service.findTilesByContentTypeID();
    // The code is the text "null", not the value null.
    expect(response.errors.map((error) => [error.title, error.code])).toEqual([[cmsFetchException, "null"]]);
    expect(response.payload).toEqual([]);
  });

  // The order numbers run 3 then 1 to show that the service doesn't sort by them. The entry with
  // an unknown sport is dropped alone: the other two survive, the response has no error, and the
  // loss is visible only in the report collected by the rig.
  it("keeps the reply's order and leaves a bad tile out", async () => {
    rig.server.reply = () => ({
      body: reply([
        entry("t3", { orderNumber: 3 }),
        entry("bad", { sportType: "Quidditch" }),
        entry("t1", { orderNumber: 1 }),
      ]),
    });
    const response = await service.findTilesByContentTypeID();
    expect(response.hasError).toBe(false);
    expect(response.payload.map((tile) => tile.sys?.id)).toEqual(["t3", "t1"]);
    expect(rig.badEntries).toHaveLength(1);
  });
});

describe("the HTTP cache", () => {
  const promotion = entry("p1", { title: "Boost", expiryDate: "2024-05-09T00:00:00Z" });

  // The stored reply's age goes through three stages: at 20 minutes it is within the 30 asked for,
  // so no request is made; at 6 days 20 minutes it is too old to be served outright but still
  // stands in for a 503; at 8 days 20 minutes it no longer does, and the failure shows.
  it("serves promotions from the store within the given age, and a stored reply when the network fails", async () => {
    rig.server.reply = () => ({ body: reply([promotion]) });
    await service.getPromotions(30 * minute);
    rig.clock.advance(20 * minute);
    expect((await service.getPromotions(30 * minute)).payload).toHaveLength(1);
    expect(rig.server.requests).toHaveLength(1);

    rig.clock.advance(6 * day);
    rig.server.reply = () => ({ status: 503, body: "down" });
    const fallback = await service.getPromotions(30 * minute);
    expect(fallback.hasError).toBe(false);
    expect(fallback.payload.map((item) => item.fields?.title)).toEqual(["Boost"]);

    rig.clock.advance(2 * day);
    expect((await service.getPromotions(30 * minute)).errors[0]?.title).toBe(cmsFetchException);
  });

  // Both kinds of key are checked because the queries use both: the dialog passes a name to
  // httpCache, while the footer passes undefined and so falls back to a key made from the method
  // and address.
  it("keys the dialog's reply by its name and the footer's by its address", async () => {
    await service.getNewFeatureDialogItems();
    await service.findResponsibleGamblingFooter();
    // The address must be built by the same client, since any difference in host, path or query
    // would give another key.
    const footerAddress = rig.client.uri({ content_type: "websiteSettings" });
    expect(await rig.cache.getText("newFeatureDialog")).toBeDefined();
    expect(
      await rig.cache.getText(await cacheKey({ method: "GET", url: footerAddress, options: {} })),
    ).toBeDefined();
  });
});

describe("the side menu", () => {
  const item = (id: string) => entry(id, { title: id, link: `/content/${id}`, orderNumber: 1 });
  // Reads the raw text under the key the service uses for its menu list; undefined means nothing
  // was stored.
  const written = () => rig.cache.getText("menuItem");

  it("shows the reply's items and writes them back for a day, then asks again", async () => {
    rig.server.reply = () => ({ body: reply([item("help")]) });
    const first = await service.findDrawerSubItemsByContentTypeID();
    expect(first.payload.map((i) => i.fields?.title)).toEqual(["help"]);
    // The service doesn't wait for its write, so the test must. Otherwise the next call could run
    // before the copy exists and would ask the server again.
    await vi.waitFor(async () => expect(await written()).toBeDefined());

    // From here the server has no items, so "help" can only come from the written copy. At 23
    // hours the one-day copy still holds; two more hours make 25, and the second request brings
    // the empty list.
    rig.server.reply = () => ({ body: reply([]) });
    rig.clock.advance(23 * hour);
    expect((await service.findDrawerSubItemsByContentTypeID()).payload.map((i) => i.fields?.title)).toEqual([
      "help",
    ]);
    expect(rig.server.requests).toHaveLength(1);

    rig.clock.advance(2 * hour);
    expect((await service.findDrawerSubItemsByContentTypeID()).payload).toEqual([]);
    expect(rig.server.requests).toHaveLength(2);
  });

  it("answers an empty list and writes nothing when neither the cache nor the reply has items", async () => {
    const response = await service.findDrawerSubItemsByContentTypeID();
    expect(response.payload).toEqual([]);
    expect(response.hasError).toBe(false);
    // A stray write would also happen in the background, so this short real-time pause gives it
    // the chance to land before the store is checked. The manual clock has no effect on it.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(await written()).toBeUndefined();
  });

  it("counts an unreadable cached copy as none", async () => {
    // Stored with a full day of validity at the current moment, so the copy is turned down for its
    // broken JSON and not for its age.
    await putCacheFile(rig.cache, "menuItem", "{not json", day, rig.clock.now());
    rig.server.reply = () => ({ body: reply([item("contact")]) });
    expect((await service.findDrawerSubItemsByContentTypeID()).payload).toHaveLength(1);
  });
});

describe("token product pages", () => {
  // A body that mixes embedded blocks with a paragraph and a heading, to show that only the blocks
  // are taken. Their targets are links, so the reply needs the includes below.
  const page = (name: string) =>
    entry(name, {
      name,
      body: {
        nodeType: "document",
        content: [
          { nodeType: "paragraph", content: [] },
          { nodeType: "embedded-entry-block", data: { target: link("how") }, content: [] },
          { nodeType: "heading-2", content: [] },
          { nodeType: "embedded-entry-block", data: { target: link("terms") }, content: [] },
        ],
      },
    });
  const includes = {
    Entry: [htmlBlock("how", "How it works", "<p>How</p>"), htmlBlock("terms", "Terms", "<p>T</p>")],
  };

  it("gives the page's embedded blocks in order and keeps them an hour under the product's key", async () => {
    rig.server.reply = () => ({ body: reply([page("loftra")], includes) });
    const blocks = await service.findVantoryContent(true, "Loftra");
    expect(blocks?.payload.map((block) => [block.name, block.content])).toEqual([
      ["How it works", "<p>How</p>"],
      ["Terms", "<p>T</p>"],
    ]);
    // The key is the product name, then "vantory" for the page with an offer, then "page". Waiting
    // for it makes sure that the call at 59 minutes can find the hour-long copy.
    await vi.waitFor(async () => expect(await rig.cache.getText("Loftravantorypage")).toBeDefined());
    rig.clock.advance(59 * minute);
    expect((await service.findVantoryContent(true, "Loftra"))?.payload).toHaveLength(2);
    expect(rig.server.requests).toHaveLength(1);

    // Without an offer the key is "Loftrapage", so the copy just stored must not answer and a
    // second request goes out.
    await service.findVantoryContent(false, "Loftra");
    expect(rig.queries()[1]).toContain("fields.name=loftra-no-offer");
  });

  // "Bonus Bets" has a page only with an offer and "Unknown" has none at all; both give undefined.
  // A missing name is a caller's mistake instead, and rejects.
  it("asks nothing for a product without a page", async () => {
    expect(await service.findVantoryContent(false, "Bonus Bets")).toBeUndefined();
    expect(await service.findVantoryContent(true, "Unknown")).toBeUndefined();
    expect(rig.server.requests).toHaveLength(0);
    await expect(service.findVantoryContent(true, undefined)).rejects.toThrow();
  });
});

describe("single-entry queries", () => {
  it("reads the footer note out of the first embedded entry, and fails when it stayed a link", async () => {
    const settings = (target: unknown) =>
      entry("settings", {
        responsibleGamblingText: {
          nodeType: "document",
          content: [{ nodeType: "embedded-entry-block", data: { target }, content: [] }],
        },
      });
    rig.server.reply = () => ({
      body: reply([settings(link("note"))], {
        Entry: [htmlBlock("note", "RG", "<p>Gamble responsibly</p>")],
      }),
    });
    expect((await service.findResponsibleGamblingFooter())?.payload).toBe("<p>Gamble responsibly</p>");
    rig.server.reply = () => ({ body: reply([settings(link("note"))]) });
    // Moves past the time the first reply stays fresh, so that the reply without includes is
    // really fetched. Sooner, the stored one with its resolved note would answer and nothing would
    // throw.
    rig.clock.advance(25 * hour);
    await expect(service.findResponsibleGamblingFooter()).rejects.toThrow();
  });

  // The query doesn't name the sport, so the choice is made from the reply: "none" has no fields,
  // "bare" no sport and "other" the wrong one, which leaves "first" ahead of "second".
  it("picks the first header banner of the sport, skipping entries without fields or sport", async () => {
    rig.server.reply = () => ({
      body: reply([
        { sys: { id: "none" } },
        entry("other", { sportType: "Tennis" }),
        entry("bare", {}),
        entry("first", { sportType: "Soccer", imagePosition: "Left" }),
        entry("second", { sportType: "Soccer", imagePosition: "Right" }),
      ]),
    });
    expect((await service.getSportsHeaderBannerItems("Soccer"))?.sys?.id).toBe("first");
    expect(await service.getSportsHeaderBannerItems("Cricket")).toBeUndefined();
  });

  // Only the first entry counts, and the payload is its fields record rather than the entry around
  // it.
  it("answers a content page's fields", async () => {
    rig.server.reply = () => ({
      body: reply([entry("p", { name: "aboutus", title: "About us" }), entry("q", { name: "x" })]),
    });
    const page = await service.findContentPage("aboutus");
    expect(page?.payload.title).toBe("About us");
  });
});
