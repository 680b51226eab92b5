/*
 * Checks the CMS records from the outside: headers and links first, then the content types built
 * on them. Most tests decode a small JSON object and look at the values, at the written form, or
 * at the path and message of the failure. Together they pin which parts may be absent, which
 * values are refused, and the order in which keys are written.
 */
import { describe, expect, it } from "vitest";
import type { RecordDecodeError } from "../../../core/records/defineRecord";
import { SportsTypes } from "../../../domain/types/sportsTypes";
import { Asset } from "../asset";
import { Link } from "../link";
import { SystemFields } from "../systemFields";
import { BannerItem } from "./bannerItem";
import { DrawerSubItems } from "./drawerSubItems";
import { HeaderBannerItem } from "./headerBannerItem";
import { NewFeatureDialogItem } from "./newFeatureDialogItem";
import { RGFooterContent } from "./rgFooterContent";
import { TileItem } from "./tileItem";

/**
 * A complete header whose space and contentType are links nested in their own "sys" objects. The
 * tests that only need some header share it.
 */
const header = {
  id: "m1",
  type: "Entry",
  space: { sys: { type: "Link", linkType: "Space", id: "space1234567" } },
  contentType: { sys: { type: "Link", linkType: "ContentType", id: "menuItem" } },
  revision: 3,
  createdAt: "2026-05-01T10:20:30.123Z",
  updatedAt: "2026-05-02T00:00:00.000Z",
  locale: "en-AU",
};

describe("CMS headers and links", () => {
  it("writes a link as the CMS does and compares links by id and kind", () => {
    expect(Link.fromJson({ sys: { type: "Link", linkType: "Entry", id: "e1" } }).toJson()).toEqual({
      sys: { type: "Link", linkType: "Entry", id: "e1" },
    });
    // The missing "type" and the swapped keys make no difference, because reading a link takes
    // just id and linkType from "sys".
    expect(Link.fromJson({ sys: { id: "e1", linkType: "Entry" } }).equals(new Link("e1", "Entry"))).toBe(
      true,
    );
    // An id outside "sys" is not looked for; the missing "sys" alone makes this fail.
    expect(() => Link.fromJson({ id: "e1" })).toThrow();
  });

  it("writes all eight header keys in order and fails on a time that does not parse", () => {
    // Only the id is given, so the other seven keys show that absent values are still written.
    expect(Object.keys(SystemFields.fromJson({ id: "x" }).toJson())).toEqual([
      "id",
      "type",
      "space",
      "contentType",
      "revision",
      "createdAt",
      "updatedAt",
      "locale",
    ]);
    expect(() => SystemFields.fromJson({ createdAt: "yesterday" })).toThrow("`yesterday` is not a date-time");
  });

  it("reads a menu entry back from its written form, header and times included", () => {
    const item = DrawerSubItems.fromJson({
      sys: header,
      fields: { title: "Help", link: "/content/help-centre" },
    });
    // Going through real JSON text proves that the written form survives storage: the times come
    // back from strings, not from the Date objects of the first record.
    const again = DrawerSubItems.fromJson(JSON.parse(JSON.stringify(item.toJson())));
    expect(again.equals(item)).toBe(true);
    expect(again.sys?.createdAt?.toISOString()).toBe("2026-05-01T10:20:30.123Z");
    expect(again.sys?.contentType?.id).toBe("menuItem");
  });
});

describe("content types", () => {
  // Each row gives a name, a decode call, the expected path to the bad value and a pattern for the
  // message. The path goes down to the map key, as in fields, parameters, b.
  it.each([
    [
      "a tile whose parameters hold a number",
      () => TileItem.fromJson({ fields: { parameters: { a: "x", b: 1 } } }),
      ["fields", "parameters", "b"],
      /expected text/,
    ],
    [
      "a header banner whose position is not one of the three names",
      () => HeaderBannerItem.fromJson({ fields: { imagePosition: "center" } }),
      ["fields", "imagePosition"],
      /^`center` is not one of the supported values: Left, Center, Right$/,
    ],
    [
      "a tile whose order is a fraction",
      () => TileItem.fromJson({ fields: { orderNumber: 1.5 } }),
      ["fields", "orderNumber"],
      /whole number/,
    ],
    [
      "a website-settings entry without fields",
      () => RGFooterContent.fromJson({ sys: header }),
      ["fields"],
      /required/,
    ],
  ])("fails to decode %s", (_case, decode, path, message) => {
    // Catches the error by hand because both its path and its message are checked.
    const failure = (() => {
      try {
        decode();
      } catch (error) {
        return error as RecordDecodeError;
      }
      // Stands after the try block, so it is not caught there: a decode that wrongly succeeds
      // fails the test with this message.
      throw new Error("decoded");
    })();
    expect(failure.path).toEqual(path);
    expect(failure.message).toMatch(message);
  });

  it("names every sport when a banner's sport is unknown, and decodes one without a sport", () => {
    expect(() => BannerItem.fromJson({ fields: { sportType: "Quidditch" } })).toThrow(
      `\`Quidditch\` is not one of the supported values: ${SportsTypes.values.join(", ")}`,
    );
    // Pins the size of the list, so adding or removing a sport fails here until the number is
    // changed as well.
    expect(SportsTypes.values).toHaveLength(58);
    expect(BannerItem.fromJson({ fields: { title: "B" } }).fields?.sportType).toBeUndefined();
  });

  it("decodes an entry without fields where the settings entry would fail", () => {
    // The same header alone fails for RGFooterContent, which marks its fields as required.
    expect(TileItem.fromJson({ sys: header }).fields).toBeUndefined();
  });

  it("decodes a slide that stayed a link as an asset with its header and no fields", () => {
    // This is the shape left when the reply did not include the asset: the link's "sys" is read as
    // the asset's header, so the id is still known.
    const item = NewFeatureDialogItem.fromJson({
      fields: { mobileFeatureImage: [{ sys: { type: "Link", linkType: "Asset", id: "a9" } }] },
    });
    // If the list were missing, slide would be undefined and the id check below would fail.
    const [slide] = item.fields?.mobileFeatureImage ?? [];
    expect(Asset.is(slide)).toBe(true);
    expect(slide?.sys?.id).toBe("a9");
    expect(slide?.fields).toBeUndefined();
  });

  it("writes a banner's fields in the order of its table, absent ones as null", () => {
    const written = BannerItem.fromJson({
      fields: { orderNumber: 2, eligibleStates: ["NSW", "VIC"] },
    }).toJson();
    // No "sys" was given, yet the key is written, as null.
    expect(written.sys).toBeNull();
    // Object.keys follows insertion order for such names, so this compares the order as well as
    // the set of keys.
    expect(Object.keys(written.fields as object)).toEqual([
      "title",
      "headerText",
      "contentText",
      "sportType",
      "altText",
      "mobileImage",
      "desktopImage",
      "showToAuthenticatedUser",
      "showToUnauthenticatedUser",
      "eligibleStates",
      "webLink",
      "orderNumber",
      "mobilePage",
      "parameters",
    ]);
    expect((written.fields as { eligibleStates: unknown }).eligibleStates).toEqual(["NSW", "VIC"]);
  });
});
