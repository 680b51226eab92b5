/*
 * Pins the Loftra price arithmetic, the lookups in a customer's vouchers and the names and icons
 * of the offer buttons. The price cases build on one another: the ladder first, then nearest and
 * next step, then the single boosts that combine them, and last the multis, which leave the ladder
 * and work in cents. Expected prices are compared exactly, so a change in rounding or in the order
 * of operations shows up here.
 */
import { describe, expect, it } from "vitest";
import type { PromotionTypes } from "../domain/types/bettingTypes";
import { Voucher } from "./records/vouchers";
import { VantoryHelper } from "./vantoryHelper";

/**
 * Builds the least a multi needs, one leg for each price; undefined stands for a leg without a
 * price.
 */
const multi = (...prices: (number | undefined)[]) => ({ legs: prices.map((price) => ({ price })) });

describe("the Loftra price ladder", () => {
  it("holds 132 ascending steps from 1.01 to 1001", () => {
    const ladder = VantoryHelper.priceLadder;
    expect(ladder).toHaveLength(132);
    expect([ladder[0], ladder.at(-1)]).toEqual([1.01, 1001]);
    // nextPrice returns the first step above a price, which is the closest one only while the list
    // ascends strictly.
    expect(ladder.every((step, i) => i === 0 || step > ladder[i - 1]!)).toBe(true);
    // A stretch where the steps are uneven: 1.25 sits between 1.24 and 1.26, while 1.21, 1.23 and
    // 1.27 are absent.
    expect(ladder.slice(20, 26)).toEqual([1.22, 1.24, 1.25, 1.26, 1.28, 1.3]);
  });

  // 22 lies midway between 21 and 23 and goes up to 23. 1.015 looks like a tie too, but its double
  // lies slightly below the decimal, so 1.01 is nearer. Prices outside the ladder go to its ends.
  it.each([
    [22.0, 23.0],
    [11.75, 12.0],
    [1.21, 1.22],
    [1.27, 1.28],
    [1.015, 1.01],
    [0.9, 1.01],
    [5000.0, 1001.0],
  ])("takes %d to its nearest step %d, ties going up", (x, nearest) => {
    expect(VantoryHelper.searchNearestPrice(x)).toBe(nearest);
  });

  // The next step is strictly above: 1.2 is on the ladder and still moves to 1.22, and 1001 has
  // nothing above it.
  it.each([
    [1.2, 1.22],
    [1.21, 1.22],
    [1.24, 1.25],
    [2.0, 2.05],
    [900.0, 901.0],
    [1001.0, undefined],
  ])("steps up from %d to %d", (x, next) => {
    expect(VantoryHelper.nextPrice(x)).toBe(next);
  });
});

describe("Loftra boosts", () => {
  // Columns are price, market book, token percentage and boosted price. For 4.00 at a book of 100
  // less 10, the divisor is held at 100, so the raw price stays 4.00 and the next step, 4.20, is
  // taken. For 50 at 140 less 20, the raw price is 50 × 140 / 120 = 58.33, nearer to 61 than to
  // 51.
  it.each([
    // raw 3.2727… rounds to 3.30
    [3.0, 120, 10, 3.3],
    // the book is never taken below 100: raw 2.10
    [2.0, 105, 10, 2.1],
    // raw 1.515 is nearest 1.50, not above the price: the next step
    [1.5, 101, 10, 1.55],
    [4.0, 100, 10, 4.2],
    // the ladder jumps from 51 to 61
    [50.0, 140, 20, 61.0],
    // a book under 100 lowers the raw price (7.60 → 7.50), so the next step above 8.00
    [8.0, 95, 5, 8.25],
    [1.01, 130, 10, 1.09],
    [2.5, 110, 10, 2.75],
  ])("boosts %d at a book of %d by %d to %d", (price, market, loftra, boosted) => {
    expect(VantoryHelper.getBoostedLoftraPrice(price, market, loftra)).toBe(boosted);
  });

  // Any missing input gives undefined rather than an unboosted price, so a caller can tell that
  // there is no boost to show.
  it.each([
    ["a price", 3.0, 120, 10, 3.3],
    ["no price", undefined, 120, 10, undefined],
    ["no book", 3.0, undefined, 10, undefined],
    ["no token percentage", 3.0, 120, undefined, undefined],
    ["a price at the top of the ladder", 1001.0, 140, 10, undefined],
  ])("boosts a single with %s only when it can", (_case, price, market, loftra, boosted) => {
    expect(VantoryHelper.getBoostedLoftraPriceIfAny(price, market, loftra)).toBe(boosted);
  });

  // A nearest step of 1001 is returned even when it is not above the price, so 1500 would drop to
  // 1001; getBoostedLoftraPriceIfAny turns such prices away before they get here.
  it.each([
    [1500.0, 1600.0, 1001.0],
    [1001.0, 1050.0, 1001.0],
    // nothing above the top of the ladder: the price stays
    [1500.0, 900.0, 1500.0],
  ])("rounds the boost of %d (raw %d) to %d", (price, raw, rounded) => {
    expect(VantoryHelper.getLoftraRoundedValue(price, raw)).toBe(rounded);
  });

  // Two legs share a push of 1.10, so each is multiplied by its square root, about 1.0488: 2.00
  // becomes 2.10, 3.00 becomes 3.15, and their product 6.615 is cut to 6.61. One leg has a factor
  // of 1, and no legs leave the starting product of 1.
  it.each([
    ["two legs", multi(2.0, 3.0), 6.61],
    ["three legs", multi(1.5, 2.0, 2.5), 8.43],
    ["four legs", multi(1.9, 1.9, 1.9, 1.9), 15.06],
    ["five legs", multi(1.5, 1.5, 1.5, 1.5, 1.5), 8.94],
    ["one leg", multi(2.0), 2.0],
    ["no legs", multi(), 1.0],
    ["an unpriced leg", multi(2.0, undefined), undefined],
  ])("boosts a multi of %s", (_case, bet, boosted) => {
    expect(VantoryHelper.getBoostedLoftraPriceForMultiBet(bet)).toBe(boosted);
  });

  // The factor is the push's root by the real number of legs, even where the push itself stops
  // growing: six legs take 1.19 to the power 1/6, eight take it to 1/8.
  it.each([
    [2, 1.0488088481701516],
    [3, 1.041580437306559],
    [6, 1.029416583373716],
    [8, 1.021982290537752],
  ])("spreads a %d-leg multi's push evenly: %d a leg", (legs, factor) => {
    // The prices are arbitrary, since the factor depends on the number of legs alone.
    const bet = multi(...Array.from({ length: legs }, () => 2));
    expect(VantoryHelper.getLoftraMultiBetsFactor(bet)).toBeCloseTo(factor, 14);
  });
});

describe("a token product's rules in the customer's vouchers", () => {
  // An empty product object is enough to mark a voucher as that product's, as the lookups only
  // test that the member is defined. The Loftra and Tessary settings sit in the second action on
  // purpose, to separate the lookup that reads the first action from the one that searches them
  // all.
  const vouchers = [
    Voucher.fromJson({ id: "bonus", promotion: { actions: [{ description: "Bonus bet" }] } }),
    Voucher.fromJson({
      id: "loftra-late",
      loftra: {},
      promotion: { actions: [{ description: "first" }, { loftra: { percentage: 10 } }] },
    }),
    Voucher.fromJson({
      id: "tessary",
      tessary: {},
      promotion: {
        actions: [{ description: "Money back on multis" }, { tessary: { minimumLegPrice: 1.2 } }],
      },
    }),
    Voucher.fromJson({ id: "fendrel", fendrel: {}, promotion: { actions: [{ description: "Lead lost" }] } }),
  ];

  it("reads the Loftra percentage of the first action only, and Tessary's from any action", () => {
    // The Loftra voucher is found, but its first action has no percentage and the second is not
    // consulted.
    expect(VantoryHelper.getPromotionActionLoftraPercentage(vouchers)).toBeUndefined();
    const first = [
      Voucher.fromJson({ loftra: {}, promotion: { actions: [{ loftra: { percentage: 10 } }] } }),
    ];
    expect(VantoryHelper.getPromotionActionLoftraPercentage(first)).toBe(10);
    expect(VantoryHelper.getPromotionActionTessary(vouchers)?.minimumLegPrice).toBe(1.2);
    expect(VantoryHelper.getPromotionActionTessary(undefined)).toBeUndefined();
  });

  // Horvane has no voucher here, while Loftra and Bonus are not among the described products, so
  // the Loftra voucher's "first" is never returned. Tessary's text comes from its first action
  // although its settings are in the second.
  it.each([
    ["Tessary", "Money back on multis"],
    ["Fendrel", "Lead lost"],
    ["Horvane", undefined],
    ["Loftra", undefined],
    ["Bonus", undefined],
  ] as const)("describes %s", (type, description) => {
    expect(VantoryHelper.getPromotionActionDescription(vouchers, type)).toBe(description);
  });
});

describe("the buttons' names and icons", () => {
  // Columns are the type, the button name, the icon in use and the icon not in use. Bonus has no
  // entry in either table and gets the fallback name and icons.
  it.each([
    ["Loftra", "Loftra", "loftra_betslip_white_icon", "loftra_betslip_purple_icon"],
    ["Fendrel", "Fendrel", "fendrel_horvane_betslip_white_icon", "fendrel_horvane_betslip_purple_icon"],
    ["Horvane", "Horvane", "fendrel_horvane_betslip_white_icon", "fendrel_horvane_betslip_purple_icon"],
    ["Ambrell", "Ambrell", "ambrell_white", "ambrell_blue"],
    ["Tessary", "Tessary", "tessary_white", "tessary_blue"],
    ["Bonus", "Bonus Bets", "bonusbet_betslip_white_icon", "bonusbet_betslip_purple_icon"],
  ] as const)("names %s and draws its icons", (type: PromotionTypes, name, inUse, notInUse) => {
    expect(VantoryHelper.getTextForPromotionType(type)).toBe(name);
    expect(VantoryHelper.getImageFromPromotionType(type, true)).toBe(`resources/images/${inUse}.png`);
    expect(VantoryHelper.getImageFromPromotionType(type, false)).toBe(`resources/images/${notInUse}.png`);
  });
});
