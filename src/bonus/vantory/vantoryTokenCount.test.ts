/*
 * Checks how an offer's tokens are counted by bet type and how an offer is found by a page title.
 * The offers are built through Offers.fromJson, so the counts are taken from parsed records rather
 * than hand-made objects. The count cases pin the difference between untyped tokens, which reach
 * the total, and tokens of other types, which do not.
 */
import { describe, expect, it } from "vitest";
import { Offers } from "../records/offers";
import { offerOfTitle, vantoryTokenCount } from "./vantoryTokenCount";

/**
 * The promotion type matters only to the offerOfTitle cases; the counting cases leave it at its
 * default.
 */
const offer = (tokens: { remaining?: number; types?: string[] | null }[] | null, promotionType = "Loftra") =>
  Offers.fromJson({ promotionType, tokens });

describe("vantoryTokenCount", () => {
  // Each row gives the tokens and the expected single, multi and total. The total is not always
  // the sum of the other two: a token of 2 typed both ways gives 2, 2 and 2, and an untyped 4
  // beside a Single 1 gives 1, 0 and 5.
  it.each([
    [
      "a Single token of 2 and a Multi token of 1",
      [
        { remaining: 2, types: ["Single"] },
        { remaining: 1, types: ["Multi"] },
      ],
      [2, 1, 3],
    ],
    ["every token left at 0", [{ remaining: 0, types: ["Single"] }], [0, 0, 0]],
    [
      "one token typed Single and Multi counts once in all",
      [{ remaining: 2, types: ["Single", "Multi"] }],
      [2, 2, 2],
    ],
    [
      "an untyped token is kept beside a typed one",
      [
        { remaining: 4, types: null },
        { remaining: 1, types: ["Single"] },
      ],
      [1, 0, 5],
    ],
    ["an empty type list is untyped", [{ remaining: 3, types: [] }], [0, 0, 3]],
    ["types are read ignoring case", [{ remaining: 2, types: ["SINGLE", "multi"] }], [2, 2, 2]],
    [
      "a token of other bet types only counts nowhere",
      [{ remaining: 5, types: ["SameRaceMulti"] }],
      [0, 0, 0],
    ],
    ["a token without remaining counts as none left", [{ types: ["Single"] }], [0, 0, 0]],
  ])("%s", (_, tokens, [single, multi, total]) => {
    expect(vantoryTokenCount(offer(tokens))).toEqual({ single, multi, total });
  });

  it("counts nothing without an offer or without its tokens", () => {
    expect(vantoryTokenCount(undefined)).toEqual({ single: 0, multi: 0, total: 0 });
    // A null token list takes the same early return as a missing offer.
    expect(vantoryTokenCount(offer(null))).toEqual({ single: 0, multi: 0, total: 0 });
  });
});

describe("offerOfTitle", () => {
  // Two entries match "Loftra", at 1 and 3 and in different case, so the expected index 1 proves
  // both the case folding and that the first match wins.
  const offers = [offer([], "PromoRace"), offer([], "LOFTRA"), offer([], "BonusBets"), offer([], "Loftra")];

  it.each([
    ["Loftra", 1],
    ["Bonus Bets", 2],
    ["Tessary", undefined],
  ])("finds the first offer of %s by its promotion type", (title, index) => {
    // toBe compares identity: the very object from the list must come back, not an equal one.
    expect(offerOfTitle(offers, title)).toBe(index === undefined ? undefined : offers[index]);
  });

  it("finds none in no list", () => {
    expect(offerOfTitle(undefined, "Loftra")).toBeUndefined();
  });
});
