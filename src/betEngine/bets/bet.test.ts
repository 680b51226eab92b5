/*
 * Exercises a bet's derived values and its ways of being copied. The tables build bets from init
 * objects and compare the return, combination count or kind with a result worked out beforehand.
 * The copy tests start from one richly filled bet and check which members survive, which fall back
 * to their defaults and which are still shared by reference. That split decides whether an earlier
 * booking, stake or bonus carries over.
 */
import { describe, expect, it } from "vitest";
import { CertifiedPrice } from "../records/certifiedPrice";
import { Bet, type BetInit } from "./bet";
import { ExoticBet, QuadLeg } from "./exoticBet";

/**
 * The init is spread last, so a row can replace the defaults; a given outcome replaces the whole
 * object, which is how the tote row drops the fixed market.
 */
const fixedWin = (init: BetInit = {}) =>
  new Bet({ outcome: { winPlaceMarket: "Fixed" }, raceBetType: "Win", ...init });

/**
 * An argument left out stays undefined and is skipped by the constructor, so place(2) has a price
 * but no stake of its own.
 */
const place = (price?: number, stake?: number) => new Bet({ raceBetType: "Place", price, stake });

describe("Bet.estimatedReturn", () => {
  // Without a stake of its own the place half uses the main bet's: 10 × 6 + 10 × 2 = 80, while a
  // half staked 5 gives 60 + 5 × 2 = 70. A bonus stake is not paid back, so 10 × 3.5 − 10 = 25.
  // The boost replaces the win price only: 10 × 4 + 10 × 2 = 60.
  it.each<[string, BetInit, number | undefined]>([
    ["a tote bet has none", { outcome: { winPlaceMarket: "Tote" }, stake: 10, price: 3.5 }, undefined],
    ["no stake returns nothing", { price: 3.5 }, 0],
    ["stake × price", { stake: 10, price: 3.5 }, 35],
    ["a bonus bet returns the winnings only", { stake: 10, price: 3.5, useBonusBet: true }, 25],
    ["a bonus bet without a price is not below nothing", { stake: 10, useBonusBet: true }, 0],
    ["a missing price counts 0", { stake: 10 }, 0],
    ["each way adds the place part", { stake: 10, price: 6, isEachWay: true, eachWayBet: place(2) }, 80],
    [
      "a submitted each-way bet counts its own half only",
      { stake: 10, price: 6, isEachWay: true, eachWayBet: place(2), isSubmitted: true },
      60,
    ],
    [
      "an each-way bonus bet adds nothing",
      { stake: 10, price: 6, isEachWay: true, eachWayBet: place(2), useBonusBet: true },
      50,
    ],
    ["the each-way part's own stake", { stake: 10, price: 6, isEachWay: true, eachWayBet: place(2, 5) }, 70],
    [
      "an each-way part without a price adds nothing",
      { stake: 10, price: 6, isEachWay: true, eachWayBet: place() },
      60,
    ],
    ["an each-way part while each way is off", { stake: 10, price: 6, eachWayBet: place(2) }, 60],
    [
      "a Loftra token boosts the win part only",
      {
        stake: 10,
        price: 3.5,
        boostedPrice: 4,
        promotionType: "Loftra",
        isEachWay: true,
        eachWayBet: place(2),
      },
      60,
    ],
    [
      "another token leaves the price",
      { stake: 10, price: 3.5, boostedPrice: 4, promotionType: "Horvane" },
      35,
    ],
    ["a part below the cent is kept, for the screens to round", { stake: 10.55, price: 3.45 }, 10.55 * 3.45],
    [
      "each-way parts added whole",
      { stake: 0.01, price: 14, isEachWay: true, eachWayBet: place(4.8) },
      0.01 * 14 + 0.01 * 4.8,
    ],
  ])("%s", (_, init, expected) => {
    // toBe compares numbers exactly, so the fractional rows repeat the multiplication instead of a
    // rounded literal; rounding inside the getter would fail them.
    expect(fixedWin(init).estimatedReturn).toBe(expected);
  });
});

describe("Bet.exoticCombos", () => {
  const exotic = (init: ConstructorParameters<typeof ExoticBet>[0]) =>
    new Bet({ exoticBet: new ExoticBet(init) }).exoticCombos;

  it("is none without an exotic part", () => {
    expect(fixedWin().exoticCombos).toBeUndefined();
  });

  // A runner cannot fill two positions of one race, and a quinella ignores order: {1,2} with {2,3}
  // leaves 1-2, 1-3 and 2-3. The trifecta by position leaves just 1-2-3. In a quaddie the same
  // number may recur across legs and the leg sizes multiply: 2 × 3 × 1 × 4 = 24, or 0 once a leg
  // is empty.
  it.each<[string, ConstructorParameters<typeof ExoticBet>[0], number]>([
    ["boxed quinella of four", { exoticType: "Quinella", isBoxed: true, first: ["1", "2", "3", "4"] }, 6],
    ["quinella {1,2} with {2,3}", { exoticType: "Quinella", first: ["1", "2"], second: ["2", "3"] }, 3],
    ["exacta {1,2} then {2,3}", { exoticType: "Exacta", first: ["1", "2"], second: ["2", "3"] }, 3],
    ["boxed exacta of four", { exoticType: "Exacta", isBoxed: true, first: ["1", "2", "3", "4"] }, 12],
    ["boxed trifecta of two", { exoticType: "Trifecta", isBoxed: true, first: ["1", "2"] }, 0],
    [
      "trifecta by position",
      { exoticType: "Trifecta", first: ["1"], second: ["1", "2"], third: ["2", "3"] },
      1,
    ],
    ["boxed first four of three", { exoticType: "FirstFour", isBoxed: true, first: ["1", "2", "3"] }, 0],
    [
      "boxed first four of five",
      { exoticType: "FirstFour", isBoxed: true, first: ["1", "2", "3", "4", "5"] },
      120,
    ],
    [
      "first four by position",
      { exoticType: "FirstFour", first: ["1"], second: ["2"], third: ["3"], fourth: ["4", "5"] },
      2,
    ],
    [
      "a quaddie multiplies its legs",
      {
        exoticType: "Quadrella",
        first: ["1", "2"],
        second: ["1", "2", "3"],
        third: ["7"],
        fourth: ["1", "2", "3", "4"],
      },
      24,
    ],
    [
      "an early quaddie with an empty leg",
      { exoticType: "EarlyQuadrella", first: ["1", "2"], second: ["1"], third: [], fourth: ["1"] },
      0,
    ],
  ])("%s", (_, init, expected) => {
    expect(exotic(init)).toBe(expected);
  });
});

describe("kinds of bet", () => {
  const exoticPart = new ExoticBet({ exoticType: "Trifecta" });
  const quaddiePart = new ExoticBet({ exoticType: "Quadrella" });
  const quadLegs = [new QuadLeg("r1", 3, "m1", 10)];
  // The kind follows from both the exotic part and the leg list: a quaddie type counts as a
  // quaddie only when quadLegs has entries, and an empty list counts like an absent one.
  it.each<[string, BetInit, string[]]>([
    ["a win bet", {}, ["isSingle"]],
    ["empty leg lists still make a single", { sameRaceMultiLegs: [], sameGameMultiLegs: [] }, ["isSingle"]],
    ["an exotic", { exoticBet: exoticPart }, ["isExotic"]],
    ["a quaddie", { exoticBet: quaddiePart, quadLegs }, ["isQuaddie"]],
    ["a quaddie type without legs is an exotic", { exoticBet: quaddiePart }, ["isExotic"]],
  ])("%s", (_, init, kinds) => {
    const bet = new Bet(init);
    const all = ["isSingle", "isExotic", "isQuaddie", "isSameRaceMulti", "isSameGameMulti"] as const;
    expect(all.filter((kind) => bet[kind])).toEqual(kinds);
  });
});

describe("copies", () => {
  const eachWayPart = place(2);
  // Built afresh on each call, since bets are edited in place. It carries a submission id, so it
  // counts as booked, and several members differ from their defaults so that a reset shows.
  const original = () =>
    fixedWin({
      stake: 10,
      price: 6,
      isEachWay: true,
      eachWayBet: eachWayPart,
      event: { id: "race-1" },
      competitors: [{ number: 4, name: "Crimson Tide" }],
      useBonusBet: true,
      bonusAccount: { id: "bonus-1" },
      promotionType: "Loftra",
      boostedPrice: 7,
      loftraPercentage: 15,
      isMysteryBet: true,
      certifiedPrice: CertifiedPrice.create({ price: 6 }),
      submissionId: "tx-1",
      isSubmitted: true,
      isMultiOffered: false,
    });

  it("gives every bet a new time-based id", () => {
    const [a, b] = [new Bet(), new Bet()];
    expect(a.id).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-1[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
    expect(a.id).not.toBe(b.id);
  });

  it("duplicate keeps the id and the selection, without bonus, token or signed price", () => {
    const bet = original();
    const copy = bet.duplicate();
    expect(copy).not.toBe(bet);
    expect(copy).toMatchObject({
      id: bet.id,
      stake: 10,
      isEachWay: true,
      submissionId: "tx-1",
      isSubmitted: true,
    });
    // isMultiOffered was set to false and stays so, while the other two were true and are reset.
    expect(copy).toMatchObject({ useBonusBet: false, isMysteryBet: false, isMultiOffered: false });
    for (const member of [
      "certifiedPrice",
      "bonusAccount",
      "promotionType",
      "boostedPrice",
      "loftraPercentage",
    ])
      expect(copy[member as keyof Bet]).toBeUndefined();
    // The copy is shallow: nested objects are the same ones, so editing them through the copy
    // would change the original too.
    expect(copy.event).toBe(bet.event);
    expect(copy.competitors).toBe(bet.competitors);
    expect(copy.eachWayBet).toBe(eachWayPart);
  });

  it("a duplicate's stake is its own", () => {
    const bet = original();
    const copy = bet.duplicate();
    copy.stake = 25;
    expect(bet.stake).toBe(10);
  });

  // The id depends on whether the bet is booked. With a submission id the selection is made anew
  // first and gets a new id; without one the bet itself is duplicated under its old id.
  it.each([
    ["a bet never placed keeps its id", { submissionId: undefined, isSubmitted: false }, true],
    ["a booked bet is made anew", {}, false],
    [
      "a refused bet keeps its id and drops the refusal",
      { submissionId: undefined, submissionStatus: "Rejected", submissionReason: "Closed", latestPrice: 5 },
      true,
    ],
  ])("unstakedCopy stakes nothing and is not each way: %s", (_, init, sameId) => {
    // Object.assign writes undefined over the submission id, which the constructor would skip; the
    // half is replaced so that it has a stake to lose.
    const bet = Object.assign(original(), init, { eachWayBet: place(2, 10) });
    const copy = bet.unstakedCopy();
    expect(copy.id === bet.id).toBe(sameId);
    expect(copy).toMatchObject({ stake: undefined, isEachWay: false, price: 6, useBonusBet: false });
    expect(copy).toMatchObject({
      isSubmitted: false,
      submissionStatus: undefined,
      submissionReason: undefined,
    });
    expect(copy.latestPrice).toBeUndefined();
    expect(copy.eachWayBet).not.toBe(bet.eachWayBet);
    expect(copy.eachWayBet).toMatchObject({ stake: undefined, price: 2, raceBetType: "Place" });
    expect([bet.stake, bet.isEachWay, bet.eachWayBet?.stake]).toEqual([10, true, 10]);
  });

  it("getReusableDuplication makes the selection anew: new id, not each way, nothing of its placing", () => {
    const bet = original();
    const reused = bet.getReusableDuplication();
    expect(reused.id).not.toBe(bet.id);
    expect(reused.isEachWay).toBe(false);
    // Here the half is still the same object; getReusableSelection is the one that also renews it.
    expect(reused.eachWayBet).toBe(eachWayPart);
    expect(reused).toMatchObject({ price: 6, raceBetType: "Win", isSubmitted: false, isMultiOffered: true });
    expect(reused).toMatchObject({ useBonusBet: false, isMysteryBet: false });
    // Unlike duplicate, this path keeps the signed price.
    expect(reused.certifiedPrice).toBe(bet.certifiedPrice);
    for (const member of [
      "stake",
      "submissionId",
      "bonusAccount",
      "promotionType",
      "boostedPrice",
      "loftraPercentage",
    ])
      expect(reused[member as keyof Bet]).toBeUndefined();
  });
});

describe("Bet.asNewSelection", () => {
  // Being submitted is not enough to count as booked; a submission id on the bet or on its
  // each-way half is.
  it.each<[string, BetInit, boolean]>([
    ["a bet never placed is itself", { stake: 10 }, false],
    [
      "a refused bet, not booked, is itself",
      { stake: 10, isSubmitted: true, submissionStatus: "Rejected" },
      false,
    ],
    ["a booked bet is made anew", { stake: 10, isSubmitted: true, submissionId: "tx-1" }, true],
    [
      "a bet whose each-way half alone was booked is made anew",
      { stake: 10, isEachWay: true, eachWayBet: new Bet({ raceBetType: "Place", submissionId: "tx-2" }) },
      true,
    ],
  ])("%s", (_, init, anew) => {
    const bet = fixedWin(init);
    const selection = bet.asNewSelection();
    expect(selection === bet).toBe(!anew);
    if (!anew) return;
    expect(selection).toMatchObject({ submissionId: undefined, stake: undefined, outcome: bet.outcome });
    // A half that kept its submission id would make the new selection count as booked again. The
    // row without a half passes here trivially.
    expect(selection.eachWayBet?.submissionId).toBeUndefined();
  });
});
