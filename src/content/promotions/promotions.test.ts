/*
 * Checks the promotions data path without any rendering: raw CMS items become tiles, tiles decide
 * the filter chips and the filtered lists, and links are normalised. Every expiry is built
 * relative to one fixed moment that is also passed in as the current time, so results do not
 * depend on the machine's clock. Small builders make the CMS shapes, so each case states just the
 * fields it is about.
 */
import { describe, expect, it } from "vitest";
import { CmsPromotionItem } from "../cms/models/cmsPromotionItem";
import { chipVisibilities, filteredTiles, promotionTiles } from "./bloc/promotionsList";
import { cmsEmbeddedHtmlFromField } from "./cmsEmbeddedHtml";
import { hasTerms, isTimed, promotionTile } from "./promotionTileModel";
import { normalizeWebLinkSportType } from "./sportLink";

const now = new Date("2024-05-01T10:00:00Z");
const hour = 60 * 60 * 1000;
/**
 * The offset is in milliseconds and a negative one lies in the past: at(-hour) gives
 * 2024-05-01T09:00:00.000Z.
 */
const at = (offset: number) => new Date(now.getTime() + offset).toISOString();
/**
 * The title doubles as the entry's id, and the tests tell promotions apart by it.
 */
const promotion = (title: string, fields: Record<string, unknown>) =>
  CmsPromotionItem.fromJson({ sys: { id: title }, fields: { title, ...fields } });
/**
 * Mimics an embedded CMS entry; its name matters, since a block named for styles is treated as a
 * style sheet and not as a block.
 */
const htmlBlock = (name: string, content: string) => ({
  nodeType: "embedded-entry-block",
  data: { target: { sys: { contentType: { sys: { id: "htmlBlock" } } }, fields: { name, content } } },
});

describe("the promotions list", () => {
  it("keeps the open promotions, soonest to close first", () => {
    const tiles = promotionTiles(
      [
        promotion("next week", { expiryDate: at(7 * 24 * hour) }),
        promotion("past", { expiryDate: at(-hour) }),
        promotion("in an hour", { expiryDate: at(hour) }),
        promotion("empty", { expiryDate: "" }),
        promotion("not a date", { expiryDate: "soon" }),
        promotion("none", {}),
        promotion("tomorrow", { expiryDate: at(24 * hour) }),
      ],
      now,
    );
    expect(tiles?.map((tile) => tile.title)).toEqual(["in an hour", "tomorrow", "next week"]);
    // One millisecond past the expiry is enough to close a promotion, and when none is left open
    // the result is undefined, not an empty list.
    expect(promotionTiles([promotion("past", { expiryDate: at(-1) })], now)).toBeUndefined();
  });

  // Each row gives the case's name, the promotion types to build and the visibility expected of
  // each chip.
  it.each<[string, string[], Record<string, boolean>]>([
    ["only racing promotions", ["Racing", "Racing"], { All: true, Sports: false, Racing: true, None: false }],
    [
      "every kind",
      ["All", "Sports", "Racing", "None"],
      { All: true, Sports: true, Racing: true, None: false },
    ],
    ["one without a kind", [], { All: false, Sports: false, Racing: false, None: false }],
  ])("shows the chips for %s", (_case, types, chips) => {
    // Adding the index keeps the expiries distinct and in row order. The row with no types builds
    // no promotions at all, so even All is expected to be hidden.
    const tiles = promotionTiles(
      types.map((promotionType, i) => promotion(`p${i}`, { promotionType, expiryDate: at(hour + i) })),
      now,
    );
    expect(Object.fromEntries(chipVisibilities(tiles))).toEqual(chips);
    // Comparing plain objects ignores key order, so the order of the chips is checked separately
    // here.
    expect([...chipVisibilities(tiles).keys()]).toEqual(["All", "Sports", "Racing", "None"]);
  });

  it("lists a promotion of kind None, or of none, under All only", () => {
    const tiles =
      promotionTiles(
        [
          promotion("none", { promotionType: "None", expiryDate: at(hour) }),
          promotion("untyped", { expiryDate: at(2 * hour) }),
          promotion("racing", { promotionType: "Racing", expiryDate: at(3 * hour) }),
        ],
        now,
      ) ?? [];
    expect(filteredTiles(tiles, "All").map((tile) => tile.title)).toEqual(["none", "untyped", "racing"]);
    expect(filteredTiles(tiles, "Racing").map((tile) => tile.title)).toEqual(["racing"]);
    // None still works as a filter, although the chip cases above expect its chip to stay hidden.
    expect(filteredTiles(tiles, "None").map((tile) => tile.title)).toEqual(["none"]);
  });
});

describe("a promotion's tile", () => {
  it("carries the picture's address, the terms' blocks each led by the style sheets, and timing", () => {
    const tile = promotionTile(
      promotion("Boost", {
        description: "More",
        image: { fields: { file: { url: "//images.cms.test/boost.png" } } },
        startDate: at(-hour),
        expiryDate: at(hour),
        webLink: " /racing ",
        terms: {
          nodeType: "document",
          content: [
            { nodeType: "paragraph", content: [] },
            htmlBlock("terms-style", "<style>p{}</style>"),
            htmlBlock("Terms", '<p><a href="/content/help">Terms</a></p>'),
            htmlBlock("Blank", "  "),
            {
              nodeType: "embedded-entry-block",
              data: { target: { sys: { contentType: { sys: { id: "faq" } } } } },
            },
          ],
        },
      }),
      now,
    );
    // The paragraph and the faq entry leave no block, and the style sheet is put in front of the
    // other two instead of being listed. The blank block is kept, with its two spaces after the
    // styles.
    expect(tile).toMatchObject({
      imageUrl: "https://images.cms.test/boost.png",
      webLink: "/racing",
      terms: ['<style>p{}</style><p><a href="/content/help">Terms</a></p>', "<style>p{}</style>  "],
    });
    expect(tile && [isTimed(tile), hasTerms(tile)]).toEqual([true, true]);
  });

  it.each([
    [{ startDate: "" }, false, undefined],
    [{ terms: { nodeType: "document", content: [htmlBlock("Blank", " ")] } }, false, [" "]],
  ])("is untimed and without terms for %j", (fields, timed, terms) => {
    const tile = promotionTile(promotion("P", { expiryDate: at(hour), ...fields }), now);
    // Without a style sheet in front, a blank block stays blank, so hasTerms is false although the
    // list is not empty.
    expect(tile?.terms).toEqual(terms);
    expect(tile && [isTimed(tile), hasTerms(tile)]).toEqual([timed, false]);
  });

  it("gives no blocks for an absent field", () => {
    expect(cmsEmbeddedHtmlFromField(undefined)).toEqual([]);
  });
});

describe("normalizeWebLinkSportType", () => {
  it.each([
    ["/sports/Rugby%20League/NRL", "/sports/RugbyLeague/NRL"],
    ["https://www.quallo.com.au/sports/Rugby%20Union/Super%20Rugby?x=1", "/sports/RugbyUnion/Super Rugby"],
    ["sports/Ice Hockey", "sports/IceHockey"],
    [" /racing/today ", "/racing/today"],
    ["/sports", "/sports"],
    ["https://www.quallo.com.au", "https://www.quallo.com.au"],
    ["/sports/%E0%A4%A", "/sports/%E0%A4%A"],
    ["", undefined],
    ["   ", undefined],
    [undefined, undefined],
  ])("makes %j %j", (link, normalised) => {
    // Host and query go only from a sports link. Just the part after "sports" loses its blanks, so
    // "Super Rugby" keeps its own. A lone "/sports" has no such part, and the malformed escape in
    // "%E0%A4%A" makes decoding throw, so both come back unchanged.
    expect(normalizeWebLinkSportType(link)).toBe(normalised);
  });
});
