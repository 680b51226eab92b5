import { describe, expect, it } from "vitest";
import { Bonus } from "./bonus";
import { Offers } from "./offers";
import { SameRaceMultiBetLeg } from "./sameRaceMultiBetLeg";

describe("records the bet engine takes from its neighbours", () => {
  it("reads a bonus with its sport restrictions and promotion, keeping members it does not read", () => {
    const bonus = Bonus.fromJson({
      balance: 5,
      expiryDate: "2026-04-01T13:00:00Z",
      turnoverRequirement: { multiplier: 1 },
      restrictions: [{ sportTypes: ["HorseRacing", "AustralianRules"] }],
      promotion: { id: "promo-1", title: "Autumn bonus", code: "AUTUMN5", eligibleStates: ["VIC", "NSW"] },
      totalCashWon: 12.5,
    });
    expect(bonus.restrictions?.[0]?.sportTypes).toEqual(["HorseRacing", "AustralianRules"]);
    expect(bonus.promotion).toMatchObject({ code: "AUTUMN5", eligibleStates: ["VIC", "NSW"] });
    expect(bonus.toJson()).toMatchObject({
      turnoverRequirement: { multiplier: 1 },
      totalCashWon: 12.5,
      voucher: null,
    });
    expect(() => Bonus.fromJson({ restrictions: [{ sportTypes: ["Horse Racing"] }] })).toThrow(
      "`Horse Racing` is not one of the supported values: Unknown, Soccer",
    );
  });

  it("compares offer tokens by identity only", () => {
    const json = { promotionType: "Loftra", tokens: [{ total: 3, remaining: 1, types: ["Single"] }] };
    const [token] = Offers.fromJson(json).tokens ?? [];
    const [sameToken] = Offers.fromJson(json).tokens ?? [];
    expect(token?.remaining).toBe(1);
    expect(token?.equals(sameToken)).toBe(false);
    expect(token?.equals(token)).toBe(true);
  });

  it("holds a same-race selection's box by its name", () => {
    expect(() => SameRaceMultiBetLeg.fromJson({ subMarket: "Top5" })).toThrow(
      "`Top5` is not one of the supported values: Top1, Top2, Top3, Top4",
    );
  });
});
