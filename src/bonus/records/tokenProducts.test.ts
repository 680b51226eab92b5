/*
 * Fixes the small differences between the token products' records that look alike. They vary in
 * whether a null sport is kept or refused, which keys they write and in what order, so a change to
 * one cannot be assumed to suit the others. Shared rules are checked too: names must match a
 * supported value exactly, counts must be whole, and absent values stay absent.
 */
import { describe, expect, it } from "vitest";
import { SportsTypes } from "../../domain/types/sportsTypes";
import {
  AmbrellTokenUsage,
  FendrelToken,
  FendrelTokenUsage,
  HorvaneToken,
  LoftraToken,
  Tessary,
  TessaryToken,
  VoucherFendrel,
  VoucherTessary,
} from "./tokenProducts";

/**
 * Taken from the enumeration itself, so the expected message below follows any change to the
 * supported sports.
 */
const sports = SportsTypes.values.join(", ");

describe("token-product records", () => {
  // An empty list and a missing one must stay distinct after reading: `[]` against undefined.
  it("reads a voucher part's lists as sent: empty, or absent", () => {
    const withLists = VoucherTessary.fromJson({ availableTokens: [], usages: [] });
    expect([withLists.availableTokens, withLists.usages]).toEqual([[], []]);
    const without = VoucherTessary.fromJson({ nextResetAt: "2026-03-16T13:00:00Z" });
    expect([without.availableTokens, without.usages]).toEqual([undefined, undefined]);
  });

  it("keeps a gap in a Loftra token's sports and writes it back, where a Tessary token refuses it", () => {
    const loftra = LoftraToken.fromJson({ sportTypes: ["Soccer", null] });
    expect(loftra.sportTypes).toEqual(["Soccer", null]);
    expect(loftra.toJson().sportTypes).toEqual(["Soccer", null]);
    expect(() => TessaryToken.fromJson({ sportTypes: ["Soccer", null] })).toThrow(
      `A value must be provided. Supported values: ${sports}`,
    );
  });

  // The third column is the expected error; undefined there marks the row that must be read
  // successfully.
  it.each([
    ["a known bet kind", ["Single", "Multi"], undefined],
    [
      "a name in another case",
      ["single"],
      "`single` is not one of the supported values: Single, Multi, SameRaceMulti, SameMatchMulti",
    ],
    [
      "a null",
      ["Single", null],
      "A value must be provided. Supported values: Single, Multi, SameRaceMulti, SameMatchMulti",
    ],
  ])("reads a token's bet kinds with %s", (_case, types, message) => {
    if (message) expect(() => LoftraToken.fromJson({ types })).toThrow(message);
    else expect(LoftraToken.fromJson({ types }).types).toEqual(types);
  });

  it("refuses a sport outside the list even where gaps are allowed", () => {
    // `toThrow` with a string looks for a substring, so the start of the list of sports is enough.
    expect(() => HorvaneToken.fromJson({ raceTypes: ["Horse"] })).toThrow(
      "`Horse` is not one of the supported values: Unknown, Soccer",
    );
  });

  // The records are read while the table is built, so a reading error here would surface before
  // any of these cases runs.
  it.each([
    [
      "Fendrel's usage keeps the sport alone",
      FendrelTokenUsage.fromJson({ sportType: "Soccer", type: "Multi" }),
      [["sportType", "Soccer"]],
    ],
    [
      "Ambrell's usage writes both keys",
      AmbrellTokenUsage.fromJson({ sportType: "HorseRacing" }),
      [
        ["sportType", "HorseRacing"],
        ["type", null],
      ],
    ],
    [
      "a Horvane token writes its count first",
      HorvaneToken.fromJson({ raceTypes: ["HorseRacing"], count: 2 }),
      [
        ["count", 2],
        ["raceTypes", ["HorseRacing"]],
      ],
    ],
    [
      "a Fendrel token writes its sports first",
      FendrelToken.fromJson({ count: 1 }),
      [
        ["sportTypes", null],
        ["count", 1],
      ],
    ],
  ])("%s", (_case, record, entries) => {
    // Comparing entries as arrays checks key order, which `toEqual` on plain objects ignores. It
    // also shows that the "Multi" given to Fendrel's usage is not written back.
    expect(Object.entries(record.toJson())).toEqual(entries);
  });

  it("refuses a fraction in a token count and text in a price", () => {
    // The fraction sits in a token inside the voucher's list, so this also shows the nested error
    // reaching the caller.
    expect(() => VoucherFendrel.fromJson({ availableTokens: [{ count: 1.5 }] })).toThrow(
      "expected a whole number",
    );
    // "1.20" is refused although it could be parsed as a number.
    expect(() => Tessary.fromJson({ minimumLegPrice: "1.20" })).toThrow("expected a number");
  });

  it("leaves an absent Tessary minimum absent", () => {
    // The missing leg price is not turned into 0, yet its key is still written, in first place.
    const rules = Tessary.fromJson({ minimumBetPrice: 5, maxReturn: 50 });
    expect(rules.minimumLegPrice).toBeUndefined();
    expect(Object.keys(rules.toJson())).toEqual([
      "minimumLegPrice",
      "minimumBetPrice",
      "maxReturn",
      "moneybackPromotion",
      "cycle",
      "tokens",
    ]);
  });
});
