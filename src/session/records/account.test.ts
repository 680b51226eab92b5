/*
 * Checks how ledger accounts are decoded, flattened into bonus accounts and turned into a stake in
 * cents, and how offer tokens are matched to a bet. The first two groups read the accounts from
 * one JSON fixture, whose order matters: wallet first, then the autumn bonus, then the welcome
 * bonus. Edge cases use small inline objects instead.
 */
import { describe, expect, it } from "vitest";
import { UserOfferToken } from "../../bonus/records/offers";
import { isOfferTokenAvailable, offerTokenFits } from "../../bonus/records/offerToken";
import { Account, Accounts } from "./account";
import reply from "./testdata/accounts.json";
import { bonusAccountStakeCents, UserBonusAccount, userBonusAccountFromAccount } from "./userBonusAccount";

type Json = Record<string, unknown>;
/**
 * A deep copy for each call, so that a test changing its JSON cannot affect the module object the
 * other tests read.
 */
const accountsJson = (): Json => structuredClone(reply) as Json;
const accounts = () => Accounts.fromJson(accountsJson()).accounts ?? [];

describe("Accounts", () => {
  it("reads the wallet and bonus accounts with their owner, currency and switches", () => {
    const [wallet, bonus, welcome] = accounts();
    expect(wallet).toMatchObject({
      id: "acct-wallet-1002003",
      category: "Wallet",
      balance: 250,
      requiredTurnover: 12.5,
      owner: { accountNumber: "1002003", _links: [{ rel: "user" }] },
      currency: { sign: "$", decimalPlaces: 2 },
      snapshot: { topCredit: 50, latestTransactions: [] },
      settings: { isClosed: false, isWithdrawable: true },
    });
    expect(bonus?.bonus?.promotion?.code).toBe("AUTUMN5");
    expect(welcome?.balance).toBeUndefined();
  });

  it("fails on a category outside the four names", () => {
    expect(() => Account.fromJson({ id: "a", category: "Savings" })).toThrow(
      "`Savings` is not one of the supported values: Wallet, Bonus, BetPool, System",
    );
  });

  // The equality list of Account is empty, so no member is compared and a wallet equals a bonus
  // account. Code that looks for a change or a duplicate through equals would find neither.
  it("compares any two accounts equal, so callers match them by id", () => {
    const [wallet, bonus] = accounts();
    expect(wallet?.equals(bonus)).toBe(true);
    expect(Accounts.fromJson({ accounts: [] }).accounts).toEqual([]);
  });
});

describe("UserBonusAccount", () => {
  it("flattens a bonus account, taking the sports of the first restriction", () => {
    const account = userBonusAccountFromAccount(accounts()[1]!);
    expect(account).toMatchObject({
      id: "acct-bonus-autumn",
      promotionId: "promo-autumn-5",
      promotionCode: "AUTUMN5",
      promotionTitle: "Autumn $5 bonus bet",
      balance: 0,
      bonusBalance: 5,
      eligibleStates: undefined,
      sportTypes: ["HorseRacing", "GreyhoundRacing"],
    });
    expect(account.expiryDate?.toISOString()).toBe("2026-04-30T13:59:59.000Z");
  });

  // Eligible states are left out by default, as the flattening test above expects with undefined;
  // the option has to be passed for them to be copied from the promotion.
  it("carries eligible states only when asked", () => {
    const account = userBonusAccountFromAccount(accounts()[1]!, { withEligibleStates: true });
    expect(account.eligibleStates).toEqual(["NSW", "VIC"]);
  });

  // Each row breaks the optional chain at a different step. With an empty restriction list,
  // element 0 is undefined, so the sports come out absent rather than as an empty list.
  it.each([
    ["no promotion", { id: "b", bonus: { balance: 1 } }],
    ["an empty restriction list", { id: "b", bonus: { restrictions: [] } }],
    ["no bonus at all", { id: "b" }],
  ])("leaves the promotion and sports absent for an account with %s", (_case, json) => {
    const account = userBonusAccountFromAccount(Account.fromJson(json));
    expect(account).toMatchObject({
      id: "b",
      promotionId: undefined,
      promotionCode: undefined,
      sportTypes: undefined,
    });
  });

  // Each amount becomes cents before the addition: 0.1 and 0.2 give 10 + 20 = 30, with no
  // floating-point sum in between. The double nearest to 2.675 lies slightly below it, and the row
  // expects 267, not 268.
  it.each([
    [{ balance: 0, bonusBalance: 5 }, 500],
    [{}, 0],
    [{ balance: 0.1, bonusBalance: 0.2 }, 30],
    [{ balance: 2.675, bonusBalance: 0 }, 267],
  ])("can stake the whole cents of %o: %i", (amounts, cents) => {
    expect(bonusAccountStakeCents(UserBonusAccount.create(amounts))).toBe(cents);
  });

  it("compares by identity", () => {
    const account = UserBonusAccount.create({ id: "b" });
    expect(account.equals(UserBonusAccount.create({ id: "b" }))).toBe(false);
  });
});

describe("offer tokens", () => {
  // A token without a remaining count is treated like one with 0 left.
  it.each([
    [{ remaining: 1 }, true],
    [{ remaining: 0 }, false],
    [{}, false],
  ])("%o is available: %s", (json, available) => {
    expect(isOfferTokenAvailable(UserOfferToken.fromJson(json))).toBe(available);
  });

  // An absent list restricts nothing, so the empty token fits a Soccer Multi. Where both lists are
  // present, the bet type and the sport must each be found in theirs.
  it.each([
    [{}, "Soccer", "Multi", true],
    [{ types: ["Single"] }, "Soccer", "Multi", false],
    [{ types: ["Single", "Multi"], sportTypes: ["HorseRacing"] }, "HorseRacing", "Multi", true],
    [{ sportTypes: ["HorseRacing"] }, "Soccer", "Single", false],
  ])("%o fits a %s %s bet: %s", (json, sport, betType, fits) => {
    expect(offerTokenFits(UserOfferToken.fromJson(json), sport, betType)).toBe(fits);
  });
});
