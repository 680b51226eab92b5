/*
 * Pins how the bonus records and promotion items are read from JSON, written back and compared.
 * Reading is strict: a wrong type or unknown name throws, even deep inside an account, while a
 * missing value stays undefined. Equality differs by record, from field by field for currencies to
 * none at all for promotion items. The last test fixes the exact body of a redemption request.
 */
import { describe, expect, it } from "vitest";
import { Account } from "../../session/records/account";
import { Bonus, Currency, Snapshot } from "./bonus";
import { PromotionItem, promotionRedemptionRequest } from "./promotionItem";

describe("bonus account records", () => {
  it("reads a bonus expiry in UTC and writes it back with milliseconds", () => {
    const bonus = Bonus.fromJson({ balance: 5, expiryDate: "2026-04-01T13:00:00Z", totalCashWon: 12 });
    // Months count from 0 in `Date.UTC`, so 3 is April.
    expect(bonus.expiryDate?.getTime()).toBe(Date.UTC(2026, 3, 1, 13));
    expect(bonus.toJson().expiryDate).toBe("2026-04-01T13:00:00.000Z");
    // An absent expiry is written as an explicit null, not left out.
    expect(Bonus.fromJson({}).toJson().expiryDate).toBeNull();
  });

  it("fails the whole account on a bonus expiry that is no date", () => {
    // The error of the nested bonus record passes through `Account.fromJson`, so no account
    // without its bonus is returned.
    expect(() => Account.fromJson({ id: "a", bonus: { expiryDate: "next Tuesday" } })).toThrow(
      "not a date-time",
    );
  });

  it("reads an account's bonus, currency and snapshot in full", () => {
    // The bonus restrictions occur at two depths, directly and within a promotion's action; their
    // different sports show that each is read from its own place.
    const account = Account.fromJson({
      id: "acct-bonus-autumn",
      balance: 2.5,
      bonus: {
        balance: 3,
        turnoverRequirement: { winningMultiplier: 2.5, minimumPrice: 1.8 },
        restrictions: [{ sportTypes: ["HorseRacing"] }],
        promotion: { code: "AUTUMN5", actions: [{ bonus: { restrictions: [{ sportTypes: ["Soccer"] }] } }] },
      },
      currency: { name: "Australian dollar", sign: "$", decimalPlaces: 2 },
      snapshot: { topDebit: 2, latestTransactions: [{ id: "t1", amount: 2, isCredit: false }] },
    });
    expect(account.bonus?.turnoverRequirement?.winningMultiplier).toBe(2.5);
    expect(account.bonus?.promotion?.actions?.[0]?.bonus?.restrictions?.[0]?.sportTypes).toEqual(["Soccer"]);
    expect(account.snapshot?.latestTransactions?.[0]).toMatchObject({ id: "t1", isCredit: false });
    // A missing list stays undefined and does not become an empty one.
    expect(Snapshot.fromJson({}).latestTransactions).toBeUndefined();
    // Numbers in text are refused, not converted, even within a list entry.
    expect(() => Snapshot.fromJson({ latestTransactions: [{ amount: "2" }] })).toThrow("expected a number");
  });

  it("compares currencies by name, sign and decimal places", () => {
    // Unlike the other records of its module, `Currency` asks for no identity equality, so two
    // separate readings with the same fields are equal.
    const dollars = (decimalPlaces: number) => Currency.fromJson({ name: "AUD", sign: "$", decimalPlaces });
    expect(dollars(2).equals(dollars(2))).toBe(true);
    expect(dollars(2).equals(dollars(0))).toBe(false);
    expect(() => dollars(2.5)).toThrow("expected a whole number");
  });
});

describe("promotion items", () => {
  it("reads states with gaps, and compares any two items equal", () => {
    // A null is kept as a gap among the states, whereas the sports refuse it below. State names
    // must match in case: "nsw" fails.
    const item = PromotionItem.fromJson({ code: "A", eligibleStates: ["NSW", null] });
    expect(item.eligibleStates).toEqual(["NSW", null]);
    expect(item.equals(PromotionItem.fromJson({ code: "B" }))).toBe(true);
    expect(() => PromotionItem.fromJson({ eligibleStates: ["nsw"] })).toThrow(
      "`nsw` is not one of the supported values",
    );
    expect(() => PromotionItem.fromJson({ supportedSportTypes: [null] })).toThrow("A value must be provided");
  });

  it("sends a redemption as an issue from the mobile channel, with no amount", () => {
    // Comparing the serialized string also fixes the key order and shows that the unset amount is
    // sent as null.
    expect(JSON.stringify(promotionRedemptionRequest("1002003").toJson())).toBe(
      '{"userAccountNumber":"1002003","action":"Issue","channel":"mobile","bonusAmount":null}',
    );
  });
});
