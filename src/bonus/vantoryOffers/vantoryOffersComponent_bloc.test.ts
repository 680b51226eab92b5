import { describe, expect, it, vi } from "vitest";
import { Bet } from "../../betEngine/bets/bet";
import type { AppliedOfferCounts } from "../../betEngine/bets/betslipVantoryOffer";
import { SameGameMultiBetLeg } from "../../betEngine/records/sameGameMultiBetLeg";
import { SameRaceMultiBetLeg } from "../../betEngine/records/sameRaceMultiBetLeg";
import { OfferSlim } from "../../fixtureData/racing/offerSlim";
import { Offers } from "../records/offers";
import {
  VantoryAppliedOfferUpdateEvent,
  VantoryOfferStateChangedEvent,
  VantoryOffersBonusAccountSelectedEvent,
  VantoryOffersButtonTappedEvent,
  VantoryOffersInitEvent,
  type VantoryOffersInputs,
} from "./vantoryOffersComponent_event";
import {
  allOffers,
  bonusAccount,
  flags,
  multi,
  now,
  offer,
  picker,
  productsOf,
  raceSingle,
  sportsSingle,
  vouchers,
} from "./vantoryOffersTestKit";

const racingAccount = bonusAccount("AUTUMN5");
const aflAccount = bonusAccount("FOOTY10", ["AustralianRules"]);
const held = (bet: Bet, more: Partial<VantoryOffersInputs> = {}): VantoryOffersInputs => ({
  bet,
  offers: allOffers(),
  vouchers: vouchers(),
  bonusAccounts: [racingAccount, aflAccount],
  ...more,
});

const sameRace = (prices: (number | undefined)[], init: Partial<Bet> = {}) =>
  new Bet({
    event: { id: "flemington-r7", eventType: "Race", country: "AU" },
    raceBetType: "SameRaceMulti",
    sportType: "HorseRacing",
    price: 6,
    offers: flags("Tessary"),
    sameRaceMultiLegs: prices.map((price) => SameRaceMultiBetLeg.create({ price })),
    ...init,
  });

const sameGame = (prices: number[]) =>
  new Bet({
    event: { id: "afl-1", eventType: "Match" },
    sportType: "AustralianRules",
    price: 6,
    offers: flags("Tessary"),
    sameGameMultiLegs: prices.map((price) => SameGameMultiBetLeg.create({ price })),
  });

const racingLegs = (prices: number[], products = ["Loftra", "Tessary"]) =>
  prices.map((price, i) =>
    raceSingle({
      price,
      event: { id: `race-${i}`, eventType: "Race", country: "AU" },
      offers: flags(...products),
    }),
  );

describe("the offer picker's buttons", () => {
  it.each([
    [
      "an Australian fixed race single at 2.50",
      () => raceSingle(),
      {},
      ["Horvane", "Ambrell", "Loftra", "Bonus"],
    ],
    ["the same at 1.90", () => raceSingle({ price: 1.9 }), {}, ["Ambrell", "Loftra", "Bonus"]],
    [
      "a New Zealand race",
      () => raceSingle({ event: { eventType: "Race", country: "NZ" } }),
      {},
      ["Horvane", "Loftra", "Bonus"],
    ],
    [
      "a promo race, which grants Horvane itself",
      () => raceSingle({ promotions: ["Horvane"] }),
      {},
      ["Ambrell", "Loftra", "Bonus"],
    ],
    [
      "a tote single",
      () => raceSingle({ outcome: { winPlaceMarket: "Tote" }, price: undefined }),
      {},
      ["Bonus"],
    ],
    ["an AFL team", () => sportsSingle(), {}, ["Fendrel", "Bonus"]],
    ["a soccer draw", () => sportsSingle({ sportType: "Soccer", marketType: "Draw" }), {}, []],
    ["an exotic with bonus exotics off", () => raceSingle({ raceBetType: "Exotic" }), {}, []],
    [
      "an exotic with bonus exotics on",
      () => raceSingle({ raceBetType: "Exotic" }),
      { allowBonusExoticBet: true },
      ["Bonus"],
    ],
    ["a same-race multi of 2 legs", () => sameRace([1.5, 2]), {}, []],
    ["a same-race multi of 3 legs", () => sameRace([1.5, 2, 1.3]), {}, ["Tessary"]],
    [
      "one with bonus multis on",
      () => sameRace([1.5, 2, 1.3]),
      { allowBonusMultiBet: true },
      ["Tessary", "Bonus"],
    ],
    ["one with a leg below the leg minimum", () => sameRace([1.5, 2, 1.1]), {}, []],
    ["one with an unpriced leg", () => sameRace([1.5, 2, undefined]), {}, []],
    ["one below the bet minimum", () => sameRace([1.5, 2, 1.3], { price: 4.5 }), {}, []],
    ["a same-game multi of 3 legs", () => sameGame([1.5, 2, 1.3]), {}, ["Tessary"]],
  ])("for %s: %j", async (_case, bet, config, products) => {
    const harness = picker(held(bet()), config);
    expect(productsOf(await harness.buttons())).toEqual(products);
  });

  it("boosts the bet when the Loftra button is made, before anything is selected", async () => {
    const bet = raceSingle();
    const harness = picker(held(bet));
    expect(await harness.buttons()).toEqual(["Horvane 3", "Ambrell 3", "Loftra 3", "Bonus 0"]);
    expect(bet).toMatchObject({ loftraPercentage: 10, boostedPrice: 2.75, promotionType: undefined });
  });

  it.each([
    ["no price", { price: undefined }],
    ["no market book", { marketPercentage: undefined }],
    ["a price at the top of the ladder", { price: 1001 }],
  ])("makes no Loftra button for a single with %s", async (_case, init) => {
    expect(productsOf(await picker(held(raceSingle(init))).buttons())).not.toContain("Loftra");
  });

  it("takes the first allowance that fits with tokens left, past a used-up one", async () => {
    const twoAllowances = Offers.fromJson({
      ...offer("Loftra").toJson(),
      tokens: [
        { total: 1, remaining: 0, types: ["Single", "Multi"] },
        { total: 2, remaining: 2, types: ["Single"] },
      ],
    });
    const harness = picker(held(raceSingle(), { offers: [twoAllowances] }));
    expect(await harness.buttons()).toContain("Loftra 2");
  });

  it("makes no Loftra button without the voucher's percentage", async () => {
    const noLoftraVoucher = vouchers().filter((voucher) => voucher.loftra === undefined);
    const harness = picker(held(raceSingle(), { vouchers: noLoftraVoucher }));
    expect(productsOf(await harness.buttons())).not.toContain("Loftra");
  });

  it.each([
    [
      "a flag that is not offered",
      { offers: [OfferSlim.create({ promotionType: "Loftra", isOffered: false })] },
      {},
    ],
    ["a flag whose offer is not said", { offers: [OfferSlim.create({ promotionType: "Loftra" })] }, {}],
    ["no tokens left", {}, { offers: [offer("Loftra", 0)] }],
    ["tokens for another sport", {}, { offers: [offer("Loftra", 2, { sportTypes: ["Soccer"] })] }],
    ["tokens for multis only", {}, { offers: [offer("Loftra", 2, { types: ["Multi"] })] }],
    ["an offer whose cycle has ended", {}, { offers: [offer("Loftra", 2, {}, now - 1000)] }],
    ["only a promo-race offer", {}, { offers: [offer("PromoRace", 2)] }],
  ])("makes no Loftra button for %s", async (_case, betInit, inputs) => {
    const harness = picker(held(raceSingle(betInit), inputs));
    expect(productsOf(await harness.buttons())).not.toContain("Loftra");
  });

  it.each([
    ["racing legs flagged for Loftra", racingLegs([2, 3]), ["Loftra"]],
    ["a tote leg", [...racingLegs([2]), raceSingle({ outcome: { winPlaceMarket: "Tote" } })], []],
    ["a leg without an outcome", [...racingLegs([2]), raceSingle({ outcome: undefined })], []],
    ["a leg without offer flags", [...racingLegs([2]), raceSingle({ offers: [] })], []],
    ["three legs flagged for Tessary", racingLegs([1.5, 2, 2]), ["Loftra", "Tessary"]],
    ["three legs below the multi minimum", racingLegs([1.3, 1.3, 1.3]), ["Loftra"]],
    ["a leg below the leg minimum", racingLegs([1.1, 3, 3]), ["Loftra"]],
  ])("gives a multi of %s: %j", async (_case, legs, products) => {
    const harness = picker({ multiBet: multi(legs), offers: allOffers(), vouchers: vouchers() });
    expect(productsOf(await harness.buttons())).toEqual(products);
  });

  it("makes no Loftra button for a multi with an unpriced leg", async () => {
    const legs = racingLegs([2, 3]);
    const bet = multi(legs);
    legs[1]!.price = undefined;
    const harness = picker({ multiBet: bet, offers: allOffers(), vouchers: vouchers() });
    expect(await harness.buttons()).toEqual([]);
    expect(bet.boostedPrice).toBeUndefined();
  });

  it("boosts a multi and offers bonus bets on it only when bonus multis are on", async () => {
    const bet = multi(racingLegs([2, 3]));
    const off = picker({
      multiBet: bet,
      offers: allOffers(),
      vouchers: vouchers(),
      bonusAccounts: [racingAccount],
    });
    expect(productsOf(await off.buttons())).toEqual(["Loftra"]);
    expect(bet.boostedPrice).toBe(6.61);
    const on = picker(
      {
        multiBet: bet,
        offers: allOffers(),
        vouchers: vouchers(),
        bonusAccounts: [racingAccount, aflAccount],
      },
      { allowBonusMultiBet: true },
    );
    expect(productsOf(await on.buttons())).toEqual(["Loftra", "Bonus"]);
    expect((await on.state()).bonusAccounts).toEqual([racingAccount]);
  });

  it("tells the host how many buttons it made, none for an exotic without bonus exotics", async () => {
    const told = vi.fn();
    await picker({ ...held(raceSingle({ raceBetType: "Exotic" })), onButtonsChanged: told }).state();
    expect(told).toHaveBeenCalledWith(0);
  });

  it("offers only bonus accounts that have not expired", async () => {
    const expired = bonusAccount("OLD5", ["HorseRacing"], { expiryDate: new Date(now - 1) });
    const harness = picker(held(raceSingle(), { bonusAccounts: [expired] }));
    expect(productsOf(await harness.buttons())).not.toContain("Bonus");
  });
});

describe("choosing an offer", () => {
  it("swaps a bonus bet for a token, and takes the token off again", async () => {
    const bet = raceSingle();
    const bonusChanged = vi.fn();
    const harness = picker({ ...held(bet), onBonusAccountChanged: bonusChanged });
    harness.bloc.add(new VantoryOffersButtonTappedEvent("Bonus", true));
    await harness.state();
    expect(bet).toMatchObject({ useBonusBet: true, bonusAccount: racingAccount });
    harness.bloc.add(new VantoryOffersButtonTappedEvent("Loftra", true));
    expect(await harness.buttons()).toEqual(["Horvane 3", "Ambrell 3", "Loftra 2 in use", "Bonus 0"]);
    expect(bet).toMatchObject({ useBonusBet: false, bonusAccount: undefined, promotionType: "Loftra" });
    expect(bonusChanged).toHaveBeenCalledTimes(2);
    harness.bloc.add(new VantoryOffersButtonTappedEvent("Loftra", true));
    expect(await harness.buttons()).toEqual(["Horvane 3", "Ambrell 3", "Loftra 3", "Bonus 0"]);
    expect(bet.promotionType).toBeUndefined();
  });

  it("moves the bet to the account chosen, the first of those sharing a code", async () => {
    const bet = raceSingle();
    const second = bonusAccount("SPRING10");
    const twin = bonusAccount("SPRING10", undefined, { id: "acct-twin" });
    const harness = picker(held(bet, { bonusAccounts: [racingAccount, second, twin] }));
    harness.bloc.add(new VantoryOffersButtonTappedEvent("Bonus", true));
    harness.bloc.add(new VantoryOffersBonusAccountSelectedEvent("SPRING10"));
    expect((await harness.state()).selectedBonusAccount).toBe(second);
    expect(bet.bonusAccount).toBe(second);
    harness.bloc.add(new VantoryOffersBonusAccountSelectedEvent("NOT-LISTED"));
    expect((await harness.state()).selectedBonusAccount).toBe(second);
  });

  it("tracks a tap that leaves an offer in use in the betslip, never one in the quick bet", async () => {
    const betslip = picker(held(raceSingle()));
    betslip.bloc.add(new VantoryOffersButtonTappedEvent("Loftra", true));
    betslip.bloc.add(new VantoryOffersButtonTappedEvent("Loftra", true));
    await betslip.state();
    expect(betslip.tracking.events).toEqual([
      { type: "AddPromo", attributes: { screen: "bet", excludedAttributes: ["BonusBet", "ScreenName"] } },
    ]);
    const quickBet = picker({ ...held(raceSingle()), isQuickBet: true });
    quickBet.bloc.add(new VantoryOffersButtonTappedEvent("Loftra", true));
    await quickBet.state();
    expect(quickBet.tracking.events).toEqual([]);
  });
});

describe("counts and switches", () => {
  const counts = (loftra: number): AppliedOfferCounts => new Map([["Single", { Loftra: loftra }]]);

  it("disables a product whose tokens the betslip has applied elsewhere, but not where it is in use", async () => {
    const using = picker(held(raceSingle()));
    using.bloc.add(new VantoryOffersButtonTappedEvent("Loftra", true));
    using.bloc.add(new VantoryAppliedOfferUpdateEvent(counts(3)));
    const other = picker(held(raceSingle()));
    other.bloc.add(new VantoryAppliedOfferUpdateEvent(counts(3)));
    expect((await using.buttons())[2]).toBe("Loftra 0 in use");
    expect((await other.buttons())[2]).toBe("Loftra 0 disabled");
  });

  it("starts from the counts it is given, in the betslip and in the quick bet", async () => {
    const betslip = picker({ ...held(raceSingle()), appliedOffersCount: counts(2) });
    expect((await betslip.buttons())[2]).toBe("Loftra 1");
    const quickBet = picker({ ...held(raceSingle()), isQuickBet: true, appliedOffersCount: counts(2) });
    expect((await quickBet.buttons())[2]).toBe("Loftra 1");
    quickBet.bloc.add(new VantoryOffersButtonTappedEvent("Loftra", true));
    expect((await quickBet.buttons())[2]).toBe("Loftra 0 in use");
  });

  it("greys every button of an each-way bet and applies nothing, until each way goes off", async () => {
    const bet = raceSingle({ isEachWay: true, promotionType: "Loftra" });
    const harness = picker(held(bet));
    expect(await harness.buttons()).toEqual([
      "Horvane 3 disabled",
      "Ambrell 3 disabled",
      "Loftra 3 disabled",
      "Bonus 0 disabled",
    ]);
    expect(bet.promotionType).toBeUndefined();
    harness.bloc.add(new VantoryAppliedOfferUpdateEvent(counts(0)));
    expect((await harness.buttons()).every((text) => text.endsWith("disabled"))).toBe(true);
    bet.isEachWay = false;
    harness.bloc.add(new VantoryOfferStateChangedEvent(false));
    expect(await harness.buttons()).toEqual(["Horvane 3", "Ambrell 3", "Loftra 3", "Bonus 0"]);
  });

  it("keeps off, after each way, a product whose tokens the betslip has all applied, in the quick bet", async () => {
    const bet = raceSingle();
    const harness = picker({ ...held(bet), isQuickBet: true, appliedOffersCount: counts(3) });
    bet.isEachWay = true;
    harness.bloc.add(new VantoryOfferStateChangedEvent(true));
    bet.isEachWay = false;
    harness.bloc.add(new VantoryOfferStateChangedEvent(false));
    expect(await harness.buttons()).toEqual(["Horvane 3", "Ambrell 3", "Loftra 0 disabled", "Bonus 0"]);
  });

  it.each([
    ["the betslip", false],
    ["the quick bet", true],
  ])("keeps an each-way bet's buttons grey when %s starts it with the counts", async (_, isQuickBet) => {
    const bet = raceSingle({ isEachWay: true });
    const harness = picker({ ...held(bet), isQuickBet, appliedOffersCount: counts(0) });
    expect((await harness.buttons()).every((text) => text.endsWith("disabled"))).toBe(true);
  });
});

describe("a picker made again", () => {
  it("shows the bet's token in use and restores its bonus account", async () => {
    const withToken = raceSingle({ promotionType: "Ambrell" });
    expect((await picker(held(withToken)).buttons())[1]).toBe("Ambrell 3 in use");
    const second = bonusAccount("SPRING10");
    const withBonus = raceSingle({ useBonusBet: true, bonusAccount: second });
    const harness = picker(held(withBonus, { bonusAccounts: [racingAccount, second] }));
    const state = await harness.state();
    expect(state.selectedBonusAccount).toBe(second);
    expect(state.buttons.at(-1)?.isInUse).toBe(true);
    expect(withBonus.bonusAccount).toBe(second);
  });

  it("takes off a bonus account the customer can no longer use", async () => {
    const bet = raceSingle({ useBonusBet: true, bonusAccount: racingAccount });
    await picker(held(bet, { bonusAccounts: [aflAccount] })).state();
    expect(bet).toMatchObject({ useBonusBet: false, bonusAccount: undefined });
  });

  it("takes off a token whose offer has ended", async () => {
    const bet = raceSingle({ promotionType: "Loftra" });
    await picker(held(bet, { offers: [offer("Loftra", 2, {}, now - 1000)] })).state();
    expect(bet.promotionType).toBeUndefined();
  });

  it("keeps the bet's choices while the host has not loaded the customer's lists", async () => {
    const bet = raceSingle({ promotionType: "Loftra" });
    const other = raceSingle({ useBonusBet: true, bonusAccount: racingAccount });
    await picker({ bet }).state();
    await picker({ bet: other }).state();
    expect(bet.promotionType).toBe("Loftra");
    expect(other).toMatchObject({ useBonusBet: true, bonusAccount: racingAccount });
  });

  it("restores a multi's Loftra as a tap would, and its Tessary as in use", async () => {
    const loftra = multi(racingLegs([2, 3]), { promotionType: "Loftra" });
    expect(await picker({ multiBet: loftra, offers: allOffers(), vouchers: vouchers() }).buttons()).toEqual([
      "Loftra 2 in use",
    ]);
    const tessary = multi(racingLegs([1.5, 2, 2]), { promotionType: "Tessary" });
    const harness = picker({ multiBet: tessary, offers: allOffers(), vouchers: vouchers() });
    expect(await harness.buttons()).toEqual(["Loftra 3", "Tessary 3 in use"]);
    expect(tessary.promotionType).toBe("Tessary");
  });

  it("starts afresh on a new init, keeping the bet's own choice", async () => {
    const bet = raceSingle();
    const harness = picker(held(bet));
    harness.bloc.add(new VantoryOffersButtonTappedEvent("Loftra", true));
    harness.bloc.add(new VantoryOffersInitEvent(held(bet, { offers: allOffers(1) })));
    expect(await harness.buttons()).toEqual(["Horvane 1", "Ambrell 1", "Loftra 1 in use", "Bonus 0"]);
  });
});
