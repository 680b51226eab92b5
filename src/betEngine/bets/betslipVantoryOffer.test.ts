/*
 * Checks the token state of one betslip button: the defaults it is built with, when it can be
 * tapped, and how many tokens remain. Counts come in as a map from bet type to tokens used per
 * product, and the offer subtracts those that match its own product and its supported types.
 */
import { describe, expect, it } from "vitest";
import type { BetType, PromotionTypes } from "../../domain/types/bettingTypes";
import { BetslipVantoryOffer } from "./betslipVantoryOffer";

/**
 * Object.entries widens the keys to plain strings, so the cast restores the bet types the map is
 * keyed by.
 */
const applied = (entries: Partial<Record<BetType, Partial<Record<PromotionTypes, number>>>>) =>
  new Map(Object.entries(entries) as [BetType, Partial<Record<PromotionTypes, number>>][]);

describe("BetslipVantoryOffer", () => {
  it.each([undefined, []])("supports singles only when built with %j supported types", (supportedTypes) => {
    const offer = new BetslipVantoryOffer("Loftra", { supportedTypes });
    expect(offer).toMatchObject({ supportedTypes: ["Single"], count: 0, originalRemaining: 0 });
    expect(offer).toMatchObject({ isInUse: false, isEnabled: true });
  });

  it.each([
    [0, false, false],
    [0, true, true],
    [1, false, true],
    [-1, false, false],
  ])("with %d tokens left and in use %s is enabled: %s", (count, isInUse, enabled) => {
    const offer = new BetslipVantoryOffer("Horvane", { count });
    offer.isInUse = isInUse;
    // The enabled flag is stored, not computed on read, so it has to be refreshed after a change
    // to the count or to the in-use flag.
    offer.updateButtonStatus();
    expect(offer.isEnabled).toBe(enabled);
  });

  it("counts the tokens of its product applied on the bet types it supports", () => {
    const offer = new BetslipVantoryOffer("Loftra", {
      originalRemaining: 5,
      count: 5,
      supportedTypes: ["Single", "Multi", "Nonsense"],
    });
    offer.updateRemainingOffersCount(
      applied({
        Single: { Loftra: 1, Horvane: 4 },
        Multi: { Loftra: 2 },
        SameMatchMulti: { Loftra: 3 },
      }),
    );
    // 5 - (1 + 2) = 2: Horvane's 4 belong to another product, SameMatchMulti is not in the
    // supported list, and "Nonsense" matches no bet type.
    expect(offer.count).toBe(2);
    offer.updateRemainingOffersCount(applied({}));
    expect(offer.count).toBe(5);
    offer.count = 1;
    // Each recount starts from originalRemaining, so the 1 set by hand is overwritten and a
    // missing map means nothing was used.
    offer.updateRemainingOffersCount(undefined);
    expect(offer.count).toBe(5);
  });

  it("leaves the count alone without supported types", () => {
    const offer = new BetslipVantoryOffer("Loftra", { originalRemaining: 5, count: 3 });
    // The constructor turns a missing list into singles only, so this state can only be reached by
    // assigning it afterwards.
    offer.supportedTypes = undefined;
    offer.updateRemainingOffersCount(applied({ Single: { Loftra: 1 } }));
    expect(offer.count).toBe(3);
  });
});
