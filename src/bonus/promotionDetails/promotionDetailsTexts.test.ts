/*
 * Checks the composed promotion wording without rendering a page. One complete item fixes all five
 * texts, then a table changes a field or two at a time and looks at the single text affected. The
 * items go through `PromotionItem.fromJson`, so null lists and gaps are read as they would be from
 * JSON.
 */
import { describe, expect, it } from "vitest";
import { PromotionItem } from "../records/promotionItem";
import { promotionDetailsTexts } from "./promotionDetailsTexts";

const welcome = {
  title: "Welcome Bonus",
  firstDepositTrigger: true,
  depositMultiplier: 1,
  maxBonus: 500,
  depositMaxReq: 500,
  supportedSportTypes: ["HorseRacing", "GreyhoundRacing"],
  eligibleStates: ["NSW", "VIC"],
};

/**
 * Later keys win, so `changes` replaces fields of the welcome offer and leaves the rest alone.
 */
const texts = (changes: Record<string, unknown> = {}) =>
  promotionDetailsTexts(PromotionItem.fromJson({ ...welcome, ...changes }));

describe("a promotion's details", () => {
  it("read as a first-deposit match", () => {
    expect(texts()).toEqual({
      offer: "Place your first deposit now and claim 100 % matched Welcome Bonus up to $500 in Bonus Bets!",
      depositRequirement: "$10 - $500",
      bonusTerms: "100 % value up to $500",
      exclusion: "Excludes residents of ACT, NT, SA, QLD, TAS, WA.",
      rules:
        "This bonus offer can only be used on HorseRacing, GreyhoundRacing events only and cannot be used on multi or exotic bets. Minimum turnover requirements apply. Full promotional terms and conditions apply.",
    });
  });

  // Each row holds a case name, the changed fields, the text to look at and its expected value.
  // With `["NSW", null]` the gap is dropped and the seven other states are excluded; with no list
  // nobody is.
  it.each([
    [
      "a next deposit at half",
      { firstDepositTrigger: false, depositMultiplier: 0.5 },
      "offer",
      "Place your next deposit now and claim 50 % matched Welcome Bonus up to $500 in Bonus Bets!",
    ],
    [
      "every named state",
      { eligibleStates: ["NSW", "VIC", "QLD", "SA", "TAS", "WA", "NT", "ACT"] },
      "exclusion",
      "",
    ],
    ["no state list", { eligibleStates: null }, "exclusion", ""],
    [
      "a state list with a gap",
      { eligibleStates: ["NSW", null] },
      "exclusion",
      "Excludes residents of ACT, NT, SA, QLD, TAS, VIC, WA.",
    ],
    ["a deposit bound of 333.5", { depositMaxReq: 333.5 }, "depositRequirement", "$10 - $334"],
  ])("with %s", (_, changes, key, text) => {
    expect(texts(changes)[key as keyof ReturnType<typeof texts>]).toBe(text);
  });
});
