/*
 * Pins down how vouchers and promotions are read from JSON, written back and compared. One group
 * of tests reads a realistic fixture; the others pass small literals to fromJson so that a single
 * rule decides the outcome. Together they fix the key order on writing, the refusal of wrongly
 * typed values, the dropping of unknown keys, and an equality that differs between records.
 */
import { describe, expect, it } from "vitest";
import { RecordDecodeError } from "../../core/records/defineRecord";
import { SportsTypes } from "../../domain/types/sportsTypes";
import { OfferSlim } from "../../fixtureData/racing/offerSlim";
import fixture from "./testdata/vouchers.json";
import { GetVouchersResponse, Promotion, PromotionBonus, Restrictions, Voucher } from "./vouchers";

/**
 * Gives each read its own deep copy of the shared fixture, typed unknown so that fromJson gets no
 * help from the fixture's inferred type.
 */
const copy = <T>(json: T) => structuredClone(json) as unknown;
/**
 * Built from the enumeration itself, so adding a sport does not break the expected error messages
 * below.
 */
const sports = SportsTypes.values.join(", ");

describe("vouchers", () => {
  it("reads a deposit-match voucher and a token voucher as the back end sends them", () => {
    // Relies on the fixture's order: the deposit-match voucher first, the Loftra voucher second.
    const [welcome, loftra] = GetVouchersResponse.fromJson(copy(fixture)).vouchers ?? [];
    expect(welcome?.expiryDate).toBe("2026-04-14T13:59:59Z");
    const bonus = welcome?.promotion?.actions?.[0]?.bonus;
    expect(bonus).toMatchObject({ depositMultiplier: 1, maxBonus: 500 });
    expect(bonus?.restrictions?.[0]?.sportTypes).toEqual(["HorseRacing", "GreyhoundRacing"]);
    expect(welcome?.promotion?.triggers).toEqual(["First"]);
    expect(welcome?.owner?.accountNumber).toBe("1002003");
    expect(loftra?.promotion?.actions?.[0]?.loftra?.percentage).toBe(10);
    expect(loftra?.loftra?.usages?.[0]?.token).toMatchObject({ sportType: "HorseRacing", type: "Single" });
    expect(loftra?.lock?.process?.name).toBe("Bet placement");
    expect(loftra?.redemptionDetails?.account?.id).toBe("acct-wallet-1002003");
  });

  it("writes every key in table order, absent members as null, tessary before lock", () => {
    // Compares entries instead of objects because toEqual ignores the key order of an object but
    // not the order of an array. The empty input makes every member absent, so each one must be
    // written as null.
    expect(Object.entries(Voucher.fromJson({}).toJson())).toEqual(
      [
        "id",
        "expiryDate",
        "status",
        "promotion",
        "owner",
        "redemptionDetails",
        "loftra",
        "horvane",
        "fendrel",
        "ambrell",
        "tessary",
        "lock",
      ].map((key) => [key, null]),
    );
    // Goes through real JSON text, so a value that only survives in memory would be lost here.
    const again = GetVouchersResponse.fromJson(
      JSON.parse(JSON.stringify(GetVouchersResponse.fromJson(copy(fixture)).toJson())),
    );
    expect(again.vouchers?.[1]?.loftra?.availableTokens?.[0]?.count).toBe(2);
  });

  it("takes the product a voucher is of from the one product member present, ignoring unknown keys", () => {
    const voucher = Voucher.fromJson({ tessary: { availableTokens: [], usages: [] }, colour: "green" });
    expect([voucher.loftra, voucher.horvane, voucher.fendrel, voucher.ambrell]).toEqual([
      undefined,
      undefined,
      undefined,
      undefined,
    ]);
    expect(voucher.tessary?.availableTokens).toEqual([]);
    // An unknown key is accepted on reading but not carried along, so writing the voucher back
    // drops it.
    expect(voucher.toJson()).not.toHaveProperty("colour");
  });

  it("reads restrictions' codes by exact name", () => {
    expect(Restrictions.fromJson({ sportTypes: ["Soccer", "Curling"] }).sportTypes).toEqual([
      "Soccer",
      "Curling",
    ]);
  });

  // The number is the position of the refused element, which ends up in the error's path: for
  // ["Soccer", null] the first element passes and index 1 is reported.
  it.each([
    ["a name in the wrong case", ["soccer"], 0, `\`soccer\` is not one of the supported values: ${sports}`],
    ["a null", ["Soccer", null], 1, `A value must be provided. Supported values: ${sports}`],
  ])("refuses restrictions with %s", (_case, sportTypes, index, message) => {
    expect(() => Restrictions.fromJson({ sportTypes })).toThrow(
      new RecordDecodeError("Restrictions", ["sportTypes", index], message),
    );
  });

  it.each([
    ["a whole maximum bonus", () => PromotionBonus.fromJson({ maxBonus: 50 }).toJson().maxBonus, 50],
    ["no eligible states", () => Promotion.fromJson({ eligibleStates: [] }).eligibleStates, []],
  ])("reads %s", (_case, read, expected) => {
    expect(read()).toEqual(expected);
  });

  it.each([
    ["a fraction in a whole number", { voucherExpiryDays: 7.5 }],
    ["a null among the states", { eligibleStates: ["NSW", null] }],
    ["a number where a text goes", { title: 5 }],
    ["a text where a truth value goes", { isPublic: "yes" }],
  ])("refuses a promotion with %s", (_case, json) => {
    expect(() => Promotion.fromJson(json)).toThrow(RecordDecodeError);
  });

  it("compares vouchers over their members, where nested records only equal themselves", () => {
    // Id and status are the same in both vouchers, so the promotion alone decides whether they
    // compare equal.
    const plain = (promotion?: unknown) => Voucher.fromJson({ id: "v1", status: "Unused", promotion });
    // Any two promotions compare equal.
    expect(Promotion.fromJson({ id: "a" }).equals(Promotion.fromJson({ id: "b" }))).toBe(true);
    expect(plain({ id: "a" }).equals(plain({ id: "b" }))).toBe(true);
    // A missing promotion still differs from a present one; the empty equality list only applies
    // when both sides have a promotion.
    expect(plain().equals(plain({ id: "a" }))).toBe(false);
    // Each call decodes a new owner, and two separately decoded owners are unequal even with the
    // same id, which makes the vouchers unequal too.
    const owned = () => Voucher.fromJson({ id: "v1", owner: { id: "u1" } });
    expect(owned().equals(owned())).toBe(false);
    const empty = () => GetVouchersResponse.fromJson({ vouchers: [] });
    expect(empty().vouchers).toEqual([]);
    // Two separately decoded empty lists compare equal, so the list is not compared by reference.
    expect(empty().equals(empty())).toBe(true);
  });

  it("keeps an offer flag's promotion type as sent, whatever it names", () => {
    expect(OfferSlim.fromJson({ promotionType: "Fendrel", isOffered: true }).promotionType).toBe("Fendrel");
    expect(OfferSlim.fromJson({ promotionType: "Anything" }).promotionType).toBe("Anything");
  });
});
