/*
 * Maps betslip bets, multis and combos to `EventTrackingAttributes`. A single bet is routed by
 * sport type to a racing or a sport mapper, and both start from the same common fields before
 * adding their own. Prices become text here, while stake and return stay numbers for the encoder.
 * Empty strings, zero returns and undefined fields may remain in the result, because the encoder
 * drops them.
 */
import { payingPrice, stakeReturn } from "../../../domain/money/returns";
import type { BetType, PromotionTypes } from "../../../domain/types/bettingTypes";
import type { EventTrackingAttributes } from "./eventTrackingAttributes";
import type {
  RunnerNumber,
  TrackedBet,
  TrackedBetEvent,
  TrackedComboBet,
  TrackedMultiBet,
} from "./trackedBets";

const racingTypes = new Set(["HorseRacing", "GreyhoundRacing", "HarnessRacing"]);
// Futures markets number their races and runners 0; the number means nothing to the customer.
const futuresScreen = "FutureRaceDetail";

/**
 * Two decimals, so 3.2 gives "3.20"; a missing or non-finite price gives `undefined`, which keeps
 * the key out of the event.
 */
function priceText(price: number | undefined): string | undefined {
  return price !== undefined && Number.isFinite(price) ? price.toFixed(2) : undefined;
}

function promoName(promotionType: PromotionTypes | undefined, useBonusBet: boolean | undefined) {
  return useBonusBet ? "Bonus" : promotionType;
}

/**
 * Number 0 survives the filter; only `undefined` and empty text are removed, so gaps leave no
 * stray commas.
 */
function joined(values: readonly (RunnerNumber | string | undefined)[]): string {
  return values
    .filter((value) => value !== undefined && value !== "")
    .map(String)
    .join(",");
}

/**
 * Order matters: the leg lists are tested before `exoticBet`, so a bet with both is named after
 * its legs.
 */
function betType(bet: TrackedBet): BetType {
  if (bet.sameRaceMultiLegs?.length) return "SameRaceMulti";
  if (bet.sameGameMultiLegs?.length) return "SameMatchMulti";
  return bet.exoticBet ? "Exotic" : "Single";
}

/**
 * An exotic keeps its `estimatedReturn` value but lists the key as excluded, so the encoder omits
 * it.
 */
function common(bet: TrackedBet, screenName: string): EventTrackingAttributes {
  return {
    screenName,
    betPrice: priceText(bet.price),
    promoName: promoName(bet.promotionType, bet.useBonusBet),
    betType: betType(bet),
    stakeAmount: bet.stake,
    estimatedReturn: bet.estimatedReturn,
    isBonusBet: bet.useBonusBet,
    startTime: bet.event?.startTime,
    excludedAttributes: bet.exoticBet ? ["EstimatedReturn"] : [],
  };
}

function raceNumberText(bet: TrackedBet, onFutures: boolean): string | undefined {
  // A quaddie spans several races, so its race numbers come from the legs, not from `event`.
  if (bet.quadLegs?.length) return joined(bet.exoticBet?.legRaceNumbers ?? []);
  const raceNumber = bet.event?.raceNumber === undefined ? undefined : String(bet.event.raceNumber);
  return onFutures && raceNumber === "0" ? undefined : raceNumber;
}

function runnerNumberText(bet: TrackedBet, onFutures: boolean): string {
  // Each position is joined first and the results are joined again: [[1, 2], [3], [], []] gives
  // "1,2", "3", "", "" and then "1,2,3", the empty positions falling out.
  if (bet.exoticBet) return joined(bet.exoticBet.positions.map((position) => joined(position)));
  if (bet.sameRaceMultiLegs?.length) return joined(bet.sameRaceMultiLegs.map((leg) => leg.runnerNumber));
  const numbers = (bet.competitors ?? []).map((competitor) => competitor.number);
  // Compared as text because a runner number may be a number or a string.
  return joined(onFutures ? numbers.filter((number) => String(number) !== "0") : numbers);
}

function racingAttributes(bet: TrackedBet, screenName: string): EventTrackingAttributes {
  const onFutures = screenName === futuresScreen;
  return {
    ...common(bet, screenName),
    meetingName: bet.event?.meetingName,
    state: bet.event?.state,
    country: bet.event?.country,
    raceType: bet.sportType,
    raceNumber: raceNumberText(bet, onFutures),
    runnerNumber: runnerNumberText(bet, onFutures),
    marketName: (bet.exoticBet ? bet.exoticBet.exoticType : bet.raceBetType) ?? "",
  };
}

function matchName(event: TrackedBetEvent | undefined): string {
  const home = event?.homeTeam;
  const away = event?.awayTeam;
  if (!home || !away) return "";
  return event?.isAmericanSport ? `${away} @ ${home}` : `${home}   vs   ${away}`;
}

function sportAttributes(bet: TrackedBet, screenName: string): EventTrackingAttributes {
  const outcomes = bet.sameGameMultiLegs?.length
    ? bet.sameGameMultiLegs.map((leg) => leg.outcomeTitle)
    : (bet.competitors ?? []).map((competitor) => competitor.name);
  return {
    ...common(bet, screenName),
    marketName: bet.marketName,
    sportsName: bet.sportType,
    matchName: matchName(bet.event),
    location: bet.event?.meetingName,
    outcomeName: joined(outcomes),
  };
}

/** A betslip bet as event attributes; `screenName` is the screen the customer is on. */
export function betEventAttributes(bet: TrackedBet, screenName: string): EventTrackingAttributes {
  return bet.sportType !== undefined && racingTypes.has(bet.sportType)
    ? racingAttributes(bet, screenName)
    : sportAttributes(bet, screenName);
}

export function multiBetEventAttributes(multi: TrackedMultiBet): EventTrackingAttributes {
  let estimatedReturn = 0;
  // With a tote leg nothing is multiplied and the 0 stays, which the encoder treats as no
  // estimate.
  if (!multi.hasToteLeg) {
    estimatedReturn = stakeReturn(multi.stake, payingPrice(multi));
  }
  return {
    betPrice: priceText(multi.price),
    promoName: promoName(multi.promotionType, multi.useBonusBet),
    betType: "Multi",
    stakeAmount: multi.stake,
    estimatedReturn,
    isBonusBet: multi.useBonusBet,
  };
}

export function comboBetEventAttributes(combo: TrackedComboBet): EventTrackingAttributes {
  // `comboType` goes into `betTypeName`, since `betType` is typed for `BetType` values and would
  // take precedence in the encoder.
  return { betTypeName: combo.comboType, stakeAmount: combo.stake, estimatedReturn: combo.estimatedReturn };
}
