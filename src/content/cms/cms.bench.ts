// How long the CMS's largest replies hold the main thread: `npx tsx src/content/cms/cms.bench.ts`.
import { performance } from "node:perf_hooks";
import { validBanners, validTiles } from "../home/bloc/homeContent";
import { chipVisibilities, filteredTiles, promotionTiles } from "../promotions/bloc/promotionsList";
import { decodeEntryCollection } from "./client";
import { BannerItem } from "./models/bannerItem";
import { CmsPromotionItem } from "./models/cmsPromotionItem";
import { TileItem } from "./models/tileItem";

const promotions = 500;
/**
 * Used both as the number of timings per measurement and as the number of parsed replies prepared
 * for the decode run, so the two stay equal.
 */
const rounds = 30;
/**
 * Milliseconds, printed beside the warm median for comparison; going over one does not change the
 * exit code.
 */
const budgets = { decode: 30, promotionTiles: 5, homeLists: 2 };
/**
 * A fixed moment, so the date windows come out the same whenever the bench runs.
 */
const now = new Date("2026-06-01T00:00:00Z");
const at = (days: number) => new Date(now.getTime() + days * 86_400_000).toISOString();
/**
 * Assigned in turn by `i % 4`, which gives 125 promotions of each kind.
 */
const kinds = ["All", "Sports", "Racing", "None"];
const link = (id: string, linkType = "Entry") => ({ sys: { type: "Link", linkType, id } });
/**
 * Assets pass no content type, and the spread then leaves the key out altogether.
 */
const header = (id: string, type: string, contentType?: string) => ({
  id,
  type,
  revision: 3,
  createdAt: "2026-01-05T00:00:00.000Z",
  updatedAt: "2026-01-06T00:00:00.000Z",
  locale: "en-AU",
  space: link("quallobench1", "Space"),
  ...(contentType ? { contentType: link(contentType, "ContentType") } : {}),
});
const words = "Bet on the feature race and get a bonus bet back if your runner runs second or third. ".repeat(
  2,
);

// A reply as the delivery API sends it: each promotion links its picture and two terms blocks.
function promotionsReply(): unknown {
  // Filled side by side so that each link has its target: promotion 7 points to img-7, terms-7 and
  // the shared style-2.
  const items = [];
  const entries = [];
  const assets = [];
  for (let i = 0; i < promotions; i++) {
    // Expiry lies 1 to 30 days ahead, so none has expired at `now`, and it does not follow list
    // order: the first three get 1, 30 and 29 days. Every third promotion has no start date, since
    // `JSON.stringify` drops undefined values.
    items.push({
      sys: header(`promo-${i}`, "Entry", "promotion"),
      fields: {
        title: `Promotion ${i}`,
        description: words,
        image: link(`img-${i}`, "Asset"),
        promotionType: kinds[i % kinds.length],
        startDate: i % 3 === 0 ? undefined : at(-2),
        publishDate: at(-3),
        expiryDate: at(((i * 7919) % 30) + 1),
        webLink: i % 2 === 0 ? "/sports/Rugby%20League/NRL" : "/racing",
        terms: {
          nodeType: "document",
          data: {},
          content: [
            {
              nodeType: "paragraph",
              data: {},
              content: [{ nodeType: "text", value: words, marks: [], data: {} }],
            },
            { nodeType: "embedded-entry-block", data: { target: link(`style-${i % 5}`) }, content: [] },
            { nodeType: "embedded-entry-block", data: { target: link(`terms-${i}`) }, content: [] },
          ],
        },
      },
    });
    entries.push({
      sys: header(`terms-${i}`, "Entry", "htmlBlock"),
      fields: { name: `Terms ${i}`, content: `<p>${words}<a href="/content/help-centre">Full terms</a></p>` },
    });
    assets.push({
      sys: header(`img-${i}`, "Asset"),
      fields: {
        title: `Promotion ${i}`,
        file: {
          url: `//images.cms.test/space/img-${i}/promotion-${i}.png`,
          fileName: `promotion-${i}.png`,
          contentType: "image/png",
          details: { size: 48_000, image: { width: 184, height: 184 } },
        },
      },
    });
  }
  // Five style blocks serve all promotions, so each one is the target of 100 links.
  for (let i = 0; i < 5; i++) {
    entries.push({
      sys: header(`style-${i}`, "Entry", "htmlBlock"),
      fields: { name: "terms-style", content: "<style>p{margin:0}</style>" },
    });
  }
  return {
    sys: { type: "Array" },
    total: promotions,
    skip: 0,
    limit: promotions,
    items,
    includes: { Entry: entries, Asset: assets },
  };
}

function median(timings: number[]): number {
  // Sorts a copy, so `timings[0]` remains the cold round. With 30 timings this picks index 15, the
  // upper of the two middle values.
  return [...timings].sort((a, b) => a - b)[Math.floor(timings.length / 2)]!;
}

/**
 * The first round is reported as cold but also counts towards the median. The result is that of
 * the last round, so `rounds` must be at least 1.
 */
function measure<T>(run: () => T): { cold: number; median: number; result: T } {
  const timings: number[] = [];
  let result!: T;
  for (let round = 0; round < rounds; round++) {
    const started = performance.now();
    result = run();
    timings.push(performance.now() - started);
  }
  return { cold: timings[0]!, median: median(timings), result };
}

const text = JSON.stringify(promotionsReply());
/**
 * `decodeEntryCollection` calls this outside its own try block, so one entry that fails to decode
 * stops the bench instead of making the timing look better.
 */
const noReports = () => {
  throw new Error("a bench entry did not decode");
};
// Each round decodes a freshly parsed reply, as each answer of the server is.
const bodies: unknown[] = Array.from({ length: rounds }, () => JSON.parse(text) as unknown);
/**
 * Advances once per run. The callback may run at most `rounds` times, as a further run would find
 * no body and fail to decode.
 */
let round = 0;
const decoded = measure(() => {
  const body = bodies[round];
  // Once decoded, a reply is garbage, as in the app.
  bodies[round++] = undefined;
  return decodeEntryCollection(body, CmsPromotionItem.fromJson, "promotion", noReports);
});
/**
 * Works on the items of the last decode round, the same list each time, so decoding is not part of
 * this figure.
 */
const tiles = measure(() => {
  const all = promotionTiles(decoded.result.items, now) ?? [];
  return { chips: chipVisibilities(all), racing: filteredTiles(all, "Racing"), all };
});

/**
 * The image is given as already resolved, since no includes are involved. For 50 items the order
 * numbers are scattered without repeats: banners 1, 2 and 3 would get 31, 12 and 43. Some order
 * numbers, titles and state lists are left out to exercise those cases too.
 */
const bannersAndTiles = (count: number) => ({
  banners: Array.from({ length: count }, (_, i) =>
    BannerItem.fromJson({
      sys: { id: `b${i}` },
      fields: {
        mobileImage: { fields: { file: { url: `//images.cms.test/b${i}.png` } } },
        showToAuthenticatedUser: true,
        showToUnauthenticatedUser: i % 2 === 0,
        eligibleStates: i % 3 === 0 ? ["NSW", "VIC"] : undefined,
        orderNumber: i % 7 === 0 ? undefined : (i * 31) % count,
      },
    }),
  ),
  tiles: Array.from({ length: count }, (_, i) =>
    TileItem.fromJson({
      sys: { id: `t${i}` },
      fields: { title: i % 9 === 0 ? undefined : `Tile ${i}`, orderNumber: (i * 17) % count },
    }),
  ),
});
const home = bannersAndTiles(50);
/**
 * The state is one of the two listed on every third banner.
 */
const viewer = { isLoggedIn: true, hasDetails: true, addressState: "NSW" };
const homeLists = measure(() => [validBanners(home.banners, viewer), validTiles(home.tiles)]);

const report = (name: string, figures: { cold: number; median: number }, budget: number, what: string) =>
  console.log(
    `${name}: ${what} in ${figures.cold.toFixed(2)} ms cold, ${figures.median.toFixed(2)} ms warm median ` +
      `of ${rounds} (budget ${budget} ms warm)`,
  );
// The size is the text's length in millions of characters, which equals megabytes here because the
// reply is plain ASCII.
report(
  "cms decode",
  decoded,
  budgets.decode,
  `${promotions} promotions (${(text.length / 1_000_000).toFixed(2)} MB with includes) resolved and decoded`,
);
report(
  "promotion tiles",
  tiles,
  budgets.promotionTiles,
  `${tiles.result.all.length} tiles mapped, sorted, their chips set and filtered`,
);
report("home lists", homeLists, budgets.homeLists, "50 banners and 50 tiles filtered and sorted");
// Setting `exitCode` lets the process end by itself after the reports are printed. Only the number
// of decoded promotions decides it, not the timings.
if (decoded.result.items.length !== promotions) process.exitCode = 1;
