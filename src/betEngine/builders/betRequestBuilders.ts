import type { ExoticTypes, PromotionTypes } from "../../domain/types/bettingTypes";
import type { Bet } from "../bets/bet";
import type { IBetWithBonusPromotion } from "../bets/betWithBonusPromotion";
import type { ExoticBet } from "../bets/exoticBet";
import type { MultiBet } from "../bets/multiBet";
import { PromotionTypesExtension } from "../helpers/promotionExtensions";
import { PricingLeg } from "../pricing/pricingLeg";
import { BetBonus, BetRequest, type BetRequestOffer } from "../records/betRequest";
import { CertifiedPrice } from "../records/certifiedPrice";
import { Exotic } from "../records/exotic";
import { createLeg, createQuadLeg, createSameGameMultiLeg, createSameRaceMultiLeg } from "./legBuilders";

/** The bonus account the stake comes from, when the customer chose to bet with a bonus. */
export function constructBetBonus(bet: IBetWithBonusPromotion): BetBonus | undefined {
  return bet.useBonusBet ? BetBonus.create({ accountId: bet.bonusAccount?.id }) : undefined;
}

function offerOf(promotionType: PromotionTypes | undefined): BetRequestOffer | undefined {
  return promotionType === undefined ? undefined : PromotionTypesExtension.toBetRequestOffer(promotionType);
}

const quaddieTypes: readonly (ExoticTypes | undefined)[] = ["Quadrella", "EarlyQuadrella"];

function exoticOf(exoticBet: ExoticBet): Exotic {
  return Exotic.create({
    exoticType: exoticBet.exoticType,
    isFlexi: false,
    selection: exoticBet.toExoticSelection(),
  });
}

// The signed price goes back exactly as the pricing service gave it, in records of its own.
function copyCertifiedPrice(price: CertifiedPrice | undefined): CertifiedPrice | undefined {
  return (
    price &&
    CertifiedPrice.create({
      price: price.price,
      expiry: price.expiry,
      signature: price.signature,
      legs: price.legs?.map((leg) => PricingLeg.create({ ...leg })),
    })
  );
}

/** A single (a win or place bet, an each-way half, a sports bet), a single-race exotic or a quaddie. */
export function createBetRequest(bet: Bet): BetRequest {
  const exoticBet = bet.exoticBet;
  return BetRequest.create({
    referenceId: bet.id,
    bonus: constructBetBonus(bet),
    type: exoticBet ? "Exotic" : "Single",
    amount: bet.stake,
    legs: quaddieTypes.includes(exoticBet?.exoticType) ? createQuadLeg(bet) : [createLeg(bet)],
    exotic: exoticBet && exoticOf(exoticBet),
    offer: offerOf(bet.promotionType),
  });
}

/** The betslip multi or a combination line: each leg as that leg bet's single would send it. */
export function createMultiBetRequest(multi: MultiBet): BetRequest {
  return BetRequest.create({
    referenceId: multi.id,
    bonus: constructBetBonus(multi),
    type: "Multi",
    amount: multi.stake,
    legs: multi.legs.map(createLeg),
    offer: offerOf(multi.promotionType),
  });
}

export function createSameGameMultiBetRequests(bet: Bet): BetRequest {
  return BetRequest.create({
    referenceId: bet.id,
    bonus: constructBetBonus(bet),
    type: "SameMatchMulti",
    amount: bet.stake,
    legs: (bet.sameGameMultiLegs ?? []).map((leg) => createSameGameMultiLeg(bet, leg)),
    offer: offerOf(bet.promotionType),
    price: bet.price,
    certifiedPrice: copyCertifiedPrice(bet.certifiedPrice),
  });
}

export function createSameRaceMultiBetRequests(bet: Bet): BetRequest {
  return BetRequest.create({
    referenceId: bet.id,
    bonus: constructBetBonus(bet),
    type: "SameRaceMulti",
    amount: bet.stake,
    legs: (bet.sameRaceMultiLegs ?? []).map((leg) => createSameRaceMultiLeg(bet, leg)),
    offer: offerOf(bet.promotionType),
    price: bet.price,
  });
}

/** The request of one bet handed over as a single, by its kind. */
export function createSingleBetRequest(bet: Bet): BetRequest {
  if (bet.sameRaceMultiLegs) return createSameRaceMultiBetRequests(bet);
  if (!bet.sameGameMultiLegs) return createBetRequest(bet);
  return createSameGameMultiBetRequests(bet);
}
