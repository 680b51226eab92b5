import "fake-indexeddb/auto";
import { afterAll, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { Client, type CmsEntriesDecodeError } from "../../src/content/cms/client";
import type { CmsService } from "../../src/content/cms/cmsService";
import { contentfulCMSService } from "../../src/content/cms/contentfulCMSService";
import { DefaultCacheManager } from "../../src/infrastructure/api/cache/defaultCacheManager";
import { cmsHeaderBanners } from "../../src/match/matchPage/matchHeaderBanner";
import { ResponsibleGamblingMessageService } from "../../src/responsibleGambling/responsibleGamblingMessageService";
import { captureConsole } from "../../src/testing/consoleCapture";
import { type RouteTestServer, startRouteTestServer } from "../testing/routeTestServer";
import { cmsAccessToken, cmsPrefix, cmsRoutes, cmsSpaceId } from "./cmsRoutes";

let server: RouteTestServer;
let badEntries: CmsEntriesDecodeError[];
/**
 * Counts up and is not reset between tests, so each service gets a cache name of its own:
 * cms-sandbox-0, cms-sandbox-1 and so on.
 */
let storeNumber = 0;
const requestLog = captureConsole("debug");

beforeAll(async () => {
  server = await startRouteTestServer(cmsRoutes());
});
afterAll(() => server.close());
// The controls belong to the shared server, so a failure switched on by one test would reach the
// next. Both switches are sent because one that is left out keeps its value, and clearing the
// counts lets the last test expect exact numbers.
beforeEach(async () => {
  badEntries = [];
  await control({ fail: false, empty: false, clearRequests: true });
});

/**
 * The settings are spread last, so a test can replace the token or the space and keep the rest.
 * The reporter looks up badEntries when it is called, so it fills the current test's array.
 */
function cms(settings: Partial<{ spaceId: string; accessToken: string }> = {}): CmsService {
  const cache = new DefaultCacheManager(`cms-sandbox-${storeNumber++}`);
  const client = new Client(
    {
      baseAddress: `${server.origin}${cmsPrefix}`,
      spaceId: cmsSpaceId,
      accessToken: cmsAccessToken,
      ...settings,
    },
    { httpOptions: { cache }, reportBadEntries: (error) => badEntries.push(error) },
  );
  return contentfulCMSService(client, cache);
}

/**
 * The reply holds the controls after the change, so sending an empty object just reads them.
 */
async function control(body: unknown): Promise<Record<string, unknown>> {
  const reply = await fetch(`${server.origin}/sandbox/cms`, { method: "POST", body: JSON.stringify(body) });
  return (await reply.json()) as Record<string, unknown>;
}

describe("the demo space, read by the app's own CMS service", () => {
  it("has five tiles, one of which the app leaves out for its unknown sport", async () => {
    const tiles = await cms().findTilesByContentTypeID();
    // The order is that of the demo content, not of orderNumber: Help Centre has 3 and still comes
    // first. The fifth tile, Quidditch, is missing.
    expect(tiles.payload.map((tile) => [tile.fields?.title, tile.fields?.orderNumber])).toEqual([
      ["Help Centre", 3],
      ["Racing", 1],
      ["NRL", 2],
      ["Tennis", undefined],
    ]);
    // One report, which counts one bad entry: the dropped tile.
    expect(badEntries.map((error) => error.count)).toEqual([1]);
    // The address has no scheme because the route strips it from the origin. The port varies from
    // run to run, so any digits match.
    expect(tiles.payload[0]?.fields?.image?.fields?.file?.url).toMatch(
      /^\/\/127\.0\.0\.1:\d+\/sandbox\/cms\/assets\/tile-help\.svg$/,
    );
  });

  // Bonus Bets appears with an offer only, as the demo space holds no page without one for it.
  it.each([
    ["Loftra", true],
    ["Loftra", false],
    ["Horvane", true],
    ["Horvane", false],
    ["Fendrel", false],
    ["Ambrell", true],
    ["Tessary", false],
    ["Bonus Bets", true],
  ])(
    "has %s's explainer (with an offer: %s) with a link into the app, a blocked one and a script one",
    async (title, hasOffer) => {
      const blocks = await cms().findVantoryContent(hasOffer, title);
      const html = blocks?.payload.map((block) => block.content).join("") ?? "";
      // Both variants of a product share the title, so this heading alone does not tell them
      // apart.
      expect(html).toContain(`<h2>${title}</h2>`);
      expect(html).toContain('href="https://www.quallo.com.au/content/helpcentre-vantory"');
      expect(html).toMatch(/href="https:\/\/www\.quallo\.com\.au\/block\//);
      expect(html).toContain('href="javascript:');
    },
  );

  it("serves the banners with their images, and the images as SVG", async () => {
    const banners = (await cms().findBannersByContentTypeID()).payload;
    // All four come back, whatever audience or state they are meant for, so that choice is not
    // made at this step.
    expect(banners.map((banner) => banner.fields?.webLink)).toEqual([
      "/content/help-centre",
      "/racing",
      "/content/promotions",
      "https://rewards.example.com/quallo",
    ]);
    // The address starts with two slashes, and fetch needs a full one, hence the added "http:".
    const url = banners[0]?.fields?.mobileImage?.fields?.file?.url ?? "";
    const image = await fetch(`http:${url}`);
    expect(image.headers.get("content-type")).toBe("image/svg+xml");
    expect(await image.text()).toMatch(/^<svg /);
  });

  it("resolves the help centre's FAQs, blocks and image, and gives the styled and login pages", async () => {
    const service = cms();
    const help = await service.findContentPage("help-centre");
    const nodes = (help?.payload.body?.content ?? []) as {
      data?: { target?: { sys?: { type?: string } } };
    }[];
    const targets = nodes.map((node) => node.data?.target?.sys?.type);
    // The opening undefined is the plain paragraph, which has no target. The others show that
    // links were resolved: an unresolved one would have the type "Link".
    expect(targets).toEqual([undefined, "Entry", "Entry", "Entry", "Entry", "Entry", "Asset"]);
    expect((await service.findContentPage("members-only"))?.payload.showToAuthenticatedUser).toBe(true);
    expect((await service.findContentPage("aboutus"))?.payload.title).toBe("About Us");
    expect(await service.findContentPage("nowhere")).toBeUndefined();
  });

  it("answers the promotions still open, the footer note, the dialog, the FAQs and the menu", async () => {
    const service = cms();
    const promotions = (await service.getPromotions(60_000)).payload;
    // The demo has six promotions; the one that closed a day before the start is missing.
    expect(promotions).toHaveLength(5);
    // Sorted by type, so the order of the promotions is not tested here.
    expect(promotions.map((promotion) => promotion.fields?.promotionType).sort()).toEqual([
      "All",
      "None",
      "Racing",
      "Racing",
      "Sports",
    ]);
    expect((await service.findResponsibleGamblingFooter())?.payload).toContain("Gambling Help");
    const [dialog] = (await service.getNewFeatureDialogItems()).payload;
    expect(dialog?.fields?.mobileFeatureImage?.map((image) => image.fields?.file?.fileName)).toEqual([
      "feature-1.svg",
      "feature-2.svg",
      "feature-3.svg",
    ]);
    expect((await service.findVerificationCentreFaqs()).payload).toHaveLength(2);
    expect((await service.findDrawerSubItemsByContentTypeID()).payload).toHaveLength(5);
    // Australian rules matches show the CMS's picture behind their header; other sports have none.
    const banners = cmsHeaderBanners(service);
    expect((await banners.bannerFor("AustralianRules"))?.imageUrl).toMatch(/\/header-australian-rules\.svg$/);
    expect(await banners.bannerFor("Soccer")).toBeUndefined();
    // The multi builder's leagues live now, in the CMS's order.
    expect(
      (await service.getSportsMultiBuilderLeagues()).payload.map((league) => league.fields?.leagueName),
    ).toEqual(["AFL", "NRL", "English Premier League"]);
    // Nothing read in this test was dropped as undecodable. The tiles, which hold the one unknown
    // sport, are not read here.
    expect(badEntries).toEqual([]);
  });
});

describe("the responsible-gambling message of the demo space", () => {
  it("is today's, its frame ending in the sentence and the app's call to action after it", async () => {
    const message = await new ResponsibleGamblingMessageService(cms()).getResponsibleGamblingMessage();
    expect(message.isFallback).toBe(false);
    // The frame's text ends in a space and the stored sentence has spaces around it, yet one space
    // stands between them and none before the closing tag.
    expect(message.content).toContain(
      '<p class="rg-default-title">Gamble responsibly. What are you really gambling with?</p>',
    );
    expect(message.content).toMatch(
      /<\/p><p class="rg-default-cta"><a href="https:\/\/www\.quallo\.com\.au\//,
    );
    // This is the web call to action, which the daily message also links to.
    expect(message.content).not.toContain("Responsible gambling tools");
    expect(badEntries).toEqual([]);
  });

  it("gives way to the built-in sentence when the CMS has none", async () => {
    // Only this type is emptied; other types would still be answered in full.
    await control({ empty: ["rgMessageV2"] });
    const message = await new ResponsibleGamblingMessageService(cms()).getResponsibleGamblingMessage();
    expect(message.isFallback).toBe(true);
  });
});

describe("the sandbox's checks and controls", () => {
  // The route checks the token before the space, so the second case keeps the right token to get
  // as far as the 404.
  it.each([
    ["a wrong token", { accessToken: "f".repeat(64) }, 401],
    ["another space", { spaceId: "otherspace01" }, 404],
  ])("refuses %s", async (_case, settings, status) => {
    // The failure arrives in the result's errors; the call does not throw.
    expect((await cms(settings).findTilesByContentTypeID()).errors[0]?.title).toBe("CMS fetch exception!");
    // Exactly one line is expected, so a second logged attempt would fail the test.
    expect(requestLog.lines).toEqual([
      expect.stringMatching(
        new RegExp(
          `^GET /api/cms/spaces/\\w+/environments/master/entries failed: HttpStatusError ${status}$`,
        ),
      ),
    ]);
  });

  // Sent with plain fetch and the right token and space, since both are checked before the
  // parameters. The operator ne is what the parser rejects.
  it("refuses a parameter it does not know", async () => {
    const reply = await fetch(
      `${server.origin}${cmsPrefix}/spaces/${cmsSpaceId}/environments/master/entries?content_type=tile&fields.x[ne]=1`,
      { headers: { authorization: `Bearer ${cmsAccessToken}` } },
    );
    expect(reply.status).toBe(400);
  });

  it("fails, answers empty for the types named, and counts requests", async () => {
    await control({ fail: ["promotion"] });
    const service = cms();
    const failed = await service.getPromotions(60_000);
    expect(failed.errors[0]?.title).toBe("CMS fetch exception!");
    expect((await service.findTilesByContentTypeID()).payload).toHaveLength(4);
    await control({ fail: false, empty: true });
    expect((await service.findTilesByContentTypeID()).payload).toEqual([]);
    // The route counts a request before it applies the controls, so the failed promotion request
    // counts, and so does the emptied tile one. Two tile requests from one service also show that
    // the second was not answered from the cache.
    expect((await control({})).requests).toEqual({ promotion: 1, tile: 2 });
  });
});
