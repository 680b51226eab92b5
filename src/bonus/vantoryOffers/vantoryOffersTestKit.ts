/*
 * Builds the inputs of the Vantory offers bloc and runs that bloc in tests. The factories turn
 * short arguments into offers, vouchers, bets and bonus accounts, with offers and accounts dated
 * from one fixed `now`. `picker` wires a bloc to a recording tracker and a manual clock set to
 * that same `now`, posts the init event and hands back a harness. The harness waits for the bloc
 * to go idle before it reads state, so a test can add events and then ask for the buttons
 * directly.
 */
import { Bet, type BetInit } from "../../betEngine/bets/bet";
import { MultiBet } from "../../betEngine/bets/multiBet";
import type { UserBonusAccount } from "../../betEngine/bets/userBonusAccount";
import type { PromotionTypes } from "../../domain/types/bettingTypes";
import type { SportsTypes } from "../../domain/types/sportsTypes";
import { OfferSlim } from "../../fixtureData/racing/offerSlim";
import type { EventTrackingAttributes } from "../../infrastructure/analytics/eventTracking/eventTrackingAttributes";
import { ManualClock } from "../../platform/clock";
import { Offers } from "../records/offers";
import { Voucher } from "../records/vouchers";
import { VantoryOffersComponentBloc, type VantoryOffersConfig } from "./vantoryOffersComponent_bloc";
import { VantoryOffersInitEvent, type VantoryOffersInputs } from "./vantoryOffersComponent_event";
import { VantoryOffersLoadedState } from "./vantoryOffersComponent_state";

/**
 * `as const` keeps the literal names, so `TokenProduct` is a union of exactly these strings. The
 * order here is also the order of `allOffers`.
 */
export const tokenProducts = ["Loftra", "Fendrel", "Horvane", "Ambrell", "Tessary"] as const;
export type TokenProduct = (typeof tokenProducts)[number];

/** The test clock's now: 1 March 2026, noon in UTC. */
export const now = Date.UTC(2026, 2, 1, 12);
/**
 * In milliseconds, so `now + 7 * day` is noon UTC on 8 March 2026.
 */
const day = 24 * 60 * 60 * 1000;

/** The customer's offer of a product: tokens for any sport and bet kind, its cycle ending at `ends`. */
export function offer(
  product: string,
  remaining = 3,
  token: Record<string, unknown> = {},
  ends = now + 7 * day,
): Offers {
  // `token` is spread last and can replace any preset: `offer("Loftra", 2, { total: 5 })` has 2 of
  // 5 tokens left, while without it total equals remaining. The cycle began a day before `now`, so
  // it is running unless `ends` lies in the past.
  return Offers.fromJson({
    promotionType: product,
    tokens: [
      {
        total: remaining,
        remaining,
        types: ["Single", "Multi", "SameRaceMulti", "SameMatchMulti"],
        ...token,
      },
    ],
    currentCycle: { start: new Date(now - day).toISOString(), end: new Date(ends).toISOString() },
  });
}

export const allOffers = (remaining = 3) => tokenProducts.map((product) => offer(product, remaining));

/** The customer's Vantory vouchers: Loftra at 10 %, Tessary with minimums of 1.20 a leg and 5.00 a multi. */
export function vouchers(): Voucher[] {
  // The product's lowercase name is used as a key twice, on the voucher itself and inside the
  // action, where it holds the settings.
  const described = (product: Lowercase<TokenProduct>, settings: Record<string, unknown> = {}) =>
    Voucher.fromJson({
      id: `voucher-${product}`,
      status: "Enabled",
      [product]: { availableTokens: [], usages: [] },
      promotion: {
        promotionType: product,
        actions: [{ description: `${product} description`, [product]: settings }],
      },
    });
  return [
    described("loftra", { percentage: 10 }),
    described("fendrel"),
    described("horvane"),
    described("ambrell"),
    described("tessary", { minimumLegPrice: 1.2, minimumBetPrice: 5 }),
  ];
}

export const flags = (...products: string[]) =>
  products.map((promotionType) => OfferSlim.create({ promotionType, isOffered: true }));

/** A fixed win bet on an Australian race, flagged for the three racing products, at 2.50 on a 110 % book. */
export function raceSingle(init: BetInit = {}): Bet {
  // `init` replaces whole top-level fields. Overriding `price` alone leaves `outcome.price` at
  // 2.5, and a new `event` must bring its own id and type.
  return new Bet({
    event: { id: "flemington-r7", eventType: "Race", country: "AU", raceNumber: 7 },
    outcome: { id: "flemington-r7-win-1", winPlaceMarket: "Fixed", price: 2.5 },
    raceBetType: "Win",
    sportType: "HorseRacing",
    price: 2.5,
    marketPercentage: 110,
    offers: flags("Horvane", "Ambrell", "Loftra"),
    ...init,
  });
}

/** A fixed bet on an AFL team, flagged for Fendrel. */
export function sportsSingle(init: BetInit = {}): Bet {
  return new Bet({
    event: { id: "afl-1", eventType: "Match" },
    outcome: { id: "afl-1-home", winPlaceMarket: "Fixed", price: 1.8 },
    sportType: "AustralianRules",
    price: 1.8,
    offers: flags("Fendrel"),
    ...init,
  });
}

export function multi(legs: Bet[], init: Partial<MultiBet> = {}): MultiBet {
  // Legs of 2.50 and 1.80 give 4.50. One leg without a price leaves the multi without one, and an
  // empty list gives 1. `init` comes after, so a test can still set its own price.
  const price = legs.every((leg) => leg.price !== undefined)
    ? legs.reduce((product, leg) => product * (leg.price ?? 1), 1)
    : undefined;
  return new MultiBet({ legs, price, ...init });
}

export function bonusAccount(
  code: string,
  sportTypes: SportsTypes[] = ["HorseRacing", "GreyhoundRacing", "HarnessRacing"],
  init: Partial<UserBonusAccount> = {},
): UserBonusAccount {
  // The account expires at noon UTC on 31 March 2026, thirty days after `now`. Only the bonus
  // balance holds money.
  return {
    id: `acct-${code}`,
    promotionId: `promo-${code}`,
    promotionCode: code,
    balance: 0,
    bonusBalance: 5,
    expiryDate: new Date(now + 30 * day),
    sportTypes,
    ...init,
  };
}

export class FakeTracking {
  readonly events: { type: string; attributes: EventTrackingAttributes | undefined }[] = [];
  getEventAttributesFromBet = (): EventTrackingAttributes => ({ screen: "bet" });
  getEventAttributesFromMultiBet = (): EventTrackingAttributes => ({ screen: "multi" });
  /**
   * The push happens before the promise is returned, so the event is recorded even when the caller
   * does not await it.
   */
  logEvent = async (type: string, records?: { eventAttributes?: EventTrackingAttributes }) => {
    this.events.push({ type, attributes: records?.eventAttributes });
  };
}

export interface PickerHarness {
  bloc: VantoryOffersComponentBloc;
  tracking: FakeTracking;
  clock: ManualClock;
  /** The latest loaded state, once the bloc is idle. */
  state(): Promise<VantoryOffersLoadedState>;
  /** "Loftra 2 in use", one text per button, in order. */
  buttons(): Promise<string[]>;
}

export function picker(
  inputs: VantoryOffersInputs,
  config: Partial<VantoryOffersConfig> = {},
): PickerHarness {
  const tracking = new FakeTracking();
  const clock = new ManualClock(now);
  // Both bonus switches are off unless `config` turns them on.
  const bloc = new VantoryOffersComponentBloc(
    { allowBonusMultiBet: false, allowBonusExoticBet: false, ...config },
    tracking,
    clock,
  );
  bloc.add(new VantoryOffersInitEvent(inputs));
  const state = async () => {
    // The init event is only queued when `picker` returns, so reading `bloc.state` without this
    // wait could give a state from before loading.
    await bloc.whenIdle();
    const current = bloc.state;
    if (!(current instanceof VantoryOffersLoadedState)) throw new Error("the picker has not loaded");
    return current;
  };
  return {
    bloc,
    tracking,
    clock,
    state,
    // Only empty texts are dropped, so a count of 0 stays visible, as in "Loftra 0 disabled".
    buttons: async () =>
      (await state()).buttons.map((button) =>
        [
          button.promotionType,
          button.count,
          button.isInUse ? "in use" : "",
          button.isEnabled ? "" : "disabled",
        ]
          .filter((part) => part !== "")
          .join(" "),
      ),
  };
}

/**
 * Takes the first word of each button text, "Loftra 2 in use" giving "Loftra". This relies on
 * product names having no spaces, and the cast does not check the name.
 */
export const productsOf = (buttons: readonly string[]): PromotionTypes[] =>
  buttons.map((text) => text.split(" ")[0] as PromotionTypes);
